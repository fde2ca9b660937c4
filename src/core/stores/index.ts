// The registry of the twelve stores; its key order is the order in which they handle a record.
import { RtsComeacross, RtsMe, RtsSafe } from './me'
import { RtsNotices } from './notices'
import { RtsFriendMembers, RtsFriendMessages, RtsFriendRoomInfo, RtsFriends } from './friends'
import { RtsGroupMembers, RtsGroupMessages, RtsGroupRoomInfo, RtsGroups } from './groups'

import { readSignedInFrom } from './util'

/**
 * Builds a new set of stores on each call, but the reader of the signed-in user is a single slot
 * in util. A second call therefore points `meId()` at the newer `me` store, for the earlier stores
 * as well.
 */
export function createRts() {
  const rts = {
    me: new RtsMe(),
    safe: new RtsSafe(),
    notices: new RtsNotices(),
    friends: new RtsFriends(),
    groups: new RtsGroups(),
    grouproominfo: new RtsGroupRoomInfo(),
    groupmembers: new RtsGroupMembers(),
    groupmessages: new RtsGroupMessages(),
    friendmembers: new RtsFriendMembers(),
    friendroominfo: new RtsFriendRoomInfo(),
    friendmessages: new RtsFriendMessages(),
    comeacross: new RtsComeacross(),
  }
  // A getter is handed over, not the user itself, because `reset_data` of `me` puts a new object
  // in `data.me`; a reference taken here would go stale. Until this runs, `meId()` gives
  // undefined.
  readSignedInFrom(() => rts.me.data.me)
  return rts
}

/**
 * Inferred from the object above, so a store added there joins this type by itself.
 */
export type Registry = ReturnType<typeof createRts>

export { Rts } from './base'
export type { IdMap } from './util'
export { RtsMe, RtsSafe, RtsComeacross } from './me'
export type { MeData, LoginMemory, SafeData, ComeacrossData } from './me'
export { RtsNotices, CID_FILLER, NOTICES_MAX } from './notices'
export type { NoticesData, KeptNotice } from './notices'
export { RtsFriends, RtsFriendRoomInfo, RtsFriendMembers, RtsFriendMessages } from './friends'
export type {
  FriendsData,
  FriendChatEntry,
  FriendMembersData,
  FriendRoomInfoData,
  FriendMessagesData,
} from './friends'
export { RtsGroups, RtsGroupRoomInfo, RtsGroupMembers, RtsGroupMessages } from './groups'
export type {
  GroupsData,
  GroupRoomInfoData,
  GroupChatEntry,
  GroupMembersData,
  GroupMessagesData,
} from './groups'
