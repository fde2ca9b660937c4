// A development server per test file, protocol clients that close after each test, and signed-up users.
import { afterAll, afterEach, beforeAll } from 'vitest'
import { connectClient, type ProtocolClient } from '../../../devserver/client'
import { startDevServer, type DevServer, type DevServerOptions } from '../../../devserver/index'
import { avatarPng } from '../../../devserver/png'
import type { World } from '../../../devserver/world'
import { befriend } from '../../../devserver/stage'

/**
 * Keeps the plain password and account name, since tests must send them again and the server
 * stores the password only as a hash.
 */
export interface Member {
  client: ProtocolClient
  id: string
  name: string
  account: string
  password: string
}

/**
 * Call it at the top level of a test file, as it registers hooks. One server serves the whole
 * file, and its data is reset after each test.
 */
export function useServer(options: DevServerOptions = {}) {
  let server: DevServer | undefined
  const clients: ProtocolClient[] = []
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side. Options come
    // last and may override any of these.
    server = await startDevServer({ port: 0, host: '127.0.0.1', seed: 3, ...options })
  })
  afterEach(() => {
    // splice(0) hands over the connections and empties the list in one go, so none is closed again
    // after the next test. They are closed before the data is reset.
    for (const c of clients.splice(0)) c.close()
    server?.reset()
  })
  afterAll(async () => {
    await server?.close()
  })

  // The server exists only once beforeAll has run, so it is read through a getter at each use;
  // reading it while tests are still being collected throws.
  const h = {
    get server(): DevServer {
      if (!server) throw new Error('server not started')
      return server
    },
    async client(ca = 'de'): Promise<ProtocolClient> {
      const client = await connectClient(h.server.url, ca)
      clients.push(client)
      return client
    },
    // Registers an account through quick start and names it.
    async user(name: string, ca = 'de'): Promise<Member> {
      // The account is derived from the name alone, so use different names within a test.
      const client = await h.client(ca)
      const account = name.toLowerCase() + '_account'
      const password = 'pw-' + name.toLowerCase()
      const reply = await client.request('funcode_quickstart', { username: account, password })
      const id = reply.data.user._id as string
      await client.request('funcode_changeprofile', { owner: id, data: { nickname: name } })
      return { client, id, name, account, password }
    },
  }
  return h
}

export { befriend } from '../../../devserver/stage'

// `owner` befriends `friend` and creates a group with them in it; gives the room id.
export async function groupWith(owner: Member, friend: Member, name: string) {
  // Has to come first, because only friends are put straight into a new group.
  await befriend(owner, friend)
  const created = await owner.client.request('funcode_creategroup', {
    owner: owner.id,
    data: { name, list: [friend.id] },
  })
  return created.data.room._id as string
}

export function pngDataUrl(png: Buffer = avatarPng([40, 90, 160], 8)): string {
  return 'data:image/png;base64,' + png.toString('base64')
}

export const APP_VERSION = { major: 1, minor: 1, revision: 0, build: 0 }

// Everything a region holds about people and rooms, for "nothing changed" checks.
export function snapshot(world: World): string {
  // Maps would be written as {} by JSON.stringify, so they are spread into arrays. Order counts
  // too: two snapshots are equal only if entries were kept in the same sequence.
  return JSON.stringify({
    users: [...world.users.values()],
    friendships: [...world.friendships.values()],
    members: [...world.members.entries()].map(([room, map]) => [room, [...map.values()]]),
    notices: [...world.notices.entries()],
    rooms: [...world.rooms.values()],
    reports: world.reports,
  })
}
