// What the message list and the two chats compute, as plain functions over records and store data.
// Every field read here comes off the wire, so each one is read through a type test.
import { models } from '../../core/models'
import { displayText, isId, isRec } from '../../core/guards'
import type { Friend, Group, Message, Notice, Room, User } from '../../core/types'
import type { IdMap } from '../../core/stores'
import { pictureUrl, wellFormed } from '../common/screen'
import { num, str } from '../common/read'
import { getMgr } from '../common/current'

const NOTICE = models.Notice.predefine.type
const ACTION = models.Notice.predefine.action
const MSG = models.Message.predefine.type
const CTYPE = models.Message.predefine.ctype

// A message the chat shows before the server confirms it has no `_id`; `lid` marks it as the screen's
// own and keeps its row stable while it waits; `failed` marks one whose send was refused, `reason` is
// the key path of the refusal's text.
export interface ShownMessage extends Message {
  failed?: boolean
  reason?: string
  lid?: number
}

export const messagePicture = (name: unknown) => pictureUrl('message', name)

// A row's lasting name: the message's id, or the pending number of the screen's own message. The list
// keys its rows by it and keeps the reading place by it.
export function rowKeyOf(m: { _id?: unknown; lid?: unknown }): string {
  return typeof m._id === 'string' ? m._id : 'p' + String(m.lid ?? '')
}

export { num, str } from '../common/read'

export function isConfirmed(m: unknown): m is Message & { _id: string } {
  return isRec(m) && isId(m._id)
}

// ---- time label

// The instant a row's label shows: a conversation's last message (from its id), else the notice's time.
export function noticeInstant(notice: Notice, id2time: (id: string) => Date): number | undefined {
  if (notice.type === NOTICE.msg || notice.type === NOTICE.msggroup) {
    const message = notice.message
    if (!isRec(message) || !isId(message._id)) return undefined
    const t = id2time(message._id).getTime()
    return Number.isFinite(t) ? t : undefined
  }
  return num(notice.time)
}

// ---- the chat thumb

type Text = (path: string) => string
const P = 'components.chatthumb.'
const RQ = P + 'common_content_reqres.'

export function requestContent(notice: Notice, t: Text): string {
  const reqmsg = displayText(notice.reqmsg) || t(RQ + 'notfilled_reqmsg')
  const resmsg = displayText(notice.resmsg) || t(RQ + 'notfilled_resmsg')
  const action = num(notice.action)
  let tail = ''
  if (action === ACTION.wait) tail = t(RQ + 'action.wait')
  else if (action === ACTION.agree) tail = t(RQ + 'action.agree') + resmsg
  else if (action === ACTION.reject) tail = t(RQ + 'action.reject') + resmsg
  else if (action === ACTION.agree_worked) tail = t(RQ + 'action.agree_worked') + resmsg
  else if (action === ACTION.reject_worked) tail = t(RQ + 'action.reject_worked') + resmsg
  return t(RQ + 'content_prefix') + reqmsg + tail
}

export interface ThumbStores {
  notices_map_key_cid: IdMap<Notice>
  friends: { users_map: IdMap<User>; friends_map_key_refuser: IdMap<Friend> }
  groups: { rooms_map: IdMap<Room>; groups_map_key_refroom: IdMap<Group> }
}

export interface ThumbRow {
  name: string
  content: string
  count: number
  // a picture address, or '' for the default notice picture
  imgUrl: string
  defaultImg: 'notice' | 'user' | 'room'
}

export interface ThumbInput {
  cid: string
  type: number
  owner: string
  initiator: string
  refuser: string
  count: number
  message?: unknown
}

// Who the signed-in user (`owner` of the notice) is in it: the one who acted, the one acted on, or a third.
function byRole(n: ThumbInput, key: string, t: Text, withRefuser = true): string {
  if (n.owner === n.initiator) return t(P + key + '.name_initiator')
  if (withRefuser && n.owner === n.refuser) return t(P + key + '.name_refuser')
  return t(P + key + '.name_owner')
}

function messageContent(
  message: unknown,
  plain: number,
  sys: number,
  imgKey: string,
  sysKey: string,
  t: Text,
) {
  if (!isRec(message)) return ''
  if (message.type === plain) {
    if (message.ctype === CTYPE.fri_pla_text) return displayText(message.content)
    if (message.ctype === CTYPE.fri_pla_img) return t(imgKey)
    return ''
  }
  return message.type === sys ? t(sysKey) : ''
}

export function thumbRow(
  n: ThumbInput,
  stores: ThumbStores,
  t: Text,
  picture: (kind: 'user' | 'room', name: unknown) => string,
  warn: (...args: unknown[]) => void = console.warn,
): ThumbRow {
  const row: ThumbRow = { name: '', content: '', count: 0, imgUrl: '', defaultImg: 'notice' }
  const stored = stores.notices_map_key_cid[n.cid]
  if (!stored) return row
  row.count = n.count
  switch (n.type) {
    case NOTICE.reqfriend:
    case NOTICE.reqgroup: {
      const key = n.type === NOTICE.reqfriend ? 'reqfriend' : 'reqgroup'
      row.name = t(P + key + (n.owner === n.initiator ? '.name_initiator' : '.name_refuser'))
      row.content = requestContent(stored, t)
      break
    }
    case NOTICE.invgroup:
      row.name = byRole(n, 'invgroup', t)
      row.content = requestContent(stored, t)
      break
    case NOTICE.msg: {
      row.name = t(P + 'msg.name')
      const userId = stored.refuser
      const user = isId(userId) ? stores.friends.users_map[userId] : undefined
      if (isRec(user)) {
        const friend = isId(user._id) ? stores.friends.friends_map_key_refuser[user._id] : undefined
        row.name = displayText(friend?.remark) || displayText(user.nickname) || row.name
        if (str(user.avatar)) row.imgUrl = picture('user', user.avatar)
      }
      row.content = messageContent(
        n.message,
        MSG.msg_pla_friend,
        MSG.msg_sys_friend,
        P + 'msg.fri_pla_img',
        P + 'msg.msg_sys_friend',
        t,
      )
      row.defaultImg = 'user'
      break
    }
    case NOTICE.msggroup: {
      row.name = t(P + 'msggroup.name')
      const roomId = stored.refroom
      const room = isId(roomId) ? stores.groups.rooms_map[roomId] : undefined
      if (isRec(room)) {
        const group = isId(room._id) ? stores.groups.groups_map_key_refroom[room._id] : undefined
        row.name = displayText(group?.remark) || displayText(room.name) || row.name
        if (str(room.avatar)) row.imgUrl = picture('room', room.avatar)
        row.content = messageContent(
          n.message,
          MSG.msg_pla_group,
          MSG.msg_sys_group,
          P + 'msggroup.grp_pla_img',
          P + 'msggroup.msg_sys_group',
          t,
        )
      } else row.count = 0
      row.defaultImg = 'room'
      break
    }
    case NOTICE.kickgroup:
      row.name = byRole(n, 'kickgroup', t)
      break
    case NOTICE.addgrpmgr:
      row.name = byRole(n, 'addgrpmgr', t)
      break
    case NOTICE.removegrpmgr:
      row.name = byRole(n, 'removegrpmgr', t)
      break
    case NOTICE.breakgroup:
      row.name = byRole(n, 'breakgroup', t, false)
      break
    case NOTICE.welcome:
      row.name = t(P + 'welcome.name')
      break
    default:
      warn('this notice type not defined ', n.type)
      row.name = '--not defined--'
  }
  return row
}

// Ids from the server going into a route query: a lone surrogate would make the router throw.
export function wellFormedQuery(q: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(q).map(([k, v]) => [k, wellFormed(v)]))
}

// Where a tap on a notice row leads.
export function noticeTarget(notice: Notice): { name: string; query: Record<string, string> } | undefined {
  const q = (keys: (keyof Notice)[]) => {
    const query: Record<string, string> = {}
    for (const key of keys) {
      const v = notice[key]
      if (typeof v === 'string') query[key] = wellFormed(v)
      else if (typeof v === 'number') query[key] = String(v)
    }
    return query
  }
  switch (notice.type) {
    case NOTICE.msg:
      return { name: 'friendchat', query: q(['owner', 'refuser', 'refroom']) }
    case NOTICE.msggroup:
      return { name: 'groupchat', query: q(['owner', 'refroom']) }
    case NOTICE.reqfriend:
    case NOTICE.reqgroup:
    case NOTICE.invgroup:
    case NOTICE.kickgroup:
    case NOTICE.addgrpmgr:
    case NOTICE.removegrpmgr:
    case NOTICE.breakgroup:
    case NOTICE.welcome:
      return { name: 'reviewnotice', query: q(['type', 'owner', 'refuser', 'initiator', 'refroom']) }
    default:
      return undefined
  }
}

// ---- pending messages

// Messages that wait for their answer are never followed by a confirmed one: new messages go in
// before the first of them. So everything unconfirmed after the last confirmed message is the tail.
function tailStart(shown: readonly ShownMessage[]): number {
  let at = shown.length
  while (at > 0 && !isConfirmed(shown[at - 1])) at--
  return at
}

function firstWaiting(shown: readonly ShownMessage[], from: number): number {
  for (let i = from; i < shown.length; i++) if (!isConfirmed(shown[i]) && !shown[i].failed) return i
  return -1
}

// Adds every store message after the last confirmed one shown (all of the store's when nothing shown is
// confirmed) before the messages still waiting. `own` says the store's newest message is the answer to
// the oldest of the screen's waiting ones, which then leaves. Refused messages stay where they were
// sent. Works in place on the tail, so a burst of pushed messages costs what it adds, not the history.
export function reconcile(shown: ShownMessage[], store: readonly Message[], own = false): ShownMessage[] {
  const tail = tailStart(shown)
  if (own) {
    const at = firstWaiting(shown, tail)
    if (at >= 0) shown.splice(at, 1)
  }
  let from = 0
  const anchorId = tail > 0 ? (shown[tail - 1]._id as string) : undefined
  if (anchorId !== undefined) {
    let at = store.length - 1
    while (at >= 0 && !(isConfirmed(store[at]) && store[at]._id === anchorId)) at--
    from = at >= 0 ? at + 1 : store.length
  }
  const insertAt = firstWaiting(shown, tail)
  const rest = insertAt >= 0 ? shown.splice(insertAt) : []
  for (let i = from; i < store.length; i++) {
    const m = store[i]
    // a message already shown (a page laid over a pushed one) is not shown twice
    if (anchorId !== undefined && isConfirmed(m) && m._id === anchorId) continue
    shown.push(m)
  }
  for (const m of rest) shown.push(m)
  return shown
}

// The store's list laid under what is shown: older messages of the store go in front, newer ones
// after the last confirmed one; the screen's unconfirmed messages keep their places. A list that does
// not hold the first shown message replaces the shown one, the unconfirmed messages after it.
export function mergeShown(shown: readonly ShownMessage[], store: readonly Message[]): ShownMessage[] {
  const first = firstConfirmedId(shown)
  const unconfirmed = () => shown.filter((m) => !isConfirmed(m))
  if (first === undefined) return (store as ShownMessage[]).concat(unconfirmed())
  let at = 0
  while (at < store.length && !(isConfirmed(store[at]) && store[at]._id === first)) at++
  if (at === store.length) return (store as ShownMessage[]).concat(unconfirmed())
  const merged = (store.slice(0, at) as ShownMessage[]).concat(shown)
  return reconcile(merged, store)
}

// The oldest message still waiting is the one a refusal answers (the server answers in order).
export function markOldestPendingFailed(shown: ShownMessage[], reason?: string): boolean {
  const at = firstWaiting(shown, tailStart(shown))
  if (at < 0) return false
  shown[at].failed = true
  if (reason) shown[at].reason = reason
  return true
}

export function firstConfirmedId(shown: readonly Message[]): string | undefined {
  return shown.find(isConfirmed)?._id
}

export function newestConfirmedId(shown: readonly Message[]): string | undefined {
  for (let i = shown.length - 1; i >= 0; i--) if (isConfirmed(shown[i])) return shown[i]._id
  return undefined
}

// The conversation's confirmed pictures, newest first, and where the tapped one stands among them.
export function previewList(
  shown: readonly Message[],
  tapped: Message,
  imgCtype: number,
  address: (name: unknown) => string,
): { images: string[]; start: number } {
  const images: string[] = []
  let start = 0
  for (let i = shown.length - 1; i >= 0; i--) {
    const m = shown[i]
    if (m.ctype !== imgCtype || !isConfirmed(m)) continue
    if (m === tapped || (isConfirmed(tapped) && tapped._id === m._id)) start = images.length
    images.push(address(str(m.imgc) || m.img))
  }
  return { images, start }
}

// ---- bubbles

export interface BubbleShape {
  side: 'left' | 'right' | 'center'
  content?: string
  picture: string
  line: string
}

// Which side a plain message stands on and what it shows; any other type is a centred line whose
// text the bubble fills in. An unknown content kind is logged and leaves the bubble empty. Only the
// screen's own pending picture (`lid`) is drawn from its data; a server's is addressed by name.
export function bubbleShape(
  m: {
    _id?: unknown
    lid?: unknown
    type?: unknown
    ctype?: unknown
    owner?: unknown
    content?: unknown
    img?: unknown
  },
  plain: number,
  textCtype: number,
  imgCtype: number,
  me: string,
  address: (name: unknown) => string = (name) => messagePicture(name),
): BubbleShape {
  const shape: BubbleShape = { side: 'center', picture: '', line: '' }
  if (m.type !== plain) return shape
  shape.side = isId(m.owner) && m.owner === me ? 'right' : 'left'
  if (m.ctype === textCtype) shape.content = displayText(m.content)
  else if (m.ctype === imgCtype) shape.picture = typeof m.lid === 'number' ? str(m.img) : address(m.img)
  else console.error('message not support this type-ctype:', m.type, m.ctype)
  return shape
}

// ---- read mark

// On leaving a chat: the conversation is read up to its newest confirmed message. Sent only when the
// notice's mark moves; no reply is awaited.
export function readMarkOf(
  type: number,
  ids: { owner: string; refuser?: string; refroom: string },
  shown: readonly Message[],
): boolean {
  const last = newestConfirmedId(shown)
  if (!last) {
    console.warn('want update readmsg but not found lastid')
    return false
  }
  const { acs, rts } = getMgr()
  const notice = rts.notices.get_notice_msg_msggroup(type, ids.owner, ids.owner, ids.refuser, ids.refroom)
  if (!notice || notice.last === last) return false
  acs.funcode_updatenotice(type, ids.owner, ids.refuser, ids.refroom, last)
  rts.notices.mark_read(notice, last)
  return true
}

// A member's name in a group: the alias when the member list knows both the membership and the user,
// else the nickname; '' when the user is unknown. The signed-in user's own record stands in for the
// sender always, and for the others when the member list lacks them.
export function memberName(
  id: unknown,
  entry: { groups_map_key_owner: IdMap<Group>; users_map: IdMap<User> } | undefined,
  me: string,
  meRecord: User | undefined,
  sender: boolean,
): string {
  if (!isId(id)) return ''
  const membership = entry?.groups_map_key_owner[id]
  let user = entry?.users_map[id]
  if (id === me && (sender || !user)) user = meRecord
  if (!isRec(user)) return ''
  if (isRec(membership) && str(membership.vcard)) return displayText(membership.vcard)
  return displayText(user.nickname)
}

const GSYS = 'components.groupchatbubble.'

// The texts around the two names of a group system line.
export function systemLine(
  m: { type?: unknown; ctype?: unknown } | undefined,
  t: Text,
): { afterInitiator: string; showRefuser: boolean; afterRefuser: string } {
  const none = { afterInitiator: '', showRefuser: true, afterRefuser: '' }
  if (!m) return none
  if (m.ctype === CTYPE.grp_sys_reqgroup)
    return {
      afterInitiator: t(GSYS + 'grp_sys_reqgroup.initiator_name_after'),
      showRefuser: true,
      afterRefuser: t(GSYS + 'grp_sys_reqgroup.refuser_name_after'),
    }
  if (m.ctype === CTYPE.grp_sys_reqinvgroup)
    return {
      afterInitiator: t(GSYS + 'grp_sys_reqinvgroup.initiator_name_after'),
      showRefuser: true,
      afterRefuser: t(GSYS + 'grp_sys_reqinvgroup.refuser_name_after'),
    }
  if (m.ctype === CTYPE.grp_sys_creategroup)
    return {
      afterInitiator: t(GSYS + 'grp_sys_creategroup.initiator_name_after'),
      showRefuser: false,
      afterRefuser: '',
    }
  console.error('message not support msg type-ctype:', m.type, m.ctype)
  return none
}
