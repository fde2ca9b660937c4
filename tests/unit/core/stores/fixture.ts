// A fresh manager with started stores, and a way to feed it records as the channel would.
import { onTestFinished, vi, type MockInstance } from 'vitest'
import { toRaw } from 'vue'
import { createManager } from '../../../../src/app/app'
import type { Mgr } from '../../../../src/core/mgr'
import type { FuncodeName } from '../../../../src/core/funcodes'

export const ME = 'a0000001me'

export interface Started {
  mgr: Mgr
  feed: (name: FuncodeName, data?: unknown, code?: number) => void
  warn: MockInstance<typeof console.warn>
  error: MockInstance<typeof console.error>
}

// Signed in as ME unless `signedIn` is false.
export async function started(signedIn = true): Promise<Started> {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  onTestFinished(() => {
    warn.mockRestore()
    error.mockRestore()
  })
  const mgr = await createManager()
  mgr.start()
  const feed = (name: FuncodeName, data?: unknown, code = 0) => {
    const record: Record<string, unknown> = { funcode: mgr.funcodes[name], code }
    if (data !== undefined) record.data = data
    mgr.__funcode_common(record as any)
  }
  if (signedIn) feed('funcode_quickstart', { user: { _id: ME, nickname: 'me' }, way: 'login' })
  warn.mockClear()
  error.mockClear()
  return { mgr, feed, warn, error }
}

// Plain contents of a store value, for comparing with expectations.
export function plain<T>(x: T): T {
  return JSON.parse(JSON.stringify(toRaw(x)))
}

export const ids = (list: readonly { _id?: string }[]) => list.map((x) => x._id)
