/*
 * Checks each text of the th-TH table and returns the first complaint. After the tests for
 * untranslated text and end blanks, the one Latin term a text may hold is tested and removed, so
 * that the remainder can be held to Thai letters and signs alone.
 */
import type { TableRules } from '../rules'
import enUS from '@/catalogues/en-US'
import table from '@/catalogues/th-TH'
import { endBlanks, lookup, PASSWORD_TEXTS, sameAsTitle } from './vi-VN'

// The only Latin terms, and the texts that hold them.
const LATIN: Record<string, string> = {
  'accountusername.username_cid.tip': 'CID',
  'accountusername.username_cid.err': 'CID',
  'quickstart.username.placeholder': 'CID',
  'quickstart.eula.agree': 'EULA',
}
// Vowel and tone marks above and below the line take no width of their own.
const spacing = (text: string) => text.replace(/[\u0e31\u0e34-\u0e3a\u0e47-\u0e4e]/g, '').length

const rules: TableRules = {
  check(path, text) {
    if (lookup(enUS, path) === text && text !== '') return 'left in English'
    const blanks = endBlanks(path, text)
    if (blanks) return blanks
    const term = LATIN[path]
    if (term && !new RegExp(`(^| )${term}( |$)`).test(text))
      return `${term} missing or not set apart by blanks`
    // Takes out one occurrence with its blanks; a second one would stay and fail as Latin letters.
    const rest = term ? text.replace(new RegExp(` ?${term} ?`), '') : text
    if (/[^\u0e01-\u0e3a\u0e40-\u0e4e]/.test(rest.trim()))
      return 'a blank, mark, digit or Latin letter in Thai text'
    if (PASSWORD_TEXTS.includes(path) && !text.includes('หก')) return 'the password length not written "หก"'
    // Counts without the marks: "ที่" is three characters long but one wide.
    if (path.startsWith('menu.') && spacing(text) > 10) return 'a tab label over ten characters'
    return sameAsTitle(table, path, text)
  },
}

export default rules
