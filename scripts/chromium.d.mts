/**
 * Declares for TypeScript callers what `chromium.mjs` exports; an omitted `env` means
 * `process.env` there.
 */
export const CHROMIUM_NAMES: readonly string[]
export function findChromium(env?: Record<string, string | undefined>): string | undefined
export function chromiumMissing(env?: Record<string, string | undefined>): string
export function missingPackages(env?: Record<string, string | undefined>): string[]
