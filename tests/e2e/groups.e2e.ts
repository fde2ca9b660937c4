// Group management and reports against the development server, with users staged over the protocol.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { avatarPng } from '../../devserver/png'
import { APP_URL, useApp } from './harness'
import { heading, pickFile, popup } from './harness/chats'
import { bareUser, befriend, groupOf, openAs, signIn, user, type StageUser } from './harness/social'
import { recordWire } from './harness/wire'

/**
 * Passed to waits whose outcome travels through the server or comes from another page's action.
 * Polls without it keep vitest's own default, which is far shorter.
 */
const WAIT = { timeout: 20_000 }
/**
 * The limit for a whole test, given as the last argument of `it`. It leaves room for several waits
 * of 20 seconds, so a step that never happens can fail at its own line and not as a test timeout.
 */
const LONG = 150_000

// A small real PNG, for the picture roads.
const png = () => avatarPng([40, 90, 160], 8)

const OPTIONS = 'Group chat information options'

// An address of the app, as a link or the history would open it; the screen is there once its title is.
async function go(page: Page, route: string, query: Record<string, string>, title: string) {
  // For example, route 'report' with { typename: 'user', owner: 'a' } gives
  // '#/report?typename=user&owner=a'. URLSearchParams also does the escaping.
  const hash = '#/' + route + '?' + new URLSearchParams(query).toString()
  // Changing only the hash does not reload the document, so the signed-in session and what the app
  // holds in memory survive the move. `void` keeps the assigned string from being returned.
  await page.evaluate((h) => void (location.hash = h), hash)
  // This proves the move only if the screen being left has a different title.
  await heading(page, title).waitFor()
}

// The chat options as a member reaches them: the group chat first (which loads the room and its
// members), then its ellipsis.
async function openOptions(page: Page, owner: string, refroom: string, roomName = 'Hikers') {
  // `owner` is the user signed in on this page, not the room's owner: Dan's page passes dan.id
  // although Bob owns the room. `roomName` must be the room's current name, because the title is
  // matched exactly.
  await go(page, 'groupchat', { owner, refroom }, roomName)
  await page.getByRole('button', { name: 'More options' }).click()
  await heading(page, OPTIONS).waitFor()
}

// The member tiles are the buttons that show a named picture; a tile's shown name is its text.
const tiles = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('button')
    .filter({ has: page.getByRole('img') })
// a tile is named by its picture, and by its badge when it has one
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
/**
 * allInnerTexts does not wait for anything and returns an empty list on a page still loading, so
 * callers poll it. The names come in page order, which makes toEqual check the order of the grid
 * too.
 */
const names = (page: Page) => tiles(page).allInnerTexts()
// An option cell, named by its title (and its value).
const cell = (page: Page, title: string) => page.getByRole('button', { name: title })
// The option cells and the leave button, in order: every button from the member count on.
async function options(page: Page) {
  const texts = await page.getByRole('main').getByRole('button').allInnerTexts()
  // The tiles and other buttons ahead of the count are cut off. Until the count cell is there,
  // findIndex gives -1 and slice(-1) keeps just the last button, so a caller has to poll or first
  // wait for the screen to fill.
  return texts.slice(texts.findIndex((t) => t.startsWith('View all group members')))
}

async function confirm(page: Page, title: string, button: 'Confirm' | 'Cancel' = 'Confirm') {
  const dialog = page.getByRole('dialog', { name: title })
  await dialog.getByRole('button', { name: button }).click()
  // Waiting for the dialog to go keeps the next step from acting on a page it still covers, which
  // matters where one confirmation opens a second.
  await dialog.waitFor({ state: 'hidden' })
}

// A signed-in page whose every record on the channel is kept, from its first connection on.
async function openWired(app: ReturnType<typeof useApp>, who: StageUser) {
  const { page } = await app.newPage()
  // newPage returns a page that has not navigated yet, so the recorder can be attached before goto
  // opens any connection. The tests read `wire` long after this function returns and count on it
  // having grown meanwhile.
  const wire = recordWire(page)
  await page.goto(APP_URL)
  await signIn(page, who.account, who.password)
  return { page, wire }
}

const toast = (page: Page, text: string) => popup(page, text).waitFor()

describe('groups', () => {
  // One server and one browser serve the whole block, and what a test leaves in the server's world
  // stays there. Each test therefore stages its own users and its own room.
  const app = useApp()

  it(
    'the four views; the owner appoints a manager, who removes a member that never edited the profile',
    async () => {
      const bob = await user(app, 'Bob')
      const ann = await user(app, 'Ann')
      // Dan is the member without a name; the grids below show him as 'anonymity'. Eve is neither
      // befriended nor put in the room, which makes her the outsider.
      const dan = await bareUser(app, 'dan')
      const eve = await user(app, 'Eve')
      await befriend(ann, bob)
      await befriend(dan, bob)
      const room = await groupOf(bob, [ann, dan], 'Hikers')
      const world = app.server.world('us')!

      // A non-member: the owner (and managers) only, the hint line, the apply button.
      const { page: evePage } = await openAs(app, eve)
      await go(evePage, 'groupdetail', { owner: eve.id, refroom: room }, 'Group details')
      await evePage.getByText('Hikers', { exact: true }).waitFor(WAIT)
      await expect.poll(() => names(evePage), WAIT).toEqual(['Bob'])
      expect(
        await evePage.getByText('All group members can be seen after joining the group').isVisible(),
      ).toBe(true)
      expect(await evePage.getByRole('button', { name: 'Apply for a group' }).isVisible()).toBe(true)
      // count() answers at once, so an absence check would also pass on an empty screen. It means
      // something here because the grid and the apply button have already been seen.
      expect(await evePage.getByRole('button', { name: 'Remove member' }).count()).toBe(0)

      // A plain member.
      const { page: danPage } = await openAs(app, dan)
      await openOptions(danPage, dan.id, room)
      await expect.poll(() => names(danPage), WAIT).toEqual(['Bob', 'Ann', 'anonymity'])
      expect(await options(danPage)).toEqual([
        'View all group members(3)',
        'Group cards',
        'Report',
        'Quit from group chat',
      ])
      expect(await danPage.getByRole('button', { name: 'Remove member' }).count()).toBe(0)

      // The owner appoints Ann.
      const { page: bobPage } = await openAs(app, bob)
      await openOptions(bobPage, bob.id, room)
      await expect
        .poll(() => options(bobPage), WAIT)
        .toEqual([
          'View all group members(3)',
          'Add administrator',
          'Remove administrator',
          'Manage Group',
          'Group cards',
          'Report',
          'Dissolve group',
        ])
      await cell(bobPage, 'Add administrator').click()
      await heading(bobPage, 'Add an administrator').waitFor()
      // The owner is not offered as a candidate, so Bob is missing from this list.
      await expect.poll(() => names(bobPage), WAIT).toEqual(['Ann', 'anonymity'])
      await tile(bobPage, 'Ann').click()
      await confirm(bobPage, 'Set him/her as an administrator?')
      await heading(bobPage, OPTIONS).waitFor()
      // Read from the server's own state, not from the screen. Ann's page is opened only after
      // this holds, so her app starts with the manager's role already in place.
      await expect.poll(() => world.membership(room, ann.id)?.role, WAIT).toBe(1)

      // The manager's view, then the removal of the member who has no name at all.
      const { page: annPage } = await openAs(app, ann)
      await go(annPage, 'groupdetail', { owner: ann.id, refroom: room }, 'Group details')
      await annPage.getByRole('button', { name: 'Remove member' }).click()
      await heading(annPage, 'Remove members from the group').waitFor()
      // A manager can remove neither the owner nor herself, so Dan is the one tile left.
      await expect.poll(() => names(annPage), WAIT).toEqual(['anonymity'])
      await tile(annPage, 'anonymity').click()
      await confirm(annPage, 'Will he/she be removed from the group chat?')
      await heading(annPage, 'Group details').waitFor()
      await expect.poll(() => names(annPage), WAIT).toEqual(['Bob', 'Ann'])

      // The removed member's screen goes to the message list; the owner's grid follows.
      await heading(danPage, 'Message').waitFor(WAIT)
      // Nothing has been pressed on Bob's page since the appointment: the shorter list has to
      // reach it by itself.
      await expect.poll(() => names(bobPage), WAIT).toEqual(['Bob', 'Ann'])
      // As a manager Ann gets 'Manage Group' but not the two administrator cells, and she can quit
      // but not dissolve.
      await openOptions(annPage, ann.id, room)
      await expect
        .poll(() => options(annPage), WAIT)
        .toEqual([
          'View all group members(2)',
          'Manage Group',
          'Group cards',
          'Report',
          'Quit from group chat',
        ])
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
      await heading(page, 'Group information').waitFor()
      const name = page.getByRole('textbox', { name: 'The group name', exact: true })
      // The field must hold the loaded name before it is edited, or a late load could overwrite
      // what the test types.
      await expect.poll(() => name.inputValue(), WAIT).toBe('Hikers')

      // Over the limit: refused in the browser, nothing sent.
      const avatar = page.getByRole('button', { name: 'Group Avatar' })
      // 6 * 1024 * 1024 bytes are 6144 KB, above the 5120 KB the message names.
      await pickFile(page, avatar, {
        name: 'big.png',
        mimeType: 'image/png',
        buffer: Buffer.alloc(6 * 1024 * 1024),
      })
      await toast(page, 'The picture size must not exceed5120KB')
      await pickFile(page, avatar, { name: 'dot.png', mimeType: 'image/png', buffer: png() })
      // Ann has no page open yet. Her protocol client receives the push, which shows that the new
      // picture reaches the other members and not just Bob's screen.
      const pushed = await ann.client.next('funcode_changeroomavatar')
      expect(pushed.data.room.avatar).toMatch(/\.png$/)
      await toast(page, 'The image upload was successful!')
      // Two files were picked but one record went out, so the oversized one was never sent. The
      // success toast comes first, so the upload is over when the records are counted.
      expect(wire.filter((r) => r.funcode === 200032)).toHaveLength(1)

      await name.fill('Hikers United')
      await page.getByPlaceholder('Please enter introduction to the group').fill('Up every hill')
      await page.getByRole('button', { name: 'Submit' }).click()
      await heading(page, OPTIONS).waitFor()
      // The new name on the options screen shows that the change went through, which lets the
      // server's room be read below without polling.
      await page.getByRole('button', { name: 'Hikers United' }).waitFor(WAIT)
      expect(app.server.world('us')!.rooms.get(room)).toMatchObject({
        name: 'Hikers United',
        introduce: 'Up every hill',
      })

      // Both open their alias editors; the owner's change does not move Ann's.
      const { page: annPage } = await openAs(app, ann)
      const ALIAS = 'Modify my alias in group'
      const alias = (page: Page) => page.getByRole('textbox', { name: 'Your alias' })
      await openOptions(annPage, ann.id, room, 'Hikers United')
      await cell(annPage, 'Group cards').click()
      await heading(annPage, ALIAS).waitFor()
      await cell(page, 'Group cards').click()
      await heading(page, ALIAS).waitFor()
      await alias(page).fill('Chief')
      await page.getByRole('button', { name: 'Submit' }).click()
      await heading(page, OPTIONS).waitFor()
      await expect.poll(() => cell(page, 'Group cards').innerText(), WAIT).toBe('Group cards\nChief')
      // Ann's app must have received Bob's new alias before her screen is checked; otherwise the
      // check would pass simply because nothing had arrived. The ids go in as an argument because
      // the function runs in the browser and cannot see the test's variables.
      await annPage.waitForFunction(
        ([r, b]) =>
          (window as any).mgr.rts.groupmembers.data.groupchats[r]?.groups_map_key_owner[b]?.vcard === 'Chief',
        [room, bob.id],
      )
      expect(await heading(annPage, ALIAS).isVisible()).toBe(true)
      await alias(annPage).fill('Annie')
      await annPage.getByRole('button', { name: 'Submit' }).click()
      await heading(annPage, OPTIONS).waitFor()
      // Both aliases replace the profile names in the grid, so Ann's own edit was saved after
      // Bob's change had come in.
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
      await heading(annPage, 'Message').waitFor(WAIT)
      expect(world.membership(room, ann.id)).toBeUndefined()

      const { page, wire } = await openWired(app, bob)
      await openOptions(page, bob.id, room)
      await expect.poll(() => names(page), WAIT).toEqual(['Bob', 'Cy'])
      await page.getByRole('button', { name: 'Dissolve group' }).click()
      // This title ends in a full-width question mark, unlike the second dialog's. Typed as a
      // plain one, it would match no dialog.
      await confirm(page, 'Are you sure to dissolve the group？')
      await confirm(page, 'Confirm again if this group is dissolved?', 'Cancel')
      // The first confirmation alone sends nothing. After the cancel, the next attempt starts
      // again from the first dialog.
      expect(wire.filter((r) => r.funcode === 200037)).toEqual([])
      expect(await heading(page, OPTIONS).isVisible()).toBe(true)

      await page.getByRole('button', { name: 'Dissolve group' }).click()
      await confirm(page, 'Are you sure to dissolve the group？')
      await confirm(page, 'Confirm again if this group is dissolved?')
      await heading(page, 'Message').waitFor(WAIT)
      // The whole list is compared, so this also proves that the two rounds together sent a single
      // dissolve record.
      expect(wire.filter((r) => r.funcode === 200037)).toEqual([
        { funcode: 200037, owner: bob.id, refroom: room },
      ])

      await go(page, 'groupchat', { owner: bob.id, refroom: room }, 'Hikers')
      // `first()` is needed because a locator that matches several elements makes waitFor throw,
      // and the notice may be shown more than once.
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

      // Expects the report screen to be open and ends at the success toast, so one helper serves
      // both the user and the group report.
      const fill = async (rule: string, text: string) => {
        // The cell and the picker it opens share this name; their roles, button and dialog, tell
        // them apart.
        const cause = page.getByRole('button', { name: 'The cause of the violation' })
        await cause.click()
        const picker = page.getByRole('dialog', { name: 'The cause of the violation' })
        await picker.getByRole('button', { name: rule }).click()
        await picker.getByRole('button', { name: 'Confirm' }).click()
        await expect.poll(() => cause.getByText(rule, { exact: true }).count(), WAIT).toBe(1)
        await pickFile(page, page.getByRole('button', { name: 'Screenshot of the violation' }), {
          name: 'shot.png',
          mimeType: 'image/png',
          buffer: png(),
        })
        // the preview's picture has no name; its delete button shows it is there
        await page.getByRole('button', { name: 'Delete' }).waitFor()
        await page.getByPlaceholder('Please describe the violation that occurred').fill(text)
        await page.getByRole('button', { name: 'Determine the report' }).click()
        await toast(page, 'Report succeeded')
      }

      await go(page, 'report', { typename: 'user', owner: ann.id, refuser: bob.id }, 'Report')
      await fill('Illegal violence', 'threats')
      // The description serves as the key to find the report, so each report needs its own text. A
      // user report is stored as type 1 with `refuser`, the group report below as type 2 with
      // `refroom`.
      await expect
        .poll(() => world.reports.find((r) => r.introduce === 'threats'), WAIT)
        .toMatchObject({ owner: ann.id, type: 1, refuser: bob.id, ruleno: 103 })

      await openOptions(page, ann.id, room)
      await cell(page, 'Report').click()
      await heading(page, 'Report').waitFor()
      await page.getByText('Report the following violations in this group').waitFor()
      await fill('Other violations', 'spam room')
      await heading(page, OPTIONS).waitFor()
      const report = world.reports.find((r) => r.introduce === 'spam room')
      expect(report).toMatchObject({ owner: ann.id, type: 2, refroom: room, ruleno: 200 })
      expect(report?.img).toMatch(/\.png$/)
    },
    LONG,
  )
})
