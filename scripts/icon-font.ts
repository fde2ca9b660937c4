// Build step: the kit's icon stylesheet keeps only the glyphs named in src/app/icons.ts. The font is
// subset to those code points and stays inline; the rules of every other icon go. `virtual:icon-alt.css`
// gives each kept glyph an empty alternative, loaded with the screens' kit (not the first load).
import type { Plugin } from 'vite'
import subsetFont from 'subset-font'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const FONT_FACE = /@font-face\{[^}]*\}/
const WOFF2 = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)/

export async function cutIconCss(css: string, keep: readonly string[]): Promise<string> {
  const wanted = new Set(keep)
  const codePoints: number[] = []
  const found = new Set<string>()
  const cut = css.replace(RULE, (rule, name: string, hex: string) => {
    if (!wanted.has(name)) return ''
    found.add(name)
    codePoints.push(parseInt(hex, 16))
    return rule
  })
  const unknown = keep.filter((name) => !found.has(name))
  if (unknown.length) throw new Error(`the icon font has no icon named ${unknown.join(', ')}`)
  const face = FONT_FACE.exec(cut)
  const woff2 = face && WOFF2.exec(face[0])
  if (!face || !woff2) throw new Error('the icon stylesheet has no inline woff2 font')
  const subset = await subsetFont(Buffer.from(woff2[1], 'base64'), String.fromCodePoint(...codePoints), {
    targetFormat: 'woff2',
  })
  // the inline font serves every web view the app runs in; the far-off fallbacks would never be fetched
  const family = /font-family:([^;}]+)/.exec(face[0])?.[1] ?? 'vant-icon'
  const newFace =
    `@font-face{font-weight:400;font-family:${family};font-style:normal;font-display:auto;` +
    `src:url(data:font/woff2;charset=utf-8;base64,${subset.toString('base64')}) format("woff2")}`
  return cut.replace(face[0], newFace)
}

// A glyph is drawing, not text: with an empty alternative it stays out of every accessible name. Web
// views that do not read the alternative drop these rules and keep the kit's own.
export function iconAltCss(css: string, keep: readonly string[]): string {
  const wanted = new Set(keep)
  let alt = ''
  for (const [, name, hex] of css.matchAll(RULE))
    if (wanted.has(name)) alt += `.van-icon-${name}:before{content:"\\${hex}"/""}`
  return alt
}

const ALT_ID = 'virtual:icon-alt.css'
const ICON_INDEX_CSS = 'vant/es/icon/index.css'

export function iconFont(keep: readonly string[]): Plugin {
  return {
    name: 'icon-font-cut',
    enforce: 'pre',
    resolveId(id) {
      return id === ALT_ID ? '\0' + ALT_ID : null
    },
    async load(id) {
      if (id !== '\0' + ALT_ID) return null
      const resolved = await this.resolve(ICON_INDEX_CSS)
      if (!resolved) throw new Error('the kit has no icon stylesheet')
      const { readFile } = await import('node:fs/promises')
      return iconAltCss(await readFile(resolved.id.split('?')[0], 'utf8'), keep)
    },
    async transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      return { code: await cutIconCss(code, keep), map: null }
    },
  }
}
