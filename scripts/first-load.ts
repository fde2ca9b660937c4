// What the region selector's first load fetches, and the build step that makes the start page fetch it
// all at once: the selector's chunk and style, its flag sheet, and the message table of the start
// language, each preloaded beside the main chunk rather than discovered after it has run.
import type { HtmlTagDescriptor, Plugin } from 'vite'
import { LANGUAGE_FOLDS } from '../src/core/language.js'

export const SELECTOR_MODULE = 'src/screens/entry/Caselector.vue'
export const FLAG_SHEET = 'src/assets/flags/sheet-60.png'
const TABLE = /(?:^|\/)src\/catalogues\/([A-Za-z]+-[A-Za-z]+)\.ts$/
export const DEFAULT_TABLE = 'src/catalogues/en-US.ts'

export interface LoadUnit {
  file: string
  imports: string[]
  css: string[]
}

// A unit's file, its static imports' files (transitively) and their styles.
export function closure(start: string, units: (key: string) => LoadUnit | undefined): string[] {
  const seen = new Set<string>()
  const files = new Set<string>()
  const walk = (key: string) => {
    if (seen.has(key)) return
    seen.add(key)
    const unit = units(key)
    if (!unit) throw new Error(`the build has no module ${key}`)
    files.add(unit.file)
    for (const css of unit.css) files.add(css)
    for (const next of unit.imports) walk(next)
  }
  walk(start)
  return [...files]
}

// The start language's table, chosen as the app will choose it (src/core/language.ts), fetched while
// the main chunk loads.
function tableScript(tables: Record<string, string>): string {
  const t = JSON.stringify(tables)
  const f = JSON.stringify(LANGUAGE_FOLDS)
  return (
    `(function(){var t=${t},f=${f},o=window.__zelka_language,` +
    `l=typeof o==="string"&&o!==""?o:navigator.language;if(f.hasOwnProperty(l))l=f[l];` +
    `var u=t.hasOwnProperty(l)?t[l]:t["en-US"];if(!u)return;` +
    `var k=document.createElement("link");k.rel="modulepreload";k.href=u;document.head.appendChild(k)})()`
  )
}

export function firstLoad(): Plugin {
  let base = './'
  return {
    name: 'first-load-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return
        const byFile = new Map<string, LoadUnit>()
        const byModule = new Map<string, string>()
        const tables: Record<string, string> = {}
        let sheet: string | undefined
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') {
            const css = [
              ...((item as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata?.importedCss ?? []),
            ]
            byFile.set(item.fileName, { file: item.fileName, imports: item.imports, css })
            const id = item.facadeModuleId?.replace(/\\/g, '/')
            if (!id) continue
            if (id.endsWith('/' + SELECTOR_MODULE)) byModule.set(SELECTOR_MODULE, item.fileName)
            const table = TABLE.exec(id)
            if (table) tables[table[1]] = base + item.fileName
          } else if (item.originalFileNames?.some((n) => n.replace(/\\/g, '/').endsWith(FLAG_SHEET))) {
            sheet = item.fileName
          }
        }
        const selector = byModule.get(SELECTOR_MODULE)
        if (!selector) throw new Error('the build has no region selector chunk')
        const entry = [...byFile.values()].find((u) => (bundle[u.file] as { isEntry?: boolean }).isEntry)
        // what the entry loads already is preloaded by the build itself
        const loaded = new Set(entry ? closure(entry.file, (k) => byFile.get(k)) : [])
        // first in the head: a script after a stylesheet would wait for it
        const tags: HtmlTagDescriptor[] = [
          { tag: 'script', children: tableScript(tables), injectTo: 'head-prepend' },
        ]
        for (const file of closure(selector, (k) => byFile.get(k)).filter((f) => !loaded.has(f))) {
          const attrs = file.endsWith('.css')
            ? { rel: 'preload', as: 'style', crossorigin: true, href: base + file }
            : { rel: 'modulepreload', crossorigin: true, href: base + file }
          tags.push({ tag: 'link', attrs, injectTo: 'head' })
        }
        if (sheet)
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: base + sheet },
            injectTo: 'head',
          })
        return tags
      },
    },
  }
}
