/*
 * Tests three decision functions of the quick-start screen without mounting anything. One picks
 * the first failed form check, one turns a greeting reply into a pass or a block with its notices,
 * and one maps a reply code to a notice kind and text key. They are called with plain values and
 * compared by their results, so the screen tests need not repeat each combination.
 */
import { describe, expect, it } from 'vitest'
import { greetingOutcome, quickstartNotice, submitCheck } from '@/screens/entry/quickstart'

describe('submit checks, in order', () => {
  // Rows with several faults pin the order: an unticked box wins over empty fields, and the
  // account wins over the password. Five characters fail and six pass for both fields.
  it.each([
    [{ eula_agree: false, username: '', password: '' }, 'eula'],
    [{ eula_agree: false, username: 'abcdef', password: 'abcdef' }, 'eula'],
    [{ eula_agree: true, username: '', password: '' }, 'username'],
    [{ eula_agree: true, username: 'abcde', password: 'abcdef' }, 'username'],
    [{ eula_agree: true, username: 'abcdef', password: 'abcde' }, 'password'],
    [{ eula_agree: true, username: 'abcdef', password: '' }, 'password'],
    [{ eula_agree: true, username: 'abcdef', password: 'abcdef' }, 'ok'],
    // UTF-16 code units: three astral characters are six units.
    [{ eula_agree: true, username: '😀😀😀', password: 'abcdef' }, 'ok'],
  ] as const)('%o fails at %s', (form, check) => {
    expect(submitCheck(form)).toBe(check)
  })
})

describe('greeting reply', () => {
  // The stub marks each translated path with "T:", so a catalogue text can be told from a server
  // text.
  const t = (path: string) => 'T:' + path
  const key = 'fc.funcode_csayhi.c_-1'

  it('passes on 0 with no notice when the server sends none', () => {
    expect(greetingOutcome(0, {}, key, t)).toEqual({ passed: true })
    expect(greetingOutcome(0, undefined, key, t)).toEqual({ passed: true })
  })

  it('opens both notices on 0 when the server sends both', () => {
    const data = {
      hitip: true,
      title: 'Hi',
      content: 'Welcome',
      hitipx: { close: 'X', title: 'Wide', content: 'Body' },
    }
    expect(greetingOutcome(0, data, key, t)).toEqual({
      passed: true,
      hitip: { title: 'Hi', content: 'Welcome' },
      hitipx: { close: 'X', title: 'Wide', content: 'Body' },
    })
  })

  it('blocks with the server texts on 1, empty ones without data', () => {
    expect(greetingOutcome(1, { title: 'Old', content: 'Update' }, 'x', t)).toEqual({
      passed: false,
      vtl: { title: 'Old', content: 'Update' },
    })
    expect(greetingOutcome(1, undefined, 'x', t)).toEqual({ passed: false, vtl: { title: '', content: '' } })
  })

  it('blocks with the catalogue texts on any other code', () => {
    // The server's title is ignored here; the texts come from the given key plus "_title" and
    // "_content".
    expect(greetingOutcome(-1, { title: 'ignored' }, key, t)).toEqual({
      passed: false,
      vtl: { title: 'T:' + key + '_title', content: 'T:' + key + '_content' },
    })
  })
})

describe('quick-start reply notice', () => {
  const key = 'fc.funcode_quickstart.c_'
  it.each([
    [0, 'login', { kind: 'success', key: key + '0_login' }],
    [0, 'register', { kind: 'success', key: key + '0_register' }],
    [0, 'other', null],
    [1, undefined, { kind: 'danger', key: key + '1' }],
    [-1, undefined, { kind: 'fail', key: key + '-1' }],
  ])('code %s way %s', (code, way, notice) => {
    // On code 0 the way is appended, giving "c_0_login", and an unknown way gives no notice. Codes
    // 1 and -1 use the key as passed.
    expect(quickstartNotice(code, way, key + code)).toEqual(notice)
  })
})
