// Benchmark, not a test: a friend chat open on a phone-sized page while the friend sends a long run of
// texts at a steady pace. Prints, for every 1,000 messages, the frame rate, the long tasks, the DOM
// nodes, the listeners and the heap; then the time to reopen the chat from the message list and to
// scroll to the top of it. The app's server address is fixed at port 3000, so run it where that port
// is free (a network namespace of its own will do):
//   npx tsx scripts/bench-long-chat.ts [--count 10000] [--rate 50]
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import type { CDPSession, Page } from 'playwright-core'
import { connectClient } from '../devserver/client'
import { startDevServer } from '../devserver/index'
import { befriend, stageUser, type StageUser } from '../devserver/stage'
import { launchChromium } from '../tests/e2e/harness/chromium'
import { REGION, signIn } from '../tests/e2e/harness/social'

const option = (name: string, fallback: number) => {
  const at = process.argv.indexOf(name)
  const value = at > 0 ? Number(process.argv[at + 1]) : fallback
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} takes a whole number above 0`)
  return value
}
const COUNT = option('--count', 10_000)
const RATE = option('--rate', 50)
const BLOCK = 1000
const APP = 'http://localhost:3000/'
const CA = REGION.ca
const content = (i: number) => 'm ' + i

// Goals, as the figures are judged against them.
const GOAL = { fps: 55, longestTask: 100, nodes: 3000, reopen: 300 }

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const dist = mkdtempSync(path.join(tmpdir(), 'bench-long-chat-'))
await build({ root, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } })
const server = await startDevServer({ port: 3000, host: '127.0.0.1', distDir: dist, seed: 0 })
const browser = await launchChromium()

const ann = await stageUser(await connectClient(server.url, CA), 'Ann')
const bob = await stageUser(await connectClient(server.url, CA), 'Bob')
await befriend(bob, ann)

const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
})
const page = await context.newPage()
await page.goto(APP)
await signIn(page, ann.account, ann.password)
await page.locator('.van-tabbar').getByText('Message', { exact: true }).click()
const bobRow = page.locator('.chat-thumb', { hasText: bob.name })
await bobRow.tap()
await page.locator('.screen-friendchat .chat-view-scroll').waitFor()

// In the page: frames counted by requestAnimationFrame and long tasks by their observer, both read and
// reset by `take()`, so that each block is measured on its own. (tsx names the functions it compiles
// through a helper of its own, which the page needs too.)
await page.evaluate('window.__name = (f) => f')
await page.evaluate(() => {
  const w = window as any
  const s = {
    frames: 0,
    since: performance.now(),
    last: performance.now(),
    worstFrame: 0,
    tasks: 0,
    longest: 0,
  }
  const frame = (now: number) => {
    s.frames++
    s.worstFrame = Math.max(s.worstFrame, now - s.last)
    s.last = now
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      s.tasks++
      s.longest = Math.max(s.longest, e.duration)
    }
  }).observe({ type: 'longtask' })
  w.__bench = {
    take() {
      const now = performance.now()
      const out = { ...s, ms: now - s.since }
      Object.assign(s, { frames: 0, since: now, last: now, worstFrame: 0, tasks: 0, longest: 0 })
      return out
    },
    // ms from the next tap's click (or now, with `now`) until a text equal to `want` is in the page, read at
    // the frame that draws it
    until(want: string, now = false) {
      return new Promise<number>((resolve, reject) => {
        const poll = (t0: number) => {
          const texts = [...document.querySelectorAll('.chat-bubble-text')].map((el) => el.textContent)
          if (texts.includes(want)) resolve(performance.now() - t0)
          else if (performance.now() - t0 > 30_000)
            reject(new Error(`"${want}" not drawn; the page shows ${texts.at(0)} to ${texts.at(-1)}`))
          else requestAnimationFrame(() => poll(t0))
        }
        if (now) poll(performance.now())
        else document.addEventListener('click', () => poll(performance.now()), { capture: true, once: true })
      })
    },
  }
})
type Taken = { frames: number; ms: number; worstFrame: number; tasks: number; longest: number }
const take = () => page.evaluate(() => (window as any).__bench.take() as Taken)

const cdp = await context.newCDPSession(page)
await cdp.send('Performance.enable')
async function metric(session: CDPSession) {
  const { metrics } = await session.send('Performance.getMetrics')
  return (name: string) => metrics.find((m) => m.name === name)?.value ?? 0
}
async function counters(session: CDPSession) {
  await session.send('HeapProfiler.collectGarbage')
  const dom = await session.send('Memory.getDOMCounters')
  const heap = (await metric(session))('JSHeapUsedSize')
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heap }
}
// How much of the time the main thread worked: the renderer's running sums of its tasks and of its
// style and layout, in seconds. (Its script sum leaves out most of what frame callbacks run.)
async function busy(session: CDPSession) {
  const m = await metric(session)
  return { task: m('TaskDuration'), layout: m('LayoutDuration') + m('RecalcStyleDuration') }
}

const drawn = (p: Page, want: string) =>
  p.waitForFunction(
    (want) => [...document.querySelectorAll('.chat-bubble-text')].some((el) => el.textContent === want),
    want,
    { timeout: 120_000, polling: 100 },
  )

// Bob sends at a steady pace, never with more replies outstanding than a window well under the
// server's bound on what one connection may have waiting (past it the connection is dropped).
const WINDOW = 32
let sent = 0
let answered = 0
async function sendBlock(from: StageUser, to: StageUser, n: number) {
  const start = performance.now()
  const own = (r: { data?: { owner?: string } }) => r.data?.owner === from.id
  for (let j = 0; j < n; j++) {
    const wait = start + (j * 1000) / RATE - performance.now()
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait))
    while (sent - answered >= WINDOW) {
      await from.client.next('funcode_friendmessagesend', own)
      answered++
    }
    sent++
    from.client.send('funcode_friendmessagesend', {
      owner: from.id,
      refuser: to.id,
      data: { type: 1, ctype: 0, content: content(sent) },
    })
  }
  // the window's own replies, so that the next block starts with none outstanding
  for (; answered < sent; answered++) await from.client.next('funcode_friendmessagesend', own)
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1)
const pad = (v: string | number, n: number) => String(v).padStart(n)
console.log(`${COUNT} messages at ${RATE} a second into an open friend chat (390x844, touch)`)
console.log(
  `${pad('messages', 8)} ${pad('fps', 5)} ${pad('worst frame', 11)} ${pad('long tasks', 10)} ${pad('longest', 8)} ` +
    `${pad('DOM nodes', 9)} ${pad('listeners', 9)} ${pad('heap MB', 8)} ${pad('B/message', 9)}  ` +
    `${pad('busy', 6)} ${pad('layout', 6)}`,
)
const base = await counters(cdp)
await take()
let since = await busy(cdp)
let worst = { fps: Infinity, longest: 0, nodes: 0, listeners: 0 }
let previousHeap = base.heap
// after the first block the page has warmed up: what each message adds from there on
let warmHeap = base.heap
for (let done = 0; done < COUNT;) {
  const n = Math.min(BLOCK, COUNT - done)
  await sendBlock(bob, ann, n)
  done += n
  // the block ends when its last message is drawn; the forced collection below is left out of it
  await drawn(page, content(done))
  const t = await take()
  const b = await busy(cdp)
  const c = await counters(cdp)
  await take()
  const from = since
  const share = (key: keyof typeof b) => pad(((100 * (b[key] - from[key]) * 1000) / t.ms).toFixed(0) + '%', 6)
  since = await busy(cdp)
  const fps = (t.frames * 1000) / t.ms
  worst = {
    fps: Math.min(worst.fps, fps),
    longest: Math.max(worst.longest, t.longest),
    nodes: Math.max(worst.nodes, c.nodes),
    listeners: Math.max(worst.listeners, c.listeners),
  }
  console.log(
    `${pad(done, 8)} ${pad(fps.toFixed(1), 5)} ${pad(t.worstFrame.toFixed(0) + ' ms', 11)} ${pad(t.tasks, 10)} ` +
      `${pad(t.longest.toFixed(0) + ' ms', 8)} ${pad(c.nodes, 9)} ${pad(c.listeners, 9)} ${pad(mb(c.heap), 8)} ` +
      `${pad(((c.heap - previousHeap) / n).toFixed(0), 9)}  ${share('task')} ${share('layout')}`,
  )
  previousHeap = c.heap
  if (done === n) warmHeap = c.heap
}
const full = await counters(cdp)
// The messages' data alone, to hold the heap's growth against: a plain copy of the stored records,
// measured while it is kept.
const records = await page.evaluate((refuser) => {
  const w = window as any
  w.__records = JSON.parse(JSON.stringify(w.mgr.rts.friendmessages.data.root[refuser]))
  return w.__records.length as number
}, bob.id)
const withCopy = await counters(cdp)
await page.evaluate(() => delete (window as any).__records)

// Reopening: back to the message list, then a tap on the conversation until its newest text is drawn.
await page.locator('.screen-friendchat .van-nav-bar__left').tap()
await page.locator('.screen-message').waitFor()
await bobRow.filter({ hasText: content(COUNT) }).waitFor()
await take()
const reopening = page.evaluate(
  (want) => (window as any).__bench.until(want) as Promise<number>,
  content(COUNT),
)
await bobRow.tap()
const reopen = await reopening
const reopenTasks = await take()
const reopened = await counters(cdp)

// Scrolling to the top of what the chat holds (no older pages asked for), until its first text is drawn.
const first = await page.evaluate(
  (refuser) =>
    ((window as any).mgr.rts.friendmessages.data.root[refuser] as { content?: string }[]).find(
      (m) => m.content !== undefined,
    )?.content as string,
  bob.id,
)
await take()
const toTop = await page.evaluate((want) => {
  const at = (window as any).__bench.until(want, true) as Promise<number>
  document.querySelector('.chat-view-scroll')!.scrollTop = 0
  return at
}, first)
const topTasks = await take()

const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED')
console.log('')
console.log(
  `lowest fps of a block      ${worst.fps.toFixed(1)}  (goal ${GOAL.fps} or more: ${verdict(worst.fps >= GOAL.fps)})`,
)
console.log(
  `longest task               ${worst.longest.toFixed(0)} ms  (goal none over ${GOAL.longestTask} ms: ${verdict(worst.longest <= GOAL.longestTask)})`,
)
console.log(
  `DOM nodes, listeners       start ${base.nodes}, ${base.listeners}; most ${worst.nodes}, ${worst.listeners}; ` +
    `after reopening ${reopened.nodes}, ${reopened.listeners}  (goal under ${GOAL.nodes} nodes: ${verdict(
      Math.max(worst.nodes, reopened.nodes) < GOAL.nodes,
    )})`,
)
console.log(
  `heap                       ${mb(base.heap)} MB -> ${mb(full.heap)} MB, ` +
    `${((full.heap - base.heap) / COUNT).toFixed(0)} B a message, ` +
    `${COUNT > BLOCK ? ((full.heap - warmHeap) / (COUNT - BLOCK)).toFixed(0) : '-'} B after the first block ` +
    `(a plain copy of the records: ${((withCopy.heap - full.heap) / records).toFixed(0)} B a message)`,
)
console.log(
  `reopen (tap to newest)     ${reopen.toFixed(0)} ms, longest task ${reopenTasks.longest.toFixed(0)} ms  ` +
    `(goal under ${GOAL.reopen} ms: ${verdict(reopen < GOAL.reopen)})`,
)
console.log(
  `scroll to top              ${toTop.toFixed(0)} ms to "${first}", longest task ${topTasks.longest.toFixed(0)} ms`,
)

await context.close()
await browser.close()
await server.close()
rmSync(dist, { recursive: true, force: true })
