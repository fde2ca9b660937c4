/*
 * Checks each text of the my-MM table and returns the first complaint, or nothing for a text in
 * order. What indicForm finds comes first, then Latin terms, marks and digits, and last the order
 * of the Myanmar signs.
 */
import type { TableRules } from '../rules'
import { CONFIRMS, PASSWORD_TEXTS } from './vi-VN'
import { indicForm } from './hi-IN'
import table from '@/catalogues/my-MM'

const EMAIL_LISTS = [
  'quickstart.username.placeholder',
  'quickstart.username.tip',
  'search.strict.placeholder',
]

const rules: TableRules = {
  check(path, text) {
    const form = indicForm(table, path, text)
    if (form) return form
    // The pattern (?!) matches nowhere, so "ID" is taken out in the sign-in placeholder alone;
    // elsewhere it stays and counts as Latin letters.
    const rest = text
      .replace(/\bCID\b|\bEULA\b/g, '')
      .replace(path === 'quickstart.username.placeholder' ? /\bID\b/ : /(?!)/, '')
      .replace(/\be-mail\b/g, '')
    if (/[A-Za-z]/.test(rest)) return 'Latin letters outside the four terms'
    if (EMAIL_LISTS.includes(path) !== text.includes('e-mail')) return 'e-mail out of place'
    if (/[^\u1000-\u109f\x20-\x7e]/.test(rest)) return 'a character outside the Myanmar block and ASCII'
    if (/[.,?0-9]/.test(rest)) return 'a Latin full stop, comma, question mark or digit'
    // The character class skips U+1046, the digit six.
    if (PASSWORD_TEXTS.includes(path) !== text.includes('၆') || /[\u1040-\u1045\u1047-\u1049]/.test(text))
      return 'a Myanmar digit other than the password length "၆"'
    if (CONFIRMS.includes(path) && !text.endsWith('။')) return 'a question without the section mark'
    // Passes "a: b", but not "a :b" or a colon that ends the text.
    if (/(^|\s):|:(?! \S)/.test(text)) return 'a colon not after a lead word and before a blank'
    // Logical order: medials ya, ra, wa, ha; the vowel sign E after its consonant and medials.
    if (/[\u103c-\u103e]\u103b|[\u103d\u103e]\u103c|\u103e\u103d/.test(text)) return 'medials out of order'
    if (/(^|[^\u1000-\u1021\u1023-\u1027\u103b-\u103e\u103f])\u1031/.test(text))
      return 'the vowel sign E out of place'
  },
}

export default rules
