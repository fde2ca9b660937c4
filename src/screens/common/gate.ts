// Actions that need a sign-in, while nobody is signed in: nothing is sent, the quick-start form opens
// (on the come-across screen, which brings the user back here after signing in).
import { reactive } from 'vue'
import type { Router } from 'vue-router'
import { userId } from '../../core/guards'
import { getMgr } from './current'

// The come-across screen opens its form whenever this count moves while it is shown.
export const signinAsks = reactive({ count: 0 })

export function askSignIn(router: Router) {
  if (router.currentRoute.value.name === 'comeacross') signinAsks.count++
  else getMgr().gotoGate()
}

// True when the action may go on; otherwise the form is on its way.
export function signedInOrAsk(router: Router): boolean {
  if (userId(getMgr().rts.me.data.me) !== '') return true
  askSignIn(router)
  return false
}

// Where to go after signing in again: an address of the app that names a screen behind the gate.
export function backAfterSignIn(router: Router, back: unknown): string | undefined {
  if (typeof back !== 'string' || !back.startsWith('/')) return undefined
  try {
    const to = router.resolve(back)
    if (!to.name || to.name === 'comeacross' || to.name === 'caselector') return undefined
    return to.fullPath
  } catch {
    return undefined
  }
}

// What the user typed on a screen that sent them to sign in: it waits for them there, once.
const drafts = new Map<string, string>()

export function keepDraft(where: string, text: string) {
  if (text) drafts.set(where, text)
}

export function takeDraft(where: string): string {
  const text = drafts.get(where) ?? ''
  drafts.delete(where)
  return text
}
