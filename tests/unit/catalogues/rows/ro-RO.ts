/*
 * Passes the Romanian table to latinRules and exports the resulting rules row; the password length
 * is a digit in placeholders and the word "șase" in errors.
 */
import table from '@/catalogues/ro-RO'
import { CID_TEXTS, EMAIL_TEXTS, EULA_TEXTS, latinRules } from '../latin'

/**
 * "șase" is matched between blanks or text ends, since \b knows ASCII word characters only and
 * finds no boundary between a blank and "ș".
 */
export default latinRules({
  table,
  // s and t with the comma below; the cedilla forms are not Romanian letters
  letters: 'ăâîșțĂÂÎȘȚ',
  squarePictures: true,
  agreeBang: true,
  questionsAlso: ['profile.nickname.label'],
  six: { placeholders: 'digit', errors: /(^| )șase( |$)/ },
  terms: {
    CID: { pattern: /\bCID\b/, in: CID_TEXTS },
    'cid in lower case': { pattern: /\bcid\b/, in: [] },
    ID: { pattern: /\bID\b/, in: ['quickstart.username.placeholder'] },
    EULA: { pattern: /EULA/, in: EULA_TEXTS },
    'e-mail': { pattern: /(^E|\be)-mail\b/, in: EMAIL_TEXTS },
    'E-mail first': { pattern: /^E-mail\b/, in: ['safe.nav.email'] },
    Click: { pattern: /^Click\b/, in: ['profile.birthday.placeholder', 'report.ruleno.placeholder'] },
  },
  foreign: { pattern: /\b(the|and|of|please|login|password|account|friends?|groups?|message|user)\b/i },
  tabMax: 18,
})
