// What the friends, groups and group creation screens compute, as plain functions over store data.
// Store records come off the wire, so each field is read through a type test, and shown text through
// displayText.
import type { View } from '../common/current'
import { displayText, isId, isRec } from '../../core/guards'
import { models } from '../../core/models'
import type { FriendsData, GroupMembersData, GroupsData } from '../../core/stores'
import type { Friend } from '../../core/types'

type Text = (path: string) => string
type Picture = (kind: 'user' | 'room', name: unknown) => string

export interface FolderView {
  friends: (readonly Friend[])[]
  friends_folders: string[]
  friends_folders_names: string[]
}

// The store's own folder lists (not copies), their keys and their titles, in the store's order.
export function folderView(
  store: View<Pick<FriendsData, 'friends' | 'friends_folders' | 'folders_map'>>,
  t: Text,
) {
  const view: FolderView = { friends: [], friends_folders: [], friends_folders_names: [] }
  store.friends.forEach((list, at) => {
    const key = store.friends_folders[at] ?? ''
    view.friends.push(list)
    view.friends_folders.push(key)
    const folder = isId(key) ? store.folders_map[key] : undefined
    view.friends_folders_names.push(key === '' ? t('common.friends_default_name') : displayText(folder?.name))
  })
  return view
}

export interface Row {
  imgUrl: string
  name: string
  content: string
}

export function friendRow(
  id: unknown,
  store: Pick<FriendsData, 'friends_map' | 'users_map'>,
  t: Text,
  picture: Picture,
): Row {
  const friend = isId(id) ? store.friends_map[id] : undefined
  const userId = isRec(friend) ? friend.refuser : undefined
  const user = isId(userId) ? store.users_map[userId] : undefined
  return {
    imgUrl: picture('user', user?.avatar),
    name: displayText(friend?.remark) || displayText(user?.nickname) || t('common.no_user_nickname'),
    content: displayText(user?.introduce) || t('common.no_user_introduce'),
  }
}

export function groupRow(
  id: unknown,
  store: Pick<GroupsData, 'groups_map' | 'rooms_map'>,
  t: Text,
  picture: Picture,
): Row {
  const group = isId(id) ? store.groups_map[id] : undefined
  const roomId = isRec(group) ? group.refroom : undefined
  const room = isId(roomId) ? store.rooms_map[roomId] : undefined
  return {
    imgUrl: picture('room', room?.avatar),
    name: displayText(room?.name),
    content: displayText(room?.introduce) || t('common.no_room_introduce'),
  }
}

// "true" when the friend's user is in the invited room's loaded member list; "" otherwise.
export function isgroupmember(friend: unknown, refroom: string, store: View<GroupMembersData>): 'true' | '' {
  const userId = isRec(friend) ? friend.refuser : undefined
  const entry = isId(refroom) ? store.groupchats[refroom] : undefined
  return entry && isId(userId) && entry.users_map[userId] ? 'true' : ''
}

// The selection keeps the order of the last selection (a Map, as object keys that look like integers
// would sort first).
export function toggleSelection(map: Map<string, number>, id: unknown) {
  if (!isId(id)) return
  if (map.has(id)) map.delete(id)
  else map.set(id, 1)
}

export type Submit =
  | { kind: 'none' }
  | { kind: 'error'; key: string }
  | { kind: 'creategroup'; data: { name: string; list?: string[] } }
  | { kind: 'invgroup'; refroom: string; data: { list: string[] } }

// What the submit button sends; a name of blanks is no name (the server refuses it).
export function submitOf(type: unknown, name: string, refroom: string, map: Map<string, number>): Submit {
  const list = [...map.keys()]
  if (type === 'creategroup') {
    if (name.trim() === '') return { kind: 'error', key: 'creategroup.name.err' }
    return { kind: 'creategroup', data: list.length > 0 ? { name, list } : { name } }
  }
  if (type === 'invgroup') return { kind: 'invgroup', refroom, data: { list } }
  return { kind: 'none' }
}

// The creation reply of the user's own new group: the server also pushes the record to the friends
// put into someone else's new group, where the membership is theirs and plain.
export function ownCreation(data: unknown, me: string): boolean {
  if (!isRec(data) || !isRec(data.group)) return false
  const group = data.group
  return me !== '' && group.owner === me && group.role === models.Group.predefine.role.master
}
