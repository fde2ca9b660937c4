// nl-NL: chapters, clauses, sections and steps as "1. ", bracketed items as "(1) " and "(a) ",
// list items as "1) ", the counts of the penalty scales in words.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * The role is not consulted here: a chapter numbered "3" and a clause numbered "3" both come out
 * as "3. ".
 */
function label(slot: number): string | RegExp {
  const { no } = outline[slot]
  // Must come before the number tests, which would otherwise choose the label of this slot. Unlike
  // the labels built below, this one ends without a blank.
  if (slot === 36) return 'ZELKA-contactaccount: Service'
  if (/^\d$/.test(no)) return no + '. '
  // Numbers that carry their own marks stay as the outline has them, so "(a)" becomes "(a) ".
  if (no) return no + ' '
  // An unnumbered text may not start with a digit or an opening parenthesis.
  return /^(?![\d(])/
}

/**
 * Wording expected by slot. Slot 14 also pins the compound with the product name.
 */
const figures: BodyRules['figures'] = {
  14: ['30 dagen voordat', 'ZELKA-platform'],
  18: ['ten minste 18 jaar'],
  42: ['punt 2'],
  55: ['punt 1'],
  57: ['meer dan een jaar'],
  61: ['totaal van de servicekosten'],
  86: [
    'Drie overtredingen binnen een week',
    'drie dagen geblokkeerd',
    'Vijf overtredingen binnen een maand',
    'account wordt opgeheven',
  ],
  88: [
    'Drie overtredingen binnen een dag',
    'één dag geblokkeerd',
    'Zeven overtredingen binnen een maand',
    'account wordt opgeheven',
  ],
  95: ['meer dan 5 ongeldige klachten', 'meer dan 20 binnen 7 dagen'],
  98: ['meer dan 5 ongeldige', 'meer dan 20 binnen 7 dagen', 'een week van de dienst uitgesloten'],
  99: ['meer dan 10 ongeldige', 'meer dan 50 binnen 7 dagen', 'account wordt opgeheven'],
}

/**
 * A count appears in digits just where figures writes it as a numeral: slot 99 lists 10, 50 and 7,
 * while slots 86 and 88 use words and are left out.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures,
  digits: {
    14: ['30'],
    18: ['18'],
    42: ['2'],
    55: ['1'],
    95: ['5', '20', '7'],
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
  // Latin letters and single quotation marks; nothing full-width
  script: { chars: /[\p{Script=Latin}\d .,;:()‘’-]/u },
}

export default rules
