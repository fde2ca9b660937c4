// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll, vi } from 'vitest'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Server } from 'socket.io'
import { Mgr } from '@/core/mgr'
import { createAcs, type Acs } from '@/core/acs'
import { createServerConfig } from '@/core/configs'

/**
 * Both are filled in by beforeAll. The port stays 0 until the server is listening, so connectedMgr
 * has to be called from inside a test, not while the module loads.
 */
let io: Server
let port = 0
/**
 * Holds records in arrival order for the whole file, not per test. A test that sends must also
 * collect as many as it sent, because leftovers would be handed to the next collect call.
 */
const received: any[] = []
/**
 * Resolvers of collect calls that found too few records; the 'im' handler below calls them and
 * empties the list.
 */
let waiters: (() => void)[] = []

// One server serves all tests. Its path has to equal the socket path that switch_ca('de') derives,
// '/project_zelka' + 'de' + '/plexor', or the clients of connectedMgr would never complete a
// handshake.
beforeAll(async () => {
  const http = createServer()
  io = new Server(http, { path: '/project_zelkade/plexor' })
  io.on('connection', (s) =>
    s.on('im', (r: unknown) => {
      // The record is stored before the waiters are called, so a woken collect already sees it in
      // the count.
      received.push(r)
      // Calling a resolver only schedules the waiting loop; it resumes after this handler has
      // finished. The list is therefore already replaced when a loop that still lacks records
      // pushes a new resolver, and that resolver is not lost.
      waiters.forEach((w) => w())
      waiters = []
    }),
  )
  // Port 0 lets the system choose a free port. The number can be read only once listening has
  // begun, hence the await before address().
  await new Promise<void>((ok) => http.listen(0, '127.0.0.1', ok))
  port = (http.address() as AddressInfo).port
})

// Closing the socket.io server also disconnects its clients and closes the HTTP server beneath it,
// so nothing keeps the test process alive.
afterAll(() => new Promise<void>((ok) => io.close(() => ok())))

/**
 * Builds a manager wired to the local server. It returns without waiting for the handshake, so
 * callers learn that records have arrived through collect. Each caller closes its own connection.
 */
function connectedMgr() {
  const mgr = new Mgr()
  const server = createServerConfig({ domain: 'unused', scheme: 'http', port: '' })
  mgr.configs = { server }
  // Region 'de' supplies the socket path the server listens on. The address it derives from the
  // domain 'unused' is replaced on the next line, so that assignment must stay after this call:
  // switch_ca writes project_domain again.
  server.switch_ca('de', 'Germany')
  server.project_domain = `http://127.0.0.1:${port}`
  mgr.acs = createAcs(mgr)
  // Comes last because the address and path must be settled before a connection is opened from
  // them.
  mgr.open_connection()
  return mgr
}

/**
 * Waits until at least n records are there, then removes and returns the oldest n. With n = 3 and
 * one record present it sleeps, wakes at the second, finds 2 < 3, sleeps again and returns after
 * the third. It has no time limit of its own, so a missing record shows up as a test timeout.
 */
async function collect(n: number) {
  while (received.length < n) await new Promise<void>((ok) => waiters.push(ok))
  // splice takes the records out of the shared array; any beyond n stay for a later call.
  return received.splice(0, n)
}

/**
 * Serves as both argument and expected data in the friend and group send rows, so those rows check
 * that the message passes through unchanged.
 */
const msg = { type: 1, ctype: 0, content: 'hi' }
// builder, its arguments, the record a server receives
const cases: [keyof Acs, unknown[], Record<string, unknown>][] = [
  [
    'funcode_changepassword',
    ['u1', 'old', 'new'],
    { owner: 'u1', oldpassword: 'old', password: 'new', funcode: 100006 },
  ],
  ['funcode_logout', ['u1'], { owner: 'u1', funcode: 100009 }],
  [
    'funcode_changeprofile',
    ['u1', { nickname: 'n', gender: '1' }],
    { owner: 'u1', data: { nickname: 'n', gender: '1' }, funcode: 100010 },
  ],
  [
    'funcode_changeavatar',
    ['u1', { avatar: 'data:image/png;base64,AA' }],
    { owner: 'u1', data: { avatar: 'data:image/png;base64,AA' }, funcode: 100011 },
  ],
  [
    'funcode_changequestionanswer',
    ['u1', 'pw', 'q1', 'a1', 'q2', 'a2', 'q3', 'a3'],
    {
      owner: 'u1',
      password: 'pw',
      question1: 'q1',
      answer1: 'a1',
      question2: 'q2',
      answer2: 'a2',
      question3: 'q3',
      answer3: 'a3',
      funcode: 100012,
    },
  ],
  [
    'funcode_changeusername',
    ['u1', 'pw', 'email', 'a@b.c'],
    { owner: 'u1', password: 'pw', type: 'email', username: 'a@b.c', funcode: 100013 },
  ],
  ['funcode_quickstart', ['alice1', 'secret'], { username: 'alice1', password: 'secret', funcode: 100014 }],
  ['funcode_safedetail', ['u1'], { owner: 'u1', funcode: 100015 }],
  [
    'funcode_csayhi',
    [{ app: { version: { major: 1 } } }],
    { data: { app: { version: { major: 1 } } }, funcode: 100016 },
  ],
  ['funcode_search_strict', [{ text: 'bob' }], { data: { text: 'bob' }, funcode: 200001 }],
  [
    'funcode_search_person',
    [{ text: 'b', previous: 3, previous1: 'x' }],
    { data: { text: 'b', previous: 3, previous1: 'x' }, funcode: 200002 },
  ],
  ['funcode_search_group', [{ text: 'g' }], { data: { text: 'g' }, funcode: 200003 }],
  ['funcode_reqfriend', ['u1', 'u2', {}], { owner: 'u1', refuser: 'u2', data: {}, funcode: 200006 }],
  [
    'funcode_reqgroup',
    ['u1', 'r1', { reqmsg: 'hi' }],
    { owner: 'u1', refroom: 'r1', data: { reqmsg: 'hi' }, funcode: 200007 },
  ],
  [
    'funcode_resfriend',
    ['u1', 'u2', 'u2', 1, { resmsg: 'ok', remark: 'B' }],
    {
      owner: 'u1',
      refuser: 'u2',
      initiator: 'u2',
      action: 1,
      data: { resmsg: 'ok', remark: 'B' },
      funcode: 200008,
    },
  ],
  [
    'funcode_resgroup',
    ['u1', 'u2', 'u2', 'r1', 2, { resmsg: '' }],
    {
      owner: 'u1',
      refuser: 'u2',
      initiator: 'u2',
      refroom: 'r1',
      action: 2,
      data: { resmsg: '' },
      funcode: 200009,
    },
  ],
  ['funcode_friendlist', ['u1'], { owner: 'u1', funcode: 200014 }],
  ['funcode_grouplist', ['u1'], { owner: 'u1', funcode: 200015 }],
  [
    'funcode_creategroup',
    ['u1', { name: 'G', list: ['u2'] }],
    { owner: 'u1', data: { name: 'G', list: ['u2'] }, funcode: 200016 },
  ],
  ['funcode_noticelist', ['u1'], { owner: 'u1', funcode: 200017 }],
  ['funcode_frienddetail', ['u1', 'u2'], { owner: 'u1', refuser: 'u2', funcode: 200020 }],
  ['funcode_friendmessagelist', ['u1', 'u2'], { owner: 'u1', refuser: 'u2', funcode: 200021 }],
  [
    'funcode_friendmessagelist',
    ['u1', 'u2', { previous: 'm1' }],
    { owner: 'u1', refuser: 'u2', data: { previous: 'm1' }, funcode: 200021 },
  ],
  [
    'funcode_friendmessagesend',
    ['u1', 'u2', msg],
    { owner: 'u1', refuser: 'u2', data: msg, funcode: 200022 },
  ],
  ['funcode_groupmessagelist', ['u1', 'r1', {}], { owner: 'u1', refroom: 'r1', funcode: 200023 }],
  [
    'funcode_groupmessagelist',
    ['u1', 'r1', { previous: 'm1' }],
    { owner: 'u1', refroom: 'r1', data: { previous: 'm1' }, funcode: 200023 },
  ],
  ['funcode_groupmessagesend', ['u1', 'r1', msg], { owner: 'u1', refroom: 'r1', data: msg, funcode: 200024 }],
  [
    'funcode_setlimit',
    ['u1', 'u2', { limit: 1 }],
    { owner: 'u1', refuser: 'u2', data: { limit: 1 }, funcode: 200025 },
  ],
  [
    'funcode_updatenotice',
    [4, 'u1', undefined, 'r1', 'm9'],
    { type: 4, owner: 'u1', refroom: 'r1', last: 'm9', funcode: 200026 },
  ],
  ['funcode_friendmemberlist', ['u1', 'u2'], { owner: 'u1', refuser: 'u2', funcode: 200027 }],
  ['funcode_groupmemberlist', ['u1', 'r1'], { owner: 'u1', refroom: 'r1', funcode: 200028 }],
  [
    'funcode_changefriendinfo',
    ['u1', 'r1', 'u2', { remark: 'B' }],
    { owner: 'u1', refuser: 'u2', refroom: 'r1', data: { remark: 'B' }, funcode: 200029 },
  ],
  [
    'funcode_changegroupinfo',
    ['u1', 'r1', { vcard: 'V' }],
    { owner: 'u1', refroom: 'r1', data: { vcard: 'V' }, funcode: 200030 },
  ],
  [
    'funcode_changeroominfo',
    ['u1', 'r1', { name: 'N', introduce: 'I' }],
    { owner: 'u1', refroom: 'r1', data: { name: 'N', introduce: 'I' }, funcode: 200031 },
  ],
  [
    'funcode_changeroomavatar',
    ['u1', 'r1', { avatar: 'data:' }],
    { owner: 'u1', refroom: 'r1', data: { avatar: 'data:' }, funcode: 200032 },
  ],
  ['funcode_grouproominfo', ['u1', 'r1'], { owner: 'u1', refroom: 'r1', funcode: 200033 }],
  ['funcode_friendroominfo', ['u1', 'u2'], { owner: 'u1', refuser: 'u2', funcode: 200034 }],
  ['funcode_breakfriend', ['u1', 'u2'], { owner: 'u1', refuser: 'u2', funcode: 200035 }],
  ['funcode_breakgroup', ['u1', 'r1'], { owner: 'u1', refroom: 'r1', funcode: 200036 }],
  ['funcode_dissolveroom', ['u1', 'r1'], { owner: 'u1', refroom: 'r1', funcode: 200037 }],
  [
    'funcode_reqinvgroup',
    ['u1', 'r1', { list: ['u2', 'u3'] }],
    { owner: 'u1', refroom: 'r1', data: { list: ['u2', 'u3'] }, funcode: 200038 },
  ],
  [
    'funcode_resinvgroup',
    ['u1', 'u2', 'u2', 'r1', 1, { resmsg: 'y' }],
    {
      owner: 'u1',
      refuser: 'u2',
      initiator: 'u2',
      refroom: 'r1',
      action: 1,
      data: { resmsg: 'y' },
      funcode: 200040,
    },
  ],
  ['funcode_kickgroup', ['u1', 'u2', 'r1'], { owner: 'u1', refuser: 'u2', refroom: 'r1', funcode: 200041 }],
  ['funcode_addgrpmgr', ['u1', 'u2', 'r1'], { owner: 'u1', refuser: 'u2', refroom: 'r1', funcode: 200042 }],
  [
    'funcode_removegrpmgr',
    ['u1', 'u2', 'r1'],
    { owner: 'u1', refuser: 'u2', refroom: 'r1', funcode: 200043 },
  ],
  [
    'funcode_noticedetail',
    [1, 'u1', 'u2', 'u2', undefined],
    { type: 1, owner: 'u1', refuser: 'u2', initiator: 'u2', funcode: 200047 },
  ],
  ['funcode_comeacross', [], { funcode: 200048 }],
  ['funcode_comeacross', ['u1'], { owner: 'u1', funcode: 200048 }],
  [
    'funcode_report',
    [{ owner: 'u1', type: 1, refuser: 'u2', ruleno: 100, introduce: 'x', img: 'data:' }],
    {
      data: { owner: 'u1', type: 1, refuser: 'u2', ruleno: 100, introduce: 'x', img: 'data:' },
      funcode: 200050,
    },
  ],
]

describe('request records on the wire', () => {
  // Fires all 49 rows without waiting between them, then pairs the i-th record received with the
  // i-th row. This relies on one connection delivering records in the order they were sent.
  it('every builder sends exactly its fields, in order, with its funcode last', async () => {
    const mgr = connectedMgr()
    for (const [name, args] of cases) (mgr.acs[name] as (...a: unknown[]) => void)(...args)
    const got = await collect(cases.length)
    got.forEach((record, i) => {
      // The builder's name is passed as the assertion message, so a failure tells which row broke.
      expect(record, cases[i][0]).toEqual(cases[i][2])
      // toEqual ignores key order and undefined properties, so the key lists are compared as well.
      // Rows with an undefined argument expect no such key: funcode_updatenotice called without a
      // refuser must arrive as type, owner, refroom, last, funcode.
      expect(Object.keys(record), cases[i][0]).toEqual(Object.keys(cases[i][2]))
    })
    const names = new Set(cases.map((c) => c[0]))
    // Comparing both sets catches a builder without a row as well as a row without a builder.
    // Three builders have two rows each, with and without their optional argument, so 49 rows give
    // 46 names.
    expect(names).toEqual(new Set(Object.keys(mgr.acs)))
    expect(names.size).toBe(46)
    mgr.close_connection()
  })

  // emit writes the funcode into the caller's own object, which therefore ends at 200017. The
  // records may still be queued while the client library loads, and a queue that kept mere
  // references to this object would deliver 200017 three times instead of 200014, 200015, 200017.
  it('one record emitted under three funcodes goes out three times with its own funcode', async () => {
    const mgr = connectedMgr()
    const record = { owner: 'u1' }
    mgr.emit(mgr.funcodes.funcode_friendlist, record)
    mgr.emit(mgr.funcodes.funcode_grouplist, record)
    mgr.emit(mgr.funcodes.funcode_noticelist, record)
    const got = await collect(3)
    expect(got.map((r) => r.funcode)).toEqual([200014, 200015, 200017])
    expect(record).toEqual({ owner: 'u1', funcode: 200017 })
    mgr.close_connection()
  })

  // open_connection is not called here. The two warnings, one from emit and one from the builder,
  // show that builders end up in the same emit path, and that the funcode is set even when nothing
  // can be sent.
  it('without a channel nothing is sent and the record still gets its funcode', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const mgr = new Mgr()
    mgr.acs = createAcs(mgr)
    const record: Record<string, unknown> = {}
    mgr.emit(100014, record)
    mgr.acs.funcode_quickstart('a', 'b')
    expect(record.funcode).toBe(100014)
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['not connection', 'not connection'])
    warn.mockRestore()
  })
})

describe('incoming records', () => {
  // The request sent first is a means to an end: once the server has received it, the socket is
  // known to be registered there. Emitting to the server's sockets any earlier could reach nobody.
  it('reach callbacks from the server, and a closed channel reports no more', async () => {
    const mgr = connectedMgr()
    const seen: any[] = []
    mgr.on(200049, (r) => seen.push(r))
    mgr.acs.funcode_noticelist('u1')
    await collect(1)
    for (const s of io.of('/').sockets.values()) s.emit('im', { funcode: 200049, code: 0, data: { n: 1 } })
    // Delivery to the client is asynchronous, so the expectation is retried until the callback has
    // run.
    await vi.waitFor(() => expect(seen).toEqual([{ funcode: 200049, code: 0, data: { n: 1 } }]))
    expect(mgr.status_connection()).toBe(true)
    mgr.close_connection()
    // The status must change at once on close, with no waiting in between.
    expect(mgr.status_connection()).toBe(false)
  })
})
