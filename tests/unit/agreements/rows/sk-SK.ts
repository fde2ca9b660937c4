// sk-SK: five chapter headings numbered by ordinal adverb, Roman numeral or number word, three by
// name alone; item marks with a point or a comma; lettered kinds bare or with a closing
// parenthesis; ZELKA always in capitals.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

const headings: Record<number, string> = {
  0: 'Po prvé, ',
  16: 'Po druhé, ',
  41: 'Po štvrté, ',
  50: 'V. ',
  66: 'Osem, ',
}
const point = [1, 14, 40, 42, 43, 51, 52, 55, 59, 61, 64, 65, 67, 68, 69]
const comma = [15, 17, 19, 26, 38, 39, 60, 62, 98, 99]
// e), h) and i) with a closing parenthesis, the other letters bare
const lettered = (no: string) => (['(e)', '(h)', '(i)'].includes(no) ? no.slice(1) : no[1]) + ' '
// no numbering mark of any kind: the bare headings of chapters 3, 6 and 7 and the unnumbered texts
const none = /^(?!\(|\d+[.,)] |[IVX]+\. |\p{Ll}[ )])/u

function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'ZELKA Kontaktný účet: Služba '
  if (role === 'chapter') return headings[slot] ?? none
  if (point.includes(slot)) return no + '. '
  if (comma.includes(slot)) return no + ', '
  if (role === 'lettered') return lettered(no)
  if (no) return no + ' '
  return none
}

const own: Record<number, (string | RegExp)[]> = {
  14: ['30 dní pred', 'platforme ZELKA'],
  18: ['najmenej 18 rokov'],
  20: ['tlačidlo "Súhlasím!"'],
  42: [
    'Identifikačné údaje',
    'osobnom zázemí',
    'nesprístupňuje informácie o používateľoch tretím osobám',
    'bode 2',
  ],
  55: ['bode 1'],
  57: ['dlhšie ako jeden rok'],
  61: ['súčet poplatkov za služby'],
  69: [/políčka "[^"]+"/],
  86: ['trikrát v priebehu týždňa', 'na 3 dni', 'päťkrát v priebehu mesiaca', 'zrušenie účtu'],
  88: ['3-krát v priebehu jedného dňa', 'na 1 deň', '7-krát v priebehu mesiaca', 'zrušenie účtu'],
  89: ['podľa Pravidiel ZELKA pre vybavovanie sťažností a ukladanie sankcií'],
  95: ['viac ako 5 neplatných sťažností', 'za 7 dní náhodnej kontroly viac ako 20'],
  98: ['viac ako 5 neplatných sťažností', 'za 7 dní náhodnej kontroly viac ako 20', 'na jeden týždeň'],
  99: ['viac ako 10 neplatných sťažností', 'za 7 dní náhodnej kontroly viac ako 50', 'zrušenie účtu'],
}
// quotation marks stand only around the two labels, and "!" only in the agree button's label;
// no text holds two blanks in a row
const plain = (slot: number) => [
  slot === 20 || slot === 69 ? /^[^"]*"[^"]+"[^"]*$/ : /^[^"]*$/,
  slot === 20 ? /^[^!]*"[^"!]+!"[^!]*$/ : /^[^!]*$/,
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
    98: ['5', '7', '20'],
    99: ['10', '7', '50'],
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
  // Latin letters with the Slovak diacritics and ASCII marks only; no square brackets
  script: { chars: /[a-zA-ZáäčďéíĺľňóôŕšťúýžÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽ\d .,;:()!"-]/ },
}

export default rules
