// The quick-start form's checks and how the greeting reply turns into notices.
import { isRec, textField } from '../../core/guards'

export const MIN_LENGTH = 6

export interface QuickstartForm {
  eula_agree: boolean
  username: string
  password: string
}

// The first failing check wins; 'ok' means the form may be sent.
export type SubmitCheck = 'eula' | 'username' | 'password' | 'ok'

export function submitCheck(form: QuickstartForm): SubmitCheck {
  if (!form.eula_agree) return 'eula'
  if (!form.username || form.username.length < MIN_LENGTH) return 'username'
  if (!form.password || form.password.length < MIN_LENGTH) return 'password'
  return 'ok'
}

// Server markup for a notice; anything but text is shown as nothing.
function markup(value: unknown): string {
  return textField(value) ?? ''
}

export interface Notice {
  title: string
  content: string
}

export interface WideNotice extends Notice {
  close: string
}

export type GreetingOutcome =
  { passed: true; hitip?: Notice; hitipx?: WideNotice } | { passed: false; vtl: Notice }

type Translate = (path: string) => string

// `keypath` is the result message key of the reply's code, used when the server sends no texts of its own.
export function greetingOutcome(
  code: unknown,
  data: unknown,
  keypath: string,
  t: Translate,
): GreetingOutcome {
  const d: Record<string, unknown> = isRec(data) ? data : {}
  if (code === 0) {
    const outcome: GreetingOutcome = { passed: true }
    if (d.hitip === true) outcome.hitip = { title: markup(d.title), content: markup(d.content) }
    const w = d.hitipx
    if (isRec(w)) {
      outcome.hitipx = { close: markup(w.close), title: markup(w.title), content: markup(w.content) }
    }
    return outcome
  }
  if (code === 1) return { passed: false, vtl: { title: markup(d.title), content: markup(d.content) } }
  return { passed: false, vtl: { title: t(keypath + '_title'), content: t(keypath + '_content') } }
}

export type NotifyKind = 'success' | 'danger' | 'fail'

// What the form shows after a quick-start reply: a message key and its style, or nothing.
export function quickstartNotice(
  code: unknown,
  way: unknown,
  keypath: string,
): { kind: NotifyKind; key: string } | null {
  if (code === 0) {
    if (way === 'login' || way === 'register') return { kind: 'success', key: keypath + '_' + way }
    return null
  }
  if (code === 1) return { kind: 'danger', key: keypath }
  return { kind: 'fail', key: keypath }
}
