// Shape checks for what comes off the wire: stores and screens read every server record through these.

// Keys that a reactive map answers by itself (`__v_raw`, `hasOwnProperty`, ...), and `__proto__`,
// which would re-parent a plain record on assignment.
function reservedKey(key: string): boolean {
  return key.startsWith('__') || key === 'hasOwnProperty'
}

export function isRec(x: unknown): x is Record<string, any> {
  if (typeof x !== 'object' || x === null || Array.isArray(x)) return false
  for (const key of Object.keys(x)) if (key.startsWith('__v_')) return false
  return true
}

// A usable map key: a non-empty text that cannot collide with the object machinery.
export function isId(x: unknown): x is string {
  return typeof x === 'string' && x.length > 0 && !reservedKey(x)
}

// `data` of a reply, when it is a record at all.
export function recordData(record: unknown): Record<string, any> | undefined {
  if (typeof record !== 'object' || record === null) return undefined
  const data = (record as { data?: unknown }).data
  return isRec(data) ? data : undefined
}
