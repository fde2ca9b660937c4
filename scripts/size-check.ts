// The size check: builds the app into a temporary folder and adds up the gzip bytes (level 9) of the JS and
// CSS that the region selector's first load fetches: the entry with its static imports and style, the
// selector's chunk with its own, and the default message table. Fails above the limit.
// `npx tsx scripts/size-check.ts [--dist <folder>]` measures an existing build (with its manifest) instead.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { closure, DEFAULT_TABLE, SELECTOR_MODULE, type LoadUnit } from './first-load'

export const LIMIT_BYTES = 100_000

interface ManifestEntry {
  file: string
  isEntry?: boolean
  imports?: string[]
  css?: string[]
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

export function firstLoadFiles(manifest: Record<string, ManifestEntry>): string[] {
  const unit = (key: string): LoadUnit | undefined => {
    const m = manifest[key]
    return m && { file: m.file, imports: m.imports ?? [], css: m.css ?? [] }
  }
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)
  if (!entry) throw new Error('the manifest names no entry')
  const files = new Set([entry, SELECTOR_MODULE, DEFAULT_TABLE].flatMap((k) => closure(k, unit)))
  return [...files].filter((f) => f.endsWith('.js') || f.endsWith('.css'))
}

export function measure(dist: string) {
  const manifestFile = path.join(dist, '.vite', 'manifest.json')
  if (!existsSync(manifestFile)) throw new Error(`no build manifest in ${dist}`)
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, ManifestEntry>
  const files = firstLoadFiles(manifest).map((file) => ({
    file,
    gzip: gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length,
  }))
  return { files, total: files.reduce((sum, f) => sum + f.gzip, 0) }
}

async function main() {
  const given = process.argv.indexOf('--dist')
  let dist = given > 0 ? path.resolve(process.argv[given + 1]) : ''
  const temporary = !dist
  if (temporary) {
    dist = mkdtempSync(path.join(tmpdir(), 'size-check-'))
    await build({ root, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true, manifest: true } })
  }
  try {
    const { files, total } = measure(dist)
    for (const f of files.sort((a, b) => b.gzip - a.gzip)) {
      console.log(`${(f.gzip / 1000).toFixed(1).padStart(7)} KB  ${f.file}`)
    }
    const verdict = total <= LIMIT_BYTES ? 'within' : 'OVER'
    console.log(
      `first load of the region selector: ${(total / 1000).toFixed(1)} KB gzip (${total} bytes), ` +
        `${verdict} the limit of ${LIMIT_BYTES / 1000} KB`,
    )
    if (total > LIMIT_BYTES) process.exitCode = 1
  } finally {
    if (temporary) rmSync(dist, { recursive: true, force: true })
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err)
    process.exit(1)
  })
}
