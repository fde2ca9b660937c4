// Search, friend and join requests, and the friend details and options against the development server.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { APP_URL, useApp } from './harness'
import { befriend, groupOf, signIn, user, type StageUser } from './harness/social'
import { recordWire } from './harness/wire'
import { funcodes as F } from '../../src/core/funcodes'

const WAIT = { timeout: 20_000 }
// small pages, so that three matches make two of them
const PAGESIZE = 2

const tag = () => 'Q' + Math.random().toString(36).slice(2, 7)
const pane = (page: Page) => page.locator('.van-tab__panel:visible')
const rows = (page: Page) => pane(page).locator('.thumb-row-name')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor(WAIT)
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))

// Signed in as a staged user; `sent` collects every record the page puts on the channel.
async function openAs(app: ReturnType<typeof useApp>, who: StageUser) {
  const opened = await app.newPage()
  const sent = recordWire(opened.page)
  await opened.page.goto(APP_URL)
  await signIn(opened.page, who.account, who.password)
  return { ...opened, sent }
}

// From the friends tab's search icon, which opens the person tab.
async function openSearch(page: Page) {
  await page.locator('.van-tabbar').getByText('Friends', { exact: true }).click()
  await page.locator('.screen-friends .friends-search').click()
  await page.locator('.screen-search').waitFor()
}

async function searchIn(page: Page, tab: string, text: string) {
  await page.locator('.van-tab', { hasText: tab }).click()
  await page.locator('.search-field input').fill(text)
  await page.locator('.search-field input').press('Enter')
}

async function openDetailsByAccount(page: Page, who: StageUser) {
  await openSearch(page)
  await searchIn(page, 'Account lookup', who.account)
  await pane(page).locator('.search-friend-thumb', { hasText: who.name }).click()
  await page.locator('.screen-frienddetail').waitFor()
  await expect.poll(() => page.locator('.frienddetail-name').textContent(), WAIT).toContain(who.name)
}

const detailButton = (page: Page) => page.locator('.frienddetail-actions .van-button')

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

    await searchIn(page, 'Account lookup', b.account)
    await expect.poll(() => rows(page).allTextContents(), WAIT).toEqual([b.name])
    expect(await pane(page).locator('.thumb-row').getAttribute('title')).toBe(b.account)
    await expect.poll(() => pane(page).locator('.search-thumb-add').count(), WAIT).toBe(1)

    await searchIn(page, 'Account lookup', 'nobody_' + t)
    await toast(page, 'No this user!')
    await expect.poll(() => rows(page).count(), WAIT).toBe(0)

    await searchIn(page, 'Find someone', t)
    await expect.poll(() => rows(page).count(), WAIT).toBe(PAGESIZE)
    await pane(page).getByText('load more').click()
    await expect.poll(() => rows(page).count(), WAIT).toBe(3)
    expect(new Set(await rows(page).allTextContents())).toEqual(new Set([b.name, c.name, d.name]))
    await pane(page).getByText('no more').waitFor(WAIT)

    await searchIn(page, 'Find group', t)
    await expect.poll(() => rows(page).allTextContents(), WAIT).toEqual(['Hikers ' + t])
    await pane(page).getByText('no more').waitFor(WAIT)

    // the user's own row: no add button, and the details offer the profile
    await searchIn(page, 'Account lookup', ann.account)
    await expect.poll(() => rows(page).allTextContents(), WAIT).toEqual([ann.name])
    expect(await pane(page).locator('.search-thumb-add').count()).toBe(0)
    await rows(page).first().click()
    await detailButton(page).getByText('Modify the information').click()
    await page.locator('.screen-me').waitFor(WAIT)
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
    await detailButton(page).getByText('Add friends').click()
    await page.locator('.screen-reqfriend').waitFor()
    await page.locator('input[name="remark"]').fill('Bobby')
    await page.locator('input[name="reqmsg"]').fill('hi Bob, Ann here')
    const asked = bob.client.next('funcode_noticecome', (r) => r.data?.notice?.reqmsg === 'hi Bob, Ann here')
    await page.getByRole('button', { name: 'Request a friend' }).click()
    await toast(page, 'The request was sent successfully')
    expect((await asked).data.notice).toMatchObject({ initiator: ann.id })
    await page.locator('.screen-frienddetail').waitFor(WAIT)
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
    await pane(page).locator('.search-friend-thumb', { hasText: cy.name }).click()
    await detailButton(page).getByText('Add friends').click()
    await page.getByRole('button', { name: 'Request a friend' }).click()
    await toast(page, 'You have been blocked by the other party')
    expect(await hash(page)).toContain('#/reqfriend')

    // a join request: sent once, then two steps back, past the group details, to the search
    await page.getByRole('button', { name: 'Back' }).click()
    await page.getByRole('button', { name: 'Back' }).click()
    await page.locator('.screen-search').waitFor()
    await searchIn(page, 'Find group', 'Hikers ' + t)
    await pane(page).locator('.search-group-thumb').click()
    await page.locator('.screen-groupdetail').waitFor()
    await page.locator('.groupdetail-action .van-button').click()
    await page.locator('.screen-reqgroup').waitFor()
    await page.locator('input[name="reqmsg"]').fill('let me in')
    await page.getByRole('button', { name: 'Apply for a group' }).dblclick()
    await toast(page, 'The request was sent successfully')
    await page.locator('.screen-search').waitFor(WAIT)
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
    await pane(page).locator('.search-group-thumb').click()
    await page.locator('.groupdetail-action .van-button').click()
    await page.locator('.screen-reqgroup').waitFor()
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

    // the come-across card's "Want to know" opens that stranger's details
    const name = await page.evaluate(() => {
      const cards = [...document.querySelectorAll<HTMLElement>('.comeacrossthumb')]
      const shown = cards.find((c) => {
        const box = c.getBoundingClientRect()
        return box.left >= 0 && box.left < window.innerWidth && c.querySelector('.dislike')
      })
      shown?.querySelector<HTMLElement>('.like')?.click()
      return shown?.querySelector('.name')?.textContent ?? ''
    })
    expect(name.trim()).not.toBe('')
    await page.locator('.screen-frienddetail').waitFor(WAIT)
    await expect.poll(() => page.locator('.frienddetail-name').textContent(), WAIT).toContain(name.trim())

    // from the chat: its options' header
    await page.getByRole('button', { name: 'Back' }).click()
    await page.locator('.van-tabbar').getByText('Message', { exact: true }).click()
    await page.locator('.chat-thumb', { hasText: bob.name }).click()
    await page.locator('.friendchat-option').click()
    await page.locator('.friendchatoption-header').click()
    await page.locator('.screen-frienddetail').waitFor()
    await expect.poll(() => page.locator('.frienddetail-name').textContent(), WAIT).toContain(bob.name)
    await detailButton(page).getByText('Send messages').waitFor()

    // remark: one step back to the options, which show it
    await page.locator('.frienddetail-option').click()
    await page.locator('.frienddetailoption-remark').click()
    await page.locator('input[name="value"]').fill('Bobby')
    await page.getByRole('button', { name: 'Submit' }).click()
    await toast(page, 'The modification succeeded')
    await page.locator('.screen-frienddetailoption').waitFor()
    await expect
      .poll(() => page.locator('.frienddetailoption-remark .van-cell__value').textContent(), WAIT)
      .toBe('Bobby')

    await page.locator('.frienddetailoption-report').click()
    await expect.poll(() => hash(page), WAIT).toContain('#/report?typename=user')
    await page.goBack()
    await page.locator('.screen-frienddetailoption').waitFor()

    // block: cancel sends nothing; OK blocks and leaves for the message list
    const limits = () => sent.filter((r) => r.funcode === F.funcode_setlimit)
    await page.locator('.frienddetailoption-limit .van-switch').click()
    await page.locator('.van-dialog__cancel').click()
    await expect.poll(() => page.locator('.frienddetailoption-limit .van-switch--on').count(), WAIT).toBe(0)
    expect(limits()).toEqual([])
    const blocked = bob.client.next('funcode_setlimit', (r) => r.data?.limit === 1)
    await page.locator('.frienddetailoption-limit .van-switch').click()
    await page.locator('.van-dialog__confirm').click()
    await page.locator('.screen-message').waitFor(WAIT)
    expect((await blocked).data).toMatchObject({ owner: ann.id, refuser: bob.id })

    // the blocked friend: the bar and the chat button; unblocking asks nothing and stays
    await openDetailsByAccount(page, bob)
    await page.locator('.frienddetail-limited').waitFor()
    await detailButton(page).getByText('Send messages').waitFor()
    await page.locator('.frienddetail-limited .van-button').click()
    await page.locator('.screen-frienddetailoption').waitFor()
    await page.locator('.frienddetailoption-limit .van-switch--on').waitFor()
    await page.locator('.frienddetailoption-limit .van-switch').click()
    await expect.poll(() => limits().at(-1)?.data, WAIT).toEqual({ limit: 0 })
    await expect.poll(() => page.locator('.frienddetailoption-limited').count(), WAIT).toBe(0)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    expect(await hash(page)).toContain('#/frienddetailoption')
  })

  it('delete after a confirmation: both sides return to the message list', async () => {
    const t = tag()
    const ann = await user(app, 'Ann' + t)
    const bob = await user(app, 'Bob' + t)
    await befriend(bob, ann)
    const a = await openAs(app, ann)
    const b = await openAs(app, bob)
    await b.page.locator('.van-tabbar').getByText('Message', { exact: true }).click()
    await b.page.locator('.chat-thumb', { hasText: ann.name }).click()
    await b.page.locator('.friendchat-option').click()
    await b.page.locator('.screen-friendchatoption').waitFor()

    await openDetailsByAccount(a.page, bob)
    await a.page.locator('.frienddetail-option').click()
    await a.page.getByRole('button', { name: 'Delete' }).click()
    await a.page.locator('.van-dialog__cancel').click()
    expect(await hash(a.page)).toContain('#/frienddetailoption')
    await a.page.getByRole('button', { name: 'Delete' }).click()
    await a.page.locator('.van-dialog__confirm').click()
    await a.page.locator('.screen-message').waitFor(WAIT)
    await b.page.locator('.screen-message').waitFor(WAIT)
    expect(a.sent.filter((r) => r.funcode === F.funcode_breakfriend)).toEqual([
      { owner: ann.id, refuser: bob.id, funcode: F.funcode_breakfriend },
    ])
  })
})
