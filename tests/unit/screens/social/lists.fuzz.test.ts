// Notices, friends and groups screens under malformed records: nothing throws, fallbacks show, a good
// record still shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import type { RouteLocationRaw } from 'vue-router'
import { funcodes } from '@/core/funcodes'
import { connect, mountRoute } from '../mount'
import { badRecord, fuzzScreen, hostileValue, replies } from '../fuzz'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const ROOM = '65a0b1c200000000000000cc'
/**
 * Passed as the limit of each test, far above Vitest's default, because one test goes through
 * several random cases.
 */
const TIMEOUT = 120_000
const RUNS = 12
const f = funcodes

/**
 * These tables name the kind of each field for badRecord. The const assertion keeps the kinds as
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
 * Breaks a list on two levels: it is either an array of up to three entries, each a record or a
 * hostile value, or a hostile value where the array should be.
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
 * Returns an opener instead of a mounted screen, so fuzzScreen decides when to mount. The viewer's
 * id is set in the mount callback, since the good records used later are addressed to ME.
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
      // With no required keys any part may be absent, down to an empty object, so missing lists
      // are tried as well as malformed ones.
      const data = fc.record(
        {
          users: list(badRecord(USER)),
          friends: list(badRecord(FRIEND)),
          folders: list(badRecord({ _id: 'id', name: 'text' })),
        },
        { requiredKeys: [] },
      )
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
      // The two groups of replies are joined in order, so the answers about a single friend arrive
      // after the friend lists and act on whatever state those left.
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
          check(s) {
            // The good friend sits in a folder that has no folder record, and a folder must still
            // be drawn for it. The check is a lower bound, so folders remaining from the random
            // records would not fail it.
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
      // This shape suits the answers about one group, but it is mixed with the list shape without
      // regard to the funcode. A list answer may therefore carry single records and a creation
      // answer may carry lists.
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
          check(s) {
            // The comparison is exact, so the good list must also replace every row that the
            // random records produced.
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
      // Route queries hold text, so the type is '2' here, while the good notice further down
      // carries the number 2. The screen has to treat the two as the same notice.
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
      // Each part can be a record with bad fields or no record at all, and can also be missing,
      // independently of the others.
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
          check(s) {
            // The good answer has a room without a name, which is why the card shows 'Null'. The
            // line below joins the nickname and the request text without a space.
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
