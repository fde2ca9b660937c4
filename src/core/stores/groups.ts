// The signed-in user's memberships, and per room (keyed by room id) the room record, the member
// list and the loaded messages, also for rooms the user only looks at.
import { funcodes } from '../funcodes'
import { models } from '../models'
import type { Group, Message, Reply, Room, User } from '../types'
import { Rts, type StoreHub } from './base'
import {
  dict,
  isId,
  isRec,
  meId,
  mergeInto,
  prependPage,
  recList,
  unheld,
  recordData,
  type IdMap,
} from './util'

export interface GroupsData {
  groups: Group[]
  groups_map: IdMap<Group>
  groups_map_key_refroom: IdMap<Group>
  rooms_map: IdMap<Room>
}

export interface GroupRoomInfoData {
  rooms_map: IdMap<Room>
}

export interface GroupChatEntry {
  groups: Group[]
  groups_map: IdMap<Group>
  groups_map_key_owner: IdMap<Group>
  users_map: IdMap<User>
  // The signed-in user's own membership; absent when the user is not a member.
  group?: Group
}

export interface GroupMembersData {
  groupchats: IdMap<GroupChatEntry>
}

export interface GroupMessagesData {
  root: IdMap<Message[]>
}

type Data = Record<string, any>

// The two ids a leave (`owner`) or a kick (`refuser`) names, or a warning when one is missing.
function roomEvent(data: Data, who: 'owner' | 'refuser'): { user: string; room: string } | undefined {
  const user = data[who]
  const room = data.refroom
  if (!isId(user) || !isId(room)) {
    console.warn('data err', data)
    return undefined
  }
  return { user, room }
}

function dissolvedRoom(data: Data): string | undefined {
  if (isId(data.refroom)) return data.refroom
  console.warn('data err', data)
  return undefined
}

// The room the signed-in user left (`owner`) or was removed from (`refuser`), when the record says so.
function ownRoomEvent(record: Reply, who: 'owner' | 'refuser'): string | undefined {
  const data = recordData(record)
  const event = data && roomEvent(data, who)
  return event && event.user === meId() ? event.room : undefined
}

function dissolvedRoomOf(record: Reply): string | undefined {
  const data = recordData(record)
  return data ? dissolvedRoom(data) : undefined
}

export class RtsGroups extends Rts<GroupsData> {
  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.groups = []
    this.data.groups_map = dict()
    this.data.groups_map_key_refroom = dict()
    this.data.rooms_map = dict()
  }

  override start(hub: StoreHub) {
    this.codes = [
      funcodes.funcode_grouplist,
      funcodes.funcode_creategroup,
      funcodes.funcode_resinvgroup,
      funcodes.funcode_resgroup,
      funcodes.funcode_breakgroup,
      funcodes.funcode_kickgroup,
      funcodes.funcode_dissolveroom,
      funcodes.funcode_changeroominfo,
      funcodes.funcode_changeroomavatar,
      funcodes.funcode_grouproominfo,
    ]
    super.start(hub)
  }

  __common_addgroup(record: Reply) {
    const data = recordData(record)
    if (!data || !isRec(data.group) || !isRec(data.room)) return
    const { group, room } = data
    // A join or invitation answer about another user leaves the user's own memberships alone.
    if (record.funcode !== funcodes.funcode_creategroup) {
      if (!isRec(data.user) || !isId(data.user._id) || data.user._id !== meId()) return
    }
    if (!isId(group._id) || !isId(group.refroom) || !isId(room._id)) return
    if (this.data.groups_map[group._id]) {
      console.warn('in group not in again')
      return
    }
    this.data.groups.push(group)
    this.data.groups_map[group._id] = group
    this.data.groups_map_key_refroom[group.refroom] = group
    this.data.rooms_map[room._id] = room
  }

  __common_removegroup(roomId: string) {
    const held = this.data.groups_map_key_refroom[roomId]
    if (!held) return
    const list = this.data.groups
    const at = list.findIndex((g) => g.refroom === roomId)
    if (at >= 0) {
      const [listed] = list.splice(at, 1)
      if (isId(listed._id)) delete this.data.groups_map[listed._id]
    }
    if (isId(held._id)) delete this.data.groups_map[held._id]
    delete this.data.groups_map_key_refroom[roomId]
    delete this.data.rooms_map[roomId]
  }

  __refresh_room(room: unknown) {
    if (!isRec(room) || !isId(room._id)) return
    const held = this.data.rooms_map[room._id]
    if (held) mergeInto(held, room)
  }

  // The list as received replaces `groups`; the maps keep the records they already hold.
  funcode_grouplist(record: Reply) {
    const data = recordData(record)
    if (!data) return
    const { groups_map, groups_map_key_refroom, rooms_map } = this.data
    const groups = recList<Group>(data.groups)
    if (groups) {
      for (const group of groups) {
        if (!isId(group._id) || !isId(group.refroom) || groups_map[group._id]) continue
        groups_map[group._id] = group
        groups_map_key_refroom[group.refroom] = group
      }
      this.data.groups = groups
    }
    for (const room of recList<Room>(data.rooms) ?? []) {
      if (isId(room._id) && !rooms_map[room._id]) rooms_map[room._id] = room
    }
  }

  funcode_creategroup(record: Reply) {
    this.__common_addgroup(record)
  }

  funcode_resinvgroup(record: Reply) {
    this.__common_addgroup(record)
  }

  funcode_resgroup(record: Reply) {
    this.__common_addgroup(record)
  }

  funcode_breakgroup(record: Reply) {
    const room = ownRoomEvent(record, 'owner')
    if (room) this.__common_removegroup(room)
  }

  funcode_kickgroup(record: Reply) {
    const room = ownRoomEvent(record, 'refuser')
    if (room) this.__common_removegroup(room)
  }

  // A dissolved room is no membership any more, as the three room caches drop it too.
  funcode_dissolveroom(record: Reply) {
    const data = recordData(record)
    if (data && isId(data.refroom)) this.__common_removegroup(data.refroom)
  }

  funcode_changeroominfo(record: Reply) {
    this.__refresh_room(recordData(record)?.room)
  }

  funcode_changeroomavatar(record: Reply) {
    this.__refresh_room(recordData(record)?.room)
  }

  funcode_grouproominfo(record: Reply) {
    this.__refresh_room(recordData(record)?.room)
  }
}

export class RtsGroupRoomInfo extends Rts<GroupRoomInfoData> {
  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.rooms_map = dict()
  }

  override start(hub: StoreHub) {
    this.codes = [
      funcodes.funcode_changeroominfo,
      funcodes.funcode_changeroomavatar,
      funcodes.funcode_grouproominfo,
      funcodes.funcode_resgroup,
      funcodes.funcode_resinvgroup,
      funcodes.funcode_breakgroup,
      funcodes.funcode_kickgroup,
      funcodes.funcode_dissolveroom,
    ]
    super.start(hub)
  }

  clean(roomId: unknown) {
    if (isId(roomId)) delete this.data.rooms_map[roomId]
  }

  __replace_room(record: Reply) {
    const room = recordData(record)?.room
    if (isRec(room) && isId(room._id)) this.data.rooms_map[room._id] = room
  }

  funcode_changeroominfo(record: Reply) {
    this.__replace_room(record)
  }

  funcode_changeroomavatar(record: Reply) {
    this.__replace_room(record)
  }

  funcode_grouproominfo(record: Reply) {
    this.__replace_room(record)
  }

  __answered(record: Reply) {
    const data = recordData(record)
    if (data && isId(data.owner) && data.owner === meId()) this.clean(data.refroom)
  }

  funcode_resgroup(record: Reply) {
    this.__answered(record)
  }

  funcode_resinvgroup(record: Reply) {
    this.__answered(record)
  }

  funcode_breakgroup(record: Reply) {
    const room = ownRoomEvent(record, 'owner')
    if (room) this.clean(room)
  }

  funcode_kickgroup(record: Reply) {
    const room = ownRoomEvent(record, 'refuser')
    if (room) this.clean(room)
  }

  funcode_dissolveroom(record: Reply) {
    const room = dissolvedRoomOf(record)
    if (room) this.clean(room)
  }
}

function newGroupChatEntry(): GroupChatEntry {
  return { groups: [], groups_map: dict(), groups_map_key_owner: dict(), users_map: dict() }
}

export class RtsGroupMembers extends Rts<GroupMembersData> {
  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.groupchats = dict()
  }

  override start(hub: StoreHub) {
    this.codes = [
      funcodes.funcode_groupmemberlist,
      funcodes.funcode_changegroupinfo,
      funcodes.funcode_addgrpmgr,
      funcodes.funcode_removegrpmgr,
      funcodes.funcode_resinvgroup,
      funcodes.funcode_resgroup,
      funcodes.funcode_breakgroup,
      funcodes.funcode_kickgroup,
      funcodes.funcode_dissolveroom,
    ]
    super.start(hub)
  }

  clean(roomId: unknown) {
    if (isId(roomId)) delete this.data.groupchats[roomId]
  }

  // The second argument is accepted for the callers' sake and not used.
  userinroom(roomId: unknown, _userId?: unknown): Group | undefined {
    if (!isId(roomId)) return undefined
    return this.data.groupchats[roomId]?.group ?? undefined
  }

  __common_grpmgr(data: Data, role: number) {
    if (!isId(data.refuser) || !isId(data.refroom)) return
    const member = this.data.groupchats[data.refroom]?.groups_map_key_owner[data.refuser]
    if (member) member.role = role
  }

  __common_remove_member(userId: string, roomId: string) {
    const entry = this.data.groupchats[roomId]
    const member = entry?.groups_map_key_owner[userId]
    if (!entry || !member) return
    const at = entry.groups.findIndex((g) => g.owner === userId)
    if (at >= 0) entry.groups.splice(at, 1)
    if (isId(member._id)) delete entry.groups_map[member._id]
    delete entry.groups_map_key_owner[userId]
    delete entry.users_map[userId]
  }

  // A room whose members were never loaded is not started here.
  __common_add_member(room: Room, group: Group, user: User) {
    if (!isId(room._id) || !isId(user._id) || !isId(group._id)) return
    const entry = this.data.groupchats[room._id]
    if (!entry) return
    if (entry.groups_map_key_owner[user._id]) {
      console.warn('member exist not need add again')
      return
    }
    entry.groups.push(group)
    entry.groups_map[group._id] = group
    entry.groups_map_key_owner[user._id] = group
    entry.users_map[user._id] = user
  }

  funcode_groupmemberlist(record: Reply) {
    const data = recordData(record)
    const groups = recList<Group>(data?.groups)
    const users = recList<User>(data?.users)
    if (!data || !isId(data.refroom) || !groups || !users) return
    const chats = this.data.groupchats
    if (!chats[data.refroom]) chats[data.refroom] = newGroupChatEntry()
    const entry = chats[data.refroom]!
    for (const group of groups) {
      if (isId(group._id)) entry.groups_map[group._id] = group
      if (isId(group.owner)) entry.groups_map_key_owner[group.owner] = group
    }
    for (const user of users) {
      if (isId(user._id)) entry.users_map[user._id] = user
    }
    entry.groups = groups
    if (isRec(data.group)) entry.group = data.group
    else delete entry.group
  }

  // The list and `group` take the new record too: split copies would each miss later role changes.
  funcode_changegroupinfo(record: Reply) {
    const group = recordData(record)?.group
    if (!isRec(group)) return
    const entry = isId(group.refroom) ? this.data.groupchats[group.refroom] : undefined
    if (!entry) {
      console.error('Not here why not groupchat')
      return
    }
    if (isId(group.owner)) entry.groups_map_key_owner[group.owner] = group
    if (!isId(group._id)) return
    entry.groups_map[group._id] = group
    const at = entry.groups.findIndex((g) => g._id === group._id)
    if (at >= 0) entry.groups.splice(at, 1, group)
    if (entry.group?._id === group._id) entry.group = group
  }

  funcode_addgrpmgr(record: Reply) {
    const data = recordData(record)
    if (data) this.__common_grpmgr(data, models.Group.predefine.role.maintainer)
  }

  funcode_removegrpmgr(record: Reply) {
    const data = recordData(record)
    if (data) this.__common_grpmgr(data, models.Group.predefine.role.normal)
  }

  __answered(record: Reply) {
    const data = recordData(record)
    if (!data || !isRec(data.room) || !isRec(data.group) || !isRec(data.user)) return
    const { room, group, user } = data
    if (isId(user._id) && user._id === meId()) this.clean(room._id)
    else this.__common_add_member(room, group, user)
  }

  funcode_resinvgroup(record: Reply) {
    this.__answered(record)
  }

  funcode_resgroup(record: Reply) {
    this.__answered(record)
  }

  funcode_breakgroup(record: Reply) {
    const data = recordData(record)
    const event = data && roomEvent(data, 'owner')
    if (!event) return
    if (event.user === meId()) this.clean(event.room)
    else this.__common_remove_member(event.user, event.room)
  }

  funcode_kickgroup(record: Reply) {
    const data = recordData(record)
    const event = data && roomEvent(data, 'refuser')
    if (!event) return
    if (event.user === meId()) this.clean(event.room)
    else this.__common_remove_member(event.user, event.room)
  }

  funcode_dissolveroom(record: Reply) {
    const room = dissolvedRoomOf(record)
    if (room) this.clean(room)
  }
}

export class RtsGroupMessages extends Rts<GroupMessagesData> {
  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.root = dict()
  }

  override start(hub: StoreHub) {
    this.codes = [
      funcodes.funcode_groupmessagelist,
      funcodes.funcode_groupmessagesend,
      funcodes.funcode_resgroup,
      funcodes.funcode_resinvgroup,
      funcodes.funcode_breakgroup,
      funcodes.funcode_kickgroup,
      funcodes.funcode_dissolveroom,
    ]
    super.start(hub)
  }

  clean(roomId: unknown) {
    if (isId(roomId)) delete this.data.root[roomId]
  }

  __list(roomId: string): Message[] {
    const root = this.data.root
    if (!root[roomId]) root[roomId] = []
    return root[roomId]!
  }

  // Pages come newest first: the page goes to the front reversed, so the list stays oldest first.
  funcode_groupmessagelist(record: Reply) {
    const data = recordData(record)
    const messages = recList<Message>(data?.messages)
    if (!data || !isId(data.refroom) || !messages) return
    const list = this.__list(data.refroom)
    prependPage(list, unheld(list, messages))
  }

  // Unlike a friend's, a room's list is started by the first message that arrives for it.
  funcode_groupmessagesend(record: Reply) {
    const message = recordData(record)?.message
    if (isRec(message) && isId(message.refroom)) this.__list(message.refroom).push(message)
  }

  __own_event(record: Reply, who: 'owner' | 'refuser') {
    const room = ownRoomEvent(record, who)
    if (room) this.clean(room)
  }

  funcode_resgroup(record: Reply) {
    this.__own_event(record, 'owner')
  }

  funcode_resinvgroup(record: Reply) {
    this.__own_event(record, 'owner')
  }

  funcode_breakgroup(record: Reply) {
    this.__own_event(record, 'owner')
  }

  funcode_kickgroup(record: Reply) {
    this.__own_event(record, 'refuser')
  }

  funcode_dissolveroom(record: Reply) {
    const room = dissolvedRoomOf(record)
    if (room) this.clean(room)
  }
}
