// What the group screens decide from a room's member entry, as plain functions over store data.
// Every field read here comes off the wire, so each one is read through a type test.
import type { View } from '../common/current'
import { models } from '../../core/models'
import { displayText, isId, isRec } from '../../core/guards'
import type { GroupChatEntry } from '../../core/stores'
import type { Group, User } from '../../core/types'
import { getMgr } from '../common/current'
import { confirmAction, wellFormed } from '../common/screen'
import { num, str } from './chat'

const ROLE = models.Group.predefine.role

export interface Standing {
  member: boolean
  ismaster: boolean
  ismgr: boolean
}

const NONE: Standing = { member: false, ismaster: false, ismgr: false }

// The viewer's own membership record in the room, when the entry holds one.
export function ownMembership(entry: View<GroupChatEntry> | undefined, owner: string): Group | undefined {
  if (!entry || !isId(owner)) return undefined
  const g = entry.groups_map_key_owner[owner]
  return isRec(g) ? g : undefined
}

export function standingOf(entry: View<GroupChatEntry> | undefined, owner: string): Standing {
  const own = ownMembership(entry, owner)
  if (!own) return NONE
  const role = num(own.role, -1)
  return {
    member: true,
    ismaster: role === ROLE.master,
    ismgr: role === ROLE.master || role === ROLE.maintainer,
  }
}

export const isManagerRole = (role: unknown) => role === ROLE.master || role === ROLE.maintainer

export interface GroupCopy {
  _id: string
  owner: string
  refroom: string
  remark: string
  vcard: string
  role: number | ''
}

// The viewer's membership as a screen holds it; it was found under the viewer's id in the room's
// entry, so the ids the screen was opened with stay.
export function groupCopy(g: Group, owner: string, refroom: string): GroupCopy {
  return {
    _id: str(g._id),
    owner,
    refroom,
    remark: str(g.remark),
    vcard: str(g.vcard),
    role: typeof g.role === 'number' && Number.isFinite(g.role) ? g.role : '',
  }
}

// The member grid: every member for a member (or when `all`), else the owner and the managers only.
export function gridMembers(entry: View<GroupChatEntry>, member: boolean, all: boolean): Group[] {
  const list = Array.isArray(entry.groups) ? entry.groups.filter(isRec) : []
  return member || all ? list : list.filter((g) => isManagerRole(g.role))
}

export interface MemberView {
  // the viewer is no member
  canadd: boolean
  group: GroupCopy
  groups: Group[]
}

// What a room screen shows of the viewer's membership and the member grid, from the room's entry;
// undefined without one. Without an own record the membership fields are emptied.
export function memberView(entry: View<GroupChatEntry> | undefined, group: GroupCopy, all: boolean) {
  if (!entry) return undefined
  const own = ownMembership(entry, group.owner)
  const view: MemberView = {
    canadd: !own,
    group: own ? groupCopy(own, group.owner, group.refroom) : { ...group, remark: '', vcard: '', role: '' },
    groups: gridMembers(entry, !!own, all),
  }
  return view
}

// ---- the member tile

export interface TileData {
  imgUrl: string
  name: string
  role: number | undefined
}

export interface TileInput {
  entry: View<GroupChatEntry> | undefined
  _id: string
  owner: string
  me: string
  meRecord: User
  picture: (name: unknown) => string
  anonymous: string
}

export function tileData(t: TileInput): TileData {
  if (!t.entry) return { imgUrl: '', name: '', role: undefined }
  const membership = isId(t._id) ? t.entry.groups_map[t._id] : undefined
  const fromEntry = isId(t.owner) ? t.entry.users_map[t.owner] : undefined
  const user = t.owner !== '' && t.owner === t.me ? t.meRecord : fromEntry
  const g = isRec(membership) ? membership : {}
  const u = isRec(user) ? user : {}
  return {
    imgUrl: t.picture(u.avatar),
    name: displayText(g.vcard) || displayText(u.nickname) || t.anonymous,
    role: typeof g.role === 'number' ? g.role : undefined,
  }
}

// A role's badge on the tile: its picture and the name a screen reader reads for it.
export function roleBadge(
  role: unknown,
): { picture: 'badge_master' | 'badge_maintainer'; label: string } | undefined {
  if (role === ROLE.master) return { picture: 'badge_master', label: 'app.label.owner' }
  if (role === ROLE.maintainer) return { picture: 'badge_maintainer', label: 'app.label.manager' }
  return undefined
}

// ---- pick modes of the member list

export const PICK = { browse: 0, addgrpmgr: 1, removegrpmgr: 2, kickgroup: 3 } as const

// The address names the mode; only the owner may appoint or dismiss managers, only a manager or the
// owner may remove members. Everyone else browses.
export function allowedPick(type: number, standing: Standing): number {
  if ((type === PICK.addgrpmgr || type === PICK.removegrpmgr) && standing.ismaster) return type
  if (type === PICK.kickgroup && standing.ismgr) return type
  return PICK.browse
}

function passesRole(g: Group, type: number, ownRole: number | undefined): boolean {
  const role = g.role
  if (type === PICK.addgrpmgr) return role === ROLE.normal
  if (type === PICK.removegrpmgr) return role === ROLE.maintainer
  if (type === PICK.kickgroup) return role !== ROLE.master && (ownRole === undefined || role !== ownRole)
  return true
}

// Case-insensitive, character for character: the search text is never read as a pattern.
export function containsIgnoringCase(haystack: string, needle: string): boolean {
  return haystack.toLowerCase().includes(needle.toLowerCase())
}

function passesText(g: Group, entry: View<GroupChatEntry> | undefined, search: string): boolean {
  const user = entry && isId(g.owner) ? entry.users_map[g.owner] : undefined
  if (!isRec(user)) return false
  const vcard = str(g.vcard)
  const introduce = str(user.introduce)
  const nickname = str(user.nickname)
  return (
    (vcard !== '' && vcard.includes(search)) ||
    (introduce !== '' && containsIgnoringCase(introduce, search)) ||
    (nickname !== '' && nickname.includes(search))
  )
}

export interface PickInput {
  list: readonly Group[]
  entry: View<GroupChatEntry> | undefined
  type: number
  search: string
  owner: string
}

// The members offered, in the list's order. With no search text every member who passes the role test
// is offered, also one who never filled in a name (a new account).
export function pickItems({ list, entry, type, search, owner }: PickInput): Group[] {
  const members = list.filter(isRec)
  if (search === '' && type === PICK.browse) return members
  const own = ownMembership(entry, owner)
  const ownRole = own && typeof own.role === 'number' ? own.role : undefined
  return members.filter(
    (g) => passesRole(g, type, ownRole) && (search === '' || passesText(g, entry, search)),
  )
}

// ---- the editors' results

// A room record (`data.room`) about this room.
export function roomRecordOf(data: unknown, refroom: string): boolean {
  return isRec(data) && isRec(data.room) && isId(data.room._id) && data.room._id === refroom
}

// A membership record (`data.group`) that is the viewer's own in this room.
export function ownGroupRecordOf(data: unknown, refroom: string, me: string): boolean {
  if (!isRec(data) || !isRec(data.group)) return false
  const g = data.group
  return isId(g.refroom) && g.refroom === refroom && isId(g.owner) && g.owner === me
}

// Whether a result record answers the editor's own request: a success must carry the editor's own
// record under `field`; a failure (which the server sends only to the one who asked) may carry none.
export function ownResult(
  code: unknown,
  data: unknown,
  field: 'room' | 'group',
  matches: (data: unknown) => boolean,
): boolean {
  if (code === 0) return matches(data)
  return !isRec(data) || !isRec(data[field]) || matches(data)
}

// The membership fields the alias editor may write.
export const ATTR_FIELDS = ['vcard', 'remark'] as const
export type AttrField = (typeof ATTR_FIELDS)[number]

export function attrField(name: string): AttrField | undefined {
  return (ATTR_FIELDS as readonly string[]).includes(name) ? (name as AttrField) : undefined
}

export { oversizeText } from '../common/upload'

// ---- copies and actions the group screens share

export interface RoomCopy {
  _id: string
  avatar: string
  name: string
  introduce: string
}

export const emptyRoom = (): RoomCopy => ({ _id: '', avatar: '', name: '', introduce: '' })

// The room's name as the group screens' headers show it. The copy keeps the name as it came, for
// the editor.
export function roomName(room: RoomCopy, notfilled: string): string {
  return displayText(room.name) || notfilled
}

export function roomCopy(room: unknown): RoomCopy {
  const r = isRec(room) ? room : {}
  return { _id: str(r._id), avatar: str(r.avatar), name: str(r.name), introduce: str(r.introduce) }
}

export const emptyGroup = (owner = '', refroom = ''): GroupCopy => ({
  _id: '',
  owner,
  refroom,
  remark: '',
  vcard: '',
  role: '',
})

// The grid's entries as the member tile takes them.
export function tileProps(g: Group) {
  return { _id: str(g._id), owner: str(g.owner), refroom: str(g.refroom) }
}

type Text = (path: string) => string

// Where the option cells lead, with the texts of the namespace of the screen that opens them.
export function optionTargets(ns: string, group: GroupCopy, t: Text) {
  const { owner, refroom } = group
  const members = (type: number, key: string) => ({
    name: 'groupchatmembers',
    query: { type: String(type), title: t(ns + '.nav_next_title.' + key), owner, refroom },
  })
  return {
    addgrpmgr: members(PICK.addgrpmgr, 'addgrpmgr'),
    removegrpmgr: members(PICK.removegrpmgr, 'removegrpmgr'),
    mgrgrp: { name: 'groupinfoeditor', query: { owner, refroom } },
    vcard: {
      name: 'groupattr',
      query: { _id: wellFormed(group._id), owner, refroom, name: 'vcard', value: wellFormed(group.vcard) },
    },
    report: { name: 'report', query: { typename: 'room', owner, refroom } },
  }
}

// Quit for a member, dissolve (after a second confirmation) for the owner. The screen does not move:
// the reply takes it away.
export async function quitOrDissolve(ns: string, ismaster: boolean, me: string, refroom: string) {
  const acs = getMgr().acs
  if (ismaster) {
    if (!(await confirmAction(ns + '.dissolveroom.confirm'))) return
    if (!(await confirmAction(ns + '.dissolveroom.confirm1'))) return
    acs.funcode_dissolveroom(me, refroom)
    return
  }
  if (await confirmAction(ns + '.breakgroup.confirm')) acs.funcode_breakgroup(me, refroom)
}
