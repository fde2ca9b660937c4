// @vitest-environment node
import fc from 'fast-check'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { funcodes, type FuncodeName } from '../../../src/core/funcodes'
import { isRecord } from '../../../devserver/protocol'
import { APP_VERSION, befriend, pngDataUrl, snapshot, useServer } from './helpers'

const h = useServer()

// Puts the real console.error back even when the test that replaced it has failed.
afterEach(() => vi.restoreAllMocks())

const NAMES = Object.keys(funcodes) as FuncodeName[]
// What a connection may ask without naming a signed-in owner.
const OPEN: FuncodeName[] = [
  'funcode_quickstart',
  'funcode_csayhi',
  'funcode_comeacross',
  'funcode_search_strict',
  'funcode_search_person',
  'funcode_search_group',
]
/**
 * The last two are names that every object inherits, which catches a lookup that does not ask for
 * own properties.
 */
const FIELDS = [
  'owner',
  'refuser',
  'refroom',
  'initiator',
  'action',
  'type',
  'last',
  'username',
  'password',
  'oldpassword',
  'question1',
  'answer1',
  'data',
  '__proto__',
  'constructor',
]
const DATA_FIELDS = [
  'refuser',
  'refroom',
  'nickname',
  'gender',
  'birthday',
  'introduce',
  'avatar',
  'name',
  'list',
  'remark',
  'vcard',
  'reqmsg',
  'resmsg',
  'previous',
  'previous1',
  'text',
  'limit',
  'type',
  'ctype',
  'content',
  'img',
  'size',
  'app',
  'version',
  'ruleno',
  '__proto__',
  'toString',
]

type Rec = Record<string, unknown>

// Own properties only, `__proto__` included, as JSON.parse makes them on the server.
function put(target: Rec, key: string, value: unknown) {
  // A plain assignment to `__proto__` would change the prototype and leave no property to send.
  // Writable and configurable let a repeated key be defined again, so the later value wins.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true })
}

function own(entries: [string, unknown][]): Rec {
  const out: Rec = {}
  for (const [key, value] of entries) put(out, key, value)
  return out
}

/**
 * Draws up to eight pairs. Keys may repeat, so the record can have fewer fields than pairs.
 */
function recordOf(keys: string[], value: fc.Arbitrary<unknown>) {
  return fc.array(fc.tuple(fc.constantFrom(...keys), value), { maxLength: 8 }).map(own)
}

// Either a record of random fields, or a well-formed request of the funcode with a few fields replaced
// or dropped, so that the checks past the first ones are reached too.
type Shape =
  | { kind: 'random'; fields: Rec; data: Rec; keepData: boolean }
  | { kind: 'changed'; changes: [string, unknown][] }

/**
 * Builds the shapes for one funcode. The ids are real ones from the stage, so that lookups succeed
 * often enough for later checks to run.
 */
function shapes(ids: string[], wellFormed: Rec | undefined): fc.Arbitrary<Shape> {
  // Mixes real ids, values of the wrong type, strings that are valid somewhere else and one text
  // of 300,000 characters.
  const scalar = fc.oneof(
    fc.constantFrom(...ids),
    fc.string({ maxLength: 24 }),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.constantFrom('1', '2', 'cid', 'email', 'someone@example.com', '0'.repeat(24), pngDataUrl()),
    fc.constant('x'.repeat(300_000)),
  )
  const value = fc.oneof(scalar, fc.array(scalar, { maxLength: 3 }), recordOf(DATA_FIELDS, scalar))
  // Mostly the fields this request really has, so each of its checks gets its turn.
  const known = Object.entries(wellFormed ?? {}).flatMap(([key, v]) =>
    isRecord(v) ? [key, ...Object.keys(v).map((k) => key + '.' + k)] : [key],
  )
  const anyPath = fc.oneof(
    fc.constantFrom(...FIELDS),
    fc.constantFrom(...DATA_FIELDS).map((f) => 'data.' + f),
  )
  // Three times in four a field the request has, otherwise any field, which may add one it should
  // not have.
  const path = known.length
    ? fc.oneof({ arbitrary: fc.constantFrom(...known), weight: 3 }, { arbitrary: anyPath, weight: 1 })
    : anyPath
  // Both kinds are equally likely. In a change, undefined stands for dropping the field, because
  // JSON leaves such a property out.
  return fc.oneof(
    fc
      .tuple(recordOf(FIELDS, value), recordOf(DATA_FIELDS, value), fc.boolean())
      .map(([fields, data, keepData]): Shape => ({ kind: 'random', fields, data, keepData })),
    fc
      .array(fc.tuple(path, fc.oneof(value, fc.constant(undefined))), { minLength: 1, maxLength: 3 })
      .map((changes): Shape => ({ kind: 'changed', changes })),
  )
}

// A funcode, mostly one the app sends, with a record shape for it.
function requests(names: FuncodeName[], ids: string[], wellFormed: Partial<Record<FuncodeName, Rec>>) {
  // Funcodes with a prepared request are drawn from both lists and so come up most. At least one
  // must be among the names, since fast-check cannot draw from an empty choice.
  const sent = names.filter((n) => wellFormed[n])
  return fc
    .oneof(
      { arbitrary: fc.constantFrom(...sent), weight: 4 },
      { arbitrary: fc.constantFrom(...names), weight: 1 },
    )
    .chain((name) => fc.tuple(fc.constant(name), shapes(ids, wellFormed[name])))
}

// The record sent; `owner` goes where each funcode reads it (the report reads it inside `data`).
function build(shape: Shape, wellFormed: Rec | undefined, owner: unknown): Rec {
  // owner is written after the random fields and again inside data, so a generated owner never
  // decides the case. With keepData a generated data field, which need not be a record, is sent in
  // place of the separate one.
  if (shape.kind === 'random') {
    const { fields, data, keepData } = shape
    const body = keepData && 'data' in fields ? fields.data : data
    return { ...fields, owner, data: isRecord(body) ? { ...body, owner } : body }
  }
  // The well-formed requests are shared by all runs, so each run changes a deep copy.
  const out: Rec = structuredClone(wellFormed ?? {})
  // Generated values are copied, never changed: fast-check replays them when it shrinks.
  for (const [path, value] of shape.changes) {
    // 'data.limit' gives head data and field limit; 'refuser' gives no field and is set on the
    // record itself.
    const [head, field] = path.split('.')
    if (!field) put(out, head, value)
    else if (isRecord(out.data)) put((out.data = { ...out.data }), field, value)
  }
  // Set after all changes, so that a change to owner cannot turn a refused request into an allowed
  // one or the reverse.
  out.owner = owner
  if (isRecord(out.data)) out.data = { ...out.data, owner }
  return out
}

/**
 * Sets up three people so that requests from Mallory meet different relations: Vera is his friend,
 * Finn is a stranger to him, he is a plain member of Vera's club and the owner of his own.
 */
async function stage() {
  const vera = await h.user('Vera')
  const finn = await h.user('Finn')
  const mallory = await h.user('Mallory')
  const pair = await befriend(vera, mallory)
  await befriend(vera, finn)
  const hers = await vera.client.request('funcode_creategroup', {
    owner: vera.id,
    data: { name: 'Vera club', list: [mallory.id, finn.id] },
  })
  const his = await mallory.client.request('funcode_creategroup', {
    owner: mallory.id,
    data: { name: 'Mallory club', list: [vera.id] },
  })
  const said = await vera.client.request('funcode_friendmessagesend', {
    owner: vera.id,
    refuser: mallory.id,
    data: { type: 1, ctype: 0, content: 'hi' },
  })
  // Pushes from the set-up must be in and gone before a test begins to read answers.
  await Promise.all([vera.client.sync(), finn.client.sync(), mallory.client.sync()])
  for (const member of [vera, finn, mallory]) member.client.clear()

  const [v, f, m] = [vera.id, finn.id, mallory.id]
  const [herRoom, hisRoom, msg] = [hers.data.room._id, his.data.room._id, said.data.message._id]
  const text = { type: 1, ctype: 0, content: 'x' }
  const answer = { initiator: v, refuser: m, action: 1, data: { resmsg: '' } }
  const questions = {
    question1: 'q',
    answer1: 'a',
    question2: 'q',
    answer2: 'a',
    question3: 'q',
    answer3: 'a',
  }
  // Requests as the app sends them; those that would undo the stage aim at a refusal instead.
  const wellFormed: Partial<Record<FuncodeName, Rec>> = {
    funcode_changepassword: { oldpassword: mallory.password, password: 'another1' },
    funcode_changeprofile: { data: { nickname: 'M', gender: '1', birthday: 0, introduce: ' ' } },
    funcode_changeavatar: { data: { avatar: pngDataUrl() } },
    funcode_changequestionanswer: { password: mallory.password, ...questions },
    funcode_changeusername: { password: mallory.password, type: 'email', username: 'm@example.com' },
    funcode_csayhi: { data: { app: { version: APP_VERSION }, navigator: { userAgent: 'x' } } },
    funcode_search_strict: { data: { text: vera.account } },
    funcode_search_person: { data: { text: 'v', previous: Date.now(), previous1: v } },
    funcode_search_group: { data: { text: 'c', previous: Date.now(), previous1: herRoom } },
    funcode_reqfriend: { refuser: f, data: { reqmsg: 'hi', remark: 'F' } },
    funcode_reqgroup: { refroom: herRoom, data: { reqmsg: 'hi' } },
    funcode_resfriend: { ...answer, data: { resmsg: '', remark: '' } },
    funcode_resgroup: { ...answer, initiator: f, refroom: hisRoom },
    funcode_resinvgroup: { ...answer, refroom: herRoom },
    funcode_creategroup: { data: { name: 'n', list: [v] } },
    funcode_friendmessagelist: { refuser: v, data: { previous: msg } },
    funcode_friendmessagesend: { refuser: v, data: text },
    funcode_groupmessagelist: { refroom: herRoom, data: { previous: msg } },
    funcode_groupmessagesend: { refroom: herRoom, data: { ...text, type: 2 } },
    funcode_setlimit: { refuser: v, data: { limit: 0 } },
    funcode_updatenotice: { type: 3, refuser: v, refroom: pair, last: msg },
    funcode_friendmemberlist: { refuser: v },
    funcode_groupmemberlist: { refroom: herRoom },
    funcode_changefriendinfo: { refuser: v, refroom: pair, data: { remark: 'V' } },
    funcode_changegroupinfo: { refroom: herRoom, data: { vcard: 'M' } },
    funcode_changeroominfo: { refroom: hisRoom, data: { name: 'n', introduce: 'i' } },
    funcode_changeroomavatar: { refroom: hisRoom, data: { avatar: pngDataUrl() } },
    funcode_grouproominfo: { refroom: herRoom },
    funcode_friendroominfo: { refuser: v },
    funcode_breakfriend: { refuser: f },
    funcode_breakgroup: { refroom: hisRoom },
    funcode_dissolveroom: { refroom: herRoom },
    funcode_reqinvgroup: { refroom: hisRoom, data: { list: [f] } },
    funcode_kickgroup: { refuser: v, refroom: herRoom },
    funcode_addgrpmgr: { refuser: v, refroom: hisRoom },
    funcode_removegrpmgr: { refuser: v, refroom: hisRoom },
    funcode_noticedetail: { type: 1, refuser: m, initiator: v },
    funcode_report: { data: { type: 1, refuser: v, ruleno: 101, introduce: 'x', img: pngDataUrl() } },
  }
  const ids = [v, f, m, pair, herRoom, hisRoom, msg]
  return { vera, finn, mallory, ids, wellFormed }
}

describe('malformed records', () => {
  it('for another owner, or before sign-in, get -1 and change nothing', async () => {
    const { vera, finn, mallory, ids, wellFormed } = await stage()
    const anonymous = await h.client()
    const world = h.server.world('de')!
    // Taken once for all runs: no run may change anything, so every later snapshot must equal this
    // same string.
    const before = snapshot(world)
    // The open funcodes can be answered without a matching owner and would break the expectation
    // of -1.
    const guarded = NAMES.filter((n) => !OPEN.includes(n))
    await fc.assert(
      fc.asyncProperty(
        requests(guarded, ids, wellFormed),
        fc.constantFrom(vera.id, finn.id, undefined, '', 42),
        fc.boolean(),
        async ([name, shape], owner, signedIn) => {
          const client = signedIn ? mallory.client : anonymous
          // The whole reply is compared, so a refusal that carried data along would fail as well.
          expect(await client.request(name, build(shape, wellFormed[name], owner))).toEqual({
            funcode: funcodes[name],
            code: -1,
          })
          expect(snapshot(world)).toBe(before)
        },
      ),
      { numRuns: 200 },
    )
    // The server runs in this process, so a `__proto__` field merged carelessly would show up as a
    // new key on the shared prototype.
    expect(Object.keys(Object.prototype)).toEqual([])
  }, 60_000)

  it('from the signed-in owner get one answer each, never an internal failure', async () => {
    const failures: unknown[][] = []
    // Installed before the stage is built, so anything the server reports through console.error is
    // collected from the first request on. Each call is kept as one list of arguments.
    vi.spyOn(console, 'error').mockImplementation((...args) => void failures.push(args))
    const { vera, mallory, ids, wellFormed } = await stage()
    await fc.assert(
      fc.asyncProperty(
        requests(
          NAMES.filter((n) => n !== 'funcode_quickstart'),
          ids,
          wellFormed,
        ),
        async ([name, shape]) => {
          const reply = await mallory.client.request(name, build(shape, wellFormed[name], mallory.id))
          expect([-1, 0, 1]).toContain(reply.code)
          // Pushes and leftovers of this run are collected and dropped, so the next request does
          // not meet them.
          await mallory.client.sync()
          mallory.client.clear()
        },
      ),
      { numRuns: 500 },
    )
    expect(failures).toEqual([])
    expect(Object.keys(Object.prototype)).toEqual([])
    // The other connections are served as before.
    const safe = await vera.client.request('funcode_safedetail', { owner: vera.id })
    expect(safe.data.safe.owner).toBe(vera.id)
    expect((await (await h.client()).request('funcode_comeacross', {})).code).toBe(0)
  }, 120_000)
})
