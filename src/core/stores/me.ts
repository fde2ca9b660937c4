// The signed-in user, the security record and the come-across queue.
import { isUser } from '../guards'
import type { Safe, User } from '../types'
import { Rts } from './base'
import { isRec, mergeInto, recList, recordData } from './util'

// The quick-start memory: survives a lost channel so the form comes back filled.
export interface LoginMemory {
  eula_agree: boolean
  username?: string
  password?: string
  // the channel was lost while signed in, and nobody has signed in since
  lost?: boolean
}

export interface MeData {
  me: User
  envdet: boolean
  login: LoginMemory
}

export interface SafeData {
  safe: Safe & Record<string, unknown>
}

export interface ComeacrossData {
  comeacross: { list: User[] }
}

export class RtsMe extends Rts<MeData> {
  constructor() {
    super()
    this.reset_data(true)
  }

  reset_data(withLogin?: boolean) {
    this.data.me = {}
    this.data.envdet = false
    if (withLogin === true) this.data.login = { eula_agree: true }
  }

  __merge_user(record: unknown) {
    const user = recordData(record)?.user
    if (isRec(user)) mergeInto(this.data.me, user)
  }

  // What the quick-start form fills in again after a lost channel.
  remember_login(username: string, password: string) {
    this.data.login.username = username
    this.data.login.password = password
  }

  mark_signed_out() {
    this.data.login.lost = true
  }

  agree_eula() {
    this.data.login.eula_agree = true
  }

  // The greeting passed: the quick-start form may be sent.
  mark_greeted() {
    this.data.envdet = true
  }

  funcode_quickstart(record: unknown) {
    this.__merge_user(record)
    if (typeof this.data.me._id === 'string' && this.data.me._id !== '') this.data.login.lost = false
  }

  funcode_changeprofile(record: unknown) {
    this.__merge_user(record)
  }

  funcode_changeavatar(record: unknown) {
    this.__merge_user(record)
  }
}

const ACCOUNT_KINDS = ['cid', 'email', 'phonenumber'] as const

export class RtsSafe extends Rts<SafeData> {
  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.safe = {}
  }

  __merge_safe(record: unknown) {
    const safe = recordData(record)?.safe
    if (isRec(safe)) mergeInto(this.data.safe, safe)
  }

  funcode_safedetail(record: unknown) {
    this.__merge_safe(record)
  }

  funcode_changequestionanswer(record: unknown) {
    this.__merge_safe(record)
  }

  // The reply's own code is not read: only the code inside `data` tells the change was made.
  funcode_changeusername(record: unknown) {
    const data = recordData(record)
    if (!data || data.code !== 0) return
    const kind = ACCOUNT_KINDS.find((k) => k === data.type)
    if (!kind || typeof data.username !== 'string') return
    this.data.safe[kind] = data.username
  }
}

export class RtsComeacross extends Rts<ComeacrossData> {
  constructor() {
    super()
    this.reset_data()
  }

  reset_data() {
    this.data.comeacross = { list: [] }
  }

  // The next stranger of the queue, taken off it.
  take_next(): User | undefined {
    return this.data.comeacross.list.shift()
  }

  // Only appends: duplicates and length are the come-across screen's business.
  funcode_comeacross(record: unknown) {
    const users = recList(recordData(record)?.users, isUser)
    if (!users) return
    const list = this.data.comeacross.list
    for (const user of users) list.push(user)
  }
}
