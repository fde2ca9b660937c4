/*
 * Checks the quick-start pop-up over the come-across screen, from the greeting that must pass
 * first to signing in. A greeting goes out when the pop-up opens; its reply either enables the
 * submit button, possibly with notices on top, or puts up a blocking notice. Submitting checks the
 * form, remembers the account and sends it, and the reply signs in or keeps the form open.
 * openScreen mounts the screen with an optional preparation of the store and returns helpers for
 * both sides of that exchange. Toasts and notifications live in the document, so afterEach must
 * clear them before the next test counts them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeNotify, closeToast } from 'vant'
import { connect, mountRoute, type TestApp } from '../mount'

const QUICKSTART = 100014
const CSAYHI = 100016
const FRIENDLIST = 200014
const GROUPLIST = 200015
const NOTICELIST = 200017

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(async () => {
  mounted?.unmount()
  mounted = undefined
  // Closed toasts are never reused; the notification is one element that is shown again.
  closeToast(true)
  // Tests compare the full list of toasts, so an element left in the page would count as a message
  // of the next test.
  document.querySelectorAll('.van-toast').forEach((t) => t.remove())
  closeNotify()
  // Closing the notification takes a moment. Without the wait, the next test could still find it
  // visible.
  await vi.waitFor(() => expect(['success', 'danger', 'warning'].flatMap((type) => notify(type))).toEqual([]))
  vi.restoreAllMocks()
})

/**
 * `prepare` runs during the app's preparation, with the channel connected. Tests use it to start
 * signed in, with a passed greeting or with a remembered account.
 */
async function openScreen(prepare?: (app: TestApp) => void) {
  const app = await mountRoute('/comeacross', (a) => {
    connect(a)
    prepare?.(a)
  })
  mounted = app.wrapper
  const channel = app.channels[0]
  const w = app.wrapper
  const s = {
    ...app,
    channel,
    sent: (funcode: number) => channel.records.filter((r) => r.funcode === funcode),
    // Asks exists() first because isVisible() throws on an element that was not found. It may not
    // be rendered at all, or be rendered and hidden.
    popupOpen: () => w.find('.quickstart').exists() && w.find('.quickstart').isVisible(),
    button: () => w.find('.quickstart .action button'),
    // Plays the server's answer to the greeting and waits for the screen to follow; `reply` below
    // does the same for the quick start.
    async greet(code: number, data?: unknown) {
      channel.receive({ funcode: CSAYHI, code, data })
      await flushPromises()
    },
    async fill(username: string, password: string) {
      await w.find('.quickstart input[name="username"]').setValue(username)
      await w.find('.quickstart input[name="password"]').setValue(password)
    },
    async submit() {
      await w.find('.quickstart .submit').trigger('click')
      await flushPromises()
    },
    async reply(code: number, data?: unknown) {
      channel.receive({ funcode: QUICKSTART, code, data })
      await flushPromises()
    },
  }
  return s
}

const toasts = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim())
/**
 * The notification element stays in the page after closing, so hidden ones are left out. The style
 * is given by its class, which lets a test tell success, danger and warning apart.
 */
const notify = (type: string) =>
  [...document.querySelectorAll<HTMLElement>('.van-notify--' + type)]
    .filter((n) => n.style.display !== 'none')
    .map((n) => n.textContent?.trim())

describe('greeting', () => {
  it('signed out: the pop-up opens at once with the checking button and the greeting goes out', async () => {
    const s = await openScreen()
    expect(s.popupOpen()).toBe(true)
    // A set `disabled` attribute reads as an empty string, which is falsy, so the test asks
    // whether it is defined.
    expect(s.button().attributes('disabled')).toBeDefined()
    expect(s.button().text()).toBe('In preparation…')
    expect(s.sent(CSAYHI)).toEqual([
      {
        funcode: CSAYHI,
        data: {
          app: { version: { major: 1, minor: 1, revision: 0, build: 0 } },
          navigator: { userAgent: navigator.userAgent },
        },
      },
    ])
  })

  it('code 0 without notices shows the submit button and no overlay', async () => {
    const s = await openScreen()
    await s.greet(0, {})
    // This flag records that the greeting passed. It goes together with the change of the button
    // from checking to submitting.
    expect(s.mgr.rts.me.data.envdet).toBe(true)
    expect(s.button().text()).toBe('Get started quickly')
    expect(s.button().attributes('disabled')).toBeUndefined()
    for (const shade of ['.vtl-shade', '.hitip-shade', '.hitipx-shade']) {
      const overlay = s.wrapper.find(shade)
      // A notice without content may be absent or just hidden; either will do.
      expect(overlay.exists() && overlay.isVisible()).toBe(false)
    }
  })

  it('code 0 with both notices stacks the wide one on top; shade taps close them one by one', async () => {
    const s = await openScreen()
    // The texts hold plain formatting as well as an image with an error handler and a script. The
    // formatting may take effect, while the other two must leave no trace in the page or on the
    // window.
    await s.greet(0, {
      hitip: true,
      title: '<b>Hello</b>',
      content: 'Welcome <img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>',
      hitipx: { close: '<i>Close</i>', title: 'Wide', content: 'News' },
    })
    const hitip = s.wrapper.find('.hitip-shade')
    const hitipx = s.wrapper.find('.hitipx-shade')
    expect(hitip.isVisible() && hitipx.isVisible()).toBe(true)
    expect(hitip.find('.title').text()).toBe('Hello')
    expect(hitipx.find('.close').text()).toBe('Close')
    // Same level, later in the page: the wide notice lies above.
    expect(hitipx.attributes('style')).toContain('z-index: 10000')
    expect(hitip.attributes('style')).toContain('z-index: 10000')
    // The result is a bit mask. The FOLLOWING bit is set when the wide notice comes after the
    // other in the page, which decides the stacking when both have the same z-index.
    expect(
      hitip.element.compareDocumentPosition(hitipx.element) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy()
    // Server markup is formatted, never run.
    expect(hitip.html()).not.toContain('onerror')
    expect(hitip.html()).not.toContain('<script')
    expect((window as any).__pwned).toBeUndefined()

    // A tap inside a notice must not count as a tap on its shade, so both stay open.
    await hitip.find('.block').trigger('click')
    await hitipx.find('.title').trigger('click')
    expect(hitip.isVisible() && hitipx.isVisible()).toBe(true)

    // Closes the upper notice only; the lower one needs a tap of its own.
    await hitipx.trigger('click')
    expect(hitipx.isVisible()).toBe(false)
    expect(hitip.isVisible()).toBe(true)
    await hitip.trigger('click')
    expect(hitip.isVisible()).toBe(false)
  })

  it('the wide notice also closes on its close part', async () => {
    const s = await openScreen()
    await s.greet(0, { hitipx: { close: '<span>x</span>', title: 't', content: 'c' } })
    await s.wrapper.find('.hitipx-shade .close').trigger('click')
    expect(s.wrapper.find('.hitipx-shade').isVisible()).toBe(false)
  })

  // With code 1 the texts come from the reply. With code -1 there is no data, and the app's own
  // texts fill in.
  it.each([
    [1, { title: 'Too old', content: 'Install the new version' }, 'Too old', 'Install the new version'],
    [-1, undefined, 'There is a problem with the environment', 'Please install a new version and  try again'],
  ])('code %s opens the blocking notice that nothing closes', async (code, data, title, content) => {
    const s = await openScreen()
    await s.greet(code, data)
    const vtl = s.wrapper.find('.vtl-shade')
    expect(vtl.isVisible()).toBe(true)
    expect(vtl.find('.title').text()).toBe(title)
    expect(vtl.find('.content').text()).toBe(content)
    // The two ways that close the other notices, a tap on the shade and a tap inside, are both
    // tried.
    await vtl.trigger('click')
    await vtl.find('.block').trigger('click')
    expect(vtl.isVisible()).toBe(true)
    expect(s.mgr.rts.me.data.envdet).toBe(false)
    // The button stays in its checking state, so nothing can be submitted behind the notice.
    expect(s.button().text()).toBe('In preparation…')
  })

  it('a passed greeting is not sent again; the form comes filled from the memory', async () => {
    const s = await openScreen((a) => {
      // Marks the greeting as passed before the screen exists, so the button can be used from the
      // start.
      a.mgr.rts.me.data.envdet = true
      Object.assign(a.mgr.rts.me.data.login, { username: 'alice@x.org', password: 'secret1' })
    })
    expect(s.sent(CSAYHI)).toHaveLength(0)
    expect(s.button().text()).toBe('Get started quickly')
    expect((s.wrapper.find('input[name="username"]').element as HTMLInputElement).value).toBe('alice@x.org')
    expect((s.wrapper.find('input[name="password"]').element as HTMLInputElement).value).toBe('secret1')
  })

  it('greets again at each opening until a greeting passes, then no more, not even after a signed-out loss', async () => {
    const s = await openScreen()
    // Closes the pop-up and taps the third tab. That tab needs a sign-in, and as nobody is signed
    // in the tap opens the pop-up again.
    const reopen = async () => {
      await s.wrapper.find('.van-popup__close-icon').trigger('click')
      await s.wrapper.findAll('.van-tabbar-item')[2].trigger('click')
      await flushPromises()
    }
    expect(s.sent(CSAYHI)).toHaveLength(1)
    // No answer yet: the next opening asks again.
    await reopen()
    expect(s.sent(CSAYHI)).toHaveLength(2)
    expect(s.button().text()).toBe('In preparation…')
    await s.greet(0, {})
    await reopen()
    // Still 2: the first opening and the unanswered second one. The third opening came after a
    // pass and adds none.
    expect(s.sent(CSAYHI)).toHaveLength(2)
    expect(s.button().text()).toBe('Get started quickly')
    // Nobody was signed in: a lost channel keeps the greeting passed.
    s.channel.fire('disconnect', 'transport close')
    await reopen()
    expect(s.sent(CSAYHI)).toHaveLength(2)
    expect(s.button().text()).toBe('Get started quickly')
  })

  it('after a lost channel the next tap that needs a sign-in greets again and shows the form filled', async () => {
    // Unlike the test before, someone is signed in here when the channel is lost.
    const s = await openScreen((a) => {
      a.mgr.rts.me.data.me._id = 'me1'
      a.mgr.rts.me.data.envdet = true
      Object.assign(a.mgr.rts.me.data.login, { username: 'alice@x.org', password: 'secret1' })
    })
    expect(s.popupOpen()).toBe(false)
    s.channel.fire('disconnect', 'transport close')
    await s.wrapper.findAll('.van-tabbar-item')[0].trigger('click')
    await flushPromises()
    expect(s.popupOpen()).toBe(true)
    // This is the first greeting of the test, as none goes out for a signed-in user. The loss took
    // back the passed state that was set at the start.
    expect(s.sent(CSAYHI)).toHaveLength(1)
    expect(s.button().text()).toBe('In preparation…')
    // The remembered account outlives the loss, so the user does not have to type it again.
    expect((s.wrapper.find('input[name="username"]').element as HTMLInputElement).value).toBe('alice@x.org')
  })
})

describe('submit', () => {
  async function ready() {
    const s = await openScreen()
    await s.greet(0, {})
    return s
  }

  // The checks run in order and stop at the first failure: the agreement, then the account, then
  // the password. In the first row the fields are empty too, yet only the agreement is reported.
  // Five characters are one short of the minimum of six for either field.
  it.each([
    [
      'unticked box, empty fields',
      false,
      '',
      '',
      ['The End User License Agreement (EULA) must be agreed to before you can continue'],
      [],
    ],
    [
      'a 5-character account',
      true,
      'abcde',
      'abcdef',
      ['Please fill in your account correctly'],
      ['The account format is: cid (alphanumeric combination), E-mail, cellphone number'],
    ],
    [
      'a 5-character password',
      true,
      'abcdef',
      'abcde',
      ['Please fill in the password correctly, at least 6 characters'],
      [],
    ],
  ])('%s: only its own message, nothing sent', async (_case, agree, username, password, toastTexts, tips) => {
    const s = await ready()
    // The box starts ticked, so one click unticks it.
    if (!agree) await s.wrapper.find('.quickstart .van-checkbox').trigger('click')
    await s.fill(username, password)
    await s.submit()
    expect(toasts()).toEqual(toastTexts)
    // The format hint is a notification beside the toast, and only the account check gives it.
    expect(notify('warning')).toEqual(tips)
    expect(s.sent(QUICKSTART)).toHaveLength(0)
    // An entry that was turned down is not remembered.
    expect(s.mgr.rts.me.data.login.username).toBeUndefined()
  })

  it('sends account and password, remembers them and waits on "Loading..."', async () => {
    const s = await ready()
    await s.fill('alice@x.org', 'secret1')
    await s.submit()
    // Account and password lie at the top level of the record, not under `data` as in the
    // greeting.
    expect(s.sent(QUICKSTART)).toEqual([
      { funcode: QUICKSTART, username: 'alice@x.org', password: 'secret1' },
    ])
    // The account is remembered on sending, before any reply has come.
    expect(s.mgr.rts.me.data.login).toEqual({
      eula_agree: true,
      username: 'alice@x.org',
      password: 'secret1',
    })
    expect(s.button().text()).toBe('Loading...')
    expect(s.button().attributes('disabled')).toBeDefined()
    // Reopening does not clear the wait.
    await s.wrapper.find('.van-popup__close-icon').trigger('click')
    await s.wrapper.findAll('.van-tabbar-item')[3].trigger('click')
    await flushPromises()
    // The request is still open, so the button must not offer a second one.
    expect(s.button().text()).toBe('Loading...')
  })
})

describe('quick-start reply', () => {
  async function sent() {
    const s = await openScreen()
    await s.greet(0, {})
    await s.fill('alice@x.org', 'secret1')
    await s.submit()
    return s
  }

  // `way` in the reply selects the message: a new account and a returning one are greeted
  // differently.
  it.each([
    ['register', ['Quick Start succeded']],
    ['login', ['login was successful!']],
  ])('code 0 (%s) notifies, asks for the three lists with only the owner and closes', async (way, texts) => {
    const s = await sent()
    await s.reply(0, { user: { _id: 'me1', nickname: 'Alice' }, way })
    expect(notify('success')).toEqual(texts)
    const lists = s.channel.records.filter((r) => [FRIENDLIST, GROUPLIST, NOTICELIST].includes(r.funcode))
    // The owner is the id from the reply just received, so the user must be in the store before
    // the lists are requested. The order of the three is fixed as well.
    expect(lists).toEqual([
      { funcode: FRIENDLIST, owner: 'me1' },
      { funcode: GROUPLIST, owner: 'me1' },
      { funcode: NOTICELIST, owner: 'me1' },
    ])
    expect(s.popupOpen()).toBe(false)
  })

  it('code 1 warns in danger style and keeps the form open with the typed values', async () => {
    const s = await sent()
    await s.reply(1, {})
    expect(notify('danger')).toEqual(['Account and password were inconsistent Please try again!'])
    expect(s.popupOpen()).toBe(true)
    // The wait has ended and the form can be sent again with a corrected password.
    expect(s.button().text()).toBe('Get started quickly')
    expect((s.wrapper.find('input[name="username"]').element as HTMLInputElement).value).toBe('alice@x.org')
    expect(s.sent(FRIENDLIST)).toHaveLength(0)
  })

  it('code -1 shows a failure toast and keeps the form open', async () => {
    const s = await sent()
    await s.reply(-1)
    // A failure of the request itself is a toast, whereas the wrong password of code 1 is a
    // notification.
    expect(toasts()).toEqual(['Quick start failed    please try again!'])
    expect(s.popupOpen()).toBe(true)
    expect(s.sent(FRIENDLIST)).toHaveLength(0)
  })

  it('signed in at creation: the pop-up stays closed and no greeting goes out', async () => {
    const s = await openScreen((a) => {
      // The id is in place before the screen is created, which is when it decides whether to open
      // the pop-up.
      a.mgr.rts.me.data.me._id = 'me1'
    })
    expect(s.popupOpen()).toBe(false)
    expect(s.sent(CSAYHI)).toHaveLength(0)
  })
})

describe('agreement', () => {
  it('the read link opens the agreement; coming back shows the memory, not the unsent typing', async () => {
    const s = await openScreen((a) => {
      a.mgr.rts.me.data.envdet = true
      Object.assign(a.mgr.rts.me.data.login, { username: 'kept@x.org' })
    })
    await s.fill('typed-only', 'whatever')
    await s.wrapper.find('.quickstart .read').trigger('click')
    await vi.waitFor(() => expect(s.router.currentRoute.value.path).toBe('/eula'))
    s.router.back()
    // The screen is drawn anew after the step back, so the field has to be awaited before its
    // value is read.
    await vi.waitFor(() => expect(s.wrapper.find('input[name="username"]').exists()).toBe(true))
    expect((s.wrapper.find('input[name="username"]').element as HTMLInputElement).value).toBe('kept@x.org')
  })
})

describe('the pop-ups and the keyboard', () => {
  // Sends the key to whatever has the focus, as a keyboard would. A made-up Tab does not move the
  // focus by itself, so a move seen afterwards is the work of the app's own handler.
  const press = (key: string, shiftKey = false) =>
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    )
  const focused = () => document.activeElement as HTMLElement
  // Follows aria-labelledby to the element it names and returns that text. If the attribute is
  // missing the result is undefined, and the comparison fails.
  const named = (el: Element) =>
    document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent

  it('the form is a dialog named by its title; it holds the focus, Tab goes round it, and Escape or its close button closes it', async () => {
    const s = await openScreen()
    await s.greet(0, {})
    // Held for the whole test: the pop-up is hidden on closing and shown again, so this element is
    // still the form after the second opening.
    const form = s.wrapper.find('.quickstart').element
    expect(form.getAttribute('role')).toBe('dialog')
    expect(named(form)).toBe('Quick Start')
    expect(form.contains(focused())).toBe(true)
    // the shade behind it is no stop of its own
    expect(document.querySelector('.van-overlay')?.getAttribute('tabindex')).toBeNull()

    // Tab past the last control comes round to the first, Shift+Tab goes back
    ;(s.button().element as HTMLElement).focus()
    press('Tab')
    // The close button is the first stop in the form, and the submit button the last.
    expect(focused().getAttribute('aria-label')).toBe('Close')
    press('Tab', true)
    expect(focused()).toBe(s.button().element)
    // focus that lands behind the form is brought back
    ;(s.wrapper.find('.van-tabbar-item').element as HTMLElement).focus()
    expect(form.contains(focused())).toBe(true)

    // the agreement link is a real button, and Space ticks the box
    expect(s.wrapper.find('.quickstart .read').element.tagName).toBe('BUTTON')
    const box = s.wrapper.find('.quickstart [role="checkbox"]')
    // Agreement is given by default, so Space has to take the tick away.
    expect(box.attributes('aria-checked')).toBe('true')
    await box.trigger('keydown', { key: ' ' })
    expect(box.attributes('aria-checked')).toBe('false')

    press('Escape')
    await flushPromises()
    expect(s.popupOpen()).toBe(false)

    // opened again from a tab by the keyboard, closed by its 44 px close button: the focus goes back to the tab
    const tab = s.wrapper.findAll('.van-tabbar-item')[2]
    ;(tab.element as HTMLElement).focus()
    // The tab was focused before the key was pressed, which gives the pop-up a place to return the
    // focus to.
    await tab.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(s.popupOpen()).toBe(true)
    expect(form.contains(focused())).toBe(true)
    await s.wrapper.find('.quickstart button[aria-label="Close"]').trigger('click')
    await flushPromises()
    expect(s.popupOpen()).toBe(false)
    // The focus must not be left in the hidden form or fall back to the page.
    expect(focused()).toBe(tab.element)
  })

  it('a greeting notice over the form takes the focus and gives it back; Escape closes the notices a tap closes', async () => {
    const s = await openScreen()
    const form = s.wrapper.find('.quickstart').element
    await s.greet(0, {
      hitip: true,
      title: 'Hello',
      content: 'Welcome',
      hitipx: { close: 'Close', title: 'Wide news', content: 'More' },
    })
    const hitip = s.wrapper.find('.hitip-shade [role="dialog"]')
    const hitipx = s.wrapper.find('.hitipx-shade [role="dialog"]')
    expect([named(hitip.element), named(hitipx.element)]).toEqual(['Hello', 'Wide news'])
    // the wide notice came last and lies on top: it holds the focus first
    expect(hitipx.element.contains(focused())).toBe(true)
    expect(hitipx.find('.close').element.tagName).toBe('BUTTON')
    // Goes to the focused wide notice and may close that one alone.
    press('Escape')
    await flushPromises()
    expect(s.wrapper.find('.hitipx-shade').isVisible()).toBe(false)
    // The focus moves down one layer at a time: from the wide notice to the other one, and then to
    // the form.
    expect(hitip.element.contains(focused())).toBe(true)
    await hitip.find('button[aria-label="Close"]').trigger('click')
    expect(s.wrapper.find('.hitip-shade').isVisible()).toBe(false)
    await flushPromises()
    expect(form.contains(focused())).toBe(true)
    // Closing the notices must not have closed the form beneath them.
    expect(s.popupOpen()).toBe(true)
  })

  it('the blocking notice keeps the focus and ignores Escape', async () => {
    const s = await openScreen()
    await s.greet(1, { title: 'Too old', content: 'Update the app' })
    // The role is alertdialog here, where the notices that can be closed are plain dialogs.
    const vtl = s.wrapper.find('.vtl-shade [role="alertdialog"]')
    expect(named(vtl.element)).toBe('Too old')
    expect(vtl.element.contains(focused())).toBe(true)
    press('Escape')
    // Tab must not lead out either, or the form behind the notice could be reached by keyboard.
    press('Tab')
    await flushPromises()
    expect(s.wrapper.find('.vtl-shade').isVisible()).toBe(true)
    expect(vtl.element.contains(focused())).toBe(true)
  })
})
