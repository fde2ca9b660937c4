// User details, friend options and search under malformed records: nothing throws, fallbacks show, a
// good record still shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { flushPromises } from '@vue/test-utils'
import { funcodes } from '@/core/funcodes'
import { MAX_MARKS } from '@/core/guards'
import { pictures } from '@/screens/common/screen'
import { connect, mountRoute } from '../mount'
import {
  badRecord,
  combiningFlood,
  fuzzScreen,
  hostileValue,
  lettersOf,
  longestMarkRun,
  replies,
  type Screen,
} from '../fuzz'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const ROOM = '65a0b1c200000000000000cc'
/**
 * The good record sends only the file name 'b.png', and the picture's source must be this prefix
 * followed by that name.
 */
const AVATARS = 'http://localhost:3000/project_zelkaus/upload/user/avatar/'
const TIMEOUT = 120_000
const RUNS = 12
const f = funcodes

/**
 * USER has no _id and FRIEND no refuser, because the details test sets both to BOB itself. Were
 * they left to badRecord, the records would not be sure to belong to the person shown.
 */
const USER = { nickname: 'text', introduce: 'text', avatar: 'picture', gender: 'code' } as const
const FRIEND = {
  _id: 'id',
  owner: 'id',
  refroom: 'id',
  remark: 'text',
  limit: 'code',
  sysStatus: 'code',
} as const
/**
 * One table serves the rows of people and of rooms, since the search test fills both lists from
 * it.
 */
const ROW = {
  _id: 'id',
  username: 'text',
  nickname: 'text',
  introduce: 'text',
  avatar: 'picture',
  priority: 'code',
} as const
/**
 * A hostile value may stand for a single entry or for the whole list, so a reader of these lists
 * can rely neither on the entries nor on the array.
 */
const list = <T>(item: fc.Arbitrary<T>) =>
  fc.oneof(fc.array(fc.oneof(item, hostileValue), { maxLength: 3 }), hostileValue)

beforeEach(() => {
  ;(window as any).__zelka_init = { d: 1 }
})
afterEach(() => {
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

/**
 * The prepare step runs last in the callback, after the id of ME is set, so replies it puts into
 * the stores are handled for a signed-in user.
 */
const signedIn = (path: string, query: Record<string, string>, prepare?: (s: Screen['mgr']) => void) => () =>
  mountRoute({ path, query }, (app) => {
    connect(app)
    app.mgr.rts.me.data.me._id = ME
    prepare?.(app.mgr)
  })

/**
 * Gives the path without its query, so a check need not repeat the ids a screen was opened with.
 */
const route = (s: Screen) => s.router.currentRoute.value.path

describe('people screens under bad records', () => {
  it(
    'the user details show "Null" twice and the default picture, and still take a good member list',
    async () => {
      // the shown user's own records, every field bad: the entry exists but says nothing usable
      const data = fc.record(
        {
          refuser: fc.constant(BOB),
          friends: list(badRecord(FRIEND).map((r) => ({ ...r, refuser: BOB }))),
          users: list(badRecord(USER).map((r) => ({ ...r, _id: BOB }))),
        },
        { requiredKeys: ['refuser'] },
      )
      // Only refuser is required and it is constantly BOB, so each reply is addressed to the
      // person on screen, while friends and users may be absent or malformed.
      await fuzzScreen({
        cases: fc.record({ records: replies([f.funcode_friendmemberlist, f.funcode_friendroominfo], data) }),
        open: signedIn('/frienddetail', { owner: ME, refuser: BOB }),
        fallback(s) {
          expect(s.wrapper.find('.frienddetail-name').text()).toBe('Null')
          expect(s.wrapper.find('.frienddetail-introduce').text()).toBe('Null')
          expect(s.wrapper.find('.frienddetail-avatar img').attributes('src')).toBe(
            pictures.default_user_avatar,
          )
          // Gender and remark have no placeholder: with nothing usable to show, their elements are
          // left out altogether.
          expect(s.wrapper.find('.frienddetail-gender').exists()).toBe(false)
          expect(s.wrapper.find('.frienddetail-remark').exists()).toBe(false)
        },
        recover: {
          record: {
            funcode: f.funcode_friendmemberlist,
            code: 0,
            data: {
              refuser: BOB,
              friends: [
                {
                  _id: 'f1',
                  owner: ME,
                  refuser: BOB,
                  refroom: ROOM,
                  remark: 'Bobby',
                  sysStatus: 0,
                  limit: 0,
                },
              ],
              users: [{ _id: BOB, nickname: 'Bob', introduce: 'Hi', avatar: 'b.png', gender: 1 }],
            },
          },
          // The same friendship now arrives whole, so the name, remark and picture replace their
          // fallbacks. With sysStatus and limit both 0, the first action offered is sending
          // messages.
          check(s) {
            expect(s.wrapper.find('.frienddetail-name').text()).toBe('Bob')
            expect(s.wrapper.find('.frienddetail-remark').text()).toBe('Remarks Bobby')
            expect(s.wrapper.find('.frienddetail-avatar img').attributes('src')).toBe(AVATARS + 'b.png')
            expect(s.wrapper.find('.frienddetail-actions .van-button').text()).toBe('Send messages')
          },
        },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )

  it(
    'the friend options stay put under bad block and delete records, and still leave on a real block',
    async () => {
      const data = badRecord({ owner: 'id', refuser: 'id', limit: 'code' })
      // The friendship is put into the store before the replies start, with limit 0. The screen
      // therefore has a real friend to show, and a bad record that took effect would be noticed.
      await fuzzScreen({
        cases: fc.record({ records: replies([f.funcode_setlimit, f.funcode_breakfriend], data) }),
        open: signedIn('/frienddetailoption', { owner: ME, refuser: BOB }, (mgr) =>
          mgr.rts.friendmembers.funcode_friendmemberlist({
            funcode: f.funcode_friendmemberlist,
            code: 0,
            data: { refuser: BOB, friends: [{ _id: 'f1', owner: ME, refuser: BOB, sysStatus: 0, limit: 0 }] },
          }),
        ),
        // Three signs that nothing was applied: the route is unchanged, no switch has turned on
        // from the seeded limit of 0, and the actions are still offered.
        fallback(s) {
          expect(route(s)).toBe('/frienddetailoption')
          expect(s.wrapper.find('.van-switch--on').exists()).toBe(false)
          expect(s.wrapper.find('.frienddetailoption-actions').exists()).toBe(true)
        },
        recover: {
          record: { funcode: f.funcode_setlimit, code: 0, data: { owner: BOB, refuser: ME, limit: 1 } },
          // This block comes from the other side, with owner BOB and refuser ME, the reverse of
          // the query. Navigation finishes asynchronously, so the path is polled until it changes.
          async check(s) {
            await vi.waitFor(() => expect(route(s)).toBe('/message'))
          },
        },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )

  it(
    'search keeps drawing under bad pages, and a new search still shows a good one',
    async () => {
      // The page size is hostile as well, so the decision whether more pages follow is tested
      // along with the rows.
      const page = fc.record(
        { users: list(badRecord(ROW)), rooms: list(badRecord(ROW)), pagesize: hostileValue },
        { requiredKeys: [] },
      )
      await fuzzScreen({
        cases: fc.record({
          records: replies([f.funcode_search_person, f.funcode_search_group, f.funcode_search_strict], page),
        }),
        open: signedIn('/search', { type: 'person', text: 'a' }),
        async fallback(s) {
          // ask for one more page as a user would: "load more" while the tab goes on (nothing is
          // sent while a page is still on its way), else a new search
          const more = s.wrapper.find('.search-loadmore')
          // The button exists only in some states, and which one a case ends in depends on its bad
          // pages. Without it, an Enter key press, keyCode 13, in the field starts a new search
          // instead.
          if (more.exists()) await more.trigger('click')
          else await s.wrapper.find('.search-field input').trigger('keypress', { keyCode: 13 })
          // Lets pending promises settle, so that the effects of the click or key press are in
          // place before the next step.
          await flushPromises()
        },
        recover: {
          record: {
            funcode: f.funcode_search_person,
            code: 0,
            data: { users: [{ _id: 'u1', nickname: 'Ann', introduce: 'Hi', priority: 1 }], pagesize: 20 },
          },
          check(s) {
            // Only the last row is compared, so rows drawn earlier do not disturb the check. One
            // user came for a page size of 20, and the tab must then say there is no more.
            const rows = s.wrapper.findAll('.search-friend-thumb .thumb-row-name').map((n) => n.text())
            expect(rows.at(-1)).toBe('Ann')
            expect(s.wrapper.find('.search-more').text()).toBe('no more')
          },
        },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )
})

describe('people screens under combining floods', () => {
  const texts = fc.record({
    nickname: combiningFlood,
    introduce: combiningFlood,
    remark: combiningFlood,
    username: combiningFlood,
  })
  type Texts = { nickname: string; introduce: string; remark: string; username: string }
  const memberList = (t: Texts) => ({
    funcode: f.funcode_friendmemberlist,
    code: 0,
    data: {
      refuser: BOB,
      friends: [
        { _id: 'f1', owner: ME, refuser: BOB, refroom: ROOM, remark: t.remark, sysStatus: 0, limit: 0 },
      ],
      users: [{ _id: BOB, nickname: t.nickname, introduce: t.introduce }],
    },
  })
  // Shared by the three friend screens below: when BOB ends the friendship with ME, each of them
  // must give way to '/message'.
  const leave = {
    record: { funcode: f.funcode_breakfriend, code: 0, data: { owner: BOB, refuser: ME } },
    async check(s: Screen) {
      await vi.waitFor(() => expect(route(s)).toBe('/message'))
    },
  }

  it.each([
    ['the user details', '/frienddetail', '.frienddetail-name'],
    ['the friend options', '/frienddetailoption', '.frienddetailoption-remark .van-cell__value'],
    ['the friend chat options', '/friendchatoption', '.friendchatoption-name'],
  ])(
    '%s show a few marks on a letter, and the store keeps the texts whole',
    async (_, path, named) => {
      await fuzzScreen({
        cases: texts.map((t) => ({ t, records: [memberList(t)] })),
        // Written out as a function of the case because the store is seeded with that case's own
        // texts. signedIn only returns a function, so the trailing call is what mounts the screen.
        open: (c) =>
          signedIn(path, { owner: ME, refuser: BOB }, (mgr) =>
            mgr.__funcode_common(memberList(c.t) as never),
          )(),
        fallback(s, c) {
          expect(longestMarkRun()).toBeLessThanOrEqual(MAX_MARKS)
          const shown = s.wrapper.find(named).text()
          // The friend options show the remark in the selected cell, while the other two screens
          // show the nickname even though a remark is set.
          expect(lettersOf(shown)).toBe(lettersOf(path === '/frienddetailoption' ? c.t.remark : c.t.nickname))
          // The entry is looked up under BOB, the refuser the member list was sent for. Inside it,
          // users and friends are keyed by his id too, and both texts must equal the originals
          // with all their marks.
          const entry = s.mgr.rts.friendmembers.data.friendchats[BOB]!
          expect(entry.users_map[BOB]?.nickname).toBe(c.t.nickname)
          expect(entry.friends_map_key_refuser[BOB]?.remark).toBe(c.t.remark)
        },
        recover: leave,
        runs: 6,
      })
    },
    TIMEOUT,
  )

  it.each([
    ['person', f.funcode_search_person, '.search-friend-thumb'],
    ['group', f.funcode_search_group, '.search-group-thumb'],
  ] as const)(
    'search, %s tab: a few marks on a letter of every row',
    async (type, funcode, row) => {
      // The page carries a user and a room whichever tab is open. Nickname and room name share one
      // text, so the same comparison serves both tabs.
      const page = (t: Texts) => ({
        funcode,
        code: 0,
        data: {
          users: [
            { _id: 'u1', nickname: t.nickname, introduce: t.introduce, username: t.username, priority: 1 },
          ],
          rooms: [{ _id: 'r1', name: t.nickname, introduce: t.introduce, priority: 1 }],
          pagesize: 20,
        },
      })
      // The flooded page answers the search the route was opened with, so it must give a row.
      await fuzzScreen({
        cases: texts.map((t) => ({ t, records: [page(t)] })),
        open: signedIn('/search', { type, text: 'a' }),
        fallback(s, c) {
          expect(longestMarkRun()).toBeLessThanOrEqual(MAX_MARKS)
          expect(lettersOf(s.wrapper.find(row + ' .thumb-row-name').text())).toBe(lettersOf(c.t.nickname))
        },
        // a late page of a search not asked for is dropped
        recover: {
          record: page({ nickname: 'Ann', introduce: '', remark: '', username: '' }),
          // The count has to stay at the one row of the search that was asked for.
          check: (s) => expect(s.wrapper.findAll(row)).toHaveLength(1),
        },
        runs: 6,
      })
    },
    TIMEOUT,
  )
})
