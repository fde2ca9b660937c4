// Entry screens under malformed records: nothing throws, fallbacks show, a good record still shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { funcodes } from '@/core/funcodes'
import { MAX_MARKS } from '@/core/guards'
import { pictures, signedInId } from '@/screens/common/screen'
import { connect, mountRoute } from '../mount'
import {
  badRecord,
  badValue,
  combiningFlood,
  fuzzScreen,
  hostileValue,
  lettersOf,
  longestMarkRun,
  replies,
  type Screen,
} from '../fuzz'

/**
 * The own user's id throughout these suites. Sign-in replies and good records carry it, and where
 * no sign-in is played it is written straight into the store.
 */
const ME = '65a0b1c200000000000000aa'
const AVATARS = 'http://localhost:3000/project_zelkaus/upload/user/avatar/'
/**
 * Months count from 0, so this is 10 May 2024. The birthday default of 18 years back then comes
 * out as 2006-5-10, a value a test can spell out.
 */
const NOW = new Date(2024, 4, 10, 9, 30, 15)
/**
 * In milliseconds. A single test here works through many generated cases, which does not fit the
 * runner's default of a few seconds.
 */
const TIMEOUT = 120_000
const RUNS = 15

/**
 * Maps each field to the kind of value it should hold, which is what badRecord takes to build
 * malformed versions. With `as const` the kinds keep their literal types instead of widening to
 * string.
 */
const USER = {
  nickname: 'text',
  introduce: 'text',
  avatar: 'picture',
  gender: 'code',
  birthday: 'date',
} as const

const SAFE = {
  owner: 'id',
  cid: 'text',
  email: 'text',
  phonenumber: 'text',
  question1: 'text',
  question2: 'text',
  question3: 'text',
} as const

beforeEach(() => {
  // Only Date is replaced. Timeouts stay real, so code that waits on one goes on without the test
  // having to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  ;(window as any).__zelka_init = { d: 1 }
})

afterEach(() => {
  // The flag sits on the window, which outlives a single test, so it has to be taken off again by
  // hand.
  delete (window as any).__zelka_init
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const f = funcodes
/**
 * Looks the text up in the mounted app's own i18n, so an expectation follows whatever locale that
 * app runs in.
 */
const t = (s: Screen, path: string) => s.mgr.locale.i18n.global.t(path)
/**
 * Reads the live value property. The value attribute would not follow what is set on the input
 * later.
 */
const field = (s: Screen, name: string) =>
  (s.wrapper.find(`[name="${name}"]`).element as HTMLInputElement).value
// the birthday is a button: the date after the field name read out to screen readers
const birthday = (s: Screen) =>
  s.wrapper.find('.profile-birthday-value').text().replace(t(s, 'profile.birthday.label'), '').trim()
/**
 * With requiredKeys empty, `user` itself may be missing. The cases thus run from an empty object,
 * through a user with broken fields, to a user that is no record at all.
 */
const userData = fc.record({ user: fc.oneof(badRecord(USER), hostileValue) }, { requiredKeys: [] })

describe('me tab and profile editor', () => {
  // A case has two stages: `seed` is the user that arrives with the sign-in, and `records` are the
  // replies that follow on the open screen.
  const cases = fc.record({
    seed: badRecord(USER),
    records: replies([f.funcode_changeprofile, f.funcode_changeavatar, f.funcode_quickstart], userData),
  })
  // Takes the route first and the case second, so both tests below share one way in. The id is
  // written after the spread, so nothing in the seed can replace it and the user stays signed in
  // as ME.
  const open = (route: string) => (c: { seed: Record<string, unknown> }) =>
    mountRoute(route, (app) => {
      connect(app)
      // Through the store, as the sign-in reply would bring it.
      app.mgr.emitcb(f.funcode_quickstart, { code: 0, data: { user: { ...c.seed, _id: ME } } })
    })
  // Each field differs from its fallback: gender 1 reads "Male" where the default is "Female", and
  // month index 2 gives the birthday 2001-3-7. A fallback left standing after this record would
  // therefore be noticed.
  const good = {
    funcode: f.funcode_changeprofile,
    code: 0,
    data: {
      user: {
        _id: ME,
        nickname: 'Ann',
        introduce: 'Hi',
        avatar: 'a.png',
        gender: 1,
        birthday: +new Date(2001, 2, 7),
      },
    },
  }

  it(
    'the me tab shows "Null" twice and an empty frame',
    async () => {
      await fuzzScreen({
        cases,
        open: open('/me'),
        // The expectations take nothing from the case, so the same fallback has to appear
        // whichever field was broken and however.
        fallback(s) {
          expect(s.wrapper.find('.me-card-name').text()).toBe('Null')
          expect(s.wrapper.find('.me-card-introduce').text()).toBe('Null')
          // Without a usable avatar there must be no img element at all; an img with an empty or
          // broken address would fail here.
          expect(s.wrapper.find('.me-card-avatar img').exists()).toBe(false)
        },
        recover: {
          record: good,
          check(s) {
            expect(s.wrapper.find('.me-card-name').text()).toBe('Ann')
            expect(s.wrapper.find('.me-card-introduce').text()).toBe('Hi')
            expect(s.wrapper.find('.me-card-avatar img').attributes('src')).toBe(AVATARS + 'a.png')
          },
        },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )

  it(
    'the profile editor shows its defaults: no nickname, "Female", 18 years back, a blank',
    async () => {
      await fuzzScreen({
        cases,
        open: open('/profile'),
        fallback(s) {
          expect(field(s, 'nickname')).toBe('')
          expect(s.wrapper.find('.van-radio[aria-checked="true"]').text()).toBe('Female')
          // NOW less 18 years: 2024-5-10 becomes 2006-5-10, with no leading zeros.
          expect(birthday(s)).toBe('2006-5-10')
          // The default introduction is one blank, not an empty string. The raw value is compared
          // because trimming would hide the difference.
          expect(field(s, 'introduce')).toBe(' ')
          const shown = s.wrapper.findAll('.van-uploader__preview-image img').map((i) => i.attributes('src'))
          // Passes for an empty uploader as well as for the default picture, since both can follow
          // from a bad avatar. Any other address fails.
          for (const src of shown) expect(src).toBe(pictures.default_user_avatar)
        },
        recover: {
          record: good,
          check(s) {
            expect(field(s, 'nickname')).toBe('Ann')
            expect(s.wrapper.find('.van-radio[aria-checked="true"]').text()).toBe('Male')
            expect(birthday(s)).toBe('2001-3-7')
            expect(field(s, 'introduce')).toBe('Hi')
            const shown = s.wrapper
              .findAll('.van-uploader__preview-image img')
              .map((i) => i.attributes('src'))
            // Stricter than the loop in the fallback: there must be exactly one picture, and it
            // must be the one from the good record.
            expect(shown).toEqual([AVATARS + 'a.png'])
          },
        },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )
})

describe('security screen and account editors', () => {
  // One shape serves the replies of all three codes below, and any of its keys may be absent.
  // `type` is sometimes a real one, so that code which accepts the type still meets a malformed
  // `username` or `safe`.
  const safeData = fc.record(
    {
      safe: fc.oneof(badRecord(SAFE), hostileValue),
      code: hostileValue,
      type: fc.oneof(fc.constantFrom('cid', 'email', 'phonenumber'), hostileValue),
      username: badValue('text'),
    },
    { requiredKeys: [] },
  )
  const SAFE_CODES = [f.funcode_safedetail, f.funcode_changequestionanswer, f.funcode_changeusername]

  it(
    'the security screen shows "Not set" in every cell, then a good record, and its cells still open',
    async () => {
      await fuzzScreen({
        cases: fc.record({ seed: badRecord(SAFE), records: replies(SAFE_CODES, safeData) }),
        open: (c) =>
          mountRoute('/safe', (app) => {
            connect(app)
            // The good record further down names this same id as its owner.
            app.mgr.rts.me.data.me._id = ME
            app.mgr.emitcb(f.funcode_safedetail, { code: 0, data: { safe: c.seed } })
          }),
        fallback(s) {
          const values = s.wrapper.findAll('.van-cell__value').map((v) => v.text())
          // Comparing the whole array also fixes the number of cells: a cell lost to a bad record
          // fails the test just as a wrong text does.
          expect(values).toEqual(['Not set', 'Not set', 'Not set', 'Not set'])
        },
        recover: {
          record: {
            funcode: f.funcode_safedetail,
            code: 0,
            data: { safe: { owner: ME, cid: 'abcdefg', question1: 'Why?' } },
          },
          async check(s) {
            const values = s.wrapper.findAll('.van-cell__value').map((v) => v.text())
            // The first three characters stay and each further one becomes a star: "abcdefg" gives
            // "abc" and four stars, "Why?" gives "Why" and one. The two middle cells have no value
            // in this record.
            expect(values).toEqual(['abc****', 'Not set', 'Not set', 'Why*'])
            await s.wrapper.find('.safe-cid').trigger('click')
            // Navigation finishes after the click has returned, so the route is polled. The query
            // carries the full cid, not the starred text of the cell.
            await vi.waitFor(() =>
              expect(s.router.currentRoute.value.query).toEqual({ type: 'cid', username: 'abcdefg' }),
            )
          },
        },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )

  // Each row pairs an editor's address, with the query it opens on, and the code of the reply it
  // waits for.
  const EDITORS = [
    ['/accountusername?type=cid&username=abcdef', f.funcode_changeusername],
    ['/accountpassword', f.funcode_changepassword],
    ['/accountquestionanswer?question1=a&question2=b&question3=c', f.funcode_changequestionanswer],
  ] as const

  it.each(EDITORS)(
    '%s survives any reply and still takes a success',
    async (route, funcode) => {
      // There is no seed and no fallback here: the demand is that no reply throws and that a later
      // success is still announced. The outer hostileValue lets `data` itself be something other
      // than a record.
      await fuzzScreen({
        cases: fc.record({ records: replies([funcode], fc.oneof(safeData, hostileValue)) }),
        open: () =>
          mountRoute(route, (app) => {
            connect(app)
            app.mgr.rts.me.data.me._id = ME
          }),
        recover: {
          record: { funcode, code: 0, data: {} },
          check(s) {
            // Toasts are attached to the document body, outside the mounted wrapper, so they are
            // looked up in the document.
            const toasts = [...document.querySelectorAll('.van-toast')].map((e) => e.textContent?.trim())
            // The text key is put together from the code's name in funkeys and the reply code,
            // here `c_0` for success. toContain leaves room for toasts raised by the malformed
            // replies before it.
            expect(toasts).toContain(t(s, 'fc.' + s.mgr.funkeys[funcode] + '.c_0'))
          },
        },
        runs: 8,
      })
    },
    TIMEOUT,
  )
})

describe('come-across screen and quick start', () => {
  const CARD = { _id: 'id', nickname: 'text', introduce: 'text', avatar: 'picture', gender: 'code' } as const
  // Three shapes: a list of strangers, a greeting with notices, and a quick-start user. They are
  // handed over as one mix for all the codes, so nothing here ties a shape to its own code and a
  // reply can carry the body of another.
  const data = fc.oneof(
    fc.record({
      users: fc.oneof(fc.array(fc.oneof(badRecord(CARD), hostileValue), { maxLength: 3 }), hostileValue),
    }),
    badRecord({ hitip: 'flag', title: 'text', content: 'text', hitipx: 'text' }),
    fc.record({
      user: fc.oneof(badRecord({ _id: 'id', nickname: 'text' }), hostileValue),
      way: hostileValue,
    }),
  )
  const CODES = [f.funcode_comeacross, f.funcode_csayhi, f.funcode_quickstart]
  // The order matters: the check after the good quick start expects the three requests in exactly
  // this sequence.
  const LISTS = [f.funcode_friendlist, f.funcode_grouplist, f.funcode_noticelist]

  it(
    'nobody is signed in, strangers show "Null" and the default picture, and a good quick start still signs in',
    async () => {
      await fuzzScreen({
        cases: fc.record({ records: replies(CODES, data) }),
        open: () => mountRoute('/comeacross', (app) => connect(app)),
        fallback(s) {
          // None of the malformed quick-start replies may count as a sign-in, so the id has to
          // stay empty.
          expect(signedInId()).toBe('')
          // The number of cards depends on the case and may be zero, in which case the loop checks
          // nothing.
          for (const card of s.wrapper.findAll('.comeacrossthumb')) {
            expect(card.find('.name').text()).toBe('Null')
            expect(card.find('.avatar img').attributes('src')).toBe(pictures.default_person_picture)
          }
          // The lists are asked for on behalf of a signed-in user, so a request here would mean
          // that a bad reply got through as a sign-in.
          expect(s.channels[0].records.filter((r) => LISTS.includes(r.funcode))).toEqual([])
        },
        recover: {
          record: { funcode: f.funcode_quickstart, code: 0, data: { user: { _id: ME }, way: 'login' } },
          check(s) {
            expect(signedInId()).toBe(ME)
            const lists = s.channels[0].records.filter((r) => LISTS.includes(r.funcode))
            // Whole records are compared: one request per list, each with the owner and the code
            // and nothing else.
            expect(lists).toEqual(LISTS.map((funcode) => ({ owner: ME, funcode })))
          },
        },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )
})

describe('entry screens under combining floods', () => {
  const texts = fc.record({ a: combiningFlood, b: combiningFlood, c: combiningFlood })
  type Texts = { a: string; b: string; c: string }
  // Both sides of a comparison go through lettersOf, so the marks that the screen drops do not
  // count as a difference while a lost letter does.
  const letters = (s: Screen, selector: string) => s.wrapper.findAll(selector).map((n) => lettersOf(n.text()))

  it(
    'the me tab: a few marks on a letter of the nickname and the introduction',
    async () => {
      // The parameter `t` holds the generated texts and hides the translation helper of the same
      // name.
      const profile = (t: Texts) => ({
        funcode: f.funcode_changeprofile,
        code: 0,
        data: { user: { _id: ME, nickname: t.a, introduce: t.b } },
      })
      // The texts travel in the case beside the record built from them, so the fallback can
      // compare the page with what was sent.
      await fuzzScreen({
        cases: texts.map((t) => ({ t, records: [profile(t)] })),
        open: () =>
          mountRoute('/me', (app) => {
            connect(app)
            app.mgr.emitcb(f.funcode_quickstart, { code: 0, data: { user: { _id: ME } } })
          }),
        fallback(s, c) {
          expect(longestMarkRun()).toBeLessThanOrEqual(MAX_MARKS)
          expect(letters(s, '.me-card-name')).toEqual([lettersOf(c.t.a)])
          expect(letters(s, '.me-card-introduce')).toEqual([lettersOf(c.t.b)])
          // The limit applies to what is shown. The store must keep the nickname with all its
          // marks, so shortening it on arrival would fail here.
          expect(s.mgr.rts.me.data.me.nickname).toBe(c.t.a)
        },
        runs: 6,
      })
    },
    TIMEOUT,
  )

  it(
    'the come-across screen: a few marks on a letter of the cards and the greeting notices',
    async () => {
      const strangers = (t: Texts) => ({
        funcode: f.funcode_comeacross,
        code: 0,
        data: { users: [{ _id: 'u1', nickname: t.a, introduce: t.b }] },
      })
      // The texts are spread over both notices, and one is wrapped in bold tags, so the limit is
      // also tried on content that passes through markup formatting.
      const greeting = (t: Texts) => ({
        funcode: f.funcode_csayhi,
        code: 0,
        data: {
          hitip: true,
          title: t.c,
          content: '<b>' + t.a + '</b>',
          hitipx: { close: t.b, title: t.c, content: t.a },
        },
      })
      // Both records belong to one case, so cards and notices are on the page together when the
      // marks are measured.
      await fuzzScreen({
        cases: texts.map((t) => ({ t, records: [strangers(t), greeting(t)] })),
        open: () => mountRoute('/comeacross', (app) => connect(app)),
        fallback(s, c) {
          expect(longestMarkRun()).toBeLessThanOrEqual(MAX_MARKS)
          expect(letters(s, '.comeacrossthumb .name')).toContain(lettersOf(c.t.a))
          expect(letters(s, '.hitip-shade .title')).toEqual([lettersOf(c.t.c)])
          // The bold tags must have become formatting: the text that is left has the letters of
          // `t.a` alone.
          expect(letters(s, '.hitip-shade .content')).toEqual([lettersOf(c.t.a)])
        },
        runs: 6,
      })
    },
    TIMEOUT,
  )
})
