// Installs what the commands need and is missing: the packages, and Chromium for the browser tests.
import { existsSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { chromiumMissing, findChromium, missingPackages } from './chromium.mjs'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' })
/**
 * `command -v` exits non-zero for a name the shell can't find, which makes execSync throw; that
 * throw is the "no".
 */
const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
}

// Looks for the lockfile npm itself writes into node_modules, so a bare node_modules folder still
// triggers an install.
if (!existsSync(path.join(root, 'node_modules', '.package-lock.json'))) {
  run(existsSync(path.join(root, 'package-lock.json')) ? 'npm ci' : 'npm install')
}

// Chromium as the one lookup finds it, and the fonts the browser tests measure texts in.
if (process.argv.includes('--browser')) {
  const missing = missingPackages()
  if (missing.length && process.getuid?.() === 0 && has('apt-get')) {
    run(
      `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')} >/dev/null`,
    )
  } else if (missing.length) {
    console.warn(`The browser tests need these Debian packages: ${missing.join(' ')}`)
  }
  if (!findChromium()) console.warn(chromiumMissing())
}
