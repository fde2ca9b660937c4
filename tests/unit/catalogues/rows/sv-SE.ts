/*
 * Passes the Swedish table to latinRules and exports the resulting rules row; the password length
 * is the word "sex" in placeholders and errors alike.
 */
import table from '@/catalogues/sv-SE'
import { CID_TEXTS, EMAIL_TEXTS, EULA_TEXTS, latinRules } from '../latin'

/**
 * The foreign pattern leaves out "login" because safe.nav.cid holds it as a term.
 */
export default latinRules({
  table,
  letters: 'åäöÅÄÖ',
  squarePictures: true,
  agreeBang: true,
  questionsAlso: ['profile.nickname.label'],
  six: { placeholders: /\bsex\b/, errors: /\bsex\b/ },
  terms: {
    CID: { pattern: /\bCID\b/, in: CID_TEXTS },
    'cid in lower case': { pattern: /\bcid\b/, in: [] },
    EULA: { pattern: /EULA/, in: EULA_TEXTS },
    'e-post': { pattern: /(^E|\be)-post/, in: EMAIL_TEXTS },
    // the one loan word, opening its text
    login: { pattern: /\blogin\b/i, in: ['safe.nav.cid'] },
    'Login first': { pattern: /^Login\b/, in: ['safe.nav.cid'] },
  },
  foreign: { pattern: /\b(the|and|of|chat|e-?mail|account|password|ID)\b/i },
  tabMax: 18,
})
