// The region selector in a real browser: the first load, the choice, and the channel to the region.
import { describe, expect, it } from 'vitest'
import { APP_URL, useApp } from './harness'
import { regionTile, regionTiles } from './harness/rest'

/**
 * Polls that take this wait on image loading or on what follows the tap on "Go"; the others keep
 * the much shorter default of expect.poll.
 */
const WAIT = { timeout: 20_000 }

const app = useApp()

describe('region selector', () => {
  it('loads only itself, then "Go" opens the chosen region\'s channel and the come-across screen', async () => {
    const { page, logs } = await app.newPage()
    // The listeners go on before goto, because Playwright does not replay earlier events and the
    // first requests would be missing from the lists.
    const fetched: string[] = []
    page.on('request', (req) => fetched.push(req.url()))
    const channelUrls: string[] = []
    page.on('websocket', (ws) => channelUrls.push(ws.url()))
    // A WebSocket is reported by its own event and plain HTTP by this one, so both feed the same
    // list and the channel is seen whichever way it opens.
    page.on('request', (req) => req.url().includes('/plexor/') && channelUrls.push(req.url()))

    await page.goto(APP_URL)
    await page.getByRole('heading', { name: 'Please select a region', level: 1 }).waitFor()
    await page.getByText('Note that the regions are independent of each other').waitFor()
    // the chosen region's name above the tiles is plain text, the same as its tile's
    const header = page.locator('.caselector-header-name')
    // The test browser speaks en-US.
    await expect.poll(() => header.textContent()).toBe('United States')
    await expect.poll(() => regionTiles(page).count()).toBe(36)
    // A broken image also counts as complete, so naturalWidth has to be above 0 as well. The tile
    // count is awaited first because every() is true for an empty list.
    await expect
      .poll(
        () =>
          regionTiles(page)
            .locator('img')
            .evaluateAll((imgs) =>
              imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
            ),
        WAIT,
      )
      .toBe(true)

    // Before a region is chosen: the core, this screen, the English texts, the flag sheet of the 36 tiles
    // and the header's flag.
    await expect
      .poll(() =>
        header
          .locator('xpath=..')
          .locator('img')
          .evaluate((i) => (i as HTMLImageElement).complete),
      )
      .toBe(true)
    // Only the last path segment is kept, without the query: "/a/index-x1.js?v=2" gives
    // "index-x1.js", and a path ending in a slash gives an empty string, which no filter below
    // picks up.
    const first = fetched.map((u) => new URL(u).pathname.split('/').pop() ?? '')
    const scripts = first.filter((f) => f.endsWith('.js'))
    // Comparing the leftovers with an empty list makes a failure print the names of the unexpected
    // files.
    expect(scripts.filter((f) => !/^(index|Caselector|regions|en-US)-[\w-]+\.js$/.test(f))).toEqual([])
    expect(scripts.filter((f) => f.startsWith('en-US-'))).toHaveLength(1)
    const styles = first.filter((f) => f.endsWith('.css'))
    expect(styles.filter((f) => !/^(index|Caselector)-[\w-]+\.css$/.test(f))).toEqual([])
    const pngs = first.filter((f) => f.endsWith('.png'))
    // The set counts a picture requested twice as one.
    expect(new Set(pngs).size).toBe(2)
    expect(pngs.filter((f) => !/^(sheet-)?60-/.test(f))).toEqual([])
    expect(channelUrls).toEqual([])

    await regionTile(page, 'Germany').click()
    await expect.poll(() => header.textContent()).toBe('Germany')
    // The whole list is compared, so the check fails if the earlier choice stays pressed beside
    // the new one.
    await expect
      .poll(() => page.getByRole('button', { pressed: true }).allTextContents())
      .toEqual(['Germany'])
    await page.getByRole('button', { name: 'Go' }).click()

    await expect.poll(() => new URL(page.url()).hash, WAIT).toBe('#/comeacross')
    // Without this wait the loop below could run over an empty list and check nothing.
    await expect.poll(() => channelUrls.length, WAIT).toBeGreaterThan(0)
    for (const url of channelUrls) {
      const u = new URL(url)
      expect(u.host).toBe('localhost:3000')
      expect(u.pathname).toBe('/project_zelkade/plexor/')
    }
    expect(await page.evaluate(() => (window as any).mgr.configs.server.caname)).toBe('Germany')
    expect(logs.filter((m) => m.type === 'pageerror')).toEqual([])
  })
})
