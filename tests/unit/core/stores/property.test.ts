/*
 * Random records go through the manager's `__funcode_common` into its stores, and `faults` then
 * reads the raw store data for broken shapes. The generators draw ids from a small pool, the one
 * `fill` also uses, and mix in hostile keys and values. The first test sends single records to
 * managers that `fill` has prepared, one manager per funcode. The second builds a manager for each
 * run and plays a sequence of records, notice floods and direct store calls, ending with a
 * disconnect. Both spy on `console.error`, where `failures` finds the callbacks that threw.
 */
import { describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { toRaw } from 'vue'
import { createManager } from '../../../../src/app/app'
import type { Mgr } from '../../../../src/core/mgr'
import type { FuncodeName } from '../../../../src/core/funcodes'
import { NOTICES_MAX } from '../../../../src/core/stores'
import { ME } from './fixture'

/**
 * These strings clash with members of `Object.prototype` or with the flags Vue reads on reactive
 * objects. Used as an id, one of them would find an inherited member in a plain `{}` although
 * nothing was stored under it.
 */
const HOSTILE = [
  '__proto__',
  'constructor',
  'hasOwnProperty',
  '__v_isRef',
  '__v_raw',
  '__v_skip',
  'toString',
  '',
  '~',
]
/**
 * `fill` stores its records under these ids, so a random record often names something already held
 * and takes a handler's update or removal path, not just its insert path. An id used by `fill` but
 * absent here would seldom be hit.
 */
const POOL = [ME, 'u1', 'u2', 'r1', 'r2', 'f1', 'f2', 'g1', 'g2', 'F']
/**
 * Keys for the free-form records of `value`. Real field names get past a handler's first look at
 * the record and put a value of the wrong kind where a list or a record is expected.
 */
const FIELDS = [
  '_id',
  'owner',
  'refuser',
  'refroom',
  'initiator',
  'reffolder',
  'type',
  'count',
  'limit',
  'sysStatus',
  'role',
  'late',
  'code',
  'username',
  'last',
  'time',
  'message',
  'messages',
  'notice',
  'notices',
  'friend',
  'friends',
  'user',
  'users',
  'group',
  'groups',
  'room',
  'rooms',
  'folders',
  'safe',
  'cid',
  '__proto__',
  'constructor',
  '__v_isRef',
]

/**
 * The weights add up to 14, so a pool id comes in 6 of 14 draws and a hostile string in 2 of 14.
 * The rest are wrong types, extreme numbers and a text of 20000 characters.
 */
const scalar = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...POOL) },
  { weight: 2, arbitrary: fc.constantFrom(...HOSTILE) },
  { weight: 2, arbitrary: fc.integer({ min: -1, max: 10 }) },
  { weight: 1, arbitrary: fc.constantFrom('count', 'message', 'cid', 'email', 'phonenumber') },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.constantFrom(null, undefined, true, false, NaN, 1e300) },
  { weight: 1, arbitrary: fc.constant('x'.repeat(20000)) },
)

// Records are built with own properties, as the channel's JSON decoding makes them, `__proto__` included.
function own(pairs: [string, unknown][]) {
  const record: Record<string, unknown> = {}
  for (const [key, value] of pairs) {
    // A plain assignment to `__proto__` would call the inherited setter and change the prototype,
    // leaving no such key to test with. Defining the property makes it an own, enumerable one. As
    // it is also configurable, a key that comes twice is simply redefined, and the last value
    // wins.
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true })
  }
  return record
}

/**
 * `value` and `record` refer to each other through `tie`, so records nest in records and lists.
 * The small depth size makes deep nesting ever less likely, which keeps generation finite, and
 * cross shrinking lets a failing nested value be reduced to a scalar.
 */
const { value } = fc.letrec<{ value: unknown; record: Record<string, unknown> }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    { weight: 4, arbitrary: scalar },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 2, arbitrary: tie('record') },
    {
      weight: 2,
      arbitrary: fc.array(fc.oneof({ weight: 3, arbitrary: tie('record') }, scalar), { maxLength: 4 }),
    },
  ),
  record: fc.array(fc.tuple(fc.constantFrom(...FIELDS), tie('value')), { maxLength: 8 }).map(own),
}))

// Plausible records with ids from a small pool, so that handlers meet held records, plus hostile extras.
const hostileExtras = fc.array(
  fc.tuple(fc.constantFrom('__proto__', 'constructor', '__v_isRef', 'hasOwnProperty'), value),
  {
    maxLength: 1,
  },
)
/**
 * The extra pair is put after the record's own entries, and the result goes through `own` so that
 * a generated `__proto__` stays a key. About half of the generated records should have no extra at
 * all, as the list may be empty.
 */
function withExtras<T extends object>(arb: fc.Arbitrary<T>) {
  return fc.tuple(arb, hostileExtras).map(([r, extra]) => own([...Object.entries(r), ...extra]))
}
/**
 * A pool id comes in 8 of 9 draws; the ninth is any scalar, so ids of the wrong type occur too.
 */
const id = fc.oneof({ weight: 8, arbitrary: fc.constantFrom(...POOL) }, { weight: 1, arbitrary: scalar })
/**
 * With no required keys each field may be missing, so handlers meet partial records as well as
 * full ones. `sysStatus` lists 0 twice among four choices: half of the draws are 0, a quarter are
 * 1 and a quarter are the text '0', which a strict comparison tells apart from the number.
 */
const entity = withExtras(
  fc.record(
    {
      _id: id,
      owner: id,
      refuser: id,
      refroom: id,
      initiator: id,
      reffolder: fc.oneof(fc.constantFrom('', 'F', '12'), id),
      type: fc.oneof({ weight: 4, arbitrary: fc.integer({ min: 1, max: 10 }) }, scalar),
      count: fc.oneof(fc.integer({ min: 0, max: 5 }), scalar),
      sysStatus: fc.constantFrom(0, 0, 1, '0'),
      role: fc.integer({ min: 0, max: 2 }),
      cid: scalar,
      time: fc.integer(),
    },
    { requiredKeys: [] },
  ),
)
// Notices drawn from few keys, so that known notices are merged, refreshed and counted again.
const notice = withExtras(
  fc.record(
    {
      _id: id,
      type: fc.constantFrom(1, 2, 3, 4, '3'),
      owner: fc.constantFrom(ME, 'u1'),
      initiator: fc.constantFrom(ME, 'u1'),
      refuser: fc.constantFrom('u1', 'u2'),
      refroom: fc.constantFrom('r1', 'r2'),
      count: fc.oneof(fc.integer({ min: 0, max: 5 }), scalar),
      message: entity,
      last: id,
      cid: scalar,
    },
    { requiredKeys: [] },
  ),
)
/**
 * The weights are 5, 1 and, by default, 1: of seven entries about five are notices, one is any
 * value and one is null. Handlers thus have to sort out bad entries within a list that also holds
 * good ones.
 */
const notices = fc.array(
  fc.oneof({ weight: 5, arbitrary: notice }, { weight: 1, arbitrary: value }, fc.constant(null)),
  {
    maxLength: 6,
  },
)
// Short lists: pairs (a friend member list holds exactly two) come often.
const entities = fc.array(
  fc.oneof({ weight: 3, arbitrary: entity }, { weight: 1, arbitrary: value }, fc.constant(null)),
  { maxLength: 3 },
)
/**
 * One payload shape serves every funcode: it joins the fields of many kinds of record, each
 * optional. A handler so gets the fields it reads in some runs, lacks them in others, and mostly
 * has unrelated ones beside them.
 */
const shaped = withExtras(
  fc.record(
    {
      owner: id,
      refuser: id,
      refroom: id,
      limit: fc.constantFrom(0, 1, '1', undefined),
      late: fc.constantFrom('count', 'message', 'x'),
      code: fc.constantFrom(0, 1),
      type: fc.constantFrom('cid', 'email', 'phonenumber', 'x'),
      username: scalar,
      message: entity,
      messages: entities,
      notice,
      notices,
      friend: entity,
      friends: entities,
      user: entity,
      users: entities,
      group: entity,
      groups: entities,
      room: entity,
      rooms: entities,
      folders: entities,
      safe: entity,
      count: fc.oneof(entity, scalar),
    },
    { requiredKeys: [] },
  ),
)

/**
 * `hasData` is kept apart from `data` because `data` may itself be undefined, and a record without
 * the key is a different input from one that holds undefined under it.
 */
type Step =
  | { kind: 'record'; name: FuncodeName; code: unknown; data: unknown; hasData: boolean }
  | { kind: 'flood'; size: number }
  | { kind: 'call'; op: 'userinroom' | 'clean' | 'lookup'; args: unknown[] }

// Every broken shape found in the stores' data, read raw to keep the check cheap.
function faults(mgr: Mgr): string[] {
  // Faults are gathered as texts, not thrown one by one, so a failed `toEqual([])` prints the
  // broken rules together.
  const found: string[] = []
  const fault = (ok: boolean, what: string) => {
    if (!ok) found.push(what)
  }
  const isRecord = (x: unknown) => typeof x === 'object' && x !== null && !Array.isArray(x)
  const isList = (x: unknown) => Array.isArray(x) && x.every(isRecord)
  // A map must have a null prototype, so that looking up `constructor` or `toString` finds only
  // what was stored; both are therefore allowed as keys. The empty key counts as a fault unless
  // the caller permits it.
  const isMap = (what: string, x: unknown, values: (v: unknown) => boolean = isRecord, emptyKey = false) => {
    fault(isRecord(x) && Object.getPrototypeOf(x) === null, what + ' is no map')
    for (const [key, v] of Object.entries(x as object)) {
      // Keys beginning with `__` could be taken for Vue's flags or the prototype, and a reactive
      // object answers `hasOwnProperty` with a function of its own, so a record held under such a
      // key could not be read back reliably.
      fault(
        !key.startsWith('__') && key !== 'hasOwnProperty' && (emptyKey || key !== ''),
        what + ' key ' + key,
      )
      fault(values(v), what + ' value under ' + key)
    }
  }
  // Reading through `toRaw` also gives the identity checks below their meaning: they compare the
  // stored objects themselves, so a proxy stored in one place and its raw record in another would
  // count as different.
  const data = (key: keyof Mgr['rts']) => toRaw(mgr.rts[key].data) as any

  const me = data('me')
  fault(isRecord(me.me) && typeof me.envdet === 'boolean' && me.login?.eula_agree === true, 'me')
  fault(isRecord(data('safe').safe), 'safe')
  fault(isList(data('comeacross').comeacross.list), 'comeacross')

  const { notices, notices_map_key_cid } = data('notices')
  fault(isList(notices) && notices.length <= NOTICES_MAX, 'notice list')
  isMap('notices map', notices_map_key_cid)
  // List and map must hold the same notices: no cid twice, the same set of cids, and under each
  // cid the very object of the list. Both key lists are sorted since their order may differ: cids
  // b, a and map keys a, b both become 'a,b'.
  const cids: string[] = notices.map((n: any) => n.cid)
  fault(new Set(cids).size === cids.length, 'notice cids repeat')
  fault(Object.keys(notices_map_key_cid).sort().join() === [...cids].sort().join(), 'notice map out of step')
  for (const n of notices) fault(notices_map_key_cid[n.cid] === n, 'notice ' + n.cid + ' not in map')

  // `friends` and `friends_folders` run in parallel: the list at place i is the very object that
  // `map` holds under the folder key at place i. With folders F and G, `friends[1]` must be
  // `map.G` itself; an equal copy is a fault, because a later change to one would miss the other.
  // Only this map may have the empty key.
  const f = data('friends')
  isMap('friends map', f.map, isList, true)
  for (const key of ['folders_map', 'users_map', 'friends_map', 'friends_map_key_refuser']) isMap(key, f[key])
  fault(Array.isArray(f.friends) && Array.isArray(f.friends_folders), 'friend lists')
  fault(f.friends.length === f.friends_folders.length, 'friends and folders out of step')
  fault(new Set(f.friends_folders).size === f.friends_folders.length, 'folders repeat')
  fault([...f.friends_folders].sort().join() === Object.keys(f.map).sort().join(), 'folders not those of map')
  f.friends_folders.forEach((key: string, i: number) =>
    fault(f.friends[i] === f.map[key], 'folder list ' + key),
  )

  const g = data('groups')
  fault(isList(g.groups), 'groups list')
  for (const key of ['groups_map', 'groups_map_key_refroom', 'rooms_map']) isMap(key, g[key])
  isMap('grouproominfo', data('grouproominfo').rooms_map)
  // The predicate does two jobs: its inner `isMap` calls add faults of their own for the chat's
  // maps, and its result judges the chat's list and its optional `group`.
  isMap('groupchats', data('groupmembers').groupchats, (e: any) => {
    for (const key of ['groups_map', 'groups_map_key_owner', 'users_map']) isMap('groupchat ' + key, e[key])
    return isList(e.groups) && (e.group === undefined || isRecord(e.group))
  })
  isMap('groupmessages', data('groupmessages').root, isList)
  isMap('friendroominfo', data('friendroominfo').rooms_map_key_refuser)
  // Same nesting as for the group chats: each friend chat brings three maps and a list of records.
  isMap('friendchats', data('friendmembers').friendchats, (e: any) => {
    for (const key of ['friends_map', 'friends_map_key_refuser', 'users_map'])
      isMap('friendchat ' + key, e[key])
    return isList(e.friends)
  })
  isMap('friendmessages', data('friendmessages').root, isList)
  return found
}

async function subscribedNames() {
  const probe = await createManager()
  probe.start()
  // A funcode that several stores subscribe to would be listed once per store, so the set removes
  // repeats. The codes are read after `start`.
  const names: FuncodeName[] = [
    ...new Set(Object.values(probe.rts).flatMap((store) => store.codes.map((code) => probe.funkeys[code]))),
  ]
  // The fixed count guards the tests themselves: if a handler lost its subscription, its funcode
  // would drop out of the generated records without any other sign. A newly handled funcode has to
  // raise this number.
  expect(names).toHaveLength(36)
  return names
}

// Stores holding a friend, two rooms with members and messages, and a few notices.
function fill(mgr: Mgr) {
  const feed = (name: keyof Mgr['funcodes'], data: unknown) =>
    mgr.__funcode_common({ funcode: mgr.funcodes[name], code: 0, data })
  // Signs ME in first, so that the lists and messages below arrive as they would for a signed-in
  // user.
  feed('funcode_quickstart', { user: { _id: ME } })
  // One friend names no folder and the other names F, so both placements are present before random
  // records begin to move friends.
  feed('funcode_friendlist', {
    folders: [{ _id: 'F' }],
    users: [{ _id: 'u1' }, { _id: 'u2' }],
    friends: [
      { _id: 'f1', owner: ME, refuser: 'u1', refroom: 'r1', sysStatus: 0 },
      { _id: 'f2', owner: ME, refuser: 'u2', refroom: 'r2', reffolder: 'F', sysStatus: 0 },
    ],
  })
  feed('funcode_grouplist', { groups: [{ _id: 'g1', owner: ME, refroom: 'r1' }], rooms: [{ _id: 'r1' }] })
  for (const room of ['r1', 'r2']) {
    feed('funcode_grouproominfo', { room: { _id: room } })
    feed('funcode_groupmemberlist', {
      refroom: room,
      groups: [
        { _id: 'g1', owner: ME, refroom: room },
        { _id: 'g2', owner: 'u1', refroom: room },
      ],
      users: [{ _id: ME }, { _id: 'u1' }],
      group: { _id: 'g1', owner: ME, refroom: room },
    })
    feed('funcode_groupmessagelist', { refroom: room, messages: [{ _id: 'm1', refroom: room }] })
  }
  // The two records are the two sides of one friendship: f1 leads from ME to u1 and f1b leads
  // back.
  feed('funcode_friendmemberlist', {
    refuser: 'u1',
    friends: [
      { _id: 'f1', owner: ME, refuser: 'u1', sysStatus: 0 },
      { _id: 'f1b', owner: 'u1', refuser: ME, sysStatus: 0 },
    ],
    users: [{ _id: ME }, { _id: 'u1' }],
  })
  feed('funcode_friendroominfo', { refuser: 'u1', room: { _id: 'r1' } })
  feed('funcode_friendmessagelist', { refuser: 'u1', messages: [{ _id: 'm1' }] })
  feed('funcode_friendmessagesend', { owner: 'u1', refuser: ME, message: { _id: 'm2', refroom: 'r1' } })
  feed('funcode_noticecome', { notice: { _id: 'n1', type: 2, owner: ME, initiator: 'u1', refroom: 'r1' } })
}

/**
 * Only calls whose first argument is this text count, so other output on `console.error` does not
 * fail a test.
 */
const failures = (error: { mock: { calls: unknown[][] } }) =>
  error.mock.calls.filter((c) => c[0] === 'callback failed')

// The runs are bounded by `numRuns`; their time is not, on a busy machine, so the limit is generous.
const RUN_LIMIT_MS = 120_000

describe('stores under hostile records', () => {
  it(
    'take every funcode one record at a time on filled stores without a throw or a broken shape',
    async () => {
      const names = await subscribedNames()
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
      const error = vi.spyOn(console, 'error').mockImplementation(() => {})
      const data = fc.oneof({ weight: 6, arbitrary: shaped }, { weight: 2, arbitrary: value }, scalar)
      try {
        for (const name of names) {
          // The manager is made outside the property, so all 150 runs of a funcode act on the same
          // stores and each run meets what the earlier ones left behind. A failing record has to
          // be read with that history in mind.
          const mgr = await createManager()
          mgr.start()
          fill(mgr)
          fc.assert(
            fc.property(data, fc.constantFrom(0, -1, 1), (d, code) => {
              mgr.__funcode_common({ funcode: mgr.funcodes[name], code, data: d })
              expect(failures(error)).toEqual([])
              expect(faults(mgr)).toEqual([])
            }),
            { numRuns: 150 },
          )
        }
      } finally {
        // Restored in `finally`, since a failed property throws and the silenced console would
        // otherwise carry over into later tests.
        warn.mockRestore()
        error.mockRestore()
      }
    },
    RUN_LIMIT_MS,
  )

  it(
    'never throw and keep the shapes of their data over sequences of records',
    async () => {
      const names = await subscribedNames()

      // A run mixes all funcodes or dwells on a few, which reaches deeper states of their stores.
      const stepsOf = (focus: FuncodeName[]): fc.Arbitrary<Step> =>
        fc.oneof(
          {
            weight: 12,
            arbitrary: fc.record({
              kind: fc.constant('record' as const),
              name: fc.constantFrom(...focus),
              code: fc.constantFrom(0, -1, 1, 'x', undefined),
              data: fc.oneof({ weight: 6, arbitrary: shaped }, { weight: 2, arbitrary: value }, scalar),
              hasData: fc.integer({ min: 0, max: 9 }).map((n) => n > 0),
            }),
          },
          {
            weight: 1,
            arbitrary: fc.record({
              kind: fc.constant('flood' as const),
              size: fc.integer({ min: 90, max: 120 }),
            }),
          },
          {
            weight: 1,
            arbitrary: fc.record({
              kind: fc.constant('call' as const),
              op: fc.constantFrom('userinroom' as const, 'clean' as const, 'lookup' as const),
              args: fc.array(scalar, { maxLength: 5 }),
            }),
          },
        )
      // The focus is either the whole list of names or one to four of them, and the steps are then
      // drawn for that focus. Twelve of fourteen steps are records; floods and direct calls take
      // one each. The size 'max' lifts fast-check's usual leaning to short arrays, so sequences
      // near 30 steps do occur.
      const run = fc
        .oneof(fc.constant(names), fc.subarray(names, { minLength: 1, maxLength: 4 }))
        .chain((focus) => fc.array(stepsOf(focus), { minLength: 1, maxLength: 30, size: 'max' }))

      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
      const error = vi.spyOn(console, 'error').mockImplementation(() => {})
      try {
        await fc.assert(
          fc.asyncProperty(fc.boolean(), run, async (signedIn, steps) => {
            // A manager of its own for each run lets a failing sequence be replayed and shrunk
            // from the same starting state.
            const mgr = await createManager()
            mgr.start()
            // Both starts matter at the end of the run, because a disconnect empties stores only
            // while somebody is signed in.
            if (signedIn) {
              mgr.__funcode_common({
                funcode: mgr.funcodes.funcode_quickstart,
                code: 0,
                data: { user: { _id: ME } },
              })
            }
            // Forgets calls logged by earlier runs and by the sign-in, so the check at the end
            // concerns this run's steps alone.
            error.mockClear()
            for (const s of steps) {
              if (s.kind === 'record') {
                const record: Record<string, unknown> = { funcode: mgr.funcodes[s.name], code: s.code }
                // The key is added only here, so that one record in ten lacks `data` altogether.
                if (s.hasData) record.data = s.data
                mgr.__funcode_common(record as any)
              } else if (s.kind === 'flood') {
                // Every notice has its own id and initiator, so they do not repeat each other, and
                // the list is pushed towards the length that `faults` compares with `NOTICES_MAX`.
                const flood = Array.from({ length: s.size }, (_, i) => ({
                  _id: 'n' + i,
                  type: 1,
                  owner: ME,
                  initiator: 'i' + i,
                }))
                mgr.__funcode_common({
                  funcode: mgr.funcodes.funcode_noticelist,
                  code: 0,
                  data: { notices: flood },
                })
              } else if (s.op === 'lookup') {
                // `args` holds at most five scalars; places beyond its end are undefined, so calls
                // with too few arguments are covered too.
                const [a, b, c, d, e] = s.args
                mgr.rts.notices.get_notice_msg_msggroup(a, b, c, d, e)
              } else if (s.op === 'userinroom') {
                mgr.rts.groupmembers.userinroom(s.args[0], s.args[1])
              } else {
                // The three stores get the same argument, whatever its type, and an id they do not
                // hold must leave them in shape.
                mgr.rts.groupmessages.clean(s.args[0])
                mgr.rts.groupmembers.clean(s.args[0])
                mgr.rts.grouproominfo.clean(s.args[0])
              }
              // Checked after each step and not just at the end, so the step that broke a shape is
              // the last one played.
              expect(faults(mgr)).toEqual([])
            }
            // The emptied stores have to satisfy the same rules, including null-prototype maps and
            // lists in step.
            mgr.__on_disconnect()
            expect(faults(mgr)).toEqual([])
            // The manager catches a throwing callback and reports it here.
            expect(failures(error)).toEqual([])
          }),
          { numRuns: 100 },
        )
      } finally {
        warn.mockRestore()
        error.mockRestore()
      }
    },
    RUN_LIMIT_MS,
  )
})
