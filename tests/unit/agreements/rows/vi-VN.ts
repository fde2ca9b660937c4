// vi-VN, 99 paragraphs: rules by body paragraph; a body paragraph from 25 on holds the next slot.
import type { BodyRules } from '../conformance'
import { bySlot99 as bySlot, range } from '../outline'

// three is written as a word with a capital, in both list styles
const num = (n: number) => (n === 3 ? 'Ba' : String(n))
/**
 * Keyed by body paragraph and turned into slots by bySlot at the end.
 */
const labels: Record<number, string | RegExp> = {}
/**
 * Paragraph 68 is missing here because num would turn its 3 into "Ba"; it is set by hand below the
 * loop.
 */
const dotted: [number, number][] = [
  [1, 1],
  [14, 2],
  [15, 3],
  [17, 1],
  [19, 2],
  [25, 3],
  [37, 1],
  [38, 2],
  [39, 3],
  [41, 1],
  [42, 2],
  [50, 1],
  [51, 2],
  [54, 3],
  [58, 1],
  [59, 2],
  [60, 3],
  [61, 4],
  [63, 1],
  [64, 2],
  [66, 1],
  [67, 2],
  [97, 1],
  [98, 2],
]
// [15, 3] becomes "Ba. ", while [14, 2] becomes "2. ".
for (const [b, n] of dotted) labels[b] = num(n) + '. '
labels[68] = '3. '
// Numbering restarts in each run: paragraph 28 gives 28 - 26 + 1 = 3 and so "Ba) ".
for (const [from, to] of [
  [20, 24],
  [26, 34],
  [43, 48],
  [52, 53],
  [55, 56],
])
  for (const b of range(from, to)) labels[b] = num(b - from + 1) + ') '
// The first lettered item has both parentheses; the next line gives b to i the closing one alone,
// on paragraphs 5 to 12.
Object.assign(labels, { 3: '(1) ', 13: '(2) ', 84: '(1) ', 86: '(2) ', 4: '(a) ' })
'bcdefghi'.split('').forEach((c, i) => (labels[5 + i] = c + ') '))
// Four chapter headings carry a bare digit and a blank. The other four, 0, 36, 40 and 57, fall to
// the default below.
Object.assign(labels, { 16: '2 ', 49: '5 ', 62: '7 ', 65: '8 ' })
labels[35] = /^Dịch vụ ZELKA [A-Z]{2}; $/
// Besides digits and brackets, the default must reject "Ba." and "Ba)", the word form that num
// produces.
for (const b of range(0, 98)) labels[b] ??= /^(?![\d(]|[a-i]\)|Ba[.)])/

/**
 * Here digits is keyed by body paragraph as well, unlike product. Paragraph 94 writes five and
 * seven as words and 20 as a numeral, so its list holds 20 alone.
 */
const rules: BodyRules = {
  labels: bySlot(labels),
  figures: bySlot({
    14: ['thông báo trước', /^[^[\]]*$/],
    18: ['từ đủ 18 tuổi', 'người giám hộ'],
    41: ['khoản hai'],
    54: ['khoản 1'],
    56: ['hơn một năm'],
    85: ['ba lần trong vòng một tuần', 'trong ba ngày', 'năm lần trong vòng một tháng', 'tài khoản bị đóng'],
    87: ['ba lần trong vòng một ngày', 'trong một ngày', 'bảy lần trong vòng một tháng', 'tài khoản bị đóng'],
    94: ['quá năm khiếu nại', 'quá 20', 'bảy ngày', 'ngẫu nhiên'],
    97: ['quá năm khiếu nại', 'quá 20', 'bảy ngày', 'trong một tuần'],
    98: ['quá mười khiếu nại', 'quá 50', 'bảy ngày', 'tài khoản bị đóng'],
  }),
  digits: bySlot({ 18: ['18'], 54: ['1'], 94: ['20'], 97: ['20'], 98: ['50'] }),
  product: {
    14: null,
    36: 'ZELKA',
    38: null,
    70: null,
    72: 'zelka',
    73: null,
    75: 'zelka',
    89: null,
    95: null,
  },
  // precomposed Vietnamese letters only, ASCII marks
  script: {
    chars:
      /[A-Za-z\u00C0-\u00FF\u0102\u0103\u0110\u0111\u0128\u0129\u0168\u0169\u01A0\u01A1\u01AF\u01B0\u1EA0-\u1EF9\d .,:;()"/]/u,
  },
}

export default rules
