/*
 * Checks the plain functions behind the social lists without mounting a screen. The folder and row
 * functions get small store-shaped objects, with stubs for the text and picture lookups that echo
 * what they were asked for, so an expected string shows which source was used. The remaining tests
 * cover the member test, the order of a selection, and the step from a form's mode, name and
 * selection to the request to send.
 */
import { describe, expect, it } from 'vitest'
import {
  folderView,
  friendRow,
  groupRow,
  isgroupmember,
  ownCreation,
  submitOf,
  toggleSelection,
} from '@/screens/social/lists'

/**
 * The angle brackets set a looked-up text apart from text that came out of a record.
 */
const t = (path: string) => '<' + path + '>'
/**
 * Only non-empty text counts as a picture name: 'b.png' for a user gives 'user/b.png', while '' or
 * the number 1 gives 'default-user'.
 */
const picture = (kind: string, name: unknown) =>
  typeof name === 'string' && name !== '' ? kind + '/' + name : 'default-' + kind

const BOB = '65a0b1c200000000000000bb'
const CAT = '65a0b1c200000000000000dd'
const ROOM = '65a0b1c200000000000000cc'

describe('folders', () => {
  it('keeps the store lists themselves, in order, with the default and a missing title', () => {
    const work = [{ _id: 'f2', refuser: CAT }]
    const plain = [{ _id: 'f1', refuser: BOB }]
    const lost = [{ _id: 'f3', refuser: 'x1' }]
    const view = folderView(
      {
        friends: [plain, work, lost],
        friends_folders: ['', 'work', 'gone'],
        folders_map: { work: { _id: 'work', name: 'Work' } },
      },
      t,
    )
    // Titles follow the folder keys by index. The empty key gets the default title, 'work' is
    // found in the map, and 'gone' has no record and so gets an empty title.
    expect(view.friends_folders_names).toEqual(['<common.friends_default_name>', 'Work', ''])
    expect(view.friends_folders).toEqual(['', 'work', 'gone'])
    // Identity is checked, not equality, so a copied list would fail here.
    expect(view.friends[1]).toBe(work)
  })

  it('a folder record whose name is no text has an empty title', () => {
    const view = folderView(
      { friends: [[]], friends_folders: ['k'], folders_map: { k: { _id: 'k', name: 5 as any } } },
      t,
    )
    expect(view.friends_folders_names).toEqual([''])
  })
})

describe('rows', () => {
  // Friend f1 points to BOB; leaving out the user gives an empty users_map, the case of a friend
  // whose user record has not arrived.
  const friends = (friend: object, user?: object) => ({
    friends_map: { f1: { _id: 'f1', refuser: BOB, ...friend } },
    users_map: user ? { [BOB]: { _id: BOB, ...user } } : {},
  })
  // The name falls from remark to nickname to the fallback text, and an empty or non-text value
  // counts as absent at each step. Introduction and picture come from the user alone, so a remark
  // does not help them.
  it.each([
    [
      'a remark before the nickname',
      { remark: 'Bobby' },
      { nickname: 'Bob', introduce: 'hi', avatar: 'b.png' },
      ['user/b.png', 'Bobby', 'hi'],
    ],
    [
      'the nickname',
      { remark: '' },
      { nickname: 'Bob' },
      ['default-user', 'Bob', '<common.no_user_introduce>'],
    ],
    [
      'neither',
      {},
      { nickname: '', introduce: '' },
      ['default-user', '<common.no_user_nickname>', '<common.no_user_introduce>'],
    ],
    [
      'mistyped fields',
      { remark: 3 },
      { nickname: {}, introduce: [], avatar: 1 },
      ['default-user', '<common.no_user_nickname>', '<common.no_user_introduce>'],
    ],
    [
      'a friend without its user',
      { remark: 'Bobby' },
      undefined,
      ['default-user', 'Bobby', '<common.no_user_introduce>'],
    ],
  ])('friend row: %s', (_, friend, user, [imgUrl, name, content]) => {
    expect(friendRow('f1', friends(friend, user) as any, t, picture)).toEqual({ imgUrl, name, content })
  })

  it('a friend id the store does not hold shows the fallbacks', () => {
    expect(friendRow('nope', friends({}) as any, t, picture).name).toBe('<common.no_user_nickname>')
  })

  const groups = (room?: object) => ({
    groups_map: { g1: { _id: 'g1', refroom: ROOM } },
    rooms_map: room ? { [ROOM]: { _id: ROOM, ...room } } : {},
  })
  // Unlike a friend, a room without a name keeps an empty name; only the introduction has a
  // fallback text.
  it.each([
    ['a room', { name: 'Hikers', introduce: 'up', avatar: 'r.png' }, ['room/r.png', 'Hikers', 'up']],
    ['no name, no introduction', { name: '' }, ['default-room', '', '<common.no_room_introduce>']],
    ['no room', undefined, ['default-room', '', '<common.no_room_introduce>']],
  ])('group row: %s', (_, room, [imgUrl, name, content]) => {
    expect(groupRow('g1', groups(room) as any, t, picture)).toEqual({ imgUrl, name, content })
  })
})

describe('member test', () => {
  // Only ROOM is loaded, with BOB as its one member. The answer is the text 'true' or '', not a
  // boolean, and toBe would reject a boolean.
  const store = { groupchats: { [ROOM]: { users_map: { [BOB]: { _id: BOB } } } } } as any
  it.each([
    ['a member', { refuser: BOB }, ROOM, 'true'],
    ['not a member', { refuser: CAT }, ROOM, ''],
    ['a room never loaded', { refuser: BOB }, 'other', ''],
    ['no room id', { refuser: BOB }, '', ''],
    ['a friend record without user', {}, ROOM, ''],
  ])('%s', (_, friend, room, expected) => {
    expect(isgroupmember(friend, room, store)).toBe(expected)
  })
})

describe('selection and submit', () => {
  it('keeps the order of the last selection, also for ids that look like integers', () => {
    const map = new Map<string, number>()
    // Toggling b a second time removes it and the third time puts it at the end, which gives 30,
    // 2, 1, b. A plain object would list the integer-like keys first, as 1, 2, 30, which is why a
    // Map is needed.
    for (const id of ['30', 'b', '2', 'b', '1', 'b']) toggleSelection(map, id)
    expect([...map.keys()]).toEqual(['30', '2', '1', 'b'])
    toggleSelection(map, '__proto__')
    toggleSelection(map, undefined)
    // Neither '__proto__' nor undefined is taken as an id, so the four earlier entries remain.
    expect(map.size).toBe(4)
  })

  // CAT goes in before BOB, so the expected lists show that the order of selection is kept.
  const picked = new Map([
    [CAT, 1],
    [BOB, 1],
  ])
  // A name of blanks is refused, yet ' Hikers ' is sent with its blanks untouched. Creating with
  // no friends leaves the list out, while inviting nobody still sends an empty one, and an
  // invitation needs no name.
  it.each([
    [
      'a name and friends',
      'creategroup',
      'Hikers',
      picked,
      { kind: 'creategroup', data: { name: 'Hikers', list: [CAT, BOB] } },
    ],
    [
      'a name alone',
      'creategroup',
      ' Hikers ',
      new Map(),
      { kind: 'creategroup', data: { name: ' Hikers ' } },
    ],
    ['no name', 'creategroup', '', picked, { kind: 'error', key: 'creategroup.name.err' }],
    ['a name of blanks', 'creategroup', ' \t ', picked, { kind: 'error', key: 'creategroup.name.err' }],
    [
      'an invitation',
      'invgroup',
      '',
      picked,
      { kind: 'invgroup', refroom: ROOM, data: { list: [CAT, BOB] } },
    ],
    [
      'an invitation of nobody',
      'invgroup',
      '',
      new Map(),
      { kind: 'invgroup', refroom: ROOM, data: { list: [] } },
    ],
    ['no mode', 0, 'Hikers', picked, { kind: 'none' }],
  ])('%s', (_, type, name, map, expected) => {
    expect(submitOf(type, name, ROOM, map)).toEqual(expected)
  })

  // Both conditions must hold: the group's owner is the given user and the role is 2. Being put
  // into someone else's group gives the same owner with role 0, so the owner alone would not tell
  // the two apart.
  it.each([
    ['my own new group', { group: { owner: BOB, role: 2 } }, true],
    ["someone else's group I was put in", { group: { owner: BOB, role: 0 } }, false],
    ['another user', { group: { owner: CAT, role: 2 } }, false],
    ['no group', {}, false],
    ['no data', undefined, false],
  ])('creation reply: %s', (_, data, mine) => {
    expect(ownCreation(data, BOB)).toBe(mine)
  })
})
