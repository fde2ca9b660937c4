// fi-FI (Finnish): chapter numbers in digits, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Latin letters, ASCII marks and ” quotes; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * Builds the expected start of a slot from its outline entry; the first matching test wins. Slot
 * 41 (chapter, '4') gives "4. ", slot 44 (item, '1)') gives "1) ", and slot 18, with no label,
 * gets the pattern.
 */
function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  // The contact slot has an empty no, so without this early return it would fall through to the
  // pattern and its wording would go unstated.
  if (slot === 36) return 'ZELKA-yhteystili: Asiakaspalvelu '
  if (role === 'chapter') return no + '. '
  if (/^\d$/.test(no)) return no + '. '
  // Reached by labels that carry their own brackets, such as '1)', '(2)' or '(a)'; they take a
  // blank but no full stop.
  if (no) return no + ' '
  return /^(?![\d([])/
}

/**
 * The digits lists leave out the paragraph's own label: slot 98 starts with "1. " yet lists 5, 20
 * and 7, the numbers of its running text. Slots 86 and 88 spell their counts in words and have no
 * entry.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['[30] päivää ennen'],
    18: ['vähintään 18-vuotias'],
    42: ['kohdassa 2'],
    55: ['kohdassa 1'],
    57: ['yli yhteen vuoteen'],
    61: ['palvelumaksujen yhteismäärää'],
    86: [
      'Kolme rikkomusta viikon aikana',
      'kolmeksi päiväksi',
      'Viisi rikkomusta kuukauden aikana',
      'tili suljetaan',
    ],
    88: [
      'Kolme rikkomusta päivän aikana',
      'yhdeksi päiväksi',
      'Seitsemän rikkomusta kuukauden aikana',
      'tili suljetaan',
    ],
    95: [
      'yli 5 aiheetonta valitusta päivässä',
      'yli 20 aiheetonta valitusta 7 päivän satunnaisotannan aikana',
    ],
    98: [
      'yli 5 aiheetonta valitusta päivässä',
      'yli 20 aiheetonta valitusta 7 päivän satunnaisotannan aikana',
      'yhdeksi viikoksi',
    ],
    99: [
      'yli 10 aiheetonta valitusta päivässä',
      'yli 50 aiheetonta valitusta 7 päivän satunnaisotannan aikana',
      'tili suljetaan',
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
  script: { chars: /[\p{Script=Latin}\d\s.,:;!?()[\]'’\-–”]/u },
}

export default rules
