// Requests and invitations answered through the review and response screens, the friends and groups
// tabs, and group creation and invitation, against the development server.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { named, screen, showing, toast } from './harness/account'
import { befriend, groupOf, openAs, user, type StageUser } from './harness/social'

/**
 * Playwright's waits and vitest's expect.poll both take an options object with timeout in
 * milliseconds, so this one value serves both: up to 20 seconds for anything that depends on the
 * server.
 */
const WAIT = { timeout: 20_000 }

const tab = (page: Page, name: string) => page.getByRole('tab', { name: named(name) })
/**
 * A plain string in hasText matches any part of the text and ignores case, so several rows can
 * match. A click on more than one match throws, which is why openReview narrows with first().
 */
const row = (page: Page, text: string) => page.getByRole('button').filter({ hasText: text })
/**
 * The exact match matters: a loose "Agree" would also find "Agreed", and "Create" would also find
 * "Create a group chat".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

// The review screens' titles, by the kind of notice.
const REVIEW = {
  reqfriend: 'Request to add friends',
  reqgroup: 'Apply for group chat',
  invgroup: 'Invite to the group',
} as const

async function openMessages(page: Page) {
  await tab(page, 'Message').click()
  await screen(page, 'Message').waitFor()
}

// From the message list: the newest notice row that holds `text` (and `also`), then its review.
async function openReview(page: Page, kind: keyof typeof REVIEW, text: string, also?: string) {
  await openMessages(page)
  // The chained filter keeps only rows that hold both texts, which tells apart two notices of the
  // same wording, such as an answered and an open invitation.
  const found = also ? row(page, text).filter({ hasText: also }) : row(page, text)
  // The click itself waits for the row, so a notice that is slow to reach the list is still found
  // within the 20 seconds.
  await found.first().click(WAIT)
  await screen(page, REVIEW[kind]).waitFor(WAIT)
}

// Both boxes of an answer read "(None)": the remark (asked on a friend request alone) comes first, the
// reason last. Found by place: the browser tests' build gives every kit field one id, so a label names
// the first field of the page, not its own.
async function answer(
  page: Page,
  action: 'Agree' | 'Reject',
  fields: { remark?: string; resmsg?: string } = {},
) {
  // The same label is pressed twice: here on the review screen, which leads to the form, and at
  // the end on the form, which submits it. Without the wait between them the second press could
  // land on the review's button again.
  await button(page, action).click()
  await screen(page, action).waitFor()
  const boxes = page.getByPlaceholder('(None)', { exact: true })
  // Only undefined leaves a box alone; an empty string is still filled in. On a form with a single
  // box, first() and last() are the same element, so a remark passed there would go into the
  // reason box.
  if (fields.remark !== undefined) await boxes.first().fill(fields.remark)
  if (fields.resmsg !== undefined) await boxes.last().fill(fields.resmsg)
  await button(page, action).click()
  // A submitted answer leads back to the message list, so callers can go straight on to another
  // tab from here.
  await screen(page, 'Message').waitFor(WAIT)
}

async function openFriends(page: Page) {
  await tab(page, 'Friends').click()
  await screen(page, 'Friends').waitFor()
}

/**
 * Groups is reached through the Friends tab. Tests that go on to another tab afterwards press Back
 * first.
 */
async function openGroups(page: Page) {
  await openFriends(page)
  await button(page, 'Groups').click()
  await screen(page, 'Groups').waitFor()
}

// Friend and group rows are buttons in no list: the names shown, in order, are read by class.
const friendNames = (page: Page) => page.locator('.friend-thumb .thumb-row-name').allTextContents()
/**
 * allTextContents reads what is drawn at that moment and gives an empty array when there are no
 * rows, without waiting. Callers therefore poll it, and an empty result says something only once
 * rows have been seen or the empty state was awaited.
 */
const groupNames = (page: Page) => page.locator('.group-thumb .thumb-row-name').allTextContents()

/**
 * Sent over the protocol, not through a page. The reqmsg is what the tests later look for to find
 * the notice's row, so it should differ from other texts in the list.
 */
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
    await openReview(page, 'reqfriend', 'hi Ann')
    await showing(page, 'button', 'Bob').waitFor(WAIT)
    await answer(page, 'Agree', { remark: 'Bobby', resmsg: 'welcome' })
    // Bob has no page yet: his protocol client receives the answer, and the user it carries is the
    // one who answered, Ann.
    const pushed = await bob.client.next('funcode_resfriend')
    expect(pushed.data.user._id).toBe(ann.id)

    await openFriends(page)
    // The remark given with the answer replaces Bob's name in Ann's list alone; Bob's own list
    // further down still shows plain "Ann".
    await expect.poll(() => friendNames(page), WAIT).toEqual(['Bobby'])
    // the answered request shows its outcome on review
    await openReview(page, 'reqfriend', 'hi Ann')
    await button(page, 'Agreed').waitFor(WAIT)

    const other = await openAs(app, bob)
    await openFriends(other.page)
    await expect.poll(() => friendNames(other.page), WAIT).toEqual(['Ann'])
  })

  it('a friend request rejected with a message; the sender sees it rejected', async () => {
    const ann = await user(app, 'Ann')
    const cat = await user(app, 'Cat')
    await request(cat, ann, 'hello from Cat')
    const { page } = await openAs(app, ann)
    await openReview(page, 'reqfriend', 'hello from Cat')
    await answer(page, 'Reject', { resmsg: 'no thanks' })
    // The predicate skips other notices Cat may receive and takes her own copy of the request once
    // it is marked with action 2, the state that Reject leaves here.
    const told = await cat.client.next(
      'funcode_noticecome',
      (r) => r.data?.notice?.owner === cat.id && r.data?.notice?.action === 2,
    )
    expect(told.data.notice.resmsg).toBe('no thanks')
    await openFriends(page)
    await page.getByText('No friends have been added').waitFor(WAIT)

    const sender = await openAs(app, cat)
    await openReview(sender.page, 'reqfriend', 'hello from Cat')
    await sender.page.getByText('has been rejected', { exact: true }).waitFor(WAIT)
  })

  it('a join request agreed by one manager shows "agreed by another" to the other', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    const dan = await user(app, 'Dan')
    await befriend(ann, bob)
    const room = await groupOf(ann, [bob], 'Climbers')
    // This makes Bob a second manager beside Ann, so Dan's join request goes to both and one can
    // answer before the other looks.
    await ann.client.request('funcode_addgrpmgr', { owner: ann.id, refuser: bob.id, refroom: room })
    await dan.client.request('funcode_reqgroup', {
      owner: dan.id,
      refroom: room,
      data: { reqmsg: 'let me in' },
    })
    // Bob answers only once the request has reached him, so the answer cannot overtake it.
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

    // Ann signs in after Bob has agreed, so her review opens on a request that is already settled:
    // a disabled button states the outcome.
    const { page } = await openAs(app, ann)
    await openReview(page, 'reqgroup', 'let me in')
    await expect.poll(() => button(page, 'Other administrators have agreed').isDisabled(), WAIT).toBe(true)
    // who asked and who answered: lines of a name and a label, in no list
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
    await openReview(page, 'invgroup', 'Accepted group invitations')
    await answer(page, 'Agree', { resmsg: 'thanks' })
    await openGroups(page)
    await expect.poll(() => groupNames(page), WAIT).toEqual(['Bob club'])
    await button(page, 'Back').click()
    await screen(page, 'Friends').waitFor()

    // Here Bob owns the group and Cat merely belongs to it, so her invitation cannot admit Ann by
    // itself.
    const plain = await groupOf(bob, [cat], 'Cat corner')
    await cat.client.request('funcode_reqinvgroup', {
      owner: cat.id,
      refroom: plain,
      data: { list: [ann.id] },
    })
    // Both invitations hold the first text. The second text picks the one still open, since the
    // "Bob club" invitation was answered above.
    await openReview(page, 'invgroup', 'Accepted group invitations', 'Waiting to be processed')
    await showing(page, 'button', 'Cat corner').waitFor(WAIT)
    // answer() does not fit here: this Agree opens the join request screen instead of the answer
    // form.
    await button(page, 'Agree').click()
    await expect.poll(() => page.evaluate(() => location.hash), WAIT).toContain('#/reqgroup?')
    const hash = await page.evaluate(() => location.hash)
    // For a hash like "#/reqgroup?refroom=abc", the part after the question mark is "refroom=abc",
    // and get gives "abc".
    expect(new URLSearchParams(hash.split('?')[1]).get('refroom')).toBe(plain)
  })

  it('creates a group from friends, then invites a third with the members locked', async () => {
    const ann = await user(app, 'Ann')
    // Promise.all keeps the order of its input, so each name lands in its own variable whichever
    // user is ready first.
    const [bob, cat, dan] = await Promise.all(['Bob', 'Cat', 'Dan'].map((n) => user(app, n)))
    for (const friend of [bob, cat, dan]) await befriend(friend, ann)
    const { page } = await openAs(app, ann)
    await openGroups(page)
    await page.getByText('You have not joined any group yet').waitFor(WAIT)
    // the row at the top; the empty list's button of the same name opens the same screen
    await page.getByRole('button', { name: 'Create a group chat', exact: true }).first().click()
    await screen(page, 'Create a group chat').waitFor()
    const pick = (name: string) => showing(page, 'checkbox', name)
    const groupName = page.getByPlaceholder('Enter the group name')

    // A name of spaces alone counts as empty: the toast appears and the form stays open, so the
    // same field is filled again below.
    await groupName.fill('   ')
    await button(page, 'Create').click()
    await toast(page, 'Please enter the group name').waitFor(WAIT)

    await groupName.fill('Hikers')
    await pick('Bob').click()
    await pick('Cat').click()
    await button(page, 'Create').click()
    await toast(page, 'The creation succeeded').waitFor(WAIT)
    await screen(page, 'Message').waitFor(WAIT)
    await openGroups(page)
    await expect.poll(() => groupNames(page), WAIT).toEqual(['Hikers'])
    await button(page, 'Back').click()
    await openMessages(page)
    // The screens do not show the room's id, so it is taken from the push that Bob receives as a
    // member.
    const joined = await bob.client.next('funcode_creategroup')
    const room = joined.data.room._id as string
    expect(joined.data.room.name).toBe('Hikers')

    // the group chat loads the member list; the invitation comes from its options
    await row(page, 'Hikers').click(WAIT)
    await screen(page, 'Hikers').waitFor()
    // The locked rows depend on the member list in the page's store, so the form must not open
    // before it is loaded. The options go third: the second argument is what the function
    // receives.
    await page.waitForFunction(
      (room) => !!(window as any).mgr.rts.groupmembers.data.groupchats[room],
      room,
      WAIT,
    )
    // Changing only the hash moves to the screen without reloading the page, which keeps the
    // member list just loaded. The screen has the same title and Create button as before; the
    // query makes it an invitation to the existing room.
    await page.evaluate((room) => (location.hash = '#/creategroup?type=invgroup&refroom=' + room), room)
    await screen(page, 'Create a group chat').waitFor()
    // what the row announces, and what the kit's box beside the name (hidden from readers) draws
    const state = async (name: string) => {
      const drawn = async (kind: string) => (await pick(name).locator(kind).count()) > 0
      return {
        checked: await pick(name).isChecked(),
        disabled: await pick(name).isDisabled(),
        drawnChecked: await drawn('.van-checkbox__icon--checked'),
        drawnDisabled: await drawn('.van-checkbox--disabled'),
      }
    }
    const LOCKED = { checked: true, disabled: true, drawnChecked: true, drawnDisabled: true }
    const FREE = { checked: false, disabled: false, drawnChecked: false, drawnDisabled: false }
    // Only the first check polls; once Bob's row has settled, the other rows are read once.
    await expect.poll(() => state('Bob'), WAIT).toEqual(LOCKED)
    expect(await state('Cat')).toEqual(LOCKED)
    expect(await state('Dan')).toEqual(FREE)
    // a tap on a locked member changes nothing
    await pick('Bob').click({ force: true })
    expect(await state('Bob')).toEqual(LOCKED)
    await pick('Dan').click()
    await button(page, 'Create').click()
    await toast(page, 'The invitation was successful!').waitFor(WAIT)
    const invited = await dan.client.next('funcode_noticecome', (r) => r.data?.notice?.type === 5)
    expect(invited.data.notice).toMatchObject({ initiator: ann.id, refuser: dan.id, refroom: room })
    // pending() is read at once, without waiting, so it comes after Dan's notice has arrived:
    // existing members get no invitation of their own.
    expect(bob.client.pending('funcode_noticecome').filter((r) => r.data?.notice?.type === 5)).toEqual([])
  })

  it('the groups list follows creation, leaving, removal and dissolution', async () => {
    const ann = await user(app, 'Ann')
    const bob = await user(app, 'Bob')
    await befriend(bob, ann)
    const { page } = await openAs(app, ann)
    await openGroups(page)
    await page.getByText('You have not joined any group yet').waitFor(WAIT)

    // From here on every change is made over the protocol while Ann's page stays on Groups, so the
    // list has to follow pushes without being reopened.
    const left = await groupOf(bob, [ann], 'To leave')
    const kicked = await groupOf(bob, [ann], 'To be kicked')
    await expect.poll(() => groupNames(page), WAIT).toEqual(['To leave', 'To be kicked'])
    await ann.client.request('funcode_breakgroup', { owner: ann.id, refroom: left })
    await expect.poll(() => groupNames(page), WAIT).toEqual(['To be kicked'])
    // The refuser is the member being removed, and Bob acts as the group's owner. One row was
    // still shown just before, so the empty list that follows means a removal, not a list yet to
    // load.
    await bob.client.request('funcode_kickgroup', { owner: bob.id, refuser: ann.id, refroom: kicked })
    await expect.poll(() => groupNames(page), WAIT).toEqual([])

    const own = await groupOf(ann, [], 'Mine')
    await expect.poll(() => groupNames(page), WAIT).toEqual(['Mine'])
    await ann.client.request('funcode_dissolveroom', { owner: ann.id, refroom: own })
    await expect.poll(() => groupNames(page), WAIT).toEqual([])
  })
})
