// de-DE: chapters, clauses, sections and steps as "1. ", bracketed items as "(1) " and "(a) ",
// list items as "1) ", the counts of the penalty scales in words.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * The shape of the number decides, not the role: a lone digit takes a full stop, so slots 0 and 98
 * both begin with '1. ', while '(a)' and '1)' only gain a blank.
 */
function label(slot: number): string | RegExp {
  const { no } = outline[slot]
  if (slot === 36) return 'ZELKA-Kontaktkonto: Service'
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  return /^(?![\d(])/
}

/**
 * These strings match in any case, so 'Plattform ZELKA' in slot 14 does not pin the spelling of
 * the name; the product rule does.
 */
const figures: BodyRules['figures'] = {
  14: ['30 Tage vor', 'Plattform ZELKA'],
  18: ['mindestens 18 Jahre'],
  42: ['Ziffer 2'],
  55: ['Ziffer 1'],
  57: ['mehr als ein Jahr'],
  61: ['Summe der Servicegebühren'],
  86: [
    'Drei Verstöße innerhalb einer Woche',
    'für drei Tage gesperrt',
    'Fünf Verstöße innerhalb eines Monats',
    'Konto wird geschlossen',
  ],
  88: [
    'Drei Verstöße innerhalb eines Tages',
    'für einen Tag gesperrt',
    'Sieben Verstöße innerhalb eines Monats',
    'Konto wird geschlossen',
  ],
  95: ['mehr als 5 ungültige Beschwerden', 'innerhalb von 7 Tagen', 'mehr als 20'],
  98: ['mehr als 5 ungültige', 'mehr als 20 innerhalb von 7 Tagen', 'für eine Woche vom Dienst gesperrt'],
  99: ['mehr als 10 ungültige', 'mehr als 50 innerhalb von 7 Tagen', 'Konto wird geschlossen'],
}

/**
 * Slot 95 lists 7 before 20 because digit runs are compared in text order. The script class has a
 * plain blank where a tab or no-break space would fail, and no square brackets, so a '[30]' would
 * be reported.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures,
  // Latin letters and German quotation marks; nothing full-width
  script: { chars: /[\p{Script=Latin}\d .,;:()„“-]/u },
  digits: {
    14: ['30'],
    18: ['18'],
    42: ['2'],
    55: ['1'],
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
}

export default rules
