// The me tab and the account screens against the development server: profile, avatar, password
// (and signing in again with it) and the security questions.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { encodePng } from '../../devserver/png'
import { funcodes } from '../../src/core/funcodes'
import { useApp } from './harness'
import { chooseRegion, recordWire } from './harness/wire'

const WAIT = { timeout: 20_000 }
const AVATAR_ADDRESS = /^http:\/\/localhost:3000\/project_zelkaus\/upload\/user\/avatar\/[0-9a-f]{24}\.png$/

async function quickStart(page: Page, account: string, password: string) {
  await page.locator('.quickstart').waitFor({ state: 'visible' })
  await page.locator('.quickstart input[name="username"]').fill(account)
  await page.locator('.quickstart input[name="password"]').fill(password)
  await page.getByRole('button', { name: 'Get started quickly' }).click()
}

async function openMeTab(page: Page) {
  await page.locator('.van-tabbar').getByText('Me', { exact: true }).click()
  await page.locator('.screen-me').waitFor()
}

async function back(page: Page, screen: string) {
  await page.getByRole('button', { name: 'Back' }).click()
  await page.locator(screen).waitFor()
}

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor()

// An 800 x 600 picture in two colours, so the shrunk copy can be recognised.
function bigPicture(): Buffer {
  const w = 800
  const h = 600
  const rgb = new Uint8Array(w * h * 3)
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
    await page.locator('.van-notify', { hasText: 'Quick Start succeded' }).waitFor()
    await page.locator('.quickstart').waitFor({ state: 'hidden' })

    // A new user: an empty frame and "Null" twice.
    await openMeTab(page)
    expect(await page.locator('.me-card-name').textContent()).toBe('Null')
    expect(await page.locator('.me-card-introduce').textContent()).toBe('Null')
    expect(await page.locator('.me-card-avatar img').count()).toBe(0)

    // Nickname.
    await page.locator('.me-own').click()
    await page.locator('.screen-profile').waitFor()
    await page.locator('input[name="nickname"]').fill('Walker')
    await page.getByRole('button', { name: 'Submit' }).click()
    await toast(page, 'The modification was successful')
    await page.locator('.screen-me').waitFor()
    await expect.poll(() => page.locator('.me-card-name').textContent(), WAIT).toBe('Walker')

    // Avatar: shrunk to 400 pixels, uploaded, and shown from the server's upload address.
    await page.locator('.me-own').click()
    await page.locator('.screen-profile').waitFor()
    await page
      .locator('.van-uploader input[type="file"]')
      .setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: bigPicture() })
    const preview = page.locator('.van-uploader__preview-image img')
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
    await back(page, '.screen-me')
    expect(await page.locator('.me-card-avatar img').getAttribute('src')).toBe(address)

    // The security screen shows the registered account masked.
    await page.locator('.me-setting').click()
    await page.locator('.screen-safe').waitFor()
    const masked = account.slice(0, 3) + '*'.repeat(account.length - 3)
    await expect.poll(() => page.locator('.safe-cid .van-cell__value').textContent(), WAIT).toBe(masked)
    expect(await page.locator('.safe-question .van-cell__value').textContent()).toBe('Not set')
    // A short value leaves the long question title on one line, like the title-only password row.
    const titleHeight = (cell: string) =>
      page.locator(cell + ' .van-cell__title').evaluate((e) => e.getBoundingClientRect().height)
    expect(await titleHeight('.safe-question')).toBe(await titleHeight('.safe-password'))

    // Password: a five-character one is refused here, as quick start would refuse it.
    await page.locator('.safe-password').click()
    await page.locator('.screen-accountpassword').waitFor()
    await page.locator('input[name="oldpassword"]').fill('secret12')
    await page.locator('input[name="password"]').fill('12345')
    await page.getByRole('button', { name: 'Modify the password' }).click()
    await page.getByText('Please input the new password correctly, at least 6 bits').waitFor()
    expect(wire.some((r) => r.funcode === funcodes.funcode_changepassword)).toBe(false)
    await page.locator('input[name="password"]').fill('newsecret9')
    await page.getByRole('button', { name: 'Modify the password' }).click()
    await toast(page, 'Password modified successfully')
    await page.locator('.screen-safe').waitFor()

    // Out of the region and back: the old password no longer signs in, the new one does.
    await back(page, '.screen-me')
    await page.getByRole('button', { name: 'Switch' }).click()
    await page.locator('.van-dialog__confirm').click()
    await page.locator('.screen-caselector').waitFor()
    await chooseRegion(page, 'United States')
    await quickStart(page, account, 'secret12')
    await page
      .locator('.van-notify', { hasText: 'Account and password were inconsistent Please try again!' })
      .waitFor()
    await quickStart(page, account, 'newsecret9')
    await page.locator('.van-notify', { hasText: 'login was successful!' }).waitFor()
    await page.locator('.quickstart').waitFor({ state: 'hidden' })
    await openMeTab(page)
    expect(await page.locator('.me-card-name').textContent()).toBe('Walker')
    expect(await page.locator('.me-card-avatar img').getAttribute('src')).toBe(address)

    // Security questions, then shown masked.
    await page.locator('.me-setting').click()
    await page.locator('.screen-safe').waitFor()
    await page.locator('.safe-question').click()
    await page.locator('.screen-accountquestionanswer').waitFor()
    const answers: Record<string, string> = {
      password: 'newsecret9',
      question1: 'What city',
      answer1: 'Oslo',
      question2: 'First pet',
      answer2: 'Rex',
      question3: 'Colour',
      answer3: 'Blue',
    }
    for (const [name, value] of Object.entries(answers))
      await page.locator(`input[name="${name}"]`).fill(value)
    await page.getByRole('button', { name: 'Confirm' }).click()
    await toast(page, 'Setup succeeded')
    await page.locator('.screen-safe').waitFor()
    await expect
      .poll(() => page.locator('.safe-question .van-cell__value').textContent(), WAIT)
      .toBe('Wha******')

    // The questions editor opens with the questions just set, the answers empty.
    await page.locator('.safe-question').click()
    await page.locator('.screen-accountquestionanswer').waitFor()
    expect(await page.locator('input[name="question2"]').inputValue()).toBe('First pet')
    expect(await page.locator('input[name="answer2"]').inputValue()).toBe('')

    expect(logs.filter((m) => m.type === 'pageerror')).toEqual([])
    expect(logs.some((m) => m.text.includes('newsecret9'))).toBe(false)
  })
})
