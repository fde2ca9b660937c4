// Records on the wire. The server is untrusted: every field may be missing, so all are optional.
import type { FuncodeNumber } from './funcodes'

/**
 * A plain alias: the compiler accepts any string here, so the real check is `isId` at run time.
 */
export type Id = string

/**
 * With no required field, `{}` is a valid user; that is what the `me` store holds after a reset.
 */
export interface User {
  _id?: Id
  nickname?: string
  introduce?: string
  avatar?: string
  gender?: number | string
  birthday?: number
  username?: string
  priority?: number
}

export interface Room {
  _id?: Id
  name?: string
  introduce?: string
  avatar?: string
  sysStatus?: number
  priority?: number
}

export interface Friend {
  _id?: Id
  owner?: Id
  refuser?: Id
  refroom?: Id
  remark?: string
  limit?: number
  sysStatus?: number
  reffolder?: Id
}

export interface Group {
  _id?: Id
  owner?: Id
  refroom?: Id
  remark?: string
  vcard?: string
  role?: number
}

export interface Folder {
  _id?: Id
  name?: string
}

export interface Message {
  _id?: Id
  type?: number
  ctype?: number
  owner?: Id
  initiator?: Id
  refuser?: Id
  refroom?: Id
  content?: string
  img?: string
  imgc?: string
  size?: number
  time?: number
}

export interface Notice {
  _id?: Id
  type?: number
  status?: number
  action?: number
  owner?: Id
  initiator?: Id
  refuser?: Id
  refroom?: Id
  reqmsg?: string
  resmsg?: string
  content?: string
  time?: number
  /**
   * Unread messages of a conversation. The notices store counts this up itself and keeps its own
   * value when the same notice arrives again through a list or a push.
   */
  count?: number
  message?: Message
  /**
   * How far the conversation has been read, written by `mark_read` together with a zero count.
   */
  last?: Id
}

export interface Report {
  owner?: Id
  type?: number
  refuser?: Id
  refroom?: Id
  ruleno?: number
  introduce?: string
  img?: string
}

export interface Safe {
  owner?: Id
  /**
   * One of the three account names, with `email` and `phonenumber`, that a confirmed username
   * change overwrites singly; unrelated to the `cid` key of a kept notice.
   */
  cid?: string
  email?: string
  phonenumber?: string
  question1?: string
  question2?: string
  question3?: string
}

/**
 * Unlike the records above, all four parts are required, so a value of this type can be compared
 * without checking for gaps.
 */
export interface AppVersion {
  major: number
  minor: number
  revision: number
  build: number
}

// A request: the fields its builder fills, then `funcode`, written by the manager.
export interface Request {
  funcode?: FuncodeNumber
  owner?: Id
  refuser?: Id
  refroom?: Id
  initiator?: Id
  action?: number
  type?: number | string
  last?: Id
  username?: string
  password?: string
  oldpassword?: string
  question1?: string
  question2?: string
  question3?: string
  answer1?: string
  answer2?: string
  answer3?: string
  data?: object
}
