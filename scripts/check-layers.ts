// Fails when an import goes against the layers of ARCHITECTURE.md: a layer importing one it may not,
// or modules importing each other in a circle. Type-only imports count like any other.
//   npx tsx scripts/check-layers.ts
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Paths start from the parent of the script's own folder, so the result does not depend on the
 * working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

// Each layer, by the folder it lives in (the longest prefix wins), and what it may import.
export const LAYERS: Record<string, { dirs: string[]; may: string[] }> = {
  core: { dirs: ['src/core'], may: ['core', 'catalogues'] },
  catalogues: { dirs: ['src/catalogues'], may: ['catalogues', 'core-types'] },
  agreements: { dirs: ['src/agreements'], may: ['agreements'] },
  assets: { dirs: ['src/assets'], may: [] },
  common: { dirs: ['src/screens/common'], may: ['common', 'core', 'assets'] },
  entry: { dirs: ['src/screens/entry'], may: ['entry', 'common', 'core', 'assets', 'agreements'] },
  social: { dirs: ['src/screens/social'], may: ['social', 'common', 'core', 'assets'] },
  app: {
    dirs: ['src/app', 'src/main.ts'],
    may: ['app', 'core', 'common', 'entry', 'social', 'catalogues', 'agreements', 'assets'],
  },
  devserver: { dirs: ['devserver'], may: ['devserver', 'core-types'] },
}
// What the development server and the tables may take from core: its definitions, nothing that runs.
const CORE_TYPES = [
  'src/core/types.ts',
  'src/core/funcodes.ts',
  'src/core/models.ts',
  'src/core/locale.ts',
  'src/core/regions.ts',
  'src/core/regiontable.ts',
]

const SOURCE = /\.(ts|mts|vue)$/
/**
 * Group 1 holds the specifier of a static import, a bare import or a re-export; group 2 that of an
 * `import()` with a literal string. The clause part accepts whitespace, so a name list over
 * several lines still matches. `matchAll` throws without the `g` flag.
 */
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g

/**
 * The recursive calls push into the same `out` array, so only the outermost caller needs the
 * return value.
 */
function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name)
    if (statSync(file).isDirectory()) walk(file, out)
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(file)
  }
  return out
}

/**
 * The slash added to `dir` keeps `src/core` from claiming a sibling such as `src/corelib`, while
 * the equality test lets a single file like `src/main.ts` be an entry. Gives undefined when no
 * entry matches.
 */
function layerOf(rel: string): string | undefined {
  let best: [string, number] | undefined
  for (const [layer, { dirs }] of Object.entries(LAYERS))
    for (const dir of dirs)
      if ((rel === dir || rel.startsWith(dir + '/')) && (!best || dir.length > best[1]))
        best = [layer, dir.length]
  return best?.[0]
}

/**
 * Specifiers that start with neither `@/` nor a dot are packages and give undefined, so the layer
 * rules never see them.
 */
function resolve(from: string, specifier: string): string | undefined {
  let base: string
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2))
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier)
  else return undefined
  // The `isFile` test makes a folder fall through to its index: `@/core` is skipped as the
  // directory `src/core`, then tried as `src/core/index.ts`.
  for (const candidate of [base, base + '.ts', base + '.mts', path.join(base, 'index.ts')])
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  return undefined
}

export function importsOf(file: string): string[] {
  let text = readFileSync(file, 'utf8')
  // a component's imports are in its script blocks
  if (file.endsWith('.vue'))
    text = [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
  const found: string[] = []
  for (const m of text.matchAll(IMPORT)) {
    const target = resolve(file, m[1] ?? m[2])
    if (target) found.push(target)
  }
  return found
}

/**
 * One pass tests each import against the layers and fills `graph`; a depth-first walk over that
 * graph then looks for circles. An empty result means the check passed.
 */
export function check(): string[] {
  const files = [...walk(path.join(root, 'src')), ...walk(path.join(root, 'devserver'))]
  const problems: string[] = []
  const graph = new Map<string, string[]>()
  for (const file of files) {
    const rel = path.relative(root, file)
    const layer = layerOf(rel)
    if (!layer) {
      problems.push(`${rel}: in no layer`)
      continue
    }
    const targets = importsOf(file)
    // Stored before the layer tests, so a forbidden import still counts towards circles.
    graph.set(file, targets)
    for (const target of targets) {
      const trel = path.relative(root, target)
      const tlayer = layerOf(trel)
      if (!tlayer) continue
      const may = LAYERS[layer].may
      if (may.includes(tlayer)) continue
      // With `core-types`, `devserver` may import `src/core/types.ts`, but importing
      // `src/core/mgr.ts` is reported.
      if (tlayer === 'core' && may.includes('core-types') && CORE_TYPES.includes(trel)) continue
      problems.push(`${rel} (${layer}) imports ${trel} (${tlayer})`)
    }
  }
  // circles of modules, each reported once by its smallest member
  const state = new Map<string, 'open' | 'done'>()
  const stack: string[] = []
  const seen = new Set<string>()
  const visit = (file: string) => {
    state.set(file, 'open')
    stack.push(file)
    for (const next of graph.get(file) ?? []) {
      // An open module is still on `stack`, so this import closes a circle. With a stack of A, B,
      // C and C importing B, the slice starts at index 1 and prints B -> C -> B.
      if (state.get(next) === 'open') {
        const circle = stack.slice(stack.indexOf(next)).map((f) => path.relative(root, f))
        // Sorting makes the key independent of where the walk entered the circle.
        const key = [...circle].sort().join(' ')
        if (!seen.has(key)) {
          seen.add(key)
          problems.push('circle: ' + [...circle, circle[0]].join(' -> '))
        }
      } else if (!state.has(next)) visit(next)
    }
    stack.pop()
    state.set(file, 'done')
  }
  for (const file of graph.keys()) if (!state.has(file)) visit(file)
  return problems
}

// Importing `check` from another module must not run it or end that process.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = check()
  for (const p of problems) console.error(p)
  console.log(
    problems.length ? `${problems.length} imports against the layers` : 'layers: every import is allowed',
  )
  process.exit(problems.length ? 1 : 0)
}
