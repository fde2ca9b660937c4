// The come-across screen against the development server: stranger cards, quick start and the greeting.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { funcodes } from '../../src/core/funcodes'
import { APP_URL, useApp } from './harness'
import { chooseRegion, notification, quickStart, tab } from './harness/rest'
import { recordWire } from './harness/wire'

/**
 * Two suites run the come-across screen, each with its own app. The first is one long journey
 * whose steps build on each other: browse without an account, sign up, leave the region, return.
 * The second starts the app with greeting notices full of active markup and checks what is left of
 * it in the page. Both end by requiring that the page logged no uncaught error.
 */
const WAIT = { timeout: 20_000 }

// The stranger cards in slot order: each is one button, led by the stranger's picture.
const card = (page: Page, i: number) =>
  page
    .getByRole('button')
    .filter({ has: page.getByRole('img') })
    .nth(i)
// The name a card shows is its first line.
const slotName = async (page: Page, i: number) => (await card(page, i).innerText()).split('\n')[0]

describe('browsing and quick start', () => {
  const app = useApp()

  it('turns the cards, signs up from a card tap, and comes back filled after switching region', async () => {
    const { page, logs } = await app.newPage()
    const wire = recordWire(page)
    // the page's own clock: the six-second countdown is driven, not waited out
    await page.clock.install()
    await page.goto(APP_URL)
    await chooseRegion(page, 'Germany')

    const { form: popup, account: accountField, password, submit } = quickStart(page)
    await expect.poll(() => popup.isVisible(), WAIT).toBe(true)
    await submit.waitFor()
    await popup.getByRole('button', { name: 'Close' }).click()
    await popup.waitFor({ state: 'hidden' })

    // Strangers from the server: the first on slot 0, then the next slides in by itself.
    await expect.poll(() => slotName(page, 0), WAIT).not.toBe('Null')
    const first = await slotName(page, 0)
    await page.clock.fastForward(6500)
    await expect.poll(() => slotName(page, 1), WAIT).not.toBe('Null')
    const second = await slotName(page, 1)
    expect(second).not.toBe(first)
    expect(wire.some((r) => r.funcode === funcodes.funcode_comeacross)).toBe(true)

    // Browsing needs no account; a tap on the card does.
    await card(page, 1).getByRole('img').click()
    await popup.waitFor({ state: 'visible' })

    const account = 'walker' + Math.random().toString(36).slice(2, 10)
    await accountField.fill(account)
    await password.fill('secret12')
    await submit.click()
    await notification(page, 'Quick Start succeded').waitFor()
    await popup.waitFor({ state: 'hidden' })

    const owner = await page.evaluate(() => (window as any).mgr.rts.me.data.me._id)
    expect(owner).toMatch(/^[0-9a-f]+$/)
    const lists = [funcodes.funcode_friendlist, funcodes.funcode_grouplist, funcodes.funcode_noticelist]
    await expect
      .poll(() => wire.filter((r) => lists.includes(r.funcode)), WAIT)
      .toEqual(lists.map((funcode) => ({ owner, funcode })))
    expect(wire.find((r) => r.funcode === funcodes.funcode_quickstart)).toEqual({
      username: account,
      password: 'secret12',
      funcode: funcodes.funcode_quickstart,
    })

    // Signed in, the me tab opens; its region flag leads out of the region.
    await tab(page, 'Me').click()
    await page.getByRole('heading', { name: 'Me', level: 1 }).waitFor()
    await page.getByRole('button', { name: 'Switch' }).click()
    const quit = page.getByRole('dialog', { name: 'Do you want to quit the region?' })
    await quit.getByRole('button', { name: 'Confirm' }).click()
    await page.getByRole('heading', { name: 'Please select a region' }).waitFor()
    await chooseRegion(page, 'Germany')

    // Leaving the region signed the user out; the form comes back with what was sent last.
    await popup.waitFor({ state: 'visible' })
    await expect.poll(() => accountField.inputValue(), WAIT).toBe(account)
    expect(await password.inputValue()).toBe('secret12')
    expect(logs.filter((m) => m.type === 'pageerror')).toEqual([])
    // The quick-start record never reaches the console.
    expect(logs.some((m) => m.text.includes('secret12'))).toBe(false)
  })
})

describe('hostile greeting notices', () => {
  const app = useApp({
    greeting: {
      hitip: true,
      title: '<b>Hello</b><img src="x" onerror="window.__pwned = 1">',
      content: '<p>Welcome</p><script>window.__pwned = 2</script>',
      hitipx: {
        close: '<a href="javascript:window.__pwned = 3">Close</a>',
        title: '<i>Wide news</i><svg><script>window.__pwned = 4</script></svg>',
        content: '<div onclick="window.__pwned = 5" onmouseover="window.__pwned = 6">Tap me</div>',
      },
    },
  })

  it('shows both notices formatted, the wide one on top, and runs nothing', async () => {
    const { page, logs } = await app.openApp()
    await chooseRegion(page, 'United States')

    // each notice is named by its title, which keeps its formatting
    const hitip = page.getByRole('dialog', { name: 'Hello' })
    const hitipx = page.getByRole('dialog', { name: 'Wide news' })
    await hitipx.waitFor()
    await hitip.waitFor()
    await expect.poll(() => hitip.getByRole('heading').locator('b').textContent()).toBe('Hello')
    expect(await hitip.getByRole('paragraph').textContent()).toBe('Welcome')
    expect(await hitipx.locator('i').textContent()).toBe('Wide news')
    for (const notice of [hitip, hitipx])
      expect(await notice.locator('[onerror], [onclick], script').count()).toBe(0)
    const close = hitipx.getByRole('button', { name: 'Close' })
    expect(await close.locator('a').getAttribute('href')).toBeNull()

    // The wide notice lies above: its content takes the tap, which does nothing.
    await page.getByText('Tap me').click()
    await hitipx.waitFor()
    await close.click()
    await hitipx.waitFor({ state: 'hidden' })
    // A tap on the shade outside the block closes the greeting notice.
    await page.mouse.click(10, 10)
    await hitip.waitFor({ state: 'hidden' })

    await page.getByRole('button', { name: 'Get started quickly' }).waitFor()
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined()
    expect(logs.filter((m) => m.type === 'pageerror')).toEqual([])
  })
})
