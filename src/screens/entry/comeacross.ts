// Rules of the stranger cards and their queue, kept apart from the components so they read plainly.
import { displayText, idField, isRec, numberField, textField } from '../../core/guards'
import type { User } from '../../core/types'

export const DEFAULT_DURATION = 5

// Navigation bar, tab bar and their borders.
export const CARD_AREA_MARGIN = 97

export type SlotName = 'carda' | 'cardb'

export const SLOTS: readonly SlotName[] = ['carda', 'cardb']

// The five fields a card shows, texts as shown; a field the record lacks becomes empty.
export interface CardData {
  _id: string
  nickname: string
  introduce: string
  avatar: string
  gender: string | number
}

export function cardData(record: User | undefined): CardData {
  const r = (isRec(record) ? record : {}) as Record<string, unknown>
  const gender = r.gender
  return {
    _id: idField(r._id) ?? '',
    nickname: displayText(r.nickname),
    introduce: displayText(r.introduce),
    avatar: textField(r.avatar) ?? '',
    gender: typeof gender === 'string' ? gender : (numberField(gender) ?? ''),
  }
}

// Ring units drained per second.
export function ringSpeed(duration: number | string): number {
  const whole = Math.trunc(Number(duration))
  if (!whole || !Number.isFinite(whole)) return 100
  return 100 / whole
}

export const RING_FULL = 100
export const RING_START = 99

// One countdown tick: the card ends on the tick that finds the ring already drained.
export function countdownTick(targetRate: number, speed: number): { targetRate: number; done: boolean } {
  if (targetRate <= 0) return { targetRate, done: true }
  return { targetRate: targetRate - speed, done: false }
}

export function cardSkin(gender: unknown): string {
  const g = String(gender)
  if (g === '1') return 'user male'
  if (g === '2') return 'user famale'
  return 'user'
}

export function cardAreaHeight(innerHeight: number): number {
  return innerHeight - CARD_AREA_MARGIN
}

export function otherSlot(slot: SlotName): SlotName {
  return slot === 'carda' ? 'cardb' : 'carda'
}

// The queue is refilled whenever fewer than two strangers wait.
export function needsMore(queue: readonly unknown[]): boolean {
  return queue.length < 2
}
