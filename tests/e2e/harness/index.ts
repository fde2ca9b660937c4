// The browser-test fixture. `useApp()` at the top of a test file starts the development server on
// 127.0.0.1:3000 (and ::1) and Chromium for that file and stops both after it; each `openApp()` gets a
// fresh phone-sized touch context whose console is collected, screenshotted under test-results/ when the
// test fails and closed when it ends.
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser, BrowserContext, BrowserContextOptions, ConsoleMessage, Page } from 'playwright-core'
import { afterAll, beforeAll, expect, onTestFinished } from 'vitest'
import { connectClient, type ProtocolClient } from '../../../devserver/client'
import { startDevServer, type DevServer, type DevServerOptions } from '../../../devserver/index'
import { launchChromium } from './chromium'
import { PORT_TAKEN } from './port'

export const APP_URL = 'http://localhost:3000/'
export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..')
const SCREENSHOTS = path.join(root, 'test-results', 'e2e-screenshots')
export interface LoggedMessage {
  type: string
  text: string
}

export interface OpenedApp {
  page: Page
  context: BrowserContext
  // Console messages and page errors ("pageerror"), in order.
  logs: LoggedMessage[]
  // Resolves once a console message of this text (and type, when given) has been logged.
  waitForLog(text: string, type?: string): Promise<void>
}

async function startOnAppPort(options: DevServerOptions): Promise<DevServer> {
  try {
    return await startDevServer({ distDir: process.env.DIST_DIR, ...options, port: 3000 })
  } catch (err) {
    // the app's development address is fixed: waiting would only hide that another server holds it
    if ((err as NodeJS.ErrnoException).code === 'EADDRINUSE') throw new Error(PORT_TAKEN)
    throw err
  }
}

function isLoopback(url: URL): boolean {
  return (
    ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) ||
    url.protocol === 'data:' ||
    url.protocol === 'blob:'
  )
}

function fileName(title: string): string {
  return (
    title
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 120) || 'test'
  )
}

export function useApp(options: DevServerOptions = {}) {
  let server: DevServer | undefined
  let browser: Browser | undefined
  const clients: ProtocolClient[] = []

  beforeAll(async () => {
    server = await startOnAppPort(options)
    browser = await launchChromium()
  })

  afterAll(async () => {
    for (const c of clients.splice(0)) c.close()
    await browser?.close()
    await server?.close()
  })

  const app = {
    get server(): DevServer {
      if (!server) throw new Error('the development server is not running')
      return server
    },

    // A new phone context and page, not yet navigated (to set routes before the app loads).
    async newPage(contextOptions: BrowserContextOptions = {}): Promise<OpenedApp> {
      if (!browser) throw new Error('Chromium is not running')
      const context = await browser.newContext({ ...PHONE, ...contextOptions })
      // Nothing leaves this machine.
      await context.route(
        (url) => !isLoopback(url),
        (route) => route.abort(),
      )
      const page = await context.newPage()
      const logs: LoggedMessage[] = []
      page.on('console', (msg: ConsoleMessage) => logs.push({ type: msg.type(), text: msg.text() }))
      page.on('pageerror', (err) => logs.push({ type: 'pageerror', text: err.message }))

      onTestFinished(async ({ task }) => {
        if (task.result?.state === 'fail') {
          mkdirSync(SCREENSHOTS, { recursive: true })
          const file = path.join(SCREENSHOTS, fileName(`${task.file?.name ?? ''}-${task.name}`) + '.png')
          await page.screenshot({ path: file, fullPage: true }).catch(() => undefined)
        }
        await context.close()
      })

      const waitForLog = async (text: string, type?: string) => {
        await expect
          .poll(() => logs.some((m) => m.text === text && (!type || m.type === type)), { timeout: 15_000 })
          .toBe(true)
      }
      return { page, context, logs, waitForLog }
    },

    // A phone page kept until the file's end, closed with the browser: one signed-in session that a
    // file's tests walk through in turn. Nothing leaves this machine, as on every page.
    async keptPage(contextOptions: BrowserContextOptions = {}): Promise<Page> {
      if (!browser) throw new Error('Chromium is not running')
      const context = await browser.newContext({ ...PHONE, ...contextOptions })
      await context.route(
        (url) => !isLoopback(url),
        (route) => route.abort(),
      )
      return context.newPage()
    },

    // The app at its start page, or at a hash route such as "/caselector".
    async openApp(route?: string): Promise<OpenedApp> {
      const opened = await app.newPage()
      await opened.page.goto(APP_URL + (route ? '#' + route : ''))
      return opened
    },

    // A protocol client on this server for setting the stage (users, friendships, messages).
    async client(ca = 'us'): Promise<ProtocolClient> {
      const client = await connectClient(app.server.url, ca)
      clients.push(client)
      return client
    },
  }
  return app
}
