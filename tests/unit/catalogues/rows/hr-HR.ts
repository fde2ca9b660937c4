/*
 * Describes the Croatian table for the shared latinRules builder and exports the result.
 */
import table from '@/catalogues/hr-HR'
import { CID_TEXTS, EULA_TEXTS, latinRules } from '../latin'

/**
 * The e-mail pattern has no word boundary at its end, so a form with a case ending such as
 * "e-maila" still matches. The spelling email has its own two paths, and the capital forms E-mail
 * and Email are paired with an empty list.
 */
export default latinRules({
  table,
  letters: 'čćđšžČĆĐŠŽ',
  squarePictures: true,
  agreeBang: true,
  agreedPlain: true,
  plainJoins: true,
  six: { placeholders: 'digit', errors: 'digit' },
  terms: {
    CID: { pattern: /\bCID\b/, in: CID_TEXTS },
    'cid in lower case': { pattern: /\bcid\b/, in: [] },
    ID: { pattern: /\bID\b/, in: ['quickstart.username.placeholder'] },
    EULA: { pattern: /EULA/, in: EULA_TEXTS },
    'e-mail': {
      pattern: /\be-mail/,
      in: [
        'accountusername.username_email.placeholder',
        'accountusername.username_email.tip',
        'accountusername.username_email.err',
        'quickstart.username.tip',
        'safe.nav.email',
      ],
    },
    email: { pattern: /\bemail\b/, in: ['quickstart.username.placeholder', 'search.strict.placeholder'] },
    'E-mail in capitals': { pattern: /E-?mail/, in: [] },
  },
  foreign: { pattern: /\b(chat|login|setup|upload|screenshot|avatar|account|password)\b/i },
  tabMax: 11,
})
