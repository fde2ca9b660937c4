/*
 * Checks the Hindi table in two stages. indicForm holds the tests on marks, blanks and brackets
 * that do not depend on the script, and takes the table as a parameter so that another one can use
 * it; check runs it first and then adds the Devanagari tests. The first complaint ends the run.
 */
import type { TableRules } from '../rules'
import enUS from '@/catalogues/en-US'
import type { MessageTable } from '@/core/locale'
import table from '@/catalogues/hi-IN'
import {
  CID_TEXTS,
  endBlanks,
  EULA_TEXTS,
  lookup,
  PASSWORD_TEXTS,
  PICTURES,
  PROGRESS,
  sameAsTitle,
} from './vi-VN'

// The marks, blanks, digits and brackets that both Indic tables (hi-IN, my-MM) follow.
export function indicForm(t: MessageTable, path: string, text: string): string | undefined {
  // An empty text may equal the English one, since there is nothing to translate.
  if (lookup(enUS, path) === text && text !== '') return 'left in English'
  const blanks = endBlanks(path, text)
  if (blanks) return blanks
  if (text.includes('  ')) return 'two blanks in a row'
  if (/["'\u2018-\u201f\u00a0…]|\.\.\./.test(text))
    return 'a quotation mark, a non-breaking space or an ellipsis'
  if (PROGRESS.includes(path) && /[.!?।။]\s*$/.test(text)) return 'a mark after a progress text'
  if (PICTURES.includes(path) && !/^\[[^\]]+\]$/.test(text)) return 'the picture marker not in brackets'
  if (/[\uff01-\uff5e]/.test(text)) return 'full-width punctuation'
  // English decides per path whether an opening parenthesis belongs; a path that English lacks
  // counts as having none.
  if (!PICTURES.includes(path) && /[(]/.test(text) !== (lookup(enUS, path) ?? '').includes('('))
    return 'parentheses where English has none'
  if (EULA_TEXTS.includes(path) !== text.includes('(EULA)')) return 'EULA out of place'
  if (CID_TEXTS.includes(path) !== text.includes('CID')) return 'CID out of place'
  return sameAsTitle(t, path, text)
}

const rules: TableRules = {
  check(path, text) {
    const form = indicForm(table, path, text)
    if (form) return form
    if (text !== text.normalize('NFC') || /[\u0958-\u095f]/.test(text)) return 'not in normalization form C'
    // These signs lie inside the Devanagari range that is allowed below, so they need a test of
    // their own.
    if (/[\u0964\u0965\u0966-\u096f]/.test(text)) return 'a danda or a Devanagari digit'
    const rest = text.replace(/\bCID\b|\bEULA\b/g, '')
    if (/[A-Za-z]/.test(rest)) return 'Latin letters outside CID and EULA'
    if (/[^\u0900-\u097f\x20-\x7e]/.test(rest)) return 'a character outside Devanagari and ASCII'
    // All runs of digits are joined with commas, so "6" passes, while "6 or 16" gives "6,16" and
    // fails, as does a password text without a number.
    if (PASSWORD_TEXTS.includes(path) ? (text.match(/\d+/g) ?? []).join() !== '6' : /\d/.test(text))
      return 'a number other than the password length "6"'
  },
}

export default rules
