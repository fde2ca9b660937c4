// The 60-pixel flags of the 36 regions on one sheet, so the selector fetches one picture instead of 36.
// scripts/flags.ts draws it from the 60-pixel flags, in the order of REGION_CODES, row by row.
import { REGION_CODES } from './regions'

export const SHEET_CELL = 60
export const SHEET_COLUMNS = 6

// Where a region's flag stands on the sheet; undefined for a code the sheet does not hold.
export function sheetCell(code: string): { x: number; y: number } | undefined {
  const at = REGION_CODES.indexOf(code)
  if (at < 0) return undefined
  return { x: (at % SHEET_COLUMNS) * SHEET_CELL, y: Math.floor(at / SHEET_COLUMNS) * SHEET_CELL }
}
