// km-KH, 99 paragraphs: Khmer digits in the running text and most marks, zero-width spaces
// between the words of a phrase, blanks around figures, names and signs. Rules by body
// paragraph; a body paragraph from 25 on holds the next slot.
import type { BodyRules } from '../conformance'
import { bySlot99 as bySlot, range } from '../outline'

const km = (n: number) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x17e0 + Number(d)))

// the number each marked paragraph carries
const numbers: Record<number, number> = {}
;[0, 16, 36, 40, 49, 57, 62, 65].forEach((b, i) => (numbers[b] = i + 1))
const clauses: [number, number][] = [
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
for (const [b, n] of clauses) numbers[b] = n
for (const [from, to] of [
  [20, 24],
  [26, 34],
  [43, 48],
  [52, 53],
  [55, 56],
])
  for (const b of range(from, to)) numbers[b] = b - from + 1

const labels: Record<number, string | RegExp> = {}
const mark = (bodies: number[], f: (n: number) => string) =>
  bodies.forEach((b) => (labels[b] = f(numbers[b])))
mark([0, 16, 40, 49, 57, 62, 65], (n) => km(n) + ', ')
mark([36], (n) => km(n) + ' ')
mark([17, 19, 37, 38, 39, 42, 50, 51, 54, 58, 63, 64, 66, 67, 97, 98], (n) => km(n) + ' ។ ')
mark([25, 59, 61], (n) => km(n) + '. ')
mark([1, 14, 15, 41, 60, 68], (n) => n + '. ')
mark([20, 22, 23, 24, 26, 27, 28, 29, 31, 32, 33, 34, 43, 45, 46, 48, 52, 55], (n) => n + ') ')
mark([21, 30, 44, 47, 53, 56], (n) => km(n) + ') ')
Object.assign(labels, { 3: '(១) ', 13: '(២) ', 84: '(១) ', 86: '(២) ', 96: '(1) ' })
'abcdefghi'
  .split('')
  .forEach((c, i) => (labels[4 + i] = [5, 6, 8, 9].includes(4 + i) ? c + ') ' : '(' + c + ') '))
labels[35] = /^ZELKA CID ៖ \S+ $/
for (const b of range(0, 98)) labels[b] ??= /^(?![\d(\u17E0-\u17E9]|[a-i]\))/

const zw = '\u200b'
const khmer = '\u1780-\u17D3\u17DD'
const singleWord = [0, 35, 40, 65, 70]
// Spacing that holds in every paragraph.
const spacing: RegExp[] = [
  // a zero-width space stands only between two Khmer letters or signs
  new RegExp(`^(?!${zw})(?!.*(?:[^${khmer}]${zw}|${zw}[^\\u1780-\\u17D3]))`),
  /^(?!.* {2})/,
  // a blank before every khan and after it; blanks around the colon sign; none before lek too
  /^(?!.*[^ ]។)(?!.*។[^ ])(?!.*(?:[^ ]៖|៖[^ ]))(?!.* ៗ)/,
  // a comma hugs the word before it and takes a blank after it
  /^(?!.* ,)(?!.*,[^ ])/,
  // a Khmer number stands between blanks, or inside the brackets that hug it
  /^(?!.*[^ ([\u17E0-\u17E9][\u17E0-\u17E9])(?!.*[\u17E0-\u17E9][^ )\],.\u17E0-\u17E9])/,
]

const figures: Record<number, (string | RegExp)[]> = {
  14: [' [៣០] ថ្ងៃ '],
  18: [' ១៨ ឆ្នាំ '],
  41: [' ២ ។'],
  54: [' ១ '],
  56: [`លើស${zw}ពី${zw}មួយ${zw}ឆ្នាំ`],
  85: [`បី${zw}ដង${zw}ក្នុង${zw}មួយ${zw}សប្តាហ៍`, `បី${zw}ថ្ងៃ`, `ប្រាំ${zw}ដង${zw}ក្នុង${zw}មួយ${zw}ខែ`, 'បិទ'],
  87: [
    `បី${zw}ដង${zw}ក្នុង${zw}មួយ${zw}ថ្ងៃ`,
    `រយៈពេល${zw}មួយ${zw}ថ្ងៃ`,
    `ប្រាំពីរ${zw}ដង${zw}ក្នុង${zw}មួយ${zw}ខែ`,
    'បិទ',
  ],
  94: [' ៥ ដង ', ' ២០ ដង ', ' ៧ ថ្ងៃ '],
  97: [' ៥ ដង ', ' ២០ ដង ', ' ៧ ថ្ងៃ ', `មួយ${zw}សប្តាហ៍`],
  98: [' ១០ ដង ', ' ៥០ ដង ', ' ៧ ថ្ងៃ ', 'បិទ'],
  68: [/ "[^ "][^"]* \(EULA\)" /],
  20: [/ "[^ "][^"]*[^ "]" /],
  88: [/^"[^ "][^"]* Zelka" /],
  69: [/ Zelka /],
}
for (const b of [14, 37, 71, 72, 74, 94]) (figures[b] ??= []).push(/ zelka /)
for (const b of range(0, 98)) {
  const own = (figures[b] ??= [])
  own.push(...spacing, singleWord.includes(b) ? new RegExp(`^[^${zw}]*$`) : new RegExp(zw))
  if (![20, 68, 88].includes(b)) own.push(/^[^"]*$/)
}

const rules: BodyRules = {
  labels: bySlot(labels),
  figures: bySlot(figures),
  // Western digits stand only in item marks
  digits: {},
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
  script: {
    chars: /[\u1780-\u17DD\u17E0-\u17E9\u200b\d ,.()[\]/"]/u,
    words: ['CID', 'EULA', ...range(4, 12).map((b) => labels[b] as string)],
  },
}

export default rules
