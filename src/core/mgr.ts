// The manager: owns the channel, sends requests and hands every incoming record to its callbacks.
import type { Router } from 'vue-router'
import { funcodes, buildFunkeys, type Funcodes, type FuncodeName } from './funcodes'
import type { Configs } from './configs'
import type { Models } from './models'
import type { AppVersion } from './types'
import { socketIoChannel, type Channel, type ChannelFactory } from './channel'
import type { Registry } from './stores'
import { readSignedInFrom } from './stores/util'
import type { Acs } from './acs'
import type { Locale } from './locale'
import type { Tools } from './tools'
import { funcodeOf, userId } from './guards'

export type Callback = (record: unknown) => void

// Stores reset on a lost channel, in registry order; `comeacross` keeps its queue.
export const RESET_ON_DISCONNECT = [
  'me',
  'safe',
  'notices',
  'friends',
  'groups',
  'grouproominfo',
  'groupmembers',
  'groupmessages',
  'friendmembers',
  'friendroominfo',
  'friendmessages',
] as const

// Where a throwing callback is reported; the unit tests make a report fail the test.
export const callbackFailures = {
  report(funcode: number, err: unknown) {
    console.error('callback failed', funcode, err)
  },
}

export class Mgr {
  version!: AppVersion
  funcodes: Funcodes
  funkeys: Record<number, FuncodeName>
  cbs: Record<number, Callback[]>
  configs!: Configs
  tools!: Tools
  locale!: Locale
  rts!: Registry
  acs!: Acs
  models!: Models
  uie?: { $router: Router }
  socket?: Channel
  channelFactory: ChannelFactory

  constructor(table: Funcodes = funcodes, channelFactory: ChannelFactory = socketIoChannel) {
    this.funcodes = table
    this.funkeys = buildFunkeys(table)
    this.cbs = {}
    this.channelFactory = channelFactory
  }

  // Only a number (or a text of digits) names a funcode; anything else is no record of ours.
  __funcode_common(record: unknown) {
    const code = funcodeOf(record)
    if (code !== undefined) this.emitcb(code, record)
  }

  on(funcode: number, callback: Callback) {
    const list = (this.cbs[funcode] ??= [])
    if (list.includes(callback)) {
      console.warn('mgr on exist cb!', funcode, callback)
      return
    }
    list.push(callback)
  }

  off(funcode: number, callback: Callback) {
    const list = this.cbs[funcode]
    const at = list ? list.indexOf(callback) : -1
    if (!list || at < 0) {
      console.warn('this type can not off:', funcode, callback)
      return
    }
    list.splice(at, 1)
  }

  emitcb(funcode: number, record: unknown) {
    const list = Object.prototype.hasOwnProperty.call(this.cbs, funcode) ? this.cbs[funcode] : undefined
    if (!list || list.length === 0) return
    // A failing screen must not starve the callbacks after it.
    for (const cb of list.slice()) {
      try {
        cb(record)
      } catch (err) {
        callbackFailures.report(funcode, err)
      }
    }
  }

  start() {
    // the stores read who is signed in from this manager's registry
    readSignedInFrom(() => this.rts?.me?.data?.me)
    for (const key of Object.keys(this.rts) as (keyof Registry)[]) {
      const store = this.rts[key] as { start?: (hub: Mgr) => void }
      if (typeof store?.start !== 'function') {
        console.warn('this rts not start function', key)
        continue
      }
      store.start(this)
    }
  }

  status_connection(): boolean {
    return !!this.socket
  }

  open_connection() {
    const server = this.configs.server
    const socket = this.channelFactory(server.project_domain ?? '', server.socket_path ?? '')
    this.socket = socket
    socket.on('disconnect', () => this.__on_disconnect())
    socket.on('im', (record: unknown) => this.__funcode_common(record))
  }

  close_connection() {
    if (!this.socket) return
    const socket = this.socket
    socket.close()
    this.socket = undefined
  }

  // The same signed-in test as the screens', so a record signs in for all of them or for none.
  __signed_in(): boolean {
    return userId(this.rts?.me?.data?.me) !== ''
  }

  __on_disconnect() {
    if (!this.__signed_in()) return
    for (const key of RESET_ON_DISCONNECT) this.rts[key].reset_data()
    // the screens tell the user, who signs in again from the quick-start form
    this.rts.me.mark_signed_out()
  }

  // What may go out while nobody is signed in: the greeting, quick start and the strangers' cards.
  __open_funcode(funcode: number): boolean {
    const f = this.funcodes
    return (
      funcode === f.funcode_csayhi || funcode === f.funcode_quickstart || funcode === f.funcode_comeacross
    )
  }

  gotoGate() {
    const router = this.uie?.$router
    if (!router) return
    const current = router.currentRoute.value.name
    if (this.configs.server.ca) {
      if (this.__signed_in()) return
      if (current !== 'comeacross') {
        console.warn('disconnect need go comeacross')
        // after signing in again, the user comes back to where they were
        const back = router.currentRoute.value.fullPath
        if (current && current !== 'caselector' && typeof back === 'string')
          router.push({ name: 'comeacross', query: { back } })
        else router.push({ name: 'comeacross' })
      }
      return
    }
    if (current !== 'caselector') {
      console.warn('need login go caselector')
      router.push({ name: 'caselector' })
    }
  }

  emit(funcode: number, record: Record<string, unknown>) {
    record.funcode = funcode
    if (!this.socket) {
      console.warn('not connection')
      return
    }
    // A step that needs a sign-in, taken while nobody is signed in (after a lost channel): nothing
    // goes out, and the gate opens the quick-start form instead.
    if (this.rts && !this.__signed_in() && !this.__open_funcode(funcode)) {
      console.warn('need login', this.funkeys[funcode])
      this.gotoGate()
      return
    }
    // The client queues packets by reference while offline: send what the record holds now.
    this.socket.emit('im', JSON.parse(JSON.stringify(record)))
  }
}
