// en-US, the reference: labels and figures exactly as the outline writes them.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * Slots whose digit is followed by a full stop: one clause each in chapters 3, 4, 5 and 6, and the
 * first penalty step.
 */
const dotted = [39, 42, 52, 59, 98]

/**
 * Exceptions by slot must come before the general cases, which would give them another label: slot
 * 97 is '(1)' in the outline but has full-width brackets here, and slot 19 sets a comma after its
 * 2.
 */
function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'ZELKA Contact Account：Service'
  if (slot === 97) return '（1）'
  if (role === 'chapter') return no + '、 '
  if (slot === 19) return no + ', '
  if (dotted.includes(slot)) return no + '. '
  // the other numbered clauses set the digit straight before the text
  if (/^\d$/.test(no)) return new RegExp('^' + no + '(?=[A-Z])')
  // Only longer numbers such as '(1)', '(a)' and '6)' get this far.
  if (no) return no + ' '
  return /^(?![\d(（[])/
}

/**
 * The case of the product's name differs by slot and is compared exactly: 'Zelka' passes in slot
 * 70 and fails in slot 72.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['[30] days'],
    18: ['at least 18 years'],
    42: ['clause 2'],
    55: ['clause 1'],
    57: ['more than one year'],
    61: ['the sum of the service fees'],
    86: [
      'three violations within a week',
      'barred for three days',
      'five violations within a month',
      'closed',
    ],
    88: ['three violations within a day', 'barred for one day', 'seven violations within a month', 'closed'],
    95: ['more than 5 invalid complaints in a day', 'more than 20 within 7 days of random sampling'],
    98: ['more than 5 invalid', 'more than 20 within 7 days of random sampling', 'barred', 'one week'],
    99: ['more than 10 invalid', 'more than 50 within 7 days of random sampling', 'closed'],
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
  product: {
    14: 'zelka',
    36: 'ZELKA',
    38: 'zelka',
    70: 'Zelka',
    72: 'zelka',
    73: 'zelka',
    75: 'zelka',
    89: 'Zelka',
    95: 'zelka',
  },
}

export default rules
