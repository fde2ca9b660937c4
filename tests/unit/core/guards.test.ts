// What a screen shows of wire text: combining floods cut, real writing kept.
import { describe, expect, it } from 'vitest'
import { displayText, MAX_MARKS } from '@/core/guards'

/**
 * A run of n combining acute accents, which pile up on the letter before them.
 */
const acute = (n: number) => '\u0301'.repeat(n)

// The first group pins the limit, the second the writing it must leave alone. The count starts
// anew at each letter, and joiners use it up as marks do: MAX_MARKS / 2 pairs survive.
describe('displayText', () => {
  it.each([
    ['a letter under 60,000 marks', 'Z' + acute(60_000), 'Z' + acute(MAX_MARKS)],
    [
      'every letter flooded',
      'ab'.split('').join(acute(50)) + acute(50),
      'a' + acute(MAX_MARKS) + 'b' + acute(MAX_MARKS),
    ],
    [
      'marks with joiners between them',
      'a' + '\u0301\u200d'.repeat(100) + 'b',
      'a' + '\u0301\u200d'.repeat(MAX_MARKS / 2) + 'b',
    ],
    ['marks with nothing to sit on', acute(100) + 'x', acute(MAX_MARKS) + 'x'],
    ['exactly the most marks', 'e' + acute(MAX_MARKS), 'e' + acute(MAX_MARKS)],
  ])('cuts %s', (_, text, shown) => {
    expect(displayText(text)).toBe(shown)
  })

  it.each([
    ['Vietnamese, decomposed', 'Vie\u0323\u0302t Nam'],
    ['Hebrew with points and cantillation', '\u05d1\u05bc\u05b0\u0591\u05bd'],
    ['a Tibetan stack', '\u0f66\u0f92\u0fb2\u0f74\u0f7e'],
    ['a keycap, a family and a skin tone', '1\ufe0f\u20e3 👨‍👩‍👧‍👦 👍🏽'],
    ['a subdivision flag', '🏴\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}'],
    ['markup', '<b>bold</b> & "quoted"'],
  ])('keeps %s', (_, text) => {
    // An exact comparison, so decomposed letters must not be recomposed nor markup escaped.
    expect(displayText(text)).toBe(text)
  })

  it('shows anything but text as nothing', () => {
    for (const x of [undefined, null, 1, {}, ['a']]) expect(displayText(x)).toBe('')
  })

  it('cuts 60,000 marks in a few milliseconds', () => {
    // 60 letters with 1,000 marks each. The mean of ten runs is measured, so one slow run weighs
    // less.
    const text = ('a' + acute(1000)).repeat(60)
    const started = performance.now()
    for (let i = 0; i < 10; i++) displayText(text)
    expect((performance.now() - started) / 10).toBeLessThan(50)
  })
})
