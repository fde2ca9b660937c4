// One connection of one region: who is signed in on it, its requests handled one at a time in arrival
// order, and the records each request sends (its reply, then the pushes to the other users concerned).
import type { Socket } from 'socket.io'
import { funcodes, type FuncodeName } from '../src/core/funcodes'
import type { AppVersion } from '../src/core/types'
import { isRecord, Refuse, type Rec } from './protocol'
import { World } from './world'

export interface Greeting {
  hitip?: boolean
  title?: string
  content?: string
  hitipx?: { close?: string; title?: string; content?: string }
}

export interface Settings {
  minVersion?: AppVersion
  blocking: { title: string; content: string }
  greeting: Greeting
  pagesize: number
  welcome: string
}

export class Region {
  world = new World()
  readonly online = new Map<string, Set<Session>>()
  readonly sessions = new Set<Session>()

  constructor(
    readonly ca: string,
    readonly settings: Settings,
  ) {}

  // A fresh world; open connections stay open but nobody is signed in on them any more.
  reset(world: World) {
    this.world = world
    this.online.clear()
    for (const session of this.sessions) session.uid = undefined
  }

  sessionsOf(uid: string): Set<Session> {
    return this.online.get(uid) ?? new Set()
  }
}

// What one connection may have waiting at once; past it the connection is dropped, so a client that
// sends faster than it is served cannot take the server's memory from everyone else.
export const MAX_WAITING_RECORDS = 64
export const MAX_WAITING_BYTES = 24 * 1024 * 1024

// Size of a record as it came on the wire (its JSON text), without building that text.
export function wireSize(value: unknown, limit = Infinity): number {
  let size = 0
  const stack: unknown[] = [value]
  while (stack.length > 0 && size <= limit) {
    const v = stack.pop()
    if (typeof v === 'string') size += v.length + 2
    else if (Array.isArray(v)) {
      size += 2 + v.length
      for (const item of v) stack.push(item)
    } else if (v !== null && typeof v === 'object') {
      size += 2
      for (const [key, item] of Object.entries(v)) {
        size += key.length + 4
        stack.push(item)
      }
    } else size += 8
  }
  return size
}

export class Session {
  uid?: string
  closed = false
  private chain: Promise<void> = Promise.resolve()
  private waitingRecords = 0
  private waitingBytes = 0

  constructor(
    readonly region: Region,
    readonly socket: Socket,
  ) {}

  // The connection has gone: nothing it still had waiting is handled.
  close() {
    this.closed = true
    this.signOut()
  }

  signIn(uid: string) {
    // A request still running when its connection went must not sign that connection in again.
    if (this.closed) return
    this.signOut()
    this.uid = uid
    let set = this.region.online.get(uid)
    if (!set) this.region.online.set(uid, (set = new Set()))
    set.add(this)
  }

  signOut() {
    if (!this.uid) return
    const set = this.region.online.get(this.uid)
    set?.delete(this)
    if (set && set.size === 0) this.region.online.delete(this.uid)
    this.uid = undefined
  }

  enqueue(record: unknown, handlers: Record<number, Handler>) {
    if (this.closed) return
    const bytes = wireSize(record, MAX_WAITING_BYTES)
    if (this.waitingRecords + 1 > MAX_WAITING_RECORDS || this.waitingBytes + bytes > MAX_WAITING_BYTES) {
      console.warn('devserver: a connection sent more than it may have waiting; dropped')
      this.close()
      this.socket.disconnect(true)
      return
    }
    this.waitingRecords++
    this.waitingBytes += bytes
    this.chain = this.chain.then(async () => {
      try {
        if (!this.closed) await dispatch(this, record, handlers)
      } catch (err) {
        console.error('devserver: dispatch failed:', err instanceof Error ? err.message : String(err))
      } finally {
        this.waitingRecords--
        this.waitingBytes -= bytes
      }
    })
  }
}

export type Handler = (ctx: Ctx) => void | Promise<void>

interface Outgoing {
  socket: Socket
  record: { funcode: number; code: number; data?: unknown }
}

export class Ctx {
  readonly out: Outgoing[] = []

  constructor(
    readonly session: Session,
    readonly req: Rec,
    readonly funcode: number,
  ) {}

  get world(): World {
    return this.session.region.world
  }

  get settings(): Settings {
    return this.session.region.settings
  }

  // The signed-in user; a request that needs one is refused without it.
  me(): string {
    const uid = this.session.uid
    if (!uid || !this.world.users.has(uid)) throw new Refuse()
    return uid
  }

  // The signed-in user, who must be the request's `owner`.
  owner(owner: unknown = this.req.owner): string {
    const uid = this.me()
    if (owner !== uid) throw new Refuse()
    return uid
  }

  reply(data?: unknown, code = 0) {
    this.out.push({ socket: this.session.socket, record: record(this.funcode, code, data) })
  }

  // The same record to every connection of these users except the one that asked (it has the reply).
  push(uids: Iterable<string>, name: FuncodeName, data: unknown) {
    this.deliver(uids, name, data, false)
  }

  // The same record to every connection of these users, the asking one included.
  tell(uids: Iterable<string>, name: FuncodeName, data: unknown) {
    this.deliver(uids, name, data, true)
  }

  private deliver(uids: Iterable<string>, name: FuncodeName, data: unknown, self: boolean) {
    for (const uid of new Set(uids)) {
      for (const session of this.session.region.sessionsOf(uid)) {
        if (self || session !== this.session) {
          this.out.push({ socket: session.socket, record: record(funcodes[name], 0, data) })
        }
      }
    }
  }

  // A push whose record depends on who receives it.
  pushEach(uids: Iterable<string>, name: FuncodeName, dataFor: (uid: string) => unknown) {
    for (const uid of new Set(uids)) this.push([uid], name, dataFor(uid))
  }

  flush() {
    for (const { socket, record } of this.out) socket.emit('im', record)
    this.out.length = 0
  }
}

function record(funcode: number, code: number, data: unknown) {
  return data === undefined ? { funcode, code } : { funcode, code, data }
}

async function dispatch(session: Session, raw: unknown, handlers: Record<number, Handler>) {
  if (!isRecord(raw) || typeof raw.funcode !== 'number' || !Number.isSafeInteger(raw.funcode)) return
  const ctx = new Ctx(session, raw, raw.funcode)
  try {
    const handler = handlers[raw.funcode]
    if (!handler) throw new Refuse()
    await handler(ctx)
  } catch (err) {
    ctx.out.length = 0
    if (err instanceof Refuse) {
      ctx.reply(err.data, err.code)
    } else {
      // Only the funcode and the message: a record may hold a password.
      console.error(
        'devserver: funcode',
        raw.funcode,
        'failed:',
        err instanceof Error ? err.message : String(err),
      )
      ctx.reply(undefined, -1)
    }
  }
  ctx.flush()
}
