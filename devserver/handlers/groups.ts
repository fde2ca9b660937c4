// Groups: creation, join requests and invitations with their answers, roles, kicks, leaving, dissolving,
// room and membership changes, group messages. Every action checks the actor's membership and role.
import type { FuncodeName } from '../../src/core/funcodes'
import { models } from '../../src/core/models'
import { dataOf, id, idList, int, LIMITS, optId, optText, Refuse, text } from '../protocol'
import type { Ctx, Handler } from '../session'
import { decodePngDataUrl } from '../uploads'
import {
  groupRecord,
  messageRecord,
  publicUser,
  roomRecord,
  type GroupRec,
  type NoticeRec,
  type RoomRec,
} from '../world'
import { messageBody, messagePage, previousOf, readMessage, tellNotices, userOf } from './common'

/**
 * Serves group chats: creating them, joining by request or invitation, managing members and roles,
 * and sending messages. Handlers find the room, check the asker's membership or role with the
 * helpers here, change ctx.world, reply, and then push to the members. Requests and invitations
 * are notices with one copy per person concerned; an answer finds its copy by type, initiator and
 * room, and must take it out of the waiting state before a member is added. Removals list their
 * recipients beforehand, while joins list them afterwards.
 */
const NOTICE = models.Notice.predefine
const ROLE = models.Group.predefine.role
const STOPPED = models.Group.predefine.sysStatus.stoped
const MSG = models.Message.predefine
const ANSWERS = [NOTICE.action.agree, NOTICE.action.reject, NOTICE.action.ignore]

/**
 * Leaving out value, or passing undefined as openRoom does when called without one, makes the
 * default take refroom from the request.
 */
function roomOf(ctx: Ctx, value: unknown = ctx.req.refroom): RoomRec {
  const room = ctx.world.groupRoom(id(value))
  if (!room) throw new Refuse()
  return room
}

// A room that still works (not dissolved).
function openRoom(ctx: Ctx, value?: unknown): RoomRec {
  const room = roomOf(ctx, value)
  if (room.sysStatus === STOPPED) throw new Refuse()
  return room
}

function memberOf(ctx: Ctx, room: RoomRec, user: string): GroupRec {
  const rec = ctx.world.membership(room._id, user)
  // Refusing non-members here lets callers read the role from the returned record without a null
  // check.
  if (!rec) throw new Refuse()
  return rec
}

function memberIds(ctx: Ctx, room: RoomRec): string[] {
  return ctx.world.membersOf(room._id).map((g) => g.owner)
}

function memberList(ctx: Ctx, room: RoomRec, viewer: string) {
  const members = ctx.world.membersOf(room._id)
  // A member without a user record is dropped from users but stays in groups, so the two lists
  // need not match by position.
  const users = members.map((g) => ctx.world.users.get(g.owner)).filter((u) => u !== undefined)
  const own = ctx.world.membership(room._id, viewer)
  const data: Record<string, unknown> = {
    refroom: room._id,
    groups: members.map((g) => groupRecord(g, viewer)),
    users: users.map(publicUser),
  }
  // The group field exists only when the viewer belongs to the room, so an outsider's reply has
  // none.
  if (own) data.group = groupRecord(own, viewer)
  return data
}

// The record of a new member, as the member and as everyone else in the room sees it.
function joinData(ctx: Ctx, room: RoomRec, member: GroupRec, viewer: string) {
  return {
    owner: member.owner,
    refroom: room._id,
    room: roomRecord(room),
    group: groupRecord(member, viewer),
    user: publicUser(ctx.world.users.get(member.owner)!),
  }
}

// A system line in the room, counted into every member's conversation.
function systemLine(ctx: Ctx, room: RoomRec, ctype: number, initiator: string, refuser?: string) {
  const members = memberIds(ctx, room)
  // The keys are the members at this moment, so someone must be added before the line if it is to
  // count for them. The undefined values mean there is no single partner, unlike in a friend's
  // room.
  const readers = new Map(members.map((m) => [m, undefined]))
  const message = ctx.world.addMessage(
    room,
    { type: MSG.type.msg_sys_group, ctype, owner: initiator, initiator, refuser },
    readers,
  )
  ctx.tell(members, 'funcode_groupmessagesend', { message: messageRecord(message) })
}

// Kicks, manager changes and leaving are told to the people concerned and to the room's managers.
function eventNotices(ctx: Ctx, room: RoomRec, type: number, initiator: string, refuser: string | undefined) {
  // Whoever left or was kicked is already out of the room when this runs, so both people are added
  // explicitly. The Set keeps someone who is also a manager from getting the same notice twice.
  const recipients = new Set([
    initiator,
    ...(refuser ? [refuser] : []),
    ...ctx.world.managersOf(room._id).map((g) => g.owner),
  ])
  const notices = [...recipients].map((owner) =>
    ctx.world.putNotice(
      { type, owner, initiator, refuser, refroom: room._id },
      { status: NOTICE.status.unread },
    ),
  )
  tellNotices(ctx, notices)
}

// Every manager's copy of one join request, found across all notice lists.
function requestCopies(ctx: Ctx, room: RoomRec, initiator: string): NoticeRec[] {
  const out: NoticeRec[] = []
  for (const list of ctx.world.notices.values()) {
    for (const n of list) {
      // The requester's own copy has the same type, initiator and room, so the owner test is what
      // leaves it out. Copies held by people who are no longer managers are still found.
      if (
        n.type === NOTICE.type.reqgroup &&
        n.initiator === initiator &&
        n.refroom === room._id &&
        n.owner !== initiator
      ) {
        out.push(n)
      }
    }
  }
  return out
}

function answerOf(ctx: Ctx) {
  const me = ctx.owner()
  const initiator = userOf(ctx, ctx.req.initiator)._id
  // Naming the answerer is optional, but a name other than the signed-in user's is refused, so
  // nobody answers for someone else.
  if (optId(ctx.req.refuser) !== undefined && ctx.req.refuser !== me) throw new Refuse()
  const action = int(ctx.req.action, ANSWERS)
  const resmsg = optText(dataOf(ctx.req).resmsg, LIMITS.reqmsg)
  return { me, initiator, action, resmsg }
}

function announceJoin(ctx: Ctx, name: FuncodeName, room: RoomRec, member: GroupRec) {
  ctx.reply(joinData(ctx, room, member, ctx.session.uid!))
  // Must run after addMember, so that the new member is among the recipients. The data is rebuilt
  // for each viewer because the group record depends on who looks at it.
  ctx.pushEach(memberIds(ctx, room), name, (viewer) => joinData(ctx, room, member, viewer))
}

export const groupHandlers: Partial<Record<FuncodeName, Handler>> = {
  funcode_grouplist(ctx) {
    const me = ctx.owner()
    const groups = ctx.world.groupsOf(me)
    const rooms = groups.map((g) => ctx.world.rooms.get(g.refroom)).filter((r) => r !== undefined)
    ctx.reply({ groups: groups.map((g) => groupRecord(g, me)), rooms: rooms.map(roomRecord) })
  },

  // The chosen friends are put straight into the new group.
  funcode_creategroup(ctx) {
    const me = ctx.owner()
    const data = dataOf(ctx.req, true)
    const name = text(data.name, LIMITS.name, 1)
    if (!name.trim()) throw new Refuse()
    const list = data.list === undefined ? [] : idList(data.list)
    const world = ctx.world
    // The asker's own id and users who are not friends are dropped silently; the group is created
    // even if nobody remains.
    const friends = list.filter((u) => u !== me && world.areFriends(me, u))
    const room = world.addRoom(models.Room.predefine.type.chat_group, name)
    const own = world.addMember(room._id, me, ROLE.master)
    const created = { group: groupRecord(own, me), room: roomRecord(room) }
    ctx.reply(created)
    ctx.push([me], 'funcode_creategroup', created)
    for (const friend of friends) {
      const rec = world.addMember(room._id, friend, ROLE.normal)
      ctx.push([friend], 'funcode_creategroup', { group: groupRecord(rec, friend), room: roomRecord(room) })
    }
    // The lines wait until all friends have been added, so every one of them is a reader of each
    // line. With three friends, four lines are written: one for the creation and one per friend.
    systemLine(ctx, room, MSG.ctype.grp_sys_creategroup, me)
    for (const friend of friends) systemLine(ctx, room, MSG.ctype.grp_sys_reqinvgroup, me, friend)
  },

  // Anyone signed in may look at a room and its members (group details of a search result).
  funcode_grouproominfo(ctx) {
    ctx.owner()
    // Uses roomOf and not openRoom, so the details of a dissolved room can still be read.
    ctx.reply({ room: roomRecord(roomOf(ctx)) })
  },

  funcode_groupmemberlist(ctx) {
    const me = ctx.owner()
    ctx.reply(memberList(ctx, roomOf(ctx), me))
  },

  funcode_groupmessagelist(ctx) {
    const me = ctx.owner()
    const room = roomOf(ctx)
    // Reading the history needs membership, unlike the room details and the member list.
    memberOf(ctx, room, me)
    ctx.reply({ refroom: room._id, messages: messagePage(room, previousOf(ctx)) })
  },

  funcode_groupmessagesend(ctx) {
    const me = ctx.owner()
    const room = openRoom(ctx)
    memberOf(ctx, room, me)
    // The message is read only after the room and membership checks, and its picture is stored
    // only when messageBody runs below.
    const sent = readMessage(ctx, MSG.type.msg_pla_group)
    const members = memberIds(ctx, room)
    const readers = new Map(members.map((m) => [m, undefined]))
    const message = ctx.world.addMessage(
      room,
      { type: MSG.type.msg_pla_group, owner: me, ...messageBody(ctx, sent) },
      readers,
    )
    const data = { message: messageRecord(message) }
    ctx.reply(data)
    ctx.push(members, 'funcode_groupmessagesend', data)
  },

  funcode_reqgroup(ctx) {
    const me = ctx.owner()
    const room = openRoom(ctx)
    if (ctx.world.membership(room._id, me)) throw new Refuse()
    const data = dataOf(ctx.req)
    const reqmsg = optText(data.reqmsg, LIMITS.reqmsg)
    const remark = optText(data.remark, LIMITS.remark)
    // Asking again puts the notices back to waiting and unread, and passes resmsg as undefined so
    // an earlier answer's text does not stay with the new request.
    const change = { action: NOTICE.action.wait, status: NOTICE.status.unread, reqmsg, resmsg: undefined }
    const type = NOTICE.type.reqgroup
    // The requester's copy has no refuser in its key, since no manager has answered yet;
    // funcode_resgroup fills that field with whoever does. The remark is kept here alone.
    const own = ctx.world.putNotice(
      { type, owner: me, initiator: me, refroom: room._id },
      { ...change, refuser: undefined, remark },
    )
    // Each manager gets a separate copy naming them as refuser, so one can ignore the request
    // while another can still answer it.
    const copies = ctx.world
      .managersOf(room._id)
      .map((m) =>
        ctx.world.putNotice(
          { type, owner: m.owner, initiator: me, refuser: m.owner, refroom: room._id },
          { ...change, refuser: m.owner },
        ),
      )
    ctx.reply()
    tellNotices(ctx, [own, ...copies])
  },

  // Answered by an owner or manager; the other managers' copies become "handled by another".
  funcode_resgroup(ctx) {
    const { me, initiator, action, resmsg } = answerOf(ctx)
    const room = openRoom(ctx)
    if (memberOf(ctx, room, me).role === ROLE.normal) throw new Refuse()
    const world = ctx.world
    const mine = world.findNotice({ type: NOTICE.type.reqgroup, owner: me, initiator, refroom: room._id })
    // Once another manager has agreed or rejected, this copy is no longer waiting, so the first
    // answer stands and a later one is refused.
    if (!mine || mine.action !== NOTICE.action.wait) throw new Refuse()
    const own = world.findNotice({
      type: NOTICE.type.reqgroup,
      owner: initiator,
      initiator,
      refroom: room._id,
    })
    // The requester may have joined by invitation meanwhile. Only agreeing is refused then; the
    // stale request can still be rejected or ignored.
    if (action === NOTICE.action.agree && world.membership(room._id, initiator)) throw new Refuse()

    world.putNotice(mine, { action, resmsg })
    const changed: (NoticeRec | undefined)[] = [mine]
    if (action !== NOTICE.action.ignore) {
      // If A agrees while B and C are waiting, A's copy becomes agree, theirs agree_worked, and
      // the requester's agree with A as refuser. A copy that B had already ignored keeps that
      // state.
      const worked = action === NOTICE.action.agree ? NOTICE.action.agree_worked : NOTICE.action.reject_worked
      for (const copy of requestCopies(ctx, room, initiator)) {
        if (copy !== mine && copy.action === NOTICE.action.wait)
          changed.push(world.putNotice(copy, { action: worked }))
      }
      if (own) changed.push(world.putNotice(own, { action, resmsg, refuser: me }))
    }
    if (action !== NOTICE.action.agree) {
      ctx.reply({ owner: initiator, refroom: room._id })
      tellNotices(ctx, changed)
      return
    }
    // The remark the requester wrote when asking becomes the one on their new membership, or an
    // empty text when there is none.
    const member = world.addMember(room._id, initiator, ROLE.normal, own?.remark ?? '')
    announceJoin(ctx, 'funcode_resgroup', room, member)
    tellNotices(ctx, changed)
    // Written after the join, so the new member is counted among the line's readers.
    systemLine(ctx, room, MSG.ctype.grp_sys_reqgroup, initiator, me)
  },

  // Any member may invite friends; an invitation from a plain member is answered by a join request.
  funcode_reqinvgroup(ctx) {
    const me = ctx.owner()
    const room = openRoom(ctx)
    memberOf(ctx, room, me)
    const list = idList(dataOf(ctx.req, true).list)
    const world = ctx.world
    // Self, non-friends and present members are skipped without an error, so the reply is a
    // success even when nobody was left to invite.
    const invited = list.filter((u) => u !== me && world.areFriends(me, u) && !world.membership(room._id, u))
    const change = { action: NOTICE.action.wait, status: NOTICE.status.unread, resmsg: undefined }
    // Each invited user yields two notices, one for the inviter and one for the invited, so two
    // friends give four. They differ only in owner, which lets funcode_resinvgroup find both from
    // one key.
    const notices = invited.flatMap((u) => [
      world.putNotice(
        { type: NOTICE.type.invgroup, owner: me, initiator: me, refuser: u, refroom: room._id },
        change,
      ),
      world.putNotice(
        { type: NOTICE.type.invgroup, owner: u, initiator: me, refuser: u, refroom: room._id },
        change,
      ),
    ])
    ctx.reply()
    tellNotices(ctx, notices)
  },

  funcode_resinvgroup(ctx) {
    const { me, initiator, action, resmsg } = answerOf(ctx)
    const room = openRoom(ctx)
    const world = ctx.world
    const key = { type: NOTICE.type.invgroup, initiator, refuser: me, refroom: room._id }
    const mine = world.findNotice({ ...key, owner: me })
    if (!mine || mine.action !== NOTICE.action.wait) throw new Refuse()
    const theirs = world.findNotice({ ...key, owner: initiator })
    if (action === NOTICE.action.agree) {
      // The inviter's role is judged now, not when the invitation was sent: agreeing fails if they
      // have since left or are only a plain member. The check comes before any notice changes, so
      // the invitation stays waiting.
      const inviter = world.membership(room._id, initiator)
      if (!inviter || inviter.role === ROLE.normal || world.membership(room._id, me)) throw new Refuse()
    }
    world.putNotice(mine, { action, resmsg })
    if (theirs && action !== NOTICE.action.ignore) world.putNotice(theirs, { action, resmsg })
    // An ignored invitation is not reported to the inviter, whose copy still shows it as waiting.
    const changed = [mine, action !== NOTICE.action.ignore ? theirs : undefined]
    if (action !== NOTICE.action.agree) {
      ctx.reply({ owner: me, refroom: room._id })
      tellNotices(ctx, changed)
      return
    }
    const member = world.addMember(room._id, me, ROLE.normal)
    announceJoin(ctx, 'funcode_resinvgroup', room, member)
    tellNotices(ctx, changed)
    systemLine(ctx, room, MSG.ctype.grp_sys_reqinvgroup, initiator, me)
  },

  // The owner removes anyone but themself; a manager only plain members.
  funcode_kickgroup(ctx) {
    const me = ctx.owner()
    const room = openRoom(ctx)
    const target = id(ctx.req.refuser)
    const actor = memberOf(ctx, room, me)
    const victim = memberOf(ctx, room, target)
    // A manager trying to remove another manager is refused, since only the owner's role reaches
    // that far; the owner cannot be removed by anyone.
    const allowed =
      target !== me &&
      victim.role !== ROLE.master &&
      (actor.role === ROLE.master || (actor.role === ROLE.maintainer && victim.role === ROLE.normal))
    if (!allowed) throw new Refuse()
    // Listed before the removal, so that the kicked member receives the push too.
    const before = memberIds(ctx, room)
    ctx.world.removeMember(room._id, target)
    const data = { owner: me, refuser: target, refroom: room._id }
    ctx.reply(data)
    ctx.push(before, 'funcode_kickgroup', data)
    eventNotices(ctx, room, NOTICE.type.kickgroup, me, target)
  },

  funcode_addgrpmgr(ctx) {
    changeRole(ctx, ROLE.normal, ROLE.maintainer, 'funcode_addgrpmgr', NOTICE.type.addgrpmgr)
  },

  funcode_removegrpmgr(ctx) {
    changeRole(ctx, ROLE.maintainer, ROLE.normal, 'funcode_removegrpmgr', NOTICE.type.removegrpmgr)
  },

  // The owner cannot leave: they dissolve the group instead.
  funcode_breakgroup(ctx) {
    const me = ctx.owner()
    // No openRoom here, so a room's stopped status does not by itself prevent leaving.
    const room = roomOf(ctx)
    if (memberOf(ctx, room, me).role === ROLE.master) throw new Refuse()
    // Taken before the removal, so the push also reaches the person who leaves.
    const before = memberIds(ctx, room)
    ctx.world.removeMember(room._id, me)
    const data = { owner: me, refroom: room._id }
    ctx.reply(data)
    ctx.push(before, 'funcode_breakgroup', data)
    eventNotices(ctx, room, NOTICE.type.breakgroup, me, undefined)
  },

  funcode_dissolveroom(ctx) {
    const me = ctx.owner()
    const room = openRoom(ctx)
    if (memberOf(ctx, room, me).role !== ROLE.master) throw new Refuse()
    const before = memberIds(ctx, room)
    // Works from the saved ids, which also serve as recipients below, because after this loop the
    // room has no members to look up.
    for (const member of before) ctx.world.removeMember(room._id, member)
    room.sysStatus = STOPPED
    const data = { refroom: room._id }
    ctx.reply(data)
    ctx.push(before, 'funcode_dissolveroom', data)
  },

  funcode_changeroominfo(ctx) {
    const room = managedRoom(ctx)
    const data = dataOf(ctx.req, true)
    const name = text(data.name, LIMITS.name, 1)
    if (!name.trim()) throw new Refuse()
    // Read before the name is assigned, so a bad introduction leaves the room unchanged. One that
    // was not sent keeps its old text, while the name is required each time.
    const introduce = optText(data.introduce, LIMITS.introduce)
    room.name = name
    if (introduce !== undefined) room.introduce = introduce
    announceRoom(ctx, room, 'funcode_changeroominfo')
  },

  funcode_changeroomavatar(ctx) {
    const room = managedRoom(ctx)
    const png = decodePngDataUrl(dataOf(ctx.req, true).avatar)
    // Refusing before the upload is stored keeps the old avatar and leaves no unused file.
    if (!png) throw new Refuse()
    room.avatar = ctx.world.uploads.store('room/avatar', png)
    announceRoom(ctx, room, 'funcode_changeroomavatar')
  },

  // A member's own alias (seen by all) or remark (private).
  funcode_changegroupinfo(ctx) {
    const me = ctx.owner()
    const room = roomOf(ctx)
    const own = memberOf(ctx, room, me)
    const data = dataOf(ctx.req, true)
    const vcard = optText(data.vcard, LIMITS.nickname)
    const remark = optText(data.remark, LIMITS.remark)
    // At least one of the two must be sent, though an empty text counts as sent wherever optText
    // accepts it.
    if (vcard === undefined && remark === undefined) throw new Refuse()
    if (vcard !== undefined) own.vcard = vcard
    if (remark !== undefined) own.remark = remark
    ctx.reply({ group: groupRecord(own, me) })
    ctx.push([me], 'funcode_changegroupinfo', { group: groupRecord(own, me) })
    // Others are told only when the alias changed; a change of remark alone stays with its owner.
    // Their copies are built per viewer and not shared from the asker's record.
    if (vcard !== undefined) {
      const others = memberIds(ctx, room).filter((u) => u !== me)
      ctx.pushEach(others, 'funcode_changegroupinfo', (viewer) => ({ group: groupRecord(own, viewer) }))
    }
  },
}

function changeRole(ctx: Ctx, from: number, to: number, name: FuncodeName, noticeType: number) {
  const me = ctx.owner()
  const room = openRoom(ctx)
  const target = id(ctx.req.refuser)
  if (memberOf(ctx, room, me).role !== ROLE.master) throw new Refuse()
  const member = memberOf(ctx, room, target)
  // The member must hold the exact starting role, so promoting a manager again is refused. Both
  // callers start from a plain member or a manager, so the owner's own role cannot be changed
  // here.
  if (member.role !== from) throw new Refuse()
  member.role = to
  const data = { owner: me, refuser: target, refroom: room._id }
  ctx.reply(data)
  ctx.push(memberIds(ctx, room), name, data)
  eventNotices(ctx, room, noticeType, me, target)
}

// A working room whose owner or a manager is asking.
function managedRoom(ctx: Ctx): RoomRec {
  const me = ctx.owner()
  const room = openRoom(ctx)
  if (memberOf(ctx, room, me).role === ROLE.normal) throw new Refuse()
  return room
}

function announceRoom(ctx: Ctx, room: RoomRec, name: FuncodeName) {
  // Unlike group records, the room record takes no viewer, so one object serves the reply and
  // every member.
  const data = { room: roomRecord(room) }
  ctx.reply(data)
  ctx.push(memberIds(ctx, room), name, data)
}
