// hu-HU (Hungarian): Roman chapter numbers, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Latin letters, ASCII marks and „” quotes; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * One numeral for each of the outline's eight chapters, in order; position 0 holds chapter 1,
 * hence the minus one in label.
 */
const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII']

/**
 * Returns a fixed string where the outline gives a label or the slot is 36, otherwise a pattern.
 * The chapter test has to precede the digit test, or slot 58 would come out as "6. " instead of
 * "VI. ".
 */
function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'ZELKA kapcsolattartási fiók: Ügyfélszolgálat '
  if (role === 'chapter') return roman[Number(no) - 1] + '. '
  // Matches a lone digit, which covers clauses, sections and the steps in slots 98 and 99. '1)'
  // and '(1)' fail the anchored test and keep their brackets on the next line.
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  return /^(?![\d([])/
}

/**
 * Figures and digits describe the same slots in two ways and have to be changed together: slot 42
 * has "a 2. pontban" and the digit 2, slot 14 has "[30]" and 30. The script pattern matches one
 * character and needs the u flag for \p{Script=Latin}; its square brackets cover those around 30.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['előtt [30] nappal'],
    18: ['legalább 18 évesnek'],
    42: ['a 2. pontban'],
    55: ['az 1. pontban'],
    57: ['több mint egy éve'],
    61: ['szolgáltatási díjak összegét'],
    86: [
      'Egy héten belül három szabályszegés',
      'három napra',
      'Egy hónapon belül öt szabályszegés',
      'a fiók megszüntetése',
    ],
    88: [
      'Egy napon belül három szabályszegés',
      'egy napra',
      'Egy hónapon belül hét szabályszegés',
      'a fiók megszüntetése',
    ],
    95: [
      'egy nap alatt több mint 5 érvénytelen panaszt',
      'több mint 20 érvénytelen panaszt nyújtott be 7 nap alatt',
    ],
    98: [
      'Egy nap alatt több mint 5 érvénytelen panasz',
      'több mint 20 érvénytelen panasz 7 nap alatt',
      'egy hétre',
    ],
    99: [
      'Egy nap alatt több mint 10 érvénytelen panasz',
      'több mint 50 érvénytelen panasz 7 nap alatt',
      'a fiók megszüntetése',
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
  script: { chars: /[\p{Script=Latin}\d\s.,:;!?()[\]'’\-–„”]/u },
}

export default rules
