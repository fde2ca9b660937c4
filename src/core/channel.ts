// The real-time channel behind four methods, so the manager never imports a client library directly
// and tests can swap in a fake.
import type { Socket } from 'socket.io-client'

export interface Channel {
  on(event: string, handler: (...args: unknown[]) => void): void
  emit(event: string, record: unknown): void
  close(): void
}

export type ChannelFactory = (address: string, path: string) => Channel

// The client reconnects by itself after every loss but one: a disconnect made by the server. Then it
// is reconnected here, after the client's default first delay, so the app sees that loss like any other.
export const SERVER_DISCONNECT = 'io server disconnect'
export const RECONNECT_DELAY_MS = 1000

// The client library loads when the first channel opens, not with the first screen.
let client: Promise<typeof import('socket.io-client')> | undefined
function loadClient() {
  return (client ??= import('socket.io-client').catch((err) => {
    client = undefined
    throw err
  }))
}

// Ready at once: listeners and records given before the library has loaded go to the socket when it
// exists, as the client itself buffers records until it is connected.
export const socketIoChannel: ChannelFactory = (address, path) => {
  let socket: Socket | undefined
  let closed = false
  let again: ReturnType<typeof setTimeout> | undefined
  const listeners: [string, (...args: unknown[]) => void][] = []
  const waiting: [string, unknown][] = []
  const create = () =>
    loadClient().then(
      ({ io }) => {
        if (closed) return
        const made = io(address, { path })
        made.on('disconnect', (reason) => {
          if (reason !== SERVER_DISCONNECT) return
          clearTimeout(again)
          again = setTimeout(() => made.connect(), RECONNECT_DELAY_MS)
        })
        for (const [event, handler] of listeners.splice(0)) made.on(event, handler)
        for (const [event, record] of waiting.splice(0)) made.emit(event, record)
        socket = made
      },
      // a lost network while fetching the library: try again, as the client would to connect
      () => {
        if (!closed) again = setTimeout(create, RECONNECT_DELAY_MS)
      },
    )
  void create()
  return {
    on: (event, handler) => void (socket ? socket.on(event, handler) : listeners.push([event, handler])),
    emit: (event, record) => void (socket ? socket.emit(event, record) : waiting.push([event, record])),
    close: () => {
      closed = true
      clearTimeout(again)
      socket?.close()
    },
  }
}
