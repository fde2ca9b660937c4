/*
 * Checks the Korean table for stray blanks, characters outside Hangul and a few listed marks, and
 * misplaced digits. It also declares how many line breaks certain texts have, and compares the tab
 * labels with the screen titles of the same table. The first complaint is returned.
 */
import type { TableRules } from '../rules'
import table from '@/catalogues/ko-KR'

// Result texts of code -1 in two lines: what failed, then the request to check or to try again.
const TWO_LINE_RESULTS = [
  'changepassword',
  'changeprofile',
  'changeavatar',
  'changequestionanswer',
  'changeusername',
  'quickstart',
  'search_strict',
  'search_person',
  'search_group',
  'reqfriend',
  'reqgroup',
  'resfriend',
  'setlimit',
  'changefriendinfo',
  'changegroupinfo',
  'changeroominfo',
  'changeroomavatar',
  'breakfriend',
  'resinvgroup',
  'noticedetail',
  'report',
]

// Hangul throughout; only these terms keep their Latin letters.
const LATIN_TERMS = /cid|e-mail|EULA/g
const MARKS = /^[ .,:?!()‘’…|/-]$/
/**
 * The titles are read from the table itself, so a title and its tab label have to change together.
 */
const TAB_TITLES: Record<string, string> = {
  'menu.message': table.message.title,
  'menu.comeacross': table.comeacross.title,
  'menu.friends': table.friends.title,
  'menu.me': table.me.title,
}

const rules: TableRules = {
  lineBreaks: {
    'quickstart.eula.err': 2,
    ...Object.fromEntries(TWO_LINE_RESULTS.map((name) => [`fc.funcode_${name}.c_-1`, 1])),
  },
  check(path, text) {
    // A line break counts as white space at an end, so it may stand only between two lines of
    // text.
    if (/^\s|\s$| {2}| \n|\n /.test(text)) return 'a blank at an end, next to a line break, or two in a row'
    if (text.includes('...')) return 'three points instead of the ellipsis character'
    // The terms are removed in exactly this spelling, so CID or E-Mail would leave its letters
    // behind and fail. The pattern is global: replace starts afresh each time, but test would
    // carry its position over to the next text.
    const odd = [...text.replace(LATIN_TERMS, '')].filter(
      (c) => !/^[\p{Script=Hangul}\d\n]$/u.test(c) && !MARKS.test(c),
    )
    if (odd.length) return 'characters outside Hangul, the Latin terms and the marks: ' + odd.join('')
    if (/\d/.test(text) && !/password\.(placeholder|err)$/.test(path))
      return 'a digit outside the length rules'
    if (/\d/.test(text) && !text.includes('6')) return 'a length rule without its 6'
    // Two line breaks make three lines, and index 1 is the middle one.
    if (path === 'quickstart.eula.err' && text.split('\n')[1] !== '최종 사용자 라이선스 계약(EULA)')
      return 'the agreement is not alone on the middle line'
    if (path in TAB_TITLES && text !== TAB_TITLES[path]) return 'tab label differs from the screen title'
  },
}

export default rules
