// The room editor: the picture sent on picking, the name and introduction on submit, and only its own
// results acted on.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { funcodes as F } from '@/core/funcodes'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const ROOM = '65a0b1c200000000000000cc'
const OTHER = '65a0b1c200000000000000ee'
/**
 * The screen puts this address before the stored file name, so an avatar of old.png is shown as
 * this prefix followed by old.png.
 */
const AVATARS = 'http://localhost:3000/project_zelkaus/upload/room/avatar/'
const PNG = 'data:image/png;base64,iVBORw0KGgo='

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

/**
 * Reads the document and not the wrapper, because toasts are drawn outside the mounted screen.
 */
const toasts = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim())

async function openEditor(avatar = '') {
  // Stands in for the picture conversion and resolves with the fixed PNG, so the test can tell
  // exactly which avatar value must be sent.
  const changeImg = vi.fn(async (_file: File) => ({ imgWidth: 1, imgHeight: 1, selectImg: PNG }))
  // The app starts on the options screen and moves to the editor afterwards, which gives the
  // history an entry to go back to after a successful change.
  const app = await mountRoute({ path: '/groupchatoption', query: { owner: ME, refroom: ROOM } }, (a) => {
    connect(a)
    Object.assign(a.mgr.rts.me.data.me, { _id: ME })
    a.mgr.tools.changeImg = changeImg
    a.mgr.__funcode_common({
      funcode: F.funcode_grouproominfo,
      code: 0,
      data: { room: { _id: ROOM, name: 'Hikers', introduce: 'We walk', avatar } },
    } as never)
  })
  mounted = app.wrapper
  await app.router.push({ path: '/groupinfoeditor', query: { owner: ME, refroom: ROOM } })
  await flushPromises()
  const channel = app.channels[0]
  const w = app.wrapper
  const field = (name: string) => w.find(`[name="${name}"]`)
  return {
    ...app,
    w,
    channel,
    changeImg,
    field,
    sent: (funcode: number) => channel.records.filter((r) => r.funcode === funcode),
    route: () => app.router.currentRoute.value.name,
    images: () => w.findAll('.van-uploader__preview-image img').map((i) => i.attributes('src')),
    // the picture's delete mark, found by the name a screen reader reads
    remover: () => w.find('button[aria-label="Delete the picture"]'),
    // Gives false when there is no overlay and its text otherwise, so one helper tells both that
    // an upload is running and that it has ended.
    mask: () => w.find('.van-uploader__mask').exists() && w.find('.van-uploader__mask').text(),
    async submit() {
      await w.find('.groupinfoeditor-submit').trigger('click')
      await flushPromises()
    },
    async reply(funcode: number, code: number, data?: unknown) {
      channel.receive({ funcode, code, data })
      await flushPromises()
    },
    async choose(size: number) {
      const file = new File([new Uint8Array(64)], 'p.png', { type: 'image/png' })
      // The file holds 64 bytes but reports the wanted size, which lets the limit be tested
      // without building a file of several megabytes.
      Object.defineProperty(file, 'size', { value: size })
      const input = w.find('.van-uploader input[type="file"]')
      // A test cannot pick files through the browser's own dialog, so the list is defined on the
      // element. It is configurable because a second choice on the same input has to define it
      // again.
      Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
      await input.trigger('change')
      // The uploader handles the file asynchronously, so the helper waits for either outcome: a
      // preview when it is accepted or a toast when it is turned down.
      await vi.waitFor(() =>
        expect(w.find('.van-uploader__preview').exists() || toasts().length > 0).toBe(true),
      )
      await flushPromises()
      return file
    },
    async landed(name: string) {
      await vi.waitFor(() => expect(app.router.currentRoute.value.name).toBe(name))
    },
  }
}

/**
 * The reply names the room only inside room._id, which is what the editor must compare with its
 * own room.
 */
const roomData = (id: string, extra = {}) => ({ room: { _id: id, name: 'Hikers 2', ...extra } })

describe('name and introduction', () => {
  it('sends the fields as they stand, an empty name too, and goes back once on its own success', async () => {
    const s = await openEditor()
    expect((s.field('name').element as HTMLInputElement).value).toBe('Hikers')
    await s.field('name').setValue('')
    await s.field('introduce').setValue('We climb')
    await s.submit()
    // a second tap while the first change is on its way sends nothing more
    await s.submit()
    // The two submits must leave exactly one request, and the emptied name must travel as an empty
    // string, not be dropped or replaced by Hikers.
    expect(s.sent(F.funcode_changeroominfo)).toEqual([
      {
        owner: ME,
        refroom: ROOM,
        data: { name: '', introduce: 'We climb' },
        funcode: F.funcode_changeroominfo,
      },
    ])
    // another room's change, pushed meanwhile, is not this editor's result
    await s.reply(F.funcode_changeroominfo, 0, roomData(OTHER))
    expect(s.route()).toBe('groupinfoeditor')
    expect(toasts()).toEqual([])
    await s.reply(F.funcode_changeroominfo, 0, roomData(ROOM))
    await s.landed('groupchatoption')
    expect(toasts()).toContain('The modification succeeded')
    // a late copy of the result does not go back a second time
    await s.reply(F.funcode_changeroominfo, 0, roomData(ROOM))
    expect(s.route()).toBe('groupchatoption')
  })

  it('a change pushed by another manager while nothing is on its way leaves the editor alone', async () => {
    const s = await openEditor()
    // The room matches and the code is 0, so the missing request of its own is the one thing that
    // tells this record from a result.
    await s.reply(F.funcode_changeroominfo, 0, roomData(ROOM))
    expect(s.route()).toBe('groupinfoeditor')
    expect(toasts()).toEqual([])
  })

  it('a refused change keeps the fields and allows another try', async () => {
    const s = await openEditor()
    await s.field('name').setValue('Walkers')
    await s.submit()
    // The refusal names no room, so the editor has to take it as the answer to its own pending
    // request.
    await s.reply(F.funcode_changeroominfo, -1)
    expect(toasts()).toContain('The modification failed, please check try again')
    expect((s.field('name').element as HTMLInputElement).value).toBe('Walkers')
    await s.submit()
    // The count of two shows that the refusal released the block on submitting, which would
    // otherwise swallow the second try.
    expect(s.sent(F.funcode_changeroominfo)).toHaveLength(2)
  })
})

describe('room picture', () => {
  it('starts with the room picture; removing it sends nothing; a picked one is sent at once', async () => {
    const s = await openEditor('old.png')
    expect(s.images()).toEqual([AVATARS + 'old.png'])
    // The old picture is taken away only on the screen; the server hears nothing until a new one
    // is picked.
    await s.remover().trigger('click')
    expect(s.channel.records).toEqual([])
    // 5242880 bytes are 5120 KB, exactly the limit, and the picture is still accepted: only a
    // larger one is refused.
    const file = await s.choose(5242880)
    expect(s.changeImg).toHaveBeenCalledWith(file)
    expect(s.mask()).toBe('uploading...')
    expect(s.sent(F.funcode_changeroomavatar)).toEqual([
      { owner: ME, refroom: ROOM, data: { avatar: PNG }, funcode: F.funcode_changeroomavatar },
    ])
    // another room's new picture is no result of this upload
    await s.reply(F.funcode_changeroomavatar, 0, roomData(OTHER, { avatar: 'x.png' }))
    expect(s.mask()).toBe('uploading...')
    await s.reply(F.funcode_changeroomavatar, 0, roomData(ROOM, { avatar: 'new.png' }))
    // Only the reply for this room ends the upload; the one for the other room, just before, left
    // the overlay in place.
    expect(s.mask()).toBe(false)
    expect(s.images()).toHaveLength(1)
    expect(toasts()).toContain('The image upload was successful!')
  })

  it('names the file input, the picture and its delete button', async () => {
    const s = await openEditor('old.png')
    const input = s.w.find('input[type="file"]').element
    expect(input.closest('label')?.textContent?.trim()).toBe('Group Avatar')
    expect(s.w.find('.van-uploader__preview-image img').attributes('alt')).toBe('Group Avatar')
    await s.remover().trigger('click')
    expect(s.images()).toEqual([])
    // a picture picked and taken by the server gets a named delete button of its own
    await s.choose(1000)
    // While the upload is on its way the picture has no delete button, so it cannot be removed
    // before the server has answered.
    expect(s.remover().exists()).toBe(false)
    await s.reply(F.funcode_changeroomavatar, 0, roomData(ROOM, { avatar: 'new.png' }))
    await vi.waitFor(() => expect(s.remover().exists()).toBe(true))
    await s.remover().trigger('click')
    expect(s.images()).toEqual([])
    // Still one request, the upload itself: deleting the confirmed picture sends nothing either.
    expect(s.sent(F.funcode_changeroomavatar)).toHaveLength(1)
  })

  it.each([
    ['with a picture at creation, shows it again', 'old.png', [AVATARS + 'old.png']],
    ['without one, empties the uploader', '', []],
  ])('a refused upload %s', async (_, avatar, shown) => {
    const s = await openEditor(avatar)
    // The old picture is removed first, so seeing it after the refusal proves that it was put back
    // and had not simply stayed.
    if (avatar) await s.remover().trigger('click')
    await s.choose(1000)
    await s.reply(F.funcode_changeroomavatar, -1)
    expect(toasts()).toContain('Upload failed, please upload again!')
    expect(s.images()).toEqual(shown)
  })

  it('a picture over the limit is refused with the limit in KB and nothing is sent', async () => {
    const s = await openEditor()
    // 6 * 1024 * 1024 is 6291456 bytes, above the 5242880 allowed. The refusal comes before the
    // conversion, so changeImg is not called.
    await s.choose(6 * 1024 * 1024)
    expect(toasts()).toContain('The picture size must not exceed5120KB')
    expect(s.changeImg).not.toHaveBeenCalled()
    expect(s.channel.records).toEqual([])
  })

  it('a picture that cannot be converted shows the failure and leaves the uploader usable', async () => {
    const s = await openEditor()
    // The rejection applies to one call only. The second choice gets the normal PNG again, and its
    // request shows that the failed try left nothing blocked.
    s.changeImg.mockRejectedValueOnce(new Error('not decoded'))
    await s.choose(1000)
    expect(toasts()).toContain('Upload failed, please upload again!')
    expect(s.images()).toEqual([])
    expect(s.channel.records).toEqual([])
    await s.choose(1000)
    await vi.waitFor(() => expect(s.sent(F.funcode_changeroomavatar)).toHaveLength(1))
  })
})

it("the editor leaves on the viewer's own removal from this room", async () => {
  const s = await openEditor()
  // The viewer is the one removed in both records, so the room id alone decides: the other room
  // keeps the editor open, this one leads to the message list.
  await s.reply(F.funcode_kickgroup, 0, { owner: OTHER, refuser: ME, refroom: OTHER })
  expect(s.route()).toBe('groupinfoeditor')
  await s.reply(F.funcode_kickgroup, 0, { owner: OTHER, refuser: ME, refroom: ROOM })
  await s.landed('message')
})
