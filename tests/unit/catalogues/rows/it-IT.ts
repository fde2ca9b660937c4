/*
 * Describes the Italian table for the shared latinRules builder and exports the result.
 */
import { CID_TEXTS, EMAIL_TEXTS, EULA_TEXTS, LOGIN_LABELS, latinRules } from '../latin'
import table from '@/catalogues/it-IT'

/**
 * Placeholders take the digit for six, errors the word "sei". The e-mail pattern accepts a capital
 * E only at the start of a text.
 */
const rules = latinRules({
  table,
  letters: 'àèéìòóù',
  marks: "'",
  squarePictures: true,
  six: { placeholders: 'digit', errors: /\bsei\b/ },
  terms: {
    CID: { pattern: /\bCID\b/, in: CID_TEXTS },
    'cid in lower case': { pattern: /\bcid\b/, in: [] },
    ID: { pattern: /\bID\b/, in: ['quickstart.username.placeholder', ...LOGIN_LABELS] },
    EULA: { pattern: /EULA/, in: EULA_TEXTS },
    'e-mail': { pattern: /(^E|\be)-mail\b/, in: EMAIL_TEXTS },
    'E-mail first': { pattern: /^E-mail\b/, in: ['safe.nav.email'] },
  },
  foreign: { pattern: /\b(the|and|of|to|please|friends?|groups?|message)\b/i },
  tabMax: 18,
})

export default rules
