/*
 * Mounts the app on the /message route and checks the conversation list it draws: which rows
 * appear, what a tap opens, what the unread badge says and how server text is shown. Each test
 * enters through openList, which signs a user in and can seed the notice store before handing back
 * the screen; later changes arrive through the channel's receive. The mounted wrapper and the
 * console.warn spy live at module level so that the hooks can replace them around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { funcodes } from '@/core/funcodes'
import { connect, mountRoute, type TestApp } from '../mount'

/**
 * Three distinct ids of the same form, so an expectation fails if owner, refuser and room are
 * swapped.
 */
const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const ROOM = '65a0b1c200000000000000cc'

let mounted: VueWrapper | undefined
/**
 * Kept in a variable because the unknown-type test asserts on the call, not just to silence the
 * console.
 */
let warn: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
afterEach(() => {
  // Unmount comes before the body is emptied, so Vue takes down its own nodes while they are still
  // in place. The optional call covers a test that failed before openList assigned the wrapper.
  mounted?.unmount()
  mounted = undefined
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

/**
 * Wraps notices in a successful reply (code 0), the form the store's funcode_noticelist handler
 * takes, so tests can seed the store without a channel.
 */
const noticelist = (...notices: object[]) => ({
  funcode: funcodes.funcode_noticelist,
  code: 0,
  data: { notices },
})

/**
 * The user id is set before prepare runs, because seeded notices name ME as owner and should meet
 * a store that already knows who is signed in.
 */
async function openList(prepare?: (app: TestApp) => void) {
  const app = await mountRoute('/message', (a) => {
    connect(a)
    a.mgr.rts.me.data.me._id = ME
    prepare?.(a)
  })
  mounted = app.wrapper
  const channel = app.channels[0]
  // A function rather than a stored list: rows are queried anew on every call, since an earlier
  // result would not show a row that moved or was added.
  const rows = () => app.wrapper.findAll('.chat-thumb')
  return { ...app, channel, rows, w: app.wrapper }
}

describe('message list', () => {
  it('with no notices shows only the tip and the tab bar, and asks for nothing', async () => {
    const s = await openList()
    expect(s.rows()).toHaveLength(0)
    expect(s.w.find('.message-tip').text()).toBe(s.mgr.locale.i18n.global.t('message.tip'))
    expect(s.w.findAll('.van-tabbar-item')[0].classes()).toContain('van-tabbar-item--active')
    // An empty record list means that opening the screen sent no request of its own.
    expect(s.channel.records).toEqual([])
  })

  it('follows the store: a pushed message moves its conversation to the top with its count', async () => {
    const s = await openList((a) =>
      a.mgr.rts.notices.funcode_noticelist(
        noticelist(
          { type: 1, owner: ME, initiator: BOB, refuser: ME, reqmsg: '', action: 0, time: Date.now() },
          { type: 3, owner: ME, initiator: ME, refuser: BOB, refroom: ROOM },
        ),
      ),
    )
    // Rows start in the order of the list. The second conversation has no message yet, so its
    // content is an empty string.
    expect(s.rows().map((r) => r.find('.thumb-row-content').text())).toEqual([
      'Verify the information(None) Waiting to be processed…',
      '',
    ])
    // The message names the same room and the same two people as the type 3 notice, with owner and
    // refuser the other way round because BOB is the sender. It must therefore land in that
    // existing row.
    s.channel.receive({
      funcode: funcodes.funcode_friendmessagesend,
      code: 0,
      data: {
        owner: BOB,
        refuser: ME,
        message: { _id: '65a0b1c2000000000000ff01', type: 1, ctype: 0, content: 'hi', refroom: ROOM },
      },
    })
    await flushPromises()
    // Still two rows: the message updates row 1 and lifts it to row 0 with count 1, instead of
    // adding a third row.
    expect(s.rows()).toHaveLength(2)
    expect(s.rows()[0].find('.thumb-row-content').text()).toBe('hi')
    expect(s.rows()[0].find('.chat-thumb-count').text()).toBe('1')
  })

  // Each case pairs a notice with the route it must open. Query values are strings once they are
  // in a route, hence type '6' for the number 6.
  it.each([
    [
      { type: 3, owner: ME, initiator: ME, refuser: BOB, refroom: ROOM },
      { name: 'friendchat', query: { owner: ME, refuser: BOB, refroom: ROOM } },
    ],
    [
      { type: 4, owner: ME, initiator: ME, refroom: ROOM },
      { name: 'groupchat', query: { owner: ME, refroom: ROOM } },
    ],
    [
      { type: 6, owner: ME, initiator: BOB, refuser: ME, refroom: ROOM },
      { name: 'reviewnotice', query: { type: '6', owner: ME, refuser: ME, initiator: BOB, refroom: ROOM } },
    ],
  ])('a tap on %j opens its screen', async (notice, target) => {
    const s = await openList((a) => a.mgr.rts.notices.funcode_noticelist(noticelist(notice)))
    await s.rows()[0].trigger('click')
    // Navigation finishes asynchronously, so the route is polled until it matches.
    await vi.waitFor(() => expect(s.router.currentRoute.value).toMatchObject(target))
  })

  it('a tap on a notice whose ids hold a lone surrogate still opens its screen', async () => {
    const s = await openList((a) =>
      a.mgr.rts.notices.funcode_noticelist(
        noticelist({ type: 3, owner: ME, initiator: ME, refuser: 'b\uD800', refroom: ROOM }),
      ),
    )
    await s.rows()[0].trigger('click')
    await vi.waitFor(() =>
      expect(s.router.currentRoute.value).toMatchObject({
        name: 'friendchat',
        query: { owner: ME, refuser: 'b\uFFFD', refroom: ROOM },
      }),
    )
  })

  it('the badge shows the whole unread count, also above 99', async () => {
    const s = await openList((a) =>
      a.mgr.rts.notices.funcode_noticelist(
        noticelist({ type: 3, owner: ME, initiator: ME, refuser: BOB, refroom: ROOM, count: 150 }),
      ),
    )
    expect(s.rows()[0].find('.chat-thumb-count').text()).toBe('150')
  })

  it('an unknown type shows "--not defined--" and a tap opens nothing', async () => {
    const s = await openList((a) => a.mgr.rts.notices.funcode_noticelist(noticelist({ type: 11, owner: ME })))
    expect(s.rows()[0].find('.thumb-row-name').text()).toBe('--not defined--')
    await s.rows()[0].trigger('click')
    // The route is already 'message' before the tap, so waiting for that value would prove
    // nothing; pending work is flushed first and then the route is read.
    await flushPromises()
    expect(s.router.currentRoute.value.name).toBe('message')
    expect(warn).toHaveBeenCalledWith('Message this type not support!', 11)
  })

  it('shows server text as text', async () => {
    const s = await openList((a) =>
      a.mgr.rts.notices.funcode_noticelist(
        noticelist({ type: 1, owner: ME, initiator: BOB, reqmsg: '<img src=x onerror=alert(1)>' }),
      ),
    )
    // Both sides are checked: no element was made from the text, and the literal markup is
    // readable in the row. The selector names src="x" so that a row's own pictures do not count.
    expect(s.w.find('.chat-thumb img[src="x"]').exists()).toBe(false)
    expect(s.rows()[0].text()).toContain('<img src=x onerror=alert(1)>')
  })
})
