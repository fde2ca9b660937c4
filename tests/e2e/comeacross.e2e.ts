// The come-across screen against the development server: stranger cards, quick start and the greeting.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { funcodes } from '../../src/core/funcodes'
import { APP_URL, useApp } from './harness'
import { chooseRegion, recordWire } from './harness/wire'

const WAIT = { timeout: 20_000 }

const slotName = (page: Page, i: number) => page.locator('.van-swipe-item').nth(i).locator('.name')

describe('browsing and quick start', () => {
  const app = useApp()

  it('turns the cards, signs up from a card tap, and comes back filled after switching region', async () => {
    const { page, logs } = await app.newPage()
    const wire = recordWire(page)
    // the page's own clock: the six-second countdown is driven, not waited out
    await page.clock.install()
    await page.goto(APP_URL)
    await chooseRegion(page, 'Germany')

    const popup = page.locator('.quickstart')
    await expect.poll(() => popup.isVisible(), WAIT).toBe(true)
    await page.getByRole('button', { name: 'Get started quickly' }).waitFor()
    await page.locator('.quickstart .van-popup__close-icon').click()
    await popup.waitFor({ state: 'hidden' })

    // Strangers from the server: the first on slot 0, then the next slides in by itself.
    await expect.poll(() => slotName(page, 0).textContent(), WAIT).not.toBe('Null')
    const first = await slotName(page, 0).textContent()
    await page.clock.fastForward(6500)
    await expect.poll(() => slotName(page, 1).textContent(), WAIT).not.toBe('Null')
    const second = await slotName(page, 1).textContent()
    expect(second).not.toBe(first)
    expect(wire.some((r) => r.funcode === funcodes.funcode_comeacross)).toBe(true)

    // Browsing needs no account; a tap on the card does.
    await page.locator('.van-swipe-item').nth(1).locator('.face').click()
    await popup.waitFor({ state: 'visible' })

    const account = 'walker' + Math.random().toString(36).slice(2, 10)
    await page.locator('.quickstart input[name="username"]').fill(account)
    await page.locator('.quickstart input[name="password"]').fill('secret12')
    await page.getByRole('button', { name: 'Get started quickly' }).click()
    await page.locator('.van-notify', { hasText: 'Quick Start succeded' }).waitFor()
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
    await page.locator('.van-tabbar').getByText('Me', { exact: true }).click()
    await page.locator('.screen-me').waitFor()
    await page.getByRole('button', { name: 'Switch' }).click()
    await page.locator('.van-dialog', { hasText: 'Do you want to quit the region?' }).waitFor()
    await page.locator('.van-dialog__confirm').click()
    await page.locator('.screen-caselector').waitFor()
    await chooseRegion(page, 'Germany')

    // Leaving the region signed the user out; the form comes back with what was sent last.
    await popup.waitFor({ state: 'visible' })
    await expect
      .poll(() => page.locator('.quickstart input[name="username"]').inputValue(), WAIT)
      .toBe(account)
    expect(await page.locator('.quickstart input[name="password"]').inputValue()).toBe('secret12')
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

    const hitip = page.locator('.hitip-shade')
    const hitipx = page.locator('.hitipx-shade')
    await hitipx.waitFor()
    await hitip.waitFor()
    await expect.poll(() => hitip.locator('.title b').textContent()).toBe('Hello')
    expect(await hitip.locator('.content p').textContent()).toBe('Welcome')
    expect(await hitipx.locator('.title i').textContent()).toBe('Wide news')
    expect(
      await page.locator('.greetnotices [onerror], .greetnotices [onclick], .greetnotices script').count(),
    ).toBe(0)
    expect(await hitipx.locator('.close a').getAttribute('href')).toBeNull()

    // The wide notice lies above: its content takes the tap, which does nothing.
    await page.getByText('Tap me').click()
    await hitipx.waitFor()
    await hitipx.locator('.close').click()
    await hitipx.waitFor({ state: 'hidden' })
    // A tap on the shade outside the block closes the greeting notice.
    await hitip.click({ position: { x: 10, y: 10 } })
    await hitip.waitFor({ state: 'hidden' })

    await page.getByRole('button', { name: 'Get started quickly' }).waitFor()
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined()
    expect(logs.filter((m) => m.type === 'pageerror')).toEqual([])
  })
})
