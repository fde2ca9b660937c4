// The one manager of the running app. Stores and screens reach it here; tests install their own.
import type { Mgr } from '../../core/mgr'

let current: Mgr | undefined

export function setMgr(mgr: Mgr) {
  current = mgr
}

export function getMgr(): Mgr {
  if (!current) throw new Error('manager not created')
  return current
}
