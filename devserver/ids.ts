// Record ids: 24 hex digits, the first eight the creation time in Unix seconds, then a process-wide
// counter (so ids made in the same second still sort by creation) and a random part.
import { randomBytes } from 'node:crypto'

let counter = 0

export function makeId(now: number = Date.now()): string {
  counter = (counter + 1) % 0x100000000
  const seconds = Math.floor(now / 1000) % 0x100000000
  return hex8(seconds) + hex8(counter) + randomBytes(4).toString('hex')
}

function hex8(n: number): string {
  return n.toString(16).padStart(8, '0')
}

export const ID_PATTERN = /^[0-9a-f]{24}$/

export function isId(value: unknown): value is string {
  return typeof value === 'string' && ID_PATTERN.test(value)
}
