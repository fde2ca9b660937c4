// The regions the service runs: the region selector shows them, the development server runs a world
// for each.

// a region as the service knows it: its code and its English name
export interface RegionSeed {
  readonly ca: string
  readonly name: string
}

export const cas_title = [
  'Africa, Middle East, and India',
  'Asia Pacific',
  'Europe',
  'Latin America and the Caribbean',
  'The United States, Canada, and Puerto Rico',
] as const

export const AREAS: readonly (readonly RegionSeed[])[] = [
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

// Every region code, in the order of the table.
export const REGION_CODES: readonly string[] = AREAS.flat().map((r) => r.ca)
