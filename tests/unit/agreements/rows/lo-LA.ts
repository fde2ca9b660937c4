// lo-LA, 99 paragraphs: rules by body paragraph; a body paragraph from 25 on holds the next slot.
import type { BodyRules } from '../conformance'
import { bySlot99 as bySlot, range } from '../outline'

/**
 * Keys here are body paragraphs, not slots; bySlot converts them at the end, so body 35 becomes
 * slot 36 while body 14 stays 14. The semicolon on the next line keeps its bracket from being read
 * as an index into this object.
 */
const labels: Record<number, string | RegExp> = {}
;[0, 16, 36, 40, 49, 57, 62, 65].forEach((b, i) => (labels[b] = i + 1 + ', '))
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
  [68, 3],
  [97, 1],
  [98, 2],
]
for (const [b, n] of dotted) labels[b] = n + '. '
// Numbering restarts with each span: body 26 gets '1) ' and body 34 gets '9) '.
for (const [from, to] of [
  [20, 24],
  [26, 34],
  [43, 48],
  [52, 53],
  [55, 56],
])
  for (const b of range(from, to)) labels[b] = b - from + 1 + ') '
Object.assign(labels, { 3: '(1) ', 13: '(2) ', 84: '(1) ', 86: '(2) ', 96: '(1) ' })
'abcdefghi'.split('').forEach((c, i) => (labels[4 + i] = '(' + c + ') '))
labels[35] = /^ຕິດຕໍ່:ບໍລິການ $/
// Fills only the paragraphs still without a label, so the marks set above survive. The pattern
// also refuses a bare letter mark such as 'b) '.
for (const b of range(0, 98)) labels[b] ??= /^(?![\d(]|[a-i]\))/

const rulesTitle = /^ກົດລະບຽບສຳລັບຜູ້ໃຊ້ $/
const figures: Record<number, (string | RegExp)[]> = {
  14: ['[30] ວັນ'],
  18: ['ຢ່າງໜ້ອຍ 18 ປີ'],
  39: [/^3\. ແອັບມີສິດ\u200b[^\u200b]*$/],
  41: ['ຂໍ້ 2'],
  54: ['ຂໍ້ 1'],
  56: ['ຫຼາຍກວ່າໜຶ່ງປີ'],
  59: [/^[^ຯ]*ຯ[^ຯ]*ຯ[^ຯ]*$/],
  69: [/^ແອັບ ZELKA /],
  71: [rulesTitle],
  74: [rulesTitle],
  85: ['ສາມຄັ້ງພາຍໃນໜຶ່ງອາທິດ', 'ການບໍລິການສາມວັນ', 'ຫ້າຄັ້ງພາຍໃນໜຶ່ງເດືອນ', 'ບັນຊີຖືກປິດ'],
  87: ['ສາມຄັ້ງພາຍໃນໜຶ່ງວັນ', 'ການບໍລິການໜຶ່ງວັນ', 'ເຈັດຄັ້ງພາຍໃນໜຶ່ງເດືອນ', 'ບັນຊີຖືກປິດ'],
  88: [/^"[^"]*" $/],
  94: ['ຫຼາຍກວ່າ 5 ຄັ້ງໃນໜຶ່ງວັນ', 'ຫຼາຍກວ່າ 20 ຄັ້ງພາຍໃນ 7 ວັນ'],
  97: ['ຫຼາຍກວ່າ 5 ຄັ້ງໃນໜຶ່ງວັນ', 'ຫຼາຍກວ່າ 20 ຄັ້ງພາຍໃນ 7 ວັນ', 'ໜຶ່ງອາທິດ'],
  98: ['ຫຼາຍກວ່າ 10 ຄັ້ງໃນໜຶ່ງວັນ', 'ຫຼາຍກວ່າ 50 ຄັ້ງພາຍໃນ 7 ວັນ', 'ບັນຊີຖືກປິດ'],
}
// the zero-width space, the ellipsis sign and the quotes stand only where they belong
for (const b of range(0, 98)) {
  // The new array is stored in figures as well as in own, so the patterns pushed below are kept
  // even for a paragraph that had no entry.
  const own = (figures[b] ??= [])
  // Body 39 is left out because its own pattern requires exactly one zero-width space; body 59 is
  // likewise left out below, as it requires two ellipsis signs.
  if (b !== 39) own.push(/^[^\u200b]*$/)
  if (b !== 59) own.push(/^[^ຯ]*$/)
  own.push(b === 20 || b === 68 || b === 88 ? /^[^"]*"[^"]+"[^"]*$/ : /^[^"]*$/)
}

/**
 * labels, figures and digits pass through bySlot, but product is already keyed by slot: its 70 is
 * body 69 in figures.
 */
const rules: BodyRules = {
  labels: bySlot(labels),
  figures: bySlot(figures),
  digits: bySlot({
    14: ['30'],
    18: ['18'],
    41: ['2'],
    54: ['1'],
    94: ['5', '20', '7'],
    97: ['5', '20', '7'],
    98: ['10', '50', '7'],
  }),
  product: {
    14: 'zelka',
    36: null,
    38: null,
    70: 'ZELKA',
    72: null,
    73: null,
    75: null,
    89: null,
    95: null,
  },
  // Lao letters without Lao digits; Western digits and ASCII marks; Latin only in the item letters and EULA
  script: {
    chars: /[\u0E81-\u0EAE\u0EB0-\u0EBD\u0EC0-\u0EC4\u0EC8-\u0ECE\u0EDC-\u0EDF\u0EAF\u200b\d .,:;/[\]()"]/u,
    words: ['(EULA)', ...'abcdefghi'.split('').map((c) => '(' + c + ')')],
  },
}

export default rules
