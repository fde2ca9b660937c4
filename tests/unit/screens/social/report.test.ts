// The report form: its tests in order, its rule picker, the record it sends and what its reply does.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast, Picker } from 'vant'
import { funcodes as F } from '@/core/funcodes'
import { buildReport, submitError } from '@/screens/social/report'
import { connect, mountRoute } from '../mount'

/**
 * The ids differ only in their last digits. A record that names the wrong user or room therefore
 * fails its comparison.
 */
const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const ROOM = '65a0b1c200000000000000cc'
const PNG = 'data:image/png;base64,iVBORw0KGgo='

/**
 * Set by openReport and read by afterEach. It stays undefined in the tests that call submitError
 * and buildReport directly, hence the optional call on unmount.
 */
let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
// The screen is unmounted while its elements are still in the page. closeToast(true) closes every
// toast and drops Vant's queue. Without it, the next test could reuse a toast whose element went
// with the cleared body. Clearing the body also keeps old texts out of toasts().
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

/**
 * Searches the whole document because Vant puts toasts outside the mounted wrapper, where w.find
 * would not see them.
 */
const toasts = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim())

describe('tests before sending', () => {
  // The picture is tested first, then the rule, then the description, and only the first failure
  // is returned: the first row lacks all three and gets the picture error. A ruleno of 0 counts as
  // no rule. Three blanks pass, since the description is not trimmed before the test.
  it.each([
    ['nothing filled in', { content: undefined, ruleno: 0, introduce: '' }, 'report.img.err'],
    ['a picture not read yet', { content: undefined, ruleno: 101, introduce: 'x' }, 'report.img.err'],
    ['a picture and no rule', { content: PNG, ruleno: 0, introduce: '' }, 'report.ruleno.err'],
    ['no description', { content: PNG, ruleno: 101, introduce: '' }, 'report.introduce.err'],
    ['a description of blanks', { content: PNG, ruleno: 101, introduce: '   ' }, undefined],
  ])('%s', (_, form, err) => {
    expect(submitError(form)).toBe(err)
  })

  // Both rows pass refuser and refroom to buildReport, and type decides which one survives: 1
  // keeps refuser, 2 keeps refroom.
  it.each([
    [
      'a user report names the user only',
      1,
      { owner: ME, type: 1, refuser: BOB, ruleno: 100, introduce: 'd', img: PNG },
    ],
    [
      'a room report names the room only',
      2,
      { owner: ME, type: 2, refroom: ROOM, ruleno: 100, introduce: 'd', img: PNG },
    ],
  ])('%s, in the order of the protocol', (_, type, record) => {
    const built = buildReport({
      owner: ME,
      type,
      refuser: BOB,
      refroom: ROOM,
      ruleno: 100,
      introduce: 'd',
      img: PNG,
    })
    expect(built).toEqual(record)
    // toEqual ignores key order and keys whose value is undefined. Comparing the key lists catches
    // a changed order as well as a leftover refroom: undefined.
    expect(Object.keys(built)).toEqual(Object.keys(record))
  })
})

/**
 * Mounts another screen first, then navigates to the report, so the screen is reached by a push as
 * in real use. The returned object holds the steps of filling in the form; a test calls them in
 * whatever order it needs.
 */
async function openReport(query: Record<string, string>) {
  const changeImg = vi.fn(async (_file: File) => ({ imgWidth: 1, imgHeight: 1, selectImg: PNG }))
  const app = await mountRoute({ path: '/groupdetailoption', query: { owner: ME, refroom: ROOM } }, (a) => {
    connect(a)
    Object.assign(a.mgr.rts.me.data.me, { _id: ME })
    a.mgr.tools.changeImg = changeImg
  })
  mounted = app.wrapper
  // the query's owner is not what is sent
  await app.router.push({ path: '/report', query: { owner: 'someone-else', ...query } })
  await flushPromises()
  const channel = app.channels[0]
  const w = app.wrapper
  return {
    ...app,
    w,
    channel,
    changeImg,
    route: () => app.router.currentRoute.value.name,
    // Leaves the picker open. The texts come from the columns prop, so they are the full list in
    // the order that pickRule counts by.
    async rules() {
      await w.find('.report-ruleno').trigger('click')
      await flushPromises()
      return w
        .findComponent(Picker)
        .props('columns')
        .map((c) => (c as { text: string }).text)
    },
    button: () => w.find('.report-submit .van-button'),
    // Emits confirm on the picker directly, since scrolling a wheel has no layout to work with
    // here. Values and options are left empty, so the chosen rule has to be found from the index
    // alone.
    async pickRule(index: number) {
      await w.find('.report-ruleno').trigger('click')
      await flushPromises()
      w.findComponent(Picker).vm.$emit('confirm', {
        selectedIndexes: [index],
        selectedValues: [],
        selectedOptions: [],
      })
      await flushPromises()
    },
    // The file holds 64 bytes and only claims another size, which lets a test pass the limit
    // without building a large picture. The files property is defined by hand because a script
    // cannot fill a file input with a plain array.
    async attach(size = 1000) {
      const file = new File([new Uint8Array(64)], 'p.png', { type: 'image/png' })
      Object.defineProperty(file, 'size', { value: size })
      const input = w.find('.van-uploader input[type="file"]')
      Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
      await input.trigger('change')
      // a picture within the limit shows, one over it is refused with a toast
      const within = size <= 5242880
      // Reading a file does not finish with the pending promises, so flushPromises alone is too
      // early. For a file over the limit any toast on the page ends the wait, so no earlier toast
      // should be showing then.
      await vi.waitFor(() =>
        expect(within ? w.find('.van-uploader__preview').exists() : toasts().length > 0).toBe(true),
      )
      await flushPromises()
    },
    async describe(text: string) {
      await w.find('textarea[name="introduce"]').setValue(text)
    },
    // Uses this to reach button(), so it must be called on the returned object and not taken out
    // of it.
    async submit() {
      await this.button().trigger('click')
      await flushPromises()
    },
    // Plays the server's answer into the fake channel: code 0 is success, and the tests use -1 for
    // a refusal.
    async reply(code: number) {
      channel.receive({ funcode: F.funcode_report, code })
      await flushPromises()
    },
  }
}

describe('the report screen', () => {
  it('lists the kind’s rules, the general one last', async () => {
    const user = await openReport({ typename: 'user', refuser: BOB })
    expect(user.w.find('.report-tip').text()).toBe('Report the following violations for the user')
    expect(await user.rules()).toEqual([
      'Pornography and vulgarity',
      'Political sensitivity',
      'Illegal violence',
      'Bloody terror',
      'Sale of wildlife and products',
      'Other violations',
    ])
  })

  // Each submit gets one test further than the last: no picture, then no rule, then no
  // description. Only the fourth, with all three filled in, may reach the channel.
  it('shows the tests in order, then sends a user report once and leaves on success', async () => {
    const s = await openReport({ typename: 'user', refuser: BOB })
    await s.submit()
    expect(toasts()).toContain('Please upload the relevant images')
    await s.attach()
    await s.submit()
    expect(toasts()).toContain('Please select the reason for the violation')
    // Index 5 is the last of the six user rules, the general one, which is sent as ruleno 100.
    await s.pickRule(5)
    expect(s.w.find('.report-ruleno').text()).toBe('The cause of the violationOther violations')
    await s.submit()
    expect(toasts()).toContain('Please fill in the violation description')
    expect(s.channel.records).toEqual([])

    await s.describe('spam everywhere')
    await s.submit()
    expect(s.channel.records).toEqual([
      {
        data: { owner: ME, type: 1, refuser: BOB, ruleno: 100, introduce: 'spam everywhere', img: PNG },
        funcode: F.funcode_report,
      },
    ])
    // on its way: the button is disabled and a second tap sends nothing
    expect(s.button().attributes('disabled')).toBeDefined()
    await s.submit()
    expect(s.channel.records).toHaveLength(1)
    await s.reply(0)
    expect(toasts()).toContain('Report succeeded')
    // by the back rule: the test's browsing history holds one entry
    await vi.waitFor(() => expect(s.route()).toBe('message'))
  })

  it('for the keyboard: the reason is one button; its reasons are named, keep the focus and Escape closes them', async () => {
    const s = await openReport({ typename: 'user', refuser: BOB })
    const field = s.w.find('.report-ruleno')
    expect(field.attributes()).toMatchObject({ role: 'button', tabindex: '0' })
    expect(field.find('input').exists()).toBe(false)
    expect(field.text()).toBe('The cause of the violationClick on the reason for the violation')
    // the screenshot's file input is named by its field
    expect(s.w.find('.report-img input[type="file"]').attributes('aria-label')).toBe(
      'Screenshot of the violation',
    )
    const popup = s.w.find('.report-picker')
    expect(popup.attributes()).toMatchObject({ role: 'dialog', 'aria-label': 'The cause of the violation' })
    // One entry in the list also proves that the picker has a single column.
    expect(popup.findAll('ul').map((ul) => ul.attributes('role'))).toEqual(['presentation'])
    ;(field.element as HTMLElement).focus()
    // The field was focused just before, which gives the popup a place to return the focus to. It
    // has to move into the popup on opening and back to the field on Escape.
    await field.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(popup.isVisible()).toBe(true)
    expect(popup.element.contains(document.activeElement)).toBe(true)
    await popup.trigger('keydown', { key: 'Escape' })
    await flushPromises()
    expect(popup.isVisible()).toBe(false)
    expect(document.activeElement).toBe(field.element)
  })

  it('a room report names the room; a refusal keeps the form for another try', async () => {
    const s = await openReport({ typename: 'room', refroom: ROOM })
    await s.attach()
    // Index 0 of the room's rules is sent as ruleno 201, so the number comes from the rule's entry
    // and not from its position.
    await s.pickRule(0)
    await s.describe('bad room')
    await s.submit()
    expect(s.channel.records[0].data).toEqual({
      owner: ME,
      type: 2,
      refroom: ROOM,
      ruleno: 201,
      introduce: 'bad room',
      img: PNG,
    })
    await s.reply(-1)
    expect(toasts()).toContain('Failed to report Please try again')
    expect(s.route()).toBe('report')
    expect(s.button().attributes('disabled')).toBeUndefined()
    // Nothing is filled in again before this submit. A second record proves that picture, rule and
    // description all survived the refusal.
    await s.submit()
    expect(s.channel.records).toHaveLength(2)
  })

  // A code of 0 that was taken would show the success toast and leave the screen, so an empty
  // toast list and an unchanged route show it was ignored.
  it('a report reply while none of its own is on its way changes nothing', async () => {
    const s = await openReport({ typename: 'room', refroom: ROOM })
    await s.reply(0)
    expect(toasts()).toEqual([])
    expect(s.route()).toBe('report')
  })

  it('a screenshot that cannot be converted shows the failure and enables the button again', async () => {
    const s = await openReport({ typename: 'room', refroom: ROOM })
    // The rejection lasts for one call only. The form is complete by the time of submit, so the
    // toast comes from the failed conversion and not from a test before sending.
    s.changeImg.mockRejectedValueOnce(new Error('not decoded'))
    await s.attach()
    await s.pickRule(1)
    await s.describe('x')
    await s.submit()
    expect(toasts()).toContain('Failed to report Please try again')
    expect(s.channel.records).toEqual([])
    expect(s.button().attributes('disabled')).toBeUndefined()
  })

  it('a screenshot over the limit is refused with the limit in KB', async () => {
    const s = await openReport({ typename: 'user', refuser: BOB })
    // 6 * 1024 * 1024 is 6291456 bytes, over the limit of 5242880, which divided by 1024 gives the
    // 5120 in the toast.
    await s.attach(6 * 1024 * 1024)
    expect(toasts()).toContain('The picture size must not exceed5120KB')
    expect(s.w.find('.van-uploader__preview').exists()).toBe(false)
  })

  it('any other kind logs, listens to nothing and stops at the rule test', async () => {
    // The spy has to be in place before the screen opens, because the error is logged while it
    // opens.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const s = await openReport({ typename: 'planet' })
    expect(error).toHaveBeenCalledWith('Report not support this type:', 'planet')
    expect(s.mgr.cbs[F.funcode_report] ?? []).toHaveLength(0)
    expect(await s.rules()).toEqual([])
    // Picture and description are both supplied, which leaves the rule as the only test that can
    // fail. With an empty rule list it cannot be met, so this kind never gets sent.
    await s.attach()
    await s.describe('x')
    await s.submit()
    expect(toasts()).toContain('Please select the reason for the violation')
    expect(s.channel.records).toEqual([])
  })
})
