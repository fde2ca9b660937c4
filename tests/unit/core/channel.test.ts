// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Server } from 'socket.io'
import { socketIoChannel } from '@/core/channel'

/**
 * Server and channel must use the same path, otherwise the handshake fails and the tests wait in
 * vain.
 */
const PATH = '/project_zelkaus/plexor'
/**
 * Set by server() once it is listening and run after each test, so every test gets its own server
 * and connection count.
 */
let stop: (() => Promise<void>) | undefined

afterEach(async () => {
  await stop?.()
  stop = undefined
})

/**
 * Starts an echo server: each record is stored first and then answered, so a client that has its
 * reply knows the record is in received.
 */
async function server() {
  const http = createServer()
  const io = new Server(http, { path: PATH })
  const received: unknown[] = []
  let connections = 0
  io.on('connection', (socket) => {
    connections++
    socket.on('im', (record) => {
      received.push(record)
      socket.emit('im', { funcode: 1, code: 0, data: { echo: record } })
    })
  })
  await new Promise<void>((ok) => http.listen(0, '127.0.0.1', ok))
  stop = () => new Promise<void>((ok) => io.close(() => ok()))
  const address = `http://127.0.0.1:${(http.address() as AddressInfo).port}`
  // The count is returned as a function because a plain number would be copied here, while it is
  // still 0.
  return { address, received, connections: () => connections }
}

describe('channel', () => {
  it('keeps what is sent and listened to before the client library has loaded', async () => {
    const { address, received } = await server()
    const channel = socketIoChannel(address, PATH)
    const replies: unknown[] = []
    channel.on('im', (record) => replies.push(record))
    channel.emit('im', { funcode: 100000, n: 1 })
    channel.emit('im', { funcode: 100000, n: 2 })
    await vi.waitFor(() => expect(replies).toHaveLength(2))
    expect(received).toEqual([
      { funcode: 100000, n: 1 },
      { funcode: 100000, n: 2 },
    ])
    channel.close()
  })

  // The second channel acts as a timer: its reply proves the library has loaded and connected. A
  // count of 1 then means the first channel opened nothing.
  it('a channel closed before the library loaded never connects', async () => {
    const { address, connections } = await server()
    socketIoChannel(address, PATH).close()
    const second = socketIoChannel(address, PATH)
    const replies: unknown[] = []
    second.on('im', (record) => replies.push(record))
    second.emit('im', { funcode: 100000 })
    await vi.waitFor(() => expect(replies).toHaveLength(1))
    expect(connections()).toBe(1)
    second.close()
  })
})
