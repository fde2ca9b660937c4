/*
 * Passes the Lithuanian table to latinRules with its letters, password-length form, terms and
 * forbidden foreign words, and exports the result as the lt-LT rules row.
 */
import table from '@/catalogues/lt-LT'
import { CID_TEXTS, EMAIL_TEXTS, EULA_TEXTS, latinRules } from '../latin'

/**
 * A term paired with an empty list is given no text where it belongs.
 */
export default latinRules({
  table,
  letters: 'ąčęėįšųūžĄČĘĖĮŠŲŪŽ',
  squarePictures: true,
  six: { placeholders: 'digit', errors: 'digit' },
  terms: {
    CID: { pattern: /\bCID\b/, in: CID_TEXTS },
    'cid in lower case': { pattern: /\bcid\b/, in: [] },
    'identification number': { pattern: /^Identifikacinis numeris/, in: ['quickstart.username.placeholder'] },
    EULA: { pattern: /EULA/, in: EULA_TEXTS },
    'el. paštas': { pattern: /(^|\s|\()[Ee]l\. pašt/, in: EMAIL_TEXTS },
  },
  // Lithuanian has its own words for these
  foreign: { pattern: /\b(the|and|of|chat|login|password|account|e-?mail|ID)\b/i },
  tabMax: 18,
})
