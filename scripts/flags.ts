// Rasterises the square flag SVGs of flag-icons into the 60 and 30 pixel PNGs the app ships, and lays the
// regions' 60-pixel flags out on the one sheet the region selector shows.
// Run once with `npx tsx scripts/flags.ts`; the PNGs are committed.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'
import { PNG } from 'pngjs'
import { REGION_CODES } from '../src/screens/entry/regions'
import { SHEET_CELL, SHEET_COLUMNS, sheetCell } from '../src/screens/entry/flagsheet'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const source = path.join(root, 'node_modules/flag-icons/flags/1x1')
const target = path.join(root, 'src/assets/flags')
const SIZES = [60, 30] as const

// flag-icons has no neutral flag: a plain grey square of our own.
const DEFAULT_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path fill="#c8c9cc" d="M0 0h512v512H0z"/></svg>'

function svgOf(code: string): string {
  if (code === 'default') return DEFAULT_SVG
  // The globe of the United Nations flag stands for "world".
  const file = code === 'world' ? 'un' : code
  return readFileSync(path.join(source, file + '.svg'), 'utf8')
}

const codes = [...REGION_CODES, 'default', 'world']
for (const code of codes) {
  const svg = svgOf(code)
  mkdirSync(path.join(target, code), { recursive: true })
  for (const size of SIZES) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng()
    writeFileSync(path.join(target, code, `${size}.png`), png)
  }
}
console.log(`wrote ${codes.length * SIZES.length} flags to ${path.relative(root, target)}`)

// The sheet is copied pixel for pixel from the 60-pixel files, so a tile shows exactly that flag.
const rows = Math.ceil(REGION_CODES.length / SHEET_COLUMNS)
const sheet = new PNG({ width: SHEET_COLUMNS * SHEET_CELL, height: rows * SHEET_CELL })
for (const code of REGION_CODES) {
  const flag = PNG.sync.read(readFileSync(path.join(target, code, `${SHEET_CELL}.png`)))
  const { x, y } = sheetCell(code)!
  PNG.bitblt(flag, sheet, 0, 0, SHEET_CELL, SHEET_CELL, x, y)
}
writeFileSync(path.join(target, 'sheet-60.png'), PNG.sync.write(sheet, { colorType: 6 }))
console.log(`wrote the sheet of ${REGION_CODES.length} flags`)
