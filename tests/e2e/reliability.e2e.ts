// A channel the server ends: the app reconnects, empties its stores and signs in again at the next step.
import { describe, expect, it } from 'vitest'
import { funcodes } from '../../src/core/funcodes'
import { APP_URL, useApp } from './harness'
import { chooseRegion, notification, quickStart, tab } from './harness/rest'
import { recordWire } from './harness/wire'

const WAIT = { timeout: 20_000 }

describe('a disconnect made by the server', () => {
  const app = useApp()

  it('is followed by the reconnection, the lost-channel reset and a working quick start', async () => {
    const { page, logs } = await app.newPage()
    const wire = recordWire(page)
    await page.goto(APP_URL)
    await chooseRegion(page, 'Germany')

    const { form: popup, account: accountField, password, submit } = quickStart(page)
    const account = 'steady' + Math.random().toString(36).slice(2, 10)
    await accountField.fill(account)
    await password.fill('secret12')
    await submit.click()
    await notification(page, 'Quick Start succeded').waitFor()
    await popup.waitFor({ state: 'hidden' })
    const signedIn = () => page.evaluate(() => (window as any).mgr.rts.me.data.me._id ?? '')
    const owner = await signedIn()
    expect(owner).toMatch(/^[0-9a-f]+$/)
    const greetings = () => wire.filter((r) => r.funcode === funcodes.funcode_csayhi).length
    const greeted = greetings()

    expect(app.server.disconnect('de')).toBe(1)

    // The lost-channel reset: signed out locally, the greeting to pass again, the form memory kept.
    await expect.poll(signedIn, WAIT).toBe('')
    expect(await page.evaluate(() => (window as any).mgr.rts.me.data.envdet)).toBe(false)

    // The next step that needs a sign-in greets again; only a new connection can answer it.
    await tab(page, 'Me').click()
    await popup.waitFor({ state: 'visible' })
    await expect.poll(greetings, WAIT).toBeGreaterThan(greeted)
    await submit.waitFor(WAIT)
    expect(await accountField.inputValue()).toBe(account)
    expect(await password.inputValue()).toBe('secret12')

    await submit.click()
    await notification(page, 'Quick Start succeded').last().waitFor()
    await popup.waitFor({ state: 'hidden' })
    await expect.poll(signedIn, WAIT).toBe(owner)
    const lists = [funcodes.funcode_friendlist, funcodes.funcode_grouplist, funcodes.funcode_noticelist]
    await expect.poll(() => wire.filter((r) => lists.includes(r.funcode)).length, WAIT).toBe(lists.length * 2)
    expect(logs.filter((m: { type: string }) => m.type === 'pageerror')).toEqual([])
  })
})
