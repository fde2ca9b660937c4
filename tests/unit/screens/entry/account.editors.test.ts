/*
 * Drives the editors for the login account, the password and the security questions through their
 * forms and a test channel. openEditor mounts a route with the user's id already set and returns
 * helpers: fill and submit act as the user, channel.records holds what was sent, and reply
 * delivers an answer under a function code. The tests then look at field errors, sent records,
 * Vant notices and the route. An answer takes effect without a submit before it, so several tests
 * skip the sending and call reply directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeNotify, closeToast } from 'vant'
import { connect, mountRoute } from '../mount'

/**
 * openEditor stores this id as the signed-in user, and the editors send it back as owner.
 */
const ME = '65a0b1c200000000000000aa'
/**
 * Each code travels as funcode both in the record sent and in the answer, so reply must use the
 * one that belongs to the open editor.
 */
const CHANGEPASSWORD = 100006
const CHANGEQUESTIONANSWER = 100012
const CHANGEUSERNAME = 100013

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  // Unmounted before the body is emptied; the optional call covers a test that failed before
  // anything was mounted.
  mounted?.unmount()
  mounted = undefined
  // True closes every open toast, not just the latest. toasts() searches the whole document, so a
  // leftover would show up in the next test.
  closeToast(true)
  closeNotify()
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

// Opens an editor from the security screen (or alone with `from` empty, a one-entry history).
async function openEditor(path: string, from = '/safe') {
  const app = await mountRoute(path, async (a) => {
    connect(a)
    a.mgr.rts.me.data.me._id = ME
    // Pushed ahead of the editor's own route, so that one step back from the editor lands here.
    if (from) await a.router.push(from)
  })
  mounted = app.wrapper
  const channel = app.channels[0]
  const w = app.wrapper
  return {
    ...app,
    w,
    channel,
    input: (name: string) => w.find(`input[name="${name}"]`).element as HTMLInputElement,
    errors: () => w.findAll('.van-field__error-message').map((e) => e.text()),
    // Names the fields in the error state, whereas errors() gives the messages; this tells which
    // field failed whatever its text.
    failed: () => w.findAll('.van-field--error input').map((e) => e.attributes('name')),
    async fill(values: Record<string, string>) {
      for (const [name, value] of Object.entries(values))
        await w.find(`input[name="${name}"]`).setValue(value)
    },
    async submit() {
      // Vant validates the form asynchronously before it emits submit, so neither errors nor
      // records can be read until the promises are flushed.
      await w.find('form').trigger('submit')
      await flushPromises()
    },
    async reply(funcode: number, code: number, data?: unknown) {
      channel.receive({ funcode, code, data })
      await flushPromises()
    },
    // fullPath keeps the query, so a test that stays in the editor has to expect
    // "/accountusername?type=cid" in full.
    path: () => app.router.currentRoute.value.fullPath,
  }
}

/**
 * Notices are rendered into the document body, outside the wrapper, so they are looked up in the
 * document.
 */
const toasts = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim())
const danger = () => [...document.querySelectorAll('.van-notify--danger')].map((n) => n.textContent?.trim())

describe('login account editor', () => {
  it('shows the texts of its kind and the current account, and sends the change', async () => {
    const s = await openEditor('/accountusername?type=email&username=a%40b.cc')
    expect(s.w.find('.van-cell-group__title').text()).toBe('Please enter E-mail')
    expect(s.w.find('input[name="username"]').attributes('placeholder')).toBe(
      'You can log in with this E-mail',
    )
    expect(s.input('username').value).toBe('a@b.cc')
    expect(s.input('password').type).toBe('password')
    await s.fill({ password: 'secret1' })
    await s.submit()
    expect(s.channel.records).toEqual([
      { owner: ME, password: 'secret1', type: 'email', username: 'a@b.cc', funcode: CHANGEUSERNAME },
    ])
  })

  it.each([
    ['email', { username: '', password: 'secret1' }, ['Please enter the correct E-mail']],
    [
      'phonenumber',
      { username: '0123456', password: '' },
      ['Please fill in the password correctly, at least 6 bits'],
    ],
    [
      'cid',
      { username: '', password: '' },
      ['Please enter the correct custom CID', 'Please fill in the password correctly, at least 6 bits'],
    ],
    // A custom id quick start would refuse is refused here too.
    ['cid', { username: 'abcde', password: 'secret1' }, ['Please enter the correct custom CID']],
  ])('%s with %j: the errors %j, nothing sent', async (type, values, errors) => {
    const s = await openEditor('/accountusername?type=' + type)
    await s.fill(values)
    await s.submit()
    expect(s.errors()).toEqual(errors)
    expect(s.channel.records).toEqual([])
  })

  // The shortest accepted lengths differ by kind: a cid of five characters is refused above and
  // six pass here, while five are enough for an email.
  it.each([
    ['cid', 'abcdef'],
    ['email', 'a@b.c'],
  ])('%s %j is long enough to send', async (type, username) => {
    const s = await openEditor('/accountusername?type=' + type)
    await s.fill({ username, password: 'secret1' })
    await s.submit()
    expect(s.errors()).toEqual([])
    expect(s.channel.records.map((r) => r.username)).toEqual([username])
  })

  it('success: the toast, then one step back', async () => {
    const s = await openEditor('/accountusername?type=cid&username=johnsmith')
    await s.reply(CHANGEUSERNAME, 0, { code: 0, type: 'cid', username: 'janedoe' })
    // Going back through the history is asynchronous, so the path is polled instead of read once.
    await vi.waitFor(() => expect(s.path()).toBe('/safe'))
    expect(toasts()).toContain('The modification was successful')
  })

  // The two failures use different notices: code 1 gives a toast and no notification, code -1 a
  // notification and no toast.
  it.each([
    [1, [], ['Account has been used!']],
    [-1, ['The modification failed! Please check'], []],
  ])('code %i: toasts %j, notifications %j, the editor stays with its input', async (code, toast, notes) => {
    const s = await openEditor('/accountusername?type=cid')
    await s.fill({ username: 'taken1', password: 'secret1' })
    await s.submit()
    await s.reply(CHANGEUSERNAME, code)
    expect(toasts()).toEqual(toast)
    expect(danger()).toEqual(notes)
    expect(s.path()).toBe('/accountusername?type=cid')
    expect(s.input('username').value).toBe('taken1')
  })
})

describe('password editor', () => {
  it.each([
    [
      { oldpassword: '', password: '' },
      [
        'Please input the old password correctly, at least 6 characters',
        'Please input the new password correctly, at least 6 bits',
      ],
    ],
    // A new password quick start would refuse is refused here too.
    [
      { oldpassword: 'oldpass', password: '12345' },
      ['Please input the new password correctly, at least 6 bits'],
    ],
  ])('%j: the errors %j, nothing sent', async (values, errors) => {
    const s = await openEditor('/accountpassword')
    await s.fill(values)
    await s.submit()
    expect(s.errors()).toEqual(errors)
    expect(s.channel.records).toEqual([])
  })

  it('sends the old and the new password; success empties both and goes back', async () => {
    const s = await openEditor('/accountpassword')
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Modify the password')
    await s.fill({ oldpassword: 'oldpass', password: '123456' })
    await s.submit()
    // A second submit before any answer sends the same record again: sending neither locks the
    // form nor empties it, only the successful answer does.
    await s.submit()
    expect(s.channel.records).toEqual([
      { owner: ME, oldpassword: 'oldpass', password: '123456', funcode: CHANGEPASSWORD },
      { owner: ME, oldpassword: 'oldpass', password: '123456', funcode: CHANGEPASSWORD },
    ])
    await s.reply(CHANGEPASSWORD, 0)
    await vi.waitFor(() => expect(s.path()).toBe('/safe'))
    expect(toasts()).toContain('Password modified successfully')
  })

  // With no earlier entry the editor remains mounted, which lets the emptied fields be read; in
  // the test above it has been left by then.
  it('success with nowhere to go back to: the editor stays with both fields empty', async () => {
    const s = await openEditor('/accountpassword', '')
    // Typed but not submitted: the fields need content so that the answer has something to clear.
    await s.fill({ oldpassword: 'oldpass', password: '123456' })
    await s.reply(CHANGEPASSWORD, 0)
    expect([s.input('oldpassword').value, s.input('password').value]).toEqual(['', ''])
  })

  it('failure: the failure toast, the input stays', async () => {
    const s = await openEditor('/accountpassword')
    await s.fill({ oldpassword: 'wrongpw', password: '123456' })
    await s.reply(CHANGEPASSWORD, -1)
    expect(toasts()).toEqual(['Password modification failed! Please check'])
    // Unlike success, a failure keeps both passwords, so the user can correct one without typing
    // the other again.
    expect([s.input('oldpassword').value, s.input('password').value]).toEqual(['wrongpw', '123456'])
    expect(s.path()).toBe('/accountpassword')
  })
})

describe('security question editor', () => {
  // Valid in every field. Its keys also serve as the input names for fill and as the cases of the
  // test that empties one field at a time.
  const FILLED = {
    password: 'secret1',
    question1: 'What city',
    answer1: 'Oslo',
    question2: 'Pet',
    answer2: 'Rex',
    question3: 'Colour',
    answer3: 'Blue',
  }

  it('opens with the current questions and empty answers, labelled by number', async () => {
    // A plus sign in the query stands for a blank, so "What+city" becomes "What city"; question3
    // is left out and must open empty, not as "undefined".
    const s = await openEditor('/accountquestionanswer?question1=What+city&question2=Pet')
    expect(['question1', 'question2', 'question3'].map((n) => s.input(n).value)).toEqual([
      'What city',
      'Pet',
      '',
    ])
    expect(['answer1', 'answer2', 'answer3'].map((n) => s.input(n).value)).toEqual(['', '', ''])
    const labels = s.w.findAll('.van-field__label').map((l) => l.text())
    expect(labels).toEqual([
      'Password',
      'Question1',
      'Answer1',
      'Question2',
      'Answer2',
      'Question3',
      'Answer3',
    ])
  })

  it('sends all seven fields in order', async () => {
    const s = await openEditor('/accountquestionanswer')
    await s.fill(FILLED)
    await s.submit()
    expect(s.channel.records).toEqual([{ owner: ME, ...FILLED, funcode: CHANGEQUESTIONANSWER }])
  })

  it.each(Object.keys(FILLED))('an empty %s marks its field and sends nothing', async (name) => {
    const s = await openEditor('/accountquestionanswer')
    // The later key overrides the spread one, so exactly one field is empty and the other six stay
    // valid; any further name in failed() would be an error.
    await s.fill({ ...FILLED, [name]: '' })
    await s.submit()
    expect(s.failed()).toEqual([name])
    expect(s.channel.records).toEqual([])
  })

  it.each([
    [0, 'Setup succeeded', '/safe'],
    [-1, 'Setup failed！ Please check', '/accountquestionanswer'],
  ])('code %i: %j, then at %s', async (code, toast, path) => {
    const s = await openEditor('/accountquestionanswer')
    // No form is filled in here, the answer alone decides. Only success carries a safe record; the
    // failure comes without data.
    await s.reply(
      CHANGEQUESTIONANSWER,
      code,
      code === 0 ? { safe: { owner: ME, question1: 'Q' } } : undefined,
    )
    // For code -1 the path already matches at the first check; the wait matters for code 0, where
    // the step back takes a moment.
    await vi.waitFor(() => expect(s.path()).toBe(path))
    expect(toasts()).toContain(toast)
  })
})
