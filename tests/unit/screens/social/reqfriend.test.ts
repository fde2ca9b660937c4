// The friend request and join request forms: what they send, their busy state, where they go.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { funcodes } from '@/core/funcodes'
import { connect, mountRoute } from '../mount'

/**
 * The three ids differ, so a record that mixes up owner and target cannot compare equal.
 */
const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const ROOM = '65a0b1c200000000000000cc'

/**
 * Keeps the wrapper of the running test within reach of afterEach, which can then unmount it even
 * when an expectation has thrown.
 */
let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
// Toasts live in the document body and the history length is faked in two tests below, so both
// have to be undone here or they would leak into the next test.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

// The two forms side by side: the route, the target query, the request's funcode and the record it names.
const FORMS = {
  reqfriend: {
    query: { owner: ME, refuser: BOB },
    before: [{ path: '/frienddetail', query: { owner: ME, refuser: BOB } }],
    funcode: funcodes.funcode_reqfriend,
    target: { refuser: BOB },
  },
  reqgroup: {
    query: { owner: ME, refroom: ROOM },
    before: [{ path: '/groups' }, { path: '/groupdetail', query: { owner: ME, refroom: ROOM } }],
    funcode: funcodes.funcode_reqgroup,
    target: { refroom: ROOM },
  },
} as const
type Form = keyof typeof FORMS

/**
 * Visits the pages in `before` ahead of the form, so a step back has somewhere to land. For
 * reqgroup the path is /groups, /groupdetail, /reqgroup, and two steps back give /groups.
 */
async function open(form: Form) {
  const f = FORMS[form]
  const app = await mountRoute({ path: '/' + form, query: f.query }, async (a) => {
    connect(a)
    a.mgr.rts.me.data.me._id = ME
    for (const to of f.before) await a.router.push(to)
  })
  mounted = app.wrapper
  const channel = app.channels[0]!
  const w = app.wrapper
  // A function and not a stored wrapper: the button is looked up again on each call, so text and
  // attributes are current after a re-render.
  const button = () => w.find(`.${form}-actions .van-button`)
  return {
    ...app,
    w,
    f,
    channel,
    button,
    route: () => app.router.currentRoute.value.path,
    fill: async (remark: string, reqmsg: string) => {
      await w.find('input[name="remark"]').setValue(remark)
      await w.find('input[name="reqmsg"]').setValue(reqmsg)
    },
    // The flush lets pending promise work finish before a test reads the channel or the button.
    send: async () => {
      await button().trigger('click')
      await flushPromises()
    },
    receive: async (record: object) => {
      channel.receive(record)
      await flushPromises()
    },
  }
}

describe.each(['reqfriend', 'reqgroup'] as const)('%s', (form) => {
  // An empty input adds no key to `data`, so two empty inputs give {}. Typed spaces are kept: '
  // Bobby ' goes out untrimmed.
  it.each([
    ['', '', {}],
    ['', 'hello', { reqmsg: 'hello' }],
    ['Bobby', '', { remark: 'Bobby' }],
    [' Bobby ', ' hi ', { remark: ' Bobby ', reqmsg: ' hi ' }],
  ])('remark %j and message %j send data %j', async (remark, reqmsg, data) => {
    const s = await open(form)
    await s.fill(remark, reqmsg)
    await s.send()
    // Comparing the whole list also proves that one click sent exactly one record. The ids sit at
    // the top level, while the typed texts sit inside `data`.
    expect(s.channel.records).toEqual([{ owner: ME, ...s.f.target, data, funcode: s.f.funcode }])
  })

  it('is busy while the request is on its way: one request, the disabled button', async () => {
    const s = await open(form)
    await s.send()
    expect(s.button().text()).toBe('Loading…')
    // A missing attribute reads as undefined, so being defined is enough to show that the button
    // is disabled, whatever the attribute's value.
    expect(s.button().attributes('disabled')).toBeDefined()
    await s.send()
    expect(s.channel.records).toHaveLength(1)
  })

  it('a refusal ends the busy state with its text and stays', async () => {
    const s = await open(form)
    await s.send()
    await s.receive({ funcode: s.f.funcode, code: -1 })
    expect(document.body.textContent).toContain('The operation failed, please try again!')
    expect(s.route()).toBe('/' + form)
    expect(s.button().attributes('disabled')).toBeUndefined()
    // The second send proves that the refusal really released the form: the count goes from 1 to
    // 2, where a form still busy would stay at 1.
    await s.send()
    expect(s.channel.records).toHaveLength(2)
  })

  // The reply carries the success code, yet no request was sent before it. Without a pending
  // request the form must not navigate.
  it('a reply while nothing is on its way moves nothing', async () => {
    const s = await open(form)
    await s.receive({ funcode: s.f.funcode, code: 0 })
    expect(s.route()).toBe('/' + form)
  })
})

describe('where the forms go on success', () => {
  it('a friend request goes one step back, to the details', async () => {
    const s = await open('reqfriend')
    await s.send()
    await s.receive({ funcode: funcodes.funcode_reqfriend, code: 0 })
    expect(document.body.textContent).toContain('The request was sent successfully')
    // Navigation finishes asynchronously, so the route is polled and not read once.
    await vi.waitFor(() => expect(s.route()).toBe('/frienddetail'))
  })

  it('a friend request to someone who blocked the user shows the code 1 text', async () => {
    const s = await open('reqfriend')
    await s.send()
    await s.receive({ funcode: funcodes.funcode_reqfriend, code: 1 })
    expect(document.body.textContent).toContain('You have been blocked by the other party')
    expect(s.route()).toBe('/reqfriend')
  })

  it('a join request goes two steps back once, past the group details', async () => {
    // Set before the form opens, so the faked length holds whenever the form reads it. With 3 the
    // form steps back, with 1 in the next test it goes to /message.
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(3)
    const s = await open('reqgroup')
    await s.send()
    // Sending alone must not navigate; the move belongs to the successful reply.
    expect(s.route()).toBe('/reqgroup')
    await s.receive({ funcode: funcodes.funcode_reqgroup, code: 0 })
    await vi.waitFor(() => expect(s.route()).toBe('/groups'))
    expect(document.body.textContent).toContain('The request was sent successfully')
  })

  it('a join request opened with a short history goes to the message list', async () => {
    // Just the reported length is faked. The same pages were visited as in the test above, so the
    // different target comes from the length alone.
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(1)
    const s = await open('reqgroup')
    await s.send()
    await s.receive({ funcode: funcodes.funcode_reqgroup, code: 0 })
    await vi.waitFor(() => expect(s.route()).toBe('/message'))
  })
})
