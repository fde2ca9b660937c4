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

// happy-dom lays nothing out, so a windowed list would draw no row: here the window holds every row
// (the browser tests run the real one).
vi.mock('virtua/vue', async () => {
  const { defineComponent, h } = await import('vue')
  const Virtualizer = defineComponent({
    props: { data: { type: Array, required: true } },
    setup(props, { slots, expose }) {
      expose({ scrollToIndex() {}, scrollTo() {}, scrollBy() {} })
      return () =>
        h(
          'div',
          props.data.flatMap((item, index) => slots.default?.({ item, index }) ?? []),
        )
    },
  })
  return { Virtualizer }
})
