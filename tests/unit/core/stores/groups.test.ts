/*
 * Feeds named server records into a started manager and compares what the group stores hold
 * afterwards. One record can reach several stores at once: the user's own memberships, and the
 * room info, member entries and messages, which are keyed by room id. Many tests begin with
 * inRoom, feed further records and read the outcome through view, which flattens the four stores
 * into plain values. Others hold on to a list or record taken before the feed, to tell a change
 * made in place from a replacement. Warnings and errors are checked on the spies that started
 * hands back.
 */
import { computed } from 'vue'
import { describe, expect, it } from 'vitest'
import { ME, ids, started } from './fixture'

const R = 'r1'
/**
 * The id depends on owner and room alone, so member(ME)._id gives the map key of a record fed
 * earlier, whatever its role. Each call builds a new object, which lets identity checks tell two
 * records with equal ids apart.
 */
const member = (owner: string, role = 0, room = R) => ({
  _id: 'g-' + owner + '-' + room,
  owner,
  refroom: room,
  role,
})
/**
 * Extra fields are spread last, so they can override the default name as well as add to the
 * record.
 */
const room = (id = R, extra: Record<string, unknown> = {}) => ({ _id: id, name: 'room ' + id, ...extra })

type S = Awaited<ReturnType<typeof started>>

// The user is a member of R and R2; R's info, members (ME, u1, u2) and messages are loaded.
async function inRoom() {
  const s = await started()
  // The second membership, r2, gets no info, members or messages. It is there to show that records
  // about R leave other rooms alone.
  s.feed('funcode_grouplist', { groups: [member(ME, 2), member(ME, 0, 'r2')], rooms: [room(), room('r2')] })
  s.feed('funcode_grouproominfo', { room: room() })
  s.feed('funcode_groupmemberlist', {
    refroom: R,
    groups: [member(ME, 2), member('u1'), member('u2')],
    users: [{ _id: ME }, { _id: 'u1' }, { _id: 'u2' }],
    group: member(ME, 2),
  })
  // Messages are fed newest first, while view reports m1 before m2, so the store turns a page
  // round when it takes it in.
  s.feed('funcode_groupmessagelist', {
    refroom: R,
    messages: [
      { _id: 'm2', refroom: R },
      { _id: 'm1', refroom: R },
    ],
  })
  return s
}

/**
 * The result is made of fresh arrays and primitives, so a view taken before a feed stays a valid
 * snapshot. A room without an entry gives undefined for members and messages, which is distinct
 * from an entry that has become empty. Object.keys lists these keys in insertion order, so the
 * expectations also pin the order in which records were added.
 */
function view(mgr: S['mgr'], roomId = R) {
  const g = mgr.rts.groups.data
  const entry = mgr.rts.groupmembers.data.groupchats[roomId]
  return {
    groups: g.groups.map((x) => x.refroom),
    groupsMaps: [
      Object.keys(g.groups_map).length,
      Object.keys(g.groups_map_key_refroom),
      Object.keys(g.rooms_map),
    ],
    info: !!mgr.rts.grouproominfo.data.rooms_map[roomId],
    members: entry && {
      list: entry.groups.map((x) => x.owner),
      byId: Object.keys(entry.groups_map).length,
      byOwner: Object.keys(entry.groups_map_key_owner),
      users: Object.keys(entry.users_map),
    },
    messages: mgr.rts.groupmessages.data.root[roomId]?.map((m) => m._id),
  }
}

describe('group stores: joins, leaves and kicks', () => {
  it('a kick of another member removes only that member from the room entry', async () => {
    const { mgr, feed } = await inRoom()
    // In a kick, owner is the one who acts and refuser the one who goes. As refuser is not the
    // user here, the user's membership and the room caches must survive.
    feed('funcode_kickgroup', { owner: ME, refuser: 'u1', refroom: R })
    expect(view(mgr)).toEqual({
      groups: [R, 'r2'],
      groupsMaps: [2, [R, 'r2'], [R, 'r2']],
      info: true,
      members: { list: [ME, 'u2'], byId: 2, byOwner: [ME, 'u2'], users: [ME, 'u2'] },
      messages: ['m1', 'm2'],
    })
  })

  it('kicks and leaves in any order keep the other members in order, in the same list, shown at once', async () => {
    const { mgr, feed } = await started()
    const owners = ['u0', 'u1', 'u2', 'u3', 'u4', 'u5']
    feed('funcode_groupmemberlist', {
      refroom: R,
      groups: owners.map((o) => member(o)),
      users: owners.map((o) => ({ _id: o })),
    })
    const entry = mgr.rts.groupmembers.data.groupchats[R]!
    // The list is taken once, before any removal. Both computed values read this one array, so a
    // store that put a new array in its entry would leave them showing the old members.
    const list = entry.groups
    const shown = computed(() => list.map((g) => g.owner))
    const count = computed(() => list.length)
    const model = [...owners]
    // The removals hit the middle, the start, the end, a stranger and then the start again. The
    // model goes from u0 to u5 through u0 u1 u2 u4 u5, then u1 u2 u4 u5, then u1 u2 u4, stays so
    // for u9, and ends as u2 u4.
    for (const [name, who] of [
      ['funcode_kickgroup', 'u3'],
      ['funcode_breakgroup', 'u0'],
      ['funcode_kickgroup', 'u5'],
      ['funcode_kickgroup', 'u9'],
      ['funcode_kickgroup', 'u1'],
    ] as const) {
      // A leave names the departing member in owner, a kick in refuser, so the two records need
      // different shapes for the same removal.
      feed(
        name,
        name === 'funcode_kickgroup' ? { owner: ME, refuser: who, refroom: R } : { owner: who, refroom: R },
      )
      if (model.includes(who)) model.splice(model.indexOf(who), 1)
      // A computed value is cached until something it read changes. Reading both after every step
      // therefore proves that each removal triggered an update.
      expect([shown.value, count.value]).toEqual([model, model.length])
    }
    expect(entry.groups).toBe(list)
    expect(Object.keys(entry.groups_map_key_owner)).toEqual(['u2', 'u4'])
    expect(Object.keys(entry.users_map)).toEqual(['u2', 'u4'])
  })

  it('a leave of another member changes neither groups nor room info nor messages', async () => {
    const { mgr, feed } = await inRoom()
    feed('funcode_breakgroup', { owner: 'u2', refroom: R })
    expect(view(mgr)).toMatchObject({
      groups: [R, 'r2'],
      info: true,
      members: { list: [ME, 'u1'], byOwner: [ME, 'u1'], users: [ME, 'u1'] },
      messages: ['m1', 'm2'],
    })
  })

  it.each([
    ['a kick of the user', 'funcode_kickgroup', { owner: 'u1', refuser: ME, refroom: R }],
    ['a leave of the user', 'funcode_breakgroup', { owner: ME, refroom: R }],
    ['a dissolved room', 'funcode_dissolveroom', { owner: ME, refroom: R }],
  ] as const)(
    '%s drops the membership, the room and every cache entry of the room',
    async (_, name, data) => {
      const { mgr, feed } = await inRoom()
      feed(name, data)
      // Members and messages must be undefined, not empty lists: the entry itself has to go. The
      // r2 membership stays in the list and in all three maps.
      expect(view(mgr)).toEqual({
        groups: ['r2'],
        groupsMaps: [1, ['r2'], ['r2']],
        info: false,
        members: undefined,
        messages: undefined,
      })
    },
  )

  it.each([['funcode_resgroup'], ['funcode_resinvgroup']] as const)(
    '%s about another user adds the member to a loaded room only',
    async (name) => {
      const { mgr, feed, warn } = await inRoom()
      feed(name, { owner: 'u3', refroom: R, room: room(), group: member('u3'), user: { _id: 'u3' } })
      // No member list was loaded for r9, so this answer must not create an entry. An entry
      // holding just u3 would pass for a complete member list.
      feed(name, {
        owner: 'u3',
        refroom: 'r9',
        room: room('r9'),
        group: member('u3', 0, 'r9'),
        user: { _id: 'u3' },
      })
      expect(view(mgr).members).toEqual({
        list: [ME, 'u1', 'u2', 'u3'],
        byId: 4,
        byOwner: [ME, 'u1', 'u2', 'u3'],
        users: [ME, 'u1', 'u2', 'u3'],
      })
      expect(view(mgr, 'r9').members).toBeUndefined()
      expect(view(mgr).groups).toEqual([R, 'r2'])
      expect(view(mgr)).toMatchObject({ info: true, messages: ['m1', 'm2'] })
      // The same answer again finds u3 under its owner key and ends in a warning instead of a
      // second row.
      feed(name, { owner: 'u3', refroom: R, room: room(), group: member('u3'), user: { _id: 'u3' } })
      expect(warn).toHaveBeenCalledWith('member exist not need add again')
    },
  )

  it('the answer to the user own request adds the membership and drops the room caches', async () => {
    const { mgr, feed, warn } = await inRoom()
    const data = { owner: ME, refroom: 'r3', room: room('r3'), group: member(ME, 0, 'r3'), user: { _id: ME } }
    // The r3 caches are filled before the user belongs to the room, so that the answer below has
    // something to drop in each of the three stores.
    feed('funcode_grouproominfo', { room: room('r3') })
    feed('funcode_groupmemberlist', {
      refroom: 'r3',
      groups: [member('u1', 2, 'r3')],
      users: [{ _id: 'u1' }],
    })
    feed('funcode_groupmessagesend', { message: { _id: 'm', refroom: 'r3' } })
    feed('funcode_resgroup', data)
    expect(view(mgr, 'r3')).toEqual({
      groups: [R, 'r2', 'r3'],
      groupsMaps: [3, [R, 'r2', 'r3'], [R, 'r2', 'r3']],
      info: false,
      members: undefined,
      messages: undefined,
    })
    // The other answer type meets the same check on existing memberships: r3 is already there, so
    // it warns and the list keeps three rooms.
    feed('funcode_resinvgroup', data)
    expect(warn).toHaveBeenCalledWith('in group not in again')
    expect(view(mgr).groups).toEqual([R, 'r2', 'r3'])
  })

  it('creating a group adds it without a user in the reply', async () => {
    const { mgr, feed } = await started()
    // The reply has neither a user nor a top-level refroom, so the membership and its map keys
    // must come from group and room alone.
    feed('funcode_creategroup', { group: member(ME, 2, 'r5'), room: room('r5') })
    expect(view(mgr, 'r5').groupsMaps).toEqual([1, ['r5'], ['r5']])
  })

  // The last column is the number of "data err" warnings expected. Each record lacks an id that
  // its type needs; the leave has the user in refuser, which does not stand in for owner.
  it.each([
    ['kick', 'funcode_kickgroup', { refroom: R }, 4],
    ['leave', 'funcode_breakgroup', { refuser: ME, refroom: R }, 4],
    ['dissolve', 'funcode_dissolveroom', { owner: ME }, 3],
    ['own answer', 'funcode_resgroup', { refroom: R }, 1],
  ] as const)(
    'a %s record without its ids warns "data err" per store and changes nothing',
    async (_, name, data, n) => {
      const { mgr, feed, warn } = await inRoom()
      const before = view(mgr)
      feed(name, data)
      expect(view(mgr)).toEqual(before)
      // Filtering on the first argument ignores other warnings. Each remaining call must also pass
      // the rejected record as its second argument.
      expect(warn.mock.calls.filter((c) => c[0] === 'data err')).toEqual(Array(n).fill(['data err', data]))
    },
  )
})

describe('group stores: lists, roles and rooms', () => {
  it('changes a role in place, on the record screens hold; an unknown member changes nothing', async () => {
    const { mgr, feed, warn } = await inRoom()
    const entry = mgr.rts.groupmembers.data.groupchats[R]!
    // Index 1 is u1, after the user's own record. Keeping the reference shows whether the role is
    // written to this object or to a copy.
    const held = entry.groups[1]
    feed('funcode_addgrpmgr', { refuser: 'u1', refroom: R })
    expect(held.role).toBe(1)
    expect(entry.groups_map_key_owner.u1).toBe(held)
    feed('funcode_removegrpmgr', { refuser: 'u1', refroom: R })
    expect(held.role).toBe(0)
    feed('funcode_addgrpmgr', { refuser: 'u9', refroom: R })
    // Neither the unknown member above nor the unloaded room here counts as an error, so both pass
    // without a warning.
    feed('funcode_addgrpmgr', { refuser: 'u1', refroom: 'r9' })
    expect(entry.groups.map((g) => g.role)).toEqual([2, 0, 0])
    expect(warn).not.toHaveBeenCalled()
  })

  it('a group list arriving twice: the list is the second one, the maps keep the first records', async () => {
    const { mgr, feed } = await started()
    feed('funcode_grouplist', { groups: [member(ME, 0)], rooms: [room()] })
    const first = mgr.rts.groups.data.groups_map[member(ME)._id]
    feed('funcode_grouplist', { groups: [member(ME, 2)], rooms: [room(R, { name: 'new' })] })
    const d = mgr.rts.groups.data
    expect(d.groups.map((g) => g.role)).toEqual([2])
    // List and maps now hold different records under one id: the list shows role 2 from the second
    // feed, while the maps still give role 0 and the first room name. Code that needs the latest
    // role must read the list.
    expect(d.groups_map[member(ME)._id]).toBe(first)
    expect(d.groups_map_key_refroom[R]?.role).toBe(0)
    expect(d.rooms_map[R]?.name).toBe('room r1')
  })

  it('a group list without groups keeps an empty list', async () => {
    const { mgr, feed } = await started()
    feed('funcode_grouplist', { rooms: [room()] })
    // A null group list counts as empty. This record has no rooms either, and the room learned
    // from the first one stays in the map.
    feed('funcode_grouplist', { groups: null })
    expect(mgr.rts.groups.data.groups).toEqual([])
    expect(Object.keys(mgr.rts.groups.data.rooms_map)).toEqual([R])
  })

  it('room changes merge into the membership room and replace the room info entry', async () => {
    const { mgr, feed } = await inRoom()
    const held = mgr.rts.groups.data.rooms_map[R]
    const info = mgr.rts.grouproominfo.data.rooms_map[R]
    feed('funcode_changeroominfo', { room: { _id: R, introduce: 'about' } })
    feed('funcode_changeroomavatar', { room: { _id: R, avatar: 'a.png' } })
    // The user is not in r7, so the membership rooms skip this change, yet the room info store
    // takes it as a new entry.
    feed('funcode_changeroominfo', { room: { _id: 'r7', name: 'not mine' } })
    expect(mgr.rts.groups.data.rooms_map[R]).toBe(held)
    expect(held).toMatchObject({ name: 'room r1', introduce: 'about', avatar: 'a.png' })
    expect(mgr.rts.grouproominfo.data.rooms_map[R]).not.toBe(info)
    // The introduce text from the first change is gone here, because the avatar change replaced
    // the entire entry. The membership room merged both and still has its name.
    expect({ ...mgr.rts.grouproominfo.data.rooms_map[R] }).toEqual({ _id: R, avatar: 'a.png' })
    expect(Object.keys(mgr.rts.groups.data.rooms_map)).toEqual([R, 'r2'])
    expect(Object.keys(mgr.rts.grouproominfo.data.rooms_map)).toEqual([R, 'r7'])
  })

  it('an alias change replaces the member everywhere in the entry; no entry is an error', async () => {
    const { mgr, feed, error } = await inRoom()
    const entry = mgr.rts.groupmembers.data.groupchats[R]!
    feed('funcode_changegroupinfo', { group: { ...member(ME, 2), vcard: 'Boss' } })
    const changed = entry.groups_map_key_owner[ME]!
    expect(changed.vcard).toBe('Boss')
    expect(entry.groups_map[member(ME)._id]).toBe(changed)
    expect(entry.groups[0]).toBe(changed)
    // The entry also keeps the user's own record in group, fed as a separate object. After the
    // change all four places must share one record, or later edits would reach just some of them.
    expect(entry.group).toBe(changed)
    expect(entry.groups.map((g) => g.owner)).toEqual([ME, 'u1', 'u2'])
    // A later role change reaches the record the member list shows.
    feed('funcode_removegrpmgr', { refuser: ME, refroom: R })
    expect(entry.groups.map((g) => g.role)).toEqual([0, 0, 0])
    // No member list was loaded for r9, so there is no entry to put the record in. Unlike a role
    // change, this logs an error.
    feed('funcode_changegroupinfo', { group: member('u1', 0, 'r9') })
    expect(error).toHaveBeenCalledWith('Not here why not groupchat')
  })

  it('userinroom gives the own membership, nothing for a list without it, and clean drops a room', async () => {
    const { mgr, feed } = await inRoom()
    expect(mgr.rts.groupmembers.userinroom(R, ME)?.role).toBe(2)
    // A new member list without the user takes the place of the loaded one, so the membership
    // found a moment ago must not linger.
    feed('funcode_groupmemberlist', { refroom: R, groups: [member('u1')], users: [{ _id: 'u1' }] })
    expect(mgr.rts.groupmembers.userinroom(R, ME)).toBeUndefined()
    expect(mgr.rts.groupmembers.userinroom('r9')).toBeUndefined()
    // Clearing the three room caches does not end the membership: R is still in groups afterwards.
    for (const store of [mgr.rts.grouproominfo, mgr.rts.groupmembers, mgr.rts.groupmessages]) store.clean(R)
    expect(view(mgr)).toMatchObject({
      info: false,
      members: undefined,
      messages: undefined,
      groups: [R, 'r2'],
    })
  })

  it('message pages go oldest first; a send starts the list of a room never loaded; no refroom, no list', async () => {
    const { mgr, feed } = await inRoom()
    // These messages have no refroom of their own; the page's refroom places them. Turned round,
    // the page becomes m-1, m0 and goes in front of m1, m2.
    feed('funcode_groupmessagelist', { refroom: R, messages: [{ _id: 'm0' }, { _id: 'm-1' }] })
    feed('funcode_groupmessagesend', { message: { _id: 'm3', refroom: R } })
    feed('funcode_groupmessagesend', { message: { _id: 'x1', refroom: 'r9' } })
    // Without a refroom the message has no list to join. The key check below would catch one
    // stored under a key such as "undefined".
    feed('funcode_groupmessagesend', { message: { _id: 'lost' } })
    const root = mgr.rts.groupmessages.data.root
    expect(ids(root[R]!)).toEqual(['m-1', 'm0', 'm1', 'm2', 'm3'])
    expect(ids(root.r9!)).toEqual(['x1'])
    expect(Object.keys(root)).toEqual([R, 'r9'])
  })

  it('a first page over a list that pushes started skips the messages already held', async () => {
    const { mgr, feed } = await inRoom()
    feed('funcode_groupmessagesend', { message: { _id: 'm3', refroom: R } })
    // Of this page m3 and m2 are already held, so m0 alone goes in front. The held m1, which the
    // page leaves out, keeps its place.
    feed('funcode_groupmessagelist', { refroom: R, messages: [{ _id: 'm3' }, { _id: 'm2' }, { _id: 'm0' }] })
    expect(ids(mgr.rts.groupmessages.data.root[R]!)).toEqual(['m0', 'm1', 'm2', 'm3'])
  })

  it('puts pages longer than one shift takes in front, in order, and the screens see the list change', async () => {
    const { mgr, feed } = await inRoom()
    const list = mgr.rts.groupmessages.data.root[R]!
    const shown = computed(() => list.length + ':' + list[0]?._id)
    // Reading the value once makes the computed collect its dependencies and cache a result, so
    // the last check can fail if the inserts trigger nothing.
    expect(shown.value).toBe('2:m1')
    // Ids count down from the given number, newest first like a server page: page(-1, 3) gives
    // p-1, p-2, p-3.
    const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ _id: `p${from - i}` }))
    feed('funcode_groupmessagelist', { refroom: R, messages: page(20_000, 20_001) })
    feed('funcode_groupmessagelist', { refroom: R, messages: page(-1, 3) })
    const expected = ['p-3', 'p-2', 'p-1', ...Array.from({ length: 20_001 }, (_, i) => `p${i}`), 'm1', 'm2']
    expect(ids(list)).toEqual(expected)
    // The length is 3 + 20,001 + 2 = 20,006, so the screen value must read 20006:p-3.
    expect(shown.value).toBe(`${expected.length}:p-3`)
  })
})
