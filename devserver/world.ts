// One region's whole state, in memory: accounts, friendships, rooms, memberships, messages, notices,
// reports and uploads. The records sent on the wire are built by the serialisers at the end, which copy
// named fields only, so nothing private (hashes, request remarks, another user's remark) ever leaves.
import type { Friend, Group, Message, Notice, Room, Safe, User } from '../src/core/types'
import { models } from '../src/core/models'
import { makeId } from './ids'
import { Uploads } from './uploads'

/**
 * These codes come from the app's own models, so the records built here carry the same numbers
 * that the app reads.
 */
const NOTICE = models.Notice.predefine
const ROLE = models.Group.predefine.role
const SYS = models._COMMON.predefine.sysStatus
const ROOM_TYPE = models.Room.predefine.type

export interface UserRec {
  _id: string
  nickname: string
  introduce: string
  avatar: string
  gender?: number
  birthday?: number
  cid?: string
  email?: string
  phonenumber?: string
  password?: string
  question1: string
  question2: string
  question3: string
  answers?: [string, string, string]
  priority: number
  seeded: boolean
}

export interface RoomRec {
  _id: string
  type: number
  name: string
  introduce: string
  avatar: string
  sysStatus: number
  priority: number
  messages: MessageRec[]
}

export interface FriendRec {
  _id: string
  owner: string
  refuser: string
  refroom?: string
  remark: string
  limit: number
  sysStatus: number
}

export interface GroupRec {
  _id: string
  owner: string
  refroom: string
  remark: string
  vcard: string
  role: number
}

export interface MessageRec {
  _id: string
  type: number
  ctype: number
  owner: string
  initiator?: string
  refuser?: string
  refroom: string
  content?: string
  img?: string
  size?: number
  time: number
}

export interface NoticeRec {
  _id: string
  type: number
  status: number
  action: number
  owner: string
  initiator?: string
  refuser?: string
  refroom?: string
  reqmsg?: string
  resmsg?: string
  content?: string
  time: number
  // conversation notices
  count?: number
  last?: string
  message?: MessageRec
  // never sent: the remark a requester asked for with a friend or join request
  remark?: string
  // never sent: order of the last change, newest highest
  seq?: number
}

export interface ReportRec {
  _id: string
  owner: string
  type: number
  refuser?: string
  refroom?: string
  ruleno: number
  introduce: string
  img: string
}

/**
 * The fields that tell one notice from another; noticeMatches compares these, and a new notice is
 * created from them.
 */
export type NoticeKey = Pick<NoticeRec, 'type' | 'owner' | 'initiator' | 'refuser' | 'refroom'>

/**
 * Two absent ids count as equal, since both fall back to the same text, while an absent id never
 * matches a real one such as 'u1'.
 */
const same = (a: string | undefined, b: string | undefined) => (a ?? '') === (b ?? '')

// Join requests keep one notice per person while the handler who fills `refuser` changes.
export function noticeMatches(n: NoticeRec, key: NoticeKey): boolean {
  return (
    n.type === key.type &&
    n.owner === key.owner &&
    same(n.initiator, key.initiator) &&
    (key.type === NOTICE.type.reqgroup || same(n.refuser, key.refuser)) &&
    same(n.refroom, key.refroom)
  )
}

export class World {
  readonly users = new Map<string, UserRec>()
  /**
   * Maps the text of a cid, email or phone number to a user id. The three kinds share this one
   * map, so a text leads to one user at most.
   */
  readonly accounts = new Map<string, string>()
  readonly rooms = new Map<string, RoomRec>()
  /**
   * Keyed 'owner|refuser', so the two directions of one friendship are separate entries.
   */
  readonly friendships = new Map<string, FriendRec>()
  /**
   * Keyed by pairKey, which sorts the ids, so both directions of a friendship lead to the same
   * room id.
   */
  readonly pairRooms = new Map<string, string>()
  // room id -> member id -> membership, in joining order
  readonly members = new Map<string, Map<string, GroupRec>>()
  readonly notices = new Map<string, NoticeRec[]>()
  readonly reports: ReportRec[] = []
  readonly uploads = new Uploads()
  /**
   * Goes up by one with each putNotice and becomes the notice's seq, which orders changes even
   * when they fall in the same millisecond.
   */
  private changes = 0

  // Users

  addUser(fields: Partial<UserRec>, now = Date.now()): UserRec {
    // The given fields are spread last, so they replace the defaults, the generated id included; a
    // field passed explicitly as undefined replaces its default too.
    const user: UserRec = {
      _id: makeId(now),
      nickname: '',
      introduce: '',
      avatar: '',
      question1: '',
      question2: '',
      question3: '',
      priority: now,
      seeded: false,
      ...fields,
    }
    this.users.set(user._id, user)
    // Each account the user starts with is indexed so that userByAccount finds it; empty ones are
    // skipped, and a text already in the map is pointed at this user.
    for (const kind of ['cid', 'email', 'phonenumber'] as const) {
      if (user[kind]) this.accounts.set(user[kind]!, user._id)
    }
    return user
  }

  userByAccount(account: string): UserRec | undefined {
    const id = this.accounts.get(account)
    return id ? this.users.get(id) : undefined
  }

  setAccount(user: UserRec, kind: 'cid' | 'email' | 'phonenumber', account: string) {
    // The old text is read before the field is overwritten, because its index entry is dropped
    // only at the end. Setting the same text again is harmless: the user still holds it, so
    // stillUsed is true and the entry stays.
    const old = user[kind]
    user[kind] = account
    this.accounts.set(account, user._id)
    // The old text stops signing in, unless another of the user's accounts is the same text.
    const stillUsed = [user.cid, user.email, user.phonenumber].includes(old)
    // The entry is deleted only while it still points at this user, so a text that has since
    // passed to someone else keeps working for them.
    if (old && !stillUsed && this.accounts.get(old) === user._id) this.accounts.delete(old)
  }

  // Friendships: one record per direction, found by (holder, other)

  friendship(owner: string, refuser: string): FriendRec | undefined {
    return this.friendships.get(owner + '|' + refuser)
  }

  ensureFriendship(owner: string, refuser: string): FriendRec {
    let rec = this.friendship(owner, refuser)
    if (!rec) {
      // A new record starts as invalid, so creating it does not make anyone friends; areFriends
      // turns true only once both directions are set to normal.
      rec = { _id: makeId(), owner, refuser, remark: '', limit: 0, sysStatus: SYS.invalid }
      // The pair's room is copied only when the record is created. ensurePairRoom does not touch
      // friendship records, so a record made before the room gets no refroom from here.
      const room = this.pairRooms.get(pairKey(owner, refuser))
      if (room) rec.refroom = room
      this.friendships.set(owner + '|' + refuser, rec)
    }
    return rec
  }

  areFriends(a: string, b: string): boolean {
    // Both directions must be normal: if a still holds b but b's record is invalid or absent, the
    // answer is false.
    return this.friendship(a, b)?.sysStatus === SYS.normal && this.friendship(b, a)?.sysStatus === SYS.normal
  }

  friendsOf(owner: string): FriendRec[] {
    // Looks only at the owner's own direction, so it can list someone for whom areFriends says
    // false. It scans the friendships of all users.
    return [...this.friendships.values()].filter((f) => f.owner === owner && f.sysStatus === SYS.normal)
  }

  pairRoom(a: string, b: string): RoomRec | undefined {
    const id = this.pairRooms.get(pairKey(a, b))
    return id ? this.rooms.get(id) : undefined
  }

  ensurePairRoom(a: string, b: string): RoomRec {
    // The key ignores the order of a and b, so a call with them swapped returns the same room
    // instead of making a second one.
    const known = this.pairRoom(a, b)
    if (known) return known
    const room = this.addRoom(ROOM_TYPE.chat_private, '')
    this.pairRooms.set(pairKey(a, b), room._id)
    return room
  }

  // Rooms and memberships

  addRoom(type: number, name: string, now = Date.now()): RoomRec {
    const room: RoomRec = {
      _id: makeId(now),
      type,
      name,
      introduce: '',
      avatar: '',
      sysStatus: models.Group.predefine.sysStatus.normal,
      priority: now,
      messages: [],
    }
    this.rooms.set(room._id, room)
    return room
  }

  groupRoom(id: string): RoomRec | undefined {
    const room = this.rooms.get(id)
    // A private room's id gives undefined just as an unknown id does, so callers cannot treat a
    // friend chat as a group.
    return room && room.type === ROOM_TYPE.chat_group ? room : undefined
  }

  membersOf(room: string): GroupRec[] {
    // Returns a new array in joining order, so a caller can remove members while looping over it;
    // the records inside are the stored ones. An unknown room gives an empty array.
    return [...(this.members.get(room)?.values() ?? [])]
  }

  membership(room: string, user: string): GroupRec | undefined {
    return this.members.get(room)?.get(user)
  }

  managersOf(room: string): GroupRec[] {
    // Every role other than normal counts as a manager.
    return this.membersOf(room).filter((g) => g.role !== ROLE.normal)
  }

  addMember(room: string, user: string, role: number, remark = ''): GroupRec {
    const rec: GroupRec = { _id: makeId(), owner: user, refroom: room, remark, vcard: '', role }
    let map = this.members.get(room)
    if (!map) this.members.set(room, (map = new Map()))
    // Adding someone who is already a member replaces their record with a new id, role and remark
    // but keeps their place in the order; after a removal they would go to the end.
    map.set(user, rec)
    return rec
  }

  removeMember(room: string, user: string) {
    this.members.get(room)?.delete(user)
  }

  groupsOf(user: string): GroupRec[] {
    const out: GroupRec[] = []
    // Memberships are indexed by room only, so finding a user's groups means looking into every
    // room's map.
    for (const map of this.members.values()) {
      const rec = map.get(user)
      if (rec) out.push(rec)
    }
    return out
  }

  // Notices

  noticesOf(owner: string): NoticeRec[] {
    let list = this.notices.get(owner)
    // The new list is stored before it is returned, because putNotice pushes into it; an unstored
    // list would lose the notice.
    if (!list) this.notices.set(owner, (list = []))
    return list
  }

  // Newest change first.
  noticesByActivity(owner: string): NoticeRec[] {
    // Sorts a copy, leaving the stored list in creation order. Notices with seq 3, 9 and 5 come
    // out as 9, 5, 3.
    return [...this.noticesOf(owner)].sort((a, b) => (b.seq ?? 0) - (a.seq ?? 0))
  }

  findNotice(key: NoticeKey): NoticeRec | undefined {
    return this.notices.get(key.owner)?.find((n) => noticeMatches(n, key))
  }

  // Finds the notice of the key or makes it, then applies the change and stamps the time.
  putNotice(key: NoticeKey, change: Partial<NoticeRec>, now = Date.now()): NoticeRec {
    let notice = this.findNotice(key)
    if (!notice) {
      // The key's fields are written only into a new notice. When a join request is found under a
      // different refuser, the new handler must therefore be passed in `change`.
      notice = {
        _id: makeId(now),
        status: NOTICE.status.unread,
        action: NOTICE.action.wait,
        time: now,
        ...key,
      }
      this.noticesOf(key.owner).push(notice)
    }
    // Time and seq are applied last, so values for them in `change` have no effect. A field that
    // `change` holds as undefined overwrites the stored one.
    Object.assign(notice, change, { time: now, seq: ++this.changes })
    return notice
  }

  // Messages: appended to the room and counted into each reader's conversation notice.
  // `readers` maps each participant to the `refuser` of their conversation notice (friend rooms).
  addMessage(
    room: RoomRec,
    msg: Omit<MessageRec, '_id' | 'time' | 'refroom'>,
    readers: Map<string, string | undefined>,
  ) {
    const now = Date.now()
    const message: MessageRec = { _id: makeId(now), refroom: room._id, time: now, ...msg }
    room.messages.push(message)
    // Any room that is not private is counted under the group conversation type.
    const type = room.type === ROOM_TYPE.chat_private ? NOTICE.type.msg : NOTICE.type.msggroup
    for (const [reader, refuser] of readers) {
      const key = { type, owner: reader, initiator: reader, refuser, refroom: room._id }
      const known = this.findNotice(key)
      // The sender's own message adds nothing, but does not reset their count either. If Ann has 2
      // unread and Bob 0, a message from Bob leaves Ann with 3 and Bob with 0.
      const count = (known?.count ?? 0) + (message.owner === reader ? 0 : 1)
      // The room and all the readers' notices share one message object, so changing it later would
      // show in each of them.
      this.putNotice(key, { count, message }, now)
    }
    return message
  }

  // Unread messages of others after the read mark.
  unreadAfter(room: RoomRec, reader: string, last: string): number {
    // With messages m1 to m4 and the mark on m2, the index is 1 and m3 and m4 are checked. An
    // unknown mark gives -1, so the slice starts at 0 and the whole room is checked.
    const from = room.messages.findIndex((m) => m._id === last)
    return room.messages.slice(from + 1).filter((m) => m.owner !== reader).length
  }
}

export function pairKey(a: string, b: string): string {
  // The smaller id goes first: ('u2', 'u1') and ('u1', 'u2') both give 'u1|u2'.
  return a < b ? a + '|' + b : b + '|' + a
}

export function publicUser(u: UserRec): User {
  const out: User = { _id: u._id, nickname: u.nickname, introduce: u.introduce, avatar: u.avatar }
  // Tested against undefined rather than for truth, so a gender or birthday of 0 is still sent.
  if (u.gender !== undefined) out.gender = u.gender
  if (u.birthday !== undefined) out.birthday = u.birthday
  return out
}

export function safeRecord(u: UserRec): Safe {
  // Unlike publicUser, this holds the account texts and the security questions, so it suits the
  // user's own view; the answers and the password are left out.
  return {
    owner: u._id,
    cid: u.cid ?? '',
    email: u.email ?? '',
    phonenumber: u.phonenumber ?? '',
    question1: u.question1,
    question2: u.question2,
    question3: u.question3,
  }
}

export function roomRecord(r: RoomRec): Room {
  return { _id: r._id, name: r.name, introduce: r.introduce, avatar: r.avatar, sysStatus: r.sysStatus }
}

// `viewer`: the user the record goes to; the remark is the holder's private name for the other.
export function friendRecord(f: FriendRec, viewer: string): Friend {
  const out: Friend = {
    _id: f._id,
    owner: f.owner,
    refuser: f.refuser,
    remark: f.owner === viewer ? f.remark : '',
    limit: f.limit,
    sysStatus: f.sysStatus,
    reffolder: '',
  }
  // The field is left off entirely when there is no room yet.
  if (f.refroom) out.refroom = f.refroom
  return out
}

export function groupRecord(g: GroupRec, viewer: string): Group {
  return {
    _id: g._id,
    owner: g.owner,
    refroom: g.refroom,
    remark: g.owner === viewer ? g.remark : '',
    vcard: g.vcard,
    role: g.role,
  }
}

export function messageRecord(m: MessageRec): Message {
  const out: Message = {
    _id: m._id,
    type: m.type,
    ctype: m.ctype,
    owner: m.owner,
    refroom: m.refroom,
    time: m.time,
  }
  // Only undefined fields are skipped, so a size of 0 is still sent. The cast is needed because
  // the fields differ in type.
  for (const field of ['initiator', 'refuser', 'content', 'img', 'size'] as const) {
    if (m[field] !== undefined) (out as Record<string, unknown>)[field] = m[field]
  }
  return out
}

// `full`: conversation notices with their count and last message; the notice list sends them apart.
export function noticeRecord(n: NoticeRec, full = true): Notice {
  const out: Notice = {
    _id: n._id,
    type: n.type,
    status: n.status,
    action: n.action,
    owner: n.owner,
    time: n.time,
  }
  // A new NoticeRec field reaches the client only if it is named here or above; `remark` and `seq`
  // are deliberately absent.
  for (const field of ['initiator', 'refuser', 'refroom', 'reqmsg', 'resmsg', 'content', 'last'] as const) {
    if (n[field] !== undefined) out[field] = n[field]
  }
  // A count of 0 is sent too, which tells the client that nothing is unread.
  if (full && n.count !== undefined) out.count = n.count
  if (full && n.message) out.message = messageRecord(n.message)
  return out
}

export function isConversation(n: NoticeRec): boolean {
  return n.type === NOTICE.type.msg || n.type === NOTICE.type.msggroup
}
