/*
 * Opens the app with its script held back, checks the splash, then lets the script run and checks
 * that the region selector takes over with no page error logged.
 */
import { describe, expect, it } from 'vitest'
import { APP_URL, useApp } from './harness'

const app = useApp()

describe('a fresh start', () => {
  it('shows the splash, then opens the region selector', async () => {
    const { page, logs, waitForLog } = await app.newPage()
    // Hold the app's script so the splash can be seen before the app replaces it.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    // Returning on commit matters: by default goto waits for the load event, which the held script
    // would keep from firing, so release() would not be reached.
    await page.goto(APP_URL, { waitUntil: 'commit' })
    await page.getByText('loading...', { exact: true }).waitFor()
    await page.getByText('The first load may take a little time').waitFor()
    expect(new URL(page.url()).hash).toBe('')

    release()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/caselector')
    await waitForLog('need login go caselector', 'warning')
    await page.getByText('loading...', { exact: true }).waitFor({ state: 'detached' })
    expect(await page.evaluate(() => (window as any).__zelka_init)).toEqual({ d: 1, platform: 'ios' })
    expect(logs.filter((m) => m.type === 'pageerror')).toEqual([])
  })
})
