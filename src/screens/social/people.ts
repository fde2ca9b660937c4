// People and requests: the search tabs and their paging, the add-button rule, request notes, what the
// friend screens read of a friendmembers entry, and the few steps those screens share.
import type { View } from '../common/current'
import type { RequestNote, SearchData } from '../../core/acs'
import { codeField, displayText, idField, isId, isRec, numberField, recordData } from '../../core/guards'
import { getMgr } from '../common/current'
import { signedInId, toastResult, wellFormed } from '../common/screen'
import type { FriendChatEntry } from '../../core/stores'
import type { Friend, User } from '../../core/types'
import { num, str, succeeded } from '../common/read'

// ---- search tabs

export const SEARCH_TABS = ['strict', 'person', 'group'] as const
export type SearchTab = (typeof SEARCH_TABS)[number]

export function searchTabOf(type: string): SearchTab {
  return (SEARCH_TABS as readonly string[]).includes(type) ? (type as SearchTab) : 'strict'
}

// Replies carry no request number, so a tab counts the searches it has on their way; a new search
// started meanwhile marks the older ones stale, and their replies are dropped when they come (the
// server answers one connection in order).
export interface Paging {
  inflight: number
  stale: number
  // the text the tab's list was loaded with
  text: string
}

export function newPaging(): Paging {
  return { inflight: 0, stale: 0, text: '' }
}

type Row = Record<string, unknown>

// The cursor of the page after `list`: the last row's `priority` and `_id`, as far as they are usable.
export function pageCursor(list: readonly Row[]): Pick<SearchData, 'previous' | 'previous1'> {
  const last = list.at(-1)
  if (!last) return {}
  const cursor: Pick<SearchData, 'previous' | 'previous1'> = {}
  const previous = numberField(last.priority)
  const previous1 = idField(last._id)
  if (previous !== undefined) cursor.previous = previous
  if (previous1 !== undefined) cursor.previous1 = previous1
  return cursor
}

export type PageStep =
  { kind: 'busy' } | { kind: 'first'; data: SearchData } | { kind: 'next'; data: SearchData }

// "Load more" (or a tab tap on an empty list): nothing while a page is on its way; a new list when the
// list is empty or the text differs from the one the list was loaded with; else the page after it.
export function nextPage(paging: Paging, list: readonly Row[], text: string): PageStep {
  if (paging.inflight > 0) return { kind: 'busy' }
  if (list.length === 0 || text !== paging.text) return { kind: 'first', data: { text } }
  return { kind: 'next', data: { text, ...pageCursor(list) } }
}

// Books a search as sent; `restart` (the search key) makes the ones still on their way stale.
export function sent(paging: Paging, text: string, restart: boolean) {
  if (restart) paging.stale = paging.inflight
  paging.inflight += 1
  paging.text = text
}

// Whether a reply of the tab's funcode answers its newest search; one not asked for is dropped.
export function takeReply(paging: Paging): boolean {
  if (paging.inflight === 0) return false
  paging.inflight -= 1
  if (paging.stale > 0) {
    paging.stale -= 1
    return false
  }
  return true
}

// The rows of a page that name someone, and how many records came; undefined when no list came.
export function pageRows(raw: unknown): { rows: Row[]; count: number } | undefined {
  if (!Array.isArray(raw)) return undefined
  return { rows: raw.filter((r): r is Row => isRec(r) && isId(r._id)), count: raw.length }
}

// A page shorter than the reply's page size is the last; without a page size the tab never ends.
export function isLastPage(count: number, pagesize: unknown): boolean {
  const size = numberField(pagesize)
  return size !== undefined && count < size
}

// ---- add buttons

// The store maps have no prototype; an indexed read also keeps a computed value in step with them.
export function canAddFriend(id: string, me: string, friendsByRefuser: Record<string, unknown>): boolean {
  return id !== me && !(isId(id) && friendsByRefuser[id])
}

export function canAddGroup(id: string, groupsByRoom: Record<string, unknown>): boolean {
  return !(isId(id) && groupsByRoom[id])
}

// ---- requests

// Only the fields that were filled in; both empty give an empty record.
export function requestNote(fields: { reqmsg: string; remark: string }): RequestNote {
  const note: RequestNote = {}
  if (fields.reqmsg !== '') note.reqmsg = fields.reqmsg
  if (fields.remark !== '') note.remark = fields.remark
  return note
}

// ---- the friend screens

export interface ShownFriend {
  _id: string
  owner: string
  refuser: string
  refroom: string
  remark: string
  limit: number
}

export interface FriendshipView {
  canadd: boolean
  limit: boolean
  // the record names exactly the shown pair
  named: boolean
  // the own friend record's fields, when there is one
  friend?: ShownFriend
  // the shown user, when the entry holds them
  user?: User
}

// What the three friend screens take from the shown user's friendmembers entry; undefined without one.
// Without an own friend record the user is a stranger and `limit` stays as it was.
export function readFriendship(
  entry: View<FriendChatEntry> | undefined,
  shown: { owner: string; refuser: string },
  limit: boolean,
): FriendshipView | undefined {
  if (!isRec(entry)) return undefined
  const user = isRec(entry.users_map) ? entry.users_map[shown.refuser] : undefined
  const view: FriendshipView = { canadd: true, limit, named: false, user: isRec(user) ? user : undefined }
  const record: Friend | undefined = isRec(entry.friends_map_key_refuser)
    ? entry.friends_map_key_refuser[shown.refuser]
    : undefined
  if (!isRec(record)) return view
  view.named = record.owner === shown.owner && record.refuser === shown.refuser
  view.limit = num(record.limit) !== 0
  view.canadd = num(record.sysStatus) !== 0
  view.friend = {
    _id: str(record._id),
    owner: idField(record.owner) ?? shown.owner,
    refuser: idField(record.refuser) ?? shown.refuser,
    refroom: str(record.refroom),
    remark: str(record.remark),
    limit: num(record.limit),
  }
  return view
}

export interface UserCard {
  name: string
  introduce: string
  avatar: string
  // 1 male, 2 female, NaN unknown
  gender: number
}

// The user card of the details, its texts as shown; `notfilled` stands in for a missing name or
// introduction.
export function userCard(
  user: User | undefined,
  notfilled: string,
  picture: (name: unknown) => string,
): UserCard {
  const u: Record<string, unknown> = isRec(user) ? (user as Record<string, unknown>) : {}
  return {
    name: displayText(u.nickname) || notfilled,
    introduce: displayText(u.introduce) || notfilled,
    avatar: picture(u.avatar),
    gender: parseInt(codeField(u.gender) ?? '', 10),
  }
}

// ---- attribute editor

export interface AttrTexts {
  title: string
  tip: string
  label: string
  placeholder: string
}

// The friend attributes the editor may change: only the remark.
export const FRIEND_ATTRS: Record<'remark', AttrTexts> = {
  remark: {
    title: 'friendattr.remark.title',
    tip: 'friendattr.remark.tip',
    label: 'friendattr.remark.label',
    placeholder: 'friendattr.remark.placeholder',
  },
}

export function friendAttr(name: string): AttrTexts | undefined {
  return Object.hasOwn(FRIEND_ATTRS, name) ? FRIEND_ATTRS[name as 'remark'] : undefined
}

// Two steps back after a join request; to the message list when the history is shorter.
export function twoStepsBack(router: { go(n: number): void; push(to: string): unknown }, length: number) {
  if (length > 2) router.go(-2)
  else router.push('/message')
}

// ---- wiring shared by the friend screens

interface FriendScreen {
  canadd: boolean
  limit: boolean
  friend: Record<string, string | number>
}

// Store copy of a friendmembers entry: the flags, and the declared fields of the screen's `friend`.
export function useFriendship(vm: FriendScreen, entry: View<FriendChatEntry> | undefined) {
  const view = readFriendship(
    entry,
    { owner: String(vm.friend.owner), refuser: String(vm.friend.refuser) },
    vm.limit,
  )
  if (!view) return undefined
  vm.canadd = view.canadd
  vm.limit = view.limit
  const from = view.friend as Record<string, string | number> | undefined
  if (from)
    for (const key of Object.keys(vm.friend)) {
      const value = from[key]
      if (value !== undefined) vm.friend[key] = value
    }
  return view
}

// A refused block or delete shows its failure only to the screen of the user who asked.
export function friendFailure(reply: unknown): boolean {
  if (!isRec(reply) || succeeded(reply)) return false
  const data = recordData(reply)
  if (!data || !isId(data.owner) || data.owner !== signedInId()) return false
  toastResult(reply)
  return true
}

// An unblock by the signed-in user that the server accepted (of the shown user, when one is given).
export function ownUnblock(reply: unknown, refuser?: string): boolean {
  const data = succeeded(reply) ? recordData(reply) : undefined
  if (!data || data.limit !== 0 || !isId(data.owner) || data.owner !== signedInId()) return false
  return refuser === undefined || data.refuser === refuser
}

// The friend stores dropped the friend at the block and an unblock brings nothing back: after an
// accepted unblock the friend list is asked for again, so the friend returns to the friends tab and
// the pickers.
export function rereadFriendsOnUnblock(reply: unknown) {
  if (ownUnblock(reply)) getMgr().acs.funcode_friendlist(signedInId())
}

// A new friendship (the user's request accepted, or theirs) with the shown user.
export function newFriendshipWith(reply: unknown, refuser: string): boolean {
  const data = succeeded(reply) ? recordData(reply) : undefined
  if (!data || !isId(refuser)) return false
  const friend = isRec(data.friend) ? data.friend : {}
  const user = isRec(data.user) ? data.user : {}
  return user._id === refuser || friend.refuser === refuser || friend.owner === refuser
}

// Route query of some of the friend's fields, made safe for an address.
export function friendQuery(friend: Record<string, unknown>, keys: readonly string[]) {
  const query: Record<string, string> = {}
  for (const key of keys) query[key] = wellFormed(friend[key])
  return query
}
