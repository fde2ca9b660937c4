/*
 * Checks the profile editor: its defaults, sending and its replies, the birthday picker, the
 * avatar upload, and use by keyboard and screen reader. openProfile puts a user into the store,
 * replaces the picture conversion with a stub, and returns helpers that read the form or play the
 * user and the server. A typical test opens the editor, changes something, submits, feeds a reply
 * through the channel, and then looks at the sent records, the toasts and the route. The clock is
 * fixed before each test because defaults and picker limits are counted from the current date.
 * Toasts and page content are cleared afterwards, as they live outside the wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast, DatePicker } from 'vant'
import type { User } from '@/core/types'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const CHANGEPROFILE = 100010
const CHANGEAVATAR = 100011
const AVATARS = 'http://localhost:3000/project_zelkaus/upload/user/avatar/'
const PNG = 'data:image/png;base64,iVBORw0KGgo='
// Fixed clock, so the defaults built from "now" are known.
const NOW = new Date(2024, 4, 10, 9, 30, 15)

let mounted: VueWrapper | undefined

beforeEach(() => {
  // Leaves the timeouts real, so the polling and the picker's own delays still run.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})

afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  // Passing true closes all open toasts, not just the latest one.
  closeToast(true)
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * `from` sets what lies behind the editor in the history. With the default there is a screen to
 * step back to; with an empty string nothing is pushed and the editor is the single entry.
 */
async function openProfile(user: User, from = '/me') {
  // Yields a fixed data address instead of decoding the file, so an upload can be expected to send
  // exactly PNG. Being a mock, it also records the file it was given and can be made to fail for
  // one call.
  const changeImg = vi.fn(async (_file: File) => ({ imgWidth: 1, imgHeight: 1, selectImg: PNG }))
  const app = await mountRoute('/profile', async (a) => {
    connect(a)
    Object.assign(a.mgr.rts.me.data.me, user)
    a.mgr.tools.changeImg = changeImg
    if (from) await a.router.push(from)
  })
  mounted = app.wrapper
  const channel = app.channels[0]
  const w = app.wrapper
  return {
    ...app,
    w,
    channel,
    changeImg,
    // Filters at the moment of the call, so asking again after another action includes the newer
    // records.
    sent: (funcode: number) => channel.records.filter((r) => r.funcode === funcode),
    field: (name: string) => w.find(`[name="${name}"]`).element as HTMLInputElement,
    gender: () => w.find('.van-radio[aria-checked="true"]').text(),
    // The button's text begins with the field name, which is cut off to leave the date.
    birthday: () => w.find('.profile-birthday-value').text().replace('Birthday', '').trim(),
    uploaderImages: () => w.findAll('.van-uploader__preview-image img').map((i) => i.attributes('src')),
    // Gives false when there is no mask and its text otherwise, so comparing with false means that
    // the uploader is not busy.
    uploaderMask: () => w.find('.van-uploader__mask').exists() && w.find('.van-uploader__mask').text(),
    deleteButton: () => w.find('button[aria-label="Delete the picture"]'),
    async submit() {
      await w.find('.profile-submit').trigger('click')
      await flushPromises()
    },
    async reply(funcode: number, code: number, data?: unknown) {
      channel.receive({ funcode, code, data })
      await flushPromises()
    },
    async choose(size: number) {
      // A small picture that reports the size under test: the uploader's limit reads `size` only.
      const file = new File([new Uint8Array(64)], 'p.png', { type: 'image/png' })
      // An own property hides the size getter of File, so the limit can be tried without
      // allocating five megabytes.
      Object.defineProperty(file, 'size', { value: size })
      const input = w.find('.van-uploader input[type="file"]')
      // Script cannot assign a plain array to the files of an input, so the property is redefined.
      // It is configurable so that the same input can be given a file again.
      Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
      await input.trigger('change')
      // The uploader reads the file asynchronously and ends with either a preview or a toast. A
      // preview that is still there from an old avatar would end the wait at once, so tests that
      // start with one delete it before choosing.
      await vi.waitFor(() =>
        expect(w.find('.van-uploader__preview').exists() || toasts().length > 0).toBe(true),
      )
      await flushPromises()
      // Returned so that a test can check that the conversion received this very file.
      return file
    },
  }
}

const toasts = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim())

describe('profile defaults', () => {
  it('a user with neither gender, birthday nor introduction: "Female", 18 years back, a single blank', async () => {
    const s = await openProfile({ _id: ME })
    expect(s.field('nickname').value).toBe('')
    expect(s.gender()).toBe('Female')
    expect(s.birthday()).toBe('2006-5-10')
    expect(s.field('introduce').value).toBe(' ')
    expect(s.uploaderImages()).toEqual([])
    await s.submit()
    // The birthday keeps the time of day of the fixed clock, 9:30:15, since the default is just
    // the current moment moved back 18 years. No nickname is listed: toEqual treats an undefined
    // field like a missing one.
    expect(s.sent(CHANGEPROFILE)).toEqual([
      {
        owner: ME,
        data: { gender: '2', birthday: new Date(2006, 4, 10, 9, 30, 15).getTime(), introduce: ' ' },
        funcode: CHANGEPROFILE,
      },
    ])
  })

  it('a full profile is shown and sent as it stands, the gender as text', async () => {
    // Local midnight, built by the same constructor the display relies on, so the day does not
    // shift with the time zone of the machine.
    const birthday = new Date(2001, 2, 7).getTime()
    const s = await openProfile({
      _id: ME,
      nickname: 'Ann',
      gender: 1,
      birthday,
      introduce: 'hi',
      avatar: 'a.png',
    })
    expect(s.field('nickname').value).toBe('Ann')
    expect(s.gender()).toBe('Male')
    expect(s.birthday()).toBe('2001-3-7')
    expect(s.uploaderImages()).toEqual([AVATARS + 'a.png'])
    // The form was not touched, so what goes out is what came in, except that gender 1 becomes the
    // text '1'. The avatar is not part of this record; it has its own upload.
    await s.submit()
    await s.submit()
    // No busy state: every tap sends again.
    expect(s.sent(CHANGEPROFILE).map((r) => r.data)).toEqual([
      { nickname: 'Ann', gender: '1', birthday, introduce: 'hi' },
      { nickname: 'Ann', gender: '1', birthday, introduce: 'hi' },
    ])
  })
})

describe('sending the profile', () => {
  it('success: the store record is taken again, one step back, then the success toast', async () => {
    const s = await openProfile({ _id: ME, nickname: 'Ann' })
    await s.w.find('[name="nickname"]').setValue('Bea')
    // The first radio is "Male", which is sent as '1'.
    await s.w.findAll('.van-radio')[0].trigger('click')
    await s.submit()
    // A partial match, because the defaults for birthday and introduction go out as well.
    expect(s.sent(CHANGEPROFILE)[0].data).toMatchObject({ nickname: 'Bea', gender: '1' })
    await s.reply(CHANGEPROFILE, 0, { user: { _id: ME, nickname: 'Bea', gender: 1 } })
    // Stepping back in the history completes later than the reply, so the route is polled.
    await vi.waitFor(() => expect(s.router.currentRoute.value.fullPath).toBe('/me'))
    expect(toasts()).toContain('The modification was successful')
    expect(s.mgr.rts.me.data.me.nickname).toBe('Bea')
  })

  it('success with a one-entry history: the editor stays, refreshed from the store', async () => {
    // Nothing is pushed before the editor, so a success has no screen to return to.
    const s = await openProfile({ _id: ME, nickname: 'Ann' }, '')
    await s.w.find('[name="nickname"]').setValue('typed')
    // The reply comes without a submit before it: the editor acts on the reply itself. The typed
    // text gives way to the nickname from the store.
    await s.reply(CHANGEPROFILE, 0, { user: { nickname: 'Server' } })
    expect(s.router.currentRoute.value.fullPath).toBe('/profile')
    expect(s.field('nickname').value).toBe('Server')
  })

  it('failure: the failure toast, and the edits stay', async () => {
    const s = await openProfile({ _id: ME, nickname: 'Ann' })
    await s.w.find('[name="nickname"]').setValue('Bea')
    await s.submit()
    await s.reply(CHANGEPROFILE, -1)
    expect(toasts()).toContain('The modification failed! Please check')
    expect(s.router.currentRoute.value.fullPath).toBe('/profile')
    // Nothing is reloaded on failure, so the user can correct the entry and send again.
    expect(s.field('nickname').value).toBe('Bea')
  })
})

describe('birthday picker', () => {
  it('spans the hundred years up to now; confirm sets the day, cancel puts the picker back', async () => {
    const s = await openProfile({ _id: ME, birthday: new Date(2001, 2, 7).getTime() })
    await s.w.find('.profile-birthday').trigger('click')
    await flushPromises()
    const picker = s.w.findComponent(DatePicker)
    expect(picker.isVisible()).toBe(true)
    // The lower limit is NOW with 100 taken from the year and the time of day kept.
    expect(picker.props('minDate')).toEqual(new Date(1924, 4, 10, 9, 30, 15))
    expect(picker.props('maxDate')).toEqual(NOW)
    // The picker works with zero-padded strings, '03' and '07', while the form shows 2001-3-7.
    expect(picker.props('modelValue')).toEqual(['2001', '03', '07'])

    // The event is raised on the component directly, as if the columns had been moved and
    // confirmed.
    picker.vm.$emit('confirm', { selectedValues: ['1990', '02', '03'] })
    await flushPromises()
    expect(s.birthday()).toBe('1990-2-3')
    await s.submit()
    // The picker's month '02' counts from 1 and Date counts from 0, so February is index 1 here.
    // Forgetting the step would send 3 March.
    expect(s.sent(CHANGEPROFILE)[0].data.birthday).toBe(new Date(1990, 1, 3).getTime())

    // Stands for columns that were moved but not confirmed. After cancel the picker must be back
    // at the confirmed 1990-2-3, neither at 1980 nor at the 2001 it opened with.
    picker.vm.$emit('update:modelValue', ['1980', '01', '01'])
    picker.vm.$emit('cancel')
    await flushPromises()
    expect(picker.props('modelValue')).toEqual(['1990', '02', '03'])
    expect(s.birthday()).toBe('1990-2-3')
  })

  it('a tap outside the picker closes it like cancel: it opens again at the kept birthday', async () => {
    const s = await openProfile({ _id: ME, birthday: new Date(2001, 2, 7).getTime() })
    await s.w.find('.profile-birthday').trigger('click')
    await flushPromises()
    // The component is still there while the pop-up is closed, so the same reference is read after
    // the second opening.
    const picker = s.w.findComponent(DatePicker)
    picker.vm.$emit('update:modelValue', ['1980', '01', '01'])
    await flushPromises()
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await flushPromises()
    await s.w.find('.profile-birthday').trigger('click')
    await flushPromises()
    expect(picker.props('modelValue')).toEqual(['2001', '03', '07'])
    expect(s.birthday()).toBe('2001-3-7')
  })
})

describe('avatar', () => {
  // 5242880 is 5 × 1024 × 1024, and the limit includes it.
  it('a picture of exactly 5242880 bytes is uploaded; success shows the new address from the store', async () => {
    const s = await openProfile({ _id: ME, nickname: 'Ann', avatar: 'old.png' })
    // The old avatar is removed first; removing sends nothing.
    await s.deleteButton().trigger('click')
    expect(s.channel.records).toEqual([])
    await s.w.find('[name="nickname"]').setValue('unsent edit')
    // Waits until the preview is shown; the reply to the upload has not come yet, so the busy mask
    // can be observed next.
    const file = await s.choose(5242880)
    expect(s.changeImg).toHaveBeenCalledWith(file)
    expect(s.uploaderMask()).toBe('uploading...')
    // The record carries the converted picture as a data address, not the file.
    expect(s.sent(CHANGEAVATAR)).toEqual([{ owner: ME, data: { avatar: PNG }, funcode: CHANGEAVATAR }])

    await s.reply(CHANGEAVATAR, 0, { user: { _id: ME, avatar: 'new.png' } })
    // The picture now comes from the file name in the reply, no longer from the local preview.
    expect(s.uploaderImages()).toEqual([AVATARS + 'new.png'])
    expect(s.uploaderMask()).toBe(false)
    // The editor takes the store's record again, over the unsent edit; no toast on success.
    expect(s.field('nickname').value).toBe('Ann')
    expect(toasts()).toEqual([])
    expect(s.router.currentRoute.value.fullPath).toBe('/profile')
  })

  it('one byte over the limit: the size toast in KB, nothing converted or sent', async () => {
    const s = await openProfile({ _id: ME })
    await s.choose(5242881)
    // The limit is shown in KB: 5242880 / 1024 = 5120.
    expect(toasts()).toContain('The picture size must not exceed5120KB')
    expect(s.changeImg).not.toHaveBeenCalled()
    // The size is checked before the conversion, so neither step may have run.
    expect(s.channel.records).toEqual([])
    expect(s.uploaderImages()).toEqual([])
  })

  it.each([
    ['with a previous avatar, shows it again', 'old.png', [AVATARS + 'old.png']],
    ['without one, empties the uploader', undefined, []],
  ])('a refused upload %s', async (_, avatar, shown) => {
    const s = await openProfile({ _id: ME, avatar })
    // Takes the old picture off the form first, which makes room for the new one. After the
    // refusal it must be back even though it had been removed.
    if (avatar) await s.deleteButton().trigger('click')
    await s.choose(1000)
    await s.reply(CHANGEAVATAR, -1)
    expect(toasts()).toContain('The modification failed! Please check')
    expect(s.uploaderImages()).toEqual(shown)
    expect(s.uploaderMask()).toBe(false)
  })

  it('a picture that cannot be read: nothing is sent and the uploader leaves its busy state', async () => {
    const s = await openProfile({ _id: ME })
    // Fails the next conversion only; later calls would use the stub again.
    s.changeImg.mockRejectedValueOnce(new Error('picture not decoded'))
    await s.choose(1000)
    expect(s.sent(CHANGEAVATAR)).toEqual([])
    // The same toast as for a refusal by the server, though no request has gone out.
    expect(toasts()).toContain('The modification failed! Please check')
    expect(s.uploaderImages()).toEqual([])
    expect(s.uploaderMask()).toBe(false)
  })
})

describe('for keyboards and screen readers', () => {
  // Sends a real bubbling event from the given element, so that listeners further up receive it
  // too. It is cancelable, so a handler that prevents the default behaves as in a browser.
  const press = (el: Element, key: string) =>
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))

  it('the picture is named by its owner and opens in full; its delete button is named; the empty uploader is named by its field', async () => {
    const s = await openProfile({ _id: ME, nickname: 'Ann', avatar: 'a.png' })
    const view = s.w.find('.picture-field-view')
    expect(view.element.tagName).toBe('BUTTON')
    expect(view.find('img').attributes('alt')).toBe('Ann')
    ;(view.element as HTMLElement).focus()
    // A triggered click does not move the focus, which is why the button was focused just before.
    // The check after Escape needs a place for the focus to return to.
    await view.trigger('click')
    await flushPromises()
    const preview = document.querySelector<HTMLElement>('.van-image-preview')!
    expect(preview.checkVisibility()).toBe(true)
    expect(preview.getAttribute('aria-label')).toBe('Ann')
    expect(preview.querySelector('img')?.getAttribute('src')).toBe(AVATARS + 'a.png')
    // The full view has to take the focus over; otherwise the Escape below would go to the picture
    // behind it.
    expect(preview.contains(document.activeElement)).toBe(true)
    // Escape closes the full view and the focus comes back to the picture.
    press(document.activeElement!, 'Escape')
    await vi.waitFor(() => expect(preview.checkVisibility()).toBe(false))
    expect(document.activeElement).toBe(view.element)

    await s.deleteButton().trigger('click')
    expect(s.uploaderImages()).toEqual([])
    expect(s.deleteButton().exists()).toBe(false)
    // With no picture left, the file input takes its name from the label around it.
    const input = s.w.find('.van-uploader input[type="file"]').element
    expect(input.closest('label')?.textContent?.trim()).toBe('Avatar')
  })

  it('Space picks a gender; the birthday is a button that opens the picker, which holds the focus until Escape cancels', async () => {
    const s = await openProfile({ _id: ME, gender: 2, birthday: new Date(2001, 2, 7).getTime() })
    expect(s.w.find('[role="radiogroup"]').attributes('aria-label')).toBe('Gender')
    // The key goes straight to the first radio, "Male", while "Female" (2) is the one that is set.
    press(s.w.findAll('.van-radio')[0].element, ' ')
    await flushPromises()
    expect(s.gender()).toBe('Male')

    const birthday = s.w.find('.profile-birthday-value').element as HTMLButtonElement
    expect(birthday.tagName).toBe('BUTTON')
    // click() does not focus the button, so this is done by hand; the last part checks that the
    // focus returns here.
    birthday.focus()
    birthday.click()
    await flushPromises()
    const picker = s.w.findComponent(DatePicker)
    expect(picker.isVisible()).toBe(true)
    const dialog = picker.element.closest('[role="dialog"]')!
    expect(dialog.getAttribute('aria-label')).toBe('Birthday')
    expect(dialog.contains(document.activeElement)).toBe(true)
    // a focus that lands behind the picker is brought back into it
    ;(s.w.find('[name="nickname"]').element as HTMLInputElement).focus()
    // There is no wait between the two lines: the focus must be brought back while the focus event
    // is being handled.
    expect(dialog.contains(document.activeElement)).toBe(true)

    // An unconfirmed move to 1980 gives Escape something to discard. Both the form and the picker
    // must show 2001-3-7 afterwards.
    picker.vm.$emit('update:modelValue', ['1980', '01', '01'])
    press(document.activeElement!, 'Escape')
    await flushPromises()
    expect(picker.isVisible()).toBe(false)
    expect(document.activeElement).toBe(birthday)
    expect(s.birthday()).toBe('2001-3-7')
    expect(picker.props('modelValue')).toEqual(['2001', '03', '07'])
  })
})
