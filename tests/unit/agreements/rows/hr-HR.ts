// hr-HR: chapters, clauses, sections and steps as "1. ", bracketed items as "(1) " and "(a) ",
// list items as "1) ", the counts of the penalty scales in words.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * The tests run from the special to the general. Slot 36 has a fixed opening, a single digit such
 * as '2' becomes '2. ', and a mark with brackets such as '(1)' becomes '(1) '. With an empty no
 * the result is a pattern, not a string, which refuses a digit or '(' as the first character.
 */
function label(slot: number): string | RegExp {
  const { no } = outline[slot]
  if (slot === 36) return 'ZELKA kontaktni račun: Služba'
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  return /^(?![\d(])/
}

const figures: BodyRules['figures'] = {
  14: ['30 dana prije', 'platformi ZELKA'],
  18: ['najmanje 18 godina'],
  20: ['gumba „Prihvaćam!”'],
  42: ['točki 2'],
  55: ['točke 1'],
  57: ['dulje od godinu dana'],
  61: ['zbroj naknada za usluge'],
  86: [
    'Tri povrede u roku od tjedan dana',
    'na tri dana',
    'Pet povreda u roku od mjesec dana',
    'račun se zatvara',
  ],
  88: [
    'Tri povrede u jednom danu',
    'na jedan dan',
    'Sedam povreda u roku od mjesec dana',
    'račun se zatvara',
  ],
  95: ['više od 5 nevaljanih pritužbi', 'više od 20 u 7 dana'],
  98: ['više od 5 nevaljanih', 'više od 20 u 7 dana', 'na jedan tjedan'],
  99: ['više od 10 nevaljanih', 'više od 50 u 7 dana', 'račun se zatvara'],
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
  // Latin letters, Croatian quotation marks and the agree button's "!"; nothing full-width
  script: { chars: /[\p{Script=Latin}\d .,;:()/„”!-]/u },
}

export default rules
