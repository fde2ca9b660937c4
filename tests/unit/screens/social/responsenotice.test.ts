/*
 * Checks the form that answers a friend request, a join request or a group invitation. The address
 * query decides which answer is built, so a test opens the route with a query, types and taps, and
 * then reads the sent records from the fake channel. Replies are fed into that same channel, where
 * an answer in progress has to be told apart from pushes about other answers. The screen is opened
 * on top of /message, so leaving it shows as a return to that route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { funcodes } from '@/core/funcodes'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
/**
 * CAT and OTHER_ROOM serve to build replies that differ from the expected one in a single respect,
 * such as the right room with the wrong user.
 */
const CAT = '65a0b1c200000000000000dd'
const ROOM = '65a0b1c200000000000000cc'
const OTHER_ROOM = '65a0b1c200000000000000ee'
const f = funcodes

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
// Some tests read the toasts from the whole document, and one expects none, so toasts left by an
// earlier test have to be closed and the body emptied.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

/**
 * Query values are strings, as they are in an address. The tests add the action: '1' agrees and
 * '2' rejects.
 */
const friendReq = { type: '1', owner: ME, initiator: BOB, refuser: ME }
const joinReq = { type: '2', owner: ME, initiator: BOB, refuser: ME, refroom: ROOM }
const invitation = { type: '5', owner: ME, initiator: BOB, refuser: ME, refroom: ROOM }

async function openResponse(query: Record<string, string>) {
  const app = await mountRoute({ name: 'responsenotice', query }, async (a) => {
    connect(a)
    a.mgr.rts.me.data.me._id = ME
    // Gives the form a page to go back to, which the success tests then expect as the final route.
    await a.router.push('/message')
  })
  mounted = app.wrapper
  const channel = app.channels[0]
  const w = app.wrapper
  return {
    ...app,
    w,
    channel,
    async fill(name: string, value: string) {
      await w.find(`input[name="${name}"]`).setValue(value)
    },
    async submit() {
      await w.find('.responsenotice-submit .van-button').trigger('click')
      await flushPromises()
    },
    // `data` may be left out, as the refusal test does; the reply then carries nothing but the
    // funcode and the code.
    async receive(funcode: number, code: number, data?: unknown) {
      channel.receive({ funcode, code, data })
      await flushPromises()
    },
    button: () => w.find('.responsenotice-submit .van-button'),
    // The full path includes the query, so tests that stay on the form use toContain, while
    // /message has no query and can be compared exactly.
    route: () => app.router.currentRoute.value.fullPath,
  }
}

describe('response screen', () => {
  // A row holds the query, the typed texts and the one expected record. The type picks the
  // funcode: '1' resfriend, '2' resgroup, '5' resinvgroup. The action '1' from the address is sent
  // as the number 1. A friend answer carries `remark` even when it is empty or the form has no
  // such input; the group answers carry `resmsg` alone.
  it.each([
    [
      'agreeing to a friend request sends the remark and the message',
      { ...friendReq, action: '1' },
      { remark: 'Bobby', resmsg: 'welcome' },
      {
        funcode: f.funcode_resfriend,
        owner: ME,
        refuser: ME,
        initiator: BOB,
        action: 1,
        data: { resmsg: 'welcome', remark: 'Bobby' },
      },
    ],
    [
      'agreeing with nothing typed sends two empty texts',
      { ...friendReq, action: '1' },
      {},
      {
        funcode: f.funcode_resfriend,
        owner: ME,
        refuser: ME,
        initiator: BOB,
        action: 1,
        data: { resmsg: '', remark: '' },
      },
    ],
    [
      'rejecting a friend request sends an empty remark',
      { ...friendReq, action: '2' },
      { resmsg: 'no thanks' },
      {
        funcode: f.funcode_resfriend,
        owner: ME,
        refuser: ME,
        initiator: BOB,
        action: 2,
        data: { resmsg: 'no thanks', remark: '' },
      },
    ],
    [
      'a join request',
      { ...joinReq, action: '1' },
      { resmsg: 'hi' },
      {
        funcode: f.funcode_resgroup,
        owner: ME,
        refuser: ME,
        initiator: BOB,
        refroom: ROOM,
        action: 1,
        data: { resmsg: 'hi' },
      },
    ],
    [
      'an invitation',
      { ...invitation, action: '2' },
      {},
      {
        funcode: f.funcode_resinvgroup,
        owner: ME,
        refuser: ME,
        initiator: BOB,
        refroom: ROOM,
        action: 2,
        data: { resmsg: '' },
      },
    ],
    [
      'an id the address does not name is left out, not sent empty',
      { type: '2', owner: ME, initiator: BOB, refroom: ROOM, action: '2' },
      {},
      {
        funcode: f.funcode_resgroup,
        owner: ME,
        initiator: BOB,
        refroom: ROOM,
        action: 2,
        data: { resmsg: '' },
      },
    ],
  ])('%s', async (_, query, typed, record) => {
    const s = await openResponse(query)
    for (const [name, value] of Object.entries(typed)) await s.fill(name, value)
    await s.submit()
    // An empty string in place of a missing id would fail here, which is what the last row,
    // without a refuser, relies on.
    expect(s.channel.records).toEqual([record])
  })

  // An unknown action leaves the title empty and offers neither inputs nor a button, so there is
  // nothing to send from.
  it.each([
    ['agree on a friend request', { ...friendReq, action: '1' }, 'Agree', ['remark', 'resmsg'], 'Agree'],
    ['agree on a join request', { ...joinReq, action: '1' }, 'Agree', ['resmsg'], 'Agree'],
    ['reject', { ...friendReq, action: '2' }, 'Reject', ['resmsg'], 'Reject'],
    ['an unknown action', { ...friendReq, action: '3' }, '', [], undefined],
  ])('%s: title, fields and button', async (_, query, title, fields, button) => {
    const s = await openResponse(query)
    expect(s.w.find('.van-nav-bar__title').text()).toBe(title)
    expect(s.w.findAll('input').map((i) => i.attributes('name'))).toEqual(fields)
    // Reading the text of an element that was not found throws, hence the check for its existence
    // first.
    expect(s.button().exists() ? s.button().text() : undefined).toBe(button)
  })

  it('is busy while the answer is on its way: one answer for two taps', async () => {
    const s = await openResponse({ ...joinReq, action: '2' })
    await s.submit()
    await s.submit()
    expect(s.channel.records).toHaveLength(1)
    expect(s.button().text()).toBe('Loading…')
    expect(s.button().attributes('disabled')).toBeDefined()
  })

  // The answer in progress is recognised by funcode, asker and room together. Of the three pushes
  // after the submit, the first has the wrong user, the second the wrong room and the third the
  // wrong funcode. The last one names BOB and ROOM and completes the answer.
  it('ignores pushes about other answers and leaves on its own', async () => {
    const s = await openResponse({ ...joinReq, action: '1' })
    // before sending, another manager's answer is only a push
    await s.receive(f.funcode_resgroup, 0, { owner: BOB, refroom: ROOM })
    expect(s.route()).toContain('/responsenotice')
    await s.submit()
    await s.receive(f.funcode_resgroup, 0, { owner: CAT, refroom: ROOM, user: { _id: CAT } })
    await s.receive(f.funcode_resgroup, 0, { owner: BOB, refroom: OTHER_ROOM })
    await s.receive(f.funcode_resinvgroup, 0, { owner: ME, refroom: ROOM })
    // Still busy after the three pushes: none of them was mistaken for the reply.
    expect(s.button().text()).toBe('Loading…')
    await s.receive(f.funcode_resgroup, 0, {
      owner: BOB,
      refroom: ROOM,
      user: { _id: BOB },
      room: { _id: ROOM },
    })
    await vi.waitFor(() => expect(s.route()).toBe('/message'))
    expect([...document.querySelectorAll('.van-toast')]).toHaveLength(0)
  })

  // Here the reply names the people inside `friend`. Owner CAT with refuser ME is another
  // friendship and is ignored; owner ME with refuser BOB is the one just agreed to.
  it('a friend answer matches on the new friend', async () => {
    const s = await openResponse({ ...friendReq, action: '1' })
    await s.submit()
    await s.receive(f.funcode_resfriend, 0, { friend: { owner: CAT, refuser: ME }, user: { _id: ME } })
    expect(s.route()).toContain('/responsenotice')
    await s.receive(f.funcode_resfriend, 0, { friend: { owner: ME, refuser: BOB }, user: { _id: BOB } })
    await vi.waitFor(() => expect(s.route()).toBe('/message'))
  })

  it('a refusal shows its result text; the form stays filled and can be sent again', async () => {
    const s = await openResponse({ ...friendReq, action: '1' })
    await s.fill('resmsg', 'hello')
    await s.submit()
    // The refusal has no data to match on, yet it must still end the busy state, or the second
    // submit below would add no record.
    await s.receive(f.funcode_resfriend, -1)
    expect([...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim())).toContain(
      'The operation failed, please try again!',
    )
    expect(s.route()).toContain('/responsenotice')
    expect((s.w.find('input[name="resmsg"]').element as HTMLInputElement).value).toBe('hello')
    await s.submit()
    expect(s.channel.records).toHaveLength(2)
  })

  // The action is a known one, so the button is there and can be tapped; it is the type that stops
  // the answer. The error reports it as the number 6, converted from the query string.
  it('a type it cannot answer: an error and nothing sent', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const s = await openResponse({ type: '6', owner: ME, action: '1' })
    await s.submit()
    expect(error).toHaveBeenCalledWith('Responsenotice not support!', 6)
    expect(s.channel.records).toEqual([])
  })
})
