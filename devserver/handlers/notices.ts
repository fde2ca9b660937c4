// The notice list with its follow-ups, notice details and read marks.
import type { FuncodeName } from '../../src/core/funcodes'
import { models } from '../../src/core/models'
import { id, int, optId, Refuse } from '../protocol'
import type { Handler } from '../session'
import {
  friendRecord,
  groupRecord,
  isConversation,
  messageRecord,
  noticeRecord,
  publicUser,
  roomRecord,
} from '../world'

/**
 * Answers from the notices kept in the region's world. Each handler first takes the user from
 * ctx.owner() and uses it as the owner in its lookup. The detail and read-mark handlers find one
 * notice by its fields through findNotice, refuse when there is none, and only then change it in
 * place, so a later list shows the new state.
 */
const TYPE = models.Notice.predefine.type
const MAX_NOTICES = 99
/**
 * The types funcode_noticedetail accepts. TYPE.msg and TYPE.msggroup are not among them;
 * funcode_updatenotice handles those.
 */
const DETAILED = [
  TYPE.reqfriend,
  TYPE.reqgroup,
  TYPE.invgroup,
  TYPE.kickgroup,
  TYPE.addgrpmgr,
  TYPE.removegrpmgr,
  TYPE.breakgroup,
  TYPE.welcome,
]

export const noticeHandlers: Partial<Record<FuncodeName, Handler>> = {
  // The list first (newest activity first); then, per conversation, its unread count and last message.
  funcode_noticelist(ctx) {
    const me = ctx.owner()
    // The cut comes before the follow-ups, so counts and messages are sent only for conversations
    // that are in the list.
    const notices = ctx.world.noticesByActivity(me).slice(0, MAX_NOTICES)
    ctx.reply({ notices: notices.map((n) => noticeRecord(n, false)) })
    for (const n of notices.filter(isConversation)) {
      // One request gets several replies, told apart by `late`. Two conversations, one of them
      // without a last message, give one list, two counts and one message.
      ctx.reply({ late: 'count', count: { _id: n.refroom, count: n.count ?? 0 } })
      if (n.message) ctx.reply({ late: 'message', message: messageRecord(n.message) })
    }
  },

  // Found by the notice's own fields; answered with the people, relations and room it names.
  funcode_noticedetail(ctx) {
    const me = ctx.owner()
    const type = int(ctx.req.type, DETAILED)
    const world = ctx.world
    const notice = world.findNotice({
      type,
      owner: me,
      initiator: optId(ctx.req.initiator),
      refuser: optId(ctx.req.refuser),
      refroom: optId(ctx.req.refroom),
    })
    if (!notice) throw new Refuse()
    // Set before noticeRecord runs, so the reply is built from the notice as already read.
    notice.status = models.Notice.predefine.status.read
    const data: Record<string, unknown> = { notice: noticeRecord(notice) }
    // A user who can't be found leaves a field out of the reply; the request still succeeds.
    const initiator = notice.initiator ? world.users.get(notice.initiator) : undefined
    const refuser = notice.refuser ? world.users.get(notice.refuser) : undefined
    if (initiator) data.initiator = publicUser(initiator)
    if (refuser) data.refuser = publicUser(refuser)
    if (initiator && refuser) {
      // Friendship is looked up once from each side, and either record can be missing without the
      // other.
      const initfriend = world.friendship(initiator._id, refuser._id)
      const reffriend = world.friendship(refuser._id, initiator._id)
      if (initfriend) data.initfriend = friendRecord(initfriend, me)
      if (reffriend) data.reffriend = friendRecord(reffriend, me)
    }
    const room = notice.refroom ? world.groupRoom(notice.refroom) : undefined
    if (room) {
      data.room = roomRecord(room)
      const initgroup = initiator && world.membership(room._id, initiator._id)
      const refgroup = refuser && world.membership(room._id, refuser._id)
      if (initgroup) data.initgroup = groupRecord(initgroup, me)
      if (refgroup) data.refgroup = groupRecord(refgroup, me)
    }
    ctx.reply(data)
  },

  funcode_updatenotice(ctx) {
    const me = ctx.owner()
    const type = int(ctx.req.type, [TYPE.msg, TYPE.msggroup])
    const refroom = id(ctx.req.refroom)
    const last = id(ctx.req.last)
    // The refuser is required for TYPE.msg and ignored for TYPE.msggroup.
    const refuser = type === TYPE.msg ? id(ctx.req.refuser) : undefined
    const notice = ctx.world.findNotice({ type, owner: me, initiator: me, refuser, refroom })
    const room = ctx.world.rooms.get(refroom)
    // `last` must be a message of this very room, since the unread count is worked out from it.
    if (!notice || !room || !room.messages.some((m) => m._id === last)) throw new Refuse()
    notice.last = last
    // Counted anew from `last` rather than set to 0, as the client may have read only part of the
    // room.
    notice.count = ctx.world.unreadAfter(room, me, last)
    ctx.reply()
  },
}
