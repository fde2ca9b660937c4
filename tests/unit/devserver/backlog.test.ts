// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Socket } from 'socket.io'
import {
  MAX_WAITING_BYTES,
  MAX_WAITING_RECORDS,
  Region,
  Session,
  type Handler,
} from '../../../devserver/session'
import { useServer } from './helpers'

const h = useServer()

// Gives console.warn back after each test, so a silenced warning does not stay silent for the next
// one.
afterEach(() => vi.restoreAllMocks())

// A session whose handler waits until released, so records pile up behind the first.
function heldSession() {
  const region = new Region('de', {
    blocking: { title: '', content: '' },
    greeting: {},
    pagesize: 20,
    welcome: '',
  })
  const disconnect = vi.fn()
  const emitted: unknown[] = []
  const socket = { disconnect, emit: (_e: string, r: unknown) => emitted.push(r) } as unknown as Socket
  const session = new Session(region, socket)
  let release = () => {}
  // The executor runs at once, so release is already the real resolver when it is returned below.
  // Until it is called, the first record stays in its handler.
  const gate = new Promise<void>((ok) => (release = ok))
  const handled: unknown[] = []
  const handlers: Record<number, Handler> = {
    1: async (ctx) => {
      handled.push(ctx.req)
      await gate
      ctx.reply()
    },
  }
  return { session, disconnect, handled, emitted, release, send: (r: object) => session.enqueue(r, handlers) }
}

describe('what one connection may have waiting', () => {
  it.each([
    ['records', MAX_WAITING_RECORDS, () => ({ funcode: 1 })],
    ['bytes', 3, () => ({ funcode: 1, junk: 'x'.repeat(MAX_WAITING_BYTES / 3 - 64) })],
  ])(
    'past its bound in %s the connection is dropped and its waiting records are not handled',
    async (_k, fits, record) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {})
      const s = heldSession()
      for (let i = 0; i < fits; i++) s.send(record())
      await Promise.resolve()
      expect(s.disconnect).not.toHaveBeenCalled()
      s.send(record())
      // The record still being handled counts towards the bound too: after `fits` records, the
      // next one trips it. Passing true closes the underlying connection as well.
      expect(s.disconnect).toHaveBeenCalledWith(true)
      expect(s.session.closed).toBe(true)
      s.release()
      // The running handler may still finish and reply. Waiting for that reply matters, since only
      // then could the queue move on to a second record.
      await vi.waitFor(() => expect(s.emitted).toHaveLength(1))
      // Only the first, already running, was handled; nothing after the drop is taken.
      s.send(record())
      await new Promise((ok) => setTimeout(ok, 0))
      expect(s.handled).toHaveLength(1)
    },
  )

  it('a flood on one connection drops that one; the others keep being served', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const flooder = await h.client()
    const other = await h.client()
    // Listens before the flood starts, so the event cannot be missed.
    const dropped = new Promise<string>((ok) => flooder.socket.on('disconnect', ok))
    // Each sign-in waits for a password hash, so these pile up on the server.
    for (let i = 0; i < MAX_WAITING_RECORDS * 3; i++) {
      flooder.send('funcode_quickstart', { username: 'flood_account', password: 'secret-' + i })
    }
    // socket.io gives this reason when the server ends the connection, as opposed to a lost
    // transport.
    expect(await dropped).toBe('io server disconnect')
    const reply = await other.request('funcode_quickstart', { username: 'calm_account', password: 'secret1' })
    expect(reply.code).toBe(0)
    expect(reply.data.way).toBe('register')
  })
})
