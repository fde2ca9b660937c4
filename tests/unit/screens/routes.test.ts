// Every route: a visit leaves nothing behind — the manager holds only the stores' callbacks again and
// no timer of the screen is still set.
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { routeTable } from '@/app/routes'
import { connect, mountRoute } from './mount'

const ME = '65a0b1c200000000000000aa'
const IDS = {
  owner: ME,
  refuser: '65a0b1c200000000000000bb',
  refroom: '65a0b1c200000000000000cc',
  initiator: ME,
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] })
  ;(window as any).__zelka_init = { d: 1 }
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

const counts = (cbs: Record<number, unknown[]>) =>
  Object.fromEntries(
    Object.entries(cbs).flatMap(([code, list]) => (list.length ? [[code, list.length]] : [])),
  )

it.each(routeTable.map(([name]) => name))(
  '%s leaves only the stores subscribed and no timer',
  async (name) => {
    let baseline: Record<string, number> = {}
    let timers = 0
    const app = await mountRoute({ path: '/' + name, query: { ...IDS, type: '1' } }, (a) => {
      connect(a)
      a.mgr.rts.me.data.me._id = ME
      baseline = counts(a.mgr.cbs)
      timers = vi.getTimerCount()
    })
    expect(app.router.currentRoute.value.name).toBe(name)
    app.wrapper.unmount()
    await flushPromises()
    expect(counts(app.mgr.cbs)).toEqual(baseline)
    // The kit's own one-shot timers (transitions, toasts) run out; a screen's left-over ticking would not.
    vi.advanceTimersByTime(60_000)
    expect(vi.getTimerCount()).toBe(timers)
  },
)
