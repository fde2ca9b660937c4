// fr-FR (French): Roman chapter numbers, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Latin letters, ASCII marks and «» quotes; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * Indexed by chapter number minus one, so it serves chapters 1 to 8. A ninth chapter would read
 * undefined and produce the label 'undefined. '.
 */
const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII']

/**
 * The chapter test must stand before the one-digit test, since a chapter's no is a digit too: '4'
 * has to become 'IV. ' and would otherwise come out as '4. '. Other one-digit numbers keep their
 * digit, and longer marks such as '(a)' gain only a blank.
 */
function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'Compte de contact ZELKA : Service '
  if (role === 'chapter') return roman[Number(no) - 1] + '. '
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  return /^(?![\d([])/
}

/**
 * The figures use the typographic apostrophe, as in 'd’un an', and a straight one would be a
 * different string. Case counts as well: slot 95 has 'plus de 5' within a sentence, slots 98 and
 * 99 start with 'Plus'. In script, \s also admits the no-break spaces.
 */
const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['[30] jours avant'],
    18: ['au moins 18 ans'],
    42: ['à l’article 2'],
    55: ['à l’article 1'],
    57: ['depuis plus d’un an'],
    61: ['le montant des frais de service'],
    86: [
      'Trois infractions en une semaine',
      'pendant trois jours',
      'Cinq infractions en un mois',
      'le compte est clôturé',
    ],
    88: [
      'Trois infractions en un jour',
      'pendant un jour',
      'Sept infractions en un mois',
      'le compte est clôturé',
    ],
    95: [
      'plus de 5 réclamations non fondées en un jour',
      'plus de 20 sur 7 jours d’échantillonnage aléatoire',
    ],
    98: [
      'Plus de 5 réclamations non fondées en un jour',
      'plus de 20 sur 7 jours d’échantillonnage aléatoire',
      'pendant une semaine',
    ],
    99: [
      'Plus de 10 réclamations non fondées en un jour',
      'plus de 50 sur 7 jours d’échantillonnage aléatoire',
      'le compte est clôturé',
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
