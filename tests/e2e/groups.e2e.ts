// Group management and reports against the development server, with users staged over the protocol.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { avatarPng } from '../../devserver/png'
import { APP_URL, useApp } from './harness'
import { bareUser, befriend, groupOf, openAs, signIn, user, type StageUser } from './harness/social'
import { recordWire } from './harness/wire'

const WAIT = { timeout: 20_000 }
const LONG = 150_000

// A small real PNG, for the picture roads.
const png = () => avatarPng([40, 90, 160], 8)

// An address of the app, as a link or the history would open it.
async function go(page: Page, route: string, query: Record<string, string>) {
  const hash = '#/' + route + '?' + new URLSearchParams(query).toString()
  await page.evaluate((h) => void (location.hash = h), hash)
  await page.locator('.screen-' + route).waitFor()
}

// The chat options as a member reaches them: the group chat first (which loads the room and its
// members), then its ellipsis.
async function openOptions(page: Page, owner: string, refroom: string) {
  await go(page, 'groupchat', { owner, refroom })
  await page.locator('.groupchat-option').click()
  await page.locator('.screen-groupchatoption').waitFor()
}

const names = (page: Page) => page.locator('.group-member-thumb-name').allTextContents()
const cell = (page: Page, title: string) =>
  page
    .locator('.van-cell')
    .filter({ has: page.locator('.van-cell__title', { hasText: new RegExp('^' + title + '$') }) })
const cellTitles = (page: Page) => page.locator('.van-cell__title').allTextContents()

async function confirm(page: Page, title: string, button: 'confirm' | 'cancel' = 'confirm') {
  const dialog = page.locator('.van-dialog', { hasText: title })
  await dialog.waitFor()
  await dialog.locator('.van-dialog__' + button).click()
  await dialog.waitFor({ state: 'hidden' })
}

// A signed-in page whose every record on the channel is kept, from its first connection on.
async function openWired(app: ReturnType<typeof useApp>, who: StageUser) {
  const { page } = await app.newPage()
  const wire = recordWire(page)
  await page.goto(APP_URL)
  await signIn(page, who.account, who.password)
  return { page, wire }
}

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor()

describe('groups', () => {
  const app = useApp()

  it(
    'the four views; the owner appoints a manager, who removes a member that never edited the profile',
    async () => {
      const bob = await user(app, 'Bob')
      const ann = await user(app, 'Ann')
      const dan = await bareUser(app, 'dan')
      const eve = await user(app, 'Eve')
      await befriend(ann, bob)
      await befriend(dan, bob)
      const room = await groupOf(bob, [ann, dan], 'Hikers')
      const world = app.server.world('us')!

      // A non-member: the owner (and managers) only, the hint line, the apply button.
      const { page: evePage } = await openAs(app, eve)
      await go(evePage, 'groupdetail', { owner: eve.id, refroom: room })
      await expect.poll(() => evePage.locator('.groupdetail-room').textContent(), WAIT).toContain('Hikers')
      await expect.poll(() => names(evePage), WAIT).toEqual(['Bob'])
      expect(await evePage.locator('.room-count').textContent()).toContain(
        'All group members can be seen after joining the group',
      )
      expect(await evePage.getByRole('button', { name: 'Apply for a group' }).isVisible()).toBe(true)
      expect(await evePage.locator('.room-tile-kickgroup').count()).toBe(0)

      // A plain member.
      const { page: danPage } = await openAs(app, dan)
      await openOptions(danPage, dan.id, room)
      await expect.poll(() => names(danPage), WAIT).toEqual(['Bob', 'Ann', 'anonymity'])
      expect(await cellTitles(danPage)).toEqual(['View all group members(3)', 'Group cards', 'Report'])
      expect(await danPage.getByRole('button', { name: 'Quit from group chat' }).isVisible()).toBe(true)
      expect(await danPage.locator('.room-tile-kickgroup').count()).toBe(0)

      // The owner appoints Ann.
      const { page: bobPage } = await openAs(app, bob)
      await openOptions(bobPage, bob.id, room)
      await expect
        .poll(() => cellTitles(bobPage), WAIT)
        .toEqual([
          'View all group members(3)',
          'Add administrator',
          'Remove administrator',
          'Manage Group',
          'Group cards',
          'Report',
        ])
      expect(await bobPage.getByRole('button', { name: 'Dissolve group' }).isVisible()).toBe(true)
      await cell(bobPage, 'Add administrator').click()
      await bobPage.locator('.screen-groupchatmembers').waitFor()
      expect(await bobPage.locator('.van-nav-bar__title').textContent()).toBe('Add an administrator')
      await expect.poll(() => names(bobPage), WAIT).toEqual(['Ann', 'anonymity'])
      await bobPage.locator('.group-member-thumb', { hasText: 'Ann' }).click()
      await confirm(bobPage, 'Set him/her as an administrator?')
      await bobPage.locator('.screen-groupchatoption').waitFor()
      await expect.poll(() => world.membership(room, ann.id)?.role, WAIT).toBe(1)

      // The manager's view, then the removal of the member who has no name at all.
      const { page: annPage } = await openAs(app, ann)
      await go(annPage, 'groupdetail', { owner: ann.id, refroom: room })
      await annPage.locator('.room-tile-kickgroup img').click()
      await annPage.locator('.screen-groupchatmembers').waitFor()
      await expect.poll(() => names(annPage), WAIT).toEqual(['anonymity'])
      await annPage.locator('.group-member-thumb', { hasText: 'anonymity' }).click()
      await confirm(annPage, 'Will he/she be removed from the group chat?')
      await annPage.locator('.screen-groupdetail').waitFor()
      await expect.poll(() => names(annPage), WAIT).toEqual(['Bob', 'Ann'])

      // The removed member's screen goes to the message list; the owner's grid follows.
      await danPage.locator('.screen-message').waitFor(WAIT)
      await expect.poll(() => names(bobPage), WAIT).toEqual(['Bob', 'Ann'])
      await openOptions(annPage, ann.id, room)
      await expect
        .poll(() => cellTitles(annPage), WAIT)
        .toEqual(['View all group members(2)', 'Manage Group', 'Group cards', 'Report'])
    },
    LONG,
  )

  it(
    'the room editor changes the picture, the name and the introduction; one alias change leaves another editor alone',
    async () => {
      const bob = await user(app, 'Bob')
      const ann = await user(app, 'Ann')
      await befriend(ann, bob)
      const room = await groupOf(bob, [ann], 'Hikers')

      const { page, wire } = await openWired(app, bob)
      await openOptions(page, bob.id, room)
      await cell(page, 'Manage Group').click()
      await page.locator('.screen-groupinfoeditor').waitFor()
      await expect.poll(() => page.locator('input[name="name"]').inputValue(), WAIT).toBe('Hikers')

      // Over the limit: refused in the browser, nothing sent.
      const input = page.locator('.van-uploader input[type="file"]')
      await input.setInputFiles({
        name: 'big.png',
        mimeType: 'image/png',
        buffer: Buffer.alloc(6 * 1024 * 1024),
      })
      await toast(page, 'The picture size must not exceed5120KB')
      await input.setInputFiles({ name: 'dot.png', mimeType: 'image/png', buffer: png() })
      const pushed = await ann.client.next('funcode_changeroomavatar')
      expect(pushed.data.room.avatar).toMatch(/\.png$/)
      await toast(page, 'The image upload was successful!')
      expect(wire.filter((r) => r.funcode === 200032)).toHaveLength(1)

      await page.locator('input[name="name"]').fill('Hikers United')
      await page.locator('textarea[name="introduce"]').fill('Up every hill')
      await page.getByRole('button', { name: 'Submit' }).click()
      await page.locator('.screen-groupchatoption').waitFor()
      await expect
        .poll(() => page.locator('.groupchatoption-room').textContent(), WAIT)
        .toContain('Hikers United')
      expect(app.server.world('us')!.rooms.get(room)).toMatchObject({
        name: 'Hikers United',
        introduce: 'Up every hill',
      })

      // Both open their alias editors; the owner's change does not move Ann's.
      const { page: annPage } = await openAs(app, ann)
      await openOptions(annPage, ann.id, room)
      await cell(annPage, 'Group cards').click()
      await annPage.locator('.screen-groupattr').waitFor()
      await cell(page, 'Group cards').click()
      await page.locator('.screen-groupattr').waitFor()
      await page.locator('.screen-groupattr input').fill('Chief')
      await page.getByRole('button', { name: 'Submit' }).click()
      await page.locator('.screen-groupchatoption').waitFor()
      await expect
        .poll(() => cell(page, 'Group cards').locator('.van-cell__value').textContent(), WAIT)
        .toBe('Chief')
      await annPage.waitForFunction(
        ([r, b]) =>
          (window as any).mgr.rts.groupmembers.data.groupchats[r]?.groups_map_key_owner[b]?.vcard === 'Chief',
        [room, bob.id],
      )
      expect(await annPage.locator('.screen-groupattr').isVisible()).toBe(true)
      await annPage.locator('.screen-groupattr input').fill('Annie')
      await annPage.getByRole('button', { name: 'Submit' }).click()
      await annPage.locator('.screen-groupchatoption').waitFor()
      await expect.poll(() => names(annPage), WAIT).toEqual(['Chief', 'Annie'])
    },
    LONG,
  )

  it(
    'a member quits; the owner dissolves only on the second confirmation; the old conversation shows the stopped room',
    async () => {
      const bob = await user(app, 'Bob')
      const ann = await user(app, 'Ann')
      const cy = await user(app, 'Cy')
      await befriend(ann, bob)
      await befriend(cy, bob)
      const room = await groupOf(bob, [ann, cy], 'Hikers')
      const world = app.server.world('us')!

      const { page: annPage } = await openAs(app, ann)
      await openOptions(annPage, ann.id, room)
      await annPage.getByRole('button', { name: 'Quit from group chat' }).click()
      await confirm(annPage, 'Are you sure to quit group chat?')
      await annPage.locator('.screen-message').waitFor(WAIT)
      expect(world.membership(room, ann.id)).toBeUndefined()

      const { page, wire } = await openWired(app, bob)
      await openOptions(page, bob.id, room)
      await expect.poll(() => names(page), WAIT).toEqual(['Bob', 'Cy'])
      await page.getByRole('button', { name: 'Dissolve group' }).click()
      await confirm(page, 'Are you sure to dissolve the group？')
      await confirm(page, 'Confirm again if this group is dissolved?', 'cancel')
      expect(wire.filter((r) => r.funcode === 200037)).toEqual([])
      expect(await page.locator('.screen-groupchatoption').isVisible()).toBe(true)

      await page.getByRole('button', { name: 'Dissolve group' }).click()
      await confirm(page, 'Are you sure to dissolve the group？')
      await confirm(page, 'Confirm again if this group is dissolved?')
      await page.locator('.screen-message').waitFor(WAIT)
      expect(wire.filter((r) => r.funcode === 200037)).toEqual([
        { funcode: 200037, owner: bob.id, refroom: room },
      ])

      await go(page, 'groupchat', { owner: bob.id, refroom: room })
      await page.getByText('This group has been out of service').first().waitFor(WAIT)
    },
    LONG,
  )

  it(
    'reports a user and a group with a rule, a screenshot and a description',
    async () => {
      const bob = await user(app, 'Bob')
      const ann = await user(app, 'Ann')
      await befriend(ann, bob)
      const room = await groupOf(bob, [ann], 'Hikers')
      const world = app.server.world('us')!
      const { page } = await openAs(app, ann)

      const fill = async (rule: string, text: string) => {
        await page.locator('.report-ruleno').click()
        await page.locator('.van-picker-column__item', { hasText: rule }).click()
        await page.locator('.van-picker__confirm').click()
        await expect.poll(() => page.locator('.report-ruleno-value').textContent(), WAIT).toBe(rule)
        await page
          .locator('.report-img input[type="file"]')
          .setInputFiles({ name: 'shot.png', mimeType: 'image/png', buffer: png() })
        await page.locator('.van-uploader__preview').waitFor()
        await page.locator('textarea[name="introduce"]').fill(text)
        await page.getByRole('button', { name: 'Determine the report' }).click()
        await toast(page, 'Report succeeded')
      }

      await go(page, 'report', { typename: 'user', owner: ann.id, refuser: bob.id })
      await fill('Illegal violence', 'threats')
      await expect
        .poll(() => world.reports.find((r) => r.introduce === 'threats'), WAIT)
        .toMatchObject({ owner: ann.id, type: 1, refuser: bob.id, ruleno: 103 })

      await openOptions(page, ann.id, room)
      await cell(page, 'Report').click()
      await page.locator('.screen-report').waitFor()
      await page.getByText('Report the following violations in this group').waitFor()
      await fill('Other violations', 'spam room')
      await page.locator('.screen-groupchatoption').waitFor()
      const report = world.reports.find((r) => r.introduce === 'spam room')
      expect(report).toMatchObject({ owner: ann.id, type: 2, refroom: room, ruleno: 200 })
      expect(report?.img).toMatch(/\.png$/)
    },
    LONG,
  )
})
