// Helpers shared by the stores. Every record from the server is untrusted: shapes are checked here,
// and maps keyed by ids have no prototype, so an id such as "constructor" finds nothing inherited.
import { toRaw } from 'vue'
import { isId, userId } from '../guards'

export { isRec, isId, recordData, type WireRecord } from '../guards'

export type IdMap<T> = { [key: string]: T | undefined }

export function dict<T>(): IdMap<T> {
  return Object.create(null) as IdMap<T>
}

// A list of records, or nothing when the field is not a list; stray non-records are left out. A list
// of nothing but records is the very list that arrived.
export function recList<T>(x: unknown, keep: (item: unknown) => item is T): T[] | undefined {
  if (!Array.isArray(x)) return undefined
  const list: unknown[] = x
  return list.every(keep) ? list : list.filter(keep)
}

// The entry under `key`, made when missing; read back through the map, so that changes to it trigger.
export function entryOf<T>(map: IdMap<T>, key: string, make: () => T): T {
  const held = map[key]
  if (held !== undefined) return held
  const made = make()
  map[key] = made
  return map[key] ?? made
}

// merge into: the kept record stays the same object and takes every field of the arrived one.
export function mergeInto(kept: object, arrived: object) {
  const target = kept as Record<string, unknown>
  const source = arrived as Record<string, unknown>
  for (const key of Object.keys(source)) {
    if (key === '__proto__' || key.startsWith('__v_')) continue
    target[key] = source[key]
  }
}

// refill: the kept record loses every field, then takes those of the arrived one.
export function refill(kept: object, arrived: object) {
  // Read the arrived fields first: the two may be the very same record.
  const snapshot: Record<string, unknown> = Object.create(null)
  mergeInto(snapshot, arrived)
  const target = kept as Record<string, unknown>
  for (const key of Object.keys(target)) delete target[key]
  mergeInto(target, snapshot)
}

// ---- lists of store data, changed in place on the raw array
// Through the reactive proxy, every place that a removal or a move shifts is one trap and one trigger,
// so each change cost as much as the list. The change is made on the raw array instead, and one write
// through the proxy, once the raw list is finished, tells its readers: that write triggers the list as
// a whole (v-for, length, the iteration methods: how screens read these lists) and the place written.
// A reader of another single place by index (none reads them so) would not be told.

// The first record that matches, or -1; the records are read raw, as they came.
export function findAt<T>(list: readonly T[], match: (x: T) => boolean): number {
  return toRaw(list).findIndex(match)
}

export function removeAt<T>(list: T[], at: number) {
  const raw = toRaw(list)
  if (at < 0 || at >= raw.length) return
  // The raw list keeps its length by repeating its last record; shortening it through the proxy
  // drops the repeat and is the one write that triggers the length, the list and the place freed.
  raw.splice(at, 1)
  raw.push(raw[raw.length - 1])
  list.length = raw.length - 1
}

// The first record that matches leaves the list; false when none does.
export function removeFirst<T>(list: T[], match: (x: T) => boolean): boolean {
  const at = findAt(list, match)
  removeAt(list, at)
  return at >= 0
}

export function moveToFront<T>(list: T[], at: number) {
  const raw = toRaw(list)
  if (at <= 0 || at >= raw.length) return
  // The raw list makes room at the front by repeating its first record; the moved record then takes
  // the front through the proxy, the one write that triggers the list and its first place.
  if (raw[at] === raw[0]) {
    // the same record twice: writing it over itself would trigger nothing
    list.unshift(...list.splice(at, 1))
    return
  }
  const [moved] = raw.splice(at, 1)
  raw.unshift(raw[0])
  list[0] = moved
}

// Who is signed in, as the registry's `me` store holds it (set when the registry is made).
let signedIn: () => unknown = () => undefined

export function readSignedInFrom(me: () => unknown) {
  signedIn = me
}

export function meId(): string | undefined {
  return userId(signedIn()) || undefined
}

// The other party of a record with `owner` and `refuser`, seen from the signed-in user.
export function otherParty(owner: unknown, refuser: unknown): string | undefined {
  if (!isId(owner) || !isId(refuser)) return undefined
  return owner === meId() ? refuser : owner
}

// The messages of a page not held yet: a list that pushes started may already hold the page's newest.
export function unheld<T extends { _id?: unknown }>(list: readonly T[], page: readonly T[]): readonly T[] {
  if (list.length === 0) return page
  const held = new Set<unknown>()
  for (const m of toRaw(list)) if (isId(m._id)) held.add(m._id)
  return page.filter((m) => !isId(m._id) || !held.has(m._id))
}

// A page of older messages, newest first, put in front of a list kept oldest first, as if each message
// had been put at the front in the order received: the held messages move back once and the page fills
// the front, one write per place, rather than one shift of the whole list per message.
export function prependPage<T>(list: T[], newestFirst: readonly T[]) {
  const m = newestFirst.length
  if (m === 0) return
  const held = toRaw(list).slice()
  list.length = held.length + m
  for (let i = held.length - 1; i >= 0; i--) list[i + m] = held[i]
  for (let i = 0; i < m; i++) list[i] = newestFirst[m - 1 - i]
}
