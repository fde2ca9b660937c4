// The one Chromium lookup, for `npm test`'s installer, the browser-test harness and CI: CHROMIUM_PATH
// when set, else `chromium` or `chromium-browser` on PATH. `node scripts/chromium.mjs` prints the path,
// or says what is wrong and exits 1; with `--missing` it prints the Debian packages the browser tests
// still need (Chromium, the fonts of the tables' scripts), space-separated.
import { execFileSync } from 'node:child_process'
import { accessSync, constants, statSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser']

function executable(file) {
  try {
    accessSync(file, constants.X_OK)
    return statSync(file).isFile()
  } catch {
    return false
  }
}

function onPath(name, env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const file = path.join(dir, name)
    if (executable(file)) return file
  }
  return undefined
}

// A set CHROMIUM_PATH is the only answer: a wrong one is reported, not quietly replaced by another browser.
export function findChromium(env = process.env) {
  const chosen = env.CHROMIUM_PATH
  if (chosen) {
    if (!chosen.includes('/')) return onPath(chosen, env)
    return executable(chosen) ? path.resolve(chosen) : undefined
  }
  for (const name of CHROMIUM_NAMES) {
    const file = onPath(name, env)
    if (file) return file
  }
  return undefined
}

export function chromiumMissing(env = process.env) {
  return env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`
    : 'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH'
}

// Without these the tables' texts in Thai, Lao, Khmer, Burmese, Hindi and the CJK scripts are drawn as
// boxes, and the browser tests would measure the boxes.
const SCRIPT_FONTS = [
  { langs: ['th', 'lo', 'km', 'my', 'hi'], pkg: 'fonts-noto-core' },
  { langs: ['ja', 'ko', 'zh-cn'], pkg: 'fonts-noto-cjk' },
]

function hasFontFor(lang) {
  try {
    return execFileSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8' }).trim() !== ''
  } catch {
    return false
  }
}

export function missingPackages(env = process.env) {
  const missing = !env.CHROMIUM_PATH && !findChromium(env) ? ['chromium'] : []
  for (const { langs, pkg } of SCRIPT_FONTS) if (!langs.every(hasFontFor)) missing.push(pkg)
  return missing
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--missing')) console.log(missingPackages().join(' '))
  else {
    const found = findChromium()
    if (found) console.log(found)
    else {
      console.error(chromiumMissing())
      process.exit(1)
    }
  }
}
