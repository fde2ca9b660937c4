/*
 * Exercises the helpers that screens share: server callbacks, the back rule, result messages,
 * picture addresses, leaving friends and groups, and query and sign-in values. Most tests create a
 * fresh app and feed its manager results through emitcb, as if the server had answered, then look
 * at the stores, the router or the document. The helpers take no app argument, so createTestApp
 * has to run before those that need the manager or its texts. Decision helpers are checked by
 * tables of input and answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { closeDialog, closeNotify, closeToast } from 'vant'
import { connect, createTestApp, type TestApp } from '../mount'
import {
  confirmAction,
  friendGone,
  groupGone,
  groupLeaveCleanup,
  listen,
  listening,
  notifyDanger,
  onClickLeft,
  pictures,
  pictureUrl,
  queryInt,
  queryText,
  resultText,
  signedInId,
  toastResult,
  wellFormed,
} from '@/screens/common/screen'
import { funcodes } from '@/core/funcodes'

afterEach(() => {
  // Also puts back the replaced history length and console.warn, which later tests rely on being
  // real.
  vi.restoreAllMocks()
  closeToast(true)
  closeNotify()
  closeDialog()
  document.body.innerHTML = ''
  // The picture tests set this global before choosing a region, and it must not leak into tests
  // that expect none.
  delete (window as any).__zelka_init
})

/**
 * The number of callbacks registered for a funcode. The stores register some of their own, so
 * tests compare with a count taken beforehand and not with zero.
 */
const counts = (app: TestApp, name: keyof typeof funcodes) => app.mgr.cbs[funcodes[name]]?.length ?? 0

describe('screen callbacks', () => {
  // A screen in the Options API form the app uses.
  const Screen = defineComponent({
    mixins: [listening(['funcode_friendlist', 'funcode_setlimit'])],
    data: () => ({ seen: [] as string[] }),
    methods: {
      funcode_friendlist(r: any) {
        // Needs the component as `this`, so the mixin must not call the method detached from its
        // instance.
        this.seen.push('friendlist:' + r.code)
      },
      funcode_setlimit(r: any) {
        this.seen.push('setlimit:' + r.code)
      },
    },
    render() {
      return h('div', this.seen.join(','))
    },
  })

  it('adds the callbacks after the stores, and removes exactly them on unmount', async () => {
    const app = await createTestApp()
    const warn = vi.spyOn(console, 'warn')
    // Counted before mounting, so that the checks after unmounting can show that the stores' own
    // callbacks survived.
    const storesOnly = counts(app, 'funcode_friendlist')
    const limitStoresOnly = counts(app, 'funcode_setlimit')
    const a = mount(Screen, { global: { plugins: app.plugins } })
    const b = mount(Screen, { global: { plugins: app.plugins } })
    // Two instances of one component add two separate callbacks. Were they treated as duplicates,
    // the second screen would hear nothing.
    expect(counts(app, 'funcode_friendlist')).toBe(storesOnly + 2)

    app.mgr.emitcb(funcodes.funcode_friendlist, { funcode: funcodes.funcode_friendlist, code: 0, data: {} })
    app.mgr.emitcb(funcodes.funcode_setlimit, { funcode: funcodes.funcode_setlimit, code: -1 })
    expect(a.vm.seen).toEqual(['friendlist:0', 'setlimit:-1'])
    expect(b.vm.seen).toEqual(['friendlist:0', 'setlimit:-1'])

    // Only the first screen leaves. The next result must still reach the second one, which shows
    // that removal goes by instance and not by funcode.
    a.unmount()
    app.mgr.emitcb(funcodes.funcode_friendlist, { funcode: funcodes.funcode_friendlist, code: 0, data: {} })
    expect(b.vm.seen).toEqual(['friendlist:0', 'setlimit:-1', 'friendlist:0'])
    b.unmount()
    expect(counts(app, 'funcode_friendlist')).toBe(storesOnly)
    expect(counts(app, 'funcode_setlimit')).toBe(limitStoresOnly)
    // The manager warns when a callback is added twice or an unknown one is removed. No such
    // warning means that adding and removing matched one to one.
    const mgrWarnings = warn.mock.calls.filter((c) => /can not off|exist cb/.test(String(c[0])))
    expect(mgrWarnings).toEqual([])
  })

  it('by hand: one removal, however often it is called; a missing method is an error', async () => {
    const app = await createTestApp()
    const warn = vi.spyOn(console, 'warn')
    const before = counts(app, 'funcode_breakgroup')
    const seen: unknown[] = []
    const vm = { funcode_breakgroup: (r: unknown) => seen.push(r) }
    const unlisten = listen(vm, ['funcode_breakgroup'])
    app.mgr.emitcb(funcodes.funcode_breakgroup, { code: 0 })
    unlisten()
    // The repeated call must do nothing: it may neither remove someone else's callback nor cause a
    // warning.
    unlisten()
    app.mgr.emitcb(funcodes.funcode_breakgroup, { code: 0 })
    expect(seen).toHaveLength(1)
    expect(counts(app, 'funcode_breakgroup')).toBe(before)
    expect(warn).not.toHaveBeenCalled()
    // A misspelt or missing method fails at once with its name, instead of staying silent until
    // the server answers.
    expect(() => listen({}, ['funcode_kickgroup'])).toThrow('funcode_kickgroup')
  })

  it('a map sends several funcodes to one handler, and removes each', async () => {
    const app = await createTestApp()
    const before = counts(app, 'funcode_kickgroup')
    const seen: number[] = []
    const vm = { refresh: (r: unknown) => seen.push((r as { funcode: number }).funcode) }
    // In the list form the method bears the funcode's name; in the map form the value names the
    // method, so one handler can serve several funcodes and tell them apart by the result's
    // funcode.
    const unlisten = listen(vm, { funcode_breakgroup: 'refresh', funcode_kickgroup: 'refresh' })
    app.mgr.emitcb(funcodes.funcode_breakgroup, { funcode: funcodes.funcode_breakgroup, code: 0 })
    app.mgr.emitcb(funcodes.funcode_kickgroup, { funcode: funcodes.funcode_kickgroup, code: 0 })
    unlisten()
    // Sent after removal, so a third entry in `seen` would mean that the second funcode of the map
    // was left registered.
    app.mgr.emitcb(funcodes.funcode_kickgroup, { funcode: funcodes.funcode_kickgroup, code: 0 })
    expect(seen).toEqual([funcodes.funcode_breakgroup, funcodes.funcode_kickgroup])
    expect(counts(app, 'funcode_kickgroup')).toBe(before)
    // The error names the missing method, not the funcode it was meant for.
    expect(() => listen(vm, { funcode_breakgroup: 'nothing' })).toThrow('nothing')
  })
})

describe('back rule', () => {
  it.each([
    [1, 'push'],
    [2, 'back'],
  ])('with %i history entries goes %s', (entries, way) => {
    // The length is a getter that cannot be assigned, so it is replaced by a spy. One entry means
    // there is nothing to go back to, and the helper opens "/message" instead.
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(entries)
    const router = { back: vi.fn(), push: vi.fn() }
    onClickLeft(router)
    expect(router.back).toHaveBeenCalledTimes(way === 'back' ? 1 : 0)
    expect(router.push.mock.calls).toEqual(way === 'push' ? [['/message']] : [])
  })
})

describe('result texts', () => {
  it('shows the result message in a success or failure toast', async () => {
    await createTestApp()
    // The suffix picks a special wording for the same funcode. The notification test further down
    // reads quickstart without it.
    expect(resultText({ funcode: funcodes.funcode_quickstart, code: 0 }, '_login')).toBe(
      'login was successful!',
    )

    // The return value tells the caller whether the action succeeded, so it can show the toast and
    // branch in one step.
    expect(toastResult({ funcode: funcodes.funcode_report, code: 0 })).toBe(true)
    await flushPromises()
    const ok = document.querySelector('.van-toast')!
    expect(ok.textContent).toContain('Report succeeded')
    expect(ok.querySelector('.van-icon-success')).not.toBeNull()
    closeToast(true)

    expect(toastResult({ funcode: funcodes.funcode_report, code: -1 })).toBe(false)
    await flushPromises()
    // The closed success toast may still be in the document while it fades out, so the failure is
    // looked up by its text and not taken as the first match.
    const failed = [...document.querySelectorAll('.van-toast')].find((t) =>
      t.textContent?.includes('Failed to report Please try again'),
    )
    expect(failed?.querySelector('.van-icon-fail')).not.toBeNull()
  })

  it('asks before acting: OK answers true, cancel false', async () => {
    await createTestApp()
    for (const [button, answer] of [
      ['.van-dialog__confirm', true],
      ['.van-dialog__cancel', false],
    ] as const) {
      // The promise is kept and not awaited here: it settles only after a button is pressed, so
      // waiting now would hang the test.
      const asked = confirmAction('friendchatoption.breakfriend.confirm')
      await flushPromises()
      expect(document.querySelector('.van-dialog__header')?.textContent).toBe(
        'Are you sure to delete your friends?',
      )
      ;(document.querySelector(button) as HTMLElement).click()
      // Cancelling resolves to false and does not reject, so callers need no catch for a plain
      // "no".
      await expect(asked).resolves.toBe(answer)
    }
  })

  it('shows a danger top notification', async () => {
    await createTestApp()
    notifyDanger(resultText({ funcode: funcodes.funcode_quickstart, code: 1 }))
    await flushPromises()
    const notify = document.querySelector('.van-notify--danger')
    expect(notify?.textContent).toBe('Account and password were inconsistent Please try again!')
  })
})

describe('picture addresses', () => {
  it('gives the kind default before a region is chosen', async () => {
    await createTestApp()
    // Without a region there is no server prefix, so even a proper name gives the default picture
    // and not a broken address.
    expect(pictureUrl('user', 'a.png')).toBe(pictures.default_user_avatar)
  })

  it('builds from the prefix and the encoded name, or the kind default', async () => {
    const { mgr } = await createTestApp()
    ;(window as any).__zelka_init = { d: 1 }
    // The prefix belongs to the chosen region, so the region must be switched before the base is
    // read.
    mgr.configs.server.switch_ca('de', 'Germany')
    const base = mgr.configs.server.base
    expect(pictureUrl('user', 'a.png')).toBe(base + '/upload/user/avatar/a.png')
    expect(pictureUrl('room', 'r 1.png')).toBe(base + '/upload/room/avatar/r%201.png')
    // The name is encoded as one path segment. The slash, question mark and hash become %2F, %3F
    // and %23, so a name can neither leave its folder nor start a query.
    expect(pictureUrl('message', '../x?y#z')).toBe(base + '/upload/message/img/..%2Fx%3Fy%23z')
    expect(pictureUrl('report', 'shot.png')).toBe(base + '/upload/report/img/shot.png')
    expect(pictureUrl('user', '')).toBe(pictures.default_user_avatar)
    expect(pictureUrl('user', undefined)).toBe(pictures.default_user_avatar)
    expect(pictureUrl('room', null)).toBe(pictures.default_room_avatar)
    // Messages have no default picture, so an empty string stands for "nothing to show".
    expect(pictureUrl('message', '')).toBe('')
    // A third argument replaces the kind's default for this one call.
    expect(pictureUrl('user', '', pictures.default_person_picture)).toBe(pictures.default_person_picture)
  })

  it.each([
    ['a lone high surrogate', '\ud800'],
    ['a lone low surrogate inside a name', 'a\udc00b.png'],
    ['a pair in the wrong order', '\udc00\ud800'],
    ['a text that is not one', { toString: 1 }],
    ['a list', ['a.png']],
  ])('never throws: %s gives the kind default', async (_name, name) => {
    const { mgr } = await createTestApp()
    ;(window as any).__zelka_init = { d: 1 }
    mgr.configs.server.switch_ca('de', 'Germany')
    // encodeURIComponent throws on half of a surrogate pair, and one bad name from the server
    // would then break the rendering of a whole screen. Values that are not strings are refused
    // too, even a list holding a good name.
    expect(pictureUrl('user', name)).toBe(pictures.default_user_avatar)
    expect(pictureUrl('room', name)).toBe(pictures.default_room_avatar)
    expect(pictureUrl('message', name)).toBe('')
  })

  it('keeps a well-formed name outside the basic plane', async () => {
    const { mgr } = await createTestApp()
    ;(window as any).__zelka_init = { d: 1 }
    mgr.configs.server.switch_ca('de', 'Germany')
    // The emoji is a proper surrogate pair and becomes its four UTF-8 bytes, F0 9F 98 80.
    expect(pictureUrl('user', '😀.png')).toBe(
      mgr.configs.server.base + '/upload/user/avatar/%F0%9F%98%80.png',
    )
  })

  it('ships every named picture as an SVG of its own', () => {
    const urls = Object.values(pictures)
    expect(Object.keys(pictures)).toHaveLength(12)
    // A set drops repeats, so a size of 12 proves that no two names share a picture.
    expect(new Set(urls).size).toBe(12)
    // The build may emit a picture as a file or inline it as a data URL, and both are accepted.
    for (const url of urls) expect(url).toMatch(/\.svg$|^data:image\/svg\+xml/)
  })
})

// A chat closes only when the result succeeded and its two people are exactly the user and the
// shown friend, in either role. For a limit result, 1 is a block and closes the chat, while 0
// lifts it and does not. A missing refuser or missing data means "stay".
describe('friend gone', () => {
  const ME = 'a1'
  const FRIEND = 'b2'
  const { funcode_breakfriend: BREAK, funcode_setlimit: LIMIT, funcode_breakgroup } = funcodes
  it.each([
    ['break, shown friend as refuser', BREAK, 0, { owner: ME, refuser: FRIEND }, 'message'],
    ['break, shown friend as owner', BREAK, 0, { owner: FRIEND, refuser: ME }, 'message'],
    ['break of another friend', BREAK, 0, { owner: ME, refuser: 'c3' }, 'stay'],
    ['failed break', BREAK, -1, { owner: ME, refuser: FRIEND }, 'stay'],
    ['block by me', LIMIT, 0, { owner: ME, refuser: FRIEND, limit: 1 }, 'message'],
    ['block by the friend', LIMIT, 0, { owner: FRIEND, refuser: ME, limit: 1 }, 'message'],
    ['unblock', LIMIT, 0, { owner: ME, refuser: FRIEND, limit: 0 }, 'stay'],
    ['block without refuser', LIMIT, 0, { owner: FRIEND, limit: 1 }, 'stay'],
    ['block of a third user by the friend', LIMIT, 0, { owner: FRIEND, refuser: 'c3', limit: 1 }, 'stay'],
    ['block of the friend by a third user', LIMIT, 0, { owner: 'c3', refuser: FRIEND, limit: 1 }, 'stay'],
    ['break between the friend and a third user', BREAK, 0, { owner: FRIEND, refuser: 'c3' }, 'stay'],
    ['no data', BREAK, 0, undefined, 'stay'],
    ['another funcode', funcode_breakgroup, 0, { owner: ME, refuser: FRIEND }, 'stay'],
  ])('%s', async (_name, funcode, code, data, action) => {
    await createTestApp()
    expect(friendGone({ funcode, code, data }, ME, FRIEND)).toBe(action)
  })
})

// The answer depends on who is affected. The user's own departure or a dissolved room leads away
// to the messages, while another member's departure only calls for reading the members again. For
// a leave, the person is `owner`; for a removal, it is `refuser`, and `owner` does not count. A
// result for another room changes nothing.
describe('group gone', () => {
  const ME = 'a1'
  const ROOM = 'r9'
  const { funcode_breakgroup: LEAVE, funcode_kickgroup: KICK, funcode_dissolveroom: DISSOLVE } = funcodes
  it.each([
    ['I left', LEAVE, 0, { owner: ME, refroom: ROOM }, 'message'],
    ['another member left', LEAVE, 0, { owner: 'c3', refroom: ROOM }, 'reread'],
    ['a leave in another room', LEAVE, 0, { owner: ME, refroom: 'r0' }, 'stay'],
    ['I was removed', KICK, 0, { owner: 'c3', refuser: ME, refroom: ROOM }, 'message'],
    ['another member was removed', KICK, 0, { owner: ME, refuser: 'c3', refroom: ROOM }, 'reread'],
    ['a removal without refuser', KICK, 0, { owner: ME, refroom: ROOM }, 'stay'],
    ['dissolved', DISSOLVE, 0, { refroom: ROOM }, 'message'],
    ['another room dissolved', DISSOLVE, 0, { refroom: 'r0' }, 'stay'],
    ['a failed dissolution', DISSOLVE, -1, { refroom: ROOM }, 'stay'],
    ['no data', LEAVE, 0, undefined, 'stay'],
  ])('%s', async (_name, funcode, code, data, action) => {
    await createTestApp()
    expect(groupGone({ funcode, code, data }, ME, ROOM)).toBe(action)
  })
})

describe('group leave clean-up', () => {
  // Fills the room, member and message stores through ordinary results. The flag decides whether
  // the member list carries the user's own membership record, which is what the clean-up goes by.
  async function loadedRoom(withMembership: boolean) {
    const app = await createTestApp()
    const { mgr } = app
    const ROOM = 'r9'
    // Sets the id directly, without a sign-in result, so that the member store and signedInId()
    // have a user to work with.
    mgr.rts.me.data.me._id = 'a1'
    mgr.emitcb(funcodes.funcode_grouproominfo, { code: 0, data: { room: { _id: ROOM, name: 'R' } } })
    // `groups` lists only the other member, c3. The user's own record comes separately as `group`
    // and is left out for a non-member.
    mgr.emitcb(funcodes.funcode_groupmemberlist, {
      code: 0,
      data: {
        refroom: ROOM,
        groups: [{ _id: 'g1', owner: 'c3', refroom: ROOM }],
        users: [{ _id: 'c3' }],
        ...(withMembership ? { group: { _id: 'g2', owner: 'a1', refroom: ROOM } } : {}),
      },
    })
    mgr.emitcb(funcodes.funcode_groupmessagelist, {
      code: 0,
      data: { refroom: ROOM, messages: [{ _id: 'm1' }] },
    })
    // Confirms that the stores are filled, since a later "undefined" would prove nothing about a
    // room that never arrived.
    expect(mgr.rts.grouproominfo.data.rooms_map[ROOM]).toBeDefined()
    expect(mgr.rts.groupmessages.data.root[ROOM]).toHaveLength(1)
    return { mgr, ROOM }
  }

  it('keeps the room of a member', async () => {
    const { mgr, ROOM } = await loadedRoom(true)
    // False means that nothing was forgotten. The user is still a member and merely left the
    // screen, so the loaded data stays for the next visit.
    expect(groupLeaveCleanup(ROOM, signedInId())).toBe(false)
    expect(mgr.rts.grouproominfo.data.rooms_map[ROOM]).toBeDefined()
    expect(mgr.rts.groupmembers.data.groupchats[ROOM]).toBeDefined()
    expect(mgr.rts.groupmessages.data.root[ROOM]).toHaveLength(1)
  })

  it('forgets the room of a non-member in the three stores', async () => {
    const { mgr, ROOM } = await loadedRoom(false)
    // True reports that the room was dropped. All three stores must agree, or a later visit could
    // show old messages of a room the user no longer belongs to.
    expect(groupLeaveCleanup(ROOM, signedInId())).toBe(true)
    expect(mgr.rts.grouproominfo.data.rooms_map[ROOM]).toBeUndefined()
    expect(mgr.rts.groupmembers.data.groupchats[ROOM]).toBeUndefined()
    expect(mgr.rts.groupmessages.data.root[ROOM]).toBeUndefined()
  })
})

describe('query and sign-in', () => {
  it.each([
    [undefined, '', NaN],
    [null, '', NaN],
    ['3', '3', 3],
    [['12', '4'], '12', 12],
    ['08', '08', 8],
    ['x', 'x', NaN],
  ])('%j reads as %j and %d', (v, asText, asInt) => {
    // Of a repeated parameter the first value counts: ['12', '4'] reads as '12' and 12. A missing
    // one is an empty text.
    expect(queryText(v)).toBe(asText)
    // Missing or non-numeric text gives NaN, not 0, so callers can tell it from a real zero. A
    // leading zero is plain decimal: '08' is 8. toBe treats NaN as equal to itself.
    expect(queryInt(v)).toBe(asInt)
  })

  it.each([
    ['plain text', 'abc', 'abc'],
    ['a pair', 'a😀b', 'a😀b'],
    ['a lone high surrogate', 'a\ud800b', 'a\ufffdb'],
    ['a lone low surrogate', '\udc00', '\ufffd'],
    ['a high surrogate at the end', 'ab\ud83d', 'ab\ufffd'],
    ['two highs before a low', '\ud800\ud800\udc00', '\ufffd\ud800\udc00'],
    ['a reversed pair', '\udc00\ud800', '\ufffd\ufffd'],
    ['not a text', 42, ''],
  ])('wellFormed: %s', (_name, value, expected) => {
    expect(wellFormed(value)).toBe(expected)
    expect(() => encodeURIComponent(wellFormed(value))).not.toThrow()
  })

  it('a route query of wellFormed wire text navigates', async () => {
    const { router } = await createTestApp()
    // A query has to be encoded for the address, which fails on an unpaired half. The text from
    // the server is therefore repaired before it goes to the router.
    await router.push({ name: 'accountusername', query: { username: wellFormed('x\ud800') } })
    expect(router.currentRoute.value.query.username).toBe('x\ufffd')
  })

  // One test for every part: a record signs in screens, the lost-channel reset and the gate together, or none.
  it.each([
    ['5e8f1a2b00', true],
    [0, false],
    [false, false],
    ['', false],
    [{ toString: 'x' }, false],
    [['5e8f1a2b00'], false],
  ])('a quick start with _id %j signs in: %s', async (_id, signedIn) => {
    // Silences the warnings, since some of these records are malformed on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const app = await createTestApp()
    connect(app)
    const { mgr, router, channels } = app
    mgr.emitcb(funcodes.funcode_quickstart, { code: 0, data: { user: { _id } } })
    // Only a non-empty string counts as an id. Zero, false, an object and a list with a good id
    // inside all leave the user signed out.
    expect(signedInId()).toBe(signedIn ? _id : '')
    // Keeps the list object itself, so that the check after the disconnect can tell by identity
    // whether the reset replaced it.
    const notices = mgr.rts.notices.data.notices
    await router.push('/message')
    // Must run before the disconnect, because the reset clears the id that the gate looks at. A
    // signed-out user is sent to "comeacross", and a signed-in one stays on "message".
    mgr.gotoGate()
    if (!signedIn) await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('comeacross'))
    else expect(router.currentRoute.value.name).toBe('message')
    channels[0].fire('disconnect', 'transport close')
    // The reset happens only for a signed-in user. For a refused record the same list object stays
    // in place.
    expect(mgr.rts.notices.data.notices !== notices).toBe(signedIn)
    // The id is undefined only after a reset. Without one, the store keeps a value that is not
    // undefined, so the comparison gives false.
    expect(mgr.rts.me.data.me._id === undefined).toBe(signedIn)
  })

  it('is empty until someone is signed in', async () => {
    const { mgr } = await createTestApp()
    // An empty string, not undefined, so it can be compared with ids or tested for truth directly.
    expect(signedInId()).toBe('')
    mgr.emitcb(funcodes.funcode_quickstart, { code: 0, data: { user: { _id: '5e8f1a2b00' } } })
    expect(signedInId()).toBe('5e8f1a2b00')
  })
})
