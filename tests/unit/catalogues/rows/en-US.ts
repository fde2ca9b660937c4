/*
 * Tests one English text at a time and returns the first complaint, or undefined when the text
 * passes. Blanks are judged against a set of known exceptions, and the characters against
 * printable ASCII plus four extra marks.
 */
import type { TableRules } from '../rules'

// The English texts whose blanks are not plain single blanks between words.
const ENGLISH_ODD_BLANKS = new Set([
  'accountusername.username_phonenumber.placeholder',
  'friends.nofriends.title',
  'components.chatthumb.common_content_reqres.action.wait',
  'components.chatthumb.common_content_reqres.action.agree',
  'components.chatthumb.common_content_reqres.action.reject',
  'components.chatthumb.common_content_reqres.action.agree_worked',
  'components.chatthumb.common_content_reqres.action.reject_worked',
  'components.groupchatbubble.grp_sys_reqgroup.initiator_name_after',
  'components.groupchatbubble.grp_sys_reqgroup.refuser_name_after',
  'components.groupchatbubble.grp_sys_reqinvgroup.initiator_name_after',
  'components.groupchatbubble.grp_sys_reqinvgroup.refuser_name_after',
  'components.groupchatbubble.grp_sys_creategroup.initiator_name_after',
  'fc.funcode_quickstart.c_-1',
  'fc.funcode_csayhi.c_-1_content',
])

const rules: TableRules = {
  check(path, text) {
    // The comparison works both ways: an unlisted text with a blank at an end or two in a row
    // fails, and so does a listed text whose blanks have become plain. Tidying such a text means
    // removing its path from the set.
    if (/^ | $| {2}/.test(text) !== ENGLISH_ODD_BLANKS.has(path))
      return 'odd blanks where none belong, or none where they do'
    if (text.includes('...')) return 'three points instead of the ellipsis character'
    // The range starts at the blank, so a tab or a line break fails here too, as do curly
    // quotation marks.
    if (/[^\x20-\x7e…？！，]/.test(text))
      return 'a character outside ASCII, the ellipsis and the three full-width marks'
  },
}

export default rules
