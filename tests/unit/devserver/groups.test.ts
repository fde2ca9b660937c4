// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { befriend, groupWith, pngDataUrl, useServer, type Member } from './helpers'

/**
 * The search test reads this size back as pagesize, so its five clubs arrive as pages of 2, 2 and
 * 1. It does not bound message pages in this suite: the message test gets three lines at once.
 */
const h = useServer({ pagesize: 2 })

/**
 * Written out rather than read from the shared funcodes table, because the replies are compared
 * whole with toEqual and an answer under another number has to fail.
 */
const fc = {
  resgroup: 200009,
  resinvgroup: 200040,
  kickgroup: 200041,
  addgrpmgr: 200042,
  breakgroup: 200036,
  dissolveroom: 200037,
}

/**
 * Syncs every connection before clearing any of them. Clearing first would let a push still on its
 * way land in the queue afterwards, where a later next() of the same funcode would take it for a
 * fresh one.
 */
async function settle(...members: Member[]) {
  await Promise.all(members.map((m) => m.client.sync()))
  for (const m of members) m.client.clear()
}

describe('groups on the development server', () => {
  // One long sequence in which each step builds on the roles left by the one before, so steps
  // cannot be reordered on their own. Sam is deliberately not befriended: that is why the
  // invitation skips him and he has to ask to join.
  it('a group goes through create, invite, join, role change, kick, leave and dissolve', async () => {
    const olga = await h.user('Olga')
    const max = await h.user('Max')
    const nina = await h.user('Nina')
    const sam = await h.user('Sam')
    await befriend(olga, max)
    await befriend(olga, nina)

    // Create with one friend, who is put straight in.
    const created = await olga.client.request('funcode_creategroup', {
      owner: olga.id,
      data: { name: 'Hikers', list: [max.id] },
    })
    // The room id is the refroom of all later requests, while a group record is one person's
    // membership in that room.
    const room = created.data.room._id
    // Role 2 marks the owner, 1 a manager and 0 a plain member throughout this test. sysStatus is
    // 0 for a live room and reads 1 once the room is dissolved.
    expect(created.data).toMatchObject({
      group: { owner: olga.id, refroom: room, role: 2 },
      room: { name: 'Hikers', sysStatus: 0 },
    })
    // Max gets the same funcode as Olga's reply, but with his own membership in it, so owner is
    // his id and role is 0.
    expect((await max.client.next('funcode_creategroup')).data).toMatchObject({
      group: { owner: max.id, refroom: room, role: 0 },
    })
    // Two successive calls take the two system lines in the order they arrived, which the
    // comparison below then fixes: first the line for the creation (ctype 2), then the one for the
    // added member (ctype 1).
    const lines = [
      await max.client.next('funcode_groupmessagesend'),
      await max.client.next('funcode_groupmessagesend'),
    ]
    expect(lines.map((l) => [l.data.message.type, l.data.message.ctype, l.data.message.initiator])).toEqual([
      [4, 2, olga.id],
      [4, 1, olga.id],
    ])
    // Only the line about an added member names somebody in refuser; here that is Max, the one
    // person in the list.
    expect(lines[1].data.message.refuser).toBe(max.id)
    await settle(olga, max, nina, sam)

    // Invite a friend; the invitation is answered from the invitee's notice.
    await olga.client.request('funcode_reqinvgroup', {
      owner: olga.id,
      refroom: room,
      data: { list: [nina.id, sam.id] },
    })
    // The invitee is both owner and refuser of the notice, and action 0 means it is still
    // unanswered.
    const invitation = (await nina.client.next('funcode_noticecome')).data.notice
    expect(invitation).toMatchObject({
      type: 5,
      owner: nina.id,
      initiator: olga.id,
      refuser: nina.id,
      refroom: room,
      action: 0,
    })
    // An empty queue proves nothing until the connection has synced, since a wrongly sent notice
    // might still be under way.
    await sam.client.sync()
    expect(sam.client.pending('funcode_noticecome')).toEqual([]) // not a friend of the inviter
    // The notice is looked up by type, people and room, not by its _id. The answer adds what the
    // invitee needs to decide: the inviter's membership and the room.
    const detail = await nina.client.request('funcode_noticedetail', {
      type: 5,
      owner: nina.id,
      refuser: nina.id,
      initiator: olga.id,
      refroom: room,
    })
    expect(detail.data).toMatchObject({
      initgroup: { owner: olga.id, role: 2 },
      room: { _id: room, name: 'Hikers' },
    })
    // Sent without waiting for the reply, so that Nina's own answer is taken with next() and held
    // against the same expectation as the pushes to Olga and Max.
    nina.client.send('funcode_resinvgroup', {
      owner: nina.id,
      refuser: nina.id,
      initiator: olga.id,
      refroom: room,
      action: 1,
      data: { resmsg: 'yes' },
    })
    // The envelope must match exactly, while objectContaining leaves room for further fields
    // inside data, room, group and user. The newcomer is described by owner, not by the person who
    // invited her.
    const joined = {
      funcode: fc.resinvgroup,
      code: 0,
      data: expect.objectContaining({
        owner: nina.id,
        refroom: room,
        room: expect.objectContaining({ _id: room }),
        group: expect.objectContaining({ owner: nina.id, role: 0 }),
        user: expect.objectContaining({ _id: nina.id }),
      }),
    }
    expect(await nina.client.next('funcode_resinvgroup')).toEqual(joined)
    expect(await olga.client.next('funcode_resinvgroup')).toEqual(joined)
    expect(await max.client.next('funcode_resinvgroup')).toEqual(joined)
    await settle(olga, max, nina, sam)

    // Max becomes a manager; a join request then reaches the owner and the manager.
    const promoted = await olga.client.request('funcode_addgrpmgr', {
      owner: olga.id,
      refuser: max.id,
      refroom: room,
    })
    // Compared whole, so an extra field in data fails. The same object then serves as the expected
    // push for Nina, which shows that bystanders receive exactly what the owner received.
    expect(promoted).toEqual({
      funcode: fc.addgrpmgr,
      code: 0,
      data: { owner: olga.id, refuser: max.id, refroom: room },
    })
    expect(await nina.client.next('funcode_addgrpmgr')).toEqual(promoted)
    await settle(olga, max, nina)

    await sam.client.request('funcode_reqgroup', {
      owner: sam.id,
      refroom: room,
      data: { reqmsg: 'let me in' },
    })
    // The applicant's own copy has no refuser because nobody has answered yet. The field is filled
    // with Max's id once he admits Sam, as checked further down.
    const own = (await sam.client.next('funcode_noticecome')).data.notice
    expect(own).toMatchObject({ type: 2, owner: sam.id, initiator: sam.id, refroom: room, action: 0 })
    expect(own).not.toHaveProperty('refuser')
    // Owner and manager each get a separate copy with their own id as refuser, so each can answer
    // in their own name.
    const olgaCopy = (await olga.client.next('funcode_noticecome')).data.notice
    const maxCopy = (await max.client.next('funcode_noticecome')).data.notice
    expect([olgaCopy.refuser, maxCopy.refuser]).toEqual([olga.id, max.id])
    // Nina has role 0 and must not hear of the request; the sync makes the empty queue meaningful.
    await nina.client.sync()
    expect(nina.client.pending('funcode_noticecome')).toEqual([])

    // The one who answers puts himself in both owner and refuser, and the applicant goes in
    // initiator.
    max.client.send('funcode_resgroup', {
      owner: max.id,
      refuser: max.id,
      initiator: sam.id,
      refroom: room,
      action: 1,
      data: {},
    })
    // In the answer owner has changed sides: the request named Max there, the reply names Sam,
    // whose new membership it carries.
    const admitted = await max.client.next('funcode_resgroup')
    expect(admitted).toMatchObject({
      code: 0,
      data: { owner: sam.id, refroom: room, group: { owner: sam.id, role: 0 } },
    })
    for (const m of [sam, olga, nina])
      expect((await m.client.next('funcode_resgroup')).data.owner).toBe(sam.id)
    // Olga did not answer herself, so her copy is closed with action 4 rather than 1. The
    // unchanged _id shows that the existing notice was updated instead of a second one being
    // added.
    expect((await olga.client.next('funcode_noticecome')).data.notice).toMatchObject({
      _id: olgaCopy._id,
      action: 4,
    })
    // The applicant's notice keeps its _id as well, and now tells the outcome (action 1) and who
    // decided it.
    expect((await sam.client.next('funcode_noticecome')).data.notice).toMatchObject({
      _id: own._id,
      action: 1,
      refuser: max.id,
    })
    // Joining by request writes a system line with ctype 0, distinct from the 2 for creation and
    // the 1 for a member added at creation.
    const welcomeLine = (await sam.client.next('funcode_groupmessagesend')).data.message
    expect(welcomeLine).toMatchObject({ type: 4, ctype: 0, initiator: sam.id, refuser: max.id })
    // Olga had a valid copy of the request, but Max has already settled it. A second answer is
    // refused, so two managers cannot admit the same person twice.
    const again = { owner: olga.id, refuser: olga.id, initiator: sam.id, refroom: room, action: 1, data: {} }
    expect((await olga.client.request('funcode_resgroup', again)).code).toBe(-1)
    await settle(olga, max, nina, sam)

    // Members and their roles as everyone sees them.
    const members = await sam.client.request('funcode_groupmemberlist', { owner: sam.id, refroom: room })
    // The order is part of the expectation: owner, then manager, then the plain members, with Nina
    // before Sam.
    expect(members.data.groups.map((g: any) => [g.owner, g.role])).toEqual([
      [olga.id, 2],
      [max.id, 1],
      [nina.id, 0],
      [sam.id, 0],
    ])
    // Next to the full list, group is the membership of whoever asks.
    expect(members.data.group).toMatchObject({ owner: sam.id })
    expect(members.data.users).toHaveLength(4)

    // A manager removes plain members only, and appoints nobody.
    const kick = (by: Member, who: Member) =>
      by.client.request('funcode_kickgroup', { owner: by.id, refuser: who.id, refroom: room })
    // Max has role 1 and Olga role 2, so the kick has to fail although managers may kick.
    expect((await kick(max, olga)).code).toBe(-1)
    expect(
      (await max.client.request('funcode_addgrpmgr', { owner: max.id, refuser: nina.id, refroom: room }))
        .code,
    ).toBe(-1)
    const kicked = await kick(max, sam)
    // Here owner is the one who kicks and refuser the one removed. The loop below expects this
    // exact record at Sam too, who learns of his removal by the same push as the members.
    expect(kicked).toEqual({
      funcode: fc.kickgroup,
      code: 0,
      data: { owner: max.id, refuser: sam.id, refroom: room },
    })
    for (const m of [sam, olga, nina]) expect(await m.client.next('funcode_kickgroup')).toEqual(kicked)
    // Besides the push, Sam gets a notice of type 6 naming both sides.
    expect((await sam.client.next('funcode_noticecome')).data.notice).toMatchObject({
      type: 6,
      initiator: max.id,
      refuser: sam.id,
    })
    // Removal takes effect at once: with his membership gone, Sam can neither read the room's
    // messages nor post to it.
    expect(
      (await sam.client.request('funcode_groupmessagelist', { owner: sam.id, refroom: room })).code,
    ).toBe(-1)
    const text = { type: 2, ctype: 0, content: 'hello?' }
    expect(
      (await sam.client.request('funcode_groupmessagesend', { owner: sam.id, refroom: room, data: text }))
        .code,
    ).toBe(-1)
    await settle(olga, max, nina, sam)

    // Plain members leave; the owner can only dissolve.
    expect((await olga.client.request('funcode_breakgroup', { owner: olga.id, refroom: room })).code).toBe(-1)
    const left = await nina.client.request('funcode_breakgroup', { owner: nina.id, refroom: room })
    expect(left).toEqual({ funcode: fc.breakgroup, code: 0, data: { owner: nina.id, refroom: room } })
    expect(await olga.client.next('funcode_breakgroup')).toEqual(left)
    // Max is still a manager here, which shows that role 1 is not enough to dissolve the room.
    expect((await max.client.request('funcode_dissolveroom', { owner: max.id, refroom: room })).code).toBe(-1)
    const dissolved = await olga.client.request('funcode_dissolveroom', { owner: olga.id, refroom: room })
    // The record names the room alone, with no owner in it, unlike the answers to kicking and
    // leaving.
    expect(dissolved).toEqual({ funcode: fc.dissolveroom, code: 0, data: { refroom: room } })
    expect(await max.client.next('funcode_dissolveroom')).toEqual(dissolved)
    // The room record outlives the group: Sam, who is no member, can still fetch it and sees
    // sysStatus 1. Only the lists below drop the room.
    const info = await sam.client.request('funcode_grouproominfo', { owner: sam.id, refroom: room })
    expect(info.data.room).toMatchObject({ _id: room, sysStatus: 1 })
    expect((await olga.client.request('funcode_grouplist', { owner: olga.id })).data).toEqual({
      groups: [],
      rooms: [],
    })
    // The text is a part of the room's name and search ignores case, as 'club' finding 'Club 0'
    // shows in the last test, so it is the dissolved state that keeps the room out.
    expect((await sam.client.request('funcode_search_group', { data: { text: 'hik' } })).data.rooms).toEqual(
      [],
    )
  })

  it('group messages reach every member and pages come newest first', async () => {
    const olga = await h.user('Olga')
    const max = await h.user('Max')
    const room = await groupWith(olga, max, 'Readers')
    await settle(olga, max)

    const sent = await max.client.request('funcode_groupmessagesend', {
      owner: max.id,
      refroom: room,
      data: { type: 2, ctype: 0, content: 'first chapter' },
    })
    expect(sent.data.message).toMatchObject({
      type: 2,
      ctype: 0,
      owner: max.id,
      refroom: room,
      content: 'first chapter',
    })
    // Sender and receiver see the same record, down to the message id.
    expect(await olga.client.next('funcode_groupmessagesend')).toEqual(sent)

    const page = await olga.client.request('funcode_groupmessagelist', { owner: olga.id, refroom: room })
    expect(page.data.refroom).toBe(room)
    // System lines have no content, so the mapping falls back to their ctype. Newest first this
    // gives the text, then 1 for Max being added, then 2 for the creation.
    expect(page.data.messages.map((m: any) => m.content ?? m.ctype)).toEqual(['first chapter', 1, 2])
    // previous is exclusive. The cursor is the middle line (ctype 1), and the older page holds
    // only the line before it (ctype 2).
    const older = await olga.client.request('funcode_groupmessagelist', {
      owner: olga.id,
      refroom: room,
      data: { previous: page.data.messages[1]._id },
    })
    expect(older.data.messages.map((m: any) => m.ctype)).toEqual([2])
  })

  it('room and alias changes reach every member', async () => {
    const olga = await h.user('Olga')
    const max = await h.user('Max')
    const room = await groupWith(olga, max, 'Readers')
    await settle(olga, max)

    const info = await olga.client.request('funcode_changeroominfo', {
      owner: olga.id,
      refroom: room,
      data: { name: 'Night readers', introduce: 'Books after dark' },
    })
    expect(info.data.room).toMatchObject({ _id: room, name: 'Night readers', introduce: 'Books after dark' })
    expect(await max.client.next('funcode_changeroominfo')).toEqual(info)

    const avatar = await olga.client.request('funcode_changeroomavatar', {
      owner: olga.id,
      refroom: room,
      data: { avatar: pngDataUrl() },
    })
    // The client sends a data URL but gets back a file name of 24 hex digits, which the fetch
    // below turns into an upload path.
    expect(avatar.data.room.avatar).toMatch(/^[0-9a-f]{24}\.png$/)
    expect(await max.client.next('funcode_changeroomavatar')).toEqual(avatar)
    const picture = await fetch(
      `${h.server.url}/project_zelkade/upload/room/avatar/${avatar.data.room.avatar}`,
    )
    expect(picture.headers.get('content-type')).toBe('image/png')

    // Max is a plain member, yet may set this, since the alias sits on his own membership and not
    // on the room. Olga receives his record, so owner stays Max in her push.
    const alias = await max.client.request('funcode_changegroupinfo', {
      owner: max.id,
      refroom: room,
      data: { vcard: 'Maxi' },
    })
    expect(alias.data.group).toMatchObject({ owner: max.id, refroom: room, vcard: 'Maxi', role: 0 })
    expect((await olga.client.next('funcode_changegroupinfo')).data.group).toMatchObject({
      owner: max.id,
      vcard: 'Maxi',
    })
  })

  it('group search pages by priority with the cursor of the last row', async () => {
    const olga = await h.user('Olga')
    const names = Array.from({ length: 5 }, (_, i) => 'Club ' + i)
    for (const name of names)
      await olga.client.request('funcode_creategroup', { owner: olga.id, data: { name } })
    const search = await h.user('Sam')
    const seen: string[] = []
    let cursor: Record<string, unknown> = {}
    // Runs until a page comes back short. Five rooms give 2, 2 and 1, and the third page ends the
    // loop. With an even number the final page would be empty and also stop it, before last is
    // read.
    for (;;) {
      const page = await search.client.request('funcode_search_group', { data: { text: 'club', ...cursor } })
      expect(page.data.pagesize).toBe(2)
      seen.push(...page.data.rooms.map((r: any) => r.name))
      if (page.data.rooms.length < page.data.pagesize) break
      const last = page.data.rooms.at(-1)
      // Both values are needed: several rooms may share a priority, and the _id then tells where
      // among them the page ended.
      cursor = { previous: last.priority, previous1: last._id }
    }
    // Sorted first, because the pages follow priority and not the name. The names differ in a
    // single digit, so the list they are compared with is already in order.
    expect([...seen].sort()).toEqual(names)
    expect(new Set(seen).size).toBe(5)
  })
})
