// The friend list by folder, and per friend (keyed by the friend's user id) the private room,
// the pair's two friendships and users, and the loaded messages.
import { funcodes } from '../funcodes'
import { models } from '../models'
import type { Folder, Friend, Message, Reply, Room, User } from '../types'
import { Rts, type StoreHub } from './base'
import {
  dict,
  isId,
  isRec,
  meId,
  mergeInto,
  otherParty,
  prependPage,
  unheld,
  recList,
  recordData,
  type IdMap,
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
  return isRec(x) && isId(x._id) && isId(x.refuser)
}

function isUser(x: unknown): x is User & { _id: string } {
  return isRec(x) && isId(x._id)
}

// The friend's user id in a friendship record of either direction; the record's `refuser` when it
// names no `owner`.
function friendIn(friend: Record<string, any>): string | undefined {
  return otherParty(friend.owner, friend.refuser) ?? (isId(friend.refuser) ? friend.refuser : undefined)
}

function removeFirst<T>(list: T[], match: (x: T) => boolean): boolean {
  const at = list.findIndex(match)
  if (at < 0) return false
  list.splice(at, 1)
  return true
}

// A block (`limit` set) ends the friendship for these stores; an unblock does not.
function limitSet(data: Record<string, any>): boolean {
  return !!data.limit
}

// The friend a record concerns when it ends what a store keeps of them: a new friendship (the caches
// start afresh), a broken one, or a block (an unblock ends nothing).
function newFriendOf(record: Reply): string | undefined {
  const friend = recordData(record)?.friend
  return isRec(friend) ? friendIn(friend) : undefined
}

// The other party of a record between the signed-in user and someone else. A record between two
// other users (a friend and a third user) concerns none of the signed-in user's friendships.
function myOtherParty(data: Record<string, any>): string | undefined {
  const me = meId()
  if (!me || !isId(data.owner) || !isId(data.refuser)) return undefined
  if (data.owner === me) return data.refuser
  return data.refuser === me ? data.owner : undefined
}

function brokenFriendOf(record: Reply): string | undefined {
  const data = recordData(record)
  return data ? myOtherParty(data) : undefined
}

function blockedFriendOf(record: Reply): string | undefined {
  const data = recordData(record)
  return data && limitSet(data) ? myOtherParty(data) : undefined
}

export class RtsFriends extends Rts<FriendsData> {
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

  override start(hub: StoreHub) {
    this.codes = [
      funcodes.funcode_friendlist,
      funcodes.funcode_frienddetail,
      funcodes.funcode_resfriend,
      funcodes.funcode_breakfriend,
      funcodes.funcode_setlimit,
      funcodes.funcode_changefriendinfo,
      funcodes.funcode_friendmemberlist,
    ]
    super.start(hub)
  }

  __folder_list(key: string): Friend[] {
    const map = this.data.map
    let list = map[key]
    if (!list) {
      map[key] = []
      list = map[key]!
      this.folderOrder.push(key)
    }
    return list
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

  funcode_friendlist(record: Reply) {
    const data = recordData(record)
    if (!data) return
    const { folders_map, users_map, friends_map, friends_map_key_refuser } = this.data
    for (const folder of recList<Folder>(data.folders) ?? []) {
      if (isId(folder._id) && !folders_map[folder._id]) folders_map[folder._id] = folder
    }
    for (const user of recList<User>(data.users) ?? []) {
      if (isUser(user) && !users_map[user._id]) users_map[user._id] = user
    }
    for (const friend of recList(data.friends) ?? []) {
      if (!isFriendship(friend) || friends_map[friend._id]) continue
      friends_map[friend._id] = friend
      friends_map_key_refuser[friend.refuser] = friend
      this.__folder_list(folderKey(friend)).push(friend)
    }
    this.__rebuild()
  }

  // Arrives only as a push; changes held records, adds nothing.
  funcode_frienddetail(record: Reply) {
    const data = recordData(record)
    if (!data || !isRec(data.friend)) return
    const friend = data.friend
    const heldFriend = isId(friend._id) ? this.data.friends_map[friend._id] : undefined
    if (heldFriend) mergeInto(heldFriend, friend)
    const user = data.user
    const heldUser = isUser(user) ? this.data.users_map[user._id] : undefined
    if (heldUser) mergeInto(heldUser, user as User)
  }

  funcode_resfriend(record: Reply) {
    const data = recordData(record)
    if (!data || !isFriendship(data.friend) || !isUser(data.user)) return
    const { friend, user } = data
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
    return this.folderOrder.some((key) => this.data.map[key]?.some((f) => f.refuser === id))
  }

  funcode_breakfriend(record: Reply) {
    const other = brokenFriendOf(record)
    if (other) this.__remove_friend(other)
  }

  funcode_setlimit(record: Reply) {
    const other = blockedFriendOf(record)
    if (other) this.__remove_friend(other)
  }

  funcode_changefriendinfo(record: Reply) {
    const friend = recordData(record)?.friend
    if (!isRec(friend) || !isId(friend._id)) return
    const held = this.data.friends_map[friend._id]
    if (held) mergeInto(held, friend)
  }

  // The friend's own user record, while both directions of the friendship are in force.
  funcode_friendmemberlist(record: Reply) {
    const data = recordData(record)
    if (!data) return
    const friends = data.friends
    const users = data.users
    if (!Array.isArray(friends) || !Array.isArray(users)) return
    if (friends.length !== 2 || users.length !== 2) return
    if (!friends.every(isRec) || !users.every(isRec)) return
    const normal = models._COMMON.predefine.sysStatus.normal
    if (!friends.every((f) => f.sysStatus === normal)) return
    const user = users[0]._id === meId() ? users[1] : users[0]
    if (isUser(user)) this.data.users_map[user._id] = user
  }
}

export class RtsFriendRoomInfo extends Rts<FriendRoomInfoData> {
  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.rooms_map_key_refuser = dict()
  }

  override start(hub: StoreHub) {
    this.codes = [
      funcodes.funcode_friendroominfo,
      funcodes.funcode_resfriend,
      funcodes.funcode_breakfriend,
      funcodes.funcode_setlimit,
    ]
    super.start(hub)
  }

  __remove_friend(id: string) {
    delete this.data.rooms_map_key_refuser[id]
  }

  funcode_friendroominfo(record: Reply) {
    const data = recordData(record)
    if (data && isId(data.refuser) && isRec(data.room))
      this.data.rooms_map_key_refuser[data.refuser] = data.room
  }

  funcode_resfriend(record: Reply) {
    const id = newFriendOf(record)
    if (id) this.__remove_friend(id)
  }

  funcode_breakfriend(record: Reply) {
    const other = brokenFriendOf(record)
    if (other) this.__remove_friend(other)
  }

  funcode_setlimit(record: Reply) {
    const other = blockedFriendOf(record)
    if (other) this.__remove_friend(other)
  }
}

function newFriendChatEntry(): FriendChatEntry {
  return { friends: [], friends_map: dict(), friends_map_key_refuser: dict(), users_map: dict() }
}

export class RtsFriendMembers extends Rts<FriendMembersData> {
  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.friendchats = dict()
  }

  override start(hub: StoreHub) {
    this.codes = [
      funcodes.funcode_friendmemberlist,
      funcodes.funcode_changefriendinfo,
      funcodes.funcode_resfriend,
      funcodes.funcode_breakfriend,
      funcodes.funcode_setlimit,
    ]
    super.start(hub)
  }

  __remove_friend(id: string) {
    delete this.data.friendchats[id]
  }

  funcode_friendmemberlist(record: Reply) {
    const data = recordData(record)
    if (!data || !isId(data.refuser)) return
    const chats = this.data.friendchats
    if (!chats[data.refuser]) chats[data.refuser] = newFriendChatEntry()
    const entry = chats[data.refuser]!
    const friends = recList<Friend>(data.friends)
    if (friends) {
      for (const friend of friends) {
        if (isId(friend._id)) entry.friends_map[friend._id] = friend
        if (isId(friend.refuser)) entry.friends_map_key_refuser[friend.refuser] = friend
      }
      entry.friends = friends
    }
    for (const user of recList<User>(data.users) ?? []) {
      if (isUser(user)) entry.users_map[user._id] = user
    }
  }

  funcode_changefriendinfo(record: Reply) {
    const data = recordData(record)
    const friend = data?.friend
    if (!data || !isRec(friend)) return
    const entry = isId(friend.refuser) ? this.data.friendchats[friend.refuser] : undefined
    if (!entry) {
      console.warn('Not here')
      return
    }
    const held = isId(friend._id) ? entry.friends_map[friend._id] : undefined
    if (held) mergeInto(held, friend)
    else console.warn('why not here', data)
  }

  funcode_resfriend(record: Reply) {
    const id = newFriendOf(record)
    if (id) this.__remove_friend(id)
  }

  funcode_breakfriend(record: Reply) {
    const other = brokenFriendOf(record)
    if (other) this.__remove_friend(other)
  }

  funcode_setlimit(record: Reply) {
    const data = recordData(record)
    const other = data && myOtherParty(data)
    if (!data || !other) return
    if (limitSet(data)) {
      this.__remove_friend(other)
      return
    }
    // The friendship that changed is the record owner's, filed under its refuser: the friend's
    // unblock leaves the user's own block as it is.
    const friend = this.data.friendchats[other]?.friends_map_key_refuser[data.refuser]
    if (friend && typeof data.limit === 'number') friend.limit = data.limit
  }
}

export class RtsFriendMessages extends Rts<FriendMessagesData> {
  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.root = dict()
  }

  override start(hub: StoreHub) {
    this.codes = [
      funcodes.funcode_friendmessagelist,
      funcodes.funcode_friendmessagesend,
      funcodes.funcode_resfriend,
      funcodes.funcode_breakfriend,
      funcodes.funcode_setlimit,
    ]
    super.start(hub)
  }

  __remove_friend(id: string) {
    delete this.data.root[id]
  }

  // Pages come newest first: the page goes to the front reversed, so the list stays oldest first.
  funcode_friendmessagelist(record: Reply) {
    const data = recordData(record)
    const messages = recList<Message>(data?.messages)
    if (!data || !isId(data.refuser) || !messages) return
    const root = this.data.root
    if (!root[data.refuser]) root[data.refuser] = []
    const list = root[data.refuser]!
    prependPage(list, unheld(list, messages))
  }

  // A conversation never loaded stays out until its first page comes.
  funcode_friendmessagesend(record: Reply) {
    const data = recordData(record)
    const other = data && myOtherParty(data)
    if (!data || !other || !isRec(data.message)) return
    this.data.root[other]?.push(data.message)
  }

  funcode_resfriend(record: Reply) {
    const id = newFriendOf(record)
    if (id) this.__remove_friend(id)
  }

  funcode_breakfriend(record: Reply) {
    const other = brokenFriendOf(record)
    if (other) this.__remove_friend(other)
  }

  funcode_setlimit(record: Reply) {
    const other = blockedFriendOf(record)
    if (other) this.__remove_friend(other)
  }
}
