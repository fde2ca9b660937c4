// Benchmark, not a test: N messages pushed into an open friend chat, against a bare Socket.IO client in
// the same kind of page receiving the same records. Prints the time of each, their ratio, and how the
// app's cost grows with N. The app's server address is fixed at port 3000, so run it where that port is
// free (a network namespace of its own will do):
//   npx tsx scripts/bench-chat.ts [--sizes 1000,10000,50000]
import { mkdtempSync, rmSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import type { Page } from 'playwright-core'
import { connectClient } from '../devserver/client'
import { startDevServer } from '../devserver/index'
import { befriend, stageUser, type StageUser } from '../devserver/stage'
import { launchChromium } from '../tests/e2e/harness/chromium'
import { REGION, signIn } from '../tests/e2e/harness/social'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const arg = process.argv.indexOf('--sizes')
const SIZES = (arg > 0 ? process.argv[arg + 1] : '1000,10000').split(',').map(Number)
const APP = 'http://localhost:3000/'
const CA = REGION.ca

const dist = mkdtempSync(path.join(tmpdir(), 'bench-chat-'))
await build({ root, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } })
const server = await startDevServer({ port: 3000, host: '127.0.0.1', distDir: dist, seed: 0 })
const browser = await launchChromium()
const ioBundle = createRequire(import.meta.url).resolve('socket.io-client/dist/socket.io.js')

async function pair(): Promise<[StageUser, StageUser]> {
  const a = await stageUser(await connectClient(server.url, CA), 'Ann')
  const b = await stageUser(await connectClient(server.url, CA), 'Bob')
  await befriend(b, a)
  return [a, b]
}

// Bob sends n texts as fast as the server takes them (a window of replies in flight, under the
// server's bound on what one connection may have waiting); resolves when the page says all n are in.
const WINDOW = 32
async function push(bob: StageUser, ann: StageUser, n: number, page: Page, done: string): Promise<number> {
  const start = performance.now()
  const own = (r: { data?: { owner?: string } }) => r.data?.owner === bob.id
  for (let i = 0; i < n; i++) {
    if (i >= WINDOW) await bob.client.next('funcode_friendmessagesend', own)
    bob.client.send('funcode_friendmessagesend', {
      owner: bob.id,
      refuser: ann.id,
      data: { type: 1, ctype: 0, content: 'message ' + i },
    })
  }
  await page.waitForFunction(done, n, { timeout: 600_000, polling: 'raf' })
  return performance.now() - start
}

async function appRun(n: number): Promise<number> {
  const [ann, bob] = await pair()
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  await page.goto(APP)
  await signIn(page, ann.account, ann.password)
  await page.evaluate(
    ([owner, refuser]) => (location.hash = `#/friendchat?owner=${owner}&refuser=${refuser}`),
    [ann.id, bob.id],
  )
  await page.locator('.screen-friendchat .chat-view-area').waitFor()
  const ms = await push(bob, ann, n, page, `n => document.querySelectorAll('.chat-bubble-text').length >= n`)
  await context.close()
  return ms
}

async function bareRun(n: number): Promise<number> {
  const [ann, bob] = await pair()
  const context = await browser.newContext()
  const page = await context.newPage()
  // an empty page of the app's own origin, which the server's channel accepts
  await page.route(APP + 'bare.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' }),
  )
  await page.goto(APP + 'bare.html')
  await page.addScriptTag({ path: ioBundle })
  await page.evaluate(
    ([path, username, password]) =>
      new Promise<void>((resolve) => {
        const w = window as any
        w.got = 0
        const socket = w.io('http://localhost:3000', { path })
        socket.on('im', (r: { funcode: number }) => {
          if (r.funcode === 100015) resolve()
          if (r.funcode === 200022) w.got++
        })
        socket.on('connect', () => socket.emit('im', { username, password, funcode: 100015 }))
      }),
    ['/project_zelka' + CA + '/plexor', ann.account, ann.password],
  )
  const ms = await push(bob, ann, n, page, `n => window.got >= n`)
  await context.close()
  return ms
}

const rows: string[] = []
let first: { n: number; app: number } | undefined
for (const n of SIZES) {
  const bare = await bareRun(n)
  const app = await appRun(n)
  first ??= { n, app }
  const growth = app / first.app / (n / first.n)
  rows.push(
    `${String(n).padStart(6)} messages: app ${app.toFixed(0).padStart(7)} ms, bare client ${bare
      .toFixed(0)
      .padStart(
        7,
      )} ms, ratio ${(app / bare).toFixed(2)}, cost per message vs the first size x${growth.toFixed(2)}`,
  )
  console.log(rows.at(-1))
}

await browser.close()
await server.close()
rmSync(dist, { recursive: true, force: true })
