/*
 * Checks the Khmer table, starting with mainlandForm, which it shares with Lao, and going on to
 * the spacing and digits of Khmer. Blanks carry rules here: two stand before a khan or camnuc pii
 * kuuh and one after it, and invisible zero-width spaces part words. The first complaint is
 * returned.
 */
import type { TableRules } from '../rules'
import table from '@/catalogues/km-KH'
import { CID_TEXTS, EULA_TEXTS, NUMBERED_LABELS, PASSWORD_TEXTS, SIZE_TEXTS } from './vi-VN'
import { mainlandForm } from './lo-LA'

// Khmer letters and signs, without the punctuation signs (khan, camnuc pii kuuh and the like).
const KHMER = '\u1780-\u17d3\u17dd\u17e0-\u17e9'
/**
 * Next to a blank, a Latin letter, a khan or a second zero-width space it fails, as none of these
 * is in KHMER.
 */
const ZWSP = '\u200b'

const rules: TableRules = {
  zeroWidthSpaces: true,
  check(path, text) {
    const form = mainlandForm(table, path, text)
    if (form) return form
    const rest = text.replace(/\bCID\b|\bEULA\b/g, '')
    if (new RegExp(`[^\\u1780-\\u17ff${ZWSP}\\x20-\\x7e]`).test(rest))
      return 'a character outside Khmer and ASCII'
    if (/[A-Za-z]/.test(rest)) return 'Latin letters outside CID and EULA'
    if (EULA_TEXTS.includes(path) !== text.includes('(EULA)')) return 'EULA out of place'
    if (CID_TEXTS.includes(path) !== text.includes('CID')) return 'CID out of place'
    // The zero-width space parts two Khmer words: a Khmer character on each side, never at an end.
    if (new RegExp(`(^|[^${KHMER}])${ZWSP}|${ZWSP}($|[^${KHMER}])`).test(text))
      return 'a zero-width space not between two Khmer words'
    if (path.startsWith('menu.') && text.includes(ZWSP)) return 'a zero-width space in a one-word tab label'
    if (/[.:…]/.test(text)) return 'a Latin full stop, colon or ellipsis'
    // "ក  ។ ខ" passes. A mark that closes the text fails, because a blank and a further character
    // must follow it.
    if (
      /[\u17d4\u17d6]/.test(text) &&
      !/^([^\u17d4\u17d6]*\S {2}[\u17d4\u17d6] \S)+[^\u17d4\u17d6]*$/.test(text)
    )
      return 'a khan or camnuc pii kuuh without two blanks before it and one after'
    if (text.includes('  ') && !/ {2}[\u17d4\u17d6]/.test(text)) return 'two blanks that no mark follows'
    if (/\d/.test(text)) return 'an ASCII digit'
    // ASCII digits were refused just above, so the length has to be the Khmer digit, after a blank
    // or zero-width space and before a blank.
    if (PASSWORD_TEXTS.includes(path) ? !/[ \u200b]\u17e6 /.test(text) : /[\u17e0-\u17e9]/.test(text))
      return 'the password length not written "៦" and a blank, or another number'
    // The screen joins its number directly to the text, so the separating blank has to be part of
    // the text.
    if ([...SIZE_TEXTS, ...NUMBERED_LABELS].includes(path) && !text.endsWith(' '))
      return 'the number the screen appends would run into the word'
  },
}

export default rules
