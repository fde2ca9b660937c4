// Requests and invitations answered through the review and response screens, the friends and groups
// tabs, and group creation and invitation, against the development server.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { befriend, groupOf, openAs, user, type StageUser } from './harness/social'

const WAIT = { timeout: 20_000 }

const tab = (page: Page, name: string) => page.locator('.van-tabbar').getByText(name, { exact: true })
const row = (page: Page, text: string) => page.locator('.chat-thumb', { hasText: text })
const actions = (page: Page) => page.locator('.reviewnotice-actions')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

async function openMessages(page: Page) {
  await tab(page, 'Message').click()
  await page.locator('.screen-message').waitFor()
}

// From the message list: the newest notice row that holds `text` (and `also`), then its review.
async function openReview(page: Page, text: string, also?: string) {
  await openMessages(page)
  const found = also ? row(page, text).filter({ hasText: also }) : row(page, text)
  await found.first().click(WAIT)
  await page.locator('.reviewnotice-card').waitFor(WAIT)
}

async function answer(page: Page, button: 'Agree' | 'Reject', fields: Record<string, string> = {}) {
  await actions(page).getByRole('button', { name: button }).click()
  await page.locator('.screen-responsenotice').waitFor()
  for (const [name, value] of Object.entries(fields)) await page.locator(`input[name="${name}"]`).fill(value)
  await page.locator('.responsenotice-submit').getByRole('button', { name: button }).click()
  await page.locator('.screen-message').waitFor(WAIT)
}

async function openFriends(page: Page) {
  await tab(page, 'Friends').click()
  await page.locator('.screen-friends').waitFor()
}

async function openGroups(page: Page) {
  await openFriends(page)
  await page.locator('.button-thumb').click()
  await page.locator('.screen-groups').waitFor()
}

const groupNames = (page: Page) => page.locator('.group-thumb .thumb-row-name').allTextContents()

async function request(from: StageUser, to: StageUser, reqmsg: string) {
  await from.client.request('funcode_reqfriend', { owner: from.id, refuser: to.id, data: { reqmsg } })
}

describe('notices, friends and groups', () => {
  const app = useApp()

  it('a friend request agreed with a remark and a message: both friends tabs show the friendship', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    await request(bob, ann, 'hi Ann')
    const { page } = await openAs(app, ann)
    await openReview(page, 'hi Ann')
    await expect.poll(() => page.locator('.reviewnotice-card-name').textContent(), WAIT).toBe('Bob')
    await answer(page, 'Agree', { remark: 'Bobby', resmsg: 'welcome' })
    const pushed = await bob.client.next('funcode_resfriend')
    expect(pushed.data.user._id).toBe(ann.id)

    await openFriends(page)
    await expect
      .poll(() => page.locator('.friend-thumb .thumb-row-name').allTextContents(), WAIT)
      .toEqual(['Bobby'])
    // the answered request shows its outcome on review
    await openReview(page, 'hi Ann')
    await expect.poll(() => actions(page).textContent(), WAIT).toContain('Agreed')

    const other = await openAs(app, bob)
    await openFriends(other.page)
    await expect
      .poll(() => other.page.locator('.friend-thumb .thumb-row-name').allTextContents(), WAIT)
      .toEqual(['Ann'])
  })

  it('a friend request rejected with a message; the sender sees it rejected', async () => {
    const ann = await user(app, 'Ann')
    const cat = await user(app, 'Cat')
    await request(cat, ann, 'hello from Cat')
    const { page } = await openAs(app, ann)
    await openReview(page, 'hello from Cat')
    await answer(page, 'Reject', { resmsg: 'no thanks' })
    const told = await cat.client.next(
      'funcode_noticecome',
      (r) => r.data?.notice?.owner === cat.id && r.data?.notice?.action === 2,
    )
    expect(told.data.notice.resmsg).toBe('no thanks')
    await openFriends(page)
    await page.locator('.list-empty').waitFor(WAIT)

    const sender = await openAs(app, cat)
    await openReview(sender.page, 'hello from Cat')
    await expect
      .poll(() => sender.page.locator('.reviewnotice-info').textContent(), WAIT)
      .toBe('has been rejected')
  })

  it('a join request agreed by one manager shows "agreed by another" to the other', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    const dan = await user(app, 'Dan')
    await befriend(ann, bob)
    const room = await groupOf(ann, [bob], 'Climbers')
    await ann.client.request('funcode_addgrpmgr', { owner: ann.id, refuser: bob.id, refroom: room })
    await dan.client.request('funcode_reqgroup', {
      owner: dan.id,
      refroom: room,
      data: { reqmsg: 'let me in' },
    })
    await bob.client.next('funcode_noticecome', (r) => r.data?.notice?.initiator === dan.id)
    const agreed = await bob.client.request('funcode_resgroup', {
      owner: bob.id,
      refuser: bob.id,
      initiator: dan.id,
      refroom: room,
      action: 1,
      data: { resmsg: '' },
    })
    expect(agreed.code).toBe(0)

    const { page } = await openAs(app, ann)
    await openReview(page, 'let me in')
    await expect
      .poll(
        () => actions(page).getByRole('button', { name: 'Other administrators have agreed' }).isDisabled(),
        WAIT,
      )
      .toBe(true)
    await expect
      .poll(() => page.locator('.reviewnotice-line').allTextContents(), WAIT)
      .toEqual(['DanApply to join a group chat', 'Annprocessed'])
  })

  it('an invitation from the owner is agreed; one from a plain member opens a join request', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    const cat = await user(app, 'Cat')
    await befriend(bob, ann)
    await befriend(cat, ann)
    await befriend(bob, cat)
    const owned = await groupOf(bob, [], 'Bob club')
    await bob.client.request('funcode_reqinvgroup', {
      owner: bob.id,
      refroom: owned,
      data: { list: [ann.id] },
    })
    const { page } = await openAs(app, ann)
    await openReview(page, 'Accepted group invitations')
    await answer(page, 'Agree', { resmsg: 'thanks' })
    await openGroups(page)
    await expect.poll(() => groupNames(page), WAIT).toEqual(['Bob club'])
    await page.getByRole('button', { name: 'Back' }).click()
    await page.locator('.screen-friends').waitFor()

    const plain = await groupOf(bob, [cat], 'Cat corner')
    await cat.client.request('funcode_reqinvgroup', {
      owner: cat.id,
      refroom: plain,
      data: { list: [ann.id] },
    })
    await openReview(page, 'Accepted group invitations', 'Waiting to be processed')
    await expect.poll(() => page.locator('.reviewnotice-card-name').textContent(), WAIT).toBe('Cat corner')
    await actions(page).getByRole('button', { name: 'Agree' }).click()
    await expect.poll(() => page.evaluate(() => location.hash), WAIT).toContain('#/reqgroup?')
    const hash = await page.evaluate(() => location.hash)
    expect(new URLSearchParams(hash.split('?')[1]).get('refroom')).toBe(plain)
  })

  it('creates a group from friends, then invites a third with the members locked', async () => {
    const ann = await user(app, 'Ann')
    const [bob, cat, dan] = await Promise.all(['Bob', 'Cat', 'Dan'].map((n) => user(app, n)))
    for (const friend of [bob, cat, dan]) await befriend(friend, ann)
    const { page } = await openAs(app, ann)
    await openGroups(page)
    await page.locator('.list-empty').waitFor(WAIT)
    await page.locator('.button-thumb').click()
    await page.locator('.screen-creategroup').waitFor()
    const pick = (name: string) => page.locator('.friendselect-thumb', { hasText: name })

    await page.locator('input[name="name"]').fill('   ')
    await page.locator('.creategroup-submit').click()
    await toast(page, 'Please enter the group name').waitFor(WAIT)

    await page.locator('input[name="name"]').fill('Hikers')
    await pick('Bob').click()
    await pick('Cat').click()
    await page.locator('.creategroup-submit').click()
    await toast(page, 'The creation succeeded').waitFor(WAIT)
    await page.locator('.screen-message').waitFor(WAIT)
    await openGroups(page)
    await expect.poll(() => groupNames(page), WAIT).toEqual(['Hikers'])
    await page.getByRole('button', { name: 'Back' }).click()
    await openMessages(page)
    const joined = await bob.client.next('funcode_creategroup')
    const room = joined.data.room._id as string
    expect(joined.data.room.name).toBe('Hikers')

    // the group chat loads the member list; the invitation comes from its options
    await row(page, 'Hikers').click(WAIT)
    await page.locator('.screen-groupchat').waitFor()
    await page.waitForFunction(
      (room) => !!(window as any).mgr.rts.groupmembers.data.groupchats[room],
      room,
      WAIT,
    )
    await page.evaluate((room) => (location.hash = '#/creategroup?type=invgroup&refroom=' + room), room)
    await page.locator('.screen-creategroup').waitFor()
    const locked = async (name: string) => ({
      checked: await pick(name).locator('.van-checkbox__icon--checked').count(),
      disabled: await pick(name).locator('.van-checkbox--disabled').count(),
    })
    await expect.poll(() => locked('Bob'), WAIT).toEqual({ checked: 1, disabled: 1 })
    expect(await locked('Cat')).toEqual({ checked: 1, disabled: 1 })
    expect(await locked('Dan')).toEqual({ checked: 0, disabled: 0 })
    // a locked member is announced as disabled; a tap on it changes nothing
    expect(await pick('Bob').getAttribute('aria-disabled')).toBe('true')
    await pick('Bob').click({ force: true })
    expect(await locked('Bob')).toEqual({ checked: 1, disabled: 1 })
    await pick('Dan').click()
    await page.locator('.creategroup-submit').click()
    await toast(page, 'The invitation was successful!').waitFor(WAIT)
    const invited = await dan.client.next('funcode_noticecome', (r) => r.data?.notice?.type === 5)
    expect(invited.data.notice).toMatchObject({ initiator: ann.id, refuser: dan.id, refroom: room })
    expect(bob.client.pending('funcode_noticecome').filter((r) => r.data?.notice?.type === 5)).toEqual([])
  })

  it('the groups list follows creation, leaving, removal and dissolution', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    await befriend(bob, ann)
    const { page } = await openAs(app, ann)
    await openGroups(page)
    await page.locator('.list-empty').waitFor(WAIT)

    const left = await groupOf(bob, [ann], 'To leave')
    const kicked = await groupOf(bob, [ann], 'To be kicked')
    await expect.poll(() => groupNames(page), WAIT).toEqual(['To leave', 'To be kicked'])
    await ann.client.request('funcode_breakgroup', { owner: ann.id, refroom: left })
    await expect.poll(() => groupNames(page), WAIT).toEqual(['To be kicked'])
    await bob.client.request('funcode_kickgroup', { owner: bob.id, refuser: ann.id, refroom: kicked })
    await expect.poll(() => groupNames(page), WAIT).toEqual([])

    const own = await groupOf(ann, [], 'Mine')
    await expect.poll(() => groupNames(page), WAIT).toEqual(['Mine'])
    await ann.client.request('funcode_dissolveroom', { owner: ann.id, refroom: own })
    await expect.poll(() => groupNames(page), WAIT).toEqual([])
  })
})
