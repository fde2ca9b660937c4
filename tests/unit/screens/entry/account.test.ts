/*
 * Checks the helper functions of the account screens with plain values and no mounted component:
 * masking a text, filling gaps in a user record, converting birthdays to and from picker texts,
 * and small text and length rules. Where a result depends on the current time, the test passes in
 * a fixed one. Expected dates are built in local time, with months counted from 0, so they hold in
 * any time zone.
 */
import { describe, expect, it } from 'vitest'
import {
  account_texts,
  birthday_fmt,
  from_picker_value,
  hide_text,
  long_enough,
  oversize_text,
  picker_range,
  profile_defaults,
  to_picker_value,
} from '@/screens/entry/account'

describe('hide_text', () => {
  // The first three positions stay as they are; after them everything but "." and "@" becomes "*".
  // In "What city" that masks "t city", blank included, which makes six stars.
  it.each([
    ['johnsmith', 'joh******'],
    ['ab.cdefg', 'ab.*****'],
    ['12.34.56', '12.**.**'],
    ['What city', 'Wha******'],
    ['john.doe@mail.com', 'joh*.***@****.***'],
    ['abc', 'abc'],
    ['a', 'a'],
    ['', ''],
    ['@@@@x.', '@@@@*.'],
  ])('%j shows as %j', (input, shown) => {
    expect(hide_text(input)).toBe(shown)
    expect(hide_text(input)).toHaveLength(input.length)
  })

  it('counts UTF-16 code units, so a character outside the basic plane takes two positions', () => {
    // The emoji fills positions 0 and 1 and "a" position 2, so only "b" and "c" are masked.
    expect(hide_text('😀abc')).toBe('😀a**')
  })
})

describe('profile defaults', () => {
  const now = new Date(2024, 4, 10, 9, 30, 15)

  it('a user with nothing set gets gender "2", a birthday 18 years back and a single-blank introduction', () => {
    const copy = profile_defaults({ _id: 'u1' }, now)
    expect(copy).toEqual({
      _id: 'u1',
      gender: '2',
      birthday: new Date(2006, 4, 10, 9, 30, 15).getTime(),
      introduce: ' ',
    })
  })

  // Zero and the empty text count as not set, and a numeric gender comes out as text, 1 as "1". A
  // birthday of 5 is kept, while 9e15 lies past the 8.64e15 ms a Date can hold. The gender object
  // has a toString that cannot be called, so converting it without a type check would throw.
  it.each([
    [{ gender: 0, birthday: 0, introduce: '' }, '2', new Date(2006, 4, 10, 9, 30, 15).getTime(), ' '],
    [{ gender: 1, birthday: 981504000000, introduce: 'hi' }, '1', 981504000000, 'hi'],
    [{ gender: '2', birthday: 5, introduce: 'x' }, '2', 5, 'x'],
    // Fields of the wrong type, and a date beyond the range of dates, read as missing.
    [
      { gender: { toString: 1 }, birthday: 9e15, introduce: ['a'] },
      '2',
      new Date(2006, 4, 10, 9, 30, 15).getTime(),
      ' ',
    ],
    [
      { gender: NaN, birthday: '981504000000', introduce: 7 },
      '2',
      new Date(2006, 4, 10, 9, 30, 15).getTime(),
      ' ',
    ],
  ])('%j becomes gender %j, birthday %j, introduce %j', (user, gender, birthday, introduce) => {
    // Off the wire, any field may hold anything.
    const record = { _id: 'u1', nickname: 'Ann', avatar: 'a.png', ...user } as Record<string, unknown>
    const copy = profile_defaults(record, now)
    expect(copy).toMatchObject({ _id: 'u1', nickname: 'Ann', avatar: 'a.png', gender, birthday, introduce })
  })

  it('does not touch the record it copies', () => {
    const user = { _id: 'u1', gender: 0 }
    // The result is dropped on purpose; what counts is that gender is still 0 in the source.
    profile_defaults(user, now)
    expect(user).toEqual({ _id: 'u1', gender: 0 })
  })
})

describe('birthday and picker values', () => {
  it('shows a local date without leading zeros', () => {
    expect(birthday_fmt(new Date(2001, 2, 7, 23, 59).getTime())).toBe('2001-3-7')
    expect(birthday_fmt(new Date(1999, 11, 31).getTime())).toBe('1999-12-31')
  })

  it('goes to the picker as padded texts and comes back as the local day', () => {
    const ms = new Date(2001, 2, 7, 15, 0).getTime()
    // Picker months count from 1, so month index 2 is "03". The time of day is lost: 15:00 goes in
    // and midnight comes back.
    expect(to_picker_value(ms)).toEqual(['2001', '03', '07'])
    expect(from_picker_value(['2001', '03', '07'])).toBe(new Date(2001, 2, 7).getTime())
  })

  it('the picker spans the hundred years up to now', () => {
    const now = new Date(2024, 4, 10, 9, 30)
    const { min, max } = picker_range(now)
    expect(min.getTime()).toBe(new Date(1924, 4, 10, 9, 30).getTime())
    expect(max.getTime()).toBe(now.getTime())
  })
})

describe('texts and rules', () => {
  // 5242880 bytes divided by 1024 gives 5120, joined on without a blank.
  it('the oversize text is followed directly by the limit in KB', () => {
    expect(oversize_text('The picture size must not exceed', 5242880)).toBe(
      'The picture size must not exceed5120KB',
    )
  })

  it('the login account texts depend on the kind; an unknown kind has none', () => {
    // These are message keys, not finished texts, with the kind built into each. An unknown kind
    // gives four empty strings, so callers need no check for undefined.
    expect(account_texts('email')).toEqual({
      tip: 'accountusername.username_email.tip',
      label: 'accountusername.username_email.label',
      placeholder: 'accountusername.username_email.placeholder',
      err: 'accountusername.username_email.err',
    })
    expect(account_texts('nickname')).toEqual({ tip: '', label: '', placeholder: '', err: '' })
  })

  // The limit is six characters: five fail and six pass.
  it.each([
    ['abcde', false],
    ['abcdef', true],
    ['', false],
  ])('length rule: %j passes %s', (value, ok) => {
    expect(long_enough(value)).toBe(ok)
  })
})
