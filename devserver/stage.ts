// Setting the stage over protocol clients, for tests and demonstrations: users, friendships, groups.
import type { ProtocolClient } from './client'

export interface StageUser {
  client: ProtocolClient
  id: string
  name: string
  account: string
  password: string
}

// Registers (or signs in) an account through quick start and gives it a nickname.
export async function stageUser(client: ProtocolClient, name: string, account?: string): Promise<StageUser> {
  const username = account ?? name.toLowerCase() + '_' + Math.random().toString(36).slice(2, 8)
  const password = 'pw-' + name.toLowerCase() + '-1'
  const reply = await client.request('funcode_quickstart', { username, password })
  const id = reply.data.user._id as string
  await client.request('funcode_changeprofile', { owner: id, data: { nickname: name } })
  return { client, id, name, account: username, password }
}

// `from` asks, `to` agrees; both inboxes are left empty. Gives the pair's private room.
export async function befriend(from: StageUser, to: StageUser): Promise<string> {
  await from.client.request('funcode_reqfriend', { owner: from.id, refuser: to.id, data: {} })
  const answer = {
    owner: to.id,
    refuser: to.id,
    initiator: from.id,
    action: 1,
    data: { resmsg: '', remark: '' },
  }
  const reply = await to.client.request('funcode_resfriend', answer)
  await Promise.all([from.client.sync(), to.client.sync()])
  from.client.clear()
  to.client.clear()
  return reply.data.friend.refroom as string
}

// `owner` creates a group with friends already made; gives the room id.
export async function groupOf(owner: StageUser, members: StageUser[], name: string): Promise<string> {
  const created = await owner.client.request('funcode_creategroup', {
    owner: owner.id,
    data: { name, list: members.map((m) => m.id) },
  })
  await Promise.all([owner, ...members].map((m) => m.client.sync()))
  for (const m of [owner, ...members]) m.client.clear()
  return created.data.room._id as string
}

export async function breakFriendship(a: StageUser, b: StageUser) {
  await a.client.request('funcode_breakfriend', { owner: a.id, refuser: b.id })
  await b.client.sync()
  b.client.clear()
}
