// A small Socket.IO client of the protocol for tests and scripts: send requests by funcode name and
// wait for the records that come back (replies and pushes alike) in arrival order.
import { io, type Socket } from 'socket.io-client'
import { funcodes, type FuncodeName } from '../src/core/funcodes'

// A record as this test client sees it: from our own development server, so its `data` is read freely.
export interface Reply {
  funcode: number
  code: number
  data?: any
}
import { socketPath } from './regions'

export interface ProtocolClient {
  socket: Socket
  // Every record received so far, in order.
  received: Reply[]
  send(name: FuncodeName, record?: Record<string, unknown>): void
  // The next record of this funcode not yet taken (optionally the next one that passes `match`).
  next(name: FuncodeName, match?: (r: Reply) => boolean): Promise<Reply>
  // Send, then take the next record of the same funcode.
  request(name: FuncodeName, record?: Record<string, unknown>): Promise<Reply>
  // A round trip: every record the server sent this client before it is in `received` afterwards.
  sync(): Promise<void>
  // Records of this funcode received and not taken.
  pending(name: FuncodeName): Reply[]
  // Forget every record not taken yet.
  clear(): void
  close(): void
}

const WAIT_MS = 10_000

export function connectClient(url: string, ca: string): Promise<ProtocolClient> {
  const socket = io(url, {
    path: socketPath(ca),
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
  })
  const received: Reply[] = []
  const untaken: Reply[] = []
  const waiters: { funcode: number; match?: (r: Reply) => boolean; resolve: (r: Reply) => void }[] = []

  socket.on('im', (record: Reply) => {
    received.push(record)
    const at = waiters.findIndex((w) => w.funcode === record.funcode && (!w.match || w.match(record)))
    if (at >= 0) waiters.splice(at, 1)[0].resolve(record)
    else untaken.push(record)
  })

  const client: ProtocolClient = {
    socket,
    received,
    send(name, record = {}) {
      socket.emit('im', { ...record, funcode: funcodes[name] })
    },
    next(name, match) {
      const funcode = funcodes[name]
      const at = untaken.findIndex((r) => r.funcode === funcode && (!match || match(r)))
      if (at >= 0) return Promise.resolve(untaken.splice(at, 1)[0])
      return new Promise((resolve, reject) => {
        const waiter = { funcode, match, resolve: (r: Reply) => (clearTimeout(timer), resolve(r)) }
        const timer = setTimeout(() => {
          waiters.splice(waiters.indexOf(waiter), 1)
          reject(new Error(`no ${name} record arrived`))
        }, WAIT_MS)
        waiters.push(waiter)
      })
    },
    request(name, record) {
      client.send(name, record)
      return client.next(name)
    },
    async sync() {
      const data = {
        app: { version: { major: 99, minor: 0, revision: 0, build: 0 } },
        navigator: { userAgent: 'sync' },
      }
      await client.request('funcode_csayhi', { data })
    },
    pending(name) {
      return untaken.filter((r) => r.funcode === funcodes[name])
    },
    clear() {
      untaken.length = 0
    },
    close() {
      socket.close()
    },
  }

  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(client))
    socket.once('connect_error', (err) => reject(err))
  })
}
