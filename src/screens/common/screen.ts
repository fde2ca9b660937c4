// What every screen does the same way, written once.
//
//   mixins: [listening(['funcode_friendlist', 'funcode_setlimit'])]  subscribe this.funcode_xxx on create, off on unmount
//   const unlisten = listen(this, ['funcode_friendlist'])          the same by hand; call unlisten() in unmounted
//   onClickLeft(this.$router)                                       back arrow: one step back, or "/message"
//   text('frienddetail.title')                                      a text of the applied locale
//   resultText(reply) / resultText(reply, '_login')                 the text of a reply's result message key
//   if (toastResult(reply)) this.$router.back()                     success toast on code 0, failure toast otherwise
//   toastText('friendchat.normal.err')                              plain toast for input errors
//   notifyDanger(resultText(reply))                                 danger top notification
//   if (await confirmAction('friendchatoption.breakfriend.confirm')) ... confirm dialog titled by a key path
//   pictureUrl('user', user.avatar)                                 stored name -> address, or the kind's default
//   pictures.badge_master                                           the pictures that ship with the app
//   friendGone(reply, signedInId(), this.refuser)                   'message' | 'stay'
//   groupGone(reply, signedInId(), this.refroom)                    'message' | 'reread' | 'stay'
//   groupLeaveCleanup(this.refroom, this.owner)                     drop the room's caches unless still a member
//   queryText(this.$route.query.refuser), queryInt(this.$route.query.type)
//   signedInId()                                                    '' while nobody is signed in
//   query: { refuser: wellFormed(record._id) }                      wire text made safe for an address
import { defineComponent } from 'vue'
import type { Router, LocationQueryValue, RouteLocationNormalizedLoaded } from 'vue-router'
import { showConfirmDialog, showFailToast, showNotify, showSuccessToast, showToast } from 'vant'
import { getMgr } from './current'
import { succeeded } from './read'
import { codeField, fieldOf, funcodeOf, numberField, recordData, userId } from '../../core/guards'
import type { FuncodeName } from '../../core/funcodes'
import type { Callback } from '../../core/mgr'

import default_user_avatar from '../../assets/pictures/default_user_avatar.svg'
import default_person_picture from '../../assets/pictures/default_person_picture.svg'
import default_room_avatar from '../../assets/pictures/default_room_avatar.svg'
import default_notice_picture from '../../assets/pictures/default_notice_picture.svg'
import picture_option_icon from '../../assets/pictures/picture_option_icon.svg'
import tile_invgroup from '../../assets/pictures/tile_invgroup.svg'
import tile_kickgroup from '../../assets/pictures/tile_kickgroup.svg'
import badge_master from '../../assets/pictures/badge_master.svg'
import badge_maintainer from '../../assets/pictures/badge_maintainer.svg'
import icon_gender_male from '../../assets/pictures/icon_gender_male.svg'
import icon_gender_female from '../../assets/pictures/icon_gender_female.svg'
import button_creategroup from '../../assets/pictures/button_creategroup.svg'

export const pictures = {
  default_user_avatar,
  default_person_picture,
  default_room_avatar,
  default_notice_picture,
  picture_option_icon,
  tile_invgroup,
  tile_kickgroup,
  badge_master,
  badge_maintainer,
  icon_gender_male,
  icon_gender_female,
  button_creategroup,
} as const

// ---- callbacks

// Which method of the screen takes each funcode: the method named like it (a list of names), or the
// one a map names, so that several funcodes can share one handler without forwarding methods.
export type Subscriptions = readonly FuncodeName[] | Partial<Record<FuncodeName, string>>

function handlersOf(subscriptions: Subscriptions): [FuncodeName, string][] {
  if (Array.isArray(subscriptions)) return subscriptions.map((name) => [name, name])
  return Object.entries(subscriptions) as [FuncodeName, string][]
}

// Subscribes the screen's handler of each funcode and gives back the one function that removes exactly those.
export function listen(vm: object, subscriptions: Subscriptions): () => void {
  const mgr = getMgr()
  const added: [number, Callback][] = []
  for (const [name, method] of handlersOf(subscriptions)) {
    const fn = (vm as Record<string, unknown>)[method]
    if (typeof fn !== 'function') throw new TypeError('screen has no callback ' + method)
    // every screen callback takes the record as it came (`unknown`) and reads it through the guards
    const cb: Callback = (record) => fn.call(vm, record)
    const code = mgr.funcodes[name]
    mgr.on(code, cb)
    added.push([code, cb])
  }
  return () => {
    for (const [code, cb] of added.splice(0)) mgr.off(code, cb)
  }
}

// Mixin form: subscribes before the screen's own `created` runs, removes on unmount.
// `when`, given the screen before its own `created`, can keep a screen that shows nothing from subscribing.
export function listening(
  names: Subscriptions,
  when?: (vm: { $route: RouteLocationNormalizedLoaded }) => boolean,
) {
  // each use keeps its own, so two of them on one screen each remove their own
  const unlisten = new WeakMap<object, () => void>()
  return defineComponent({
    created() {
      if (when && !when(this)) return
      unlisten.set(this, listen(this, names))
    },
    unmounted() {
      unlisten.get(this)?.()
      unlisten.delete(this)
    },
  })
}

// ---- navigation

export function onClickLeft(router: Pick<Router, 'back' | 'push'>) {
  if (window.history.length > 1) router.back()
  else router.push('/message')
}

// ---- texts and results

export function text(path: string): string {
  return getMgr().locale.i18n.global.t(path)
}

// The result message key of a reply; a code that is not a number is no known result: the failure's.
export function resultKeypath(reply: unknown): string {
  return getMgr().locale.getFcKeypath(funcodeOf(reply) ?? -1, numberField(fieldOf(reply, 'code')) ?? -1)
}

export function resultText(reply: unknown, suffix = ''): string {
  return text(resultKeypath(reply) + suffix)
}

// Returns whether the request succeeded, so a caller can go on with its success step.
export function toastResult(reply: unknown): boolean {
  const ok = succeeded(reply)
  if (ok) showSuccessToast(resultText(reply))
  else showFailToast(resultText(reply))
  return ok
}

export function toastText(path: string) {
  showToast(text(path))
}

export function notifyDanger(message: string) {
  showNotify({ type: 'danger', message })
}

// Resolves true on OK and false on cancel (the dialog itself rejects on cancel).
export function confirmAction(titlePath: string): Promise<boolean> {
  // the focus goes back to the control that asked, once the dialog has closed
  const asking = document.activeElement instanceof HTMLElement ? document.activeElement : undefined
  const back = <T>(answer: T) => {
    if (asking?.isConnected) asking.focus()
    return answer
  }
  return showConfirmDialog({ title: text(titlePath) }).then(
    () => back(true),
    () => back(false),
  )
}

// ---- pictures

export type PictureKind = 'user' | 'room' | 'message' | 'report'

const DEFAULT_PICTURE: Record<PictureKind, string> = {
  user: default_user_avatar,
  room: default_room_avatar,
  message: '',
  report: '',
}

function prefixOf(kind: PictureKind): string | undefined {
  const server = getMgr().configs.server
  if (kind === 'user') return server.user.avatar.prefix
  if (kind === 'room') return server.room.avatar.prefix
  if (kind === 'message') return server.message.img.prefix
  return server.report.img.prefix
}

// A stored picture name becomes its address; no name, or one that is not well-formed text, gives
// `fallback` (by default the kind's own).
export function pictureUrl(kind: PictureKind, name: unknown, fallback = DEFAULT_PICTURE[kind]): string {
  const prefix = prefixOf(kind)
  if (typeof name !== 'string' || name === '' || !prefix || !isWellFormed(name)) return fallback
  return prefix + '/' + encodeURIComponent(name)
}

// ---- wire text in addresses

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

function isWellFormed(s: string): boolean {
  LONE_SURROGATE.lastIndex = 0
  return !LONE_SURROGATE.test(s)
}

// Lone surrogates become U+FFFD (as String.prototype.toWellFormed does), so that the text can be
// encoded into an address or a route query; anything but a text becomes ''.
export function wellFormed(x: unknown): string {
  if (typeof x !== 'string') return ''
  return x.replace(LONE_SURROGATE, '\uFFFD')
}

// ---- who and what a record is about

// Ids compared as text; a field that is neither text nor number matches nothing.
function sameId(a: unknown, b: unknown): boolean {
  const t = codeField(a)
  return t !== undefined && t !== '' && t === codeField(b)
}

export function signedInId(): string {
  return userId(getMgr().rts.me.data.me)
}

export type GoneAction = 'stay' | 'message' | 'reread'

// A break or a block (from either side) of the shown friend sends the screen to "/message". Only a
// record that names the signed-in user is about their friendship: one between the friend and a third
// user is not.
export function friendGone(reply: unknown, me: string, friend: string): 'stay' | 'message' {
  const f = getMgr().funcodes
  const data = succeeded(reply) ? recordData(reply) : undefined
  if (!data || data.owner == null || data.refuser == null) return 'stay'
  const funcode = funcodeOf(reply)
  if (funcode === f.funcode_setlimit) {
    const limit = codeField(data.limit)
    if (!limit || Number(limit) === 0) return 'stay'
  } else if (funcode !== f.funcode_breakfriend) return 'stay'
  let other: unknown
  if (sameId(data.owner, me)) other = data.refuser
  else if (sameId(data.refuser, me)) other = data.owner
  else return 'stay'
  return sameId(other, friend) ? 'message' : 'stay'
}

// Leaving, removal or dissolution in the shown room. 'reread' means another member went: listing
// screens copy the member list again, the others stay.
export function groupGone(reply: unknown, me: string, room: string): GoneAction {
  const f = getMgr().funcodes
  const data = succeeded(reply) ? recordData(reply) : undefined
  if (!data || !sameId(data.refroom, room)) return 'stay'
  const funcode = funcodeOf(reply)
  if (funcode === f.funcode_dissolveroom) return 'message'
  let member: unknown
  if (funcode === f.funcode_breakgroup) member = data.owner
  else if (funcode === f.funcode_kickgroup) {
    if (data.refuser == null) return 'stay'
    member = data.refuser
  } else return 'stay'
  return sameId(member, me) ? 'message' : 'reread'
}

// On leaving a group screen: unless the signed-in user is still a member, forget the room so the
// next visit asks the server again. Returns whether it cleaned.
export function groupLeaveCleanup(refroom: string, owner: string): boolean {
  const rts = getMgr().rts
  if (rts.groupmembers.userinroom(refroom, owner)) return false
  rts.grouproominfo.clean(refroom)
  rts.groupmembers.clean(refroom)
  rts.groupmessages.clean(refroom)
  return true
}

// ---- route query

type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined

export function queryText(v: QueryValue): string {
  const first = Array.isArray(v) ? v[0] : v
  return first == null ? '' : String(first)
}

export function queryInt(v: QueryValue): number {
  return parseInt(queryText(v), 10)
}
