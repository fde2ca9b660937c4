/*
 * Passes the Dutch table to latinRules and exports the resulting rules row; the password length is
 * the word "zes" in placeholders and errors alike.
 */
import table from '@/catalogues/nl-NL'
import { CID_TEXTS, EMAIL_TEXTS, EULA_TEXTS, latinRules } from '../latin'

/**
 * The e-mail pattern accepts a capital E at the very start of a text and nowhere else.
 */
export default latinRules({
  table,
  letters: 'äëïöüé',
  marks: "'",
  squarePictures: true,
  six: { placeholders: /\bzes\b/, errors: /\bzes\b/ },
  terms: {
    CID: { pattern: /\bCID\b/, in: CID_TEXTS },
    'cid in lower case': { pattern: /\bcid\b/, in: [] },
    ID: { pattern: /\bID\b/, in: ['quickstart.username.placeholder'] },
    EULA: { pattern: /EULA/, in: EULA_TEXTS },
    'e-mail': { pattern: /(^E|\be)-mail/, in: EMAIL_TEXTS },
    'E-mail first': { pattern: /^E-mail/, in: ['safe.nav.email'] },
  },
  foreign: { pattern: /\b(the|and|please|friends?|groups?|message|user)\b/i },
  tabMax: 18,
})
