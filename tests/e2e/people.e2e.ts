// Search, friend and join requests, and the friend details and options against the development server.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { APP_URL, useApp } from './harness'
import { befriend, groupOf, signIn, user, type StageUser } from './harness/social'
import { recordWire } from './harness/wire'
import { funcodes as F } from '../../src/core/funcodes'

/**
 * Vitest's expect.poll and Playwright's waits both take a `timeout`, so one object serves them. It
 * is used where an answer from the server has to arrive first.
 */
const WAIT = { timeout: 20_000 }
// small pages, so that three matches make two of them
const PAGESIZE = 2

const tag = () => 'Q' + Math.random().toString(36).slice(2, 7)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor(WAIT)
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
// every screen's title is its one heading
const screen = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true })
// the search bar stands for the search's title bar, whose heading is there for screen readers only
const searchShown = (page: Page, wait = {}) => screen(page, 'Search').waitFor({ state: 'attached', ...wait })
// a row's button is named by what it shows, the name first
const startingWith = (name: string) => new RegExp('^' + name + '\\b')

// The open search tab and its rows: each person or group found is a button; "load more" is no row.
const pane = (page: Page) => page.getByRole('tabpanel')
const rows = (page: Page) => pane(page).getByRole('button').filter({ hasNotText: 'load more' })
const row = (page: Page, name: string) => rows(page).filter({ has: page.getByText(name, { exact: true }) })

// One row for each name, and no other.
async function expectRows(page: Page, names: string[]) {
  await expect.poll(() => rows(page).count(), WAIT).toBe(names.length)
  for (const name of names) await expect.poll(() => row(page, name).count(), WAIT).toBe(1)
}

// A request form's field, by its label.
const field = (page: Page, label: 'Friend notes' | 'Group notes' | 'Verify the information') =>
  page.getByRole('textbox', { name: label, exact: true })

// A user's details: the screen and the person's name under the picture.
async function detailsOf(page: Page, name: string) {
  await screen(page, 'User details').waitFor(WAIT)
  await page.getByRole('main').getByText(name, { exact: true }).waitFor(WAIT)
}

// Signed in as a staged user; `sent` collects every record the page puts on the channel.
async function openAs(app: ReturnType<typeof useApp>, who: StageUser) {
  // The recorder is attached before the page loads, so the first records are not missed. `sent`
  // keeps growing while the page works; the tests filter it at the moment they check.
  const opened = await app.newPage()
  const sent = recordWire(opened.page)
  await opened.page.goto(APP_URL)
  await signIn(opened.page, who.account, who.password)
  return { ...opened, sent }
}

// From the friends tab's search icon, which opens the person tab.
async function openSearch(page: Page) {
  await page.getByRole('tab', { name: 'Friends' }).click()
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await searchShown(page)
}

async function searchIn(page: Page, tab: string, text: string) {
  await page.getByRole('tab', { name: tab }).click()
  await page.getByRole('searchbox').fill(text)
  await page.getByRole('searchbox').press('Enter')
}

async function openDetailsByAccount(page: Page, who: StageUser) {
  await openSearch(page)
  await searchIn(page, 'Account lookup', who.account)
  await row(page, who.name).click()
  await detailsOf(page, who.name)
}

// a button by its whole name, where a row's name holds the same words
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

describe('people and requests', () => {
  const app = useApp({ pagesize: PAGESIZE })

  it('search: an exact account, a missing one, nicknames page by page, and groups by name', async () => {
    const t = tag()
    // the three matches of the nickname search; the user's own name does not match
    const ann = await user(app, 'Ann')
    const [b, c, d] = [await user(app, t + 'b'), await user(app, t + 'c'), await user(app, t + 'd')]
    await befriend(c, b)
    await groupOf(b, [c], 'Hikers ' + t)
    const { page } = await openAs(app, ann)
    await openSearch(page)
    const addSign = () => pane(page).getByText('Add friends', { exact: true })

    await searchIn(page, 'Account lookup', b.account)
    await expectRows(page, [b.name])
    expect(await row(page, b.name).getAttribute('title')).toBe(b.account)
    await expect.poll(() => addSign().count(), WAIT).toBe(1)

    await searchIn(page, 'Account lookup', 'nobody_' + t)
    await toast(page, 'No this user!')
    await expect.poll(() => rows(page).count(), WAIT).toBe(0)

    await searchIn(page, 'Find someone', t)
    await expect.poll(() => rows(page).count(), WAIT).toBe(PAGESIZE)
    await pane(page).getByRole('button', { name: 'load more' }).click()
    await expectRows(page, [b.name, c.name, d.name])
    await pane(page).getByText('no more').waitFor(WAIT)

    await searchIn(page, 'Find group', t)
    await expectRows(page, ['Hikers ' + t])
    await pane(page).getByText('no more').waitFor(WAIT)

    // the user's own row: no add button, and the details offer the profile
    await searchIn(page, 'Account lookup', ann.account)
    await expectRows(page, [ann.name])
    expect(await addSign().count()).toBe(0)
    await row(page, ann.name).click()
    await button(page, 'Modify the information').click()
    await screen(page, 'Me').waitFor(WAIT)
  })

  it('requests: a friend request from a search row, one to a user who blocked, and a join request', async () => {
    const t = tag()
    const ann = await user(app, 'Ann' + t)
    const bob = await user(app, 'Bob' + t)
    const cy = await user(app, 'Cy' + t)
    await befriend(cy, bob)
    await groupOf(bob, [cy], 'Hikers ' + t)
    const closing = await groupOf(bob, [cy], 'Closing ' + t)
    await cy.client.request('funcode_setlimit', { owner: cy.id, refuser: ann.id, data: { limit: 1 } })
    const { page, sent } = await openAs(app, ann)

    await openDetailsByAccount(page, bob)
    await button(page, 'Add friends').click()
    await screen(page, 'Request to add friends').waitFor()
    await field(page, 'Friend notes').fill('Bobby')
    await field(page, 'Verify the information').fill('hi Bob, Ann here')
    const asked = bob.client.next('funcode_noticecome', (r) => r.data?.notice?.reqmsg === 'hi Bob, Ann here')
    await page.getByRole('button', { name: 'Request a friend' }).click()
    await toast(page, 'The request was sent successfully')
    expect((await asked).data.notice).toMatchObject({ initiator: ann.id })
    await screen(page, 'User details').waitFor(WAIT)
    expect(sent.filter((r) => r.funcode === F.funcode_reqfriend)).toEqual([
      {
        owner: ann.id,
        refuser: bob.id,
        data: { remark: 'Bobby', reqmsg: 'hi Bob, Ann here' },
        funcode: F.funcode_reqfriend,
      },
    ])

    await page.getByRole('button', { name: 'Back' }).click()
    await searchIn(page, 'Account lookup', cy.account)
    await row(page, cy.name).click()
    await button(page, 'Add friends').click()
    await page.getByRole('button', { name: 'Request a friend' }).click()
    await toast(page, 'You have been blocked by the other party')
    expect(await hash(page)).toContain('#/reqfriend')

    // a join request: sent once, then two steps back, past the group details, to the search
    await page.getByRole('button', { name: 'Back' }).click()
    await page.getByRole('button', { name: 'Back' }).click()
    await searchShown(page)
    await searchIn(page, 'Find group', 'Hikers ' + t)
    await row(page, 'Hikers ' + t).click()
    await screen(page, 'Group details').waitFor()
    await button(page, 'Apply for a group').click()
    await screen(page, 'Apply for a group').waitFor()
    await field(page, 'Verify the information').fill('let me in')
    await page.getByRole('button', { name: 'Apply for a group' }).dblclick()
    await toast(page, 'The request was sent successfully')
    await searchShown(page, WAIT)
    expect(sent.filter((r) => r.funcode === F.funcode_reqgroup)).toEqual([
      {
        owner: ann.id,
        refroom: expect.any(String),
        data: { reqmsg: 'let me in' },
        funcode: F.funcode_reqgroup,
      },
    ])

    // a refused join request stays on the form
    await searchIn(page, 'Find group', 'Closing ' + t)
    await row(page, 'Closing ' + t).click()
    await screen(page, 'Group details').waitFor()
    await button(page, 'Apply for a group').click()
    await screen(page, 'Apply for a group').waitFor()
    await bob.client.request('funcode_dissolveroom', { owner: bob.id, refroom: closing })
    await page.getByRole('button', { name: 'Apply for a group' }).click()
    await toast(page, 'The operation failed, please try again!')
    expect(await hash(page)).toContain('#/reqgroup')
  })

  it('details from a card and a chat; remark, report link, block (cancel, OK) and unblock', async () => {
    const t = tag()
    const ann = await user(app, 'Ann' + t)
    const bob = await user(app, 'Bob' + t)
    await befriend(bob, ann)
    const { page, sent } = await openAs(app, ann)

    // the come-across card's "Want to know" opens that stranger's details; the card out of view is
    // inert, which role locators do not leave out
    const card = page.locator('.van-swipe-item:not([inert])')
    await card.getByRole('button', { name: 'Not interested' }).waitFor(WAIT)
    const name = (await card.getByRole('img').getAttribute('alt')) ?? ''
    expect(name.trim()).not.toBe('')
    await card.getByRole('button', { name: 'Want to know' }).click()
    await detailsOf(page, name.trim())

    // from the chat: its options' header
    await page.getByRole('button', { name: 'Back' }).click()
    await page.getByRole('tab', { name: 'Message' }).click()
    await page.getByRole('button', { name: startingWith(bob.name) }).click()
    await page.getByRole('button', { name: 'More options' }).click()
    await screen(page, 'Friends chat options').waitFor()
    await page.getByRole('button', { name: startingWith(bob.name) }).click()
    await detailsOf(page, bob.name)
    await button(page, 'Send messages').waitFor()

    // remark: one step back to the options, which show it
    const remark = page.getByRole('button', { name: 'Remarks(visible only to yourself)' })
    await page.getByRole('button', { name: 'More options' }).click()
    await remark.click()
    await page.getByRole('textbox', { name: 'Remark', exact: true }).fill('Bobby')
    await page.getByRole('button', { name: 'Submit' }).click()
    await toast(page, 'The modification succeeded')
    await screen(page, 'Friend options').waitFor()
    await remark.getByText('Bobby', { exact: true }).waitFor(WAIT)

    await page.getByRole('button', { name: 'Report' }).click()
    await expect.poll(() => hash(page), WAIT).toContain('#/report?typename=user')
    await page.goBack()
    await screen(page, 'Friend options').waitFor()

    // block: cancel sends nothing; OK blocks and leaves for the message list
    const limits = () => sent.filter((r) => r.funcode === F.funcode_setlimit)
    const block = page.getByRole('switch', { name: 'Block' })
    const confirm = page.getByRole('dialog', { name: 'Block this user now?' })
    await block.click()
    await confirm.getByRole('button', { name: 'Cancel' }).click()
    await expect.poll(() => block.isChecked(), WAIT).toBe(false)
    expect(limits()).toEqual([])
    const blocked = bob.client.next('funcode_setlimit', (r) => r.data?.limit === 1)
    await block.click()
    await confirm.getByRole('button', { name: 'Confirm' }).click()
    await screen(page, 'Message').waitFor(WAIT)
    expect((await blocked).data).toMatchObject({ owner: ann.id, refuser: bob.id })

    // the blocked friend: the bar and the chat button; unblocking asks nothing and stays
    const bar = page.getByRole('alert').filter({ hasText: 'Blocked' })
    await openDetailsByAccount(page, bob)
    await bar.waitFor()
    await button(page, 'Send messages').waitFor()
    await bar.getByRole('button', { name: 'Unblock' }).click()
    await screen(page, 'Friend options').waitFor()
    await bar.waitFor()
    await expect.poll(() => block.isChecked(), WAIT).toBe(true)
    await block.click()
    await expect.poll(() => limits().at(-1)?.data, WAIT).toEqual({ limit: 0 })
    await expect.poll(() => bar.count(), WAIT).toBe(0)
    // a question or a notice of the kit's dialogs; the leaving toast is a dialog too, without buttons
    expect(await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).count()).toBe(0)
    expect(await hash(page)).toContain('#/frienddetailoption')
  })

  it('delete after a confirmation: both sides return to the message list', async () => {
    const t = tag()
    const ann = await user(app, 'Ann' + t)
    const bob = await user(app, 'Bob' + t)
    await befriend(bob, ann)
    const a = await openAs(app, ann)
    const b = await openAs(app, bob)
    await b.page.getByRole('tab', { name: 'Message' }).click()
    await b.page.getByRole('button', { name: startingWith(ann.name) }).click()
    await b.page.getByRole('button', { name: 'More options' }).click()
    await screen(b.page, 'Friends chat options').waitFor()

    await openDetailsByAccount(a.page, bob)
    await a.page.getByRole('button', { name: 'More options' }).click()
    const confirm = a.page.getByRole('dialog', { name: 'Are you sure to delete your friends?' })
    await a.page.getByRole('button', { name: 'Delete' }).click()
    await confirm.getByRole('button', { name: 'Cancel' }).click()
    expect(await hash(a.page)).toContain('#/frienddetailoption')
    await a.page.getByRole('button', { name: 'Delete' }).click()
    await confirm.getByRole('button', { name: 'Confirm' }).click()
    await screen(a.page, 'Message').waitFor(WAIT)
    await screen(b.page, 'Message').waitFor(WAIT)
    expect(a.sent.filter((r) => r.funcode === F.funcode_breakfriend)).toEqual([
      { owner: ann.id, refuser: bob.id, funcode: F.funcode_breakfriend },
    ])
  })
})
