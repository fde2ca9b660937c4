// Benchmark: time until the region selector is usable (its 36 tiles drawn and "Go" enabled) on a
// throttled phone: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4x slower, empty cache.
// `npx tsx scripts/bench-first-load.ts [--dist <folder>]`
import { median, serveApp } from './bench-browser'

const RUNS = 5
const served = await serveApp()
try {
  const times: number[] = []
  let files: string[] = []
  for (let run = 0; run < RUNS; run++) {
    // A new context starts with an empty cache, so no run profits from files an earlier one
    // fetched.
    const context = await served.browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    // Throughput is given in bytes per second, hence the division by 8: 1.6 Mbit/s becomes 200000
    // and 750 kbit/s becomes 93750.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6e6 / 8) | 0,
      uploadThroughput: (750e3 / 8) | 0,
    })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const fetched: string[] = []
    // Attached before the navigation, so the request for the document itself is counted too.
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname))
    await page.goto(served.url, { waitUntil: 'commit' })
    // Polled on each animation frame inside the page. The 0 is falsy and keeps the wait going; the
    // first other value ends it, and it is the page's own clock, counted from the start of its
    // navigation, so the setup above is not in it.
    const handle = await page.waitForFunction(
      () => {
        const go = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Go')
        const tiles = document.querySelectorAll('.caselectorthumb')
        return go && !go.disabled && tiles.length === 36 ? performance.now() : 0
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    times.push(Number(await handle.jsonValue()))
    // Overwritten by each run, so the request count printed below is the last run's, while the
    // time is the median of them all.
    files = fetched
    await context.close()
  }
  console.log(
    `requests of the first load: ${files.length} (${files.filter((f) => f.endsWith('.png')).length} pictures)`,
  )
  console.log(`runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`)
  console.log(
    `time to a usable region selector on a throttled phone: ${(median(times) / 1000).toFixed(2)} s (median of ${RUNS})`,
  )
} finally {
  await served.close()
}
