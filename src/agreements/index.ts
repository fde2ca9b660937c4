// Registry of the agreement bodies, in locale order. Each body's text is its own chunk,
// fetched only when that body is shown; adding texts/<code>.ts registers it.
import type { Component } from 'vue'
import './agreement.css'
import { defineBody } from './body'
import type { AgreementText, BodyForm } from './types'

export { agreementPageClass } from './body'
export type { AgreementText, BodyForm, BlockClass, PlainText, StyledBlock, StyledText } from './types'

// Put on the screen's own page block and on the body it places: sides-only inset.
export const agreementInsetClass = 'agreement-inset'

export function bodyKey(code: string): string {
  return 'Eula' + code.replace('-', '').toLowerCase()
}

function entry(code: string, form: BodyForm) {
  return { code, key: bodyKey(code), form }
}

export const eulaKeys: readonly { code: string; key: string; form: BodyForm }[] = [
  entry('cs-CZ', 'p100'),
  entry('en-US', 'p100'),
  entry('fi-FI', 'p100'),
  entry('hu-HU', 'p100'),
  entry('ko-KR', 'p100'),
  entry('nb-NO', 'p100'),
  entry('pt-PT', 'p100'),
  entry('sl-SI', 'p100'),
  entry('da-DK', 'p100'),
  entry('es-ES', 'p100'),
  entry('fr-FR', 'p100'),
  entry('it-IT', 'p100'),
  entry('lt-LT', 'p100'),
  entry('nl-NL', 'p100'),
  entry('ro-RO', 'p100'),
  entry('sv-SE', 'p100'),
  entry('de-DE', 'p100'),
  entry('et-EE', 'p100'),
  entry('hr-HR', 'p100'),
  entry('ja-JP', 'p100'),
  entry('lv-LV', 'p100'),
  entry('pl-PL', 'p100'),
  entry('sk-SK', 'p100'),
  entry('zh-CN', 'styled'),
  entry('vi-VN', 'p99'),
  entry('my-MM', 'p99'),
  entry('th-TH', 'p99'),
  entry('lo-LA', 'p99'),
  entry('ms-MY', 'p99'),
  entry('id-ID', 'p99'),
  entry('hi-IN', 'p99'),
  entry('km-KH', 'p99'),
]

const texts = import.meta.glob<{ default: AgreementText }>('./texts/*.ts')
const loaded = new Map<string, Promise<Component>>()

function loader(code: string) {
  return eulaKeys.some((e) => e.code === code) ? texts['./texts/' + code + '.ts'] : undefined
}

export function hasBody(code: string): boolean {
  return loader(code) !== undefined
}

// Resolves to undefined when the code has no body; the screen then falls back to en-US.
export function loadBody(code: string): Promise<Component | undefined> {
  const load = loader(code)
  if (!load) return Promise.resolve(undefined)
  let body = loaded.get(code)
  if (!body) {
    body = load().then((m) => defineBody(bodyKey(code), m.default))
    // a failed fetch may be retried the next time the screen opens
    body.catch(() => loaded.delete(code))
    loaded.set(code, body)
  }
  return body
}
