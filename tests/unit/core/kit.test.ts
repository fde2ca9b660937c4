// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { kitComponents } from '@/core/kit'

/**
 * Goes down through all subfolders; other files give an empty list, which flatMap drops.
 */
function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? vueFiles(path.join(dir, e.name))
      : e.name.endsWith('.vue')
        ? [path.join(dir, e.name)]
        : [],
  )
}

describe('control kit', () => {
  it('registers every kit component that a screen template uses', () => {
    const registered = new Set(kitComponents.map((c) => (c as { name?: string }).name))
    // Only opening tags in the kebab-case form count, each once. 'src' is relative to the working
    // directory.
    const used = new Set(
      vueFiles('src').flatMap((f) =>
        [...readFileSync(f, 'utf8').matchAll(/<(van-[a-z-]+)/g)].map((m) => m[1]),
      ),
    )
    // Without this, a scan that finds nothing would pass the check below.
    expect(used.size).toBeGreaterThan(0)
    expect([...used].filter((tag) => !registered.has(tag))).toEqual([])
  })
})
