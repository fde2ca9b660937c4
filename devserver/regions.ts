// The region codes the app offers; each one is an independent world on this server.
import { REGION_CODES } from '../src/core/regiontable'
import { regionPrefix, socketPath } from '../src/core/regions'

export const REGIONS = REGION_CODES

export type RegionCode = string

export { regionPrefix, socketPath }
