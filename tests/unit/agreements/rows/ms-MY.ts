// ms-MY, 99 paragraphs: rules by body paragraph; a body paragraph from 25 on holds the next slot.
import type { BodyRules } from '../conformance'
import { bySlot99 as bySlot, range } from '../outline'

const labels: Record<number, string | RegExp> = {}
// chapters 1 and 2 bear no number, chapter 8 a double prime
;[36, 40, 49, 57, 62].forEach((b, i) => (labels[b] = i + 3 + '、 '))
labels[65] = '8″ '
/**
 * The marks are whole strings because their form varies from paragraph to paragraph, '2.' beside
 * '(2)'; the loop below adds only the blank.
 */
const numbered: [number, string][] = [
  [1, '1.'],
  [14, '2.'],
  [15, '3.'],
  [17, '1.'],
  [19, '2.'],
  [25, '3.'],
  [37, '1.'],
  [38, '2.'],
  [39, '3.'],
  [41, '1.'],
  [42, '(2)'],
  [50, '1.'],
  [51, '2.'],
  [54, '3.'],
  [58, '1.'],
  [59, '2.'],
  [60, '(3)'],
  [61, '4.'],
  [63, '(1)'],
  [64, '(2)'],
  [66, '(1)'],
  [67, '2.'],
  [68, '3.'],
  [97, '1.'],
  [98, '2.'],
]
for (const [b, mark] of numbered) labels[b] = mark + ' '
// The first paragraph of a span counts as 1, so body 43 gets '1) ' and body 48 gets '6) '.
for (const [from, to] of [
  [20, 24],
  [26, 34],
  [43, 48],
  [52, 53],
  [55, 56],
])
  for (const b of range(from, to)) labels[b] = b - from + 1 + ') '
// Body 96 has no mark here, so it falls to the pattern for unmarked paragraphs below.
Object.assign(labels, { 3: '(1) ', 13: '(2) ', 84: '(1) ', 86: '(2) ' })
'abcdefghi'.split('').forEach((c, i) => (labels[4 + i] = c === 'e' ? 'e) ' : '(' + c + ') '))
labels[35] = /^Perkhidmatan Akaun Hubungan ZELKA $/
// Runs over all 99 paragraphs but sets only the empty ones, among them the headings at 0 and 16,
// which must not open with a digit, '(' or a letter mark such as 'e) '.
for (const b of range(0, 98)) labels[b] ??= /^(?![\d(]|[a-i]\))/

// the ideographic comma and the double prime stand only after a chapter's number
const onlyInHeading = /^(\d[、″] )?[^、″]*$/

/**
 * In figures the spread gives each paragraph the onlyInHeading pattern, and a later key replaces
 * that whole array instead of adding to it. Each entry written out must therefore name
 * onlyInHeading again, or its paragraph loses the check. Keys inside bySlot are body paragraphs,
 * so 94 there and 95 in product mean the same text. The two signs under words lie outside the
 * ASCII range of chars.
 */
const rules: BodyRules = {
  labels: bySlot(labels),
  figures: bySlot({
    ...Object.fromEntries(range(0, 98).map((b) => [b, [onlyInHeading]])),
    14: ['[30] hari', onlyInHeading],
    18: ['sekurang-kurangnya 18 tahun', onlyInHeading],
    41: ['perenggan 2', onlyInHeading],
    54: ['perenggan 1', onlyInHeading],
    56: ['lebih daripada satu tahun', onlyInHeading],
    // the negotiation clause ends without the court
    64: ['rundingan secara baik', /^(?!.*mahkamah)/i, onlyInHeading],
    85: [
      'Tiga kali pelanggaran dalam seminggu',
      'tiga hari',
      'Lima kali pelanggaran dalam sebulan',
      'akaun ditutup',
    ],
    87: [
      'Tiga kali pelanggaran dalam sehari',
      'satu hari',
      'Tujuh kali pelanggaran dalam sebulan',
      'akaun ditutup',
    ],
    94: [
      'lebih daripada 5 aduan tidak sah dalam sehari',
      'lebih daripada 20 dalam tempoh 7 hari',
      'pensampelan rawak',
    ],
    97: [
      'lebih daripada 5 aduan tidak sah dalam sehari',
      'lebih daripada 20 dalam tempoh 7 hari',
      'satu minggu',
    ],
    98: [
      'lebih daripada 10 aduan tidak sah dalam sehari',
      'lebih daripada 50 dalam tempoh 7 hari',
      'akaun ditutup',
    ],
  }),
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
    36: 'ZELKA',
    38: 'zelka',
    70: 'Zelka',
    72: 'zelka',
    73: 'zelka',
    75: 'zelka',
    89: 'Zelka',
    95: 'zelka',
  },
  script: { chars: /[\x20-\x7E]/, words: ['、', '″'] },
}

export default rules
