// lv-LV: five chapter headings numbered by word or Roman numeral, three by name alone; item
// marks with a full stop or a comma; three forms of lettered kinds; ZELKA always in capitals.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

const headings: Record<number, string> = {
  0: 'Pirmkārt, ',
  16: 'Otrkārt, ',
  41: 'Ceturtkārt, ',
  50: 'V. ',
  66: 'Astoņi, ',
}
const point = [1, 14, 40, 42, 43, 51, 52, 55, 59, 61, 64, 65, 67, 68, 69]
const comma = [15, 17, 19, 26, 38, 39, 60, 62, 98, 99]
const lettered: Record<string, string> = {
  '(a)': 'a ',
  '(b)': 'b ',
  '(c)': 'c ',
  '(e)': 'e ',
  '(i)': 'i ',
  '(f)': 'f) ',
  '(g)': 'g) ',
  '(h)': 'h) ',
}
// no numbering mark of any kind: the bare headings of chapters 3, 6 and 7 and the unnumbered texts
const none = /^(?!\(|\d+[.,)] |[IVX]+\. |\p{Ll}[ )])/u

function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'ZELKA saziņas konts: serviss '
  if (role === 'chapter') return headings[slot] ?? none
  if (point.includes(slot)) return no + '. '
  if (comma.includes(slot)) return no + ', '
  if (role === 'lettered') return lettered[no] ?? no + ' '
  if (no) return no + ' '
  return none
}

const own: Record<number, (string | RegExp)[]> = {
  14: [/ 30 dienas pirms/, 'ZELKA platformā'],
  18: ['vismaz 18 gadus'],
  20: ['pogai "Piekrītu!"'],
  42: ['2. punktā'],
  55: ['1. punktā'],
  57: ['ilgāk par vienu gadu'],
  61: ['pakalpojumu maksu summu'],
  69: [/rūtiņas "[^"]+"/],
  86: ['Trīs pārkāpumi nedēļas laikā', 'uz 3 dienām', 'Pieci pārkāpumi mēneša laikā', 'konts tiek slēgts'],
  88: ['3 pārkāpumi vienas dienas laikā', 'uz 1 dienu', '7 pārkāpumi mēneša laikā', 'konts tiek slēgts'],
  95: ['vairāk nekā 5 nederīgas sūdzības', '7 dienu laikā vairāk nekā 20'],
  98: ['vairāk nekā 5 nederīgas', 'vairāk nekā 20 izlases pārbaudes 7 dienu laikā', 'uz vienu nedēļu'],
  99: ['vairāk nekā 10 nederīgas', 'vairāk nekā 50 izlases pārbaudes 7 dienu laikā', 'konts tiek slēgts'],
}
// quotation marks stand only around the two labels; no text holds two blanks in a row
const plain = (slot: number) => [
  slot === 20 || slot === 69 ? /^[^"]*"[^"]+"[^"]*$/ : /^[^"]*$/,
  /^(?!.* {2})/,
]

const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: Object.fromEntries(outline.map((_, slot) => [slot, [...(own[slot] ?? []), ...plain(slot)]])),
  digits: {
    14: ['30'],
    18: ['18'],
    42: ['2'],
    55: ['1'],
    86: ['3'],
    88: ['3', '1', '7'],
    95: ['5', '7', '20'],
    98: ['5', '20', '7'],
    99: ['10', '50', '7'],
  },
  product: {
    14: 'ZELKA',
    36: 'ZELKA',
    38: 'ZELKA',
    70: 'ZELKA',
    72: 'ZELKA',
    73: 'ZELKA',
    75: 'ZELKA',
    89: 'ZELKA',
    95: 'ZELKA',
  },
  // Latin letters with the Latvian diacritics and ASCII marks only, "!" for the quoted agree button
  script: { chars: /[a-zA-ZāčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ\d .,;:!()"-]/ },
}

export default rules
