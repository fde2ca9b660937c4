// cs-CZ (Czech): Roman chapter numbers, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Latin letters, ASCII marks and „“ quotes; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * Looked up by chapter number minus one, so the order counts. The outline stops at chapter 8; a
 * ninth would yield "undefined. " as its label.
 */
const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII']

function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'Kontaktní účet ZELKA: Service '
  // Must come before the digit test, since chapter numbers are single digits too: slot 41 has no
  // '4' and becomes "IV. ", where the next line would give "4. ".
  if (role === 'chapter') return roman[Number(no) - 1] + '. '
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  // For slots with an empty no: any start passes except a digit or an opening bracket, so a stray
  // number is caught without fixing the wording.
  return /^(?![\d([])/
}

/**
 * Keys are slot indexes from 0 to 99. Numbers spelled out in words, as in slots 57, 86 and 88,
 * appear under figures but have no digits entry.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['[30] dní'],
    18: ['věku nejméně 18 let'],
    42: ['v bodě 2'],
    55: ['v bodě 1'],
    57: ['déle než jeden rok'],
    61: ['součet poplatků za služby'],
    86: ['Tři porušení v průběhu týdne', 'na tři dny', 'Pět porušení v průběhu měsíce', 'účet se zruší'],
    88: ['Tři porušení v průběhu dne', 'na jeden den', 'Sedm porušení v průběhu měsíce', 'účet se zruší'],
    95: ['více než 5 neplatných stížností za den', 'více než 20 během 7 dnů namátkové kontroly'],
    98: [
      'více než 5 neplatných stížností za den',
      'více než 20 během 7 dnů namátkové kontroly',
      'na jeden týden zablokuje',
    ],
    99: [
      'více než 10 neplatných stížností za den',
      'více než 50 během 7 dnů namátkové kontroly',
      'účet se zruší',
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
  script: { chars: /[\p{Script=Latin}\d\s.,:;!?()[\]'’\-–„“]/u },
}

export default rules
