// The signed-in user's memberships, and per room (keyed by room id) the room record, the member
// list and the loaded messages, also for rooms the user only looks at.
import { funcodes } from '../funcodes'
import { models } from '../models'
import { fieldOf, idField, isGroup, isMessage, isRoom, isUser } from '../guards'
import type { Group, Message, Room, User } from '../types'
import { Rts, type Removal, type Removals } from './base'
import {
  dict,
  entryOf,
  findAt,
  isId,
  meId,
  mergeInto,
  prependPage,
  recList,
  removeAt,
  removeFirst,
  unheld,
  recordData,
  type IdMap,
  type WireRecord,
} from './util'

/**
 * A membership is reachable three ways: in the `groups` list, by its own id in `groups_map`, and
 * by its room's id in `groups_map_key_refroom`; `rooms_map` holds the room records under their own
 * ids. Adding or removing one membership has to touch all four, which is why the handlers share
 * `__common_addgroup` and `__common_removegroup`, and only a full list from `funcode_grouplist`
 * writes them directly.
 */
export interface GroupsData {
  groups: Group[]
  groups_map: IdMap<Group>
  groups_map_key_refroom: IdMap<Group>
  rooms_map: IdMap<Room>
}

export interface GroupRoomInfoData {
  rooms_map: IdMap<Room>
}

/**
 * One room's members: `groups` is the ordered list, `groups_map` finds a membership by its own id,
 * `groups_map_key_owner` by the id of the member, and `users_map` holds the user records by user
 * id. A membership is normally one object shared by the first three, so a change made through one
 * shows in the others.
 */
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

/**
 * A missing key means the room has no list at the moment; an empty array means a page was answered
 * without messages.
 */
export interface GroupMessagesData {
  root: IdMap<Message[]>
}

// The two ids a leave (`owner`) or a kick (`refuser`) names, or a warning when one is missing.
function roomEvent(data: WireRecord, who: 'owner' | 'refuser'): { user: string; room: string } | undefined {
  const user = data[who]
  const room = data.refroom
  if (!isId(user) || !isId(room)) {
    console.warn('data err', data)
    return undefined
  }
  return { user, room }
}

function dissolvedRoom(data: WireRecord): string | undefined {
  if (isId(data.refroom)) return data.refroom
  console.warn('data err', data)
  return undefined
}

// The room of a record that names the signed-in user as `owner` (a leave, a join or invitation
// answer) or as `refuser` (a kick); "data err" when an id is missing.
function ownRoomEvent(record: unknown, who: 'owner' | 'refuser'): string | undefined {
  const data = recordData(record)
  const event = data && roomEvent(data, who)
  return event && event.user === meId() ? event.room : undefined
}

const ownerRoom: Removal = (record) => ownRoomEvent(record, 'owner')
const refuserRoom: Removal = (record) => ownRoomEvent(record, 'refuser')

// A dissolved room, with "data err" when the record names none.
function dissolvedRoomOf(record: unknown): string | undefined {
  const data = recordData(record)
  return data ? dissolvedRoom(data) : undefined
}

// Rooms read without a warning: a dissolve in `groups`, the user's own answer in `grouproominfo`.
function quietDissolvedRoomOf(record: unknown): string | undefined {
  return idField(recordData(record)?.refroom)
}

function answeredRoomOf(record: unknown): string | undefined {
  const data = recordData(record)
  return data && isId(data.owner) && data.owner === meId() ? idField(data.refroom) : undefined
}

export class RtsGroups extends Rts<GroupsData> {
  // A dissolved room is no membership any more, as the three room caches drop it too.
  static override removals: Removals = {
    funcode_breakgroup: ownerRoom,
    funcode_dissolveroom: quietDissolvedRoomOf,
    funcode_kickgroup: refuserRoom,
  }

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

  __common_addgroup(record: unknown) {
    const data = recordData(record)
    const group = data?.group
    const room = data?.room
    if (!data || !isGroup(group) || !isRoom(room)) return
    // A join or invitation answer about another user leaves the user's own memberships alone.
    if (fieldOf(record, 'funcode') !== funcodes.funcode_creategroup) {
      const user = data.user
      if (!isUser(user) || !isId(user._id) || user._id !== meId()) return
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
    const at = findAt(list, (g) => g.refroom === roomId)
    if (at >= 0) {
      const listed = list[at]
      removeAt(list, at)
      if (isId(listed._id)) delete this.data.groups_map[listed._id]
    }
    if (isId(held._id)) delete this.data.groups_map[held._id]
    delete this.data.groups_map_key_refroom[roomId]
    delete this.data.rooms_map[roomId]
  }

  override __drop(roomId: string) {
    this.__common_removegroup(roomId)
  }

  __refresh_room(room: unknown) {
    if (!isRoom(room) || !isId(room._id)) return
    const held = this.data.rooms_map[room._id]
    if (held) mergeInto(held, room)
  }

  // The list as received replaces `groups`; the maps keep the records they already hold.
  funcode_grouplist(record: unknown) {
    const data = recordData(record)
    if (!data) return
    const { groups_map, groups_map_key_refroom, rooms_map } = this.data
    const groups = recList(data.groups, isGroup)
    if (groups) {
      for (const group of groups) {
        if (!isId(group._id) || !isId(group.refroom) || groups_map[group._id]) continue
        groups_map[group._id] = group
        groups_map_key_refroom[group.refroom] = group
      }
      this.data.groups = groups
    }
    for (const room of recList(data.rooms, isRoom) ?? []) {
      if (isId(room._id) && !rooms_map[room._id]) rooms_map[room._id] = room
    }
  }

  funcode_creategroup(record: unknown) {
    this.__common_addgroup(record)
  }

  funcode_resinvgroup(record: unknown) {
    this.__common_addgroup(record)
  }

  funcode_resgroup(record: unknown) {
    this.__common_addgroup(record)
  }

  funcode_changeroominfo(record: unknown) {
    this.__refresh_room(recordData(record)?.room)
  }

  funcode_changeroomavatar(record: unknown) {
    this.__refresh_room(recordData(record)?.room)
  }

  funcode_grouproominfo(record: unknown) {
    this.__refresh_room(recordData(record)?.room)
  }
}

export class RtsGroupRoomInfo extends Rts<GroupRoomInfoData> {
  // The user's own join or invitation answer drops the room without a warning.
  static override removals: Removals = {
    funcode_resgroup: answeredRoomOf,
    funcode_breakgroup: ownerRoom,
    funcode_dissolveroom: dissolvedRoomOf,
    funcode_resinvgroup: answeredRoomOf,
    funcode_kickgroup: refuserRoom,
  }

  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.rooms_map = dict()
  }

  clean(roomId: unknown) {
    if (isId(roomId)) delete this.data.rooms_map[roomId]
  }

  override __drop(roomId: string) {
    this.clean(roomId)
  }

  __replace_room(record: unknown) {
    const room = recordData(record)?.room
    if (isRoom(room) && isId(room._id)) this.data.rooms_map[room._id] = room
  }

  funcode_changeroominfo(record: unknown) {
    this.__replace_room(record)
  }

  funcode_changeroomavatar(record: unknown) {
    this.__replace_room(record)
  }

  funcode_grouproominfo(record: unknown) {
    this.__replace_room(record)
  }
}

function newGroupChatEntry(): GroupChatEntry {
  return { groups: [], groups_map: dict(), groups_map_key_owner: dict(), users_map: dict() }
}

export class RtsGroupMembers extends Rts<GroupMembersData> {
  static override removals: Removals = { funcode_dissolveroom: dissolvedRoomOf }

  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.groupchats = dict()
  }

  clean(roomId: unknown) {
    if (isId(roomId)) delete this.data.groupchats[roomId]
  }

  override __drop(roomId: string) {
    this.clean(roomId)
  }

  // The second argument is accepted for the callers' sake and not used.
  userinroom(roomId: unknown, _userId?: unknown): Group | undefined {
    if (!isId(roomId)) return undefined
    // Undefined has two meanings for the caller: the user is not a member, or the room's members
    // have not been loaded.
    return this.data.groupchats[roomId]?.group ?? undefined
  }

  __common_grpmgr(data: WireRecord, role: number) {
    if (!isId(data.refuser) || !isId(data.refroom)) return
    const member = this.data.groupchats[data.refroom]?.groups_map_key_owner[data.refuser]
    if (member) member.role = role
  }

  __common_remove_member(userId: string, roomId: string) {
    const entry = this.data.groupchats[roomId]
    const member = entry?.groups_map_key_owner[userId]
    if (!entry || !member) return
    removeFirst(entry.groups, (g) => g.owner === userId)
    if (isId(member._id)) delete entry.groups_map[member._id]
    delete entry.groups_map_key_owner[userId]
    delete entry.users_map[userId]
  }

  // A room whose members were never loaded is not started here.
  __common_add_member(room: Room, group: Group, user: User) {
    if (!isId(room._id) || !isId(user._id) || !isId(group._id)) return
    const entry = this.data.groupchats[room._id]
    if (!entry) return
    // The check is by user rather than by membership id, because one user may appear only once in
    // a room.
    if (entry.groups_map_key_owner[user._id]) {
      console.warn('member exist not need add again')
      return
    }
    entry.groups.push(group)
    entry.groups_map[group._id] = group
    entry.groups_map_key_owner[user._id] = group
    entry.users_map[user._id] = user
  }

  funcode_groupmemberlist(record: unknown) {
    const data = recordData(record)
    const refroom = idField(data?.refroom)
    const groups = recList(data?.groups, isGroup)
    const users = recList(data?.users, isUser)
    if (!data || !refroom || !groups || !users) return
    const entry = entryOf(this.data.groupchats, refroom, newGroupChatEntry)
    for (const group of groups) {
      if (isId(group._id)) entry.groups_map[group._id] = group
      if (isId(group.owner)) entry.groups_map_key_owner[group.owner] = group
    }
    for (const user of users) {
      if (isId(user._id)) entry.users_map[user._id] = user
    }
    entry.groups = groups
    const own = data.group
    if (isGroup(own)) entry.group = own
    else delete entry.group
  }

  // The list and `group` take the new record too: split copies would each miss later role changes.
  funcode_changegroupinfo(record: unknown) {
    const group = recordData(record)?.group
    if (!isGroup(group)) return
    const entry = isId(group.refroom) ? this.data.groupchats[group.refroom] : undefined
    if (!entry) {
      console.error('Not here why not groupchat')
      return
    }
    if (isId(group.owner)) entry.groups_map_key_owner[group.owner] = group
    if (!isId(group._id)) return
    entry.groups_map[group._id] = group
    // one place of the list changes, through the proxy
    const at = findAt(entry.groups, (g) => g._id === group._id)
    if (at >= 0) entry.groups[at] = group
    if (entry.group?._id === group._id) entry.group = group
  }

  funcode_addgrpmgr(record: unknown) {
    const data = recordData(record)
    if (data) this.__common_grpmgr(data, models.Group.predefine.role.maintainer)
  }

  funcode_removegrpmgr(record: unknown) {
    const data = recordData(record)
    if (data) this.__common_grpmgr(data, models.Group.predefine.role.normal)
  }

  __answered(record: unknown) {
    const data = recordData(record)
    const room = data?.room
    const group = data?.group
    const user = data?.user
    if (!isRoom(room) || !isGroup(group) || !isUser(user)) return
    if (isId(user._id) && user._id === meId()) this.clean(room._id)
    else this.__common_add_member(room, group, user)
  }

  funcode_resinvgroup(record: unknown) {
    this.__answered(record)
  }

  funcode_resgroup(record: unknown) {
    this.__answered(record)
  }

  funcode_breakgroup(record: unknown) {
    const data = recordData(record)
    const event = data && roomEvent(data, 'owner')
    if (!event) return
    if (event.user === meId()) this.clean(event.room)
    else this.__common_remove_member(event.user, event.room)
  }

  funcode_kickgroup(record: unknown) {
    const data = recordData(record)
    const event = data && roomEvent(data, 'refuser')
    if (!event) return
    if (event.user === meId()) this.clean(event.room)
    else this.__common_remove_member(event.user, event.room)
  }
}

export class RtsGroupMessages extends Rts<GroupMessagesData> {
  static override removals: Removals = {
    funcode_resgroup: ownerRoom,
    funcode_breakgroup: ownerRoom,
    funcode_dissolveroom: dissolvedRoomOf,
    funcode_resinvgroup: ownerRoom,
    funcode_kickgroup: refuserRoom,
  }

  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.root = dict()
  }

  clean(roomId: unknown) {
    if (isId(roomId)) delete this.data.root[roomId]
  }

  override __drop(roomId: string) {
    this.clean(roomId)
  }

  __list(roomId: string): Message[] {
    return entryOf(this.data.root, roomId, (): Message[] => [])
  }

  // Pages come newest first: the page goes to the front reversed, so the list stays oldest first.
  funcode_groupmessagelist(record: unknown) {
    const data = recordData(record)
    const refroom = idField(data?.refroom)
    const messages = recList(data?.messages, isMessage)
    if (!refroom || !messages) return
    const list = this.__list(refroom)
    prependPage(list, unheld(list, messages))
  }

  // Unlike a friend's, a room's list is started by the first message that arrives for it.
  funcode_groupmessagesend(record: unknown) {
    const message = recordData(record)?.message
    if (isMessage(message) && isId(message.refroom)) this.__list(message.refroom).push(message)
  }
}
