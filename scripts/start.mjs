// `npm start`: build the app when dist/ (or DIST_DIR) is missing or was built from other inputs, then run the
// development server. `node scripts/start.mjs --build-only` does the first step alone (the browser tests use it).
import { spawn, spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
// What the build reads besides the Vite config and the local modules it loads (found from its imports).
const INPUTS = [
  'src',
  'public',
  'index.html',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // what npm last installed
  'node_modules/.package-lock.json',
]
const CONFIG = 'vite.config.ts'
// DIST_DIR lets two checkouts' runs on one machine build and serve apart.
const DIST = path.resolve(root, process.env.DIST_DIR || 'dist')
// Inside the build's folder, so that a cleared or failed build has none.
const STAMP = path.join(DIST, '.vite', 'inputs.sha256')

function filesUnder(file) {
  if (!existsSync(file)) return []
  if (!statSync(file).isDirectory()) return [file]
  return readdirSync(file).flatMap((entry) => filesUnder(path.join(file, entry)))
}

// static imports and re-exports (not type-only ones) and dynamic imports of a relative path
const LOCAL_IMPORT =
  /(?:^|[\s;])(?:(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?|import\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g

function resolveLocal(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier)
  const tries = [
    base,
    base.replace(/\.js$/, '.ts'),
    base.replace(/\.mjs$/, '.mts'),
    base + '.ts',
    base + '/index.ts',
  ]
  return tries.find((file) => existsSync(file) && statSync(file).isFile())
}

// The config and every local module it loads, transitively: the build plugins and what they import.
function configModules() {
  const seen = new Set()
  const walk = (file) => {
    if (seen.has(file)) return
    seen.add(file)
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(LOCAL_IMPORT)) {
      const next = resolveLocal(file, specifier)
      if (next) walk(next)
    }
  }
  walk(path.join(root, CONFIG))
  return [...seen]
}

// A digest of every input of the build: files by path and content, Vite's .env files and the variables
// that reach the app (VITE_*) or pick the build's mode (NODE_ENV).
export function buildInputsDigest(env = process.env) {
  const envFiles = readdirSync(root).filter((name) => /^\.env(\.|$)/.test(name))
  const files = [...INPUTS, ...envFiles].flatMap((name) => filesUnder(path.join(root, name)))
  const hash = createHash('sha256')
  for (const file of [...new Set([...files, ...configModules()])].sort()) {
    hash
      .update(path.relative(root, file) + '\0')
      .update(readFileSync(file))
      .update('\0')
  }
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('VITE_') || key === 'NODE_ENV')
    .sort()
  for (const key of settings) hash.update(`${key}=${env[key]}\0`)
  return hash.digest('hex')
}

export function distIsStale(digest = buildInputsDigest()) {
  if (!existsSync(path.join(DIST, 'index.html')) || !existsSync(STAMP)) return true
  return readFileSync(STAMP, 'utf8').trim() !== digest
}

export function ensureBuilt() {
  // taken before the build: a source changed while it runs makes the next check build again
  const digest = buildInputsDigest()
  if (!distIsStale(digest)) return
  console.log('Building the app (npx vite build)...')
  const result = spawnSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
  })
  if (result.status !== 0) throw new Error('the app did not build')
  mkdirSync(path.dirname(STAMP), { recursive: true })
  writeFileSync(STAMP, digest + '\n')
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
