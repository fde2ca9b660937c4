/*
 * Checks how server notices and message records become one list of notices with a map beside it.
 * Every stored notice gets a cid joined from type, owner, initiator, refuser and refroom, and that
 * key decides whether incoming data updates a held notice or adds one. Full lists and single
 * notices go to the front, detail replies and late data change held notices where they stand, and
 * message records count up a conversation and move it forward. The tests feed records into a
 * started manager and compare order, object identity and the agreement of list and map.
 */
import { describe, expect, it } from 'vitest'
import { computed } from 'vue'
import { CID_FILLER } from '../../../../src/core/stores'
import { ME, ids, plain, started } from './fixture'

/**
 * Stands in a cid wherever a part is absent or deliberately left out, so that a key has five parts
 * in every case.
 */
const F = CID_FILLER
const FRIEND = 'b0000002fr'
const ROOM = 'c0000003rm'

// A request-like server notice; `n` makes its key distinct.
const req = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: 'n' + n,
  type: 1,
  owner: ME,
  initiator: 'i' + n,
  ...extra,
})

/**
 * The notices and the map are the store's live objects, but keys is a copy made at the time of the
 * call. Call it again after a feed to get current keys.
 */
function storeState(mgr: Awaited<ReturnType<typeof started>>['mgr']) {
  const { notices, notices_map_key_cid } = mgr.rts.notices.data
  return { notices, map: notices_map_key_cid, keys: Object.keys(notices_map_key_cid) }
}

describe('notices store: the full list and single notices', () => {
  it('puts a received list at the front in the order received, ahead of notices kept before', async () => {
    const { mgr, feed } = await started()
    const list = () => [req(1), req(2), req(3)]
    feed('funcode_noticelist', { notices: list() })
    expect(ids(mgr.rts.notices.data.notices)).toEqual(['n1', 'n2', 'n3'])
    feed('funcode_noticecome', { notice: req(4) })
    expect(ids(mgr.rts.notices.data.notices)).toEqual(['n4', 'n1', 'n2', 'n3'])
    // All three keys are known now. Their notices still return to the front in the order received,
    // which moves n4 from first to last.
    feed('funcode_noticelist', { notices: list() })
    expect(ids(mgr.rts.notices.data.notices)).toEqual(['n1', 'n2', 'n3', 'n4'])
    // A request of type 1 has no refuser or refroom, so the last two parts of its key are fillers.
    expect(mgr.rts.notices.data.notices[0].cid).toBe(['1', ME, 'i1', F, F].join('|'))
  })

  it('keeps at most 99: a new key pushes the last one out of list and map, a known one only moves', async () => {
    const { mgr, feed } = await started()
    for (let i = 1; i <= 99; i++) feed('funcode_noticecome', { notice: req(i) })
    const s = storeState(mgr)
    expect(s.notices).toHaveLength(99)
    // Each arrival goes to the front, so n1 has sunk to index 98. Its record is kept here because
    // its cid is needed once it has left the list.
    const oldest = s.notices[98]
    expect(oldest._id).toBe('n1')

    // The key of n50 is known, so the notice moves and takes the new text. The length stays 99 and
    // nothing is pushed out.
    feed('funcode_noticecome', { notice: req(50, { reqmsg: 'again' }) })
    expect(storeState(mgr).notices).toHaveLength(99)
    expect(storeState(mgr).notices[0]).toMatchObject({ _id: 'n50', reqmsg: 'again' })
    expect(storeState(mgr).notices[98]._id).toBe('n1')

    // A new key would make 100 notices, so the last one, n1, has to go from both places. If its
    // map key stayed, a later n1 would be taken for a held notice.
    feed('funcode_noticecome', { notice: req(100) })
    const after = storeState(mgr)
    expect(after.notices).toHaveLength(99)
    expect(after.notices[0]._id).toBe('n100')
    expect(ids(after.notices)).not.toContain('n1')
    expect(after.map[oldest.cid]).toBeUndefined()
    // List and map must hold exactly the same keys. Both sides are sorted because the map's
    // insertion order differs from the list order.
    expect(after.keys.sort()).toEqual(after.notices.map((n) => n.cid).sort())
  })

  it('keeps count and message of a known conversation when the full list brings others', async () => {
    const { mgr, feed } = await started()
    const conv = { _id: 'v1', type: 3, owner: ME, initiator: ME, refuser: FRIEND, refroom: ROOM }
    // Three messages leave the conversation with count 3 and m2 as its message. These are the
    // local values that the server list must not overwrite.
    for (let i = 0; i < 3; i++) {
      feed('funcode_friendmessagesend', {
        owner: FRIEND,
        refuser: ME,
        message: { _id: 'm' + i, refroom: ROOM },
      })
    }
    const held = mgr.rts.notices.data.notices[0]
    // This notice builds the same key as the local conversation, so it is merged: _id, last and
    // status are taken over, while count 0 and the server's message are dropped.
    feed('funcode_noticelist', {
      notices: [{ ...conv, count: 0, message: { _id: 'server' }, last: 'm1', status: 1 }],
    })
    expect(mgr.rts.notices.data.notices).toHaveLength(1)
    expect(held).toBe(mgr.rts.notices.data.notices[0])
    expect(plain(held)).toEqual({
      ...conv,
      cid: ['3', ME, ME, FRIEND, ROOM].join('|'),
      count: 3,
      message: { _id: 'm2', refroom: ROOM },
      last: 'm1',
      status: 1,
    })
  })

  it('discards count and message of a known conversation that had none', async () => {
    const { mgr, feed } = await started()
    const conv = { _id: 'g1', type: 4, owner: ME, initiator: ME, refroom: ROOM }
    feed('funcode_noticecome', { notice: { ...conv } })
    // A known key is enough for count and message to be dropped; the held notice need not have
    // values of its own to protect.
    feed('funcode_noticecome', { notice: { ...conv, count: 5, message: { _id: 'x' } } })
    expect(plain(mgr.rts.notices.data.notices[0])).toEqual({ ...conv, cid: ['4', ME, ME, F, ROOM].join('|') })
  })

  it('keys a join request without its refuser', async () => {
    const { mgr, feed } = await started()
    // For type 2 the refuser part of the key is a filler even though the record names one. The
    // requests for u1 and u2 therefore share a key, and the second overwrites the first, including
    // its refuser.
    feed('funcode_noticecome', {
      notice: { _id: 'r1', type: 2, owner: ME, initiator: 'x', refuser: 'u1', refroom: ROOM },
    })
    feed('funcode_noticecome', {
      notice: { _id: 'r2', type: 2, owner: ME, initiator: 'x', refuser: 'u2', refroom: ROOM },
    })
    const { notices } = mgr.rts.notices.data
    expect(notices).toHaveLength(1)
    expect(notices[0]).toMatchObject({ _id: 'r2', refuser: 'u2', cid: ['2', ME, 'x', F, ROOM].join('|') })
  })

  it('refreshes a kept notice in place from a detail reply, and adds none it does not keep', async () => {
    const { mgr, feed } = await started()
    feed('funcode_noticelist', { notices: [req(1, { reqmsg: 'hi', action: 0 }), req(2)] })
    const held = mgr.rts.notices.data.notices[1]
    // The reply brings its own cid, which must not replace the computed one, or the map key would
    // no longer match the notice. The refuser beside the notice is not merged in either.
    feed('funcode_noticedetail', { notice: req(2, { action: 1, cid: 'forged' }), refuser: { _id: 'x' } })
    // Detail replies never add: n3 is not held, and the empty reply after it has no notice at all.
    // Both leave the list as it was.
    feed('funcode_noticedetail', { notice: req(3) })
    feed('funcode_noticedetail', {})
    const { notices, notices_map_key_cid } = mgr.rts.notices.data
    expect(ids(notices)).toEqual(['n1', 'n2'])
    expect(held).toBe(notices[1])
    expect(plain(held)).toEqual({ ...req(2), action: 1, cid: ['1', ME, 'i2', F, F].join('|') })
    expect(notices_map_key_cid[held.cid]).toBe(held)
  })
})

describe('notices store: follow-ups', () => {
  // The two conversations differ in initiator alone, which is enough to give them separate keys.
  // The request between them names the same room, to show that follow-ups match on type as well as
  // on refroom.
  async function twoConversationsOfOneRoom() {
    const s = await started()
    s.feed('funcode_noticelist', {
      notices: [
        { _id: 'a', type: 4, owner: ME, initiator: ME, refroom: ROOM, count: 1 },
        req(1, { refroom: ROOM }),
        { _id: 'b', type: 4, owner: ME, initiator: 'other', refroom: ROOM, count: 2 },
      ],
    })
    return s
  }

  it('late count sets only the conversation nearest the front; nothing moves', async () => {
    const { mgr, feed } = await twoConversationsOfOneRoom()
    // The _id inside count is the room's id, not a notice's. Of the two conversations in that
    // room, a stands first and takes the 7, while b keeps 2.
    feed('funcode_noticelist', { late: 'count', count: { _id: ROOM, count: 7 } })
    // A count that is not a number is ignored, as is a follow-up without one, so the 7 stays.
    feed('funcode_noticelist', { late: 'count', count: { _id: ROOM, count: 'x' } })
    feed('funcode_noticelist', { late: 'count' })
    const { notices } = mgr.rts.notices.data
    expect(notices.map((n) => [n._id, n.count])).toEqual([
      ['a', 7],
      ['n1', undefined],
      ['b', 2],
    ])
  })

  it('late message sets every conversation of the room; a request notice of the room is untouched', async () => {
    const { mgr, feed } = await twoConversationsOfOneRoom()
    feed('funcode_noticelist', { late: 'message', message: { _id: 'm9', refroom: ROOM } })
    // An unknown late value must not fall back to handling the record as a full list; otherwise n5
    // would appear in front.
    feed('funcode_noticelist', { late: 'other', notices: [req(5)] })
    const { notices } = mgr.rts.notices.data
    expect(notices.map((n) => [n._id, n.message?._id])).toEqual([
      ['a', 'm9'],
      ['n1', undefined],
      ['b', 'm9'],
    ])
  })
})

describe('notices store: counting message records', () => {
  it('creates a friend conversation from the first message and counts the user own sends too', async () => {
    const { mgr, feed } = await started()
    feed('funcode_noticecome', { notice: req(1) })
    feed('funcode_friendmessagesend', {
      owner: FRIEND,
      refuser: ME,
      message: { _id: 'm1', refroom: ROOM, time: 5 },
    })
    const n = mgr.rts.notices.data.notices[0]
    // The local conversation puts the user in both owner and initiator and the friend in refuser,
    // whoever sent the message. It has no _id, since no server notice has arrived for it.
    expect(plain(n)).toEqual({
      cid: ['3', ME, ME, FRIEND, ROOM].join('|'),
      type: 3,
      owner: ME,
      initiator: ME,
      refuser: FRIEND,
      refroom: ROOM,
      time: 5,
      count: 1,
      message: { _id: 'm1', refroom: ROOM, time: 5 },
    })
    feed('funcode_noticecome', { notice: req(2) })
    // Owner and refuser are swapped for the user's own send, but the friend is still the other
    // side, so the key is the same and the count goes to 2.
    feed('funcode_friendmessagesend', { owner: ME, refuser: FRIEND, message: { _id: 'm2', refroom: ROOM } })
    const { notices } = mgr.rts.notices.data
    expect(ids(notices)).toEqual([undefined, 'n2', 'n1'])
    expect(notices[0]).toBe(n)
    // The second message has no time, so the 5 from the first one stays.
    expect(n).toMatchObject({ count: 2, message: { _id: 'm2' }, time: 5 })
  })

  it('moves each conversation it counts to the front, keeps the others in order, and is shown at once', async () => {
    const { mgr, feed } = await started()
    const friends = ['u0', 'u1', 'u2', 'u3', 'u4']
    const send = (u: string) =>
      feed('funcode_friendmessagesend', { owner: u, refuser: ME, message: { _id: 'm', refroom: 'p' + u } })
    friends.forEach(send)
    const { notices } = mgr.rts.notices.data
    const shown = computed(() => notices.map((n) => n.refuser))
    const front = computed(() => notices[0]?.refuser)
    // The last sender is in front, so the starting order is u4, u3, u2, u1, u0.
    const model = [...friends].reverse()
    for (const u of ['u0', 'u2', 'u2', 'u4', 'u1', 'u0']) {
      send(u)
      model.splice(model.indexOf(u), 1)
      model.unshift(u)
      expect([shown.value, front.value]).toEqual([model, u])
    }
    expect(mgr.rts.notices.data.notices).toBe(notices)
    // The final order is u0, u1, u4, u2, u3. Each began at 1, and the loop added two to u0 and u2,
    // one to u1 and u4, and none to u3.
    expect(notices.map((n) => n.count)).toEqual([3, 2, 2, 3, 1])
    for (const n of notices) expect(mgr.rts.notices.data.notices_map_key_cid[n.cid]).toBe(n)
  })

  // A bad time costs the conversation its time field, not its count. The largest time a JavaScript
  // Date can hold is 8.64e15 milliseconds, so 1e16 is a number but not a date.
  it.each([
    ['text', '5'],
    ['null', null],
    ['NaN', NaN],
    ['a record', { t: 5 }],
    ['beyond the range of dates', 1e16],
  ])('leaves the time out of a new conversation when the message time is %s', async (_, time) => {
    const { mgr, feed } = await started()
    feed('funcode_friendmessagesend', { owner: FRIEND, refuser: ME, message: { refroom: ROOM, time } })
    const n = mgr.rts.notices.get_notice_msg_msggroup(3, ME, ME, FRIEND, ROOM)!
    expect(n.count).toBe(1)
    // Looks at the keys because a time field set to undefined would also be wrong, and toEqual
    // would let that pass.
    expect(Object.keys(n)).not.toContain('time')
  })

  it('merges a server group conversation and the locally made one into one notice', async () => {
    const { mgr, feed } = await started()
    feed('funcode_groupmessagesend', { message: { _id: 'm1', refroom: ROOM } })
    // The server notice has the user as initiator and no refuser, which gives the key the local
    // conversation already uses. The merge leaves count at 1, and the next message raises it to 2.
    feed('funcode_noticelist', {
      notices: [{ _id: 'g', type: 4, owner: ME, initiator: ME, refroom: ROOM, last: 'm1' }],
    })
    feed('funcode_groupmessagesend', { message: { _id: 'm2', refroom: ROOM } })
    const { notices } = mgr.rts.notices.data
    expect(notices).toHaveLength(1)
    expect(notices[0]).toMatchObject({ _id: 'g', count: 2, last: 'm1', message: { _id: 'm2' } })
    // Group conversations have a filler in the refuser part, so the lookup ignores the value
    // passed for it when the type is 4.
    expect(mgr.rts.notices.get_notice_msg_msggroup(4, ME, ME, 'anything', ROOM)).toBe(notices[0])
    expect(mgr.rts.notices.get_notice_msg_msggroup(3, ME, ME, 'anything', ROOM)).toBeUndefined()
  })

  it('restarts a count of 0 at 1, as a chat screen leaves it', async () => {
    const { mgr, feed } = await started()
    feed('funcode_friendmessagesend', { owner: FRIEND, refuser: ME, message: { refroom: ROOM } })
    const n = mgr.rts.notices.get_notice_msg_msggroup(3, ME, ME, FRIEND, ROOM)!
    // The lookup returns the live notice, so setting its count here changes what the store counts
    // from next.
    n.count = 0
    feed('funcode_friendmessagesend', { owner: FRIEND, refuser: ME, message: { refroom: ROOM } })
    expect(n.count).toBe(1)
  })

  it.each([
    ['a group message without refroom', 'funcode_groupmessagesend', { message: { _id: 'm' } }],
    [
      'a friend message without owner',
      'funcode_friendmessagesend',
      { refuser: ME, message: { refroom: ROOM } },
    ],
    [
      'a friend message without refuser',
      'funcode_friendmessagesend',
      { owner: ME, message: { refroom: ROOM } },
    ],
    ['a message that is not a record', 'funcode_groupmessagesend', { message: [ROOM] }],
  ] as const)('skips %s', async (_, name, data) => {
    const { mgr, feed } = await started()
    feed(name, data)
    expect(mgr.rts.notices.data.notices).toEqual([])
    // The map is checked too, as a key built from absent ids could be left there without a notice
    // in the list.
    expect(Object.keys(mgr.rts.notices.data.notices_map_key_cid)).toEqual([])
  })
})
