// Request builders: one per sent funcode, each filling a fresh record in the protocol's field order.
import type { FuncodeName } from './funcodes'
import type { AppVersion, Id, Message, Report, Request } from './types'

// The payload of each request, field by field: a misspelt field does not compile.
export interface ProfileData {
  nickname?: string
  gender?: string | number
  birthday?: number
  introduce?: string
}
export interface GreetData {
  app: { version: AppVersion }
  navigator: { userAgent: string }
}
export interface SearchData {
  text: string
  previous?: number
  previous1?: Id
}
export interface RequestNote {
  reqmsg?: string
  remark?: string
}
export interface AnswerNote {
  resmsg?: string
  remark?: string
}
export interface NewGroup {
  name: string
  list?: Id[]
}
/**
 * An empty cursor is not handled alike by the two message lists: funcode_friendmessagelist sends
 * `{}` as it is, while funcode_groupmessagelist leaves `data` out of the record.
 */
export interface Cursor {
  previous?: Id
}
export type GroupInfo = { remark: string } | { vcard: string }
export interface RoomInfo {
  name: string
  introduce?: string
}

export interface Acs {
  funcode_changepassword(owner: Id, oldpassword: string, password: string): void
  funcode_logout(owner: Id): void
  funcode_changeprofile(owner: Id, data: ProfileData): void
  funcode_changeavatar(owner: Id, data: { avatar: string }): void
  funcode_changequestionanswer(
    owner: Id,
    password: string,
    question1: string,
    answer1: string,
    question2: string,
    answer2: string,
    question3: string,
    answer3: string,
  ): void
  funcode_changeusername(owner: Id, password: string, type: string, username: string): void
  funcode_quickstart(username: string, password: string): void
  funcode_safedetail(owner: Id): void
  funcode_csayhi(data: GreetData): void
  funcode_search_strict(data: SearchData): void
  funcode_search_person(data: SearchData): void
  funcode_search_group(data: SearchData): void
  funcode_reqfriend(owner: Id, refuser: Id, data: RequestNote): void
  funcode_reqgroup(owner: Id, refroom: Id, data: RequestNote): void
  // The ids of an answer are the notice's own, which may lack any of them: a missing one is not sent.
  funcode_resfriend(
    owner: Id | undefined,
    refuser: Id | undefined,
    initiator: Id | undefined,
    action: number,
    data: AnswerNote,
  ): void
  funcode_resgroup(
    owner: Id | undefined,
    refuser: Id | undefined,
    initiator: Id | undefined,
    refroom: Id | undefined,
    action: number,
    data: AnswerNote,
  ): void
  funcode_friendlist(owner: Id): void
  funcode_grouplist(owner: Id): void
  funcode_creategroup(owner: Id, data: NewGroup): void
  funcode_noticelist(owner: Id): void
  funcode_frienddetail(owner: Id, refuser: Id): void
  funcode_friendmessagelist(owner: Id, refuser: Id, data?: Cursor): void
  funcode_friendmessagesend(owner: Id, refuser: Id, data: Message): void
  funcode_groupmessagelist(owner: Id, refroom: Id, data?: Cursor): void
  funcode_groupmessagesend(owner: Id, refroom: Id, data: Message): void
  funcode_setlimit(owner: Id, refuser: Id, data: { limit: number }): void
  funcode_updatenotice(type: number, owner: Id, refuser: Id | undefined, refroom: Id, last: Id): void
  funcode_friendmemberlist(owner: Id, refuser: Id): void
  funcode_groupmemberlist(owner: Id, refroom: Id): void
  funcode_changefriendinfo(owner: Id, refroom: Id, refuser: Id, data: { remark: string }): void
  funcode_changegroupinfo(owner: Id, refroom: Id, data: GroupInfo): void
  funcode_changeroominfo(owner: Id, refroom: Id, data: RoomInfo): void
  funcode_changeroomavatar(owner: Id, refroom: Id, data: { avatar: string }): void
  funcode_grouproominfo(owner: Id, refroom: Id): void
  funcode_friendroominfo(owner: Id, refuser: Id): void
  funcode_breakfriend(owner: Id, refuser: Id): void
  funcode_breakgroup(owner: Id, refroom: Id): void
  funcode_dissolveroom(owner: Id, refroom: Id): void
  funcode_reqinvgroup(owner: Id, refroom: Id, data: { list: Id[] }): void
  funcode_resinvgroup(
    owner: Id | undefined,
    refuser: Id | undefined,
    initiator: Id | undefined,
    refroom: Id | undefined,
    action: number,
    data: AnswerNote,
  ): void
  funcode_kickgroup(owner: Id, refuser: Id, refroom: Id): void
  funcode_addgrpmgr(owner: Id, refuser: Id, refroom: Id): void
  funcode_removegrpmgr(owner: Id, refuser: Id, refroom: Id): void
  funcode_noticedetail(
    type: number,
    owner: Id | undefined,
    refuser: Id | undefined,
    initiator: Id | undefined,
    refroom: Id | undefined,
  ): void
  funcode_comeacross(owner?: Id): void
  funcode_report(data: Report): void
}

/**
 * Ties the tables below to Request, so a field name that Request lacks does not compile.
 */
type Field = keyof Request

// The arguments of each builder, which are also the record's fields in order.
export const requestFields: { [K in keyof Acs]: readonly Field[] } = {
  funcode_changepassword: ['owner', 'oldpassword', 'password'],
  funcode_logout: ['owner'],
  funcode_changeprofile: ['owner', 'data'],
  funcode_changeavatar: ['owner', 'data'],
  funcode_changequestionanswer: [
    'owner',
    'password',
    'question1',
    'answer1',
    'question2',
    'answer2',
    'question3',
    'answer3',
  ],
  funcode_changeusername: ['owner', 'password', 'type', 'username'],
  funcode_quickstart: ['username', 'password'],
  funcode_safedetail: ['owner'],
  funcode_csayhi: ['data'],
  funcode_search_strict: ['data'],
  funcode_search_person: ['data'],
  funcode_search_group: ['data'],
  funcode_reqfriend: ['owner', 'refuser', 'data'],
  funcode_reqgroup: ['owner', 'refroom', 'data'],
  funcode_resfriend: ['owner', 'refuser', 'initiator', 'action', 'data'],
  funcode_resgroup: ['owner', 'refuser', 'initiator', 'refroom', 'action', 'data'],
  funcode_friendlist: ['owner'],
  funcode_grouplist: ['owner'],
  funcode_creategroup: ['owner', 'data'],
  funcode_noticelist: ['owner'],
  funcode_frienddetail: ['owner', 'refuser'],
  funcode_friendmessagelist: ['owner', 'refuser', 'data'],
  funcode_friendmessagesend: ['owner', 'refuser', 'data'],
  funcode_groupmessagelist: ['owner', 'refroom', 'data'],
  funcode_groupmessagesend: ['owner', 'refroom', 'data'],
  funcode_setlimit: ['owner', 'refuser', 'data'],
  funcode_updatenotice: ['type', 'owner', 'refuser', 'refroom', 'last'],
  funcode_friendmemberlist: ['owner', 'refuser'],
  funcode_groupmemberlist: ['owner', 'refroom'],
  // Takes (owner, refroom, refuser, data) but sends refuser before refroom.
  funcode_changefriendinfo: ['owner', 'refroom', 'refuser', 'data'],
  funcode_changegroupinfo: ['owner', 'refroom', 'data'],
  funcode_changeroominfo: ['owner', 'refroom', 'data'],
  funcode_changeroomavatar: ['owner', 'refroom', 'data'],
  funcode_grouproominfo: ['owner', 'refroom'],
  funcode_friendroominfo: ['owner', 'refuser'],
  funcode_breakfriend: ['owner', 'refuser'],
  funcode_breakgroup: ['owner', 'refroom'],
  funcode_dissolveroom: ['owner', 'refroom'],
  funcode_reqinvgroup: ['owner', 'refroom', 'data'],
  funcode_resinvgroup: ['owner', 'refuser', 'initiator', 'refroom', 'action', 'data'],
  funcode_kickgroup: ['owner', 'refuser', 'refroom'],
  funcode_addgrpmgr: ['owner', 'refuser', 'refroom'],
  funcode_removegrpmgr: ['owner', 'refuser', 'refroom'],
  funcode_noticedetail: ['type', 'owner', 'refuser', 'initiator', 'refroom'],
  funcode_comeacross: ['owner'],
  funcode_report: ['data'],
}

/**
 * Holds only the builders whose record order differs from their argument order; the others fall
 * back to requestFields. An entry must list every field of its builder, since a field missing here
 * is dropped from the record.
 */
const SEND_ORDER: Partial<Record<keyof Acs, readonly Field[]>> = {
  funcode_changefriendinfo: ['owner', 'refuser', 'refroom', 'data'],
}

export interface Emitter {
  funcodes: Record<FuncodeName, number>
  emit(funcode: number, record: Record<string, unknown>): void
}

/**
 * True for undefined, null, and an object or array with no keys of its own. Zero, false and the
 * empty text are not empty here, and neither is `{ previous: undefined }`, which still has a key.
 */
function isEmpty(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'object' && Object.keys(value).length === 0)
  )
}

export function createAcs(mgr: Emitter): Acs {
  const acs = {} as Record<keyof Acs, (...args: unknown[]) => void>
  for (const name of Object.keys(requestFields) as (keyof Acs)[]) {
    const fields = requestFields[name]
    acs[name] = (...args: unknown[]) => {
      const given: Record<string, unknown> = {}
      fields.forEach((field, i) => {
        if (args[i] !== undefined) given[field] = args[i]
      })
      if (name === 'funcode_groupmessagelist' && isEmpty(given.data)) delete given.data
      const record: Record<string, unknown> = {}
      for (const field of SEND_ORDER[name] ?? fields) if (field in given) record[field] = given[field]
      mgr.emit(mgr.funcodes[name], record)
    }
  }
  return acs as unknown as Acs
}
