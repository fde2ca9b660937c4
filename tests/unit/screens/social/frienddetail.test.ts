// User details and the friend chat options, mounted with the real stores.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { funcodes } from '@/core/funcodes'
import { pictures } from '@/screens/common/screen'
import { connect, mountRoute, type TestApp } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const ROOM = '65a0b1c200000000000000cc'
const AVATARS = 'http://localhost:3000/project_zelkaus/upload/user/avatar/'
const F = funcodes

/**
 * The wrapper of the running test, kept outside the tests so that afterEach can unmount it even
 * when an assertion threw halfway.
 */
let mounted: VueWrapper | undefined

beforeEach(() => {
  // Keeps console.warn, which Vue also uses for its warnings, out of the test output. No test
  // reads this spy; restoreAllMocks puts the real function back.
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
// Unmounting comes first, so Vue takes out its own nodes while they are still in the document.
// Emptying the body then drops what was rendered outside the wrapper, such as toasts and dialogs.
// Tests below search the whole document, and one expects no toast at all, so a leftover from an
// earlier test would change their result.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

/**
 * The user's entry for Bob. sysStatus 0 with limit 0 is a plain friendship; a test overrides only
 * the fields it is about, which works because extra is spread last.
 */
const mine = (extra = {}) => ({
  _id: 'f1',
  owner: ME,
  refuser: BOB,
  refroom: ROOM,
  remark: '',
  sysStatus: 0,
  limit: 0,
  ...extra,
})
const bob = { _id: BOB, nickname: 'Bob', introduce: 'Hello there', avatar: 'b.png', gender: 1 }
/**
 * A successful member list answer for Bob. A null friend gives an empty friends array, which is
 * how the screens learn that Bob is a stranger; his user record is still sent, so name and picture
 * can show.
 */
const members = (friend: object | null, users: object[] = [{ _id: ME }, bob]) => ({
  funcode: F.funcode_friendmemberlist,
  code: 0,
  data: { refuser: BOB, friends: friend ? [friend] : [], users },
})

/**
 * Mounts the app on a route whose query carries the pair. The user's id is set before prepare
 * runs, so records that prepare feeds to the stores meet a known user. Passing ME as refuser opens
 * the user's own details.
 */
async function open(route: string, refuser = BOB, prepare?: (app: TestApp) => void) {
  const app = await mountRoute({ path: route, query: { owner: ME, refuser } }, (a) => {
    connect(a)
    a.mgr.rts.me.data.me._id = ME
    prepare?.(a)
  })
  mounted = app.wrapper
  const channel = app.channels[0]!
  // Delivers the records one directly after the other and waits once at the end, so the screen is
  // looked at after the last of them and not in between.
  const receive = async (...records: object[]) => {
    for (const r of records) channel.receive(r)
    await flushPromises()
  }
  // A function, not a value: the current route is read at the moment of the assertion, after any
  // navigation.
  const route_ = () => app.router.currentRoute.value
  // Looked up anew on each call, because the button may be another element after a new render.
  const button = () => app.wrapper.find('.frienddetail-actions .van-button')
  return { ...app, channel, receive, route: route_, button, w: app.wrapper }
}

// The entry as the store would hold it after the member list came.
const held = (friend: object | null, users?: object[]) => (a: TestApp) =>
  a.mgr.rts.friendmembers.funcode_friendmemberlist(members(friend, users))

describe('user details', () => {
  it('asks for the room and the members on every visit, even with both held', async () => {
    // The entry goes straight into the store and not through the channel. What the channel has
    // recorded is therefore what the screen asked for by itself.
    const s = await open('/frienddetail', BOB, held(mine()))
    // toEqual on the array fixes the number and the order of the requests: first the room, then
    // the members.
    expect(s.channel.records).toEqual([
      { owner: ME, refuser: BOB, funcode: F.funcode_friendroominfo },
      { owner: ME, refuser: BOB, funcode: F.funcode_friendmemberlist },
    ])
  })

  it('before the member list: the default picture, "Null" twice, no gender, and the chat button', async () => {
    const s = await open('/frienddetail')
    expect(s.w.find('.frienddetail-avatar img').attributes('src')).toBe(pictures.default_user_avatar)
    expect(s.w.find('.frienddetail-name').text()).toBe('Null')
    expect(s.w.find('.frienddetail-introduce').text()).toBe('Null')
    expect(s.w.find('.frienddetail-gender').exists()).toBe(false)
    // No list has come yet, so a missing entry does not mean a stranger here. Only an answer with
    // an empty friends array turns the label into "Add friends", as the next test shows.
    expect(s.button().text()).toBe('Send messages')
  })

  // The columns after the entry are button label, limit bar and disabled button. The label needs
  // an entry with sysStatus 0 to offer chat. The bar follows limit alone. The button is disabled
  // only when both speak against it: sysStatus 1 with limit 1 gives "Add friends", bar, disabled,
  // while sysStatus 0 with limit 1 keeps a working chat button.
  it.each([
    ['a stranger', null, 'Add friends', false, false],
    ['a friend', mine({ remark: 'Bobby' }), 'Send messages', false, false],
    ['a friendship that ended', mine({ sysStatus: 1 }), 'Add friends', false, false],
    ['a blocked stranger', mine({ sysStatus: 1, limit: 1 }), 'Add friends', true, true],
    ['a blocked friend', mine({ limit: 1 }), 'Send messages', true, false],
  ])('%s: %s', async (_, friend, label, bar, disabled) => {
    const s = await open('/frienddetail')
    await s.receive(members(friend))
    expect(s.button().text()).toBe(label)
    // A set disabled attribute reads as an empty string, which is falsy, so presence is tested
    // against undefined.
    expect(s.button().attributes('disabled') !== undefined).toBe(disabled)
    expect(s.w.find('.frienddetail-limited').exists()).toBe(bar)
    expect(s.w.find('.frienddetail-name').text()).toBe('Bob')
    expect(s.w.find('.frienddetail-gender').attributes('src')).toBe(pictures.icon_gender_male)
    // The record holds only the file name, b.png; the screen puts the avatar folder in front of
    // it.
    expect(s.w.find('.frienddetail-avatar img').attributes('src')).toBe(AVATARS + 'b.png')
    // the pictures say who and which gender
    expect(s.w.find('.frienddetail-avatar img').attributes('alt')).toBe('Bob')
    expect(s.w.find('.frienddetail-gender').attributes('alt')).toBe('Male')
  })

  it('shows the remark line only with a remark, and server text as text', async () => {
    const s = await open('/frienddetail')
    // Remark and introduction both carry markup. Were they inserted as HTML, text() would lose the
    // tags and the introduction would create an img element, which the third assertion looks for.
    await s.receive(members(mine({ remark: '<b>Bobby</b>' }), [{ ...bob, introduce: '<img src=x>' }]))
    expect(s.w.find('.frienddetail-remark').text()).toBe('Remarks <b>Bobby</b>')
    expect(s.w.find('.frienddetail-introduce').text()).toBe('<img src=x>')
    expect(s.w.find('.frienddetail-card img[src="x"]').exists()).toBe(false)
    // A later list replaces the held entry: with the remark now empty the whole line goes, label
    // included.
    await s.receive(members(mine({ remark: '' })))
    expect(s.w.find('.frienddetail-remark').exists()).toBe(false)
  })

  it('the user: female icon, and "Modify the information" opens the me tab', async () => {
    const s = await open('/frienddetail', ME)
    // Written out because members() is bound to Bob. The gender comes as the string '2' here and
    // as the number 1 in Bob's record, so the screen has to cope with both types.
    s.channel.receive({
      funcode: F.funcode_friendmemberlist,
      code: 0,
      data: { refuser: ME, friends: [], users: [{ _id: ME, nickname: 'Ann', gender: '2' }] },
    })
    await flushPromises()
    expect(s.w.find('.frienddetail-gender').attributes('src')).toBe(pictures.icon_gender_female)
    expect(s.w.find('.frienddetail-gender').attributes('alt')).toBe('Female')
    expect(s.button().text()).toBe('Modify the information')
    await s.button().trigger('click')
    // Navigation finishes some time after the click, so the route is polled, here for up to five
    // seconds instead of the default one.
    await vi.waitFor(() => expect(s.route().name).toBe('me'), { timeout: 5000 })
  })

  // Each entry is chosen so that its control exists: null gives the add button, a plain friend the
  // chat button, and limit 1 the bar that holds the unblock button.
  it.each([
    ['the add button', null, '.frienddetail-actions .van-button', 'reqfriend'],
    ['the chat button', mine(), '.frienddetail-actions .van-button', 'friendchat'],
    ['the ellipsis', mine(), '.frienddetail-option', 'frienddetailoption'],
    ['the unblock button', mine({ limit: 1 }), '.frienddetail-limited .van-button', 'frienddetailoption'],
  ])('%s opens %s with the pair', async (_, friend, selector, name) => {
    const s = await open('/frienddetail')
    await s.receive(members(friend))
    await s.w.find(selector).trigger('click')
    await vi.waitFor(() => expect(s.route()).toMatchObject({ name, query: { owner: ME, refuser: BOB } }))
  })

  it('a request accepted while the details show asks for the pair again: the button becomes chat', async () => {
    const s = await open('/frienddetail')
    await s.receive(members(null))
    expect(s.button().text()).toBe('Add friends')
    // Opening has already sent its two requests. Counting from here separates them from what the
    // pushes below cause.
    const asked = s.channel.records.length
    // a new friendship with someone else, and a refused answer, ask for nothing
    await s.receive(
      {
        funcode: F.funcode_resfriend,
        code: 0,
        data: { friend: mine({ refuser: 'c1' }), user: { _id: 'c1' } },
      },
      { funcode: F.funcode_resfriend, code: -1, data: { friend: mine(), user: bob } },
    )
    expect(s.channel.records).toHaveLength(asked)
    // the push to the user whose request Bob accepted
    await s.receive({ funcode: F.funcode_resfriend, code: 0, data: { friend: mine(), user: bob } })
    // The push is not taken as the whole truth about the pair: the screen repeats both requests of
    // its opening, in the same order.
    expect(s.channel.records.slice(asked)).toEqual([
      { owner: ME, refuser: BOB, funcode: F.funcode_friendroominfo },
      { owner: ME, refuser: BOB, funcode: F.funcode_friendmemberlist },
    ])
    // The answer now holds an entry with sysStatus 0, so the same button offers chat without a
    // reopened screen.
    await s.receive(members(mine()))
    expect(s.button().text()).toBe('Send messages')
  })

  it('a member list of another user changes nothing on the card', async () => {
    const s = await open('/frienddetail', BOB, held(mine()))
    // The record names c1 while the route names Bob. The card has to read the data of its own
    // refuser, not whatever list came last.
    await s.receive({
      funcode: F.funcode_friendmemberlist,
      code: 0,
      data: { refuser: 'c1', friends: [], users: [{ _id: 'c1', nickname: 'Cy' }] },
    })
    expect(s.w.find('.frienddetail-name').text()).toBe('Bob')
    expect(s.button().text()).toBe('Send messages')
  })
})

describe('friend chat options', () => {
  it('shows the friend card, the nickname beside the remark line, and leads on', async () => {
    // Unlike the details, this screen sends nothing on opening; it shows what the stores already
    // hold.
    const s = await open('/friendchatoption', BOB, held(mine({ remark: 'Bobby' })))
    expect(s.channel.records).toEqual([])
    expect(s.w.find('.friendchatoption-name').text()).toBe('Bob')
    expect(s.w.find('.friendchatoption-remark').text()).toBe('Remarks Bobby')
    expect(s.w.find('.friendchatoption-remark-cell .van-cell__value').text()).toBe('Bobby')
    await s.w.find('.friendchatoption-remark-cell').trigger('click')
    // The editor gets all it needs in the query: the entry's ids, the name of the field to change
    // and its present value.
    await vi.waitFor(() =>
      expect(s.route()).toMatchObject({
        name: 'friendattr',
        query: { _id: 'f1', owner: ME, refuser: BOB, refroom: ROOM, name: 'remark', value: 'Bobby' },
      }),
    )
  })

  it('without an entry: a friend with empty fields', async () => {
    // With nothing held, the fields fall back to the default picture and "Null", yet the remark
    // cell and the delete button stay.
    const s = await open('/friendchatoption')
    expect(s.w.find('.friendchatoption-header img').attributes('src')).toBe(pictures.default_user_avatar)
    expect(s.w.find('.friendchatoption-name').text()).toBe('Null')
    expect(s.w.find('.friendchatoption-introduce').text()).toBe('Null')
    expect(s.w.find('.friendchatoption-remark-cell').exists()).toBe(true)
    expect(s.w.find('.friendchatoption-actions .van-button').text()).toBe('Delete')
  })

  it("the header is a button named by the friend's picture, then the remark and introduction", async () => {
    const s = await open('/friendchatoption', BOB, held(mine({ remark: 'Bobby' })))
    const header = s.w.find('.friendchatoption-header')
    expect(header.attributes('role')).toBe('button')
    expect(header.find('img').attributes('alt')).toBe('Bob')
    // the shown name would say it a second time
    expect(header.find('.friendchatoption-name').attributes('aria-hidden')).toBe('true')
  })

  // The last column is how the control is worked: 'click', or the key of a keydown event. extra
  // holds the query fields expected besides the pair.
  it.each([
    ['the header', '.friendchatoption-header', 'frienddetail', { _id: 'f1', refroom: ROOM }, 'click'],
    ['the header', '.friendchatoption-header', 'frienddetail', { _id: 'f1', refroom: ROOM }, 'Enter'],
    ['the report cell', '.friendchatoption-report', 'report', { typename: 'user' }, 'click'],
    ['the report cell', '.friendchatoption-report', 'report', { typename: 'user' }, ' '],
  ])('%s opens %s (%s)', async (_, selector, name, extra, how) => {
    const s = await open('/friendchatoption', BOB, held(mine()))
    if (how === 'click') await s.w.find(selector).trigger('click')
    else await s.w.find(selector).trigger('keydown', { key: how })
    await vi.waitFor(() =>
      expect(s.route()).toMatchObject({ name, query: { owner: ME, refuser: BOB, ...extra } }),
    )
  })

  it('delete asks first: cancel sends nothing, OK sends the break', async () => {
    const s = await open('/friendchatoption', BOB, held(mine()))
    // Cancel comes first, and its click must leave the screen able to ask again. The second value
    // is the total number of records so far: 0 after cancel, 1 after OK.
    for (const [button, sent] of [
      ['.van-dialog__cancel', 0],
      ['.van-dialog__confirm', 1],
    ] as const) {
      await s.w.find('.friendchatoption-actions .van-button').trigger('click')
      await flushPromises()
      // The dialog is rendered outside the mounted component, so it is searched in the document
      // and not through the wrapper.
      expect(document.querySelector('.van-dialog__header')?.textContent).toBe(
        'Are you sure to delete your friends?',
      )
      ;(document.querySelector(button) as HTMLElement).click()
      await flushPromises()
      expect(s.channel.records).toHaveLength(sent)
    }
    expect(s.channel.records[0]).toEqual({ owner: ME, refuser: BOB, funcode: F.funcode_breakfriend })
  })
})

describe('friend-gone and failure rules on the three screens', () => {
  const screens = ['/frienddetail', '/frienddetailoption', '/friendchatoption']
  // The last column is the route the screen must leave for; an empty string means it stays. A
  // break or block counts when it concerns exactly the user and Bob, whichever of them is the
  // owner.
  const cases = [
    [
      'the friend deletes',
      { funcode: F.funcode_breakfriend, code: 0, data: { owner: BOB, refuser: ME } },
      'message',
    ],
    [
      'the user blocks',
      { funcode: F.funcode_setlimit, code: 0, data: { owner: ME, refuser: BOB, limit: 1 } },
      'message',
    ],
    ['an unblock', { funcode: F.funcode_setlimit, code: 0, data: { owner: ME, refuser: BOB, limit: 0 } }, ''],
    [
      'another friend goes',
      { funcode: F.funcode_breakfriend, code: 0, data: { owner: 'c1', refuser: ME } },
      '',
    ],
    ['a record without refuser', { funcode: F.funcode_breakfriend, code: 0, data: { owner: BOB } }, ''],
  ] as const
  // Crosses the lists: 3 screens with 5 cases give 15 tests, each starting from a held friendship
  // with Bob.
  it.each(screens.flatMap((screen) => cases.map((c) => [screen, ...c] as const)))(
    '%s, %s',
    async (screen, _, record, target) => {
      const s = await open(screen, BOB, held(mine()))
      await s.receive(record)
      await vi.waitFor(() => expect(s.route().path).toBe(target ? '/' + target : screen))
    },
  )

  it.each(screens)('%s stays on a block or break between the friend and a third user', async (screen) => {
    const s = await open(screen, BOB, held(mine()))
    // Spied on only after opening, so the navigation that mounted the screen is not counted.
    const push = vi.spyOn(s.router, 'push')
    await s.receive(
      { funcode: F.funcode_setlimit, code: 0, data: { owner: BOB, refuser: 'c1', limit: 1 } },
      { funcode: F.funcode_setlimit, code: 0, data: { owner: 'c1', refuser: BOB, limit: 1 } },
      { funcode: F.funcode_breakfriend, code: 0, data: { owner: BOB, refuser: 'c1' } },
    )
    expect(push).not.toHaveBeenCalled()
    // Bob occurs in all three records, but never together with the user, so the user's own entry
    // f1 must survive in the store. Had it been dropped, the optional chain would yield undefined
    // and fail the comparison.
    expect(s.mgr.rts.friendmembers.data.friendchats[BOB]?.friends_map_key_refuser[BOB]?._id).toBe('f1')
  })

  it.each(screens)('%s shows a refusal only when it names the user', async (screen) => {
    const s = await open(screen, BOB, held(mine()))
    await s.receive({ funcode: F.funcode_breakfriend, code: -1, data: { owner: 'c1' } })
    // A refusal may come without any data. Reading its owner must not throw, and with no owner to
    // match it stays silent.
    await s.receive({ funcode: F.funcode_setlimit, code: -1 })
    expect(document.querySelector('.van-toast')).toBeNull()
    // The same refusal with the user as owner does show. A failed break changes nothing else, so
    // the screen stays open.
    await s.receive({ funcode: F.funcode_breakfriend, code: -1, data: { owner: ME } })
    expect(document.querySelector('.van-toast')?.textContent).toContain('Deleting a friend failed')
    expect(s.route().path).toBe(screen)
  })
})
