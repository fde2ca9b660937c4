/*
 * Checks the rules behind the group screens on plain objects, with no component mounted: a
 * member's standing, who a grid or pick list offers, what a tile shows and which replies an editor
 * takes as its own. Most tables run against one small group that entry() builds anew on each call,
 * so a test may change its copy without touching the next. Roles drive the first half: 2 is the
 * owner, 1 a manager and 0 a plain member, and the pick modes build on the standing derived from
 * them.
 */
import { describe, expect, it } from 'vitest'
import type { GroupChatEntry } from '@/core/stores'
import type { Group, User } from '@/core/types'
import {
  allowedPick,
  attrField,
  gridMembers,
  ownGroupRecordOf,
  ownResult,
  pickItems,
  roomRecordOf,
  standingOf,
  tileData,
} from '@/screens/social/rooms'

const ROOM = 'r1'
/**
 * The record id is derived from the owner, so the tile tests can ask for 'g-bob' or, for a missing
 * record, 'g-nobody'.
 */
const g = (owner: string, role: number, vcard = ''): Group => ({
  _id: 'g-' + owner,
  owner,
  refroom: ROOM,
  role,
  vcard,
})

// Owner Bob, manager Cy, plain members Ann (the viewer), Dan (never filled in a thing) and Eve.
function entry(): GroupChatEntry {
  // The order here is the order the expected lists use, and group below takes index 2, Ann, as the
  // viewer's own record. Moving a row changes both.
  const groups = [g('bob', 2, 'Boss'), g('cy', 1), g('ann', 0), g('dan', 0), g('eve', 0, 'evie')]
  // The texts are picked for the search table: '(' occurs in Bob's introduction alone, '*' in Cy's
  // alone, and tea in Cy's and Eve's with different case. Dan has an id and nothing else.
  const users: User[] = [
    { _id: 'bob', nickname: 'Bob', introduce: 'hiking (mostly)' },
    { _id: 'cy', nickname: 'Cy', introduce: 'Likes TEA*' },
    { _id: 'ann', nickname: 'Ann', introduce: '' },
    { _id: 'dan' },
    { _id: 'eve', nickname: 'eve', introduce: 'tea and cake' },
  ]
  // The maps hold the same Group objects as the array, keyed once by record id and once by owner.
  return {
    groups,
    groups_map: Object.fromEntries(groups.map((m) => [m._id, m])),
    groups_map_key_owner: Object.fromEntries(groups.map((m) => [m.owner, m])),
    users_map: Object.fromEntries(users.map((u) => [u._id, u])),
    group: groups[2],
  } as GroupChatEntry
}

const owners = (list: Group[]) => list.map((m) => m.owner)

describe('standing', () => {
  it.each([
    ['bob', { member: true, ismaster: true, ismgr: true }],
    ['cy', { member: true, ismaster: false, ismgr: true }],
    ['ann', { member: true, ismaster: false, ismgr: false }],
    ['zed', { member: false, ismaster: false, ismgr: false }],
  ])('%s', (who, standing) => {
    expect(standingOf(entry(), who)).toEqual(standing)
  })

  it('without a loaded entry nobody is a member', () => {
    expect(standingOf(undefined, 'bob').member).toBe(false)
  })

  it.each([
    ['a member sees everyone', true, false, ['bob', 'cy', 'ann', 'dan', 'eve']],
    ['a non-member sees the owner and the managers', false, false, ['bob', 'cy']],
    ['the chat options show everyone to a non-member too', false, true, ['bob', 'cy', 'ann', 'dan', 'eve']],
  ])('grid: %s', (_, member, all, shown) => {
    // The third argument overrides the second: a non-member with all set to false gets roles 2 and
    // 1, with true the whole list.
    expect(owners(gridMembers(entry(), member, all))).toEqual(shown)
  })
})

describe('pick modes', () => {
  const owner = { member: true, ismaster: true, ismgr: true }
  const manager = { member: true, ismaster: false, ismgr: true }
  const plain = { member: true, ismaster: false, ismgr: false }
  it.each([
    [1, owner, 1],
    [2, owner, 2],
    [3, owner, 3],
    [1, manager, 0],
    [2, manager, 0],
    [3, manager, 3],
    [1, plain, 0],
    [3, plain, 0],
    [7, owner, 0],
    [0, plain, 0],
  ])('mode %s asked by %o gives %s', (type, standing, mode) => {
    // A mode the standing does not permit falls back to 0, plain browsing. The owner may use 1 to
    // 3, a manager just 3, and the unknown 7 gives 0 even for the owner.
    expect(allowedPick(type, standing)).toBe(mode)
  })

  it.each([
    // mode, viewer, search, offered
    [0, 'bob', '', ['bob', 'cy', 'ann', 'dan', 'eve']],
    [1, 'bob', '', ['ann', 'dan', 'eve']],
    [2, 'bob', '', ['cy']],
    [3, 'bob', '', ['cy', 'ann', 'dan', 'eve']],
    [3, 'cy', '', ['ann', 'dan', 'eve']],
    // a viewer without a membership record: only the owner is dropped
    [3, 'zed', '', ['cy', 'ann', 'dan', 'eve']],
    // alias and nickname with their case, the introduction without it
    [0, 'bob', 'Boss', ['bob']],
    [0, 'bob', 'boss', []],
    [0, 'bob', 'eve', ['eve']],
    [0, 'bob', 'EVE', []],
    [0, 'bob', 'TEA', ['cy', 'eve']],
    [1, 'bob', 'tea', ['eve']],
    // search texts that a pattern would misread are plain characters
    [0, 'bob', '(', ['bob']],
    [0, 'bob', '*', ['cy']],
    [0, 'bob', '.*', []],
    [0, 'bob', '[', []],
  ])('mode %s, viewer %s, search %j offers %j', (type, viewer, search, offered) => {
    const e = entry()
    // Mode 1 offers role 0, mode 2 role 1, and mode 3 everyone but the owner and the viewer, so Cy
    // does not find himself. The search then narrows that set: 'tea' fits Cy and Eve, but mode 1
    // has already left Cy out.
    expect(owners(pickItems({ list: e.groups, entry: e, type, search, owner: viewer }))).toEqual(offered)
  })

  it('a member without a user record is offered on an empty search only', () => {
    const e = entry()
    // The membership record stays, alias 'evie' included. The search for that alias still finds
    // nothing, so a match needs the user record too.
    delete e.users_map.eve
    const pick = (search: string) =>
      owners(pickItems({ list: e.groups, entry: e, type: 1, search, owner: 'bob' }))
    expect(pick('')).toEqual(['ann', 'dan', 'eve'])
    expect(pick('evie')).toEqual([])
  })
})

describe('member tile', () => {
  // 'Ann now' differs from the 'Ann' in users_map, so the expected name shows which of the two
  // records the viewer's tile was read from.
  const base = {
    me: 'ann',
    meRecord: { _id: 'ann', nickname: 'Ann now', avatar: 'ann.png' },
    picture: (name: unknown) => (typeof name === 'string' && name ? '/u/' + name : 'default'),
    anonymous: 'anonymity',
  }
  it.each([
    ['the alias comes first', 'g-bob', 'bob', { imgUrl: 'default', name: 'Boss', role: 2 }],
    ['then the nickname', 'g-cy', 'cy', { imgUrl: 'default', name: 'Cy', role: 1 }],
    ['nothing filled in', 'g-dan', 'dan', { imgUrl: 'default', name: 'anonymity', role: 0 }],
    ['the viewer from the me record', 'g-ann', 'ann', { imgUrl: '/u/ann.png', name: 'Ann now', role: 0 }],
    ['no membership record', 'g-nobody', 'nobody', { imgUrl: 'default', name: 'anonymity', role: undefined }],
  ])('%s', (_, id, owner, shown) => {
    expect(tileData({ ...base, entry: entry(), _id: id, owner })).toEqual(shown)
  })

  it('without an entry shows nothing', () => {
    // An absent entry gives empty strings, unlike a loaded entry without the member, which gives
    // the default picture and 'anonymity'.
    expect(tileData({ ...base, entry: undefined, _id: 'g-bob', owner: 'bob' })).toEqual({
      imgUrl: '',
      name: '',
      role: undefined,
    })
  })
})

describe("the editors' results", () => {
  const room = (id: unknown) => ({ room: { _id: id, name: 'x' } })
  const own = (refroom: unknown, owner: unknown) => ({ group: { refroom, owner, vcard: 'v' } })
  const mine = (d: unknown) => roomRecordOf(d, ROOM)
  it.each([
    ['a success about this room', 0, room(ROOM), true],
    ['a success about another room', 0, room('r2'), false],
    ['a success without a room', 0, {}, false],
    ['a failure without data', -1, undefined, true],
    ['a failure about this room', -1, room(ROOM), true],
    ['a failure about another room', -1, room('r2'), false],
  ])('room editor: %s', (_, code, data, taken) => {
    // A success must name this room. A failure may come without data, as the -1 row with undefined
    // shows, and is then taken; if it names another room it is refused.
    expect(ownResult(code, data, 'room', mine)).toBe(taken)
  })

  it.each([
    ['own alias in this room', own(ROOM, 'ann'), true],
    ["another member's alias", own(ROOM, 'bob'), false],
    ['own alias in another room', own('r2', 'ann'), false],
    ['no record', {}, false],
  ])('alias editor: %s', (_, data, taken) => {
    // Room and owner must both match; one of the two is not enough.
    expect(ownGroupRecordOf(data, ROOM, 'ann')).toBe(taken)
  })

  it.each([
    ['vcard', 'vcard'],
    ['remark', 'remark'],
    ['role', undefined],
    ['_id', undefined],
    ['', undefined],
  ])('attribute %j edits %j', (name, field) => {
    // Just the two texts can be edited. Any other name in the table, the empty one included, gives
    // undefined rather than a field.
    expect(attrField(name)).toBe(field)
  })
})
