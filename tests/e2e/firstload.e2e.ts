// The start page before and while the app loads: the notice without scripts, what the first load fetches
// and in what order, and the page's language.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { firstLoadFiles } from '../../scripts/size-check'
import { APP_URL, useApp } from './harness'
import { regionTiles } from './harness/rest'

const app = useApp()
const dist = path.resolve(process.env.DIST_DIR || 'dist')

describe('first load', () => {
  it('without scripts shows the notice instead of the splash', async () => {
    const { page } = await app.newPage({ javaScriptEnabled: false })
    await page.goto(APP_URL)
    // text locators pass over what lies in a noscript element
    const notice = page.locator('.noscript')
    await notice.waitFor()
    expect(await notice.innerText()).toBe(
      'loquela needs JavaScript to run. Please enable JavaScript and reload the page.',
    )
    expect(await page.getByText('loading...', { exact: true }).isVisible()).toBe(false)
  })

  it('fetches the table and the selector beside the main chunk, and no script the size check does not count', async () => {
    const { page, logs } = await app.newPage()
    const fetched: string[] = []
    page.on('request', (req) => fetched.push(new URL(req.url()).pathname.slice(1)))
    // the main chunk is held: what the page fetches meanwhile was not discovered by running it
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await page.goto(APP_URL, { waitUntil: 'commit' })
    await expect.poll(() => fetched.some((f) => /^assets\/en-US-[\w-]+\.js$/.test(f))).toBe(true)
    await expect.poll(() => fetched.some((f) => /^assets\/Caselector-[\w-]+\.js$/.test(f))).toBe(true)
    await expect.poll(() => fetched.some((f) => /^assets\/sheet-60-[\w-]+\.png$/.test(f))).toBe(true)
    release()
    await page.getByRole('button', { name: 'Go' }).waitFor()
    await expect.poll(() => regionTiles(page).count()).toBe(36)

    const counted = new Set(
      firstLoadFiles(JSON.parse(readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'))),
    )
    const code = [...new Set(fetched.filter((f) => f.endsWith('.js') || f.endsWith('.css')))]
    expect(code.filter((f) => !counted.has(f))).toEqual([])
    // the channel client and the rest of the kit wait for a region and another screen
    expect(code.filter((f) => /kit-screens|esm-/.test(f))).toEqual([])
    expect(logs.filter((m) => m.type === 'pageerror')).toEqual([])
  })

  it.each([
    ['en-US', undefined, 'en-US'],
    ['de-AT', undefined, 'de-DE'],
    ['en-US', 'ko-KR', 'ko-KR'],
    ['pt-BR', undefined, 'en-US'],
  ])(
    'with the device in %s and the shell asking for %s, the page speaks %s',
    async (locale, override, lang) => {
      const { page, context } = await app.newPage({ locale })
      if (override) await context.addInitScript((code) => ((window as any).__zelka_language = code), override)
      await page.goto(APP_URL)
      await page.getByRole('button', { name: 'Go' }).waitFor()
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang)
    },
  )
})
