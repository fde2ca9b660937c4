/*
 * Checks each text of the zh-CN table and returns the first complaint. Blanks are tested first;
 * then the Latin terms a path calls for are demanded and removed, so that any letter or digit left
 * over is an error, and the remaining marks are compared with those the table writes. The last
 * tests tie single marks to lists of key paths, mostly in both directions, so a new text with such
 * a mark needs its path in the matching list.
 */
import type { TableRules } from '../rules'
import enUS from '@/catalogues/en-US'
import table from '@/catalogues/zh-CN'
import {
  CID_TEXTS,
  CONFIRMS,
  endBlanks,
  EULA_TEXTS,
  lookup,
  PASSWORD_PLACEHOLDERS,
  PASSWORD_TEXTS,
  sameAsTitle,
} from './vi-VN'
import { LOWER_CID, NARROW_PARENS, WIDE_PARENS } from './ja-JP'

// Failure toasts of two lines (the failure, then the request); the others run on one line.
const ONE_LINE_FAILURES = ['safedetail', 'creategroup', 'reqinvgroup'].map(
  (name) => `fc.funcode_${name}.c_-1`,
)
/**
 * Follows en-US, so a new c_-1 text is expected to hold one line break unless its funcode is named
 * above.
 */
const TWO_LINES = Object.entries(enUS.fc)
  .filter(([, branch]) => typeof branch === 'object' && 'c_-1' in branch)
  .map(([name]) => `fc.${name}.c_-1`)
  .filter((path) => !ONE_LINE_FAILURES.includes(path))

const COMMA_TEXTS = [
  ...PASSWORD_TEXTS.filter((path) => path.endsWith('.err')),
  'quickstart.introduce',
  'fc.funcode_creategroup.c_-1',
  'fc.funcode_reqinvgroup.c_-1',
]
const COLON_TEXTS = ['accountquestionanswer.tip', 'quickstart.introduce', 'quickstart.username.tip']
// Besides the joins, these hold blanks: before the length, before the account kinds, in the kinds list.
const INNER_BLANKS = [
  ...PASSWORD_PLACEHOLDERS,
  'quickstart.username.placeholder',
  'quickstart.username.tip',
  'search.strict.placeholder',
]
const EMAIL_LATIN = [
  'accountusername.username_email.placeholder',
  'accountusername.username_email.tip',
  'accountusername.username_email.err',
  'quickstart.username.tip',
]

/**
 * The terms a text must contain. "cid" and "CID" exclude each other, while other terms add up:
 * quickstart.username.tip needs "E-mail" besides its form of CID.
 */
function latinTerms(path: string): string[] {
  const terms: string[] = []
  if (LOWER_CID.includes(path)) terms.push('cid')
  if (CID_TEXTS.includes(path) && !LOWER_CID.includes(path)) terms.push('CID')
  if (EULA_TEXTS.includes(path)) terms.push('EULA')
  if (EMAIL_LATIN.includes(path)) terms.push('E-mail')
  if (PASSWORD_TEXTS.includes(path)) terms.push('6')
  return terms
}

/**
 * A path missing from lineBreaks must hold no line break at all.
 */
const rules: TableRules = {
  lineBreaks: { ...Object.fromEntries(TWO_LINES.map((path) => [path, 1])), 'quickstart.eula.err': 2 },
  check(path, text) {
    if (lookup(enUS, path) === text && text !== '') return 'left in English'
    const blanks = endBlanks(path, text)
    if (blanks) return blanks
    // Trimmed first, since blanks at the ends were settled by endBlanks.
    if (text.trim().includes(' ') !== INNER_BLANKS.includes(path))
      return 'a blank inside the text out of place'
    if (text.includes('  ')) return 'two blanks in a row'
    let rest = text
    // Removes every occurrence, so a term may be repeated. A password text with "16" would still
    // leave "1" and fail below.
    for (const term of latinTerms(path)) {
      if (!rest.includes(term)) return `the term ${term} missing`
      rest = rest.split(term).join('')
    }
    if (/[A-Za-z0-9\uff10-\uff19]/.test(rest)) return 'Latin letters or digits outside the table terms'
    // With Han characters, line breaks and blanks gone, only marks can remain.
    const marks = rest.replace(/[\p{Script=Han}\n ]/gu, '')
    if (/[^!?,:()[\]/，、-]/.test(marks)) return 'a mark the table does not write'
    if (text.includes('，') !== (path === 'accountpassword.tip')) return 'a full-width comma out of place'
    if (text.includes('、') !== (path === 'quickstart.username.tip'))
      return 'an ideographic comma out of place'
    if (CONFIRMS.includes(path) !== text.endsWith('?')) return 'a confirmation without "?", or "?" elsewhere'
    if (text.includes(',') !== COMMA_TEXTS.includes(path)) return 'a comma out of place'
    if (text.includes(':') !== COLON_TEXTS.includes(path)) return 'a colon out of place'
    // Both path lists count alike here: the table writes ASCII parentheses in either case.
    if (/[()]/.test(text) !== [...WIDE_PARENS, ...NARROW_PARENS].includes(path))
      return 'parentheses out of place'
    // One direction only: these paths may hold "!" but need not.
    if (text.includes('!') && !/^fc\.|^(friendchat|groupchat)\.normal\.err$|^search\.strict\.err$/.test(path))
      return 'an exclamation mark out of place'
    // The slash follows en-US: a text holds one exactly when its English counterpart does.
    if (text.includes('/') !== (lookup(enUS, path) ?? '').includes('/')) return 'a slash out of place'
    // Spreading counts code points, so a Han character stored as a surrogate pair counts once.
    if (path.startsWith('menu.') && [...text].length > 2) return 'a tab label over two characters'
    return sameAsTitle(table, path, text)
  },
}

export default rules
