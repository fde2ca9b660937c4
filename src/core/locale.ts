// Locale choice: the message table and the kit's own texts, chosen once at load.
import { createI18n, type I18n, type MessageCompiler, type MessageResolver } from 'vue-i18n'
import { Locale as KitLocale } from 'vant'
import kitEnUS from 'vant/es/locale/lang/en-US'
import kitZhCN from 'vant/es/locale/lang/zh-CN'
import { funcodes, buildFunkeys } from './funcodes'
import { foldLanguage } from './language'
import appEnUS from '../catalogues/app/en-US'

// A message table: namespaces and branches down to plain texts.
export interface MessageTable {
  readonly [name: string]: string | MessageTable
}

type KitPack = Record<string, unknown>

export type TableRegistry = ReadonlyMap<string, () => Promise<MessageTable>>

type NoSchema = Record<string, never>
export type AppI18n = I18n<NoSchema, NoSchema, NoSchema, string, false>

export interface Locale {
  i18n: AppI18n
  setLocale(code: string): Promise<void>
  getLocale(): string
  getFcKeypath(funcode: number, code: number): string
}

export const DEFAULT_LOCALE = 'en-US'

const FUNKEYS = buildFunkeys(funcodes)

// Every table that can exist, in table order.
export const TABLE_CODES = [
  'cs-CZ',
  'en-US',
  'fi-FI',
  'hu-HU',
  'ko-KR',
  'nb-NO',
  'pt-PT',
  'sl-SI',
  'da-DK',
  'es-ES',
  'fr-FR',
  'it-IT',
  'lt-LT',
  'nl-NL',
  'ro-RO',
  'sv-SE',
  'de-DE',
  'et-EE',
  'hr-HR',
  'ja-JP',
  'lv-LV',
  'pl-PL',
  'sk-SK',
  'zh-CN',
  'vi-VN',
  'my-MM',
  'th-TH',
  'lo-LA',
  'ms-MY',
  'id-ID',
  'hi-IN',
  'km-KH',
] as const

// A table is registered by its file in the catalogue folder; each one loads only when applied.
const tableModules = import.meta.glob<{ default: MessageTable }>('../catalogues/*.ts')
// The app's own texts beyond the tables' key set (the lost-channel line, names of icon controls), one
// file per code under `app/`, shown under the namespace "app"; a code without one shows en-US's.
// en-US's is small and comes with the start, so the first screen waits for one table only.
const appModules = import.meta.glob<{ default: MessageTable }>([
  '../catalogues/app/*.ts',
  '!../catalogues/app/en-US.ts',
])

export async function appTexts(code: string): Promise<MessageTable> {
  const load = appModules[`../catalogues/app/${code}.ts`]
  return load ? (await load()).default : appEnUS
}

export const messageTables: TableRegistry = new Map(
  TABLE_CODES.filter((code) => `../catalogues/${code}.ts` in tableModules).map((code) => [
    code,
    () => tableModules[`../catalogues/${code}.ts`]().then((m) => m.default),
  ]),
)

// The kit ships en-US and zh-CN in its main bundle anyway; the other three load on demand.
const packOf = (m: { default: KitPack }) => m.default
export const kitLocales: ReadonlyMap<string, () => Promise<KitPack>> = new Map([
  ['en-US', async () => kitEnUS],
  ['es-ES', () => import('vant/es/locale/lang/es-ES').then(packOf)],
  ['ja-JP', () => import('vant/es/locale/lang/ja-JP').then(packOf)],
  ['ro-RO', () => import('vant/es/locale/lang/ro-RO').then(packOf)],
  ['zh-CN', async () => kitZhCN],
])

// The hosting shell may override the device language; only four codes are folded.
export function startLanguage(): string {
  return foldLanguage(window.__zelka_language, navigator.language)
}

// Texts are shown exactly as the tables hold them: nothing inside a text is ever interpreted.
const asIs: MessageCompiler = (message) => {
  const text = typeof message === 'string' ? message : ''
  return () => text
}

// Plain dotted paths; a branch is not a text.
const byPath: MessageResolver = (table, path) => {
  let node: unknown = table
  for (const name of path.split('.')) {
    if (!node || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return null
    node = (node as Record<string, unknown>)[name]
  }
  return typeof node === 'string' ? node : null
}

function createI18nInstance(): AppI18n {
  return createI18n({
    legacy: false,
    locale: DEFAULT_LOCALE,
    fallbackLocale: false,
    messages: {},
    messageCompiler: asIs,
    messageResolver: byPath,
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
  }) as AppI18n
}

async function loadOrDefault<T>(
  registry: ReadonlyMap<string, () => Promise<T>>,
  code: string,
): Promise<[string, T]> {
  const wanted = registry.has(code) ? code : DEFAULT_LOCALE
  const load = (of: string) => {
    const loader = registry.get(of)
    if (!loader) throw new Error('no table for ' + of)
    return loader()
  }
  try {
    return [wanted, await load(wanted)]
  } catch (err) {
    if (wanted === DEFAULT_LOCALE) throw err
    console.warn('not loaded, en-US instead:', wanted, err)
    return [DEFAULT_LOCALE, await load(DEFAULT_LOCALE)]
  }
}

// `tables` is there for tests; the app always uses the catalogue folder.
export async function createLocale(tables: TableRegistry = messageTables): Promise<Locale> {
  const i18n = createI18nInstance()
  let requested = DEFAULT_LOCALE
  let applying = 0

  async function setLocale(code: string) {
    requested = code
    const ticket = ++applying
    // A table or pack whose chunk cannot be fetched falls back to en-US rather than stopping the start.
    const [[tableCode, table], [kitCode, pack]] = await Promise.all([
      loadOrDefault(tables, code),
      loadOrDefault(kitLocales, code),
    ])
    const app = await appTexts(tableCode).catch(() => ({}))
    if (ticket !== applying) return
    // Both halves switch together, so no screen sees one language in its texts and another in the kit's.
    i18n.global.setLocaleMessage(tableCode, { ...table, app } as never)
    i18n.global.locale.value = tableCode
    KitLocale.use(kitCode, pack)
    // the web view picks fonts, and screen readers a voice, by the page's language
    if (typeof document !== 'undefined') document.documentElement.lang = tableCode
  }

  await setLocale(startLanguage())

  return {
    i18n,
    setLocale,
    getLocale: () => requested,
    getFcKeypath: (funcode: number, code: number) => 'fc.' + FUNKEYS[funcode] + '.c_' + code,
  }
}
