// sl-SI (Slovenian): Roman chapter numbers, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Latin letters, ASCII marks and »« quotes; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * Chapter numbers count from 1 and this list from 0. A ninth chapter would need a further entry
 * here, or its label would begin with "undefined".
 */
const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII']

/**
 * Combines the fixed contact line, the Roman chapter marks and the outline's own numbers; the
 * order of the tests decides which applies.
 */
function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'Kontaktni račun ZELKA: Service '
  // Chapter "7" takes roman[6] and becomes "VII. ". Below the digit test this line would never be
  // reached for a one-digit chapter.
  if (role === 'chapter') return roman[Number(no) - 1] + '. '
  // Matches one digit and nothing else, so "(2)" keeps its parentheses and gains a blank on the
  // next line instead of a full stop.
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  return /^(?![\d([])/
}

/**
 * The quantities in slots 86 and 88 are words, so they have no digits entry. Slot 98 names its
 * one-week block in words too, which leaves 5, 20 and 7.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['[30] dni pred'],
    18: ['najmanj 18 let'],
    42: ['iz točke 2'],
    55: ['iz točke 1'],
    57: ['več kot eno leto'],
    61: ['vsote pristojbin za storitve'],
    86: ['Tri kršitve v enem tednu', 'za tri dni', 'Pet kršitev v enem mesecu', 'račun se ukine'],
    88: ['Tri kršitve v enem dnevu', 'za en dan', 'Sedem kršitev v enem mesecu', 'račun se ukine'],
    95: ['več kot 5 neveljavnih pritožb v enem dnevu', 'več kot 20 v 7 dneh naključnega vzorčenja'],
    98: [
      'Več kot 5 neveljavnih pritožb v enem dnevu',
      'več kot 20 v 7 dneh naključnega vzorčenja',
      'za en teden',
    ],
    99: [
      'Več kot 10 neveljavnih pritožb v enem dnevu',
      'več kot 50 v 7 dneh naključnega vzorčenja',
      'račun se ukine',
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
