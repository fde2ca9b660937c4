/*
 * Describes the Estonian table for the shared latinRules builder and exports the result. The lists
 * of paths for CID, e-mail and EULA come from the same module as the builder.
 */
import table from '@/catalogues/et-EE'
import { CID_TEXTS, EMAIL_TEXTS, EULA_TEXTS, latinRules } from '../latin'

/**
 * The length six is matched as the separate word "kuus", not as a digit, in placeholders and
 * errors alike.
 */
export default latinRules({
  table,
  letters: 'äõöüÄÕÖÜšžŠŽ',
  squarePictures: true,
  agreeBang: true,
  agreedPlain: true,
  plainJoins: true,
  six: { placeholders: /\bkuus\b/, errors: /\bkuus\b/ },
  terms: {
    CID: { pattern: /\bCID\b/, in: CID_TEXTS },
    'cid in lower case': { pattern: /\bcid\b/, in: [] },
    ID: { pattern: /\bID\b/, in: ['quickstart.username.placeholder'] },
    EULA: { pattern: /EULA/, in: EULA_TEXTS },
    // e-post for the medium, e-kiri for one message
    'e-post or e-kiri': { pattern: /(^E|\be)-(post|kir)/, in: EMAIL_TEXTS },
    'E- first': { pattern: /^E-/, in: ['safe.nav.email'] },
  },
  foreign: { pattern: /\b(chat|login|setup|upload|screenshot|avatar|e-?mail|account|password)\b/i },
  tabMax: 11,
})
