/*
 * Holds the key lists and helpers that several tables' rules share, and the rules row of vi-VN
 * itself. The lists say which key paths carry a join, a password length, a term or a question, and
 * the checks compare that membership with what a text really contains, mostly in both directions.
 * A check returns the first complaint it meets and undefined when there is none, so the order of
 * the tests decides which complaint is seen. The vi-VN row runs two tests of its own and then
 * hands over to latinRules.
 */
import type { TableRules } from '../rules'
import type { MessageTable } from '@/core/locale'
import enUS from '@/catalogues/en-US'
import table from '@/catalogues/vi-VN'

// Key lists that the tables of this family share (the Latin, Asian and Indic rows import them).
const REQRES = 'components.chatthumb.common_content_reqres.'
const BUBBLE = 'components.groupchatbubble.'

// The texts a screen shows right after another text: each begins with one blank.
export const JOINS = [
  REQRES + 'action.wait',
  REQRES + 'action.agree',
  REQRES + 'action.reject',
  REQRES + 'action.agree_worked',
  REQRES + 'action.reject_worked',
  BUBBLE + 'grp_sys_reqgroup.initiator_name_after',
  BUBBLE + 'grp_sys_reqgroup.refuser_name_after',
  BUBBLE + 'grp_sys_reqinvgroup.initiator_name_after',
  BUBBLE + 'grp_sys_reqinvgroup.refuser_name_after',
  BUBBLE + 'grp_sys_creategroup.initiator_name_after',
]
// The two that a member's name follows: they also end with one blank.
export const NAME_FOLLOWS = [
  BUBBLE + 'grp_sys_reqgroup.initiator_name_after',
  BUBBLE + 'grp_sys_reqinvgroup.initiator_name_after',
]
/**
 * Spread into CONTINUED below, like the two lists after it, so a path added here may also end with
 * a blank.
 */
export const SIZE_TEXTS = ['report.img.err_maxsize', 'groupinfoeditor.avatar.err', 'profile.avatar.err']
export const NUMBERED_LABELS = [
  'accountquestionanswer.question.label',
  'accountquestionanswer.answer.label',
  'accountquestionanswer.password.label',
  'accountusername.password.label',
]
export const COUNT_TEXTS = ['groupchatoption.tip1', 'groupdetail.tip1']
// Texts a screen continues with a message, a number or a count: they may end with one blank.
export const CONTINUED = [
  REQRES + 'content_prefix',
  REQRES + 'action.agree',
  REQRES + 'action.reject',
  REQRES + 'action.agree_worked',
  REQRES + 'action.reject_worked',
  ...SIZE_TEXTS,
  ...NUMBERED_LABELS,
  ...COUNT_TEXTS,
]
export const PASSWORD_PLACEHOLDERS = [
  'accountpassword.oldpassword.placeholder',
  'accountpassword.password.placeholder',
  'accountquestionanswer.password.placeholder',
  'accountusername.password.placeholder',
  'quickstart.password.placeholder',
]
/**
 * The placeholder and the error of the same five password fields: the ten texts that state the
 * password length. Latin-script rules refuse a number in any other text.
 */
export const PASSWORD_TEXTS = [
  ...PASSWORD_PLACEHOLDERS,
  'accountpassword.oldpassword.err',
  'accountpassword.password.err',
  'accountquestionanswer.password.err',
  'accountusername.password.err',
  'quickstart.password.err',
]
/**
 * Questions put before an action; the zh-CN row wants "?" at the end of each and the my-MM row
 * "။".
 */
export const CONFIRMS = [
  'friendchatoption.breakfriend.confirm',
  'frienddetailoption.limit.confirm',
  'frienddetailoption.breakfriend.confirm',
  'groupchatmembers.addgrpmgr.confirm',
  'groupchatmembers.removegrpmgr.confirm',
  'groupchatmembers.kickgroup.confirm',
  'groupchatoption.breakgroup.confirm',
  'groupchatoption.dissolveroom.confirm',
  'groupchatoption.dissolveroom.confirm1',
  'groupdetailoption.breakgroup.confirm',
  'groupdetailoption.dissolveroom.confirm',
  'groupdetailoption.dissolveroom.confirm1',
]
// English ends these with "…".
export const PROGRESS = [
  'quickstart.action.checking',
  'friendchat.normal.tip',
  'groupchat.normal.tip',
  'message.tip',
  'reqfriend.action.submit_disabled',
  'reqgroup.action.submit_disabled',
  'responsenotice.agree.action.processing',
  'responsenotice.reject.action.processing',
  'responsenotice.action.submit_disabled',
  REQRES + 'action.wait',
]
/**
 * Picks five of the ten progress texts; a renamed key that loses both words drops out without
 * notice.
 */
export const LOADING = PROGRESS.filter((p) => /submit_disabled|processing/.test(p))
export const PICTURES = ['components.chatthumb.msg.fri_pla_img', 'components.chatthumb.msggroup.grp_pla_img']
// Each tab label and the title of the screen it opens.
export const TAB_TITLES: Record<string, string> = {
  'menu.message': 'message.title',
  'menu.comeacross': 'comeacross.title',
  'menu.friends': 'friends.title',
  'menu.me': 'me.title',
  'common.friends_default_name': 'menu.friends',
}
/**
 * The sign-in tip and the strict search placeholder also stand in EMAIL_TEXTS, so those two must
 * name both kinds of account.
 */
export const CID_TEXTS = [
  'accountusername.username_cid.placeholder',
  'accountusername.username_cid.tip',
  'accountusername.username_cid.err',
  'quickstart.username.tip',
  'safe.nav.cid',
  'search.strict.placeholder',
]
export const EULA_TEXTS = ['quickstart.eula.agree', 'quickstart.eula.err']
/**
 * quickstart.username.placeholder is here but not in CID_TEXTS: latinRules expects "ID" there in
 * place of "CID".
 */
export const EMAIL_TEXTS = [
  'accountusername.username_email.placeholder',
  'accountusername.username_email.tip',
  'accountusername.username_email.err',
  'quickstart.username.placeholder',
  'quickstart.username.tip',
  'safe.nav.email',
  'search.strict.placeholder',
]
/**
 * Texts that agree to something; latinRules wants "!" at the end of each.
 */
export const AGREE_TEXTS = [
  'eula.agree',
  'responsenotice.agree.title',
  'responsenotice.agree.action.submit',
  'reviewnotice.reqfriend.action.agree',
  'reviewnotice.reqgroup.action.agree',
  'reviewnotice.invgroup.action.agree',
  REQRES + 'action.agree',
]
/**
 * Built from en-US, so a new failure text joins by itself. The key must be exactly c_-1:
 * funcode_csayhi, with c_-1_title and c_-1_content, is not picked.
 */
export const FAILURES = Object.entries(enUS.fc)
  .filter(([, branch]) => typeof branch === 'object' && 'c_-1' in branch)
  .map(([name]) => 'fc.' + name + '.c_-1')

/**
 * Walks the table one name at a time, "menu.me" being t.menu and then its me. Gives undefined for
 * an unknown name, for a path that stops at a branch and for one that runs on past a text.
 */
export function lookup(t: MessageTable, path: string): string | undefined {
  let node: string | MessageTable | undefined = t
  for (const name of path.split('.')) node = typeof node === 'object' ? node[name] : undefined
  return typeof node === 'string' ? node : undefined
}

// Blanks at the ends: the joins begin with one, the two that a name follows end with one, the
// texts that a screen continues may end with one, and nothing else starts or ends with one.
export function endBlanks(path: string, text: string): string | undefined {
  // Comes first because the tests below see only whether a blank is there, not how many.
  if (/^ {2}| {2}$/.test(text)) return 'two blanks at an end'
  // The inequality works both ways: a join without its blank is as wrong as a blank elsewhere.
  if (text.startsWith(' ') !== JOINS.includes(path))
    return 'a leading blank where none belongs, or none at a join'
  if (NAME_FOLLOWS.includes(path) && !text.endsWith(' ')) return 'no trailing blank before the name'
  // CONTINUED permits the blank without demanding it. A join such as action.wait is in neither
  // list, so it begins with a blank but may not end with one.
  if (text.endsWith(' ') && !NAME_FOLLOWS.includes(path) && !CONTINUED.includes(path))
    return 'a trailing blank'
}

// Every tab label equals the title of its screen.
export function sameAsTitle(t: MessageTable, path: string, text: string): string | undefined {
  // Paths without an entry pass. The entry for common.friends_default_name points at menu.friends,
  // which is itself held to friends.title, so all three texts must agree.
  const title = TAB_TITLES[path]
  if (title && lookup(t, title) !== text) return 'differs from ' + title
}

// The family rules of the Latin-script tables (vi-VN, ms-MY, id-ID).
export function latinRules(
  t: MessageTable,
  form: { letters: RegExp; email: RegExp; sixAsWord?: { word: string; digitIn: string[] } },
): TableRules {
  // form.letters needs the g flag, or only the first letter would be removed before the ASCII
  // test. form.email must not have it, since test() would then carry its position over from one
  // text to the next.
  return {
    check(path, text) {
      const blanks = endBlanks(path, text)
      if (blanks) return blanks
      if (text.includes('  ')) return 'two blanks in a row'
      // What is left once the table's letters are gone must be printable ASCII, so a line break or
      // a typographic mark fails here as well.
      if (/[^\x20-\x7e]/.test(text.replace(form.letters, ''))) return 'a character outside the table script'
      if (/["'`\\]/.test(text)) return 'a quotation mark, apostrophe or backslash'
      // Trimmed first, so that a trailing blank cannot hide the dots.
      if (PROGRESS.includes(path) && text.trimEnd().endsWith('.')) return 'dots after a progress text'
      // Failure toasts under fc and .err texts are exempt and may end with "!" or not. Everywhere
      // else the mark must appear exactly on the agree texts, with at most one blank after it.
      if (AGREE_TEXTS.includes(path) !== /!\s?$/.test(text) && !/^fc\.|\.err$/.test(path))
        return 'an agree text without "!", or "!" on a button or label'
      if (path === 'profile.nickname.label' && !text.endsWith('?')) return 'the nickname label without "?"'
      if (PICTURES.includes(path) && !/^\[[^\]]+\]$/.test(text)) return 'the picture marker not in brackets'
      // Letters, combining marks and blanks are all that pass, so a digit or hyphen is refused
      // too.
      if ((path.startsWith('menu.') || path === 'me.title') && /[^\p{L}\p{M} ]/u.test(text))
        return 'punctuation in a tab label'
      const same = sameAsTitle(t, path, text)
      if (same) return same
      const digits = text.match(/\d+/g) ?? []
      if (!PASSWORD_TEXTS.includes(path) && digits.length) return 'a number outside the password texts'
      if (PASSWORD_TEXTS.includes(path)) {
        // Without sixAsWord the table writes the digit everywhere; with it, only in the texts
        // named by digitIn.
        const digit = !form.sixAsWord || form.sixAsWord.digitIn.includes(path)
        // Joining the numbers lets one comparison demand a single 6: "6-12" gives "6,12" and
        // fails. In the word form no number may stand and the word must be there. The assertion
        // holds because digit is false only when sixAsWord is set.
        if (digit ? digits.join() !== '6' : digits.length || !text.includes(form.sixAsWord!.word))
          return 'the password length not written as the table writes it'
      }
      const cid = CID_TEXTS.includes(path)
      if (cid !== /\bCID\b/.test(text) || /\bcid\b/.test(text))
        return 'CID where it does not belong, or missing'
      // The [^C] keeps "CID" from counting as "ID".
      if ((path === 'quickstart.username.placeholder') !== /(^|[^C])ID\b/.test(text))
        return 'ID outside the sign-in placeholder'
      // The listed texts need the term in parentheses; in the others even the bare letters are
      // refused.
      if (
        EULA_TEXTS.includes(path) !== text.includes('(EULA)') ||
        (!EULA_TEXTS.includes(path) && /EULA/.test(text))
      )
        return 'EULA where it does not belong, or missing'
      if (EMAIL_TEXTS.includes(path) !== form.email.test(text))
        return 'the e-mail term missing or out of place'
    },
  }
}

// Vietnamese: precomposed letters with their diacritics, the word for six in most password texts.
const rules: TableRules = {
  check(path, text) {
    // Runs before latinRules because the Latin script class does not cover combining marks: a
    // decomposed "á" would be reported as a foreign character, and a decomposed "sáu" would not
    // equal the word for six.
    if (text !== text.normalize('NFC') || /\p{M}/u.test(text)) return 'a combining mark'
    // Texts left empty in both tables are equal too and must pass.
    if (lookup(enUS, path) === text && text !== '') return 'left in English'
    // Three placeholders write "6"; the other seven password texts write "sáu".
    return latinRules(table, {
      letters: /[\p{Script=Latin}]/gu,
      email: /\be-?mail\b/i,
      sixAsWord: {
        word: 'sáu',
        digitIn: [
          'accountquestionanswer.password.placeholder',
          'accountusername.password.placeholder',
          'quickstart.password.placeholder',
        ],
      },
    }).check!(path, text)
  },
}

export default rules
