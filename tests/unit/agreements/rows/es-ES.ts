// es-ES (Spanish): Roman chapter numbers, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Latin letters, ASCII marks and «» quotes; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * Indexed by chapter number less one: slot 66, chapter 8, takes the last entry and begins with
 * 'VIII. '.
 */
const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII']

/**
 * Slot 36 and the chapters are settled before the digit test: the first has no number in the
 * outline, and the chapters' numbers would otherwise come out as '1. ' instead of 'I. '.
 */
function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'Cuenta de contacto de ZELKA: Service '
  if (role === 'chapter') return roman[Number(no) - 1] + '. '
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  return /^(?![\d([])/
}

/**
 * Slot 95 has no label, so its pattern matches with length 0 and the digits are counted from the
 * start of the text: 5, 20, 7. The product map must hold exactly the slots of productSlots, or
 * checkProduct reports the rule itself.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['[30] días antes'],
    18: ['al menos 18 años'],
    42: ['en el apartado 2'],
    55: ['del apartado 1'],
    57: ['más de un año'],
    61: ['la suma de las tarifas de servicio'],
    86: [
      'Tres infracciones en una semana',
      'durante tres días',
      'Cinco infracciones en un mes',
      'se cierra la cuenta',
    ],
    88: [
      'Tres infracciones en un día',
      'durante un día',
      'Siete infracciones en un mes',
      'se cierra la cuenta',
    ],
    95: ['más de 5 reclamaciones no válidas en un día', 'más de 20 en 7 días de muestreo aleatorio'],
    98: [
      'Más de 5 reclamaciones no válidas en un día',
      'más de 20 en 7 días de muestreo aleatorio',
      'durante una semana',
    ],
    99: [
      'Más de 10 reclamaciones no válidas en un día',
      'más de 50 en 7 días de muestreo aleatorio',
      'se cierra la cuenta',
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

/**
 * The conformance test reads this default export by glob and finds it by file name.
 */
export default rules
