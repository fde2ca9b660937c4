// da-DK (Danish): chapter numbers in digits, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Latin letters, ASCII marks and »« quotes; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * A lone digit gives '1. ' for chapters, clauses, sections and penalty steps alike; longer numbers
 * such as '(a)' or '3)' only gain a blank. Slot 36 has no number in the outline, so it is caught
 * first, before the last case would accept it as unlabelled text.
 */
function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'ZELKA-kontaktkonto: Service '
  if (role === 'chapter') return no + '. '
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  return /^(?![\d([])/
}

/**
 * Figures are looked up without regard to case or order, digits as the exact sequence after the
 * label. In slot 98 the label '1. ' is cut off first, which leaves 5, 20, 7. A digit in a slot
 * without an entry, such as 86, is a fault.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['[30] dage, før'],
    18: ['mindst 18 år'],
    42: ['i punkt 2'],
    55: ['i punkt 1'],
    57: ['mere end et år'],
    61: ['summen af de servicegebyrer'],
    86: [
      'Tre overtrædelser inden for en uge',
      'i tre dage',
      'Fem overtrædelser inden for en måned',
      'kontoen lukkes',
    ],
    88: [
      'Tre overtrædelser inden for et døgn',
      'spærres i et døgn',
      'Syv overtrædelser inden for en måned',
      'kontoen lukkes',
    ],
    95: ['mere end 5 ugyldige klager på et døgn', 'mere end 20 inden for 7 dage med stikprøvekontrol'],
    98: [
      'Mere end 5 ugyldige klager på et døgn',
      'mere end 20 inden for 7 dage med stikprøvekontrol',
      'i en uge',
    ],
    99: [
      'Mere end 10 ugyldige klager på et døgn',
      'mere end 50 inden for 7 dage med stikprøvekontrol',
      'kontoen lukkes',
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
  script: { chars: /[\p{Script=Latin}\d\s.,:;!?()[\]'’\-–»«]/u },
}

export default rules
