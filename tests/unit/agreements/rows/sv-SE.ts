// sv-SE: chapters, clauses, sections and steps as "1. ", bracketed items as "(1) " and "(a) ",
// list items as "1) ", the counts of the penalty scales in words.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * Chapters need no case of their own, because their one-digit numbers take the same full stop as
 * clauses and steps.
 */
function label(slot: number): string | RegExp {
  const { no } = outline[slot]
  // Slot 36 has a fixed opening text in place of its outline number, so it is settled before that
  // number is looked at.
  if (slot === 36) return 'ZELKA-kontaktkonto: Service'
  // "1" gives "1. ", but "1)" is two characters long, fails this test and gives "1) ".
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  // The lookahead consumes nothing: it just forbids a digit or an opening parenthesis as the first
  // character.
  return /^(?![\d(])/
}

/**
 * Phrases are kept short enough to leave out the words around them, yet each holds the figure
 * together with its unit or noun.
 */
const figures: BodyRules['figures'] = {
  14: ['30 dagar innan', 'ZELKA-plattformen'],
  18: ['fyllt 18 år'],
  42: ['punkt 2'],
  55: ['punkt 1'],
  57: ['mer än ett år'],
  61: ['summan av de serviceavgifter'],
  86: [
    'Tre överträdelser inom en vecka',
    'spärras i tre dagar',
    'Fem överträdelser inom en månad',
    'kontot avslutas',
  ],
  88: [
    'Tre överträdelser inom en dag',
    'spärras i en dag',
    'Sju överträdelser inom en månad',
    'kontot avslutas',
  ],
  95: ['fler än 5 ogiltiga klagomål', 'fler än 20 inom 7 dagar'],
  98: ['fler än 5 ogiltiga', 'fler än 20 inom 7 dagar', 'spärras från tjänsten i en vecka'],
  99: ['fler än 10 ogiltiga', 'fler än 50 inom 7 dagar', 'kontot avslutas'],
}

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
  // Latin letters, Swedish quotation marks and the "!" of the quoted agree button; nothing full-width
  script: { chars: /[\p{Script=Latin}\d .,;:()”!-]/u },
}

export default rules
