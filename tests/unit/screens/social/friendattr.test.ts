// The remark editor: one field, one change on its way at a time, one step back on its answer.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { funcodes } from '@/core/funcodes'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const ROOM = '65a0b1c200000000000000cc'
const F = funcodes.funcode_changefriendinfo

let mounted: VueWrapper | undefined

// Each test starts with console warnings muted and the global set again, because the cleanup below
// deletes it.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
// The toast lives in the body, outside the wrapper, so unmounting does not remove it.
// closeToast(true) also makes Vant forget its toast instance; without that, the next toast would
// be drawn into nodes that the cleared body no longer holds.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

const OPTIONS = { path: '/frienddetailoption', query: { owner: ME, refuser: BOB } }

/**
 * The given query is spread last, so a test adds name and value to the fixed ids. The options page
 * pushed beforehand lies under the editor in the history and gives the step back a known target.
 */
async function open(query: Record<string, string>) {
  const app = await mountRoute(
    { path: '/friendattr', query: { _id: 'f1', owner: ME, refuser: BOB, refroom: ROOM, ...query } },
    async (a) => {
      connect(a)
      a.mgr.rts.me.data.me._id = ME
      // the editor is opened from the options
      await a.router.push(OPTIONS)
    },
  )
  mounted = app.wrapper
  const channel = app.channels[0]!
  const w = app.wrapper
  return {
    ...app,
    w,
    channel,
    route: () => app.router.currentRoute.value.path,
    // Waits for promises only, not for an answer: after submit the change counts as on its way
    // until the test calls receive.
    submit: async () => {
      await w.find('form').trigger('submit')
      await flushPromises()
    },
    receive: async (record: object) => {
      channel.receive(record)
      await flushPromises()
    },
  }
}

/**
 * The success record for the editor's own friend by default; another refuser turns it into news
 * about somebody else.
 */
const changed = (refuser = BOB) => ({
  funcode: F,
  code: 0,
  data: { friend: { _id: 'f1', owner: ME, refuser, refroom: ROOM, remark: 'Bobby' } },
})

describe('remark editor', () => {
  it('shows the remark texts with the value, sends once while busy, and goes back one step on success', async () => {
    const s = await open({ name: 'remark', value: 'Bob' })
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Modify the remark')
    expect(s.w.find('.friendattr-tip').text()).toBe('The remark information is only visible to yourself')
    const input = s.w.find('input[name="value"]')
    expect((input.element as HTMLInputElement).value).toBe('Bob')
    await input.setValue('Bobby')
    await s.submit()
    // The first change has no answer yet, so this submit must add no record; the exact list below
    // would fail with two.
    await s.submit()
    expect(s.channel.records).toEqual([
      { owner: ME, refuser: BOB, refroom: ROOM, data: { remark: 'Bobby' }, funcode: F },
    ])
    expect(s.w.find('button[type="submit"]').attributes('disabled')).toBeDefined()
    // a change of another friend is not this answer
    await s.receive(changed('c1'))
    expect(s.route()).toBe('/friendattr')
    await s.receive(changed())
    // Going back through the history can finish later than the flushed promises, hence the wait.
    await vi.waitFor(() => expect(s.route()).toBe('/frienddetailoption'))
    expect(document.body.textContent).toContain('The modification succeeded')
    // a second success record moves nothing further
    await s.receive(changed())
    // Another step back would leave the options page, so an unchanged path shows that the answer
    // was used up.
    expect(s.route()).toBe('/frienddetailoption')
  })

  it('an empty field clears the remark; a refusal shows its text, stays, and can be sent again', async () => {
    const s = await open({ name: 'remark' })
    expect((s.w.find('input[name="value"]').element as HTMLInputElement).value).toBe('')
    await s.submit()
    // An empty text is a valid value here: it is sent as an empty remark and not held back.
    expect(s.channel.records.at(-1).data).toEqual({ remark: '' })
    // This refusal carries no data, so the editor has to take it as the answer to its own pending
    // change.
    await s.receive({ funcode: F, code: -1 })
    expect(document.body.textContent).toContain('The modification failed, please check try again')
    expect(s.route()).toBe('/friendattr')
    // A second record can only go out if the refusal ended the busy state.
    await s.submit()
    expect(s.channel.records).toHaveLength(2)
  })

  // '__proto__' is the harder case: a plain lookup in an object of known names finds the inherited
  // prototype, which is truthy, and would take the name for supported.
  it.each(['nickname', '__proto__'])(
    'name %j: only the title "not support! name:", nothing to send',
    async (name) => {
      const s = await open({ name, value: 'x' })
      expect(s.w.find('.van-nav-bar__title').text()).toBe('not support! name:' + name)
      expect(s.w.find('form').exists()).toBe(false)
      expect(s.channel.records).toEqual([])
    },
  )

  it('a success record while nothing is on its way does nothing', async () => {
    const s = await open({ name: 'remark', value: 'Bob' })
    // The same record moves the screen back when a change is pending; here nothing was submitted,
    // so it must not count as an answer.
    await s.receive(changed())
    expect(s.route()).toBe('/friendattr')
  })
})
