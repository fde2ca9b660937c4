// lt-LT (Lithuanian): Roman chapter numbers, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Latin letters, ASCII marks and „“ quotes; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * Extending the outline past chapter 8 means extending this list, because a missing entry would
 * turn into the text "undefined. ".
 */
const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII']

/**
 * Slot 36 is settled by index, chapters by role and the rest by the shape of no. For example, slot
 * 63 (chapter '7') gives "VII. ", slot 64 (clause '1') gives "1. " and slot 3 (item '(1)') gives
 * "(1) ".
 */
function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'ZELKA kontaktinė paskyra: Klientų aptarnavimas '
  if (role === 'chapter') return roman[Number(no) - 1] + '. '
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  // The lookahead consumes nothing and accepts an empty text as well; it rules out a first
  // character that is a digit, "(" or "[".
  return /^(?![\d([])/
}

/**
 * The labels come from the shared outline, while figures, digits and product are keyed by hand, so
 * inserting a slot in the outline would shift the labels and leave these keys behind. In slot 95
 * the digits 5, 20 and 7 follow the order of the phrases.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['likus [30] dienų'],
    18: ['ne mažiau kaip 18 metų'],
    42: ['išskyrus 2 punkte'],
    55: ['Be 1 punkte'],
    57: ['ilgiau nei vienus metus'],
    61: ['paslaugų mokesčių sumos'],
    86: ['Trys pažeidimai per savaitę', 'trims dienoms', 'Penki pažeidimai per mėnesį', 'paskyra uždaroma'],
    88: ['Trys pažeidimai per parą', 'vienai parai', 'Septyni pažeidimai per mėnesį', 'paskyra uždaroma'],
    95: [
      'per dieną pateikė daugiau kaip 5 nepagrįstus skundus',
      'daugiau kaip 20 per 7 atsitiktinės atrankos dienas',
    ],
    98: [
      'Daugiau kaip 5 nepagrįsti skundai per dieną',
      'daugiau kaip 20 per 7 atsitiktinės atrankos dienas',
      'vienai savaitei',
    ],
    99: [
      'Daugiau kaip 10 nepagrįstų skundų per dieną',
      'daugiau kaip 50 per 7 atsitiktinės atrankos dienas',
      'paskyra uždaroma',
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
