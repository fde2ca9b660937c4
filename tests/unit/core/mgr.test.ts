// @vitest-environment node
import { takeCallbackFailures } from '../setup'
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Server } from 'socket.io'
import { Mgr, RESET_ON_DISCONNECT } from '@/core/mgr'
import { funcodes, buildFunkeys } from '@/core/funcodes'
import { createServerConfig } from '@/core/configs'
import type { Channel } from '@/core/channel'

// Undoes the console spies, so a console silenced in one case is not silent in the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Returns the spy, so a case can both hide the expected warnings and check their arguments.
 */
function quiet() {
  return vi.spyOn(console, 'warn').mockImplementation(() => {})
}

describe('funcode table', () => {
  it('holds 71 names numbered without gaps in two ranges, and funkeys is its inverse', () => {
    const numbers = Object.values(funcodes).sort((a, b) => a - b)
    // Counts n numbers up from the start, so range(200000, 51) ends at 200050, the number of
    // funcode_report. With the 20 of the first range that makes 71.
    const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)
    expect(numbers).toEqual([...range(100000, 20), ...range(200000, 51)])
    const keys = buildFunkeys(funcodes)
    // Two names sharing a number would collapse into one key here, so the count also shows that
    // the numbers are unique.
    expect(Object.keys(keys)).toHaveLength(71)
    for (const [name, no] of Object.entries(funcodes)) expect(keys[no]).toBe(name)
    expect(funcodes.funcode_buildconection).toBe(100000)
    expect(funcodes.funcode_report).toBe(200050)
  })
})

describe('callbacks', () => {
  it('run in subscription order, once each, and a failing one does not starve the rest', () => {
    const mgr = new Mgr()
    const warn = quiet()
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    const order: string[] = []
    const store = () => order.push('store')
    // Throws from the middle of the list, so "b" in the order proves that the loop went on after
    // the failure.
    const screenA = () => {
      order.push('a')
      throw new Error('boom')
    }
    const screenB = () => order.push('b')
    mgr.on(200022, store)
    mgr.on(200022, screenA)
    mgr.on(200022, screenB)
    // Subscribing the same function again only warns and adds nothing, which is why "b" appears
    // once in the order below.
    mgr.on(200022, screenB)
    expect(warn).toHaveBeenCalledWith('mgr on exist cb!', 200022, screenB)
    mgr.__funcode_common({ funcode: 200022, code: 0, data: {} })
    expect(order).toEqual(['store', 'a', 'b'])
    expect(err).toHaveBeenCalledTimes(1)
    // The deliberate throw must also reach the failure list of the test setup, exactly once.
    expect(takeCallbackFailures()).toHaveLength(1)
  })

  it('off removes the very callback once; a second off or an unknown funcode only warns', () => {
    const mgr = new Mgr()
    const warn = quiet()
    const seen: number[] = []
    const cb = (r: unknown) => seen.push((r as { funcode: number }).funcode)
    mgr.on(200001, cb)
    mgr.off(200001, cb)
    // The first off is silent. This second one and the one for the unknown funcode each warn,
    // which gives the two entries expected below.
    mgr.off(200001, cb)
    mgr.off(299999, cb)
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['this type can not off:', 'this type can not off:'])
    mgr.__funcode_common({ funcode: 200001, code: 0, data: {} })
    expect(seen).toEqual([])
    // The list stays as an empty array after its last callback is gone; the funcode's entry is not
    // deleted.
    expect(mgr.cbs[200001]).toEqual([])
  })

  // The object and the array that stand for 200048 would turn into "200048" if used directly as a
  // property key and so reach the subscribed callback. The type of funcode has to be checked
  // before any lookup.
  it.each([
    ['an unused funcode', { funcode: 100003, code: 0, data: {} }],
    ['no funcode', { code: 0, data: {} }],
    ['no data', { funcode: 200049, code: 0 }],
    ['a prototype key', { funcode: '__proto__', code: 0 }],
    ['a funcode object whose toString is not a function', { funcode: { toString: 1 }, code: 0 }],
    [
      'a funcode object that names 200048',
      { funcode: { valueOf: (): number => 200048, toString: (): string => '200048' } },
    ],
    ['a funcode array', { funcode: [200048], code: 0 }],
    ['not a record', null],
  ])('a record with %s breaks nothing', (_, record) => {
    const mgr = new Mgr()
    const seen: unknown[] = []
    mgr.on(200048, (r) => seen.push(r))
    expect(() => mgr.__funcode_common(record as any)).not.toThrow()
    expect(seen).toEqual([])
  })

  it('a funcode given as a text of digits is read as its number', () => {
    const mgr = new Mgr()
    const seen: unknown[] = []
    mgr.on(200048, (r) => seen.push(r))
    // Text made of digits is the one other form accepted: "200048" reaches the callback subscribed
    // under the number 200048.
    mgr.__funcode_common({ funcode: '200048', code: 0 })
    expect(seen).toHaveLength(1)
  })

  it('start subscribes stores in registry order and warns for a store without start', () => {
    const mgr = new Mgr()
    const warn = quiet()
    const order: string[] = []
    // The store without start sits in the middle, so "notices" in the order shows that the warning
    // does not end the loop.
    mgr.rts = {
      me: { start: () => order.push('me') },
      safe: {},
      notices: { start: () => order.push('notices') },
    } as any
    mgr.start()
    expect(order).toEqual(['me', 'notices'])
    expect(warn).toHaveBeenCalledWith('this rts not start function', 'safe')
  })
})

/**
 * An in-memory channel that records handlers by event and the records sent. Cases raise events by
 * calling the handlers themselves, which exist only after open_connection has subscribed them.
 */
function fakeChannel() {
  const handlers: Record<string, ((...a: any[]) => void)[]> = {}
  const sent: unknown[] = []
  let closed = false
  const channel: Channel = {
    on: (e, h) => void (handlers[e] ??= []).push(h),
    emit: (_e, r) => void sent.push(r),
    // Calls the disconnect handlers at once, with the reason a socket.io client gives when it is
    // closed from its own side.
    close: () => {
      closed = true
      handlers.disconnect?.forEach((h) => h('io client disconnect'))
    },
  }
  // isClosed is a function because closed changes later; a plain value would stay false.
  return { channel, handlers, sent, isClosed: () => closed }
}

/**
 * Builds bare stores that note their key on reset. An _id in me.data.me is what makes the user
 * count as signed in.
 */
function storesWithLogin(signedIn: boolean) {
  const resets: string[] = []
  const rts: Record<string, any> = {}
  // comeacross gets a reset as well, so a wrong call to it would show up in resets.
  for (const key of [...RESET_ON_DISCONNECT, 'comeacross'])
    rts[key] = { data: {}, reset_data: () => resets.push(key) }
  rts.me.data = { me: signedIn ? { _id: 'u1' } : {}, login: {} }
  rts.me.mark_signed_out = () => (rts.me.data.login.lost = true)
  return { rts, resets }
}

describe('lost channel', () => {
  it.each([
    [true, [...RESET_ON_DISCONNECT]],
    [false, []],
  ])('signed in %s: "disconnect" resets eleven stores in order, never comeacross', (signedIn, expected) => {
    const fake = fakeChannel()
    const mgr = new Mgr(funcodes, () => fake.channel)
    // Configs and stores are put in place before open_connection, as the opened channel and its
    // handlers work with both.
    mgr.configs = { server: createServerConfig() }
    const { rts, resets } = storesWithLogin(signedIn)
    mgr.rts = rts as any
    mgr.open_connection()
    fake.handlers.disconnect.forEach((h) => h('transport close'))
    expect(resets).toEqual(expected)
    // A lost transport does not end the connection status. It turns false only after
    // close_connection, as a later case shows.
    expect(mgr.status_connection()).toBe(true)
  })

  it('signed out, a step that needs a sign-in sends nothing and goes to the gate; quick start goes out', () => {
    const fake = fakeChannel()
    const mgr = new Mgr(funcodes, () => fake.channel)
    mgr.configs = { server: createServerConfig() }
    // With a region chosen, the gate leads to comeacross; without one it would lead to caselector.
    mgr.configs.server.switch_ca('de', 'Germany')
    mgr.rts = storesWithLogin(false).rts as any
    const pushed: unknown[] = []
    mgr.uie = {
      $router: {
        currentRoute: { value: { name: 'friendchat', fullPath: '/friendchat?refuser=b' } },
        push: (to: unknown) => pushed.push(to),
      },
    } as any
    quiet()
    mgr.open_connection()
    mgr.emit(funcodes.funcode_friendmessagesend, { owner: '', refuser: 'b', data: { content: 'hi' } })
    expect(fake.sent).toEqual([])
    expect(pushed).toEqual([{ name: 'comeacross', query: { back: '/friendchat?refuser=b' } }])
    // Quick start is itself the way to sign in, so it must pass while signed out, or nobody could
    // get past the gate.
    mgr.emit(funcodes.funcode_quickstart, { username: 'ann', password: 'secret1' })
    expect(fake.sent).toHaveLength(1)
  })

  it('closing the channel reports disconnect once and drops it', () => {
    const fake = fakeChannel()
    const mgr = new Mgr(funcodes, () => fake.channel)
    mgr.configs = { server: createServerConfig() }
    const { rts, resets } = storesWithLogin(true)
    mgr.rts = rts as any
    mgr.open_connection()
    mgr.close_connection()
    // The second close finds no channel and does nothing: resets holds 11 entries and not 22.
    mgr.close_connection()
    expect(fake.isClosed()).toBe(true)
    expect(resets).toHaveLength(11)
    expect(mgr.status_connection()).toBe(false)
  })

  it('stays connected-in-status while a real client reconnects after the server drops it', async () => {
    const http = createServer()
    // The path has to equal the one the client connects to, or the handshake never reaches this
    // server.
    const io = new Server(http, { path: '/project_zelkaus/plexor' })
    let connections = 0
    io.on('connection', () => connections++)
    // Port 0 lets the system pick a free port, so the real number can be read only after listening
    // has begun.
    await new Promise<void>((ok) => http.listen(0, '127.0.0.1', ok))
    const mgr = new Mgr()
    const server = createServerConfig()
    server.switch_ca('us', 'United States')
    server.project_domain = `http://127.0.0.1:${(http.address() as AddressInfo).port}`
    mgr.configs = { server }
    const { rts, resets } = storesWithLogin(true)
    mgr.rts = rts as any
    mgr.open_connection()
    await vi.waitFor(() => expect(connections).toBe(1))
    // Closes the transport below the socket without a disconnect packet. The client takes this as
    // a lost connection and reconnects by itself.
    for (const s of io.of('/').sockets.values()) s.conn.close()
    await vi.waitFor(() => expect(resets).toHaveLength(11))
    expect(mgr.status_connection()).toBe(true)
    // The client waits before it reconnects, which can take longer than the one second waitFor
    // allows by default.
    await vi.waitFor(() => expect(connections).toBe(2), { timeout: 5000 })
    // The client is closed before the server, so it does not go on trying to reconnect after the
    // case has ended.
    mgr.close_connection()
    await new Promise<void>((ok) => io.close(() => ok()))
  })
})

describe('disconnect made by the server', () => {
  it('is followed by a reconnection, the lost-channel reset and delivery of what was sent meanwhile', async () => {
    const http = createServer()
    const io = new Server(http, { path: '/project_zelkaus/plexor' })
    const got: any[] = []
    let connections = 0
    io.on('connection', (socket) => {
      connections++
      socket.on('im', (r) => got.push(r))
    })
    await new Promise<void>((ok) => http.listen(0, '127.0.0.1', ok))
    const mgr = new Mgr()
    const server = createServerConfig()
    server.switch_ca('us', 'United States')
    server.project_domain = `http://127.0.0.1:${(http.address() as AddressInfo).port}`
    mgr.configs = { server }
    const { rts, resets } = storesWithLogin(true)
    mgr.rts = rts as any
    mgr.open_connection()
    await vi.waitFor(() => expect(connections).toBe(1))
    // A disconnect packet from the server switches off the automatic reconnection of a socket.io
    // client, unlike the bare transport loss above. The manager has to start the new connection
    // itself.
    for (const s of io.of('/').sockets.values()) s.disconnect(true)
    await vi.waitFor(() => expect(resets).toEqual([...RESET_ON_DISCONNECT]))
    expect(mgr.status_connection()).toBe(true)
    // A greeting sent while the channel is down goes out once it is back.
    mgr.emit(funcodes.funcode_csayhi, { data: { n: 1 } })
    await vi.waitFor(() => expect(connections).toBe(2), { timeout: 5000 })
    // Comparing the whole list shows that the record arrives exactly once after the reconnection,
    // neither lost nor doubled.
    await vi.waitFor(() => expect(got).toEqual([{ funcode: funcodes.funcode_csayhi, data: { n: 1 } }]))
    mgr.close_connection()
    await new Promise<void>((ok) => io.close(() => ok()))
  })
})

describe('gotoGate', () => {
  // Runs gotoGate once on a fresh manager and returns the routes pushed and the first argument of
  // each warning. An undefined ca leaves the region unset.
  function gate(route: string, ca: string | undefined, signedIn: boolean) {
    const mgr = new Mgr()
    const pushed: unknown[] = []
    mgr.configs = { server: createServerConfig() }
    if (ca) mgr.configs.server.switch_ca(ca, ca)
    mgr.rts = storesWithLogin(signedIn).rts as any
    mgr.uie = {
      $router: {
        currentRoute: { value: { name: route, fullPath: route ? '/' + route + '?x=1' : '/' } },
        push: (to: unknown) => pushed.push(to),
      },
    } as any
    const warn = quiet()
    mgr.gotoGate()
    return { pushed, warnings: warn.mock.calls.map((c) => c[0]) }
  }

  // The region counts before the sign-in: without one the target is caselector, otherwise a
  // signed-out user goes to comeacross. Standing on the target already pushes nothing. A named
  // route adds its full path as back, here "/message?x=1"; an unnamed one adds no query.
  it.each([
    ['message', undefined, false, [{ name: 'caselector' }], ['need login go caselector']],
    ['caselector', undefined, false, [], []],
    [undefined, undefined, false, [{ name: 'caselector' }], ['need login go caselector']],
    // the way back after signing in again rides along
    [
      'message',
      'de',
      false,
      [{ name: 'comeacross', query: { back: '/message?x=1' } }],
      ['disconnect need go comeacross'],
    ],
    [undefined, 'de', false, [{ name: 'comeacross' }], ['disconnect need go comeacross']],
    ['comeacross', 'de', false, [], []],
    ['message', 'de', true, [], []],
  ])('at %s with region %s, signed in %s', (route, ca, signedIn, pushes, warnings) => {
    const got = gate(route as string, ca, signedIn)
    expect(got.pushed).toEqual(pushes)
    expect(got.warnings).toEqual(warnings)
  })
})
