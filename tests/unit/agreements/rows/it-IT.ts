// it-IT (Italian): Roman chapter numbers, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Latin letters, ASCII marks and «» quotes; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * The chapter number is one-based and the array zero-based, so '8' reads index 7, the last entry.
 * Extend the list before the outline gains a ninth chapter.
 */
const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII']

/**
 * The order of the tests decides the result. A chapter's '5' would also pass the one-digit test,
 * so it is turned into 'V. ' before that test can make it '5. '. What remains is a lone digit with
 * a full stop, a longer mark with only a blank added, or, for an empty no, a pattern that forbids
 * a leading digit or opening bracket.
 */
function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'Account di contatto ZELKA: Service '
  if (role === 'chapter') return roman[Number(no) - 1] + '. '
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  return /^(?![\d([])/
}

/**
 * Apostrophes in the figures are typographic, as in 'nell’arco', and the script class lists that
 * sign beside the straight one. Slots 98 and 99 open with a capital 'Più', slot 95 has it in lower
 * case.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['[30] giorni prima'],
    18: ['almeno 18 anni'],
    42: ['al punto 2'],
    55: ['di cui al punto 1'],
    57: ['per più di un anno'],
    61: ['l’importo delle commissioni di servizio'],
    86: [
      'Tre violazioni nell’arco di una settimana',
      'per tre giorni',
      'Cinque violazioni nell’arco di un mese',
      'l’account è chiuso',
    ],
    88: [
      'Tre violazioni nell’arco di un giorno',
      'per un giorno',
      'Sette violazioni nell’arco di un mese',
      'l’account è chiuso',
    ],
    95: ['più di 5 reclami non validi in un giorno', 'più di 20 in 7 giorni di campionamento casuale'],
    98: [
      'Più di 5 reclami non validi in un giorno',
      'più di 20 in 7 giorni di campionamento casuale',
      'per una settimana',
    ],
    99: [
      'Più di 10 reclami non validi in un giorno',
      'più di 50 in 7 giorni di campionamento casuale',
      'l’account è chiuso',
    ],
  },
  digits: {
    14: ['30'],
    18: ['18'],
    42: ['2'],
    55: ['1'],
    95: ['5', '20', '7'],
    98: ['5', '20', '7'],
    99: ['10', '50', '7'],
  },
  product: Object.fromEntries([14, 36, 38, 70, 72, 73, 75, 89, 95].map((slot) => [slot, 'ZELKA'])),
  script: { chars: /[\p{Script=Latin}\d\s.,:;!?()[\]'’\-–«»]/u },
}

export default rules
