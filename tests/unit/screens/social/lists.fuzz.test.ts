// Notices, friends and groups screens under malformed records: nothing throws, fallbacks show, a good
// record still shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import type { RouteLocationRaw } from 'vue-router'
import { funcodes } from '@/core/funcodes'
import { MAX_MARKS } from '@/core/guards'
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
 * Milliseconds, handed to vitest as the limit of a whole test, which covers all its generated
 * cases.
 */
const TIMEOUT = 120_000
const RUNS = 12
const f = funcodes

/**
 * These tables give the kind of each field for badRecord. The const assertion keeps the kinds as
 * literal types instead of widening them to string.
 */
const USER = { _id: 'id', nickname: 'text', introduce: 'text', avatar: 'picture' } as const
const FRIEND = {
  _id: 'id',
  owner: 'id',
  refuser: 'id',
  remark: 'text',
  reffolder: 'id',
  limit: 'code',
} as const
const GROUP = { _id: 'id', owner: 'id', refroom: 'id', role: 'code' } as const
const ROOM_REC = { _id: 'id', name: 'text', introduce: 'text', avatar: 'picture' } as const
/**
 * Yields an array of up to three entries, in which records and hostile values may be mixed, or a
 * hostile value in place of the whole array. Both the loop over a list and the check that it is a
 * list get exercised.
 */
const list = <T>(item: fc.Arbitrary<T>) =>
  fc.oneof(fc.array(fc.oneof(item, hostileValue), { maxLength: 3 }), hostileValue)

beforeEach(() => {
  ;(window as any).__zelka_init = { d: 1 }
})
afterEach(() => {
  // The flag lives on the window, which tests in this file share, so it is removed again after
  // each one.
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

/**
 * Returns a function and mounts nothing itself, so fuzzScreen decides when the screen is opened.
 */
const signedIn = (route: RouteLocationRaw) => () =>
  mountRoute(route, (app) => {
    connect(app)
    app.mgr.rts.me.data.me._id = ME
  })

describe('lists and notices under bad records', () => {
  it(
    'the friends tab keeps drawing and still takes a good friend list',
    async () => {
      // With no required keys, any of the three lists may be absent, down to an empty object.
      const data = fc.record(
        {
          users: list(badRecord(USER)),
          friends: list(badRecord(FRIEND)),
          folders: list(badRecord({ _id: 'id', name: 'text' })),
        },
        { requiredKeys: [] },
      )
      // One shape serves both the answer to a friend request and the limit change, so each of them
      // also arrives with fields meant for the other.
      const other = fc.record(
        {
          friend: badRecord(FRIEND),
          user: badRecord(USER),
          owner: hostileValue,
          refuser: hostileValue,
          limit: hostileValue,
        },
        { requiredKeys: [] },
      )
      // The tuple is flattened with the friend list replies first, so the later replies meet
      // whatever state those lists left behind.
      await fuzzScreen({
        cases: fc.record({
          records: fc
            .tuple(
              replies([f.funcode_friendlist], data),
              replies([f.funcode_resfriend, f.funcode_setlimit], other),
            )
            .map(([a, b]) => [...a, ...b]),
        }),
        open: signedIn('/friends'),
        recover: {
          record: {
            funcode: f.funcode_friendlist,
            code: 0,
            data: {
              users: [{ _id: BOB, nickname: 'Bob' }],
              friends: [{ _id: 'fb1', owner: ME, refuser: BOB, reffolder: 'zz-new' }],
            },
          },
          // The good record sends no folders, only a friend whose reffolder is 'zz-new'. At least
          // one folder must be drawn all the same, and the count is left open.
          check(s) {
            expect(s.wrapper.findAll('.friend-folder').length).toBeGreaterThan(0)
          },
        },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )

  it(
    'the groups list keeps drawing and still takes a good group list',
    async () => {
      const data = fc.record(
        { groups: list(badRecord(GROUP)), rooms: list(badRecord(ROOM_REC)) },
        { requiredKeys: [] },
      )
      const joined = fc.record(
        {
          group: badRecord(GROUP),
          room: badRecord(ROOM_REC),
          user: badRecord(USER),
          owner: hostileValue,
          refroom: hostileValue,
          refuser: hostileValue,
        },
        { requiredKeys: [] },
      )
      // The payload is drawn independently of the funcode, so a list reply can carry a single
      // membership and a creation can carry whole lists.
      await fuzzScreen({
        cases: fc.record({
          records: replies(
            [
              f.funcode_grouplist,
              f.funcode_creategroup,
              f.funcode_resinvgroup,
              f.funcode_breakgroup,
              f.funcode_dissolveroom,
            ],
            fc.oneof(data, joined),
          ),
        }),
        open: signedIn('/groups'),
        recover: {
          record: {
            funcode: f.funcode_grouplist,
            code: 0,
            data: {
              groups: [{ _id: 'gx1', owner: ME, refroom: ROOM }],
              rooms: [{ _id: ROOM, name: 'Hikers' }],
            },
          },
          // The match is exact, unlike the folder count of the friends tab: a row left over beside
          // 'Hikers' would fail it.
          check(s) {
            expect(s.wrapper.findAll('.group-thumb .thumb-row-name').map((n) => n.text())).toEqual(['Hikers'])
          },
        },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )

  it(
    'the review screen takes only a detail of its notice, and still shows a good one',
    async () => {
      // Route queries hold strings, hence type '2' here. The good notice below spreads this object
      // to agree on all the ids and then replaces type with the number 2.
      const query = { type: '2', owner: ME, initiator: BOB, refuser: ME, refroom: ROOM }
      const NOTICE = {
        type: 'code',
        owner: 'id',
        initiator: 'id',
        refuser: 'id',
        refroom: 'id',
        action: 'code',
        content: 'text',
      } as const
      const data = fc.record(
        {
          notice: fc.oneof(badRecord(NOTICE), hostileValue),
          initiator: fc.oneof(badRecord(USER), hostileValue),
          refuser: fc.oneof(badRecord(USER), hostileValue),
          initgroup: fc.oneof(badRecord(GROUP), hostileValue),
          initfriend: fc.oneof(badRecord(FRIEND), hostileValue),
          room: fc.oneof(badRecord(ROOM_REC), hostileValue),
        },
        { requiredKeys: [] },
      )
      await fuzzScreen({
        cases: fc.record({ records: replies([f.funcode_noticedetail], data) }),
        open: signedIn({ name: 'reviewnotice', query }),
        fallback(s) {
          // a bad notice is never the one asked for
          expect(s.wrapper.find('.reviewnotice-card').exists()).toBe(false)
        },
        recover: {
          record: {
            funcode: f.funcode_noticedetail,
            code: 0,
            data: {
              notice: { ...query, type: 2, action: 0 },
              initiator: { _id: BOB, nickname: 'Bob' },
              room: { _id: ROOM },
            },
          },
          // The room is sent without a name, so the card falls back to 'Null'. The nickname and
          // the sentence sit in one line element, and text() joins them without a space.
          check(s) {
            expect(s.wrapper.find('.reviewnotice-card-name').text()).toBe('Null')
            expect(s.wrapper.findAll('.reviewnotice-line').map((l) => l.text())).toEqual([
              'BobApply to join a group chat',
            ])
          },
        },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )
})

describe('lists and notices under combining floods', () => {
  const CAT = '65a0b1c200000000000000dd'
  // The four letters have no fixed meaning; each payload builder places them. In the friend list a
  // is Bob's nickname, b both introductions, c Cat's remark and d the folder title, while the
  // group list uses only a and b.
  const texts = fc.record({ a: combiningFlood, b: combiningFlood, c: combiningFlood, d: combiningFlood })
  type Texts = { a: string; b: string; c: string; d: string }
  // Reduces the shown text to its letters, because the screen may drop marks that the source text
  // still has. Expected values go through lettersOf as well, so the two sides compare equal.
  const shownNames = (s: Screen, selector: string) =>
    s.wrapper.findAll(selector).map((n) => lettersOf(n.text()))
  // Bob shows his nickname and introduction, Cat the user's remark; both in one folder
  const friendList = (t: Texts) => ({
    funcode: f.funcode_friendlist,
    code: 0,
    data: {
      folders: [{ _id: 'F', name: t.d }],
      users: [
        { _id: BOB, nickname: t.a, introduce: t.b },
        { _id: CAT, nickname: 'Cat', introduce: t.b },
      ],
      friends: [
        { _id: 'f1', owner: ME, refuser: BOB, reffolder: 'F' },
        { _id: 'f2', owner: ME, refuser: CAT, reffolder: 'F', remark: t.c },
      ],
    },
  })

  it.each([
    ['the friends tab', '/friends', false, '.friend-thumb'],
    ['the group creation picker', '/creategroup?type=creategroup', true, '.friendselect-thumb'],
  ])(
    '%s: a few marks on a letter of names, introductions and folder titles',
    async (_, path, seeded, row) => {
      // Each case keeps its texts beside the records made from them, so that open and fallback can
      // refer to the same strings.
      await fuzzScreen({
        cases: texts.map((t) => ({ t, records: [friendList(t)] })),
        open: (c) =>
          mountRoute(path, (app) => {
            connect(app)
            app.mgr.rts.me.data.me._id = ME
            // The picker gets the friend list into the stores before its route is mounted, whereas
            // the friends tab starts without it. Both then receive the same list as a record, so
            // the picker also meets a repeated list and must still show two rows.
            if (seeded) app.mgr.__funcode_common(friendList(c.t) as never)
          }),
        fallback(s, c) {
          expect(longestMarkRun()).toBeLessThanOrEqual(MAX_MARKS)
          expect(shownNames(s, '.friend-folder .van-collapse-item__title')).toEqual([lettersOf(c.t.d)])
          // Rows follow the order of the friends sent. Bob has no remark and shows his nickname,
          // text a; Cat has one, so text c appears instead of 'Cat'.
          expect(shownNames(s, row + ' .thumb-row-name')).toEqual([lettersOf(c.t.a), lettersOf(c.t.c)])
          // Compared whole, not by letters: marks are limited only in what is shown, and the store
          // must keep the nickname as it was received.
          expect(s.mgr.rts.friends.data.users_map[BOB]?.nickname).toBe(c.t.a)
        },
        runs: 6,
      })
    },
    TIMEOUT,
  )

  it(
    'the groups list: a few marks on a letter of room names and introductions',
    async () => {
      const groupList = (t: Texts) => ({
        funcode: f.funcode_grouplist,
        code: 0,
        data: {
          groups: [{ _id: 'g1', owner: ME, refroom: ROOM }],
          rooms: [{ _id: ROOM, name: t.a, introduce: t.b }],
        },
      })
      await fuzzScreen({
        cases: texts.map((t) => ({ t, records: [groupList(t)] })),
        open: signedIn('/groups'),
        fallback(s, c) {
          expect(longestMarkRun()).toBeLessThanOrEqual(MAX_MARKS)
          // Only the name is compared by its letters; the introduction is covered by the limit on
          // marks above.
          expect(shownNames(s, '.group-thumb .thumb-row-name')).toEqual([lettersOf(c.t.a)])
        },
        runs: 6,
      })
    },
    TIMEOUT,
  )

  it.each([
    ['a join request', { type: '2', owner: ME, initiator: BOB, refuser: ME, refroom: ROOM }],
    ['the welcome notice', { type: '10', owner: ME, refuser: ME }],
  ])(
    'notice review, %s: a few marks on a letter of names, the room and the notice text',
    async (_, query) => {
      // The query is turned back into a notice, with type '2' becoming 2 and '10' becoming 10. The
      // text is wrapped in a paragraph because the content is sent as markup.
      const detail = (t: Texts) => ({
        funcode: f.funcode_noticedetail,
        code: 0,
        data: {
          notice: { ...query, type: Number(query.type), action: 0, content: '<p>' + t.d + '</p>' },
          initiator: { _id: BOB, nickname: t.a },
          refuser: { _id: ME, nickname: t.b, introduce: t.c },
          room: { _id: ROOM, name: t.b, introduce: t.c },
        },
      })
      await fuzzScreen({
        cases: texts.map((t) => ({ t, records: [detail(t)] })),
        open: signedIn({ name: 'reviewnotice', query }),
        fallback(s, c) {
          expect(longestMarkRun()).toBeLessThanOrEqual(MAX_MARKS)
          // Text b is both the room's name and the nickname of ME, so this one comparison holds
          // for the join request and for the welcome notice.
          expect(lettersOf(s.wrapper.find('.reviewnotice-card-name').text())).toBe(lettersOf(c.t.b))
          const text = lettersOf(s.wrapper.text())
          // A join request must name its initiator, text a, while the welcome notice must show its
          // own content, text d. The whole screen is searched, so other wording around them does
          // not matter.
          expect(text).toContain(lettersOf(query.type === '2' ? c.t.a : c.t.d))
        },
        runs: 6,
      })
    },
    TIMEOUT,
  )
})
