// The message screen's notices: newest activity first, at most 99, each found again by `cid`.
import { models } from '../models'
import { dateField, isMessage, isNotice } from '../guards'
import type { Notice } from '../types'
import { Rts } from './base'
import {
  dict,
  findAt,
  isId,
  isRec,
  meId,
  moveToFront,
  otherParty,
  recList,
  recordData,
  refill,
  type IdMap,
  type WireRecord,
} from './util'

/**
 * A notice as the store holds it. `cid` must equal its key in the map, since the list search and
 * the trimming both go by it.
 */
export interface KeptNotice extends Notice {
  cid: string
}

export interface NoticesData {
  notices: KeptNotice[]
  notices_map_key_cid: IdMap<KeptNotice>
}

export const NOTICES_MAX = 99

// Stands for an absent or blanked part of a key; no hex id and no decimal type can equal it.
export const CID_FILLER = '~'

const TYPE = models.Notice.predefine.type

/**
 * A numeric string, NaN or a missing type all become the filler, so 1 and "1" give different keys.
 */
function typePart(x: unknown): string {
  return typeof x === 'number' && Number.isFinite(x) ? String(x) : CID_FILLER
}

function idPart(x: unknown): string {
  return isId(x) ? x : CID_FILLER
}

/**
 * The five parts keep fixed places, so a missing refuser can't pass for a missing room: type 2,
 * owner and initiator A, no refuser and room R give `2|A|A|~|R`.
 */
function cidOf(type: unknown, owner: unknown, initiator: unknown, refuser: unknown, refroom: unknown) {
  return [typePart(type), idPart(owner), idPart(initiator), idPart(refuser), idPart(refroom)].join('|')
}

// Server form: a join request is one notice whoever else it names.
function serverCid(n: Notice): string {
  const refuser = n.type === TYPE.reqgroup ? undefined : n.refuser
  return cidOf(n.type, n.owner, n.initiator, refuser, n.refroom)
}

function isConversation(type: unknown): boolean {
  return type === TYPE.msg || type === TYPE.msggroup
}

/**
 * Tells an absent field from one that is present but undefined, which the restore after a refill
 * depends on.
 */
function hasOwn(x: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(x, key)
}

export class RtsNotices extends Rts<NoticesData> {
  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.notices = []
    this.data.notices_map_key_cid = dict()
  }

  // Moves the notice of `key` to the front, or inserts `record` (or a new one) there.
  __get(key: string, record?: Notice): KeptNotice {
    const map = this.data.notices_map_key_cid
    const list = this.data.notices
    const kept = map[key]
    if (kept) {
      // read once: `kept` is the reactive record, and the search reads the raw ones
      const cid = kept.cid
      const at = findAt(list, (n) => n.cid === cid)
      // A notice already at 0 needs no move; -1 means the map knows it but the list doesn't, so it
      // is put back.
      if (at > 0) moveToFront(list, at)
      else if (at < 0) {
        list.unshift(kept)
        this.__clean()
      }
      return kept
    }
    // No copy is made: the arrived record itself receives `cid` and becomes the stored notice.
    const fresh: KeptNotice = Object.assign(record ?? {}, { cid: key })
    list.unshift(fresh)
    map[key] = fresh
    this.__clean()
    // Read back through the map so that the caller's later writes go through the reactive record,
    // not the raw `fresh`.
    return map[key] ?? fresh
  }

  __clean() {
    const list = this.data.notices
    if (list.length <= NOTICES_MAX) return
    const map = this.data.notices_map_key_cid
    // With 100 notices, the one at index 99 leaves both list and map. A map entry left behind
    // would make a dropped notice look known.
    for (const gone of list.splice(NOTICES_MAX)) delete map[gone.cid]
  }

  // A known conversation keeps its own unread count and last message over the server's.
  __common_notice_key_type_owner_refuser_initiator_refroom(notice: unknown) {
    if (!isNotice(notice)) return
    const key = serverCid(notice)
    // Must be read before `__get`, which creates the entry and would make every notice look known.
    const known = !!this.data.notices_map_key_cid[key]
    const kept = this.__get(key, notice)
    if (!known) return
    const conversation = isConversation(kept.type)
    // Taken before the refill, which wipes every field. With 3 unread here and 0 arriving, the
    // count stays 3; a field that was absent here is deleted again even if the server sent it.
    const hadCount = hasOwn(kept, 'count')
    const hadMessage = hasOwn(kept, 'message')
    const { count, message } = kept
    refill(kept, notice)
    // The refill removed `cid` or took the arrived record's own, so the key is written back.
    kept.cid = key
    if (!conversation) return
    if (hadCount) kept.count = count
    else delete kept.count
    if (hadMessage) kept.message = message
    else delete kept.message
  }

  /**
   * Updates a held notice where it stands: it neither moves to the front nor gets inserted when
   * unknown, and here the arrived count and message do replace the held ones.
   */
  __common_notice_refresh_key_type_owner_refuser_initiator_refroom(notice: unknown) {
    if (!isNotice(notice)) return
    const key = serverCid(notice)
    const kept = this.data.notices_map_key_cid[key]
    if (!kept) return
    refill(kept, notice)
    kept.cid = key
  }

  // Every message record, the user's own send or another user's message, counts as unread.
  __funcode_friendmessagesend_friendandgroup(type: number, data: WireRecord) {
    const message = data.message
    if (!isMessage(message)) return
    const me = meId()
    let key: string
    let other: string | undefined
    if (type === TYPE.msg) {
      // Both directions meet in one notice: for user A, a record from A to B and one from B to A
      // both give B, hence the same key if the room matches.
      other = otherParty(data.owner, data.refuser)
      if (!other) return
      key = cidOf(TYPE.msg, me, me, other, message.refroom)
    } else {
      // Without a room, unrelated group messages would all share one key.
      if (!isId(message.refroom)) return
      key = cidOf(TYPE.msggroup, me, me, undefined, message.refroom)
    }
    const known = !!this.data.notices_map_key_cid[key]
    const notice = this.__get(key, {})
    if (!known) {
      notice.type = type
      if (me) {
        notice.owner = me
        notice.initiator = me
      }
      // Set only when the notice is new; later messages change just its count, message and place
      // in the list.
      const time = dateField(message.time)
      if (time !== undefined) notice.time = time
      if (isId(message.refroom)) notice.refroom = message.refroom
      if (other) notice.refuser = other
    }
    const count = notice.count
    // A missing, zero or non-finite count restarts at 1; 4 becomes 5.
    notice.count = typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count + 1 : 1
    notice.message = message
  }

  get_notice_msg_msggroup(
    type: unknown,
    owner: unknown,
    initiator: unknown,
    refuser: unknown,
    refroom: unknown,
  ): KeptNotice | undefined {
    // The refuser counts only for friend conversations. Group keys are built without one, so
    // passing it here would miss the notice.
    const key = cidOf(type, owner, initiator, type === TYPE.msg ? refuser : undefined, refroom)
    return this.data.notices_map_key_cid[key]
  }

  // A chat's read mark: the conversation is read up to `last`.
  mark_read(notice: KeptNotice, last: string) {
    notice.count = 0
    notice.last = last
  }

  funcode_noticelist(record: unknown) {
    const data = recordData(record)
    if (!data) return
    // A record marked `late` carries one delayed part, not a list, so it ends here even when its
    // kind is unknown.
    if (data.late !== undefined && data.late !== null) {
      if (data.late === 'count') this.__late_count(data.count)
      else if (data.late === 'message') this.__late_message(data.message)
      return
    }
    const notices = recList(data.notices, isNotice)
    if (!notices) return
    // Last to first, so the received notices end up at the front in the order received.
    for (let i = notices.length - 1; i >= 0; i--) {
      this.__common_notice_key_type_owner_refuser_initiator_refroom(notices[i])
    }
  }

  __late_count(count: unknown) {
    if (!isRec(count) || !isId(count._id)) return
    const value = count.count
    if (typeof value !== 'number' || !Number.isFinite(value)) return
    // Only the first conversation of that room takes the count, whereas a late message goes to all
    // of them; neither changes the order.
    const notice = this.data.notices.find((n) => isConversation(n.type) && n.refroom === count._id)
    if (notice) notice.count = value
  }

  __late_message(message: unknown) {
    if (!isMessage(message) || !isId(message.refroom)) return
    for (const notice of this.data.notices) {
      if (isConversation(notice.type) && notice.refroom === message.refroom) notice.message = message
    }
  }

  funcode_noticecome(record: unknown) {
    const data = recordData(record)
    if (data) this.__common_notice_key_type_owner_refuser_initiator_refroom(data.notice)
  }

  funcode_noticedetail(record: unknown) {
    const data = recordData(record)
    if (data) this.__common_notice_refresh_key_type_owner_refuser_initiator_refroom(data.notice)
  }

  funcode_friendmessagesend(record: unknown) {
    const data = recordData(record)
    if (data) this.__funcode_friendmessagesend_friendandgroup(TYPE.msg, data)
  }

  funcode_groupmessagesend(record: unknown) {
    const data = recordData(record)
    if (data) this.__funcode_friendmessagesend_friendandgroup(TYPE.msggroup, data)
  }
}
