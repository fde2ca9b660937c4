// et-EE: chapters, clauses, sections and steps as "1. ", bracketed items as "(1) " and "(a) ",
// list items as "1) ", the counts of the penalty scales in words.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

/**
 * Slot 36 is settled first because its opening is fixed text that cannot be built from no. A
 * one-digit no gains a full stop, so '3' gives '3. ', while a longer one such as '(a)' carries its
 * own brackets and gains only a blank. An empty no gives a pattern that rejects a digit or '(' at
 * the start.
 */
function label(slot: number): string | RegExp {
  const { no } = outline[slot]
  if (slot === 36) return 'ZELKA kontaktkonto: Teenindus'
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  return /^(?![\d(])/
}

const figures: BodyRules['figures'] = {
  14: ['30 päeva enne', 'ZELKA platvormil'],
  18: ['vähemalt 18-aastane'],
  42: ['punktis 2'],
  55: ['punktis 1'],
  57: ['üle ühe aasta'],
  61: ['teenustasude summat'],
  86: ['Kolm rikkumist nädala jooksul', 'kolmeks päevaks', 'Viis rikkumist kuu jooksul', 'konto suletakse'],
  88: [
    'Kolm rikkumist ühe päeva jooksul',
    'üheks päevaks',
    'Seitse rikkumist kuu jooksul',
    'konto suletakse',
  ],
  95: ['üle 5 alusetu kaebuse', '7 päeva jooksul üle 20'],
  98: ['üle 5 alusetu kaebuse', 'üle 20 pistelise kontrolli 7 päeva jooksul', 'üheks nädalaks'],
  99: ['üle 10 alusetu kaebuse', 'üle 50 pistelise kontrolli 7 päeva jooksul', 'konto suletakse'],
}

const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures,
  digits: {
    14: ['30'],
    18: ['18'],
    42: ['2'],
    55: ['1'],
    95: ['5', '7', '20'],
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
  // Latin letters, Estonian quotation marks and the "!" of the quoted agree button; nothing full-width
  script: { chars: /[\p{Script=Latin}\d .,;:!()„“-]/u },
}

export default rules
