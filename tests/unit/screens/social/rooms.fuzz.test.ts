// Group screens under malformed records: nothing throws, and a good member list still shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { funcodes as f } from '@/core/funcodes'
import { MAX_MARKS } from '@/core/guards'
import { connect, mountRoute } from '../mount'
import {
  badRecord,
  combiningFlood,
  fuzzScreen,
  hostileText,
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
 * In milliseconds, two minutes for one test: each case mounts a screen of its own, which adds up
 * to far more than Vitest's default allows.
 */
const TIMEOUT = 120_000
const RUNS = 15

const GROUP = { _id: 'id', owner: 'id', refroom: 'id', vcard: 'text', role: 'code' } as const
const USER = { _id: 'id', nickname: 'text', introduce: 'text', avatar: 'picture' } as const
const ROOMREC = { _id: 'id', name: 'text', introduce: 'text', avatar: 'picture' } as const

beforeEach(() => {
  ;(window as any).__zelka_init = { d: 1 }
})
afterEach(() => {
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

// Members and users that are partly good (so the store keeps them) and partly broken.
const member = fc.oneof(
  fc.tuple(badRecord(GROUP), fc.nat(3)).map(([g, n]) => ({ ...g, _id: 'g' + n, owner: BOB, refroom: ROOM })),
  badRecord(GROUP),
  hostileValue,
)
/**
 * The first choice always has Bob's id, the owner used by the first kind of member, so broken user
 * fields do get joined to a member that is kept. The other choices need not match anyone.
 */
const user = fc.oneof(
  badRecord(USER).map((u) => ({ ...u, _id: BOB })),
  badRecord(USER),
  hostileValue,
)
/**
 * With requiredKeys empty, any key may be missing, down to an empty object. Each key that is
 * present holds either a usable value or a hostile one, so good and bad parts mix within one
 * record.
 */
const roomData = fc.record(
  {
    refroom: fc.oneof(fc.constant(ROOM), hostileValue),
    groups: fc.oneof(fc.array(member, { maxLength: 4 }), hostileValue),
    users: fc.oneof(fc.array(user, { maxLength: 4 }), hostileValue),
    group: fc.oneof(member, hostileValue),
    room: fc.oneof(
      badRecord(ROOMREC).map((r) => ({ ...r, _id: ROOM })),
      hostileValue,
    ),
    owner: fc.oneof(fc.constantFrom(BOB, ME), hostileValue),
    refuser: fc.oneof(fc.constantFrom(BOB), hostileValue),
  },
  { requiredKeys: [] },
)
const funcodes = [
  f.funcode_groupmemberlist,
  f.funcode_grouproominfo,
  f.funcode_changegroupinfo,
  f.funcode_addgrpmgr,
  f.funcode_kickgroup,
  f.funcode_breakgroup,
]

/**
 * The record that must still work after the malformed ones. Bob has an empty vcard and shows his
 * nickname; the viewer's vcard Annie wins over the nickname Ann. The names expected are therefore
 * Bob and Annie, in the order of groups.
 */
const good = {
  funcode: f.funcode_groupmemberlist,
  code: 0,
  data: {
    refroom: ROOM,
    groups: [
      { _id: 'gb', owner: BOB, refroom: ROOM, vcard: '', role: 2 },
      { _id: 'ga', owner: ME, refroom: ROOM, vcard: 'Annie', role: 0 },
    ],
    users: [
      { _id: BOB, nickname: 'Bob' },
      { _id: ME, nickname: 'Ann' },
    ],
    group: { _id: 'ga', owner: ME, refroom: ROOM, vcard: 'Annie', role: 0 },
  },
}
const names = (s: Screen) => s.wrapper.findAll('.group-member-thumb-name').map((n) => n.text())

describe('group screens', () => {
  it(
    'group details: broken members, users and rooms break nothing',
    async () => {
      await fuzzScreen({
        cases: fc.record({ records: replies(funcodes, roomData) }),
        open: () =>
          mountRoute({ path: '/groupdetail', query: { owner: ME, refroom: ROOM } }, (app) => {
            connect(app)
            app.mgr.rts.me.data.me._id = ME
          }),
        // The title does not depend on any record, so it has to be there whatever the case
        // contained.
        fallback: (s) => expect(s.wrapper.find('.van-nav-bar__title').text()).toBe('Group details'),
        recover: { record: good, check: (s) => expect(names(s)).toEqual(['Bob', 'Annie']) },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )

  it(
    'member list: any search text over broken members breaks nothing',
    async () => {
      await fuzzScreen({
        cases: fc.record({
          search: hostileText,
          type: fc.constantFrom('0', '1', '2', '3', 'x'),
          records: replies(funcodes, roomData),
        }),
        // The search text is typed before the screen is handed back, so the field is already
        // filled when the checks begin. The type x covers an address whose type is not a number.
        open: async (c) => {
          const s = await mountRoute(
            { path: '/groupchatmembers', query: { type: c.type, owner: ME, refroom: ROOM } },
            (app) => {
              connect(app)
              app.mgr.rts.me.data.me._id = ME
            },
          )
          await s.wrapper.find('.van-search input').setValue(c.search)
          return s
        },
        recover: {
          record: good,
          // the list is read again on another member's leave; the viewer is a plain member: browsing
          check: async (s) => {
            // The owner x1 is in neither group of the good record, so this leave triggers a fresh
            // read without removing anyone expected below.
            s.mgr.__funcode_common({
              funcode: f.funcode_breakgroup,
              code: 0,
              data: { owner: 'x1', refroom: ROOM },
            })
            // The hostile search text is still in the field and could filter out both names, so it
            // is cleared before they are compared.
            await s.wrapper.find('.van-search input').setValue('')
            expect(names(s)).toEqual(['Bob', 'Annie'])
          },
        },
        runs: RUNS,
      })
    },
    TIMEOUT,
  )
})

describe('group screens under combining floods', () => {
  // Three independent texts: a is the room's name, b serves as both its introduction and Bob's
  // nickname, and c is the viewer's alias. Bob's own vcard is empty, so the grid has to show b for
  // him.
  const texts = fc.record({ a: combiningFlood, b: combiningFlood, c: combiningFlood })
  type Texts = { a: string; b: string; c: string }
  // Bob owns the room under an alias, the viewer is a plain member with an alias of their own
  const records = (t: Texts) => [
    { funcode: f.funcode_grouproominfo, code: 0, data: { room: { _id: ROOM, name: t.a, introduce: t.b } } },
    {
      funcode: f.funcode_groupmemberlist,
      code: 0,
      data: {
        refroom: ROOM,
        groups: [
          { _id: 'gb', owner: BOB, refroom: ROOM, vcard: '', role: 2 },
          { _id: 'ga', owner: ME, refroom: ROOM, vcard: t.c, role: 0 },
        ],
        users: [
          { _id: BOB, nickname: t.b },
          { _id: ME, nickname: 'Ann' },
        ],
        group: { _id: 'ga', owner: ME, refroom: ROOM, vcard: t.c, role: 0 },
      },
    },
  ]

  // The last three columns say what a screen shows: the selector of its room row, whether it has
  // the member grid, and whether it has a cell with the viewer's alias. An empty selector or a
  // false skips that check.
  it.each([
    ['group details', '/groupdetail', '.groupdetail-room', true, false],
    ['group chat options', '/groupchatoption', '.groupchatoption-room', true, true],
    ['group details options', '/groupdetailoption', '', false, true],
    ['the member list', '/groupchatmembers', '', true, false],
  ])(
    '%s: a few marks on a letter of the room, the members and the alias',
    async (_, path, header, grid, aliasCell) => {
      // The raw texts travel beside the records built from them, so the checks below can work out
      // what should be shown.
      await fuzzScreen({
        cases: texts.map((t) => ({ t, records: records(t) })),
        open: (c) =>
          mountRoute({ path, query: { owner: ME, refroom: ROOM } }, (app) => {
            connect(app)
            app.mgr.rts.me.data.me._id = ME
            // the option screens read the stores once, when they open
            for (const r of records(c.t)) app.mgr.__funcode_common(r as never)
          }),
        fallback(s, c) {
          // Holds for the page as a whole, so it also covers places that the checks below do not
          // name.
          expect(longestMarkRun()).toBeLessThanOrEqual(MAX_MARKS)
          // Both the shown and the sent text go through lettersOf, because the number of marks may
          // differ between them while the letters must not.
          const letters = (selector: string) => s.wrapper.findAll(selector).map((n) => lettersOf(n.text()))
          if (header) expect(letters(header + ' .thumb-row-name')).toEqual([lettersOf(c.t.a)])
          if (grid) expect(names(s).map(lettersOf)).toEqual([lettersOf(c.t.b), lettersOf(c.t.c)])
          if (aliasCell) expect(letters('.van-cell__value')).toContain(lettersOf(c.t.c))
          // The store keeps the alias exactly as it was sent. Marks are limited on the way to the
          // page, not in the data.
          expect(s.mgr.rts.groupmembers.data.groupchats[ROOM]?.groups_map.ga?.vcard).toBe(c.t.c)
        },
        runs: 5,
      })
    },
    TIMEOUT,
  )
})
