// pl-PL: five chapter headings numbered by ordinal adverb, Roman numeral or number word, three by
// name alone; item marks with a point or a comma; lettered kinds a) to h) and (i); ZELKA in
// capitals but in slot 95.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

const headings: Record<number, string> = {
  0: 'Po pierwsze, ',
  16: 'Po drugie, ',
  41: 'Po czwarte, ',
  50: 'V. ',
  66: 'Osiem, ',
}
const point = [1, 14, 40, 42, 43, 51, 52, 55, 59, 61, 64, 65, 67, 68, 69]
const comma = [15, 17, 19, 26, 38, 39, 60, 62, 98, 99]
// a) to h) with a closing parenthesis only, (i) in full
const lettered = (no: string) => (no === '(i)' ? '(i) ' : no.slice(1) + ' ')
// no numbering mark of any kind: the bare headings of chapters 3, 6 and 7 and the unnumbered texts
const none = /^(?!\(|\d+[.,)] |[IVX]+\. |\p{Ll}[ )])/u

function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'ZELKA Konto kontaktowe: Serwis '
  if (role === 'chapter') return headings[slot] ?? none
  if (point.includes(slot)) return no + '. '
  if (comma.includes(slot)) return no + ', '
  if (role === 'lettered') return lettered(no)
  if (no) return no + ' '
  return none
}

const own: Record<number, (string | RegExp)[]> = {
  14: ['z 30-dniowym wyprzedzeniem', 'platformie ZELKA'],
  18: ['co najmniej 18 lat'],
  20: ['przycisku "Akceptuję!"'],
  42: [
    'dane identyfikacyjne',
    'sytuacji osobistej',
    'nie ujawnia informacji o użytkownikach osobom trzecim',
    'punkcie 2',
  ],
  55: ['punkcie 1'],
  57: ['przez ponad rok'],
  61: ['sumy opłat za usługi'],
  69: [/pola "[^"]+"/],
  86: ['Trzy naruszenia w ciągu tygodnia', 'na 3 dni', 'Pięć naruszeń w ciągu miesiąca', 'zamknięcie konta'],
  88: ['3 naruszenia w ciągu jednego dnia', 'na 1 dzień', '7 naruszeń w ciągu miesiąca', 'zamknięcie konta'],
  89: ['zgodnie z Zasadami ZELKA dotyczącymi zarządzania skargami i karami'],
  95: ['ponad 5 bezzasadnych skarg', 'ponad 20 w ciągu 7 dni'],
  98: ['ponad 5 bezzasadnych skarg', 'w ciągu 7 dni kontroli wyrywkowej, ponad 20', 'na jeden tydzień'],
  99: ['ponad 10 bezzasadnych skarg', 'w ciągu 7 dni kontroli wyrywkowej, ponad 50', 'zamknięcie konta'],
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
    95: ['5', '20', '7'],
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
    95: 'zelka',
  },
  // Latin letters with the Polish diacritics and ASCII marks only; no square brackets
  script: { chars: /[a-zA-ZąćęłńóśźżĄĆĘŁŃÓŚŹŻ\d .,;:()!"-]/ },
}

export default rules
