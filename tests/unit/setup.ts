// Every unit test: a screen callback that throws fails the test (the app itself only logs it).
import { afterEach } from 'vitest'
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
