// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { befriend, useServer } from './helpers'

const h = useServer()

describe('friends on the development server', () => {
  it('two users find each other, become friends through a request and its answer', async () => {
    const alice = await h.user('Alice')
    const bruno = await h.user('Bruno')

    const strict = await bruno.client.request('funcode_search_strict', { data: { text: alice.account } })
    expect(strict).toMatchObject({
      code: 0,
      data: { user: { _id: alice.id, nickname: 'Alice', username: alice.account } },
    })
    // The strict search wants the whole account name, this one finds part of a nickname in any
    // case: 'ali' matches 'Alice'. The exact array shows that no one else matches.
    const byName = await bruno.client.request('funcode_search_person', { data: { text: 'ali' } })
    expect(byName.data.users.map((u: any) => u._id)).toEqual([alice.id])
    expect(byName.data.users[0]).toHaveProperty('priority')
    const none = await bruno.client.request('funcode_search_strict', { data: { text: 'nobody_here' } })
    // A search without a hit is code 1 with no data, not an empty user.
    expect(none).toEqual({ funcode: 200001, code: 1 })

    // send() with next() instead of request(), because two records come back to Alice: the plain
    // answer and then her own copy of the notice.
    alice.client.send('funcode_reqfriend', {
      owner: alice.id,
      refuser: bruno.id,
      data: { reqmsg: 'hi there', remark: 'Bru' },
    })
    expect(await alice.client.next('funcode_reqfriend')).toEqual({ funcode: 200006, code: 0 })
    const sent = (await alice.client.next('funcode_noticecome')).data.notice
    expect(sent).toMatchObject({
      type: 1,
      owner: alice.id,
      initiator: alice.id,
      refuser: bruno.id,
      action: 0,
      reqmsg: 'hi there',
    })
    // The remark is Alice's private name for Bruno. It stays out of the notice and turns up later
    // on her own friend record.
    expect(sent).not.toHaveProperty('remark')
    const received = (await bruno.client.next('funcode_noticecome')).data.notice
    // Each side has its own notice of the same request: initiator and refuser are equal in both,
    // and only owner tells whose copy it is.
    expect(received).toMatchObject({
      type: 1,
      owner: bruno.id,
      initiator: alice.id,
      refuser: bruno.id,
      action: 0,
    })

    // A notice is looked up by type, owner, refuser and initiator, without its id; the reply must
    // hold the id pushed before.
    const detail = await bruno.client.request('funcode_noticedetail', {
      type: 1,
      owner: bruno.id,
      refuser: bruno.id,
      initiator: alice.id,
    })
    expect(detail.data).toMatchObject({
      notice: { _id: received._id, status: 1 },
      initiator: { _id: alice.id, nickname: 'Alice' },
      refuser: { _id: bruno.id },
    })

    // initiator and refuser keep their parts from the request, so Bruno is both owner and refuser
    // of his own answer. Action 1 accepts.
    bruno.client.send('funcode_resfriend', {
      owner: bruno.id,
      refuser: bruno.id,
      initiator: alice.id,
      action: 1,
      data: { resmsg: 'welcome', remark: 'Ali' },
    })
    const mine = await bruno.client.next('funcode_resfriend')
    // Taken from Bruno's record and compared with Alice's below: the friendship has two records,
    // one per side, but a single room.
    const room = mine.data.friend.refroom
    expect(mine).toMatchObject({
      code: 0,
      data: {
        friend: { owner: bruno.id, refuser: alice.id, remark: 'Ali', limit: 0, sysStatus: 0 },
        user: { _id: alice.id },
      },
    })
    // The remark Alice gave with her request is applied now that there is a friend record to hold
    // it.
    expect(await alice.client.next('funcode_resfriend')).toMatchObject({
      code: 0,
      data: {
        friend: { owner: alice.id, refuser: bruno.id, refroom: room, remark: 'Bru', sysStatus: 0 },
        user: { _id: bruno.id },
      },
    })
    // The id is that of the notice she got when asking: the answer updates it from action 0 to 1
    // instead of adding another.
    expect((await alice.client.next('funcode_noticecome')).data.notice).toMatchObject({
      _id: sent._id,
      action: 1,
      resmsg: 'welcome',
    })
    // Accepting also writes a system line, type 3, into the new room, and it arrives like an
    // ordinary message.
    const line = await alice.client.next('funcode_friendmessagesend')
    expect(line.data).toMatchObject({
      owner: alice.id,
      refuser: bruno.id,
      message: { type: 3, ctype: 0, refroom: room },
    })

    const list = await alice.client.request('funcode_friendlist', { owner: alice.id })
    expect(list.data.friends).toEqual([
      expect.objectContaining({ owner: alice.id, refuser: bruno.id, refroom: room }),
    ])
    expect(list.data.users).toEqual([expect.objectContaining({ _id: bruno.id, nickname: 'Bruno' })])
    const pairs = await alice.client.request('funcode_friendmemberlist', {
      owner: alice.id,
      refuser: bruno.id,
    })
    // The asking side comes first, whichever user asks.
    expect(pairs.data.friends.map((f: any) => [f.owner, f.remark])).toEqual([
      [alice.id, 'Bru'],
      // the other's private remark stays with them
      [bruno.id, ''],
    ])
    const roominfo = await alice.client.request('funcode_friendroominfo', {
      owner: alice.id,
      refuser: bruno.id,
    })
    expect(roominfo.data).toMatchObject({ refuser: bruno.id, room: { _id: room } })

    const remark = await alice.client.request('funcode_changefriendinfo', {
      owner: alice.id,
      refuser: bruno.id,
      refroom: room,
      data: { remark: 'B.' },
    })
    expect(remark.data.friend).toMatchObject({ owner: alice.id, refuser: bruno.id, remark: 'B.' })
  })

  it('a message reaches the friend as a push and pages come newest first', async () => {
    const alice = await h.user('Alice')
    const bruno = await h.user('Bruno')
    const room = await befriend(alice, bruno)

    // Rounded down because an id holds whole seconds: with a fraction kept, an id made in the same
    // second would look older than the test.
    const before = Math.floor(Date.now() / 1000)
    alice.client.send('funcode_friendmessagesend', {
      owner: alice.id,
      refuser: bruno.id,
      data: { type: 1, ctype: 0, content: 'hello' },
    })
    const reply = await alice.client.next('funcode_friendmessagesend')
    const push = await bruno.client.next('funcode_friendmessagesend')
    // The sender's reply and the friend's push are the same record, with owner and refuser as seen
    // by the sender.
    expect(push).toEqual(reply)
    const message = reply.data.message
    expect(reply.data).toMatchObject({ owner: alice.id, refuser: bruno.id })
    expect(message).toMatchObject({ type: 1, ctype: 0, content: 'hello', owner: alice.id, refroom: room })
    expect(message._id).toMatch(/^[0-9a-f]{24}$/)
    // The first eight hex digits of an id are its creation time in Unix seconds.
    const created = parseInt(message._id.slice(0, 8), 16)
    expect(created).toBeGreaterThanOrEqual(before)
    expect(created).toBeLessThanOrEqual(Math.ceil(Date.now() / 1000))

    // Each message is awaited, so their order is fixed. Together with 'hello' and the system line
    // the room then holds 23, three more than a page.
    for (let i = 1; i <= 21; i++) {
      await bruno.client.request('funcode_friendmessagesend', {
        owner: bruno.id,
        refuser: alice.id,
        data: { type: 1, ctype: 0, content: 'm' + i },
      })
    }
    const newest = await alice.client.request('funcode_friendmessagelist', {
      owner: alice.id,
      refuser: bruno.id,
    })
    const contents = newest.data.messages.map((m: any) => m.content)
    expect(newest.data.refuser).toBe(bruno.id)
    expect(contents).toHaveLength(20)
    expect(contents.slice(0, 3)).toEqual(['m21', 'm20', 'm19'])
    // The first page runs from m21 down to m2, so this is the id of m2. The next page starts at
    // m1: previous itself is not repeated.
    const oldest = newest.data.messages.at(-1)._id
    const older = await alice.client.request('funcode_friendmessagelist', {
      owner: alice.id,
      refuser: bruno.id,
      data: { previous: oldest },
    })
    // then the rest, down to the friendship's system line
    expect(older.data.messages.map((m: any) => m.content ?? m.type)).toEqual(['m1', 'hello', 3])
  })

  it('the notice list carries conversations with their count, last message and read mark', async () => {
    const alice = await h.user('Alice')
    const bruno = await h.user('Bruno')
    const room = await befriend(alice, bruno)
    for (const content of ['one', 'two']) {
      await bruno.client.request('funcode_friendmessagesend', {
        owner: bruno.id,
        refuser: alice.id,
        data: { type: 1, ctype: 0, content },
      })
    }
    // The filter passes over the system line and 'one'; once 'two' is here, both messages have
    // reached Alice.
    const last = (
      await alice.client.next('funcode_friendmessagesend', (r) => r.data.message.content === 'two')
    ).data.message

    alice.client.clear()
    // One request brings three records under the same name: the list at once, then the count and
    // the last message marked with late. They are taken one by one in that order.
    alice.client.send('funcode_noticelist', { owner: alice.id })
    const list = await alice.client.next('funcode_noticelist')
    const conversation = list.data.notices.find((n: any) => n.type === 3)
    expect(conversation).toMatchObject({
      owner: alice.id,
      initiator: alice.id,
      refuser: bruno.id,
      refroom: room,
    })
    expect(conversation).not.toHaveProperty('count')
    // The conversation stands first, before the friend request (1) and the welcome notice (10).
    expect(list.data.notices.map((n: any) => n.type)).toEqual([3, 1, 10])
    // Two messages are counted although the room holds three lines: the system line does not count
    // as unread.
    expect((await alice.client.next('funcode_noticelist')).data).toEqual({
      late: 'count',
      count: { _id: room, count: 2 },
    })
    expect((await alice.client.next('funcode_noticelist')).data).toEqual({ late: 'message', message: last })

    // The read mark is the id of the last message seen. Nothing newer exists, so the count asked
    // for next falls from 2 to 0.
    expect(
      await alice.client.request('funcode_updatenotice', {
        type: 3,
        owner: alice.id,
        refuser: bruno.id,
        refroom: room,
        last: last._id,
      }),
    ).toEqual({ funcode: 200026, code: 0 })
    alice.client.send('funcode_noticelist', { owner: alice.id })
    // Index 0 relies on the order checked above, where the conversation comes first.
    expect((await alice.client.next('funcode_noticelist')).data.notices[0]).toMatchObject({
      type: 3,
      last: last._id,
    })
    expect((await alice.client.next('funcode_noticelist')).data).toEqual({
      late: 'count',
      count: { _id: room, count: 0 },
    })
  })

  it('a block reaches the other user; the blocked one can neither write nor ask again', async () => {
    const alice = await h.user('Alice')
    const bruno = await h.user('Bruno')
    await befriend(alice, bruno)

    const block = await bruno.client.request('funcode_setlimit', {
      owner: bruno.id,
      refuser: alice.id,
      data: { limit: 1 },
    })
    expect(block).toEqual({
      funcode: 200025,
      code: 0,
      data: { owner: bruno.id, refuser: alice.id, limit: 1 },
    })
    // The blocked user gets the very record the blocker got, so her side learns of the limit
    // without asking.
    expect(await alice.client.next('funcode_setlimit')).toEqual(block)

    // The same text is sent both ways to show that a block works in one direction: Alice gets -1,
    // while Bruno, who set it, still gets 0.
    const text = { type: 1, ctype: 0, content: 'still there?' }
    expect(
      await alice.client.request('funcode_friendmessagesend', {
        owner: alice.id,
        refuser: bruno.id,
        data: text,
      }),
    ).toEqual({
      funcode: 200022,
      code: -1,
    })
    expect(
      (
        await bruno.client.request('funcode_friendmessagesend', {
          owner: bruno.id,
          refuser: alice.id,
          data: text,
        })
      ).code,
    ).toBe(0)
    // A new friend request is turned down with code 1, not the -1 used for the message.
    expect(
      await alice.client.request('funcode_reqfriend', { owner: alice.id, refuser: bruno.id, data: {} }),
    ).toEqual({
      funcode: 200006,
      code: 1,
    })
    const own = await bruno.client.request('funcode_friendmemberlist', { owner: bruno.id, refuser: alice.id })
    // The limit sits on the blocker's own record. sysStatus stays 0, so a block leaves the
    // friendship itself in place.
    expect(own.data.friends[0]).toMatchObject({ owner: bruno.id, limit: 1, sysStatus: 0 })
  })

  it('breaking a friendship tells both sides and keeps the history readable', async () => {
    const alice = await h.user('Alice')
    const bruno = await h.user('Bruno')
    await befriend(alice, bruno)
    await alice.client.request('funcode_friendmessagesend', {
      owner: alice.id,
      refuser: bruno.id,
      data: { type: 1, ctype: 0, content: 'bye' },
    })
    // The pushes caused by the set-up have to be in before clear() can drop them; in the other
    // order a late one could remain in the queue.
    await bruno.client.sync()
    bruno.client.clear()

    const broken = await alice.client.request('funcode_breakfriend', { owner: alice.id, refuser: bruno.id })
    expect(broken).toEqual({ funcode: 200035, code: 0, data: { owner: alice.id, refuser: bruno.id } })
    // Owner and refuser are not swapped for the other side: Bruno finds himself as refuser of a
    // break that Alice made.
    expect(await bruno.client.next('funcode_breakfriend')).toEqual(broken)
    // A refusal names the asking owner (the screens' failure toast) and no refuser (the stores keep all).
    expect(await alice.client.request('funcode_breakfriend', { owner: alice.id, refuser: bruno.id })).toEqual(
      { funcode: 200035, code: -1, data: { owner: alice.id } },
    )
    // The limit must be a number; a refused one follows the same form as the refused break above,
    // naming the owner alone.
    expect(
      await alice.client.request('funcode_setlimit', {
        owner: alice.id,
        refuser: bruno.id,
        data: { limit: 'yes' },
      }),
    ).toEqual({ funcode: 200025, code: -1, data: { owner: alice.id } })

    const pairs = await bruno.client.request('funcode_friendmemberlist', {
      owner: bruno.id,
      refuser: alice.id,
    })
    // Both records are kept and go from sysStatus 0 to 1. The friend list leaves them out, while
    // the member list still returns them.
    expect(pairs.data.friends.map((f: any) => f.sysStatus)).toEqual([1, 1])
    expect((await bruno.client.request('funcode_friendlist', { owner: bruno.id })).data.friends).toEqual([])
    const history = await bruno.client.request('funcode_friendmessagelist', {
      owner: bruno.id,
      refuser: alice.id,
    })
    // Pages are newest first, so index 0 also shows that the break wrote no line of its own after
    // 'bye'.
    expect(history.data.messages[0].content).toBe('bye')
    const text = { type: 1, ctype: 0, content: 'hello?' }
    // Reading goes on but writing ends, also for the side that did not break the friendship.
    expect(
      (
        await bruno.client.request('funcode_friendmessagesend', {
          owner: bruno.id,
          refuser: alice.id,
          data: text,
        })
      ).code,
    ).toBe(-1)
  })
})
