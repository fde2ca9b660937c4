// The alias editor: one field, sent under the membership field the address names, and only its own
// result acted on.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { funcodes as F } from '@/core/funcodes'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const ROOM = '65a0b1c200000000000000cc'
const OTHER = '65a0b1c200000000000000ee'

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  // the store's note about an alias of a room whose members it never loaded
  vi.spyOn(console, 'error').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
// Toasts are put in the body, outside the wrapper, so unmounting does not remove them. Closing
// them all keeps a text from one test out of the toasts() of the next.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

const toasts = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim())

/**
 * The options screen is mounted first and the editor pushed on top, so there is a history entry
 * for a successful change to go back to. name and value travel in the query: they choose the field
 * and fill the input.
 */
async function openAttr(name = 'vcard', value = 'Annie') {
  const app = await mountRoute({ path: '/groupdetailoption', query: { owner: ME, refroom: ROOM } }, (a) => {
    connect(a)
    Object.assign(a.mgr.rts.me.data.me, { _id: ME })
  })
  mounted = app.wrapper
  await app.router.push({ path: '/groupattr', query: { _id: 'ga', owner: ME, refroom: ROOM, name, value } })
  await flushPromises()
  const channel = app.channels[0]
  const w = app.wrapper
  return {
    ...app,
    w,
    channel,
    input: () => w.find('.van-field input').element as HTMLInputElement,
    route: () => app.router.currentRoute.value.name,
    async submit() {
      await w.find('form').trigger('submit')
      await flushPromises()
    },
    // Uses the funcode of the request, since results and pushes arrive under the same one. Leaving
    // data out imitates a refusal.
    async reply(code: number, data?: unknown) {
      channel.receive({ funcode: F.funcode_changegroupinfo, code, data })
      await flushPromises()
    },
    // Going back is asynchronous, so the route is polled rather than read once.
    async landed(route: string) {
      await vi.waitFor(() => expect(app.router.currentRoute.value.name).toBe(route))
    },
  }
}

const alias = (owner: string, refroom: string, vcard: string) => ({
  group: { _id: 'g-' + owner, owner, refroom, vcard, role: 0 },
})

describe('alias', () => {
  it("shows the current alias; another member's change does not move it; its own result goes back", async () => {
    const s = await openAttr()
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Modify my alias in group')
    expect(s.input().value).toBe('Annie')
    await s.w.find('.van-field input').setValue('Ann the Bold')
    await s.submit()
    expect(s.channel.records).toEqual([
      { owner: ME, refroom: ROOM, data: { vcard: 'Ann the Bold' }, funcode: F.funcode_changegroupinfo },
    ])
    // Each of these two differs from the awaited result in one key: first the owner, then the
    // room. Both have code 0, so success alone must not close the editor or show a toast.
    await s.reply(0, alias(BOB, ROOM, 'Bobby'))
    await s.reply(0, alias(ME, OTHER, 'elsewhere'))
    expect(s.route()).toBe('groupattr')
    expect(toasts()).toEqual([])
    await s.reply(0, alias(ME, ROOM, 'Ann the Bold'))
    expect(toasts()).toContain('The modification succeeded')
    await s.landed('groupdetailoption')
  })

  it("one's own alias pushed while nothing is on its way leaves the editor alone", async () => {
    const s = await openAttr()
    // Owner and room both match here, but nothing was submitted, so the record is not taken for a
    // result. The input keeps 'Annie' rather than the pushed alias.
    await s.reply(0, alias(ME, ROOM, 'from another device'))
    expect(s.route()).toBe('groupattr')
    expect(s.input().value).toBe('Annie')
  })

  it('an empty field clears the alias; a refusal keeps the text for another try', async () => {
    const s = await openAttr()
    await s.w.find('.van-field input').setValue('')
    await s.submit()
    // An empty string is sent as a value, not skipped as missing.
    expect(s.channel.records[0].data).toEqual({ vcard: '' })
    await s.reply(-1)
    expect(toasts()).toContain('The modification failed, please check try again')
    expect(s.route()).toBe('groupattr')
    // A second record proves that the refusal ended the wait for a result and that the form can be
    // submitted again.
    await s.submit()
    expect(s.channel.records).toHaveLength(2)
  })
})

describe('the field named by the address', () => {
  it('a remark is written under its own key with its own texts', async () => {
    const s = await openAttr('remark', 'mine')
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Modify the remarks')
    await s.submit()
    expect(s.channel.records[0].data).toEqual({ remark: 'mine' })
  })

  // The field name comes from the address, so it can name membership keys the editor must not
  // write. With role and the value '2', a sent record would ask for another role.
  it.each(['role', '_id', 'owner'])('%s is no field a member writes: nothing is sent', async (name) => {
    const s = await openAttr(name, '2')
    await s.submit()
    expect(s.channel.records).toEqual([])
  })
})
