// hi-IN, 99 paragraphs: rules by body paragraph; a body paragraph from 25 on holds the next slot.
import type { BodyRules } from '../conformance'
import { bySlot99 as bySlot, range } from '../outline'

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
labels[35] = /^ZELKA CID: सेवा $/
for (const b of range(0, 98)) labels[b] ??= /^(?![\d(]|[a-i]\))/

// The danda ends one sentence in each of four paragraphs; every other sentence ends with a full stop.
const danda = (b: number) => ([13, 64, 91, 95].includes(b) ? /^[^।]*।[^।]*$/ : /^[^।]*$/)

const figures: Record<number, string[]> = {
  14: ['[30] दिन पहले'],
  18: ['कम से कम 18 वर्ष', 'अभिभावक'],
  41: ['खंड 2'],
  54: ['खंड 1'],
  56: ['एक वर्ष तक'],
  85: ['एक सप्ताह के भीतर तीन उल्लंघन', 'तीन दिन', 'एक महीने के भीतर पाँच उल्लंघन', 'खाता बंद'],
  87: ['एक दिन के भीतर तीन उल्लंघन', 'एक दिन के लिए', 'एक महीने के भीतर सात उल्लंघन', 'खाता बंद'],
  94: ['5 से अधिक', '7 दिनों के भीतर 20 से अधिक'],
  97: ['5 या उससे अधिक', '7 दिनों के भीतर 20 से अधिक', 'एक सप्ताह'],
  98: ['10 या उससे अधिक', '7 दिनों के भीतर 50 से अधिक', 'खाता बंद'],
}

const rules: BodyRules = {
  labels: bySlot(labels),
  figures: bySlot(Object.fromEntries(range(0, 98).map((b) => [b, [...(figures[b] ?? []), danda(b)]]))),
  digits: bySlot({
    14: ['30'],
    18: ['18'],
    41: ['2'],
    54: ['1'],
    94: ['5', '7', '20'],
    97: ['5', '7', '20'],
    98: ['10', '7', '50'],
  }),
  product: {
    14: 'ZELKA',
    36: 'ZELKA',
    38: 'ZELKA',
    70: 'ZELKA',
    72: 'zelka',
    73: 'ZELKA',
    75: 'zelka',
    89: 'ZELKA',
    95: 'ZELKA',
  },
  // Devanagari with Western digits only; Latin in the item letters, the label CID and the EULA abbreviation
  script: {
    chars: /[\u0900-\u0964\u0970-\u097F\u200C\u200D\d .,:;()"[\]/-]/u,
    words: ['CID', '(EULA)', ...'abcdefghi'.split('').map((c) => '(' + c + ')')],
  },
}

export default rules
