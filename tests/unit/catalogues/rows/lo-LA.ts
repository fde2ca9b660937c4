/*
 * Checks the Lao table and supplies mainlandForm, the tests that Khmer shares. That function takes
 * the table as a parameter and uses it to compare texts with each other, while English serves to
 * find untranslated ones. check runs it first, then tests the Lao letters, terms, number and
 * spacing, and returns the first complaint.
 */
import type { TableRules } from '../rules'
import enUS from '@/catalogues/en-US'
import type { MessageTable } from '@/core/locale'
import table from '@/catalogues/lo-LA'
import {
  COUNT_TEXTS,
  endBlanks,
  EULA_TEXTS,
  LOADING,
  lookup,
  PASSWORD_TEXTS,
  PICTURES,
  sameAsTitle,
} from './vi-VN'

// What the Lao and Khmer tables share: brackets, slashes, the numbers screens append, the tabs.
export function mainlandForm(t: MessageTable, path: string, text: string): string | undefined {
  if (lookup(enUS, path) === text && text !== '') return 'left in English'
  const blanks = endBlanks(path, text)
  if (blanks) return blanks
  if (/[？！，\uff01-\uff5e…]/.test(text)) return 'a full-width mark or an ellipsis character'
  if (PICTURES.includes(path) && !/^\[[^\] ]+\]$/.test(text)) return 'the picture marker not in brackets'
  // A parenthesis that opens the text passes, since nothing stands before it.
  if (/\S\(/.test(text)) return 'no blank before "("'
  // "a / b" passes, "a/b" and "a/ b" fail.
  if (/\S\/|\/\S/.test(text)) return 'a slash without a blank on each side'
  if (COUNT_TEXTS.includes(path) && !text.endsWith(' ')) return 'no blank before the member count in "("'
  if (
    path.startsWith('profile.gender.v') &&
    lookup(t, 'profile.gender.v1') === lookup(t, 'profile.gender.v2')
  )
    return 'the two gender options read the same'
  return sameAsTitle(t, path, text)
}

const rules: TableRules = {
  check(path, text) {
    const form = mainlandForm(table, path, text)
    if (form) return form
    // This cannot move into mainlandForm, because Khmer needs two blanks before its own marks.
    if (text.includes('  ')) return 'two blanks in a row'
    const rest = text.replace(/\bEULA\b|\bCID\b/g, '')
    // The gap between the two Lao ranges holds the Lao digits, so they are refused and the length
    // must be an ASCII 6.
    if (/[^\u0e81-\u0ecf\u0edc-\u0edf\x20-\x7e]/.test(rest))
      return 'a character outside Lao letters and ASCII'
    if (/[A-Za-z]/.test(rest)) return 'Latin letters outside CID and EULA'
    if (EULA_TEXTS.includes(path) !== text.includes('(EULA)')) return 'EULA out of place'
    if (['quickstart.username.tip', 'search.strict.placeholder'].includes(path) !== text.includes('CID'))
      return 'CID out of place'
    // The 6 needs a blank on both sides, so it can neither open nor close the text, and two digits
    // in a row fail.
    if (PASSWORD_TEXTS.includes(path) ? !/ 6 /.test(text) || /\d{2}/.test(text) : /\d/.test(text))
      return 'the password length not written " 6 ", or another number'
    if (/[^\x20-\x7e\u0e81-\u0edf]/.test(text)) return 'an invisible or foreign character'
    if (/ [.,:!?)\]]/.test(text)) return 'a blank before a closing mark'
    // A full stop followed by another one is spared, so that "..." gets through to the next test.
    if (/[,:](?=\S)|\.(?=[^.\s])/.test(text)) return 'no blank after a full stop, comma or colon'
    // The three points must follow the word without a blank and end the text: "a..." passes, "a
    // ..." and "a... b" fail.
    if (text.includes('...') !== LOADING.includes(path) || /\.\.\..|\s\.\.\./.test(text))
      return 'an ellipsis out of place'
  },
}

export default rules
