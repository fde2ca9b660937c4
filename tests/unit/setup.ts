// Every unit test: a screen callback that throws fails the test (the app itself only logs it).
import { afterEach, vi } from 'vitest'
import { callbackFailures } from '@/core/mgr'

const failed: unknown[] = []
const log = callbackFailures.report

callbackFailures.report = (funcode, err) => {
  failed.push(err)
  log(funcode, err)
}

// For a test that makes a callback throw on purpose.
export function takeCallbackFailures(): unknown[] {
  return failed.splice(0)
}

afterEach(() => {
  const errors = failed.splice(0)
  if (errors.length) throw new Error('a callback threw: ' + errors.map(String).join('; '))
})

// A busy machine may take more than the default second to load a screen's chunk on a navigation:
// waits get ten seconds unless a test sets its own.
const waitFor = vi.waitFor
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 10_000, ...options },
  )) as typeof waitFor
