import type { TableRules } from '../rules'
import table from '@/catalogues/es-ES'

// Spanish letters, Spanish quotation marks («…»), the opening ¿ and ¡ and the ordinal of n.º, and the marks that the screens' joins lean on.
const LETTERS = /^[A-Za-záéíóúüñÁÉÍÓÚÜÑ]$/
const MARKS = /^[ .,:;?!()…|/«»¿¡º-]$/
// A tab label names the screen it opens.
const TAB_TITLES: Record<string, string> = {
  'menu.message': table.message.title,
  'menu.comeacross': table.comeacross.title,
  'menu.friends': table.friends.title,
  'menu.me': table.me.title,
}

const rules: TableRules = {
  check(path, text) {
    if (/^\s|\s$| {2}/.test(text)) return 'a blank at an end, or two blanks in a row'
    if (text.includes('...')) return 'three points instead of the ellipsis character'
    const odd = [...text].filter((c) => !LETTERS.test(c) && !MARKS.test(c) && !/^\d$/.test(c))
    if (odd.length) return 'characters outside Spanish letters and marks: ' + odd.join('')
    if (/\d/.test(text) && !/password\.(placeholder|err)$/.test(path))
      return 'a digit outside the length rules'
    if (/\d/.test(text) && !text.includes('6')) return 'a length rule without its 6'
    if ((text.match(/\?/g) ?? []).length !== (text.match(/¿/g) ?? []).length)
      return 'a question without its ¿'
    if (path in TAB_TITLES && text !== TAB_TITLES[path]) return 'tab label differs from the screen title'
  },
}

export default rules
