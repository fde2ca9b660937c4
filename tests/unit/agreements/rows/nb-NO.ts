// nb-NO (Norwegian Bokmål): chapter numbers in digits, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Latin letters, ASCII marks and «» quotes; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * Slot 36 gets its fixed text before its outline number is looked at. A chapter or a lone digit
 * takes a full stop, so "3" gives "3. ", while a mark that brings its own brackets, such as "(a)",
 * only gains a blank.
 */
function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'ZELKAs kontaktkonto: Kundeservice '
  if (role === 'chapter') return no + '. '
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  // With no number the label is a negative lookahead: it consumes nothing and refuses a text that
  // opens with a digit, "(" or "[".
  return /^(?![\d([])/
}

/**
 * Slots 86 and 88 write their counts as words, so they have figures but no digits entry. The
 * "[30]" in slot 14 needs the square brackets in the script's character class.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['[30] dager før'],
    18: ['minst 18 år'],
    42: ['i punkt 2'],
    55: ['i punkt 1'],
    57: ['mer enn ett år'],
    61: ['summen av tjenesteavgiftene'],
    86: [
      'Tre overtredelser innen en uke',
      'i tre dager',
      'Fem overtredelser innen en måned',
      'kontoen avsluttes',
    ],
    88: [
      'Tre overtredelser innen ett døgn',
      'sperres i ett døgn',
      'Sju overtredelser innen en måned',
      'kontoen avsluttes',
    ],
    95: ['mer enn 5 ugyldige klager på ett døgn', 'mer enn 20 i løpet av 7 dager med stikkprøvekontroll'],
    98: [
      'Mer enn 5 ugyldige klager på ett døgn',
      'mer enn 20 i løpet av 7 dager med stikkprøvekontroll',
      'i én uke',
    ],
    99: [
      'Mer enn 10 ugyldige klager på ett døgn',
      'mer enn 50 i løpet av 7 dager med stikkprøvekontroll',
      'kontoen avsluttes',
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
