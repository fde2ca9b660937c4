// Once per browser-test run: the app built when stale (the start script's own check) and Chromium found.
import { execFileSync } from 'node:child_process'
import { createServer } from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromiumMissing, findChromium } from './chromium'
import { PORT_TAKEN } from './port'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..')

// Whether something listens on the app's port already, on either loopback address.
async function portTaken(port: number): Promise<boolean> {
  for (const host of ['127.0.0.1', '::1']) {
    const taken = await new Promise<boolean>((resolve) => {
      const probe = createServer()
      probe.once('error', (err: NodeJS.ErrnoException) => resolve(err.code === 'EADDRINUSE'))
      probe.listen(port, host, () => probe.close(() => resolve(false)))
    })
    if (taken) return true
  }
  return false
}

export default async function setup() {
  // stop the run here, before any file starts, rather than fail each one
  if (await portTaken(3000)) throw new Error(PORT_TAKEN)
  if (!findChromium()) throw new Error(chromiumMissing())
  // the test runner's NODE_ENV=test would build the kit in its test mode, where every field gets the
  // same id and so the first label on a page names every input: build the app as `npm start` does
  const env = { ...process.env }
  delete env.NODE_ENV
  try {
    execFileSync(process.execPath, [path.join(root, 'scripts', 'start.mjs'), '--build-only'], {
      cwd: root,
      env,
      stdio: 'pipe',
    })
  } catch (err) {
    const e = err as { stdout?: Buffer; stderr?: Buffer }
    throw new Error('the app did not build:\n' + String(e.stdout ?? '') + String(e.stderr ?? ''))
  }
}
