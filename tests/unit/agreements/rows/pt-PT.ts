// pt-PT (Portuguese): Roman chapter numbers, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Latin letters, ASCII marks and «» quotes; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * Indexed from zero, so chapter n is found at n - 1. The outline's chapter numbers must stay
 * within 1 to 8, since a miss would yield the text "undefined. " rather than an error.
 */
const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII']

/**
 * Returns a string for a known mark and a pattern for a text without one.
 */
function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'Conta de contacto da ZELKA: Service '
  // For chapter "4" this reads roman[3] and gives "IV. ". It has to precede the single-digit test,
  // which would label the chapter "4. ".
  if (role === 'chapter') return roman[Number(no) - 1] + '. '
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  // Reached when the outline gives no number: a leading digit or opening round or square bracket
  // would be a stray mark.
  return /^(?![\d([])/
}

/**
 * Labels are computed for every outline entry, its index serving as the slot; figures, digits and
 * product use the same keys. In slots 42 and 55 the digit is the number of the clause referred to.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['[30] dias antes'],
    18: ['pelo menos, 18 anos'],
    42: ['no n.º 2'],
    55: ['no n.º 1'],
    57: ['há mais de um ano'],
    61: ['montante das taxas de serviço'],
    86: [
      'Três infrações no prazo de uma semana',
      'durante três dias',
      'Cinco infrações no prazo de um mês',
      'a conta é encerrada',
    ],
    88: [
      'Três infrações no prazo de um dia',
      'durante um dia',
      'Sete infrações no prazo de um mês',
      'a conta é encerrada',
    ],
    95: ['mais de 5 reclamações inválidas num dia', 'mais de 20 em 7 dias de amostragem aleatória'],
    98: [
      'Mais de 5 reclamações inválidas num dia',
      'mais de 20 em 7 dias de amostragem aleatória',
      'durante uma semana',
    ],
    99: [
      'Mais de 10 reclamações inválidas num dia',
      'mais de 50 em 7 dias de amostragem aleatória',
      'a conta é encerrada',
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
