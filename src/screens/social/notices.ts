// What the notice review and response screens decide, as plain functions over the server's records.
// Every field read here comes off the wire, so each one is read through a type test.
import { models } from '../../core/models'
import { displayText, isId, isRec, numberField } from '../../core/guards'
import { wellFormed } from '../common/screen'
import type { Friend, Group, Notice, Room, User } from '../../core/types'
import { str } from '../common/read'

const TYPE = models.Notice.predefine.type
const ACTION = models.Notice.predefine.action

type Text = (path: string) => string
type Picture = (kind: 'user' | 'room', name: unknown) => string

// The five fields that name a notice, as the route query carries them ('' when absent).
export interface NoticeKey {
  type: number
  owner: string
  refuser: string
  initiator: string
  refroom: string
}

const KEY_FIELDS = ['owner', 'refuser', 'initiator', 'refroom'] as const

// ---- review: what a type shows

export interface ReviewLabels {
  title: string
  label1: string
  label2: string
}

const R = 'reviewnotice.'
const LABELLED: Record<number, readonly [string, boolean, boolean]> = {
  [TYPE.reqfriend]: ['reqfriend', false, false],
  [TYPE.reqgroup]: ['reqgroup', true, true],
  [TYPE.invgroup]: ['invgroup', true, true],
  [TYPE.kickgroup]: ['kickgroup', true, true],
  [TYPE.addgrpmgr]: ['addgrpmgr', true, true],
  [TYPE.removegrpmgr]: ['removegrpmgr', true, true],
  [TYPE.breakgroup]: ['breakgroup', true, false],
  [TYPE.welcome]: ['welcome', false, false],
}

// The key paths of the bar title and the two sentence labels; undefined for a type the screen cannot show.
export function reviewLabels(type: number): ReviewLabels | undefined {
  const entry = Object.prototype.hasOwnProperty.call(LABELLED, type) ? LABELLED[type] : undefined
  if (!entry) return undefined
  const [key, one, two] = entry
  return {
    title: R + key + '.title',
    label1: one ? R + key + '.label1' : '',
    label2: two ? R + key + '.label2' : '',
  }
}

const GROUP_TYPES: readonly number[] = [
  TYPE.reqgroup,
  TYPE.invgroup,
  TYPE.kickgroup,
  TYPE.addgrpmgr,
  TYPE.removegrpmgr,
  TYPE.breakgroup,
]

export function isGroupNotice(type: number): boolean {
  return GROUP_TYPES.includes(type)
}

// Which user lines (with their labels) follow the main card.
export function reviewLines(type: number, action: number): { line1: boolean; line2: boolean } {
  switch (type) {
    case TYPE.reqgroup:
      return { line1: true, line2: action !== ACTION.wait }
    case TYPE.invgroup:
    case TYPE.kickgroup:
    case TYPE.addgrpmgr:
    case TYPE.removegrpmgr:
      return { line1: true, line2: true }
    case TYPE.breakgroup:
      return { line1: true, line2: false }
    default:
      return { line1: false, line2: false }
  }
}

export type Side = 'receiver' | 'sender' | 'none'

// The receiver decides; the sender only watches. Tested on the server's notice.
export function sideOf(notice: Notice): Side {
  const owner = notice.owner
  if (!isId(owner)) return 'none'
  if (owner === notice.refuser) return 'receiver'
  if (owner === notice.initiator) return 'sender'
  return 'none'
}

export interface ActionButton {
  key: string
  type: 'primary' | 'danger'
  disabled: boolean
  // what a tap does; a handled state has none
  on?: 'agree' | 'reject'
}

export interface ActionArea {
  buttons: ActionButton[]
  info: string
}

const NOTHING: ActionArea = { buttons: [], info: '' }

const ANSWERABLE: Record<number, string> = {
  [TYPE.reqfriend]: 'reqfriend',
  [TYPE.reqgroup]: 'reqgroup',
  [TYPE.invgroup]: 'invgroup',
}

// The buttons or the info line of a request or invitation, by side and action.
export function actionArea(notice: Notice, limit: boolean): ActionArea {
  const type = numberField(notice.type) ?? -1
  const key = Object.prototype.hasOwnProperty.call(ANSWERABLE, type) ? ANSWERABLE[type] : undefined
  if (!key) return NOTHING
  const p = R + key + '.action.'
  const action = numberField(notice.action) ?? ACTION.wait
  const side = sideOf(notice)
  if (side === 'sender') {
    const info = ['initiator_wait', 'initiator_agreed', 'initiator_rejected'][action]
    return info ? { buttons: [], info: p + info } : NOTHING
  }
  if (side !== 'receiver') return NOTHING
  // only a friend request from someone the user blocked is locked
  const locked = type === TYPE.reqfriend && limit
  const state = (name: string, kind: 'primary' | 'danger'): ActionArea => ({
    buttons: [{ key: p + name, type: kind, disabled: true }],
    info: '',
  })
  switch (action) {
    case ACTION.wait:
      return {
        buttons: [
          { key: p + 'agree', type: 'primary', disabled: locked, on: 'agree' },
          { key: p + 'reject', type: 'danger', disabled: locked, on: 'reject' },
        ],
        info: '',
      }
    case ACTION.agree:
      return state('agreed', 'primary')
    case ACTION.reject:
      return state('rejected', 'danger')
    case ACTION.agree_worked:
      return type === TYPE.reqgroup ? state('agree_worked', 'primary') : NOTHING
    case ACTION.reject_worked:
      return type === TYPE.reqgroup ? state('reject_worked', 'danger') : NOTHING
    default:
      return NOTHING
  }
}

// On a friend request: the deciding side's own friendship record of the other user is blacklisted.
export function blockedOf(notice: Notice, me: string, initfriend?: Friend, reffriend?: Friend): boolean {
  if (notice.type !== TYPE.reqfriend) return false
  const own = me !== '' && notice.initiator === me ? initfriend : reffriend
  return isRec(own) && !!own.limit
}

// ---- review: the cards

export interface Card {
  _id: string
  name: string
  introduce: string
  avatar: string
}

export interface Detail {
  notice: Notice
  initiator?: User
  refuser?: User
  room?: Room
}

export function mainCard(d: Detail, t: Text, picture: Picture): Card {
  const type = d.notice.type
  if (typeof type === 'number' && isGroupNotice(type)) {
    const room = isRec(d.room) ? d.room : {}
    return {
      _id: str(room._id),
      name: displayText(room.name) || t('common.notfilled'),
      introduce: displayText(room.introduce),
      avatar: picture('room', room.avatar),
    }
  }
  const welcome = type === TYPE.welcome
  let source: unknown
  if (welcome) source = d.refuser
  else if (type === TYPE.reqfriend) source = d.notice.owner === d.notice.initiator ? d.refuser : d.initiator
  const user = isRec(source) ? source : {}
  return {
    _id: str(user._id),
    name: displayText(user.nickname) || t(welcome ? R + 'welcome.name' : 'common.notfilled'),
    introduce: displayText(user.introduce) || (welcome ? t(R + 'welcome.introduce') : ''),
    avatar: picture('user', user.avatar),
  }
}

// A user line; a missing user shows neither name nor picture.
export function userLine(user: unknown, t: Text, picture: Picture): Card {
  if (!isRec(user)) return { _id: '', name: '', introduce: '', avatar: '' }
  return {
    _id: str(user._id),
    name: displayText(user.nickname) || t('common.notfilled'),
    introduce: '',
    avatar: picture('user', user.avatar),
  }
}

// ---- review: replies and where the controls lead

// A notice detail answers the notice in the address only: every field the address names must match.
export function detailMatches(notice: unknown, key: NoticeKey): notice is Notice {
  if (!isRec(notice) || notice.type !== key.type) return false
  return KEY_FIELDS.every((field) => key[field] === '' || notice[field] === key[field])
}

export interface Target {
  name: string
  query: Record<string, string>
}

function keyQuery(notice: Notice): Record<string, string> {
  const query: Record<string, string> = {}
  const type = numberField(notice.type)
  if (type !== undefined) query.type = String(type)
  for (const field of KEY_FIELDS) {
    const v = notice[field]
    if (isId(v)) query[field] = wellFormed(v)
  }
  return query
}

export function responseTarget(notice: Notice, action: number): Target {
  return { name: 'responsenotice', query: { ...keyQuery(notice), action: String(action) } }
}

// Agree: an invitation from a plain member (or from someone whose membership the server did not send)
// becomes the invited user's own join request for the room.
export function agreeTarget(notice: Notice, initgroup: Group | undefined, me: string): Target | undefined {
  const type = notice.type
  if (type === TYPE.reqfriend || type === TYPE.reqgroup) return responseTarget(notice, ACTION.agree)
  if (type !== TYPE.invgroup) return undefined
  const role = isRec(initgroup) ? numberField(initgroup.role) : undefined
  if (role) return responseTarget(notice, ACTION.agree)
  const owner = isRec(initgroup) && isId(initgroup.owner) ? initgroup.owner : me
  const refroom =
    isRec(initgroup) && isId(initgroup.refroom)
      ? initgroup.refroom
      : isId(notice.refroom)
        ? notice.refroom
        : ''
  return { name: 'reqgroup', query: { owner: wellFormed(owner), refroom: wellFormed(refroom) } }
}

export function blockedBarTarget(notice: Notice): Target {
  const [owner, refuser] =
    notice.owner === notice.initiator
      ? [notice.initiator, notice.refuser]
      : [notice.refuser, notice.initiator]
  return { name: 'frienddetail', query: { owner: wellFormed(owner), refuser: wellFormed(refuser) } }
}

// ---- response

export type AnswerFuncode = 'funcode_resfriend' | 'funcode_resgroup' | 'funcode_resinvgroup'

const ANSWER_FUNCODE: Record<number, AnswerFuncode> = {
  [TYPE.reqfriend]: 'funcode_resfriend',
  [TYPE.reqgroup]: 'funcode_resgroup',
  [TYPE.invgroup]: 'funcode_resinvgroup',
}

export function answerFuncode(type: number): AnswerFuncode | undefined {
  return Object.prototype.hasOwnProperty.call(ANSWER_FUNCODE, type) ? ANSWER_FUNCODE[type] : undefined
}

// The payload of an answer: a friend request always carries both texts, a rejection an empty remark.
export function answerData(type: number, action: number, resmsg: string, remark: string) {
  if (type === TYPE.reqfriend) return { resmsg, remark: action === ACTION.agree ? remark : '' }
  return { resmsg }
}

// Whether a record of the answer's funcode is the answer to this notice. The server pushes these
// records to every member when anyone answers, so a record with `data` must name this notice's
// people and room; one without `data` (a refusal) can only be the reply.
export function answerMatches(record: unknown, key: NoticeKey): boolean {
  if (!isRec(record)) return false
  const data = record.data
  if (!isRec(data)) return true
  if (key.type === TYPE.reqfriend) {
    const ids = [
      isRec(data.user) ? data.user._id : undefined,
      isRec(data.friend) ? data.friend.refuser : undefined,
    ]
    const named = ids.filter((x) => x !== undefined)
    return named.every((x) => x === key.initiator)
  }
  // the new member: the one who asked to join, or the invited user
  const member = key.type === TYPE.reqgroup ? key.initiator : key.refuser
  const rooms = [data.refroom, isRec(data.room) ? data.room._id : undefined].filter((x) => x !== undefined)
  const users = [data.owner, isRec(data.user) ? data.user._id : undefined].filter((x) => x !== undefined)
  return rooms.every((x) => x === key.refroom) && users.every((x) => x === member)
}
