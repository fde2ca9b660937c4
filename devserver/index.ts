// The local regional server: one HTTP server on 127.0.0.1 (and ::1) serving the built app, the uploads
// and one Socket.IO channel per region at /project_zelka<ca>/plexor, each region its own world.
import http from 'node:http'
import net, { type AddressInfo } from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { Server } from 'socket.io'
import type { AppVersion } from '../src/core/types'
import { buildHandlers } from './handlers'
import { createRequestHandler } from './http'
import { REGIONS, socketPath } from './regions'
import { DEFAULT_STRANGERS, seedStrangers } from './seed'
import { Region, Session, type Greeting, type Settings } from './session'
import { World } from './world'

export interface DevServerOptions {
  // 3000 by default; 0 picks a free port.
  port?: number
  // Listen on this address only; by default on 127.0.0.1 and ::1, so "localhost" works either way.
  host?: string
  // Strangers each region starts with: false or 0 for none, a number, or true for the default set.
  seed?: boolean | number
  // The built app; "dist" of the project by default.
  distDir?: string
  // Greetings from an older app version get the blocking notice.
  minVersion?: string | AppVersion
  blocking?: { title?: string; content?: string }
  // Greeting notices sent with a successful greeting.
  greeting?: Greeting
  // Rows per search page.
  pagesize?: number
  // Markup of the welcome notice a new account gets.
  welcome?: string
}

export interface DevServer {
  url: string
  port: number
  // Every region back to its starting state; open connections are signed out.
  reset(): void
  // A region's state, for tests that look inside.
  world(ca: string): World | undefined
  // Ends every connection of a region from the server's side, as a server that drops its clients;
  // gives how many there were.
  disconnect(ca: string): number
  close(): Promise<void>
}

// Room for a 5 MiB picture as a data URL inside a record.
export const MAX_RECORD_BYTES = 8 * 1024 * 1024
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

export function parseVersion(value: string | AppVersion): AppVersion {
  if (typeof value !== 'string') return value
  const parts = value.split('.').map((p) => Number(p))
  if (parts.length < 1 || parts.length > 4 || parts.some((p) => !Number.isSafeInteger(p) || p < 0)) {
    throw new Error('minimum version must look like 1.2.0.0: ' + value)
  }
  const [major = 0, minor = 0, revision = 0, build = 0] = parts
  return { major, minor, revision, build }
}

function settingsOf(options: DevServerOptions): Settings {
  return {
    minVersion: options.minVersion === undefined ? undefined : parseVersion(options.minVersion),
    blocking: {
      title: options.blocking?.title ?? '<h3>Update required</h3>',
      content:
        options.blocking?.content ??
        '<p>This version of the app is no longer supported. Please install the newest one.</p>',
    },
    greeting: options.greeting ?? {},
    pagesize: options.pagesize && options.pagesize > 0 ? Math.floor(options.pagesize) : 20,
    welcome:
      options.welcome ??
      '<p>Welcome to loquela! Fill in your profile so that the people you meet get to know you.</p>',
  }
}

function listen(server: net.Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (err: Error) => reject(err)
    server.once('error', onError)
    server.listen(port, host, () => {
      server.off('error', onError)
      resolve()
    })
  })
}

function closeServer(server: net.Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()))
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const settings = settingsOf(options)
  const strangers =
    options.seed === false
      ? 0
      : typeof options.seed === 'number'
        ? Math.max(0, options.seed)
        : DEFAULT_STRANGERS
  const freshWorld = () => {
    const world = new World()
    seedStrangers(world, strangers)
    return world
  }
  const regions = new Map<string, Region>()
  for (const ca of REGIONS) {
    const region = new Region(ca, settings)
    region.reset(freshWorld())
    regions.set(ca, region)
  }
  const handlers = buildHandlers()

  const sockets = new Set<net.Socket>()
  const server = http.createServer(
    createRequestHandler(options.distDir ?? path.join(ROOT, 'dist'), () => regions),
  )
  // Each region's channel adds its own listeners to the one server.
  server.setMaxListeners(REGIONS.length * 3 + 10)
  server.on('connection', (socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })

  const ios = [...regions.values()].map((region) => {
    const io = new Server(server, {
      path: socketPath(region.ca),
      serveClient: false,
      // Other regions' channels share this HTTP server: leave their upgrades alone.
      destroyUpgrade: false,
      maxHttpBufferSize: MAX_RECORD_BYTES,
      cors: { origin: LOOPBACK_ORIGIN },
    })
    io.on('connection', (socket) => {
      const session = new Session(region, socket)
      region.sessions.add(session)
      socket.on('im', (record: unknown) => session.enqueue(record, handlers))
      socket.on('disconnect', () => {
        session.close()
        region.sessions.delete(session)
      })
    })
    return io
  })
  const channelPaths = REGIONS.map((ca) => socketPath(ca) + '/')
  server.on('upgrade', (req: http.IncomingMessage, socket: net.Socket) => {
    if (!channelPaths.some((p) => req.url?.startsWith(p))) socket.destroy()
  })

  const hosts = options.host ? [options.host] : ['127.0.0.1', '::1']
  await listen(server, options.port ?? 3000, hosts[0])
  const port = (server.address() as AddressInfo).port
  // Further addresses hand their connections to the one HTTP server.
  const extras: net.Server[] = []
  for (const host of hosts.slice(1)) {
    const extra = net.createServer((socket) => server.emit('connection', socket))
    try {
      await listen(extra, port, host)
      extras.push(extra)
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code
      if (code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT') {
        console.warn(`devserver: ${host} is not available here; listening on ${hosts[0]} only`)
        continue
      }
      await Promise.all(ios.map((io) => io.close()))
      await Promise.all(extras.map(closeServer))
      throw err
    }
  }

  const shown = hosts[0].includes(':') ? `[${hosts[0]}]` : hosts[0]
  return {
    url: `http://${shown}:${port}`,
    port,
    reset() {
      for (const region of regions.values()) region.reset(freshWorld())
    },
    world(ca) {
      return regions.get(ca)?.world
    },
    disconnect(ca) {
      const sessions = [...(regions.get(ca)?.sessions ?? [])]
      for (const session of sessions) session.socket.disconnect(true)
      return sessions.length
    },
    async close() {
      const closing = ios.map((io) => io.close())
      const closingExtras = extras.map(closeServer)
      server.closeAllConnections()
      for (const socket of sockets) socket.destroy()
      await Promise.all([...closing, ...closingExtras])
    },
  }
}
