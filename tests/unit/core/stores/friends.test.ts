/*
 * Tests how the friend stores file, merge and remove what the channel delivers, across the friend
 * list and the caches for room, members and messages. Each case starts a fresh manager with ME
 * signed in, feeds it records by funcode name and then reads the stores directly. Feeding is
 * synchronous, so results can be checked on the next line. The order of feeds matters, because
 * many replies act only on what an earlier one has loaded.
 */
import { describe, expect, it } from 'vitest'
import { computed, toRaw } from 'vue'
import { ME, plain, started } from './fixture'

/**
 * ME's own friendship with user u<n>. Extra fields are spread last and so win over the defaults.
 * Without a reffolder the record is filed under the empty folder key.
 */
const fr = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: 'f' + n,
  owner: ME,
  refuser: 'u' + n,
  refroom: 'r' + n,
  limit: 0,
  sysStatus: 0,
  ...extra,
})
const user = (n: number) => ({ _id: 'u' + n, nickname: 'user' + n })

type S = Awaited<ReturnType<typeof started>>

/**
 * friends_folders and friends are parallel arrays: the key at index i names the list at index i.
 * Joined as pairs, for example ['F', ['f2']], they show both the order and the contents.
 */
function folders(mgr: S['mgr']) {
  const d = mgr.rts.friends.data
  return d.friends_folders.map((key, i) => [key, d.friends[i].map((f) => f._id)])
}

// Friend u1 with every cache loaded.
async function withFriendLoaded() {
  const s = await started()
  s.feed('funcode_friendlist', { friends: [fr(1), fr(2)], users: [user(1), user(2)] })
  s.feed('funcode_friendroominfo', { refuser: 'u1', room: { _id: 'r1' } })
  // Brings both directions of the pair: f1 is ME's friendship with u1, f1b is u1's friendship with
  // ME. Later cases change their limits separately.
  s.feed('funcode_friendmemberlist', {
    refuser: 'u1',
    friends: [fr(1), { _id: 'f1b', owner: 'u1', refuser: ME, limit: 0, sysStatus: 0 }],
    users: [{ _id: ME }, user(1)],
  })
  // The page arrives newest first, so the conversation is held as m1, m2.
  s.feed('funcode_friendmessagelist', { refuser: 'u1', messages: [{ _id: 'm2' }, { _id: 'm1' }] })
  return s
}

/**
 * Tells whether the room, the members and the messages of this friend are loaded, in that order.
 */
function caches(mgr: S['mgr'], id: string) {
  return [
    !!mgr.rts.friendroominfo.data.rooms_map_key_refuser[id],
    !!mgr.rts.friendmembers.data.friendchats[id],
    !!mgr.rts.friendmessages.data.root[id],
  ]
}

describe('friends store: the friend list by folder', () => {
  it('files friendships by folder in order of first appearance, numeric-looking folder ids too', async () => {
    const { mgr, feed } = await started()
    feed('funcode_friendlist', {
      folders: [
        { _id: 'F', name: 'work' },
        { _id: '12', name: 'club' },
      ],
      users: [user(1), user(2), user(3), user(4)],
      friends: [fr(1), fr(2, { reffolder: 'F' }), fr(3, { reffolder: '12' }), fr(4)],
    })
    // JavaScript objects list keys that look like whole numbers first, so the keys of map alone
    // would put '12' in front. The separate folder array keeps the order of first appearance.
    expect(folders(mgr)).toEqual([
      ['', ['f1', 'f4']],
      ['F', ['f2']],
      ['12', ['f3']],
    ])
    const d = mgr.rts.friends.data
    // The list at an index and the one in map must be the same array, so that a change made
    // through one is seen through the other. toRaw strips Vue's proxies before comparing.
    d.friends_folders.forEach((key, i) => expect(toRaw(d.friends[i])).toBe(toRaw(d.map[key])))
    expect(d.folders_map.F?.name).toBe('work')
  })

  it('lists nothing twice and replaces no held record when the list comes again', async () => {
    const { mgr, feed } = await started()
    feed('funcode_friendlist', { folders: [{ _id: 'F', name: 'a' }], users: [user(1)], friends: [fr(1)] })
    const held = { friend: mgr.rts.friends.data.friends_map.f1, user: mgr.rts.friends.data.users_map.u1 }
    // Kept to check identity later: the second reply has to extend these arrays, because replacing
    // them would leave holders with old lists.
    const lists = mgr.rts.friends.data.friends
    // Repeats f1, u1 and folder F with changed fields and adds only f2. What is already held wins,
    // so the folder name stays "a" and the nickname stays "user1".
    feed('funcode_friendlist', {
      folders: [{ _id: 'F', name: 'b' }],
      users: [{ ...user(1), nickname: 'changed' }],
      friends: [fr(1, { remark: 'changed' }), fr(2)],
    })
    const d = mgr.rts.friends.data
    expect(folders(mgr)).toEqual([['', ['f1', 'f2']]])
    expect(d.friends).toBe(lists)
    expect(d.friends_map.f1).toBe(held.friend)
    expect(d.users_map.u1).toBe(held.user)
    expect(d.folders_map.F?.name).toBe('a')
    expect(d.users_map.u1?.nickname).toBe('user1')
  })

  it('keeps empty lists when the list reply has no lists at all', async () => {
    const { mgr, feed } = await started()
    // A string and null in place of the lists must be passed over like absent ones, without
    // throwing and without leaving entries in the maps.
    feed('funcode_friendlist', { friends: 'x', users: null })
    feed('funcode_friendlist', {})
    expect(plain(mgr.rts.friends.data)).toEqual({
      map: {},
      friends: [],
      friends_folders: [],
      folders_map: {},
      users_map: {},
      friends_map: {},
      friends_map_key_refuser: {},
    })
  })

  it('breaking the only friendship of a folder leaves the folder with an empty list', async () => {
    const { mgr, feed } = await started()
    feed('funcode_friendlist', { users: [user(1), user(2)], friends: [fr(1), fr(2, { reffolder: 'F' })] })
    // The owner is the friend and ME the refuser, so the friendship to remove has to be found by
    // the owner here.
    feed('funcode_breakfriend', { owner: 'u2', refuser: ME })
    const d = mgr.rts.friends.data
    // Folder F keeps its place with an empty list. Removing just one of the two parallel entries
    // would shift the folders after it.
    expect(folders(mgr)).toEqual([
      ['', ['f1']],
      ['F', []],
    ])
    expect([d.friends_map.f2, d.friends_map_key_refuser.u2, d.users_map.u2]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
  })

  it('breaks in any order keep the other friends in order, in the same lists, shown at once', async () => {
    const { mgr, feed } = await started()
    const all = [1, 2, 3, 4, 5, 6]
    // Odd numbers go to the unnamed folder and even ones to F, so the breaks below alternate
    // between two lists.
    feed('funcode_friendlist', {
      users: all.map(user),
      friends: all.map((n) => fr(n, n % 2 ? {} : { reffolder: 'F' })),
    })
    const d = mgr.rts.friends.data
    const lists = [...d.friends]
    // Created before the breaks and read after each one, so it goes stale if a removal bypasses
    // Vue's reactivity.
    const shown = computed(() => d.friends.map((list) => list.map((f) => f._id)))
    const model = [
      ['f1', 'f3', 'f5'],
      ['f2', 'f4', 'f6'],
    ]
    // u9 was never a friend, so the last round must change nothing in the lists or in the model.
    for (const n of [3, 6, 1, 4, 9]) {
      // Odd numbers are broken off by ME and even ones by the friend, which covers both directions
      // in one run.
      feed('funcode_breakfriend', n % 2 ? { owner: ME, refuser: 'u' + n } : { owner: 'u' + n, refuser: ME })
      for (const ids of model) if (ids.includes('f' + n)) ids.splice(ids.indexOf('f' + n), 1)
      expect(shown.value).toEqual(model)
    }
    expect(d.friends).toEqual(lists)
    // Removals must happen inside the existing arrays. Equal contents would also be true of
    // copies, so identity is checked separately.
    d.friends.forEach((list, i) => expect(toRaw(list)).toBe(toRaw(lists[i])))
    // Breaking 3, 6, 1 and 4 out of six leaves u2 and u5; the user records leave together with the
    // friendships.
    expect(Object.keys(d.users_map)).toEqual(['u2', 'u5'])
  })

  it('removes a friend whose record was merged into another folder from the list it is shown in', async () => {
    const { mgr, feed } = await started()
    feed('funcode_friendlist', { users: [user(1)], friends: [fr(1)] })
    // The merge writes reffolder 'G' into the record but does not move it to another list, so f1
    // is still shown under the empty key.
    feed('funcode_changefriendinfo', { friend: { _id: 'f1', reffolder: 'G', remark: 'r' } })
    expect(folders(mgr)).toEqual([['', ['f1']]])
    // The removal cannot rely on the record's folder, which now says 'G'. It has to find the list
    // that really holds f1.
    feed('funcode_breakfriend', { owner: ME, refuser: 'u1' })
    expect(folders(mgr)).toEqual([['', []]])
  })

  it('warns and keeps the friend when the friend user is not held', async () => {
    const { mgr, feed, warn } = await started()
    // The reply has no users, so the friendship f1 is held while u1 is not. The break then stops
    // at its warning and removes nothing.
    feed('funcode_friendlist', { friends: [fr(1)] })
    feed('funcode_breakfriend', { owner: ME, refuser: 'u1' })
    expect(warn).toHaveBeenCalledWith('friend user must sync')
    expect(folders(mgr)).toEqual([['', ['f1']]])
  })

  it('adds a new friendship, and warns on one or a user already held', async () => {
    const { mgr, feed, warn } = await started()
    feed('funcode_friendlist', { users: [user(1)], friends: [fr(1)] })
    // F has not been seen before, so this single friendship also opens a new folder at the end.
    feed('funcode_resfriend', { friend: fr(2, { reffolder: 'F' }), user: user(2) })
    expect(folders(mgr)).toEqual([
      ['', ['f1']],
      ['F', ['f2']],
    ])
    // The friendship is already held, so the reply only warns; the remark "dup" must not reach the
    // held record.
    feed('funcode_resfriend', { friend: fr(2, { remark: 'dup' }), user: user(2) })
    expect(warn).toHaveBeenCalledWith('this friend is in my friends', expect.objectContaining({ _id: 'f2' }))
    expect(mgr.rts.friends.data.friends_map.f2?.remark).toBeUndefined()
    // The id f3 is new, but u1 already has a listed friendship. The record enters friends_map and
    // is not filed, so u1 is not shown twice.
    feed('funcode_resfriend', { friend: { ...fr(3), refuser: 'u1' }, user: user(1) })
    expect(warn).toHaveBeenCalledWith('this user is in my friends', expect.objectContaining({ _id: 'u1' }))
    expect(mgr.rts.friends.data.friends_map.f3?._id).toBe('f3')
    expect(folders(mgr)).toEqual([
      ['', ['f1']],
      ['F', ['f2']],
    ])
  })

  it('files a new friendship whose user a member list brought before it, once', async () => {
    const { mgr, feed, warn } = await started()
    feed('funcode_friendlist', { users: [user(1)], friends: [fr(1)] })
    // Both directions are in force, so the member list puts u5 among the friend users although no
    // friendship with u5 is filed yet.
    const pair = [fr(5), { _id: 'f5b', owner: 'u5', refuser: ME, sysStatus: 0 }]
    feed('funcode_friendmemberlist', { refuser: 'u5', friends: pair, users: [{ _id: ME }, user(5)] })
    const held = mgr.rts.friends.data.users_map.u5
    // The warning about the held user must not block the filing: no folder lists a friendship with
    // u5 so far, so f5 goes into F.
    feed('funcode_resfriend', { friend: fr(5, { reffolder: 'F' }), user: { ...user(5), nickname: 'new' } })
    expect(warn).toHaveBeenCalledWith('this user is in my friends', expect.objectContaining({ _id: 'u5' }))
    expect(folders(mgr)).toEqual([
      ['', ['f1']],
      ['F', ['f5']],
    ])
    // The user brought earlier stays the same object, and the nickname "new" from this reply does
    // not replace it.
    expect(mgr.rts.friends.data.users_map.u5).toBe(held)
    // Now f5 is listed for u5, so a second friendship with the same user is not filed.
    feed('funcode_resfriend', { friend: fr(6, { refuser: 'u5' }), user: user(5) })
    expect(folders(mgr)).toEqual([
      ['', ['f1']],
      ['F', ['f5']],
    ])
  })

  it('merges a pushed friend detail into held records only', async () => {
    const { mgr, feed } = await started()
    feed('funcode_friendlist', { users: [user(1)], friends: [fr(1)] })
    const held = mgr.rts.friends.data.users_map.u1
    feed('funcode_frienddetail', {
      friend: { _id: 'f1', remark: 'pal' },
      user: { _id: 'u1', avatar: 'x.png' },
    })
    // Neither f9 nor u9 is held. A detail only merges into existing records, so this one must
    // create no entries.
    feed('funcode_frienddetail', { friend: { _id: 'f9' }, user: { _id: 'u9' } })
    const d = mgr.rts.friends.data
    // The avatar is merged into the same object, so whoever holds that user sees it, and the
    // nickname stays.
    expect(d.users_map.u1).toBe(held)
    expect(plain(held)).toEqual({ ...user(1), avatar: 'x.png' })
    expect(d.friends_map.f1?.remark).toBe('pal')
    expect(Object.keys(d.friends_map)).toEqual(['f1'])
    expect(Object.keys(d.users_map)).toEqual(['u1'])
  })

  // The two numbers are the sysStatus of ME's friendship and of the friend's. The user is taken
  // into the friend list only if both are 0; with [0, 1] it is not.
  it.each([
    ['both in force', [0, 0], ['u1']],
    ['one invalid', [0, 1], []],
  ])('member list with friendships %s: friend user taken into the friend list', async (_, status, held) => {
    const { mgr, feed } = await started()
    feed('funcode_friendmemberlist', {
      refuser: 'u1',
      friends: [
        fr(1, { sysStatus: status[0] }),
        { _id: 'f1b', owner: 'u1', refuser: ME, sysStatus: status[1] },
      ],
      users: [{ _id: ME }, user(1)],
    })
    // ME is also among the users of the reply but must not become one of its own friends.
    expect(Object.keys(mgr.rts.friends.data.users_map)).toEqual(held)
    const entry = mgr.rts.friendmembers.data.friendchats.u1!
    // The member entry keeps both friendships and both users whatever their status. Only the step
    // into the friend list depends on it.
    expect(Object.keys(entry.friends_map)).toEqual(['f1', 'f1b'])
    expect(Object.keys(entry.users_map)).toEqual([ME, 'u1'])
  })
})

describe('friend stores: blocks and breaks, from either side', () => {
  // The friend is whichever side is not ME, so u1 is named once as refuser and once as owner. A
  // block, limit 1, clears as much as a break does.
  it.each([
    ['the user blocks the friend', { owner: ME, refuser: 'u1', limit: 1 }, 'funcode_setlimit'],
    ['the friend blocks the user', { owner: 'u1', refuser: ME, limit: 1 }, 'funcode_setlimit'],
    ['the user breaks with the friend', { owner: ME, refuser: 'u1' }, 'funcode_breakfriend'],
    ['the friend breaks with the user', { owner: 'u1', refuser: ME }, 'funcode_breakfriend'],
  ] as const)('%s: the friend leaves the list and the three caches', async (_, data, name) => {
    const { mgr, feed } = await withFriendLoaded()
    feed(name, data)
    // f2 stays, which shows that only the friend concerned is removed and not the whole folder.
    expect(folders(mgr)).toEqual([['', ['f2']]])
    expect(caches(mgr, 'u1')).toEqual([false, false, false])
  })

  // Each record names u1 but not ME. Looking at one side only would take it for an event of the
  // own friendship.
  it.each([
    ['a block by the friend of a third user', 'funcode_setlimit', { owner: 'u1', refuser: 'u9', limit: 1 }],
    ['a block of the friend by a third user', 'funcode_setlimit', { owner: 'u9', refuser: 'u1', limit: 1 }],
    [
      'an unblock between the friend and a third user',
      'funcode_setlimit',
      { owner: 'u1', refuser: 'u9', limit: 0 },
    ],
    ['a break between the friend and a third user', 'funcode_breakfriend', { owner: 'u1', refuser: 'u9' }],
  ] as const)(
    '%s leaves the friend, the caches and the own friendship as they were',
    async (_, name, data) => {
      const { mgr, feed } = await withFriendLoaded()
      const entry = mgr.rts.friendmembers.data.friendchats.u1!
      // Set to 1 beforehand, so that a foreign unblock, which carries limit 0, would be visible if
      // it were applied here.
      entry.friends_map_key_refuser.u1!.limit = 1
      feed(name, data)
      expect(folders(mgr)).toEqual([['', ['f1', 'f2']]])
      expect(caches(mgr, 'u1')).toEqual([true, true, true])
      expect(entry.friends_map_key_refuser.u1?.limit).toBe(1)
    },
  )

  it('a message between the friend and a third user stays out of the conversation', async () => {
    const { mgr, feed } = await withFriendLoaded()
    // The sender u1 has a loaded conversation, so "x" would be appended if the receiver u9 were
    // not checked as well.
    feed('funcode_friendmessagesend', { owner: 'u1', refuser: 'u9', message: { _id: 'x' } })
    expect(mgr.rts.friendmessages.data.root.u1?.map((m) => m._id)).toEqual(['m1', 'm2'])
  })

  it('an unblock changes no list and sets limit 0 on the user own friendship in the loaded entry', async () => {
    const { mgr, feed } = await withFriendLoaded()
    // The map is keyed by the refuser: u1 leads to ME's own friendship, while ME leads to the one
    // u1 owns.
    const mine = mgr.rts.friendmembers.data.friendchats.u1!.friends_map_key_refuser.u1!
    mine.limit = 1
    feed('funcode_setlimit', { owner: ME, refuser: 'u1', limit: 0 })
    expect(mine.limit).toBe(0)
    // The friend's own record was at 0 from the start and stays there.
    expect(mgr.rts.friendmembers.data.friendchats.u1!.friends_map_key_refuser[ME]?.limit).toBe(0)
    expect(folders(mgr)).toEqual([['', ['f1', 'f2']]])
    expect(caches(mgr, 'u1')).toEqual([true, true, true])
  })

  it('an unblock by the friend clears the friend own block and keeps the user own one', async () => {
    const { mgr, feed } = await withFriendLoaded()
    const entry = mgr.rts.friendmembers.data.friendchats.u1!
    entry.friends_map_key_refuser.u1!.limit = 1
    entry.friends_map_key_refuser[ME]!.limit = 1
    // With both directions blocked, the unblock by u1 touches only the record u1 owns, the one
    // keyed by ME. The limits end as 1 and 0.
    feed('funcode_setlimit', { owner: 'u1', refuser: ME, limit: 0 })
    expect([entry.friends_map_key_refuser.u1?.limit, entry.friends_map_key_refuser[ME]?.limit]).toEqual([
      1, 0,
    ])
    expect(caches(mgr, 'u1')).toEqual([true, true, true])
  })

  // The friend is the side that is not ME, on either field. Without an owner the refuser u1 is
  // enough to find the caches.
  it.each([
    ['the user own friendship', { _id: 'f7', owner: ME, refuser: 'u1' }],
    ['the friend friendship with the user', { _id: 'f7', owner: 'u1', refuser: ME }],
    ['a friendship without owner', { _id: 'f7', refuser: 'u1' }],
  ])('a new friendship given as %s drops the friend caches', async (_, friend) => {
    const { mgr, feed } = await withFriendLoaded()
    feed('funcode_resfriend', { friend, user: user(1) })
    // u1 is already a friend here, yet all three caches have to go, because they were loaded for
    // the earlier friendship.
    expect(caches(mgr, 'u1')).toEqual([false, false, false])
  })
})

describe('friend caches', () => {
  it('inserts message pages oldest first and appends sends only to a loaded conversation', async () => {
    const { mgr, feed } = await withFriendLoaded()
    // Older messages, again newest first. Reversed and put in front, m0 and m-1 give m-1, m0, m1,
    // m2.
    feed('funcode_friendmessagelist', { refuser: 'u1', messages: [{ _id: 'm0' }, { _id: 'm-1' }] })
    feed('funcode_friendmessagesend', { owner: ME, refuser: 'u1', message: { _id: 'm3' } })
    feed('funcode_friendmessagesend', { owner: 'u1', refuser: ME, message: { _id: 'm4' } })
    // No conversation with u2 is loaded. Starting one with this single message would make it look
    // loaded although its history is absent, so the message is left out.
    feed('funcode_friendmessagesend', { owner: 'u2', refuser: ME, message: { _id: 'x' } })
    // Without an owner there is no friend to file it under, and no stray key may appear in root.
    feed('funcode_friendmessagesend', { refuser: ME, message: { _id: 'y' } })
    const root = mgr.rts.friendmessages.data.root
    expect(root.u1?.map((m) => m._id)).toEqual(['m-1', 'm0', 'm1', 'm2', 'm3', 'm4'])
    expect(Object.keys(root)).toEqual(['u1'])
    // a page that overlaps what is held adds only what is new
    feed('funcode_friendmessagelist', { refuser: 'u1', messages: [{ _id: 'm-1' }, { _id: 'm-2' }] })
    // m-1 is already held and appears once; only m-2 is new and goes to the front.
    expect(root.u1?.map((m) => m._id)).toEqual(['m-2', 'm-1', 'm0', 'm1', 'm2', 'm3', 'm4'])
  })

  it('puts pages longer than one shift takes in front, in order, and the screens see the list change', async () => {
    const { mgr, feed } = await withFriendLoaded()
    const list = mgr.rts.friendmessages.data.root.u1!
    // Reads the length and the first id, the two things that change when a page is put in front.
    const shown = computed(() => list.length + ':' + list[0]?._id)
    expect(shown.value).toBe('2:m1')
    // newest first, as the server pages: 20001 is past one shift of 8192 and not a multiple of it
    const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ _id: `p${from - i}` }))
    // Gives p20000 down to p0. Taken in portions of 8192 this is two full ones and a rest of 3617,
    // so a mistake in the order of portions or in the last one would show.
    feed('funcode_friendmessagelist', { refuser: 'u1', messages: page(20_000, 20_001) })
    // Gives p-1, p-2 and p-3, a short page in front of the long one.
    feed('funcode_friendmessagelist', { refuser: 'u1', messages: page(-1, 3) })
    const expected = ['p-3', 'p-2', 'p-1', ...Array.from({ length: 20_001 }, (_, i) => `p${i}`), 'm1', 'm2']
    expect(list.map((m) => m._id)).toEqual(expected)
    // The three old messages, the 20001 of the long page and the first two make 20006, so the text
    // is "20006:p-3".
    expect(shown.value).toBe(`${expected.length}:p-3`)
  })

  it('replaces the pair records of a member list and keeps map entries earlier replies brought', async () => {
    const { mgr, feed } = await withFriendLoaded()
    // The friends list is replaced as a whole, while friends_map only gains f1new. The entry by
    // refuser u1 moves on to the new record.
    feed('funcode_friendmemberlist', { refuser: 'u1', friends: [fr(1, { _id: 'f1new' })], users: [] })
    const entry = mgr.rts.friendmembers.data.friendchats.u1!
    expect(entry.friends.map((f) => f._id)).toEqual(['f1new'])
    expect(Object.keys(entry.friends_map)).toEqual(['f1', 'f1b', 'f1new'])
    expect(entry.friends_map_key_refuser.u1?._id).toBe('f1new')
    // A reply without a friends list is no empty list: the pair records held so far remain.
    feed('funcode_friendmemberlist', { refuser: 'u1' })
    expect(entry.friends.map((f) => f._id)).toEqual(['f1new'])
  })

  it('merges a remark into the held friendship of friends and friendmembers, warning where none is', async () => {
    const { mgr, feed, warn } = await withFriendLoaded()
    // Taken before the merge, so the check on it proves that the held record itself was changed
    // and not swapped.
    const heldEntry = mgr.rts.friendmembers.data.friendchats.u1!.friends_map.f1
    feed('funcode_changefriendinfo', { friend: { _id: 'f1', refuser: 'u1', remark: 'pal' } })
    expect(heldEntry?.remark).toBe('pal')
    expect(mgr.rts.friends.data.friends_map.f1?.remark).toBe('pal')
    // u2 is in the friend list but has no member entry. The member store warns, while the friend
    // list must still take the remark, as checked at the end.
    feed('funcode_changefriendinfo', { friend: { _id: 'f2', refuser: 'u2', remark: 'x' } })
    expect(warn).toHaveBeenCalledWith('Not here')
    // Here the entry for u1 is loaded but does not hold f9, which gives the other warning, with
    // the whole record data.
    const data = { friend: { _id: 'f9', refuser: 'u1', remark: 'x' } }
    feed('funcode_changefriendinfo', data)
    expect(warn).toHaveBeenCalledWith('why not here', data)
    expect(mgr.rts.friends.data.friends_map.f2?.remark).toBe('x')
  })

  it('keys by hostile ids without corrupting the maps', async () => {
    const { mgr, feed } = await started()
    feed('funcode_friendlist', {
      users: [{ _id: 'constructor' }, { _id: 'hasOwnProperty' }, JSON.parse('{"_id":"__proto__"}'), user(3)],
      friends: [
        fr(1, { refuser: 'constructor' }),
        fr(2, { refuser: '__proto__' }),
        fr(3, { _id: 'toString' }),
        fr(4, { refuser: 'hasOwnProperty' }),
        fr(5, { refuser: '__v_isRef' }),
      ],
    })
    const d = mgr.rts.friends.data
    // An ordinary object method name such as "constructor" works as a key. "__proto__",
    // "hasOwnProperty" and "__v_isRef" are left out, as JavaScript or Vue's proxies give these
    // names a meaning of their own.
    expect(Object.keys(d.friends_map_key_refuser)).toEqual(['constructor', 'u3'])
    expect(Object.keys(d.users_map)).toEqual(['constructor', 'u3'])
    // The maps have no prototype, so looking up an inherited name such as valueOf finds nothing.
    // On a plain object it would find a function and pass for a held record.
    expect(d.friends_map.valueOf).toBeUndefined()
    expect(Object.getPrototypeOf(toRaw(d.users_map))).toBeNull()
    feed('funcode_breakfriend', { owner: ME, refuser: 'constructor' })
    // After the break the lookup must give undefined again and not Object's constructor function.
    expect(d.friends_map_key_refuser.constructor).toBeUndefined()
    expect(d.users_map.constructor).toBeUndefined()
    // Only the friendship with u3 is left, whose own id is "toString". Those whose refuser was
    // refused as a key were not listed either.
    expect(folders(mgr)).toEqual([['', ['toString']]])
    feed('funcode_breakfriend', { owner: ME, refuser: 'u3' })
    expect(folders(mgr)).toEqual([['', []]])
  })
})
