/*
 * Checks how createLocale picks the start language, loads a text table, switches the vant kit and
 * answers text lookups. Each case first prepares the inputs, a window override or a stubbed
 * navigator.language, then awaits createLocale and reads the outcome from the i18n instance,
 * getLocale and the kit's own state. Most start language cases pass in a registry of mock loaders,
 * so loads can be counted; the later groups use the default tables. Window and navigator outlive a
 * case, so the hooks clear the override and the stubs around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { Locale as KitLocale, useCurrentLang } from 'vant'
import kitEnUS from 'vant/es/locale/lang/en-US'
import kitEsES from 'vant/es/locale/lang/es-ES'
import kitJaJP from 'vant/es/locale/lang/ja-JP'
import kitRoRO from 'vant/es/locale/lang/ro-RO'
import kitZhCN from 'vant/es/locale/lang/zh-CN'
import { createLocale, messageTables, type MessageTable, type TableRegistry } from '@/core/locale'
import { Mgr } from '@/core/mgr'
import { setMgr } from '@/screens/common/current'

/**
 * The kit's own packs by code, so a case can compare the confirm text that is really in use and
 * not just the language code.
 */
const kitPacks: Record<string, { confirm: string }> = {
  'en-US': kitEnUS,
  'es-ES': kitEsES,
  'ja-JP': kitJaJP,
  'ro-RO': kitRoRO,
  'zh-CN': kitZhCN,
}

/**
 * Typed as unknown because the cases also store a value that is no string, such as 42.
 */
const w = window as { __zelka_language?: unknown }

/**
 * Stubs the getter, as navigator.language cannot be assigned. Call it before createLocale;
 * restoreAllMocks in afterEach undoes it.
 */
function device(language: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language)
}

// A registry with the real en-US table and one-text stand-ins that name their own code.
function fixtureRegistry(codes: string[]) {
  // Holds the same mock functions as the registry, by code, so a case can count how often each
  // table was asked for.
  const loads: Record<string, ReturnType<typeof vi.fn>> = {}
  const registry = new Map<string, () => Promise<MessageTable>>()
  // Wrapping the real loader keeps the real en-US texts while still counting the calls.
  const real = messageTables.get('en-US')!
  loads['en-US'] = vi.fn(real)
  registry.set('en-US', loads['en-US'] as () => Promise<MessageTable>)
  for (const code of codes) {
    // The menu text names its table, so one lookup shows which table is active. The odd text is
    // made of characters that vue-i18n's message syntax gives a meaning to.
    loads[code] = vi.fn(async () => ({
      menu: { message: 'table ' + code },
      odd: { text: 'Hi {name} | @:menu.me %s @.upper:x' },
    }))
    registry.set(code, loads[code] as () => Promise<MessageTable>)
  }
  return { registry: registry as TableRegistry, loads }
}

beforeEach(() => {
  setMgr(new Mgr())
  delete w.__zelka_language
})

afterEach(() => {
  vi.restoreAllMocks()
  delete w.__zelka_language
})

describe('start language', () => {
  // en-US is missing here because fixtureRegistry adds it itself. zh-TW and pt-BR are left out on
  // purpose, since their cases need a code without a table.
  const tables = ['ko-KR', 'fr-FR', 'de-DE', 'ro-RO', 'es-ES', 'ja-JP', 'zh-CN']

  // The last three columns can differ: table is the text table applied, kit the vant pack, start
  // what getLocale answers. For zh-TW both table and kit are en-US while start stays zh-TW, but
  // en-GB is folded, so its start is en-US too.
  it.each([
    {
      name: 'override beats the device',
      override: 'ko-KR',
      lang: 'en-US',
      table: 'ko-KR',
      kit: 'en-US',
      start: 'ko-KR',
    },
    { name: 'en-GB folds', override: undefined, lang: 'en-GB', table: 'en-US', kit: 'en-US', start: 'en-US' },
    { name: 'en-IE folds', override: undefined, lang: 'en-IE', table: 'en-US', kit: 'en-US', start: 'en-US' },
    { name: 'fr-BE folds', override: undefined, lang: 'fr-BE', table: 'fr-FR', kit: 'en-US', start: 'fr-FR' },
    { name: 'de-AT folds', override: undefined, lang: 'de-AT', table: 'de-DE', kit: 'en-US', start: 'de-DE' },
    {
      name: 'no table, no pack',
      override: undefined,
      lang: 'zh-TW',
      table: 'en-US',
      kit: 'en-US',
      start: 'zh-TW',
    },
    {
      name: 'case must match',
      override: undefined,
      lang: 'en-us',
      table: 'en-US',
      kit: 'en-US',
      start: 'en-us',
    },
    {
      name: 'pt-BR is not pt-PT',
      override: undefined,
      lang: 'pt-BR',
      table: 'en-US',
      kit: 'en-US',
      start: 'pt-BR',
    },
    { name: 'empty override', override: '', lang: 'ro-RO', table: 'ro-RO', kit: 'ro-RO', start: 'ro-RO' },
    {
      name: 'override that is no text',
      override: 42,
      lang: 'fr-FR',
      table: 'fr-FR',
      kit: 'en-US',
      start: 'fr-FR',
    },
    {
      name: 'folded override',
      override: 'de-AT',
      lang: 'en-US',
      table: 'de-DE',
      kit: 'en-US',
      start: 'de-DE',
    },
    { name: 'es-ES kit', override: undefined, lang: 'es-ES', table: 'es-ES', kit: 'es-ES', start: 'es-ES' },
    { name: 'ja-JP kit', override: undefined, lang: 'ja-JP', table: 'ja-JP', kit: 'ja-JP', start: 'ja-JP' },
    { name: 'zh-CN kit', override: undefined, lang: 'zh-CN', table: 'zh-CN', kit: 'zh-CN', start: 'zh-CN' },
    { name: 'en-US', override: undefined, lang: 'en-US', table: 'en-US', kit: 'en-US', start: 'en-US' },
  ])('$name: $lang with override $override', async ({ override, lang, table, kit, start }) => {
    // The kit starts elsewhere, so a switch to its pack is visible.
    KitLocale.use('sv-SE', { confirm: 'x' })
    // Undefined leaves the property unset. An empty string and 42 are really stored, and the
    // device language must win over them: 42 with fr-FR starts in fr-FR.
    if (override !== undefined) w.__zelka_language = override
    device(lang)
    const { registry, loads } = fixtureRegistry(tables)

    // No expected table is called plain "en", so the later check can pass only if createLocale
    // writes the attribute.
    document.documentElement.lang = 'en'
    const locale = await createLocale(registry)

    const t = locale.i18n.global.t
    expect(locale.i18n.global.locale.value).toBe(table)
    // the page speaks the applied table's language
    expect(document.documentElement.lang).toBe(table)
    // en-US is the real table and says "Message"; for de-AT, folded to de-DE, the text is "table
    // de-DE".
    expect(t('menu.message')).toBe(table === 'en-US' ? 'Message' : 'table ' + table)
    expect(locale.getLocale()).toBe(start)
    expect(useCurrentLang().value).toBe(kit)
    // The language code alone would not prove that the pack's messages arrived with it.
    expect(KitLocale.messages().confirm).toBe(kitPacks[kit].confirm)
    // Only the applied table is loaded.
    for (const [code, load] of Object.entries(loads))
      expect(load).toHaveBeenCalledTimes(code === table ? 1 : 0)
  })

  it('applies en-US for a code whose table is not in the catalogue folder', async () => {
    w.__zelka_language = 'ko-KR'
    const locale = await createLocale()
    expect(locale.getLocale()).toBe('ko-KR')
    // The expectation follows the registry, so the case holds whether or not a ko-KR table exists.
    // The start language stays ko-KR either way.
    expect(locale.i18n.global.locale.value).toBe(messageTables.has('ko-KR') ? 'ko-KR' : 'en-US')
    expect(useCurrentLang().value).toBe('en-US')
  })

  it('falls back to en-US when the start table cannot be fetched', async () => {
    w.__zelka_language = 'fr-FR'
    const { registry } = fixtureRegistry(['fr-FR'])
    // Works on a copy in which only the fr-FR loader rejects; the en-US loader still works, so
    // there is something to fall back to.
    const failing = new Map(registry)
    failing.set('fr-FR', () => Promise.reject(new Error('chunk not fetched')))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const locale = await createLocale(failing)
    expect(locale.i18n.global.locale.value).toBe('en-US')
    expect(locale.i18n.global.t('menu.message')).toBe('Message')
    expect(warn).toHaveBeenCalled()
  })

  it('gives every text as the table holds it, syntax characters included', async () => {
    w.__zelka_language = 'ko-KR'
    const locale = await createLocale(fixtureRegistry(['ko-KR']).registry)
    // Compiled as a vue-i18n message, {name} would be filled in and the bar would split plural
    // forms. The text must come back untouched.
    expect(locale.i18n.global.t('odd.text')).toBe('Hi {name} | @:menu.me %s @.upper:x')
  })
})

describe('texts of the en-US table', () => {
  // The suffix is added by the caller and is not part of getFcKeypath. For 100014, code 0 and
  // "_login" the path is fc.funcode_quickstart.c_0 plus the suffix; a negative code keeps its
  // sign, as in c_-1.
  it.each([
    {
      funcode: 100013,
      code: 1,
      suffix: '',
      key: 'fc.funcode_changeusername.c_1',
      text: 'Account has been used!',
    },
    {
      funcode: 100014,
      code: 1,
      suffix: '',
      key: 'fc.funcode_quickstart.c_1',
      text: 'Account and password were inconsistent Please try again!',
    },
    {
      funcode: 200050,
      code: -1,
      suffix: '',
      key: 'fc.funcode_report.c_-1',
      text: 'Failed to report Please try again',
    },
    {
      funcode: 100014,
      code: 0,
      suffix: '_login',
      key: 'fc.funcode_quickstart.c_0_login',
      text: 'login was successful!',
    },
    {
      funcode: 100014,
      code: 0,
      suffix: '_register',
      key: 'fc.funcode_quickstart.c_0_register',
      text: 'Quick Start succeded',
    },
    {
      funcode: 100016,
      code: -1,
      suffix: '_title',
      key: 'fc.funcode_csayhi.c_-1_title',
      text: 'There is a problem with the environment',
    },
    {
      funcode: 100016,
      code: -1,
      suffix: '_content',
      key: 'fc.funcode_csayhi.c_-1_content',
      text: 'Please install a new version and  try again',
    },
  ])('$key', async ({ funcode, code, suffix, key, text }) => {
    device('en-US')
    const locale = await createLocale()
    expect(locale.getFcKeypath(funcode, code) + suffix).toBe(key)
    expect(locale.i18n.global.t(key)).toBe(text)
  })

  it('gives the empty texts as empty strings', async () => {
    device('en-US')
    const { t } = (await createLocale()).i18n.global
    // An empty text counts as present. Treated as missing, it would come back as its key path and
    // show up on the screen.
    expect(t('accountquestionanswer.question.err')).toBe('')
    expect(t('responsenotice.title')).toBe('')
  })

  it.each([
    ['a code the branch has no text for', 200007, 1],
    ['an empty result branch', 200009, -1],
    ['an unknown funcode', 999999, 0],
  ])('gives its key path for %s, without a warning', async (_name, funcode, code) => {
    device('en-US')
    // Only watches the console without silencing it, so an unexpected warning is also printed.
    const warn = vi.spyOn(console, 'warn')
    const locale = await createLocale()
    const key = locale.getFcKeypath(funcode, code)
    expect(locale.i18n.global.t(key)).toBe(key)
    // This path names a branch with texts below it and not a text, so it too comes back as the
    // path itself.
    expect(locale.i18n.global.t('fc.funcode_quickstart')).toBe('fc.funcode_quickstart')
    expect(warn).not.toHaveBeenCalled()
  })
})

describe('screens', () => {
  it('look texts up with this.$t in render and computed', async () => {
    device('en-US')
    const locale = await createLocale()
    const Screen = defineComponent({
      computed: {
        title(): string {
          return this.$t('friends.nofriends.title')
        },
      },
      render() {
        return h('p', [this.title, '|', this.$t('menu.comeacross')])
      },
    })
    // Installing the i18n plugin is what gives the component this.$t; without it both lookups
    // would throw.
    const wrapper = mount(Screen, { global: { plugins: [locale.i18n] } })
    expect(wrapper.text()).toBe('No friends have been added|Come Across')
    // text() trims its result, so textContent is read as well to show that the leading space of
    // the title is kept.
    expect(wrapper.element.textContent).toBe(' No friends have been added|Come Across')
  })
})
