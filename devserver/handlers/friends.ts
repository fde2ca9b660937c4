// Friend requests and answers, friendships in both directions, blocks, remarks and friend messages.
import type { FuncodeName } from '../../src/core/funcodes'
import { models } from '../../src/core/models'
import { dataOf, int, LIMITS, optId, optText, Refuse, text } from '../protocol'
import type { Ctx, Handler } from '../session'
import { friendRecord, messageRecord, publicUser, roomRecord } from '../world'
import { messageBody, messagePage, previousOf, readMessage, tellNotices, userOf } from './common'

/**
 * Runs friendships between two users, from request and answer to blocking, ending and messaging.
 * Each side has its own friendship record and its own copy of a request notice, so handlers often
 * update two records and build the data separately for each viewer. A request leaves waiting
 * notices; agreeing turns them into two friendships sharing one room, which friend messages then
 * use. State lives in ctx.world, and handlers reply to the asker before pushing to the people
 * concerned.
 */
const NOTICE = models.Notice.predefine
const SYS = models._COMMON.predefine.sysStatus
const MSG = models.Message.predefine

// The signed-in owner and the other user the request names.
function pair(ctx: Ctx, allowSelf = false): [string, string] {
  const me = ctx.owner()
  // The named user must exist, otherwise userOf refuses, so callers can use both ids without
  // another lookup.
  const other = userOf(ctx, ctx.req.refuser)._id
  if (other === me && !allowSelf) throw new Refuse()
  return [me, other]
}

// A refused block or delete names its owner, so the asking screen shows the failure; it carries no
// `refuser`, so the friend stores leave the friendship alone.
function refusedForOwner(me: string, body: () => void) {
  try {
    body()
  } catch (err) {
    // The refusal keeps its code and gains the owner; other errors pass through unchanged. Only
    // synchronous bodies are covered, since a rejected promise would not reach this catch.
    throw err instanceof Refuse ? new Refuse(err.code, { owner: me }) : err
  }
}

export const friendHandlers: Partial<Record<FuncodeName, Handler>> = {
  funcode_friendlist(ctx) {
    const me = ctx.owner()
    const friends = ctx.world.friendsOf(me)
    const users = friends.map((f) => ctx.world.users.get(f.refuser)).filter((u) => u !== undefined)
    ctx.reply({ folders: [], users: users.map(publicUser), friends: friends.map((f) => friendRecord(f, me)) })
  },

  funcode_reqfriend(ctx) {
    const [me, other] = pair(ctx)
    const data = dataOf(ctx.req)
    const reqmsg = optText(data.reqmsg, LIMITS.reqmsg)
    const remark = optText(data.remark, LIMITS.remark)
    const world = ctx.world
    // The limit is read from the other user's record, meaning they blocked the asker. It is tested
    // before the friendship, so a blocked friend gets code 1 and not the plain refusal.
    if (world.friendship(other, me)?.limit) throw new Refuse(1)
    if (world.areFriends(me, other)) throw new Refuse()
    const change = { action: NOTICE.action.wait, status: NOTICE.status.unread, reqmsg, resmsg: undefined }
    const type = NOTICE.type.reqfriend
    // The remark is kept only on the sender's copy: it is their private name for the other user,
    // and funcode_resfriend moves it to their friendship on agreement.
    const sent = world.putNotice({ type, owner: me, initiator: me, refuser: other }, { ...change, remark })
    const received = world.putNotice({ type, owner: other, initiator: me, refuser: other }, change)
    ctx.reply()
    tellNotices(ctx, [sent, received])
  },

  // Answered by the receiver of the request, on their own notice.
  funcode_resfriend(ctx) {
    const me = ctx.owner()
    const initiator = userOf(ctx, ctx.req.initiator)
    if (optId(ctx.req.refuser) !== undefined && ctx.req.refuser !== me) throw new Refuse()
    const action = int(ctx.req.action, [NOTICE.action.agree, NOTICE.action.reject, NOTICE.action.ignore])
    const data = dataOf(ctx.req)
    const resmsg = optText(data.resmsg, LIMITS.reqmsg)
    const remark = optText(data.remark, LIMITS.remark)
    const world = ctx.world
    const type = NOTICE.type.reqfriend
    const received = world.findNotice({ type, owner: me, initiator: initiator._id, refuser: me })
    // Any answer, even ignore, takes the notice out of the waiting state, so the same request
    // cannot be answered twice.
    if (!received || received.action !== NOTICE.action.wait || initiator._id === me) throw new Refuse()
    const sent = world.findNotice({ type, owner: initiator._id, initiator: initiator._id, refuser: me })

    if (action !== NOTICE.action.agree) {
      world.putNotice(received, { action, resmsg })
      // Ignoring stays silent: the sender's copy keeps waiting and no notice goes to them.
      // Rejecting updates and announces both copies.
      if (sent && action === NOTICE.action.reject) world.putNotice(sent, { action, resmsg })
      ctx.reply()
      tellNotices(ctx, [received, action === NOTICE.action.reject ? sent : undefined])
      return
    }

    const room = world.ensurePairRoom(me, initiator._id)
    const mine = world.ensureFriendship(me, initiator._id)
    const theirs = world.ensureFriendship(initiator._id, me)
    // Both sides are set to normal and to the same room, which also revives a friendship that
    // funcode_breakfriend had marked invalid. This assignment does not touch limit.
    for (const f of [mine, theirs]) Object.assign(f, { sysStatus: SYS.normal, refroom: room._id })
    if (remark) mine.remark = remark
    // Taken from the remark the initiator gave with the request, so each side names the other
    // independently.
    if (sent?.remark) theirs.remark = sent.remark
    world.putNotice(received, { action, resmsg })
    if (sent) world.putNotice(sent, { action, resmsg })

    const meUser = world.users.get(me)!
    const myRecord = { friend: friendRecord(mine, me), user: publicUser(initiator) }
    ctx.reply(myRecord)
    ctx.push([me], 'funcode_resfriend', myRecord)
    ctx.push([initiator._id], 'funcode_resfriend', {
      friend: friendRecord(theirs, initiator._id),
      user: publicUser(meUser),
    })
    tellNotices(ctx, [received, sent])
    // Each reader is mapped to the other person, since the two sides see the same room under
    // different partners; group messages pass undefined here.
    const readers = new Map([
      [me, initiator._id],
      [initiator._id, me],
    ])
    const line = world.addMessage(
      room,
      {
        type: MSG.type.msg_sys_friend,
        ctype: MSG.ctype.fri_sys_reqfriend,
        owner: initiator._id,
        initiator: initiator._id,
        refuser: me,
      },
      readers,
    )
    ctx.tell([me, initiator._id], 'funcode_friendmessagesend', {
      owner: initiator._id,
      refuser: me,
      message: messageRecord(line),
    })
  },

  funcode_setlimit(ctx) {
    refusedForOwner(ctx.owner(), () => {
      const [me, other] = pair(ctx)
      const limit = int(dataOf(ctx.req, true).limit, [0, 1])
      // The limit sits on the asker's own record, so each side can block the other independently.
      ctx.world.ensureFriendship(me, other).limit = limit
      const data = { owner: me, refuser: other, limit }
      ctx.reply(data)
      // Blocking (limit 1) is pushed to both users, lifting it (limit 0) only to the one who
      // lifted it.
      ctx.push(limit ? [me, other] : [me], 'funcode_setlimit', data)
    })
  },

  funcode_breakfriend(ctx) {
    refusedForOwner(ctx.owner(), () => {
      const [me, other] = pair(ctx)
      const mine = ctx.world.friendship(me, other)
      // Breaking a friendship that has already ended is refused. The records are marked invalid
      // and not removed, so a later agreement can reuse them.
      if (!mine || mine.sysStatus !== SYS.normal) throw new Refuse()
      mine.sysStatus = SYS.invalid
      const theirs = ctx.world.friendship(other, me)
      if (theirs) theirs.sysStatus = SYS.invalid
      const data = { owner: me, refuser: other }
      ctx.reply(data)
      ctx.push([me, other], 'funcode_breakfriend', data)
    })
  },

  funcode_friendmemberlist(ctx) {
    const [me, other] = pair(ctx, true)
    const world = ctx.world
    const friends = [world.friendship(me, other), world.friendship(other, me)].filter((f) => f !== undefined)
    // Asking about oneself is allowed here, and then the user is listed once and not twice.
    const users = me === other ? [world.users.get(me)!] : [world.users.get(me)!, world.users.get(other)!]
    ctx.reply({
      refuser: other,
      friends: friends.map((f) => friendRecord(f, me)),
      users: users.map(publicUser),
    })
  },

  funcode_friendroominfo(ctx) {
    const [me, other] = pair(ctx)
    const room = ctx.world.pairRoom(me, other)
    if (!room) throw new Refuse()
    ctx.reply({ refuser: other, room: roomRecord(room) })
  },

  funcode_friendmessagelist(ctx) {
    const [me, other] = pair(ctx)
    const previous = previousOf(ctx)
    // Without a shared room the page is simply empty, whereas funcode_friendroominfo refuses in
    // that case.
    ctx.reply({ refuser: other, messages: messagePage(ctx.world.pairRoom(me, other), previous) })
  },

  funcode_friendmessagesend(ctx) {
    const [me, other] = pair(ctx)
    const world = ctx.world
    // This only checks and decodes the message. A picture is stored later by messageBody, after
    // the friendship check, so a refused message leaves no upload behind.
    const sent = readMessage(ctx, MSG.type.msg_pla_friend)
    // A user blocked by the other can no longer write to them.
    if (!world.areFriends(me, other) || world.friendship(other, me)?.limit) throw new Refuse()
    const room = world.ensurePairRoom(me, other)
    const readers = new Map([
      [me, other],
      [other, me],
    ])
    const message = world.addMessage(
      room,
      { type: MSG.type.msg_pla_friend, owner: me, refuser: other, ...messageBody(ctx, sent) },
      readers,
    )
    const data = { owner: me, refuser: other, message: messageRecord(message) }
    ctx.reply(data)
    ctx.push([me, other], 'funcode_friendmessagesend', data)
  },

  funcode_changefriendinfo(ctx) {
    const [me, other] = pair(ctx)
    optId(ctx.req.refroom)
    const remark = text(dataOf(ctx.req, true).remark, LIMITS.remark)
    const mine = ctx.world.friendship(me, other)
    if (!mine) throw new Refuse()
    mine.remark = remark
    // The remark belongs to the asker's side alone, so the other user is not told.
    const data = { friend: friendRecord(mine, me) }
    ctx.reply(data)
    ctx.push([me], 'funcode_changefriendinfo', data)
  },
}
