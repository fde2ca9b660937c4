// Ordinary use beyond the happy path: a channel lost in an open chat, quick sends, the banners.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { funcodes } from '../../src/core/funcodes'
import { PHONE, useApp } from './harness'
import { quickStart, tab } from './harness/rest'
import { befriend, openAs, REGION, user, type StageUser } from './harness/social'
import { recordWire } from './harness/wire'

const WAIT = { timeout: 20_000 }
const PHONE_HEIGHT = PHONE.viewport.height

// the texts of the chat's rows, which have no role, in order
const bubbles = (page: Page) => page.locator('.chat-bubble .chat-bubble-text')
const field = (page: Page) => page.getByPlaceholder('Please enter the content')
const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true })
// a message not confirmed yet is sending, or was refused
const sending = (page: Page) => page.getByRole('img', { name: 'Sending' })
const notSent = (page: Page) => page.getByRole('button', { name: 'Not sent, tap for the reason' })
const unconfirmed = async (page: Page) => (await sending(page).count()) + (await notSent(page).count())

async function openChatWith(page: Page, name: string) {
  await tab(page, 'Message').click()
  await page.getByRole('button', { name: new RegExp('^' + name + ' ') }).click()
  await page.getByRole('heading', { name, exact: true, level: 1 }).waitFor()
}

async function say(from: StageUser, to: StageUser, ...texts: string[]) {
  for (const content of texts)
    await from.client.request('funcode_friendmessagesend', {
      owner: from.id,
      refuser: to.id,
      data: { type: 1, ctype: 0, content },
    })
}

describe('in use', () => {
  const app = useApp()

  it('a channel lost in an open chat: the bubbles stay, the loss is told, Send asks to sign in, then works', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    await befriend(bob, ann)
    await say(bob, ann, 'one', 'two', 'three')
    const { page } = await openAs(app, ann)
    const wire = recordWire(page)
    await openChatWith(page, 'Bob')
    await expect.poll(() => bubbles(page).allTextContents(), WAIT).toEqual(['one', 'two', 'three'])

    expect(app.server.disconnect(REGION.ca)).toBeGreaterThan(0)
    const status = page.getByRole('status').filter({ hasText: 'The connection was lost' })
    await status.waitFor(WAIT)
    expect(await bubbles(page).allTextContents()).toEqual(['one', 'two', 'three'])

    // Send while signed out: nothing goes out, the text stays, the form comes filled
    await field(page).fill('are you there?')
    const sends = () => wire.filter((r) => r.funcode === funcodes.funcode_friendmessagesend).length
    await send(page).click()
    const { form: popup, account, submit } = quickStart(page)
    await popup.waitFor({ state: 'visible' })
    expect(sends()).toBe(0)
    expect(await account.inputValue()).toBe(ann.account)

    await submit.waitFor(WAIT)
    await submit.click()
    // back in the same chat, which works
    await page.getByRole('heading', { name: 'Bob', exact: true, level: 1 }).waitFor(WAIT)
    await expect.poll(() => bubbles(page).allTextContents(), WAIT).toEqual(['one', 'two', 'three'])
    expect(await status.count()).toBe(0)
    // what was typed before is still there, and goes out now
    expect(await field(page).inputValue()).toBe('are you there?')
    const bob2 = await app.client(REGION.ca)
    await bob2.request('funcode_quickstart', { username: bob.account, password: bob.password })
    const got = bob2.next('funcode_friendmessagesend', (r) => r.data?.message?.content === 'are you there?')
    await send(page).click()
    await got
    await expect.poll(() => unconfirmed(page), WAIT).toBe(0)
  })

  it('two quick sends: the first confirmed, the refused second kept, marked and explained; the focus stays', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    await befriend(bob, ann)
    const { page } = await openAs(app, ann)
    await openChatWith(page, 'Bob')
    // the placeholder is drawn at 4.5:1, whatever the kit's own sheets set
    const placeholder = await field(page).evaluate((el) => getComputedStyle(el, '::placeholder').color)
    expect(placeholder).toBe('rgb(118, 118, 118)')
    await field(page).fill('first')
    await send(page).click()
    // the keyboard stays open between messages
    expect(await field(page).evaluate((el) => el === document.activeElement)).toBe(true)
    // longer than the server takes: refused
    await field(page).fill('x'.repeat(5001))
    await send(page).click()
    await notSent(page).waitFor(WAIT)
    expect(await unconfirmed(page)).toBe(1)
    await notSent(page).click()
    await page.locator('.van-toast', { hasText: 'The message was not sent.' }).waitFor(WAIT)
    // the long refused text fills the screen: the first one, confirmed, is above it
    await page.locator('.chat-view-scroll').evaluate((el) => el.scrollTo(0, 0))
    await expect
      .poll(async () => (await bubbles(page).allTextContents()).map((t) => t.slice(0, 5)), WAIT)
      .toEqual(['first', 'xxxxx'])
    expect(await unconfirmed(page)).toBe(1)
  })

  it('the blocked-friend warning stays in view below the title when a long chat opens at its end', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    await befriend(bob, ann)
    await say(bob, ann, ...Array.from({ length: 30 }, (_, i) => 'line ' + (i + 1)))
    await ann.client.request('funcode_setlimit', { owner: ann.id, refuser: bob.id, data: { limit: 1 } })
    const { page } = await openAs(app, ann)
    await openChatWith(page, 'Bob')
    await bubbles(page).getByText('line 30', { exact: true }).waitFor(WAIT)
    const warning = page.getByRole('alert').filter({ hasText: 'You have blacklisted it' })
    // the bar's own box: its heading is smaller
    const nav = await page.locator('.screen-friendchat .van-nav-bar').boundingBox()
    const box = await warning.boundingBox()
    expect(nav && box).toBeTruthy()
    expect(box!.y).toBeGreaterThanOrEqual(nav!.y + nav!.height - 1)
    expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE_HEIGHT)
    // the newest message is in view too
    const lastBottom = async () => {
      const last = await bubbles(page).getByText('line 30', { exact: true }).boundingBox()
      return last ? last.y + last.height : Infinity
    }
    expect(await lastBottom()).toBeLessThanOrEqual(PHONE_HEIGHT)
    // the keyboard opens: a smaller visible area still shows the newest message
    await page.setViewportSize({ width: PHONE.viewport.width, height: 500 })
    await expect.poll(lastBottom, WAIT).toBeLessThanOrEqual(500)
  })

  it('a server picture message without an id is addressed through the upload path: the named address is never fetched', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    await befriend(bob, ann)
    await say(bob, ann, 'hi')
    const { page } = await openAs(app, ann)
    await openChatWith(page, 'Bob')
    await bubbles(page).getByText('hi', { exact: true }).waitFor(WAIT)
    const tracker = 'http://127.0.0.1:9/pixel.png'
    const fetched: string[] = []
    page.on('request', (r) => fetched.push(r.url()))
    await page.evaluate(
      ([owner, refuser, img]) =>
        (window as any).mgr.__funcode_common({
          funcode: 200022,
          code: 0,
          data: { owner, refuser, message: { type: 1, ctype: 1, owner, refuser, img } },
        }),
      [bob.id, ann.id, tracker],
    )
    // the picture is asked for under the upload path (where the server has no such file)
    await expect.poll(() => fetched.some((u) => u.includes('/upload/message/img/')), WAIT).toBe(true)
    expect(fetched.filter((u) => u.startsWith(tracker))).toEqual([])
  })
})
