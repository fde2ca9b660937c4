// The message list and the two chats against the development server, with users staged over the protocol.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { avatarPng } from '../../devserver/png'
import { useApp } from './harness'
import { heading, pickFile } from './harness/chats'
import { befriend, breakFriendship, groupOf, openAs, pullDown, user } from './harness/social'

/**
 * Each test stages its users through protocol clients, opens a real page for Ann, and lets the
 * other side act through its client while the page is watched. What is staged before the page
 * opens has to come from loading; what is sent afterwards has to arrive as a push. Because pushes
 * take their time, most page checks poll with the shared limit, and a plain expect follows where
 * an earlier wait has already settled the state.
 */
const WAIT = { timeout: 20_000 }

const row = (page: Page, text: string) => page.getByRole('button', { name: text })
// the unread badge has no name: it is the row's one bare number
const unread = (row: Locator) => row.getByText(/^\d+$/)
// the text bubbles of the virtual list, in order; a bubble has no role of its own
const bubbles = (page: Page) => page.locator('.chat-bubble .chat-bubble-text')
const textbox = (page: Page) => page.getByRole('textbox', { name: 'Please enter the content' })
const sending = (page: Page) => page.getByRole('img', { name: 'Sending' })

async function openMessages(page: Page) {
  await page.getByRole('tab', { name: 'Message' }).click()
  await heading(page, 'Message').waitFor()
}

// A small real PNG, for the picture roads.
const png = () => avatarPng([40, 90, 160], 8)

describe('conversations', () => {
  const app = useApp()

  it('a friend request shows its row in the message list', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    // Sent before Ann's page is opened, so the row has to come from what the page loads and not
    // from a live push.
    await bob.client.request('funcode_reqfriend', {
      owner: bob.id,
      refuser: ann.id,
      data: { reqmsg: 'hi Ann' },
    })
    const { page } = await openAs(app, ann)
    await openMessages(page)
    await expect.poll(() => row(page, 'hi Ann').textContent(), WAIT).toContain('Waiting to be processed')
  })

  it('friends chat: text both ways, a picture, an older page, and the unread count cleared on leaving', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    const room = await befriend(bob, ann)
    for (let i = 1; i <= 24; i++) {
      await bob.client.request('funcode_friendmessagesend', {
        owner: bob.id,
        refuser: ann.id,
        data: { type: 1, ctype: 0, content: 'old ' + i },
      })
    }
    const { page } = await openAs(app, ann)
    await openMessages(page)
    const bobRow = row(page, 'Bob')
    // The messages and the line of the accepted request.
    await expect.poll(() => unread(bobRow).textContent(), WAIT).toBe('25')

    await bobRow.click()
    await heading(page, 'Bob').waitFor(WAIT)
    // The newest page of twenty, oldest first.
    await expect.poll(() => bubbles(page).first().textContent(), WAIT).toBe('old 5')
    expect(await bubbles(page).allTextContents()).toHaveLength(20)
    expect(await bubbles(page).last().textContent()).toBe('old 24')

    await textbox(page).fill('hello Bob')
    await page.getByRole('button', { name: 'Send', exact: true }).click()
    const got = await bob.client.next(
      'funcode_friendmessagesend',
      (r) => r.data?.message?.content === 'hello Bob',
    )
    expect(got.data).toMatchObject({ owner: ann.id, refuser: bob.id, message: { refroom: room } })
    await expect.poll(() => sending(page).count(), WAIT).toBe(0)

    await bob.client.request('funcode_friendmessagesend', {
      owner: bob.id,
      refuser: ann.id,
      data: { type: 1, ctype: 0, content: 'hi Ann' },
    })
    await expect.poll(() => bubbles(page).last().textContent(), WAIT).toBe('hi Ann')

    // A picture, through the sheet and the system chooser.
    await page.getByRole('button', { name: 'Send a picture' }).click()
    const sheet = page.getByRole('dialog').getByRole('button', { name: 'Picture', exact: true })
    await pickFile(page, sheet, { name: 'dot.png', mimeType: 'image/png', buffer: png() })
    const pic = await bob.client.next('funcode_friendmessagesend', (r) => r.data?.message?.ctype === 1)
    expect(pic.data.message.img).toMatch(/\.png$/)
    const mine = page.getByRole('button', { name: 'My picture' })
    await expect.poll(() => mine.count(), WAIT).toBe(1)
    await expect.poll(() => mine.locator('img').getAttribute('src'), WAIT).toContain('/upload/message/img/')

    // Pull down for the older page, once the sheet has gone; the kit's overlay is what would take the touch.
    await page.locator('.van-overlay').waitFor({ state: 'hidden' })
    await page.locator('.chat-view-scroll').evaluate((el) => el.scrollTo(0, 0))
    const bubble = (text: string) => page.getByText(text, { exact: true })
    const topOf = (text: string) => bubble(text).evaluate((el) => el.getBoundingClientRect().top)
    const before = await topOf('old 5')
    await pullDown(page, '.chat-view-area')
    await expect.poll(() => bubble('old 1').count(), WAIT).toBe(1)
    // the reading place stays: the message that was at the top has not moved, the older ones are above
    await expect.poll(async () => Math.abs((await topOf('old 5')) - before), WAIT).toBeLessThan(24)
    expect(await topOf('old 1')).toBeLessThan(before)
    await page.locator('.chat-view-scroll').evaluate((el) => el.scrollTo(0, 0))
    await expect.poll(() => bubbles(page).first().textContent(), WAIT).toBe('old 1')

    await page.getByRole('button', { name: 'Back' }).click()
    await heading(page, 'Message').waitFor()
    await expect.poll(() => unread(bobRow).count(), WAIT).toBe(0)
  })

  it('an ex-friend: the can-add state; a block push while chatting goes to the message list', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    const cy = await user(app, 'Cy')
    await befriend(bob, ann)
    await befriend(cy, ann)
    for (const who of [bob, cy])
      await who.client.request('funcode_friendmessagesend', {
        owner: who.id,
        refuser: ann.id,
        data: { type: 1, ctype: 0, content: 'from ' + who.name },
      })
    await breakFriendship(bob, ann)
    const { page } = await openAs(app, ann)
    await openMessages(page)

    await row(page, 'from Bob').click()
    await heading(page, 'Bob').waitFor()
    await page.getByText('Add as a friend to continue chatting').waitFor()
    expect(await textbox(page).isDisabled()).toBe(true)

    await page.getByRole('button', { name: 'Back' }).click()
    await row(page, 'from Cy').click()
    await expect.poll(() => bubbles(page).allTextContents(), WAIT).toEqual(['from Cy'])
    await cy.client.request('funcode_setlimit', { owner: cy.id, refuser: ann.id, data: { limit: 1 } })
    await heading(page, 'Message').waitFor(WAIT)
  })

  it('a new group: every system line once; a kick returns to the list; a dissolved room is stopped', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    await befriend(bob, ann)
    const { page } = await openAs(app, ann)
    await openMessages(page)
    // Created while the user is signed in: its system lines arrive as pushes before the first page.
    const room = await groupOf(bob, [ann], 'Hikers')

    await row(page, 'Hikers').click()
    await heading(page, 'Hikers').waitFor()
    // the system lines of the virtual list; a line has no role of its own
    await expect.poll(() => page.locator('.chat-bubble-line').count(), WAIT).toBe(2)
    const lines = await page.locator('.chat-bubble-line').allTextContents()
    expect(new Set(lines).size).toBe(2)

    await textbox(page).fill('hi all')
    await page.getByRole('button', { name: 'Send', exact: true }).click()
    await bob.client.next('funcode_groupmessagesend', (r) => r.data?.message?.content === 'hi all')
    // one's own message is told apart by its side alone
    await expect.poll(() => page.locator('.chat-bubble-right').count(), WAIT).toBe(1)
    await expect.poll(() => sending(page).count(), WAIT).toBe(0)

    await bob.client.request('funcode_kickgroup', { owner: bob.id, refuser: ann.id, refroom: room })
    await heading(page, 'Message').waitFor(WAIT)

    // Back in, then the room is dissolved: its chat shows the stopped state.
    const room2 = await groupOf(bob, [ann], 'Climbers')
    await expect.poll(() => row(page, 'Climbers').count(), WAIT).toBe(1)
    await bob.client.request('funcode_dissolveroom', { owner: bob.id, refroom: room2 })
    // The room left the user's groups, so its row has the generic name now; the newest row is it.
    await expect.poll(() => row(page, 'Climbers').count(), WAIT).toBe(0)
    await page.getByRole('main').getByRole('button').first().click()
    await heading(page, 'Climbers').waitFor(WAIT)
    await expect
      .poll(() => page.getByRole('button', { name: 'Service suspended' }).isDisabled(), WAIT)
      .toBe(true)
    // the message area, which has no role, is not there at all
    expect(await page.locator('.chat-view-area').count()).toBe(0)
    await page.getByText('This group has been out of service', { exact: true }).waitFor()
  })
})
