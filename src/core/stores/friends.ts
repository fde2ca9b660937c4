// The friend list by folder, and per friend (keyed by the friend's user id) the private room,
// the pair's two friendships and users, and the loaded messages.
import { models } from '../models'
import { idField, isFolder, isFriend, isMessage, isRoom, isUser } from '../guards'
import type { Folder, Friend, Message, Room, User } from '../types'
import { Rts, type Removals } from './base'
import {
  dict,
  entryOf,
  findAt,
  isId,
  meId,
  mergeInto,
  otherParty,
  prependPage,
  unheld,
  recList,
  recordData,
  removeFirst,
  type IdMap,
  type WireRecord,
} from './util'

export interface FriendsData {
  map: IdMap<Friend[]>
  friends: Friend[][]
  friends_folders: string[]
  folders_map: IdMap<Folder>
  users_map: IdMap<User>
  friends_map: IdMap<Friend>
  friends_map_key_refuser: IdMap<Friend>
}

export interface FriendChatEntry {
  friends: Friend[]
  friends_map: IdMap<Friend>
  friends_map_key_refuser: IdMap<Friend>
  users_map: IdMap<User>
}

export interface FriendMembersData {
  friendchats: IdMap<FriendChatEntry>
}

export interface FriendRoomInfoData {
  rooms_map_key_refuser: IdMap<Room>
}

export interface FriendMessagesData {
  root: IdMap<Message[]>
}

// The default folder has the empty key.
function folderKey(friend: Friend): string {
  return isId(friend.reffolder) ? friend.reffolder : ''
}

function isFriendship(x: unknown): x is Friend & { _id: string; refuser: string } {
  return isFriend(x) && isId(x._id) && isId(x.refuser)
}

function isKeyedUser(x: unknown): x is User & { _id: string } {
  return isUser(x) && isId(x._id)
}

function isKeyedFolder(x: unknown): x is Folder & { _id: string } {
  return isFolder(x) && isId(x._id)
}

// Exactly two records, each read by `is`; nothing otherwise.
function pairOf<T>(x: unknown, is: (item: unknown) => item is T): [T, T] | undefined {
  if (!Array.isArray(x) || x.length !== 2) return undefined
  const list: unknown[] = x
  return list.every(is) ? [list[0], list[1]] : undefined
}

// The friend's user id in a friendship record of either direction; the record's `refuser` when it
// names no `owner`.
function friendIn(friend: Friend): string | undefined {
  return otherParty(friend.owner, friend.refuser) ?? idField(friend.refuser)
}

// A block (`limit` set) ends the friendship for these stores; an unblock does not.
function limitSet(data: WireRecord): boolean {
  return !!data.limit
}

// The friend a record concerns when it ends what a store keeps of them: a new friendship (the caches
// start afresh), a broken one, or a block (an unblock ends nothing).
function newFriendOf(record: unknown): string | undefined {
  const friend = recordData(record)?.friend
  return isFriend(friend) ? friendIn(friend) : undefined
}

// The other party of a record between the signed-in user and someone else. A record between two
// other users (a friend and a third user) concerns none of the signed-in user's friendships.
function myOtherParty(data: WireRecord): string | undefined {
  const me = meId()
  if (!me || !isId(data.owner) || !isId(data.refuser)) return undefined
  if (data.owner === me) return data.refuser
  return data.refuser === me ? data.owner : undefined
}

function brokenFriendOf(record: unknown): string | undefined {
  const data = recordData(record)
  return data ? myOtherParty(data) : undefined
}

function blockedFriendOf(record: unknown): string | undefined {
  const data = recordData(record)
  return data && limitSet(data) ? myOtherParty(data) : undefined
}

// A friendship made, broken or blocked ends what each per-friend cache keeps of the friend.
const friendEnds: Removals = {
  funcode_resfriend: newFriendOf,
  funcode_breakfriend: brokenFriendOf,
  funcode_setlimit: blockedFriendOf,
}

export class RtsFriends extends Rts<FriendsData> {
  static override removals: Removals = {
    funcode_breakfriend: brokenFriendOf,
    funcode_setlimit: blockedFriendOf,
  }

  // Folder keys in order of first appearance; a plain object would sort numeric-looking keys first.
  private folderOrder: string[] = []

  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.folderOrder = []
    this.data.map = dict()
    this.data.friends = []
    this.data.friends_folders = []
    this.data.folders_map = dict()
    this.data.users_map = dict()
    this.data.friends_map = dict()
    this.data.friends_map_key_refuser = dict()
  }

  __folder_list(key: string): Friend[] {
    return entryOf(this.data.map, key, () => {
      this.folderOrder.push(key)
      return []
    })
  }

  // The two lists are emptied and refilled in place: screens holding them see the new contents.
  __rebuild() {
    const { friends, friends_folders, map } = this.data
    friends.splice(0)
    friends_folders.splice(0)
    for (const key of this.folderOrder) {
      const list = map[key]
      if (!list) continue
      friends.push(list)
      friends_folders.push(key)
    }
  }

  __remove_friend(id: string) {
    const friend = this.data.friends_map_key_refuser[id]
    const user = this.data.users_map[id]
    if (!friend || !user) {
      console.warn('friend user must sync')
      return
    }
    const byRefuser = (f: Friend) => f.refuser === id
    const home = this.data.map[folderKey(friend)]
    // A merged record may name another folder than the one it was filed under.
    if (!home || !removeFirst(home, byRefuser)) {
      for (const key of this.folderOrder) {
        const list = this.data.map[key]
        if (list && removeFirst(list, byRefuser)) break
      }
    }
    if (isId(friend._id)) delete this.data.friends_map[friend._id]
    delete this.data.friends_map_key_refuser[id]
    delete this.data.users_map[id]
  }

  override __drop(id: string) {
    this.__remove_friend(id)
  }

  funcode_friendlist(record: unknown) {
    const data = recordData(record)
    if (!data) return
    const { folders_map, users_map, friends_map, friends_map_key_refuser } = this.data
    for (const folder of recList(data.folders, isKeyedFolder) ?? []) {
      if (!folders_map[folder._id]) folders_map[folder._id] = folder
    }
    for (const user of recList(data.users, isKeyedUser) ?? []) {
      if (!users_map[user._id]) users_map[user._id] = user
    }
    for (const friend of recList(data.friends, isFriendship) ?? []) {
      if (friends_map[friend._id]) continue
      friends_map[friend._id] = friend
      friends_map_key_refuser[friend.refuser] = friend
      this.__folder_list(folderKey(friend)).push(friend)
    }
    this.__rebuild()
  }

  // Arrives only as a push; changes held records, adds nothing.
  funcode_frienddetail(record: unknown) {
    const data = recordData(record)
    const friend = data?.friend
    if (!data || !isFriend(friend)) return
    const heldFriend = isId(friend._id) ? this.data.friends_map[friend._id] : undefined
    if (heldFriend) mergeInto(heldFriend, friend)
    const user = data.user
    if (!isKeyedUser(user)) return
    const heldUser = this.data.users_map[user._id]
    if (heldUser) mergeInto(heldUser, user)
  }

  funcode_resfriend(record: unknown) {
    const data = recordData(record)
    const friend = data?.friend
    const user = data?.user
    if (!isFriendship(friend) || !isKeyedUser(user)) return
    const held = this.data.friends_map[friend._id]
    if (held) {
      console.warn('this friend is in my friends', held)
      return
    }
    this.data.friends_map[friend._id] = friend
    this.data.friends_map_key_refuser[friend.refuser] = friend
    const heldUser = this.data.users_map[user._id]
    if (heldUser) {
      console.warn('this user is in my friends', heldUser)
      // A member list can bring the user before the friendship: file it all the same, or the new
      // friend would be in the maps but in no folder. Listed already, it is not listed twice.
      if (this.__listed(friend.refuser)) return
    } else {
      this.data.users_map[user._id] = user
    }
    this.__folder_list(folderKey(friend)).push(friend)
    this.__rebuild()
  }

  __listed(id: string): boolean {
    return this.folderOrder.some((key) => {
      const list = this.data.map[key]
      return !!list && findAt(list, (f) => f.refuser === id) >= 0
    })
  }

  funcode_changefriendinfo(record: unknown) {
    const friend = recordData(record)?.friend
    if (!isFriend(friend) || !isId(friend._id)) return
    const held = this.data.friends_map[friend._id]
    if (held) mergeInto(held, friend)
  }

  // The friend's own user record, while both directions of the friendship are in force.
  funcode_friendmemberlist(record: unknown) {
    const data = recordData(record)
    if (!data) return
    const friends = pairOf(data.friends, isFriend)
    const users = pairOf(data.users, isUser)
    if (!friends || !users) return
    const normal = models._COMMON.predefine.sysStatus.normal
    if (!friends.every((f) => f.sysStatus === normal)) return
    const user = users[0]._id === meId() ? users[1] : users[0]
    if (isKeyedUser(user)) this.data.users_map[user._id] = user
  }
}

export class RtsFriendRoomInfo extends Rts<FriendRoomInfoData> {
  static override removals = friendEnds

  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.rooms_map_key_refuser = dict()
  }

  __remove_friend(id: string) {
    delete this.data.rooms_map_key_refuser[id]
  }

  override __drop(id: string) {
    this.__remove_friend(id)
  }

  funcode_friendroominfo(record: unknown) {
    const data = recordData(record)
    const refuser = idField(data?.refuser)
    const room = data?.room
    if (refuser && isRoom(room)) this.data.rooms_map_key_refuser[refuser] = room
  }
}

function newFriendChatEntry(): FriendChatEntry {
  return { friends: [], friends_map: dict(), friends_map_key_refuser: dict(), users_map: dict() }
}

export class RtsFriendMembers extends Rts<FriendMembersData> {
  static override removals: Removals = {
    funcode_resfriend: newFriendOf,
    funcode_breakfriend: brokenFriendOf,
  }

  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.friendchats = dict()
  }

  __remove_friend(id: string) {
    delete this.data.friendchats[id]
  }

  override __drop(id: string) {
    this.__remove_friend(id)
  }

  funcode_friendmemberlist(record: unknown) {
    const data = recordData(record)
    const refuser = idField(data?.refuser)
    if (!data || !refuser) return
    const entry = entryOf(this.data.friendchats, refuser, newFriendChatEntry)
    const friends = recList(data.friends, isFriend)
    if (friends) {
      for (const friend of friends) {
        if (isId(friend._id)) entry.friends_map[friend._id] = friend
        if (isId(friend.refuser)) entry.friends_map_key_refuser[friend.refuser] = friend
      }
      entry.friends = friends
    }
    for (const user of recList(data.users, isKeyedUser) ?? []) entry.users_map[user._id] = user
  }

  funcode_changefriendinfo(record: unknown) {
    const data = recordData(record)
    const friend = data?.friend
    if (!data || !isFriend(friend)) return
    const entry = isId(friend.refuser) ? this.data.friendchats[friend.refuser] : undefined
    if (!entry) {
      console.warn('Not here')
      return
    }
    const held = isId(friend._id) ? entry.friends_map[friend._id] : undefined
    if (held) mergeInto(held, friend)
    else console.warn('why not here', data)
  }

  funcode_setlimit(record: unknown) {
    const data = recordData(record)
    const other = data && myOtherParty(data)
    // Set whenever `other` is: the other party comes of an `owner` and a `refuser` that are ids.
    const refuser = idField(data?.refuser)
    if (!data || !other || !refuser) return
    if (limitSet(data)) {
      this.__remove_friend(other)
      return
    }
    // The friendship that changed is the record owner's, filed under its refuser: the friend's
    // unblock leaves the user's own block as it is.
    const friend = this.data.friendchats[other]?.friends_map_key_refuser[refuser]
    if (friend && typeof data.limit === 'number') friend.limit = data.limit
  }
}

export class RtsFriendMessages extends Rts<FriendMessagesData> {
  static override removals = friendEnds

  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.root = dict()
  }

  __remove_friend(id: string) {
    delete this.data.root[id]
  }

  override __drop(id: string) {
    this.__remove_friend(id)
  }

  // Pages come newest first: the page goes to the front reversed, so the list stays oldest first.
  funcode_friendmessagelist(record: unknown) {
    const data = recordData(record)
    const refuser = idField(data?.refuser)
    const messages = recList(data?.messages, isMessage)
    if (!refuser || !messages) return
    const list = entryOf(this.data.root, refuser, (): Message[] => [])
    prependPage(list, unheld(list, messages))
  }

  // A conversation never loaded stays out until its first page comes.
  funcode_friendmessagesend(record: unknown) {
    const data = recordData(record)
    const other = data && myOtherParty(data)
    const message = data?.message
    if (!other || !isMessage(message)) return
    this.data.root[other]?.push(message)
  }
}
