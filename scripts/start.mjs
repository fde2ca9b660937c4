// `npm start`: build the app when dist/ (or DIST_DIR) is missing or older than its sources, then run the development
// server. `node scripts/start.mjs --build-only` does the first step alone (the browser tests use it).
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json']
// DIST_DIR lets two checkouts' runs on one machine build and serve apart.
const DIST = path.resolve(root, process.env.DIST_DIR || 'dist')

function newestChange(file) {
  if (!existsSync(file)) return 0
  const stat = statSync(file)
  if (!stat.isDirectory()) return stat.mtimeMs
  let newest = stat.mtimeMs
  for (const entry of readdirSync(file)) newest = Math.max(newest, newestChange(path.join(file, entry)))
  return newest
}

export function distIsStale() {
  const built = path.join(DIST, 'index.html')
  if (!existsSync(built)) return true
  const sources = Math.max(...SOURCES.map((name) => newestChange(path.join(root, name))))
  return sources > statSync(built).mtimeMs
}

export function ensureBuilt() {
  if (!distIsStale()) return
  console.log('Building the app (npx vite build)...')
  const result = spawnSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
  })
  if (result.status !== 0) throw new Error('the app did not build')
}

function runServer() {
  const tsx = createRequire(import.meta.url).resolve('tsx/cli')
  const child = spawn(process.execPath, [tsx, path.join(root, 'devserver', 'main.ts')], {
    cwd: root,
    stdio: 'inherit',
  })
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal))
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)))
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    ensureBuilt()
  } catch (err) {
    console.error(err.message)
    process.exit(1)
  }
  if (!process.argv.includes('--build-only')) runServer()
}
