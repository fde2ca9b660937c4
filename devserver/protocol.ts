// Reading request fields. Every record from a client is untrusted: a field of the wrong type, too long
// or missing where needed refuses the whole request (code -1) before anything changes.
import { isId } from './ids'

export class Refuse extends Error {
  constructor(
    readonly code: number = -1,
    readonly data?: Record<string, unknown>,
  ) {
    super('refused')
  }
}

export type Rec = Record<string, unknown>

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function id(value: unknown): string {
  if (!isId(value)) throw new Refuse()
  return value
}

export function optId(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : id(value)
}

export function text(value: unknown, max: number, min = 0): string {
  if (typeof value !== 'string' || value.length > max || value.length < min) throw new Refuse()
  return value
}

export function optText(value: unknown, max: number): string | undefined {
  return value === undefined || value === null ? undefined : text(value, max)
}

export function int(value: unknown, allowed?: readonly number[]): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new Refuse()
  if (allowed && !allowed.includes(value)) throw new Refuse()
  return value
}

// Milliseconds since the epoch, within the range of dates (beyond it no date can be shown).
export function date(value: unknown): number {
  const ms = int(value)
  if (Math.abs(ms) > 8.64e15) throw new Refuse()
  return ms
}

// The request's `data`, or an empty record when it has none.
export function dataOf(req: Rec, required = false): Rec {
  if (req.data === undefined && !required) return {}
  if (!isRecord(req.data)) throw new Refuse()
  return req.data
}

export function idList(value: unknown, max = 500): string[] {
  if (!Array.isArray(value) || value.length > max) throw new Refuse()
  return [...new Set(value.map(id))]
}

export const LIMITS = {
  account: 128,
  password: 256,
  nickname: 64,
  introduce: 500,
  remark: 64,
  reqmsg: 500,
  name: 64,
  content: 5000,
  question: 200,
  search: 200,
} as const
