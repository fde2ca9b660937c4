import { describe, expect, it, vi } from 'vitest'
import {
  firstConfirmedId,
  markOldestPendingFailed,
  memberName,
  newestConfirmedId,
  noticeInstant,
  previewList,
  reconcile,
  bubbleShape,
  mergeShown,
  requestContent,
  systemLine,
  thumbRow,
  type ShownMessage,
  type ThumbStores,
} from '@/screens/social/chat'
import { id2time } from '@/core/tools'
import { smarttime } from '@/screens/common/time'

/**
 * Keeps the last two parts of a key, so 'a.b.c' becomes '<b.c>'. Expectations therefore name the
 * chosen key and do not change when a translation is reworded.
 */
const t = (path: string) => '<' + path.split('.').slice(-2).join('.') + '>'

describe('smarttime', () => {
  // Noon on 15 June 2026 in local time, since months count from 0. The fixed instants in the table
  // are built from local parts too, so their labels do not depend on the time zone of the machine.
  const now = new Date(2026, 5, 15, 12, 0, 0).getTime()
  // The switch from clock to date lies just past 86,400,000 ms: at exactly that age the label is
  // still '12:00', one millisecond more gives '6-14'. A future instant also gets the clock, even
  // three days ahead. 9e15 exceeds 8.64e15, the largest instant a Date can hold, and gives an
  // empty label like the other unusable values.
  it.each([
    ['no instant', undefined, ''],
    ['zero', 0, ''],
    ['not a number', NaN, ''],
    ['out of the range of dates', 9e15, ''],
    ['five past nine today: minutes in two digits', new Date(2026, 5, 15, 9, 5).getTime(), '9:05'],
    ['23 hours ago on the day before', now - 23 * 3600_000, '13:00'],
    ['exactly 24 hours ago', now - 86_400_000, '12:00'],
    ['one ms more than 24 hours', now - 86_400_001, '6-14'],
    ['in the future', now + 3 * 86_400_000, '12:00'],
    ['the 7th of March this year', new Date(2026, 2, 7, 8, 0).getTime(), '3-7'],
    ['the same day of an earlier year', new Date(2024, 2, 7, 8, 0).getTime(), '2024-3-7'],
  ])('%s', (_, at, label) => {
    // The second argument fixes the present, so the result does not depend on when the test runs.
    expect(smarttime(at, now)).toBe(label)
  })

  it('takes a conversation row from its last message id, other rows from their time', () => {
    // Builds an id whose first eight hex digits are the seconds since 1970, followed by sixteen
    // zeros. The chosen instant falls on a whole second, so dividing by 1000 loses nothing and the
    // exact milliseconds can be expected back.
    const id = Math.floor(Date.UTC(2026, 0, 2) / 1000).toString(16) + '0000000000000000'
    expect(noticeInstant({ type: 3, message: { _id: id } }, id2time)).toBe(Date.UTC(2026, 0, 2))
    expect(noticeInstant({ type: 4 }, id2time)).toBeUndefined()
    // Neither a conversation without a message nor an id that is not hex yields an instant. The
    // result is then undefined, while a row of another type whose time is not a number gives 0;
    // smarttime turns both into an empty label.
    expect(noticeInstant({ type: 4, message: { _id: 'zz' } }, id2time)).toBeUndefined()
    expect(noticeInstant({ type: 1, time: 5 }, id2time)).toBe(5)
    expect(noticeInstant({ type: 1, time: 'x' as never }, id2time)).toBe(0)
  })
})

describe('request content', () => {
  // The parts come in a fixed order: prefix, request text, decision, answer. With reqmsg 'hi',
  // action 2 and no resmsg the result is prefix, 'hi', the reject text and the placeholder for a
  // missing answer. Action 0 has no answer part, and actions 3 and 8 add nothing after the request
  // text.
  it.each([
    [
      { reqmsg: '', action: 0 },
      '<common_content_reqres.content_prefix><common_content_reqres.notfilled_reqmsg><action.wait>',
    ],
    [{ reqmsg: 'hi', resmsg: 'ok', action: 1 }, '<common_content_reqres.content_prefix>hi<action.agree>ok'],
    [
      { reqmsg: 'hi', action: 2 },
      '<common_content_reqres.content_prefix>hi<action.reject><common_content_reqres.notfilled_resmsg>',
    ],
    [
      { reqmsg: 'hi', resmsg: 'r', action: 4 },
      '<common_content_reqres.content_prefix>hi<action.agree_worked>r',
    ],
    [
      { reqmsg: 'hi', resmsg: 'r', action: 5 },
      '<common_content_reqres.content_prefix>hi<action.reject_worked>r',
    ],
    [{ reqmsg: 'hi', action: 3 }, '<common_content_reqres.content_prefix>hi'],
    [{ reqmsg: 'hi', action: 8 }, '<common_content_reqres.content_prefix>hi'],
    // a missing action reads as wait; text of the wrong type as missing
    [
      { reqmsg: { a: 1 } as never },
      '<common_content_reqres.content_prefix><common_content_reqres.notfilled_reqmsg><action.wait>',
    ],
  ])('%j', (notice, content) => {
    expect(requestContent(notice, t)).toBe(content)
  })
})

describe('chat thumb row', () => {
  const ME = 'a1'
  // The defaults cover each fallback: u2 has a remark and an avatar, u3 has neither, r1 has a
  // picture but no remark, r2 the reverse. The spread is shallow, so a test that passes
  // notices_map_key_cid replaces that whole map and keeps friends and groups.
  const stores = (extra: Partial<ThumbStores> = {}): ThumbStores => ({
    notices_map_key_cid: { c: {} },
    friends: {
      users_map: { u2: { _id: 'u2', nickname: 'Bob', avatar: 'b.png' }, u3: { _id: 'u3', nickname: 'Cy' } },
      friends_map_key_refuser: { u2: { remark: 'Bobby' } },
    },
    groups: {
      rooms_map: { r1: { _id: 'r1', name: 'Room', avatar: 'r.png' }, r2: { _id: 'r2', name: 'Two' } },
      groups_map_key_refroom: { r2: { remark: 'Mine' } },
    },
    ...extra,
  })
  // Puts the kind in front of the name, so an expected 'user:b.png' or 'room:r.png' also proves
  // which kind of picture was asked for.
  const pic = (kind: string, name: unknown) => kind + ':' + String(name)
  // Fields in n override a neutral notice with cid 'c'. The default stores and warn spy are
  // created anew on each call, so nothing carries over between rows.
  const row = (n: object, s = stores(), warn = vi.fn()) =>
    thumbRow({ cid: 'c', type: 0, owner: ME, initiator: '', refuser: '', count: 0, ...n }, s, t, pic, warn)

  // The variant depends on the user's part in the notice: initiator, refuser, or neither, which
  // gives name_owner. Two cases depart from that: a friend request from someone else gives
  // name_refuser although refuser is empty here, and a leave by another gives name_owner even when
  // refuser is the user.
  it.each([
    ['own friend request', { type: 1, initiator: ME }, '<reqfriend.name_initiator>'],
    ['friend request to me', { type: 1, initiator: 'u2' }, '<reqfriend.name_refuser>'],
    ['own join request', { type: 2, initiator: ME }, '<reqgroup.name_initiator>'],
    ['invitation I sent', { type: 5, initiator: ME }, '<invgroup.name_initiator>'],
    ['invitation to me', { type: 5, initiator: 'u2', refuser: ME }, '<invgroup.name_refuser>'],
    ['invitation I manage', { type: 5, initiator: 'u2', refuser: 'u3' }, '<invgroup.name_owner>'],
    ['kick by me', { type: 6, initiator: ME }, '<kickgroup.name_initiator>'],
    ['kick of me', { type: 6, initiator: 'u2', refuser: ME }, '<kickgroup.name_refuser>'],
    ['kick seen', { type: 6, initiator: 'u2', refuser: 'u3' }, '<kickgroup.name_owner>'],
    ['manager made', { type: 7, initiator: 'u2', refuser: ME }, '<addgrpmgr.name_refuser>'],
    ['manager removed', { type: 8, initiator: 'u2', refuser: 'u3' }, '<removegrpmgr.name_owner>'],
    ['I left', { type: 9, initiator: ME }, '<breakgroup.name_initiator>'],
    ['a member left', { type: 9, initiator: 'u2', refuser: ME }, '<breakgroup.name_owner>'],
    ['welcome', { type: 10 }, '<welcome.name>'],
  ])('%s is named by who the user is in it', (_, n, name) => {
    expect(row(n).name).toBe(name)
  })

  it('a request row carries the request content; event rows carry none', () => {
    // The request text is read from the held notice under the row's cid, not from the row itself.
    // Both rows below share that held notice, so the empty content of type 6 comes from its type
    // and not from missing data.
    const s = stores({ notices_map_key_cid: { c: { reqmsg: 'hello', action: 0 } } })
    expect(row({ type: 1, initiator: 'u2' }, s).content).toBe(
      '<common_content_reqres.content_prefix>hello<action.wait>',
    )
    expect(row({ type: 6, initiator: 'u2' }, s).content).toBe('')
  })

  it('a friend conversation: the remark, else the nickname, the avatar, and the content by kind', () => {
    // The row knows just its cid; the friend comes from the held notice. The three entries lead to
    // a friend with a remark, one with a nickname alone, and one absent from the stores, whose row
    // falls back to the generic name.
    const s = stores({
      notices_map_key_cid: { c: { refuser: 'u2' }, d: { refuser: 'u3' }, e: { refuser: 'zz' } },
    })
    const text = { type: 1, ctype: 0, content: 'yo' }
    expect(row({ type: 3, count: 2, message: text }, s)).toEqual({
      name: 'Bobby',
      content: 'yo',
      count: 2,
      imgUrl: 'user:b.png',
      defaultImg: 'user',
    })
    // A picture message previews as a fixed text. This friend has no avatar, so imgUrl must be
    // empty; calling the picture helper regardless would give 'user:undefined'.
    expect(row({ cid: 'd', type: 3, message: { type: 1, ctype: 1 } }, s)).toMatchObject({
      name: 'Cy',
      content: '<msg.fri_pla_img>',
      imgUrl: '',
    })
    expect(row({ cid: 'e', type: 3, message: { type: 3 } }, s)).toMatchObject({
      name: '<msg.name>',
      content: '<msg.msg_sys_friend>',
    })
    // Kinds with no preview must give an empty string, so the row stays usable when an unfamiliar
    // message type or ctype arrives.
    expect(row({ type: 3, message: { type: 5 } }, s).content).toBe('')
    expect(row({ type: 3, message: { type: 1, ctype: 3 } }, s).content).toBe('')
  })

  it('a group conversation of a room not held: generic name, no content and no badge', () => {
    const s = stores({
      notices_map_key_cid: { c: { refroom: 'r1' }, d: { refroom: 'r2' }, e: { refroom: 'gone' } },
    })
    expect(row({ type: 4, count: 3, message: { type: 2, ctype: 0, content: 'hey' } }, s)).toEqual({
      name: 'Room',
      content: 'hey',
      count: 3,
      imgUrl: 'room:r.png',
      defaultImg: 'room',
    })
    expect(row({ cid: 'd', type: 4, message: { type: 4 } }, s)).toMatchObject({
      name: 'Mine',
      content: '<msggroup.msg_sys_group>',
    })
    // The message and the count of 3 are both present in the row, yet both are dropped because
    // 'gone' is not in rooms_map. A badge on a room that cannot be named would have nothing to
    // refer to.
    expect(
      row({ cid: 'e', type: 4, count: 3, message: { type: 2, ctype: 0, content: 'hey' } }, s),
    ).toMatchObject({
      name: '<msggroup.name>',
      content: '',
      count: 0,
    })
  })

  it('an unknown type is "--not defined--" with a warning; a notice not held shows nothing', () => {
    const warn = vi.fn()
    expect(row({ type: 11 }, stores(), warn)).toMatchObject({ name: '--not defined--', defaultImg: 'notice' })
    expect(warn).toHaveBeenCalledWith('this notice type not defined ', 11)
    // Type 1 would have a name, but no notice is held under this cid. The row is then blank and
    // its count of 4 becomes 0.
    expect(row({ cid: 'nope', type: 1, count: 4 })).toEqual({
      name: '',
      content: '',
      count: 0,
      imgUrl: '',
      defaultImg: 'notice',
    })
  })
})

describe('pending messages', () => {
  // A confirmed message uses its id as its content as well, which keeps the tables short.
  const c = (id: string): ShownMessage => ({ _id: id, content: id })
  // A message not yet confirmed has no _id at all. The failed key is added just when set, so a
  // waiting message looks like one that was just typed.
  const p = (content: string, failed = false): ShownMessage => ({ content, ...(failed ? { failed } : {}) })
  // Flattens a list for comparing: '1' is confirmed with that id, '?a' is still waiting, '!x' was
  // refused.
  const ids = (list: ShownMessage[]) => list.map((m) => m._id ?? (m.failed ? '!' : '?') + m.content)

  // `own`: the store's newest message is the answer to the oldest waiting one
  it.each([
    ['first message of a new conversation', [p('a')], [c('1')], true, ['1']],
    ['two quick sends, first reply', [c('0'), p('a'), p('b')], [c('0'), c('1')], true, ['0', '1', '?b']],
    ['a pushed message while one is pending', [c('0'), p('a')], [c('0'), c('f')], false, ['0', 'f', '?a']],
    [
      'the confirmation after the push',
      [c('0'), c('f'), p('a')],
      [c('0'), c('f'), c('1')],
      true,
      ['0', 'f', '1'],
    ],
    [
      'a refused one stays where it was sent',
      [c('0'), p('x', true), p('a')],
      [c('0'), c('1')],
      true,
      ['0', '!x', '1'],
    ],
    [
      'later messages go after a refused one',
      [c('0'), p('x', true)],
      [c('0'), c('f')],
      false,
      ['0', '!x', 'f'],
    ],
    ['nothing shown is confirmed', [p('a'), p('b')], [c('0'), c('1')], false, ['0', '1', '?a', '?b']],
    ['no duplicate of a held id', [c('0'), c('1')], [c('1'), c('0'), c('1')], false, ['0', '1']],
  ])('%s', (_, shown, store, own, expected) => {
    // With own true the new store message takes the place of the oldest waiting one: '0', '?a',
    // '?b' against a store of '0', '1' becomes '0', '1', '?b'. With own false the new message goes
    // in before the waiting ones but after a refused one, since a refused message keeps the
    // position where it was sent.
    expect(ids(reconcile(shown, store, own))).toEqual(expected)
  })

  it('a list reply lays older messages in front and keeps every unconfirmed one in its place', () => {
    const shown = [c('2'), p('x', true), c('3'), p('a')]
    // The refused x stays between '2' and '3', where it stood, although the reply knows nothing of
    // it.
    expect(ids(mergeShown(shown, [c('0'), c('1'), c('2'), c('3')]))).toEqual(['0', '1', '2', '!x', '3', '?a'])
    expect(ids(mergeShown([p('a')], [c('0')]))).toEqual(['0', '?a'])
    // A confirmed message the reply does not contain is dropped, here '9', while the refused one
    // after it survives.
    expect(ids(mergeShown([c('9'), p('x', true)], [c('0')]))).toEqual(['0', '!x'])
  })

  it('a refusal marks the oldest message still waiting, once each, with its reason', () => {
    const shown = [c('0'), p('a'), p('b')]
    // Changes the message in the given list itself and returns whether one was found. The refusal
    // names no message, so the match is by order: 'a' was sent before 'b'.
    expect(markOldestPendingFailed(shown, 'fc.funcode_friendmessagesend.c_-1')).toBe(true)
    expect(ids(shown)).toEqual(['0', '!a', '?b'])
    expect(shown[1].reason).toBe('fc.funcode_friendmessagesend.c_-1')
    markOldestPendingFailed(shown)
    // Both messages are already marked, so there is nothing left to fail and the call returns
    // false without touching the list.
    expect(markOldestPendingFailed(shown)).toBe(false)
    expect(ids(shown)).toEqual(['0', '!a', '!b'])
  })

  it('cursors: the first and newest confirmed ids, never a pending message', () => {
    // Waiting messages sit at both ends on purpose: reading the first or last entry directly would
    // find no id. A list without confirmed messages gives undefined, meaning there is no cursor.
    expect(firstConfirmedId([p('a'), c('1'), c('2'), p('b')])).toBe('1')
    expect(newestConfirmedId([p('a'), c('1'), c('2'), p('b')])).toBe('2')
    expect(firstConfirmedId([p('a')])).toBeUndefined()
    expect(newestConfirmedId([])).toBeUndefined()
  })

  it('the preview lists confirmed pictures newest first; a pending one starts at 0', () => {
    const pic = (id: string | undefined, img: string, imgc?: string): ShownMessage => ({
      _id: id,
      ctype: 1,
      img,
      imgc,
    })
    // Two confirmed pictures, a text that must be left out, and a picture still waiting, which has
    // no id.
    const shown = [pic('1', 'a.png'), c('t'), pic('2', 'b.png', 'b-small.png'), pic(undefined, 'data:x')]
    const addr = (n: unknown) => '/img/' + String(n)
    // The order is reversed, so picture '2' comes first and the tapped picture '1' gets index 1.
    // Where imgc exists it is preferred over img, as '2' shows; '1' falls back to img.
    expect(previewList(shown, shown[0], 1, addr)).toEqual({
      images: ['/img/b-small.png', '/img/a.png'],
      start: 1,
    })
    // The waiting picture is not among the images, so it has no index of its own and the preview
    // opens at the newest.
    expect(previewList(shown, shown[3], 1, addr).start).toBe(0)
  })
})

describe('group names', () => {
  // The user's nickname in the list, 'old', differs from the one in meRecord, so a result tells
  // which source was read. u3 is a member without an alias.
  const entry = {
    groups_map_key_owner: { u2: { vcard: 'Boss' }, me: { vcard: 'Me in group' }, u3: {} },
    users_map: {
      u2: { _id: 'u2', nickname: 'Bob' },
      u3: { _id: 'u3', nickname: 'Cy' },
      me: { _id: 'me', nickname: 'old' },
    },
  }
  const meRecord = { _id: 'me', nickname: 'Ann' }
  it.each([
    ['alias when membership and user are known', 'u2', false, 'Boss'],
    ['nickname without an alias', 'u3', false, 'Cy'],
    ['a member no longer listed', 'u9', false, ''],
    ['the own alias as sender', 'me', true, 'Me in group'],
    ['not an id', 42, false, ''],
  ])('%s', (_, id, sender, name) => {
    expect(memberName(id, entry, 'me', meRecord, sender)).toBe(name)
  })

  it('the own nickname stands in when the list lacks the user', () => {
    // With both maps empty the name can come from the user's own record alone, hence 'Ann'. Any
    // other id missing from the list gives an empty string, as in the table above.
    expect(memberName('me', { groups_map_key_owner: {}, users_map: {} }, 'me', meRecord, false)).toBe('Ann')
  })

  it('system lines: the texts around the two names; the creation line has no second name', () => {
    expect(systemLine({ type: 4, ctype: 0 }, t)).toEqual({
      afterInitiator: '<grp_sys_reqgroup.initiator_name_after>',
      showRefuser: true,
      afterRefuser: '<grp_sys_reqgroup.refuser_name_after>',
    })
    expect(systemLine({ type: 4, ctype: 2 }, t)).toEqual({
      afterInitiator: '<grp_sys_creategroup.initiator_name_after>',
      showRefuser: false,
      afterRefuser: '',
    })
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // An unknown ctype must not break the line: both texts become empty, the second name still
    // shows, and the pair is logged so the gap can be noticed.
    expect(systemLine({ type: 4, ctype: 9 }, t)).toEqual({
      afterInitiator: '',
      showRefuser: true,
      afterRefuser: '',
    })
    expect(error).toHaveBeenCalledWith('message not support msg type-ctype:', 4, 9)
  })
})

describe('what a bubble shows of a server record', () => {
  // Prefixes whatever it is given, so an address that went through the helper can be told from one
  // used as it stands.
  const address = (name: unknown) => '/upload/message/img/' + String(name)

  it.each([
    // only the screen's own pending picture is drawn from its data; a server's goes through the helper
    [
      'a server picture without an id',
      { type: 1, ctype: 1, owner: 'b', img: 'https://tracker.example/p.png' },
      '/upload/message/img/https://tracker.example/p.png',
    ],
    [
      'a confirmed picture',
      { _id: 'm1', type: 1, ctype: 1, owner: 'b', img: 'p.png' },
      '/upload/message/img/p.png',
    ],
    [
      'my own pending picture',
      { lid: 3, type: 1, ctype: 1, owner: 'me', img: 'data:image/png;base64,AA' },
      'data:image/png;base64,AA',
    ],
  ])('%s', (_, m, picture) => {
    // Having no _id is not enough for img to be used directly: the first record lacks one too and
    // still gets the prefix. The pending picture differs by its lid and by having the user as
    // owner.
    expect(bubbleShape(m, 1, 0, 1, 'me', address).picture).toBe(picture)
  })

  it('a text keeps at most a few combining marks on one letter', () => {
    // 60,000 accents on one letter would make the bubble enormously tall. The result must be under
    // 10 characters but still keep the letter with at least one accent and the text that follows,
    // so cutting off the end would not pass.
    const content = 'a' + '\u0301'.repeat(60_000) + 'b'
    const shown = bubbleShape({ _id: 'm1', type: 1, ctype: 0, owner: 'b', content }, 1, 0, 1, 'me').content!
    expect(shown.length).toBeLessThan(10)
    expect(shown.startsWith('a\u0301') && shown.endsWith('b')).toBe(true)
  })
})
