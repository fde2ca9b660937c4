// Shared by the browser benchmarks: the app built into a temporary folder (or a given one), served on an
// ephemeral loopback port, and Debian's Chromium. Nothing here runs in CI.
import { createServer, type Server } from 'node:http'
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import type { Browser } from 'playwright-core'
import { launchChromium } from '../tests/e2e/harness/chromium'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
}

export interface Served {
  url: string
  browser: Browser
  close(): Promise<void>
}

// `--dist <folder>` on the command line measures that build instead of building anew.
export async function serveApp(argv = process.argv): Promise<Served> {
  const given = argv.indexOf('--dist')
  let dist = given > 0 ? path.resolve(argv[given + 1]) : ''
  const temporary = !dist
  if (temporary) {
    dist = mkdtempSync(path.join(tmpdir(), 'bench-'))
    await build({ root, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } })
  }
  const server: Server = createServer((req, res) => {
    const name = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    const file = path.join(dist, name === '/' ? 'index.html' : name)
    if (!file.startsWith(dist + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end()
      return
    }
    // as a production server sends them: gzip at level 9, but pictures as they are
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream'
    const body = readFileSync(file)
    if (type.startsWith('image/png')) {
      res.writeHead(200, { 'content-type': type }).end(body)
      return
    }
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' }).end(gzipSync(body, { level: 9 }))
  })
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
  const browser = await launchChromium()
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    browser,
    async close() {
      await browser.close()
      await new Promise<void>((ok) => server.close(() => ok()))
      if (temporary) rmSync(dist, { recursive: true, force: true })
    },
  }
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
