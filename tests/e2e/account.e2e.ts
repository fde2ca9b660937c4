// The me tab and the account screens against the development server: profile, avatar, password
// (and signing in again with it) and the security questions.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { encodePng } from '../../devserver/png'
import { funcodes } from '../../src/core/funcodes'
import { useApp } from './harness'
import { named, screen, showing, toast as toastOf } from './harness/account'
import { chooseRegion, recordWire } from './harness/wire'

/**
 * Given to the polled expectations, whose values settle some time after the screen is already
 * there. The plain `waitFor` calls do not use it.
 */
const WAIT = { timeout: 20_000 }
/**
 * Anchored at both ends, so a poll against it goes on while the preview still holds something
 * else, such as a data address.
 */
const AVATAR_ADDRESS = /^http:\/\/localhost:3000\/project_zelkaus\/upload\/user\/avatar\/[0-9a-f]{24}\.png$/

// Fields are found by placeholder: the browser tests' build gives every kit field one id, so a label
// names the first field of the page, not its own.
const quickStartForm = (page: Page) => page.getByRole('dialog', { name: 'Quick Start', exact: true })

async function quickStart(page: Page, account: string, password: string) {
  const form = quickStartForm(page)
  await form.waitFor({ state: 'visible' })
  await form.getByPlaceholder('Account: please enter cid/email/cellphone number').fill(account)
  await form.getByPlaceholder('Please enter the password of at least 6 characters').fill(password)
  await form.getByRole('button', { name: 'Get started quickly' }).click()
}

async function openMeTab(page: Page) {
  await page.getByRole('tab', { name: named('Me') }).click()
  await screen(page, 'Me').waitFor()
}

async function back(page: Page, title: string) {
  await page.getByRole('button', { name: 'Back' }).click()
  await screen(page, title).waitFor()
}

// The me tab's own card, found by the name it shows; it opens the profile.
const ownCard = (page: Page, name: string) => showing(page, 'button', name)

const toast = (page: Page, text: string) => toastOf(page, text).waitFor()
// The kit's top notification is named by its text.
const notice = (page: Page, text: string) => page.getByRole('dialog', { name: text, exact: true }).waitFor()

// A row of the security screen: its title and the value it shows.
const safeRow = (page: Page, title: string, value = '') =>
  page.getByRole('button', { name: named(value ? title + ' ' + value : title) })

// An 800 x 600 picture in two colours, so the shrunk copy can be recognised.
function bigPicture(): Buffer {
  const w = 800
  const h = 600
  const rgb = new Uint8Array(w * h * 3)
  // `i % w` is the pixel's column: columns 0 to 399 become red and 400 to 799 blue. Each pixel
  // takes three bytes, hence the offset `i * 3`.
  for (let i = 0; i < w * h; i++) rgb.set(i % w < w / 2 ? [200, 30, 30] : [30, 30, 200], i * 3)
  return encodePng(w, h, rgb)
}

describe('me tab and account screens', () => {
  const app = useApp()

  it('edits the profile and the avatar, changes the password, signs in with it and sets the questions', async () => {
    const { page, logs } = await app.newPage()
    const wire = recordWire(page)
    await page.goto('http://localhost:3000/')
    await chooseRegion(page, 'United States')

    const account = 'walker' + Math.random().toString(36).slice(2, 10)
    await quickStart(page, account, 'secret12')
    await notice(page, 'Quick Start succeded')
    await quickStartForm(page).waitFor({ state: 'hidden' })

    // A new user: an empty frame and "Null" twice.
    await openMeTab(page)
    const bare = page.getByRole('button', { name: named('Null Null') })
    expect(await bare.getByText('Null', { exact: true }).count()).toBe(2)
    expect(await bare.getByRole('img').count()).toBe(0)

    // Nickname.
    await bare.click()
    await screen(page, 'Personal data').waitFor()
    await page.getByPlaceholder('Please enter your nickname').fill('Walker')
    await page.getByRole('button', { name: 'Submit' }).click()
    await toast(page, 'The modification was successful')
    await screen(page, 'Me').waitFor()
    await ownCard(page, 'Walker').waitFor(WAIT)

    // Avatar: shrunk to 400 pixels, uploaded, and shown from the server's upload address.
    await ownCard(page, 'Walker').click()
    await screen(page, 'Personal data').waitFor()
    await page
      .getByRole('button', { name: named('Avatar') })
      .setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: bigPicture() })
    const preview = page.getByRole('img', { name: 'Walker', exact: true })
    await expect.poll(() => preview.getAttribute('src'), WAIT).toMatch(AVATAR_ADDRESS)
    const address = (await preview.getAttribute('src'))!
    const sentAvatar = wire.find((r) => r.funcode === funcodes.funcode_changeavatar)
    expect(sentAvatar?.data.avatar).toMatch(/^data:image\/png;base64,/)
    const served = await page.evaluate(async (src) => {
      const img = new Image()
      img.src = src
      await img.decode()
      const c = document.createElement('canvas')
      c.width = img.naturalWidth
      c.height = img.naturalHeight
      const g = c.getContext('2d')!
      g.drawImage(img, 0, 0)
      const left = Array.from(g.getImageData(50, 150, 1, 1).data.slice(0, 3))
      const right = Array.from(g.getImageData(350, 150, 1, 1).data.slice(0, 3))
      return { width: img.naturalWidth, height: img.naturalHeight, left, right }
    }, address)
    expect(served).toEqual({ width: 400, height: 300, left: [200, 30, 30], right: [30, 30, 200] })
    await back(page, 'Me')
    expect(await ownCard(page, 'Walker').getByRole('img', { name: 'Walker' }).getAttribute('src')).toBe(
      address,
    )

    // The security screen shows the registered account masked.
    await page.getByRole('button', { name: named('Account and security') }).click()
    await screen(page, 'Account security settings').waitFor()
    const masked = account.slice(0, 3) + '*'.repeat(account.length - 3)
    await safeRow(page, 'Account (cid) login', masked).waitFor(WAIT)
    const questionRow = safeRow(page, 'The question for account retrieving', 'Not set')
    await questionRow.waitFor()
    // A short value leaves the long question title on one line, like the title-only password row.
    const passwordRow = safeRow(page, 'Modify Password')
    const height = (row: typeof passwordRow, title: string) =>
      row.getByText(title, { exact: true }).evaluate((e) => e.getBoundingClientRect().height)
    expect(await height(questionRow, 'The question for account retrieving')).toBe(
      await height(passwordRow, 'Modify Password'),
    )

    // Password: a five-character one is refused here, as quick start would refuse it.
    await passwordRow.click()
    await screen(page, 'Modify the password').waitFor()
    const newPassword = page.getByPlaceholder('Please enter the new password of at least 6 characters')
    await page.getByPlaceholder('Please enter the old password of at least six characters').fill('secret12')
    await newPassword.fill('12345')
    await page.getByRole('button', { name: 'Modify the password' }).click()
    await page.getByText('Please input the new password correctly, at least 6 bits').waitFor()
    expect(wire.some((r) => r.funcode === funcodes.funcode_changepassword)).toBe(false)
    await newPassword.fill('newsecret9')
    await page.getByRole('button', { name: 'Modify the password' }).click()
    await toast(page, 'Password modified successfully')
    await screen(page, 'Account security settings').waitFor()

    // Out of the region and back: the old password no longer signs in, the new one does.
    await back(page, 'Me')
    await page.getByRole('button', { name: 'Switch' }).click()
    await page
      .getByRole('dialog', { name: 'Do you want to quit the region?' })
      .getByRole('button', { name: 'Confirm' })
      .click()
    await screen(page, 'Please select a region').waitFor()
    await chooseRegion(page, 'United States')
    await quickStart(page, account, 'secret12')
    await notice(page, 'Account and password were inconsistent Please try again!')
    await quickStart(page, account, 'newsecret9')
    await notice(page, 'login was successful!')
    await quickStartForm(page).waitFor({ state: 'hidden' })
    await openMeTab(page)
    const card = ownCard(page, 'Walker')
    expect(await card.count()).toBe(1)
    expect(await card.getByRole('img', { name: 'Walker' }).getAttribute('src')).toBe(address)

    // Security questions, then shown masked.
    await page.getByRole('button', { name: named('Account and security') }).click()
    await screen(page, 'Account security settings').waitFor()
    await safeRow(page, 'The question for account retrieving', 'Not set').click()
    await screen(page, 'Set password protection problem').waitFor()
    // The three pairs share their placeholders: the n-th question box is question n.
    const question = (n: number) => page.getByPlaceholder('Please fill in the question').nth(n - 1)
    const answer = (n: number) => page.getByPlaceholder('Please fill in the answer').nth(n - 1)
    await page.getByPlaceholder('Please enter a password for at least 6 characters').fill('newsecret9')
    const pairs = [
      ['What city', 'Oslo'],
      ['First pet', 'Rex'],
      ['Colour', 'Blue'],
    ]
    for (const [i, [q, a]] of pairs.entries()) {
      await question(i + 1).fill(q)
      await answer(i + 1).fill(a)
    }
    await page.getByRole('button', { name: 'Confirm' }).click()
    await toast(page, 'Setup succeeded')
    await screen(page, 'Account security settings').waitFor()
    const setRow = safeRow(page, 'The question for account retrieving', 'Wha******')
    await setRow.waitFor(WAIT)

    // The questions editor opens with the questions just set, the answers empty.
    await setRow.click()
    await screen(page, 'Set password protection problem').waitFor()
    expect(await question(2).inputValue()).toBe('First pet')
    expect(await answer(2).inputValue()).toBe('')

    expect(logs.filter((m) => m.type === 'pageerror')).toEqual([])
    expect(logs.some((m) => m.text.includes('newsecret9'))).toBe(false)
  })
})
