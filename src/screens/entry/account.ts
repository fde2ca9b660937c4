// Pure helpers of the me tab, the profile editor and the security screens.
import { codeField, dateField, textField } from '../../core/guards'
import type { User } from '../../core/types'

// Quick start refuses shorter accounts and passwords, so the editors must not accept them either:
// a shorter password or custom id could never be used to sign in again.
import { MIN_LENGTH } from './quickstart'

export { MIN_LENGTH }

export function long_enough(text: unknown): boolean {
  return typeof text === 'string' && text.length >= MIN_LENGTH
}

// Keeps the first three code units and every "@" and "."; the rest becomes "*".
export function hide_text(text: string): string {
  let out = ''
  for (let i = 0; i < text.length; i++) {
    const c = text[i]
    out += i < 3 || c === '@' || c === '.' ? c : '*'
  }
  return out
}

export type AccountType = 'cid' | 'email' | 'phonenumber'

export interface AccountTexts {
  tip: string
  label: string
  placeholder: string
  err: string
}

const NO_TEXTS: AccountTexts = { tip: '', label: '', placeholder: '', err: '' }

// Message key paths of the login account editor by account kind; '' for an unknown kind.
export function account_texts(type: string): AccountTexts {
  if (type !== 'cid' && type !== 'email' && type !== 'phonenumber') return NO_TEXTS
  const base = 'accountusername.username_' + type
  return {
    tip: base + '.tip',
    label: base + '.label',
    placeholder: base + '.placeholder',
    err: base + '.err',
  }
}

// Only the custom id is a free text that quick start would refuse when short.
export function needs_length(type: string): boolean {
  return type === 'cid'
}

export interface ProfileCopy extends Omit<User, 'gender' | 'birthday'> {
  gender: string
  birthday: number
  introduce: string
  [field: string]: unknown
}

function yearsBefore(now: Date, years: number): Date {
  const d = new Date(now.getTime())
  d.setFullYear(d.getFullYear() - years)
  return d
}

// The editor's copy of the signed-in user, with the defaults a new account needs to be editable.
// A field of the wrong type reads as missing, so the editor shows and sends its default instead.
export function profile_defaults(record: User, now: Date = new Date()): ProfileCopy {
  const copy: Record<string, unknown> = { ...record }
  copy.avatar = textField(record.avatar)
  copy.nickname = textField(record.nickname)
  const g = codeField(record.gender)
  copy.gender = g !== undefined && g !== '' && Number(g) !== 0 ? g : '2'
  copy.birthday = dateField(record.birthday) || yearsBefore(now, 18).getTime()
  copy.introduce = textField(record.introduce) || ' '
  return copy as ProfileCopy
}

// 2001-3-7: local date, no leading zeros; nothing for a time outside the range of dates.
export function birthday_fmt(ms: number): string {
  const d = new Date(ms)
  if (Number.isNaN(d.getTime())) return ''
  return d.getFullYear() + '-' + (d.getMonth() + 1) + '-' + d.getDate()
}

export function picker_range(now: Date): { min: Date; max: Date } {
  return { min: yearsBefore(now, 100), max: new Date(now.getTime()) }
}

const two = (n: number) => (n < 10 ? '0' : '') + n

// The date picker works on [year, month, day] texts, month and day with two digits.
export function to_picker_value(ms: number): string[] {
  const d = new Date(ms)
  return [String(d.getFullYear()), two(d.getMonth() + 1), two(d.getDate())]
}

export function from_picker_value(values: readonly (string | number)[]): number {
  const [y, m, d] = values.map((v) => parseInt(String(v), 10))
  return new Date(y, m - 1, d).getTime()
}

// Texts carry their own blanks: the number follows the text directly.
export { oversizeText as oversize_text } from '../common/upload'
