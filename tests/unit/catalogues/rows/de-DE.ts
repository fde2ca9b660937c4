/*
 * Describes the German table for the shared latinRules builder and exports what that returns. No
 * text is tested here: the object only lists letters, marks and exceptions by path, and pairs the
 * pattern of each term with the paths listed for it. A path that is renamed in the catalogue has
 * to be renamed in these lists too.
 */
import table from '@/catalogues/de-DE'
import { EULA_TEXTS, latinRules } from '../latin'

/**
 * The term patterns are case-sensitive, so cid and CID, or E-Mail and Email, are separate entries.
 * The word boundary keeps ID from matching inside CID, and the $ makes "(EULA)" count only as the
 * very end of a text.
 */
export default latinRules({
  table,
  letters: 'äöüÄÖÜß',
  marks: '\u2026',
  // no label before the request message
  alsoEmpty: ['components.chatthumb.common_content_reqres.content_prefix'],
  sameAsEnglish: ['common.notfilled', 'profile.avatar.label'],
  blankRuns: { 'fc.funcode_quickstart.c_-1': 4, 'fc.funcode_quickstart.c_1': 2 },
  ellipsis: true,
  squarePictures: false,
  agreeBang: false,
  plainJoins: true,
  marksAsEnglish: true,
  six: { placeholders: 'digit', errors: 'digit' },
  terms: {
    cid: {
      pattern: /\bcid\b/,
      in: [
        'accountusername.username_cid.placeholder',
        'quickstart.username.placeholder',
        'quickstart.username.tip',
        'safe.nav.cid',
        'search.strict.placeholder',
      ],
    },
    CID: { pattern: /\bCID\b/, in: ['accountusername.username_cid.tip', 'accountusername.username_cid.err'] },
    ID: { pattern: /\bID\b/, in: [] },
    EULA: { pattern: /EULA/, in: [...EULA_TEXTS, 'quickstart.eula.read'] },
    'EULA closing the link': { pattern: /\(EULA\)$/, in: ['quickstart.eula.read'] },
    'E-Mail': {
      pattern: /\bE-Mail\b/,
      in: [
        'accountusername.username_email.placeholder',
        'accountusername.username_email.tip',
        'accountusername.username_email.err',
        'quickstart.username.tip',
        'safe.nav.email',
        'search.strict.placeholder',
      ],
    },
    Email: { pattern: /\bEmail\b/, in: ['quickstart.username.placeholder'] },
    'e-mail in lower case': { pattern: /\be-?mail\b/, in: [] },
  },
  // the loan words Chat, Login, Setup, Upload, Screenshot and Avatar are German interface words
  foreign: { pattern: /\b(the|and|please|friends?|groups?|message|user|account|password)\b/i },
  tabMax: 11,
})
