// Shape checks for what comes off the wire: stores and screens read every server record through these.
import type { Folder, Friend, Group, Message, Notice, Room, User } from './types'

// Keys that a reactive map answers by itself (`__v_raw`, `hasOwnProperty`, ...), and `__proto__`,
// which would re-parent a plain record on assignment.
function reservedKey(key: string): boolean {
  return key.startsWith('__') || key === 'hasOwnProperty'
}

// A record off the wire: every field is unknown until a reader checks it.
export type WireRecord = { [key: string]: unknown }

export function isRec(x: unknown): x is WireRecord {
  if (typeof x !== 'object' || x === null || Array.isArray(x)) return false
  for (const key of Object.keys(x)) if (key.startsWith('__v_')) return false
  return true
}

// A usable map key: a non-empty text that cannot collide with the object machinery.
export function isId(x: unknown): x is string {
  return typeof x === 'string' && x.length > 0 && !reservedKey(x)
}

// One field of whatever came off the wire: undefined unless it is an object.
export function fieldOf(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? Reflect.get(record, key) : undefined
}

// A funcode is a number or a text of digits; anything else names none.
export function funcodeOf(record: unknown): number | undefined {
  const funcode = fieldOf(record, 'funcode')
  if (typeof funcode === 'number') return funcode
  if (typeof funcode === 'string' && /^\d{1,9}$/.test(funcode)) return Number(funcode)
  return undefined
}

// `data` of a reply, when it is a record at all.
export function recordData(record: unknown): WireRecord | undefined {
  const data = fieldOf(record, 'data')
  return isRec(data) ? data : undefined
}

// ---- the record types: a wire record is read as one once it is a record. Their fields are all
// optional and every reader checks the field it reads (isId, textField, ...), so a field of the wrong
// type reads as missing, while the stores keep each record exactly as it came.

function recordOf<T extends object>() {
  return (x: unknown): x is T => isRec(x)
}

export const isUser = recordOf<User>()
export const isRoom = recordOf<Room>()
export const isFriend = recordOf<Friend>()
export const isGroup = recordOf<Group>()
export const isFolder = recordOf<Folder>()
export const isMessage = recordOf<Message>()
export const isNotice = recordOf<Notice>()

// ---- field readers for screens: a field of the wrong type reads as missing (undefined)

// A text field: the text itself, or undefined when it is not a text.
export function textField(x: unknown): string | undefined {
  return typeof x === 'string' ? x : undefined
}

// A number field: a finite number, or undefined.
export function numberField(x: unknown): number | undefined {
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined
}

// Farthest a date may lie from the epoch, in milliseconds; beyond it `new Date` is an invalid date.
export const MAX_DATE_MS = 8.64e15

// A date field in milliseconds: a number within the range of dates, or undefined.
export function dateField(x: unknown): number | undefined {
  const ms = numberField(x)
  return ms !== undefined && Math.abs(ms) <= MAX_DATE_MS ? ms : undefined
}

// A coded value sent as number or text (gender 1 or "1"): its text form, or undefined.
export function codeField(x: unknown): string | undefined {
  if (typeof x === 'string') return x
  const n = numberField(x)
  return n === undefined ? undefined : String(n)
}

// An id field: a usable id, or undefined.
export function idField(x: unknown): string | undefined {
  return isId(x) ? x : undefined
}

// The id of a user record, '' when it has none. The one signed-in test: userId(me) !== ''.
export function userId(user: unknown): string {
  return isRec(user) && isId(user._id) ? user._id : ''
}

// ---- wire text on screen

// Most combining marks kept on one letter. Real writing stacks a few (Vietnamese two, Tibetan stacks
// and cantillated Hebrew up to about six); a flood of thousands takes the browser seconds to lay out.
export const MAX_MARKS = 6

// Marks and what else joins a letter's cluster (joiners, tags, skin tones): a run of them after the
// first MAX_MARKS is cut. Linear in the text: 60,000 marks take a few milliseconds.
const JOINING = '[\\p{M}\\p{Grapheme_Extend}\\p{Emoji_Modifier}\\u200d]'
const MARK_FLOOD = new RegExp('(' + JOINING + '{' + MAX_MARKS + '})' + JOINING + '+', 'gu')

// A text field as a screen shows it: at most MAX_MARKS combining marks on any one letter ('' when it
// is not a text). For display only: stores, requests and editors keep the text as it came.
export function displayText(x: unknown): string {
  if (typeof x !== 'string') return ''
  return x.replace(MARK_FLOOD, '$1')
}
