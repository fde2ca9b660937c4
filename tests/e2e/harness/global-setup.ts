// Once per browser-test run: the app built when stale (the start script's own check) and Chromium found.
import { execFileSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { findChromium } from './chromium'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..')

export default function setup() {
  if (!findChromium()) {
    throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH')
  }
  try {
    execFileSync(process.execPath, [path.join(root, 'scripts', 'start.mjs'), '--build-only'], {
      cwd: root,
      stdio: 'pipe',
    })
  } catch (err) {
    const e = err as { stdout?: Buffer; stderr?: Buffer }
    throw new Error('the app did not build:\n' + String(e.stdout ?? '') + String(e.stderr ?? ''))
  }
}
