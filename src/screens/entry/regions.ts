// The regions, the default region of the device, and the flag pictures.

export interface Region {
  ca: string
  name: string
  // A picture address that replaces the flag; no listed region has one.
  img?: string
  selected?: boolean
}

export type RegionSeed = Readonly<Pick<Region, 'ca' | 'name'>>

export const cas_title = [
  'Africa, Middle East, and India',
  'Asia Pacific',
  'Europe',
  'Latin America and the Caribbean',
  'The United States, Canada, and Puerto Rico',
] as const

const AREAS: readonly (readonly RegionSeed[])[] = [
  [],
  [
    { ca: 'cn', name: 'China' },
    { ca: 'kr', name: 'Korea' },
    { ca: 'jp', name: 'Japan' },
    { ca: 'vn', name: 'Viet Nam' },
    { ca: 'mm', name: 'Myanmar' },
    { ca: 'th', name: 'Thailand' },
    { ca: 'la', name: 'Laos' },
    { ca: 'my', name: 'Malaysia' },
    { ca: 'id', name: 'Indonesia' },
    { ca: 'in', name: 'India' },
    { ca: 'kh', name: 'Cambodia' },
  ],
  [
    { ca: 'de', name: 'Germany' },
    { ca: 'fr', name: 'France' },
    { ca: 'nl', name: 'Netherlands' },
    { ca: 'dk', name: 'Denmark' },
    { ca: 'fi', name: 'Finland' },
    { ca: 'es', name: 'Spain' },
    { ca: 'it', name: 'Italy' },
    { ca: 'pt', name: 'Portugal' },
    { ca: 'cz', name: 'Czech Republic' },
    { ca: 'pl', name: 'Poland' },
    { ca: 'sk', name: 'Slovakia' },
    { ca: 'se', name: 'Sweden' },
    { ca: 'no', name: 'Norway' },
    { ca: 'si', name: 'Slovenia' },
    { ca: 'ee', name: 'Estonia' },
    { ca: 'lt', name: 'Lithuania' },
    { ca: 'lv', name: 'Latvia' },
    { ca: 'hu', name: 'Hungary' },
    { ca: 'hr', name: 'Croatia' },
    { ca: 'ro', name: 'Romania' },
    { ca: 'ie', name: 'Ireland' },
    { ca: 'gb', name: 'United Kingdom' },
    { ca: 'at', name: 'Austria' },
    { ca: 'be', name: 'Belgium' },
  ],
  [],
  [{ ca: 'us', name: 'United States' }],
]

export const DEFAULT_CA = 'us'

export const REGION_CODES: readonly string[] = AREAS.flat().map((r) => r.ca)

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
