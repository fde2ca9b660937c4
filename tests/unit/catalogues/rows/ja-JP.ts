/*
 * Checks the Japanese table against lists of paths that say which Latin terms, parentheses and
 * closing marks a text may have. check first takes the expected terms out of the text and then
 * judges what is left, so a missing term and a stray one are both found. The later tests compare a
 * mark's presence with a list in both directions, and the first complaint is returned.
 */
import type { TableRules } from '../rules'
import enUS from '@/catalogues/en-US'
import table from '@/catalogues/ja-JP'
import {
  CID_TEXTS,
  CONFIRMS,
  CONTINUED,
  COUNT_TEXTS,
  endBlanks,
  EULA_TEXTS,
  lookup,
  NUMBERED_LABELS,
  PASSWORD_TEXTS,
  sameAsTitle,
  SIZE_TEXTS,
} from './vi-VN'

// Failure toasts of two lines: the failure, then the request.
const TWO_LINES = [
  'changepassword',
  'changeprofile',
  'changeavatar',
  'changequestionanswer',
  'changeusername',
  'quickstart',
  'reqfriend',
  'reqgroup',
  'resfriend',
  'setlimit',
  'changefriendinfo',
  'changegroupinfo',
  'changeroominfo',
  'changeroomavatar',
  'resinvgroup',
  'noticedetail',
  'report',
].map((name) => `fc.funcode_${name}.c_-1`)

// Where the screens show full-width parentheses, and where the narrow ones.
export const WIDE_PARENS = [
  'quickstart.username.tip',
  'quickstart.eula.agree',
  'quickstart.eula.err',
  'friendchatoption.nav.remark',
  'frienddetailoption.nav.remark',
  'search.strict.placeholder',
]
/**
 * No path stands in both lists, so no text may mix the two widths, and a path in neither list may
 * have no parentheses at all.
 */
export const NARROW_PARENS = [
  'reqfriend.remark.placeholder',
  'reqfriend.reqmsg.placeholder',
  'reqgroup.remark.placeholder',
  'reqgroup.reqmsg.placeholder',
  'responsenotice.agree.remark.label',
  'responsenotice.agree.resmsg.label',
  'responsenotice.reject.resmsg.label',
  'responsenotice.agree.remark.placeholder',
  'responsenotice.agree.resmsg.placeholder',
  'responsenotice.reject.resmsg.placeholder',
  'components.chatthumb.common_content_reqres.notfilled_reqmsg',
  'components.chatthumb.common_content_reqres.notfilled_resmsg',
  'safe.tip1',
  'safe.nav.cid',
]
// The Latin terms each text may hold, as the English text of the key writes them.
export const LOWER_CID = [
  'accountusername.username_cid.placeholder',
  'quickstart.username.placeholder',
  'quickstart.username.tip',
  'safe.nav.cid',
  'search.strict.placeholder',
]
const LOGIN_ID_LABELS = [
  'accountusername.username_cid.label',
  'accountusername.username_email.label',
  'accountusername.username_phonenumber.label',
]

/**
 * Collects the terms that must appear in the text of this path. The lower-case list wins over the
 * general CID list, so a path in both needs cid and not CID; quickstart.username.tip, for one,
 * needs cid and E-mail.
 */
function latinTerms(path: string): string[] {
  const terms: string[] = []
  if (LOWER_CID.includes(path)) terms.push('cid')
  if (CID_TEXTS.includes(path) && !LOWER_CID.includes(path)) terms.push('CID')
  if (EULA_TEXTS.includes(path)) terms.push('EULA')
  if (path === 'quickstart.username.tip') terms.push('E-mail')
  if (LOGIN_ID_LABELS.includes(path)) terms.push('ID')
  if (PASSWORD_TEXTS.includes(path)) terms.push('6')
  return terms
}

/**
 * Each listed path is given one line break, which makes two lines.
 */
const rules: TableRules = {
  lineBreaks: Object.fromEntries([...TWO_LINES, 'quickstart.eula.err'].map((path) => [path, 1])),
  check(path, text) {
    if (lookup(enUS, path) === text && text !== '') return 'left in English'
    const blanks = endBlanks(path, text)
    if (blanks) return blanks
    // Blanks at the ends were judged by endBlanks, so they are trimmed off first; the ideographic
    // blank counts like the ASCII one.
    if (/[ \u3000]/.test(text.trim())) return 'a blank inside the text'
    let rest = text
    for (const term of latinTerms(path)) {
      if (!rest.includes(term)) return `the term ${term} missing`
      // Every occurrence goes, so that any letter or digit still left is foreign. In a password
      // text "16" leaves "1" and fails below.
      rest = rest.split(term).join('')
    }
    if (/[A-Za-z0-9\uff10-\uff19]/.test(rest)) return 'Latin letters or digits outside the table terms'
    // The long vowel mark and the middle dot are named because Unicode assigns them to no single
    // script, so the Katakana class does not cover them.
    const marks = rest.replace(/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー・\n ]/gu, '')
    if (/[^。、？：（）()[\]/…-]/.test(marks)) return 'a mark the table does not write'
    if (CONFIRMS.includes(path) !== text.endsWith('？'))
      return 'a confirmation without "？", or "？" elsewhere'
    if (/[：]/.test(text) !== ['accountquestionanswer.tip', 'quickstart.introduce'].includes(path))
      return 'a full-width colon out of place'
    if (/[（）]/.test(text) !== WIDE_PARENS.includes(path)) return 'full-width parentheses out of place'
    if (/[()]/.test(text) !== NARROW_PARENS.includes(path)) return 'narrow parentheses out of place'
    if (text.includes('…') !== path.endsWith('action.wait')) return 'an ellipsis out of place'
    if (text.includes('/') !== (lookup(enUS, path) ?? '').includes('/')) return 'a slash out of place'
    // The pattern is open at its end, so c_0 with a suffix is covered as well as c_0 itself.
    if (
      /^(menu|fc\.[^.]+\.c_0)/.test(path) ||
      [...SIZE_TEXTS, ...COUNT_TEXTS, ...NUMBERED_LABELS].includes(path)
    )
      if (/[。、？：]\s*$/.test(text)) return 'a lead-in, label or success text ending with a mark'
    // Spreading counts code points, not UTF-16 units; five pass and six fail.
    if (path.startsWith('menu.') && [...text].length > 5) return 'a tab label over five characters'
    if (CONTINUED.includes(path) && /[。]/.test(text)) return 'a full stop in a text that a screen continues'
    return sameAsTitle(table, path, text)
  },
}

export default rules
