/*
 * Checks the plain functions behind the people screens without mounting anything: tab choice,
 * paging, add buttons, request notes, the friendship and user card views, the attribute editor and
 * going back. Tables feed them odd input such as wrong types and names that plain objects inherit.
 * The paging tests pass one state object through three functions: nextPage decides what to ask
 * for, sent notes that a request went out, and takeReply says whether an arriving answer may be
 * used.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  canAddFriend,
  canAddGroup,
  friendAttr,
  isLastPage,
  newPaging,
  nextPage,
  pageCursor,
  pageRows,
  readFriendship,
  requestNote,
  searchTabOf,
  sent,
  takeReply,
  twoStepsBack,
  userCard,
} from '@/screens/social/people'
import type { FriendChatEntry } from '@/core/stores'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'

describe('search tabs and paging', () => {
  // The match is exact, case included, and anything else opens the strict tab. '__proto__' is
  // there because a careless lookup in a plain object would find it.
  it.each([
    ['strict', 'strict'],
    ['person', 'person'],
    ['group', 'group'],
    ['', 'strict'],
    ['Person', 'strict'],
    ['__proto__', 'strict'],
  ])('type %j opens the %s tab', (type, tab) => {
    expect(searchTabOf(type)).toBe(tab)
  })

  // The cursor comes from the last row: priority becomes previous and _id becomes previous1. Each
  // part is left out when its type is wrong, while a priority of 0 is a valid number and stays.
  it.each([
    ['an empty list', [], {}],
    [
      'the last row',
      [
        { _id: 'a', priority: 9 },
        { _id: 'b', priority: 7 },
      ],
      { previous: 7, previous1: 'b' },
    ],
    ['a priority that is no number', [{ _id: 'b', priority: '7' }], { previous1: 'b' }],
    ['an id that is no id', [{ _id: 5, priority: 0 }], { previous: 0 }],
  ])('the cursor after %s', (_, list, cursor) => {
    expect(pageCursor(list)).toEqual(cursor)
  })

  // A page is the last when it holds fewer rows than the page size: 1 of 2 ends the list, 2 of 2
  // may have a successor. A size that is missing, a string or NaN never ends it.
  it.each([
    [1, 2, true],
    [0, 2, true],
    [2, 2, false],
    [3, 2, false],
    [0, undefined, false],
    [0, '20', false],
    [0, NaN, false],
  ])('%d rows of page size %j: last page %s', (count, pagesize, last) => {
    expect(isLastPage(count, pagesize)).toBe(last)
  })

  it('keeps rows that name someone and counts every record that came', () => {
    // Two of the five records are usable, yet count stays 5. Comparing only the kept rows with the
    // page size would make a full page look short and end the list too early.
    expect(pageRows([{ _id: 'a' }, { _id: '' }, null, 'x', { _id: 'b' }])).toEqual({
      rows: [{ _id: 'a' }, { _id: 'b' }],
      count: 5,
    })
    expect(pageRows(undefined)).toBeUndefined()
    // An object with a length is not an array and is refused like a missing list.
    expect(pageRows({ length: 1 })).toBeUndefined()
  })

  it('one page at a time: a second tap while it is on its way sends nothing', () => {
    const p = newPaging()
    const first = nextPage(p, [], 'an')
    expect(first).toEqual({ kind: 'first', data: { text: 'an' } })
    // From here the request counts as on its way, and nextPage answers busy until takeReply
    // accepts the reply.
    sent(p, 'an', false)
    expect(nextPage(p, [], 'an')).toEqual({ kind: 'busy' })
    expect(takeReply(p)).toBe(true)
    const rows = [{ _id: 'a', priority: 3 }]
    // The same text now continues the list, with the last row's priority 3 and id 'a' as the
    // cursor.
    expect(nextPage(p, rows, 'an')).toEqual({
      kind: 'next',
      data: { text: 'an', previous: 3, previous1: 'a' },
    })
    // a reply nobody asked for (a late one of a screen already left) is dropped
    expect(takeReply(p)).toBe(false)
  })

  it('load more after the text changed starts a new list with the new text, never the old cursor', () => {
    const p = newPaging()
    sent(p, 'an', false)
    takeReply(p)
    // Rows are still there, but they belong to 'an'. Using their cursor for 'bo' would start the
    // new list somewhere in the middle.
    expect(nextPage(p, [{ _id: 'a', priority: 3 }], 'bo')).toEqual({ kind: 'first', data: { text: 'bo' } })
  })

  it('a new search while one is on its way drops the older answer', () => {
    const p = newPaging()
    sent(p, 'an', false)
    // Passing true marks a new search, which makes the answer still owed to 'an' stale.
    sent(p, 'bo', true)
    // takeReply is given no text, so answers are matched by order of arrival: the first belongs to
    // 'an' and is dropped, the second to 'bo' and is used, the third has no request behind it.
    expect([takeReply(p), takeReply(p), takeReply(p)]).toEqual([false, true, false])
  })
})

describe('add buttons', () => {
  // Maps without a prototype, so looking up 'constructor' or 'toString' finds nothing unless such
  // an id was really stored.
  const friends = Object.assign(Object.create(null), { [BOB]: { _id: 'f1' } })
  const groups = Object.assign(Object.create(null), { r1: { _id: 'g1' } })
  it.each([
    ['a stranger', 'c1', true],
    ['a friend', BOB, false],
    ['the user', ME, false],
    ['an id named like an inherited key', 'constructor', true],
  ])('%s: %s', (_, id, canadd) => {
    expect(canAddFriend(id, ME, friends)).toBe(canadd)
  })
  it.each([
    ['a room of the user', 'r1', false],
    ['another room', 'r2', true],
    ['a room named like an inherited key', 'toString', true],
  ])('%s: %s', (_, id, canadd) => {
    expect(canAddGroup(id, groups)).toBe(canadd)
  })
})

describe('request notes', () => {
  // Empty fields are left out of the note, but a single blank counts as text and is sent
  // untrimmed.
  it.each([
    [{ reqmsg: '', remark: '' }, {}],
    [{ reqmsg: 'hi', remark: '' }, { reqmsg: 'hi' }],
    [{ reqmsg: '', remark: 'Bobby' }, { remark: 'Bobby' }],
    [
      { reqmsg: ' ', remark: 'Bobby' },
      { reqmsg: ' ', remark: 'Bobby' },
    ],
  ])('%j sends %j', (fields, note) => {
    expect(requestNote(fields)).toEqual(note)
  })
})

describe('reading a friendmembers entry', () => {
  // Builds just enough of a store entry for the reader, with the friend and the user both keyed by
  // BOB's id. The cast stands in for the rest of the type.
  const entry = (friend?: object, user?: object): FriendChatEntry =>
    ({
      friends: [],
      friends_map: {},
      friends_map_key_refuser: friend ? { [BOB]: friend } : {},
      users_map: user ? { [BOB]: user } : {},
    }) as FriendChatEntry
  const shown = { owner: ME, refuser: BOB }
  const mine = { _id: 'f1', owner: ME, refuser: BOB, refroom: 'r', remark: 'Bobby', sysStatus: 0, limit: 0 }

  // sysStatus 0 means the friendship holds; with 1 the user can be added again. Only the number 1
  // counts as blocked, not the string '1'. With no record at all, the limit passed in is returned
  // unchanged.
  it.each([
    ['a friend', mine, false, { canadd: false, limit: false }],
    ['a blocked friend', { ...mine, limit: 1 }, false, { canadd: false, limit: true }],
    ['a friendship that ended', { ...mine, sysStatus: 1 }, false, { canadd: true, limit: false }],
    ['a stranger keeps the shown block state', undefined, true, { canadd: true, limit: true }],
    ['a limit that is no number', { ...mine, limit: '1' }, false, { canadd: false, limit: false }],
  ])('%s', (_, friend, limit, flags) => {
    expect(readFriendship(entry(friend), shown, limit)).toMatchObject(flags)
  })

  it('copies the own record, keeping the shown ids where it has none', () => {
    const view = readFriendship(entry({ ...mine, owner: 3, remark: null }, { _id: BOB }), shown, false)
    // The numeric owner is replaced by the shown id and the null remark by an empty string, so the
    // view has usable values in both. sysStatus is not copied.
    expect(view?.friend).toEqual({ _id: 'f1', owner: ME, refuser: BOB, refroom: 'r', remark: '', limit: 0 })
    expect(view?.user).toEqual({ _id: BOB })
    expect(readFriendship(undefined, shown, false)).toBeUndefined()
  })

  // gender is converted to a number, so '2' gives 2 and a missing one gives NaN, which toEqual
  // treats as equal to itself. An empty or non-string name or introduction becomes the fallback
  // word.
  it.each([
    [{ nickname: 'Bob', introduce: 'hi', avatar: 'a.png', gender: '2' }, ['Bob', 'hi', 'pic:a.png', 2]],
    [{ nickname: '', introduce: 5, gender: 1 }, ['Null', 'Null', 'pic:undefined', 1]],
    [undefined, ['Null', 'Null', 'pic:undefined', NaN]],
  ])('the card of %j', (user, [name, introduce, avatar, gender]) => {
    expect(userCard(user as never, 'Null', (n) => 'pic:' + String(n))).toEqual({
      name,
      introduce,
      avatar,
      gender,
    })
  })
})

describe('attribute editor and going back', () => {
  // Only a name the editor defines yields an entry; inherited names must not pass as attributes.
  it.each([
    ['remark', 'friendattr.remark.title'],
    ['nickname', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('%s edits: %s', (name, title) => {
    expect(friendAttr(name)?.title).toBe(title)
  })

  // Going back two steps needs two entries behind the current one, so a length of 3 is the
  // smallest that allows go(-2). With fewer, the app's own message screen is pushed instead.
  it.each([
    [3, 'go', -2],
    [2, 'push', '/message'],
    [1, 'push', '/message'],
  ])('with %d history entries: %s %j', (length, method, arg) => {
    const router = { go: vi.fn(), push: vi.fn() }
    twoStepsBack(router, length)
    expect(router[method as 'go' | 'push']).toHaveBeenCalledWith(arg)
  })
})
