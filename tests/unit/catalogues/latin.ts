// The rules that the Latin-script tables of one family share; each table's row passes its own parts.
import type { TableRules } from './rules'
import type { MessageTable } from '@/core/locale'
import enUS from '@/catalogues/en-US'

// The form that the Latin-script tables share (it-IT, lt-LT, nl-NL, ro-RO, sv-SE, de-DE, et-EE, hr-HR,
// lv-LV, pl-PL, sk-SK), each row giving its own letters, marks, number style and terms.

const CT = 'components.chatthumb.common_content_reqres.'
const GB = 'components.groupchatbubble.'
const INITIATORS = [
  GB + 'grp_sys_reqgroup.initiator_name_after',
  GB + 'grp_sys_reqinvgroup.initiator_name_after',
]
// Shown right after a name, a request or an answer message: each begins with one blank.
const JOINS = new Set([
  ...['wait', 'agree', 'reject', 'agree_worked', 'reject_worked'].map((a) => CT + 'action.' + a),
  ...INITIATORS,
  GB + 'grp_sys_reqgroup.refuser_name_after',
  GB + 'grp_sys_reqinvgroup.refuser_name_after',
  GB + 'grp_sys_creategroup.initiator_name_after',
])
// Followed at once by a message, a number or a count, so each may end with one blank.
const OPEN_ENDS = new Set([
  CT + 'content_prefix',
  ...['agree', 'reject', 'agree_worked', 'reject_worked'].map((a) => CT + 'action.' + a),
  'report.img.err_maxsize',
  'groupinfoeditor.avatar.err',
  'profile.avatar.err',
  'accountquestionanswer.question.label',
  'accountquestionanswer.answer.label',
  'accountquestionanswer.password.label',
  'accountusername.password.label',
  'groupchatoption.tip1',
  'groupdetail.tip1',
])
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
  CT + 'action.wait',
]
export const AGREE = [
  'eula.agree',
  'responsenotice.agree.title',
  'responsenotice.agree.action.submit',
  'reviewnotice.reqfriend.action.agree',
  'reviewnotice.reqgroup.action.agree',
  'reviewnotice.invgroup.action.agree',
  CT + 'action.agree',
]
const PICTURES = ['components.chatthumb.msg.fri_pla_img', 'components.chatthumb.msggroup.grp_pla_img']
const NONES = [
  'responsenotice.agree.remark.placeholder',
  'responsenotice.agree.resmsg.placeholder',
  'responsenotice.reject.resmsg.placeholder',
  CT + 'notfilled_reqmsg',
  CT + 'notfilled_resmsg',
]
const PASSWORDS = [
  'accountpassword.oldpassword',
  'accountpassword.password',
  'accountquestionanswer.password',
  'accountusername.password',
  'quickstart.password',
]
export const CID_TEXTS = [
  'accountusername.username_cid.placeholder',
  'accountusername.username_cid.tip',
  'accountusername.username_cid.err',
  'quickstart.username.tip',
  'safe.nav.cid',
  'search.strict.placeholder',
]
export const LOGIN_LABELS = ['cid', 'email', 'phonenumber'].map((k) => `accountusername.username_${k}.label`)
export const EULA_TEXTS = ['quickstart.eula.agree', 'quickstart.eula.err']
export const EMAIL_TEXTS = [
  'accountusername.username_email.placeholder',
  'accountusername.username_email.tip',
  'accountusername.username_email.err',
  'quickstart.username.placeholder',
  'quickstart.username.tip',
  'search.strict.placeholder',
  'safe.nav.email',
]
const TABS: Record<string, string[]> = {
  'menu.message': ['message.title'],
  'menu.comeacross': ['comeacross.title'],
  'menu.friends': ['friends.title', 'common.friends_default_name'],
  'menu.me': ['me.title'],
}
// Both sides of a choice, and lists whose entries a user tells apart.
const DISTINCT = [
  ['components.comeacrossthumb.like', 'components.comeacrossthumb.dislike'],
  ['profile.gender.v1', 'profile.gender.v2'],
  ['responsenotice.agree.title', 'responsenotice.reject.title'],
  ['responsenotice.agree.action.submit', 'responsenotice.reject.action.submit'],
  ...['reqfriend', 'reqgroup', 'invgroup'].flatMap((b) => [
    [`reviewnotice.${b}.action.agree`, `reviewnotice.${b}.action.reject`],
    [`reviewnotice.${b}.action.agreed`, `reviewnotice.${b}.action.rejected`],
  ]),
  ['reviewnotice.reqgroup.action.agree_worked', 'reviewnotice.reqgroup.action.reject_worked'],
  [CT + 'action.agree', CT + 'action.reject'],
  [CT + 'action.agree_worked', CT + 'action.reject_worked'],
  ['search.strict.tabtitle', 'search.person.tabtitle', 'search.group.tabtitle'],
  ['u101', 'u102', 'u103', 'u104', 'u105', 'u100'].map((n) => 'report.user.rulenos.' + n),
  ['r201', 'r202', 'r203', 'r204', 'r205', 'r200'].map((n) => 'report.room.rulenos.' + n),
]

export interface LatinTable {
  table: MessageTable
  // letters beyond a-z and A-Z
  letters: string
  // marks beyond . , : ? ! ( ) [ ] / -
  marks?: string
  // texts left empty beyond the three that every table leaves empty
  alsoEmpty?: string[]
  // texts that say what their English text says in the very same words
  sameAsEnglish?: string[]
  // texts that part two sentences by a run of blanks, and its length
  blankRuns?: Record<string, number>
  // the ten progress texts end with the ellipsis character instead of on their last word
  ellipsis?: boolean
  // the picture texts of the chat thumb stand in square brackets instead of parentheses
  squarePictures: boolean
  // the seven agree texts end with "!"
  agreeBang?: boolean
  // texts that end with "?" besides the twelve confirmation questions; absent: any may
  questionsAlso?: string[]
  // the texts that report an agreement already given end on their last word
  agreedPlain?: boolean
  // the request line's prefix and answer texts end on their word (or the agree text's "!")
  plainJoins?: boolean
  // "?" and "!" stand exactly in the texts whose English text has one
  marksAsEnglish?: boolean
  // how six stands in the password placeholders and error texts: the digit, or a match of this
  six: { placeholders: RegExp | 'digit'; errors: RegExp | 'digit' }
  // term -> the texts that hold it; it stands in no other text
  terms: Record<string, { pattern: RegExp; in: string[] }>
  // words that stand in no text, but for the texts named with them
  foreign?: { pattern: RegExp; except?: string[] }
  // the longest a tab label may be
  tabMax: number
}

const get = (t: MessageTable, path: string) =>
  path.split('.').reduce<unknown>((node, name) => (node as MessageTable)?.[name], t) as string

export function latinRules(o: LatinTable): TableRules {
  const letter = new RegExp(`[^a-zA-Z${o.letters}]`, 'u')
  const allowed = new RegExp(`^[\\p{L}0-9 .,:?!()\\[\\]/\\-${o.marks ?? ''}]*$`, 'u')
  const confirms = (path: string) => /\.confirm1?$/.test(path)
  const sixWhere = new Map(
    PASSWORDS.flatMap((b) => [
      [b + '.placeholder', o.six.placeholders],
      [b + '.err', o.six.errors],
    ]),
  )
  const complaints = (path: string, text: string): (string | false | undefined)[] => {
    if ((o.alsoEmpty ?? []).includes(path)) return [text !== '' && 'should be empty']
    if (text === '') return []
    const english = get(enUS, path)
    const longestRun = Math.max(...(text.match(/ +/g) ?? ['']).map((r) => r.length))
    const six = sixWhere.get(path)
    return [
      text !== text.normalize('NFC') && 'a letter with a combining mark',
      [...text].some((c) => /\p{L}/u.test(c) && letter.test(c)) && 'a letter outside the alphabet',
      !allowed.test(text) && 'a character outside the letters, the digits and the allowed marks',
      /^ /.test(text) !== JOINS.has(path) && 'a leading blank where none belongs, or none where one does',
      / $/.test(text) &&
        !INITIATORS.includes(path) &&
        !OPEN_ENDS.has(path) &&
        'a trailing blank where none belongs',
      INITIATORS.includes(path) && !/ $/.test(text) && 'no trailing blank before the second name',
      longestRun !== (o.blankRuns?.[path] ?? 1) && longestRun > 1 && 'a run of blanks',
      o.blankRuns?.[path] !== undefined && longestRun !== o.blankRuns[path] && 'not its run of blanks',
      / [.,:?!]/.test(text) && 'a blank before a mark',
      /[.,:?!](?! |$)/.test(text) && 'a mark not followed by a blank',
      text.includes('...') && 'three full stops',
      o.ellipsis
        ? (PROGRESS.includes(path) ? !text.endsWith('\u2026') : text.includes('\u2026')) &&
          'the ellipsis where it does not belong, or none where it does'
        : PROGRESS.includes(path) && !/\p{L}$/u.test(text) && 'a progress text not ending on its word',
      text === english && !(o.sameAsEnglish ?? []).includes(path) && 'the English text itself',
      six === undefined
        ? /\d/.test(text) && 'a digit'
        : six === 'digit'
          ? !/(^|\D)6(\D|$)/.test(text) || /[0-57-9]/.test(text)
            ? 'not the digit 6'
            : false
          : (!six.test(text) || /\d/.test(text)) && 'not six as a word',
      ...Object.entries(o.terms).map(
        ([term, { pattern, in: where }]) =>
          pattern.test(text) !== where.includes(path) &&
          `${term} where it does not belong, or not where it does`,
      ),
      o.foreign &&
        o.foreign.pattern.test(text) &&
        !(o.foreign.except ?? []).includes(path) &&
        'a foreign word',
      PICTURES.includes(path) &&
        !(o.squarePictures ? /^\[[^[\]()]+\]$/ : /^\([^[\]()]+\)$/).test(text) &&
        'a picture text not wholly in its brackets',
      NONES.includes(path) && !/^\([^()]+\)$/.test(text) && 'a none text not wholly in parentheses',
      !PICTURES.includes(path) && /[[\]]/.test(text) && 'square brackets',
      confirms(path) && !text.endsWith('?') && 'a confirmation question without "?"',
      o.questionsAlso &&
        !confirms(path) &&
        !o.questionsAlso.includes(path) &&
        text.endsWith('?') &&
        'a question where none belongs',
      o.agreeBang !== undefined &&
        AGREE.includes(path) &&
        text.trimEnd().endsWith('!') !== o.agreeBang &&
        'an agree text without its mark, or with one',
      o.agreedPlain &&
        (/\.(initiator_)?agreed$/.test(path) || path === GB + 'grp_sys_reqgroup.refuser_name_after') &&
        !/\p{L}$/u.test(text) &&
        'an agreed text not ending on its word',
      o.plainJoins &&
        OPEN_ENDS.has(path) &&
        path.startsWith(CT) &&
        !(o.agreeBang && AGREE.includes(path)) &&
        !/\p{L} ?$/u.test(text) &&
        'a request line text not ending on its word',
      o.marksAsEnglish &&
        (text.includes('?') !== /[?？]/.test(english) || text.includes('!') !== /[!！]/.test(english)) &&
        'a question or exclamation mark unlike the English text',
      path in TABS &&
        (text.length > o.tabMax || text.split(' ').length > 2) &&
        'a tab label longer than one or two short words',
      path in TABS &&
        TABS[path].some((p) => get(o.table, p) !== text) &&
        'a tab label unlike its screen title',
      path === 'menu.message' &&
        new Set(Object.keys(TABS).map((p) => get(o.table, p))).size !== 4 &&
        'tab labels alike',
      ...DISTINCT.filter((group) => group[0] === path).map(
        (group) => new Set(group.map((p) => get(o.table, p))).size !== group.length && 'two sides alike',
      ),
    ]
  }
  return {
    alsoEmpty: o.alsoEmpty,
    check(path, text) {
      return complaints(path, text).find((c): c is string => !!c)
    },
  }
}
