/*
 * Holds each registered message table to the shape of en-US and to the table's own rules row. The
 * shape of en-US is first pinned by exact counts, orders and sample texts, and the other tables
 * are then compared with it entry by entry. One walk flattens the nested tables into ordered key
 * paths, on which nearly all checks work. The codes and rules rows are ready when the module
 * loads, but the tables are filled in by a hook, so only test bodies may read them. The last check
 * goes through a real locale instead of the raw table.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createLocale, messageTables, TABLE_CODES, type MessageTable } from '@/core/locale'
import { funcodes, type FuncodeName } from '@/core/funcodes'
import { Mgr } from '@/core/mgr'
import { setMgr } from '@/screens/common/current'
import enUS from '@/catalogues/en-US'

/**
 * A value that is neither a string nor a plain object, such as an array, a number or null, is
 * "other". The empty flag speaks of branches only: a text of '' still has empty false.
 */
type Entry = { path: string; kind: 'text' | 'branch' | 'other'; value: unknown; empty: boolean }

/**
 * Walks depth first in the order of the names, so comparing two results compares order and nesting
 * too. { a: { b: 'x', c: {} } } gives branch a, text a.b, then the empty branch a.c.
 */
function entries(table: unknown, prefix = ''): Entry[] {
  const out: Entry[] = []
  for (const [name, value] of Object.entries(table as Record<string, unknown>)) {
    const path = prefix ? prefix + '.' + name : name
    if (typeof value === 'string') out.push({ path, kind: 'text', value, empty: false })
    else if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      // The branch goes in before its contents and even when it has none; otherwise an empty
      // branch would leave no trace in the list.
      out.push({ path, kind: 'branch', value, empty: Object.keys(value).length === 0 })
      out.push(...entries(value, path))
    } else out.push({ path, kind: 'other', value, empty: false })
  }
  return out
}

/**
 * The filter lets only strings through, which is what makes the cast to a string value hold.
 */
const texts = (table: unknown) =>
  entries(table).filter((e) => e.kind === 'text') as (Entry & { value: string })[]

import type { TableRules } from './rules'

/**
 * Eager, because the rows are looked up synchronously by code.
 */
const ruleRows = import.meta.glob<TableRules>('./rows/*.ts', { eager: true, import: 'default' })
/**
 * The file name is the key: './rows/lv-LV.ts' becomes 'lv-LV', so a row must be named exactly like
 * its table code.
 */
const RULES: Record<string, TableRules> = Object.fromEntries(
  Object.entries(ruleRows).map(([file, rules]) => [file.slice('./rows/'.length, -'.ts'.length), rules]),
)

/**
 * Empty in every table, en-US included. A table that leaves more texts empty lists them in its
 * row's alsoEmpty.
 */
const EMPTY_TEXTS = [
  'accountquestionanswer.question.err',
  'accountquestionanswer.answer.err',
  'responsenotice.title',
]

/**
 * Taken at load, since describe.each needs the codes while the tests are being collected, before
 * any hook runs.
 */
const registered = [...messageTables.keys()]
const tables: Record<string, MessageTable> = {}

beforeAll(async () => {
  // The loads run one after another, and one that rejects fails the hook and with it the tests
  // that depend on it.
  for (const [code, load] of messageTables) tables[code] = await load()
})

describe('the registry', () => {
  it('registers tables in table order under their exact codes, en-US among them', () => {
    // Filtering TABLE_CODES keeps its order, so a registered code out of order or not in the list
    // fails, while a listed code that is not registered passes.
    expect(registered).toEqual(TABLE_CODES.filter((code) => registered.includes(code)))
    expect(registered).toContain('en-US')
  })

  it('has a rules row for every registered table', () => {
    expect(registered.filter((code) => !RULES[code])).toEqual([])
  })
})

describe('the en-US key set', () => {
  const all = entries(enUS)
  // The counts add up to the 433 texts below, so a new text changes its namespace's number, the
  // total and one depth.
  const namespaceTexts = {
    menu: 4,
    common: 7,
    accountpassword: 9,
    accountquestionanswer: 13,
    accountusername: 17,
    comeacross: 1,
    quickstart: 14,
    creategroup: 5,
    eula: 2,
    friendattr: 5,
    friendchat: 13,
    friendchatoption: 8,
    frienddetail: 7,
    frienddetailoption: 8,
    friends: 6,
    groupattr: 9,
    groupchat: 13,
    groupchatmembers: 5,
    groupchatoption: 19,
    groupdetail: 9,
    groupdetailoption: 13,
    groupinfoeditor: 8,
    groups: 7,
    me: 2,
    message: 2,
    profile: 13,
    report: 27,
    reqfriend: 7,
    reqgroup: 7,
    responsenotice: 15,
    reviewnotice: 48,
    safe: 10,
    search: 7,
    components: 45,
    fc: 48,
  }
  // The dot keeps longer names out: without it 'groupchat' would also count groupchatmembers and
  // groupchatoption, 13 + 5 + 19 = 37 instead of 13.
  const countUnder = (path: string) => texts(enUS).filter((e) => e.path.startsWith(path + '.')).length

  it('holds 433 texts, 222 branches, 30 of them empty, at depths 2 to 5', () => {
    expect(all.filter((e) => e.kind === 'text')).toHaveLength(433)
    expect(all.filter((e) => e.kind === 'branch')).toHaveLength(222)
    expect(all.filter((e) => e.empty)).toHaveLength(30)
    // Depth is the number of path parts: 'eula.title' has 2, a text under chatthumb's
    // common_content_reqres.action has 5.
    const depths: Record<number, number> = {}
    for (const e of texts(enUS))
      depths[e.path.split('.').length] = (depths[e.path.split('.').length] ?? 0) + 1
    expect(depths).toEqual({ 2: 64, 3: 268, 4: 94, 5: 7 })
  })

  it('holds the 35 namespaces in order, each with its number of texts', () => {
    // The names are compared as arrays because toEqual on objects ignores key order, so the line
    // after this one could not notice a moved namespace.
    expect(Object.keys(enUS)).toEqual(Object.keys(namespaceTexts))
    expect(Object.fromEntries(Object.keys(enUS).map((ns) => [ns, countUnder(ns)]))).toEqual(namespaceTexts)
  })

  it('holds one branch per shared component, five of them empty', () => {
    const components = {
      buttonthumb: 0,
      chatthumb: 33,
      comeacrossthumb: 2,
      friendchatbubble: 1,
      friendselectthumb: 0,
      friendthumb: 0,
      groupchatbubble: 5,
      groupmemberthumb: 0,
      groupthumb: 0,
      richmessageselector: 2,
      searchfriendthumb: 1,
      searchgroupthumb: 1,
    }
    expect(
      Object.fromEntries(Object.keys(enUS.components).map((c) => [c, countUnder('components.' + c)])),
    ).toEqual(components)
  })

  it('holds a result branch for 50 funcodes in funcode order, with exactly these texts', () => {
    // Funcodes that have no branch under fc. A new funcode must either be named here or get a
    // branch, and the latter also changes the 50.
    const without = new Set<FuncodeName>([
      'funcode_buildconection',
      'funcode_register',
      'funcode_verificationusername',
      'funcode_login',
      'funcode_forgetpassword',
      'funcode_verificationemail',
      'funcode_evaluation',
      'funcode_resendverificationemail',
      'funcode_buildconectionlogin',
      'funcode_persondetail',
      'funcode_groupdetail',
      'funcode_friendset',
      'funcode_updateremark',
      'funcode_addblacklist',
      'funcode_newfriendlist',
      'funcode_noticedetailreqfriend',
      'funcode_noticedetailreqgroup',
      'funcode_noticedetailreqinvgroup',
      'funcode_noticedetailkickgroup',
      'funcode_noticedetailaddgrpmgr',
      'funcode_noticedetailremovegrpmgr',
    ])
    // The other 25 of the 50 funcodes have an empty branch. With the five empty components they
    // make the 30 empty branches counted above.
    const withTexts: Partial<Record<FuncodeName, string[]>> = {
      funcode_changepassword: ['c_0', 'c_-1'],
      funcode_changeprofile: ['c_0', 'c_-1'],
      funcode_changeavatar: ['c_0', 'c_-1'],
      funcode_changequestionanswer: ['c_0', 'c_-1'],
      funcode_changeusername: ['c_0', 'c_-1', 'c_1'],
      funcode_quickstart: ['c_0_login', 'c_0_register', 'c_-1', 'c_1'],
      funcode_safedetail: ['c_-1'],
      funcode_csayhi: ['c_-1_title', 'c_-1_content'],
      funcode_search_strict: ['c_-1', 'c_1'],
      funcode_search_person: ['c_-1'],
      funcode_search_group: ['c_-1'],
      funcode_reqfriend: ['c_0', 'c_-1', 'c_1'],
      funcode_reqgroup: ['c_0', 'c_-1'],
      funcode_resfriend: ['c_0', 'c_-1'],
      funcode_creategroup: ['c_0', 'c_-1'],
      funcode_setlimit: ['c_-1'],
      funcode_changefriendinfo: ['c_0', 'c_-1'],
      funcode_changegroupinfo: ['c_0', 'c_-1'],
      funcode_changeroominfo: ['c_0', 'c_-1'],
      funcode_changeroomavatar: ['c_0', 'c_-1'],
      funcode_breakfriend: ['c_-1'],
      funcode_reqinvgroup: ['c_0', 'c_-1'],
      funcode_resinvgroup: ['c_0', 'c_-1'],
      funcode_noticedetail: ['c_-1'],
      funcode_report: ['c_0', 'c_-1'],
    }
    // Sorted by number, so the order in which funcodes are declared does not matter. Names and
    // text keys sit in arrays, so the order of both counts.
    const expected = (Object.keys(funcodes) as FuncodeName[])
      .sort((a, b) => funcodes[a] - funcodes[b])
      .filter((name) => !without.has(name))
      .map((name) => [name, withTexts[name] ?? []])
    const actual = Object.entries(enUS.fc).map(([name, branch]) => [name, Object.keys(branch)])
    expect(expected).toHaveLength(50)
    expect(actual).toEqual(expected)
  })

  it('names entries with lower-case letters, digits and "_", and "-" only for code -1', () => {
    const bad = all
      .map((e) => e.path.split('.').pop()!)
      .filter((n) => !/^([a-z0-9_]+|c_-1|c_-1_title|c_-1_content)$/.test(n))
    expect(bad).toEqual([])
  })

  // Doubled blanks, blanks at the ends and full-width marks are part of these texts, and tidying
  // one fails here. %j prints the text in quotes, which makes outer blanks visible in the test
  // name.
  it.each([
    ['fc.funcode_changeusername.c_1', 'Account has been used!'],
    ['fc.funcode_quickstart.c_-1', 'Quick start failed    please try again!'],
    ['accountusername.username_phonenumber.placeholder', 'You can log in with this  cellphone number'],
    ['fc.funcode_csayhi.c_-1_content', 'Please install a new version and  try again'],
    ['friends.nofriends.title', ' No friends have been added'],
    ['components.chatthumb.common_content_reqres.action.wait', ' Waiting to be processed\u2026'],
    ['components.chatthumb.common_content_reqres.action.agree', ' Agree'],
    ['components.groupchatbubble.grp_sys_reqgroup.initiator_name_after', ' Apply for a group '],
    ['quickstart.action.checking', 'In preparation\u2026'],
    ['groupchatoption.dissolveroom.confirm', 'Are you sure to dissolve the group\uff1f'],
    ['groupdetailoption.dissolveroom.confirm', 'Are you sure to dissolve the group?'],
    ['fc.funcode_changequestionanswer.c_-1', 'Setup failed\uff01 Please check'],
    ['fc.funcode_safedetail.c_-1', 'Security settings failed to get \uff0cplease try again!'],
    ['eula.title', 'End User Licence Agreement'],
    ['quickstart.eula.agree', 'I agree to the End User License Agreement (EULA)'],
  ])('%s reads exactly %j', (path, text) => {
    expect(texts(enUS).find((e) => e.path === path)?.value).toBe(text)
  })

  it('holds recurring texts once per key path', () => {
    const count = (text: string) => texts(enUS).filter((e) => e.value === text).length
    // Equal texts are not merged into one key, so rewording just one of them lowers its count.
    expect([count('Please enter the content'), count('Loading\u2026'), count('Report')]).toEqual([4, 5, 5])
  })
})

describe.each(registered)('table %s', (code) => {
  // A missing row counts as no special rules here; the registry test is the one that reports it.
  const rules = () => RULES[code] ?? {}

  it('holds the en-US key paths and branches in the en-US order, every value a text', () => {
    // Values are left out of the strings, so only kind, emptiness, path and order are compared.
    const shape = (t: unknown) => entries(t).map((e) => `${e.kind}${e.empty ? '(empty)' : ''} ${e.path}`)
    expect(shape(tables[code])).toEqual(shape(enUS))
  })

  it('holds the three empty texts empty and every other text filled', () => {
    // Works both ways: an empty text that is not listed and a listed text that is filled are both
    // reported.
    const wrong = texts(tables[code])
      .filter((e) => (e.value === '') !== [...EMPTY_TEXTS, ...(rules().alsoEmpty ?? [])].includes(e.path))
      .map((e) => e.path)
    expect(wrong).toEqual([])
  })

  it('holds no markup and no placeholder', () => {
    // Braces and "@:" are message syntax to vue-i18n, so a text holding them would not be shown as
    // written.
    const wrong = texts(tables[code]).filter((e) => /[<>&{}]|@:|%[sd]/.test(e.value))
    expect(wrong.map((e) => e.path)).toEqual([])
  })

  it('holds line breaks and zero-width spaces only where its rules allow', () => {
    const { lineBreaks = {}, zeroWidthSpaces = false } = rules()
    const wrong: string[] = []
    for (const { path, value } of texts(tables[code])) {
      // The number must match exactly: a listed text with too few breaks fails just as an unlisted
      // one with any.
      if ((value.match(/\n/g) ?? []).length !== (lineBreaks[path] ?? 0)) wrong.push(path + ': line breaks')
      if (!zeroWidthSpaces && value.includes('\u200b')) wrong.push(path + ': zero-width space')
      // The double negation matches every character of category C but the newline and U+200B,
      // which have their own checks: a tab or a soft hyphen, say. Zl and Zp add the line and
      // paragraph separators.
      if (/[^\P{C}\n\u200b]|[\p{Zl}\p{Zp}]/u.test(value)) wrong.push(path + ': control or format character')
    }
    expect(wrong).toEqual([])
  })

  it('follows its own rules on blanks and punctuation', () => {
    const { check } = rules()
    // The complaint stays beside its path, so a failure shows the reason as well.
    const wrong = check
      ? texts(tables[code])
          .map((e) => [e.path, check(e.path, e.value)])
          .filter(([, c]) => c)
      : []
    expect(wrong).toEqual([])
  })

  it('comes out of the lookup exactly as held', async () => {
    setMgr(new Mgr())
    ;(window as { __zelka_language?: string }).__zelka_language = code
    const locale = await createLocale()
    // Removed once the locale is built, so that the chosen code does not reach later tests.
    delete (window as { __zelka_language?: string }).__zelka_language
    const { t } = locale.i18n.global
    // A path that is not found comes back as the path itself and so differs. An empty text must
    // come back empty too.
    const wrong = texts(tables[code]).filter((e) => t(e.path) !== e.value)
    expect(wrong.map((e) => e.path)).toEqual([])
  })
})
