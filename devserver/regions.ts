// The region codes the app offers; each one is an independent world on this server.
// prettier-ignore
export const REGIONS = [
  'cn', 'kr', 'jp', 'vn', 'mm', 'th', 'la', 'my', 'id', 'in', 'kh',
  'de', 'fr', 'nl', 'dk', 'fi', 'es', 'it', 'pt', 'cz', 'pl', 'sk', 'se', 'no', 'si', 'ee', 'lt', 'lv',
  'hu', 'hr', 'ro', 'ie', 'gb', 'at', 'be',
  'us',
] as const

export type RegionCode = (typeof REGIONS)[number]

export function regionPrefix(ca: string): string {
  return '/project_zelka' + ca
}

export function socketPath(ca: string): string {
  return regionPrefix(ca) + '/plexor'
}
