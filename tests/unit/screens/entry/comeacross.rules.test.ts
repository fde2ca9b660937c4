/*
 * Pins the pure rules behind a stranger card: how fast its ring drains, which skin it wears and
 * which fields of a record it keeps.
 */
import { describe, expect, it } from 'vitest'
import { cardData, cardSkin, ringSpeed } from '@/screens/entry/comeacross'

describe('ring speed', () => {
  // The speed is 100 divided by the whole part of the duration, so 2.9 counts as 2 and gives 50;
  // zero gives 100.
  it.each([
    [5, 20],
    [4, 25],
    ['2', 50],
    [2.9, 50],
    [0, 100],
  ])('duration %s drains %s a second', (duration, speed) => {
    expect(ringSpeed(duration)).toBe(speed)
  })
})

describe('card', () => {
  it.each([
    [1, 'user male'],
    ['1', 'user male'],
    [2, 'user famale'],
    [0, 'user'],
    [undefined, 'user'],
    ['x', 'user'],
  ])('gender %s gives the skin %s', (gender, skin) => {
    expect(cardSkin(gender)).toBe(skin)
  })

  it('takes the five fields, a missing one becoming empty', () => {
    // The extra username is dropped, because toEqual would reject it.
    expect(cardData({ _id: 'a1', nickname: 'Ann', gender: 2, username: 'secret' } as any)).toEqual({
      _id: 'a1',
      nickname: 'Ann',
      introduce: '',
      avatar: '',
      gender: 2,
    })
    expect(cardData({ nickname: { evil: 1 } } as any).nickname).toBe('')
  })
})
