// Debian's Chromium driven by playwright-core, found by the project's one lookup (scripts/chromium.mjs).
import { chromium, type Browser } from 'playwright-core'
import { chromiumMissing, findChromium } from '../../../scripts/chromium.mjs'

export { chromiumMissing, findChromium }

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // "localhost" is the app's server address: keep it on the IPv4 loopback the harness listens on.
  '--host-resolver-rules=MAP localhost 127.0.0.1',
]

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error(chromiumMissing())
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true })
}
