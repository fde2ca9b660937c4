// The one manager of the running app. Stores and screens reach it here; tests install their own.
// Screens see the stores' data read-only: a screen changes a store through the store's own methods,
// and a direct write does not type-check.
import type { Mgr } from '../../core/mgr'

let current: Mgr | undefined

export function setMgr(mgr: Mgr) {
  current = mgr
}

// What a screen may do with a store's data: read it.
export type View<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: View<T[K]> }
    : T

type ReadOnlyStore<S> = S extends { data: infer D } ? Omit<S, 'data'> & { readonly data: View<D> } : S
export type ScreenMgr = Omit<Mgr, 'rts'> & {
  readonly rts: { readonly [K in keyof Mgr['rts']]: ReadOnlyStore<Mgr['rts'][K]> }
}

export function getMgr(): ScreenMgr {
  if (!current) throw new Error('manager not created')
  return current
}
