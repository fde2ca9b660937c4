// ro-RO: chapters, clauses, sections and steps as "1. ", bracketed items as "(1) " and "(a) ",
// list items as "1) ", the counts of the penalty scales in words.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

function label(slot: number): string | RegExp {
  const { no } = outline[slot]
  if (slot === 36) return 'Cont de contact ZELKA: Serviciu'
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  return /^(?![\d(])/
}

const figures: BodyRules['figures'] = {
  14: ['cu 30 de zile înainte', 'platforma ZELKA'],
  18: ['cel puțin 18 ani'],
  42: ['punctul 2'],
  55: ['punctul 1'],
  57: ['mai mult de un an'],
  61: ['suma tarifelor de serviciu'],
  86: [
    'Trei încălcări într-o săptămână',
    'timp de trei zile',
    'Cinci încălcări într-o lună',
    'contul se închide',
  ],
  88: ['Trei încălcări într-o zi', 'timp de o zi', 'Șapte încălcări într-o lună', 'contul se închide'],
  95: ['mai mult de 5 reclamații nevalide', 'mai mult de 20 în 7 zile'],
  98: ['mai mult de 5 reclamații nevalide', 'mai mult de 20 în 7 zile', 'blochează timp de o săptămână'],
  99: ['mai mult de 10 reclamații nevalide', 'mai mult de 50 în 7 zile', 'contul se închide'],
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
  // Latin letters with comma-below ș and ț, Romanian quotation marks, the "!" of a quoted button; nothing full-width
  script: { chars: /[a-zA-ZăâîșțĂÂÎȘȚ\d .,;:!()„”-]/u },
}

export default rules
