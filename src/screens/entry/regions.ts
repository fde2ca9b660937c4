// The regions, the default region of the device, and the flag pictures.
import { AREAS, REGION_CODES, cas_title, type RegionSeed } from '../../core/regiontable'

export { cas_title, type RegionSeed }

export interface Region {
  ca: string
  name: string
  // A picture address that replaces the flag; no listed region has one.
  img?: string
  selected?: boolean
}

export const DEFAULT_CA = 'us'

export { REGION_CODES }

// A fresh copy per selector visit: `selected` is the visit's own state.
export function createCas(): Region[][] {
  return AREAS.map((area) => area.map((r) => ({ ...r })))
}

export function buildCaMap(cas: Region[][]): Record<string, Region> {
  const map: Record<string, Region> = {}
  for (const area of cas) for (const r of area) map[r.ca] = r
  return map
}

// The country part of the device's language tag, when it names a listed region.
export function defaultCa(languageTag: string, ca_map: Record<string, Region>): string {
  const at = languageTag.indexOf('-')
  if (at < 1) return DEFAULT_CA
  const candidate = languageTag.slice(at + 1).toLowerCase()
  return Object.prototype.hasOwnProperty.call(ca_map, candidate) ? candidate : DEFAULT_CA
}

export type FlagSize = 60 | 30

let flagFiles: Record<string, string> | undefined

// Eager URL imports: the bundle holds only addresses, and the browser fetches a flag when it is shown.
// The glob sits in a function so that the flag script can import the table outside the bundler.
function flags(): Record<string, string> {
  flagFiles ??= import.meta.glob<string>('../../assets/flags/*/*.png', {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  })
  return flagFiles
}

export function flagUrl(code: string, size: FlagSize): string {
  const url = /^[a-z]+$/.test(code) ? flags()[`../../assets/flags/${code}/${size}.png`] : undefined
  if (!url) throw new Error(`no flag for "${code}" at ${size}`)
  return url
}

// The picture of a region, or '' (no picture) when the set has none; the failure is logged.
export function flagOrNone(code: string, size: FlagSize): string {
  try {
    return flagUrl(code, size)
  } catch (err) {
    console.log('error', err)
    return ''
  }
}
