// Locale choice: the message table and the kit's own texts, chosen once at load.
import { createI18n, type I18n } from 'vue-i18n'
import { getMgr } from './current'

export interface Locale {
  i18n: I18n
  setLocale(code: string): void
  getLocale(): string
  getFcKeypath(funcode: number, code: number): string
}

export async function createLocale(): Promise<Locale> {
  const i18n = createI18n({ legacy: true, locale: 'en-US', messages: {} }) as unknown as I18n
  let start = 'en-US'
  return {
    i18n,
    setLocale(code: string) {
      start = code
    },
    getLocale: () => start,
    getFcKeypath: (funcode: number, code: number) => 'fc.' + getMgr().funkeys[funcode] + '.c_' + code,
  }
}
