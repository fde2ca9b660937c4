/*
 * Mounts the group chat route, feeds server-style records into the app's first channel, and checks
 * what is drawn, what is sent back out and which route the app ends on. The builders at the top
 * make the replies, and openChat mounts the app and returns helpers bound to its channel. Most
 * tests deliver the room and the member list first, because the chat asks for its message page
 * only after those replies. The mounted wrapper is shared with the cleanup hook, so one test's
 * screen is gone before the next one opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { funcodes as F } from '@/core/funcodes'
import { connect, mountRoute, settle, type TestApp } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
/**
 * CY is missing from both the groups and the users that members() returns, so the chat has no name
 * for this id and falls back to "anonymity".
 */
const CY = '65a0b1c200000000000000dd'
const ROOM = '65a0b1c200000000000000cc'

/**
 * Kept outside the tests so that afterEach can unmount the screen even when an assertion throws
 * halfway through.
 */
let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
afterEach(() => {
  // Unmounting comes first, so the screen's teardown runs while its DOM nodes and the init global
  // are still in place.
  mounted?.unmount()
  mounted = undefined
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

/**
 * The default status 0 gives an open room; room(1) gives the stopped room, which shows no
 * messages.
 */
const room = (sysStatus = 0) => ({
  funcode: F.funcode_grouproominfo,
  code: 0,
  data: { refroom: ROOM, room: { _id: ROOM, name: 'Hikers', sysStatus } },
})
/**
 * The viewer's membership sits at index 1, and data.group is that same object, so a test that
 * edits groups[1] changes both. With withMe false the list holds Bob alone and the group key is
 * absent, though the viewer's user record remains.
 */
const members = (withMe = true) => {
  const groups = [
    { _id: 'g2', owner: BOB, refroom: ROOM, vcard: 'Boss', role: 2 },
    ...(withMe ? [{ _id: 'g1', owner: ME, refroom: ROOM, vcard: '', role: 0 }] : []),
  ]
  return {
    funcode: F.funcode_groupmemberlist,
    code: 0,
    data: {
      refroom: ROOM,
      groups,
      users: [
        { _id: BOB, nickname: 'Bob' },
        { _id: ME, nickname: 'Ann' },
      ],
      ...(withMe ? { group: groups[1] } : {}),
    },
  }
}
/**
 * Builds one message. In these tests type 2 is drawn as a bubble holding its content, while type 4
 * becomes a notice line built from the initiator and refuser ids.
 */
const m = (id: string, owner: string, extra: object) => ({ _id: id, owner, refroom: ROOM, ...extra })
const page = (...messages: object[]) => ({
  funcode: F.funcode_groupmessagelist,
  code: 0,
  data: { refroom: ROOM, messages },
})

/**
 * The callback connects the app and fills in the viewer before it calls prepare, so prepare can
 * put records straight into the stores before the screen opens.
 */
async function openChat(prepare?: (app: TestApp) => void) {
  const app = await mountRoute({ path: '/groupchat', query: { owner: ME, refroom: ROOM } }, (a) => {
    connect(a)
    Object.assign(a.mgr.rts.me.data.me, { _id: ME, nickname: 'Ann' })
    prepare?.(a)
  })
  mounted = app.wrapper
  const channel = app.channels[0]
  // The records of one call are delivered back to back and settled once at the end, so a test can
  // hand over a whole exchange without waiting in between.
  const receive = async (...records: object[]) => {
    for (const r of records) channel.receive(r)
    await settle()
  }
  return { ...app, channel, receive, w: app.wrapper, funcodes: () => channel.records.map((r) => r.funcode) }
}

describe('group chat', () => {
  it('a member: asks for room and members, then the page; senders are named, lines name two members', async () => {
    const s = await openChat()
    // The exact match also proves that no message page is requested before the first replies are
    // in.
    expect(s.funcodes()).toEqual([F.funcode_grouproominfo, F.funcode_groupmemberlist])
    await s.receive(room(), members())
    expect(s.channel.records[2]).toEqual({ owner: ME, refroom: ROOM, funcode: F.funcode_groupmessagelist })
    // The page runs newest first, yet the screen shows it oldest first: m1 and m2 give the two
    // notice lines in that order, then m3 and m4 give the bubbles of Boss and Ann.
    await s.receive(
      page(
        m('m4', ME, { type: 2, ctype: 0, content: 'mine' }),
        m('m3', BOB, { type: 2, ctype: 0, content: 'yo' }),
        m('m2', CY, { type: 4, ctype: 0, initiator: CY, refuser: BOB }),
        m('m1', BOB, { type: 4, ctype: 2, initiator: BOB }),
      ),
    )
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Hikers')
    // A member no longer listed is "anonymity"; the texts carry their own blanks.
    expect(s.w.findAll('.chat-bubble-line').map((l) => l.text())).toEqual([
      'Boss created group chats',
      'anonymity Apply for a group Boss agreed',
    ])
    // A group alias wins over the nickname, so Bob shows as Boss; the viewer's alias is empty, so
    // the nickname Ann is used.
    expect(s.w.findAll('.chat-bubble-label').map((l) => l.text())).toEqual(['Boss', 'Ann'])
    expect(s.w.find('.chat-bubble-right').text()).toContain('mine')
  })

  it('ids from the server that hold a lone surrogate still lead to the options and the members', async () => {
    const s = await openChat()
    const withOddId = members()
    // A lone surrogate cannot be URI-encoded as it stands: encodeURIComponent throws on it. The
    // expected queries therefore carry U+FFFD in its place.
    withOddId.data.groups[1]._id = 'g\uD800'
    await s.receive(room(), withOddId, page(m('m1', 'c\uD800', { type: 4, ctype: 2, initiator: 'c\uD800' })))
    await s.w.find('.groupchat-option').trigger('click')
    await vi.waitFor(() =>
      expect(s.router.currentRoute.value).toMatchObject({
        name: 'groupchatoption',
        query: { _id: 'g\uFFFD', owner: ME, refroom: ROOM },
      }),
    )
    await s.router.back()
    // Going back gives no promise for the finished navigation, so the test waits until the chat's
    // link is drawn again before clicking it.
    await vi.waitFor(() => expect(s.w.find('.group-bubble-link').exists()).toBe(true))
    await s.w.find('.group-bubble-link').trigger('click')
    await vi.waitFor(() =>
      expect(s.router.currentRoute.value).toMatchObject({
        name: 'frienddetail',
        query: { owner: ME, refuser: 'c\uFFFD' },
      }),
    )
  })

  it('opening with everything held sends no request at all', async () => {
    const s = await openChat((a) => {
      // The three handlers are called directly inside prepare, so the room, members and messages
      // are held before the screen opens and the channel stays silent.
      a.mgr.rts.grouproominfo.funcode_grouproominfo(room())
      a.mgr.rts.groupmembers.funcode_groupmemberlist(members())
      a.mgr.rts.groupmessages.funcode_groupmessagelist(
        page(m('m1', BOB, { type: 2, ctype: 0, content: 'yo' })),
      )
    })
    expect(s.channel.records).toEqual([])
    expect(s.w.findAll('.chat-bubble')).toHaveLength(1)
  })

  it('a stopped room: the stopped block and bar, no message area and no page asked for', async () => {
    const s = await openChat()
    await s.receive(room(1), members())
    expect(s.w.text()).toContain(s.mgr.locale.i18n.global.t('groupchat.stoped.tip'))
    expect(s.w.text()).toContain(s.mgr.locale.i18n.global.t('groupchat.normal.tip'))
    expect(s.w.find('.chat-view-area').exists()).toBe(false)
    // A bare disabled attribute reads as an empty string, so the check is for its presence and not
    // for a true value.
    expect(s.w.find('.chat-view-send').attributes('disabled')).toBeDefined()
    expect(s.funcodes()).not.toContain(F.funcode_groupmessagelist)
  })

  it('not a member: the join block and bar, no page asked for, no read mark', async () => {
    const s = await openChat()
    await s.receive(room(), members(false))
    expect(s.w.text()).toContain(s.mgr.locale.i18n.global.t('groupchat.canadd.tip'))
    expect(s.funcodes()).not.toContain(F.funcode_groupmessagelist)
    // For someone outside the group, the button in the send position opens the join request
    // instead of sending a message.
    await s.w.find('.chat-view-send').trigger('click')
    await settle()
    await vi.waitFor(() =>
      expect(s.router.currentRoute.value).toMatchObject({
        name: 'reqgroup',
        query: { owner: ME, refroom: ROOM },
      }),
    )
    // Checked after the navigation away, since leaving the chat is the moment when a member's read
    // mark would be sent.
    expect(s.funcodes()).not.toContain(F.funcode_updatenotice)
  })

  it('sends a text and marks the conversation read without a refuser when left', async () => {
    const s = await openChat()
    await s.receive(room(), members(), page(m('m1', BOB, { type: 2, ctype: 0, content: 'yo' })))
    await s.w.find('.chat-view-text input').setValue('hey')
    await s.w.find('.chat-view-send').trigger('click')
    await settle()
    expect(s.channel.records.at(-1)).toEqual({
      owner: ME,
      refroom: ROOM,
      data: { type: 2, ctype: 0, content: 'hey' },
      funcode: F.funcode_groupmessagesend,
    })
    // The reply carries the stored message with its id m2, which settles the pending bubble drawn
    // when the text was sent.
    await s.receive({
      funcode: F.funcode_groupmessagesend,
      code: 0,
      data: { owner: ME, refroom: ROOM, message: m('m2', ME, { type: 2, ctype: 0, content: 'hey' }) },
    })
    expect(s.w.findAll('.chat-bubble-pending')).toHaveLength(0)
    await s.router.push('/message')
    await flushPromises()
    // The mark names m2, the viewer's own message just confirmed, and not m1 from the page, so it
    // follows the newest message held.
    expect(s.channel.records.at(-1)).toEqual({
      type: 4,
      owner: ME,
      refroom: ROOM,
      last: 'm2',
      funcode: F.funcode_updatenotice,
    })
  })

  // The removed person is the refuser, while a leaving member is the owner of the record. Only the
  // viewer's own removal or the end of this very room moves the screen to the message list.
  it.each([
    [
      'the user removed',
      { funcode: F.funcode_kickgroup, code: 0, data: { owner: BOB, refuser: ME, refroom: ROOM } },
      'message',
    ],
    [
      'another member removed',
      { funcode: F.funcode_kickgroup, code: 0, data: { owner: BOB, refuser: CY, refroom: ROOM } },
      'groupchat',
    ],
    [
      'another member leaving',
      { funcode: F.funcode_breakgroup, code: 0, data: { owner: BOB, refroom: ROOM } },
      'groupchat',
    ],
    [
      'the room dissolved',
      { funcode: F.funcode_dissolveroom, code: 0, data: { owner: BOB, refroom: ROOM } },
      'message',
    ],
    [
      'another room dissolved',
      { funcode: F.funcode_dissolveroom, code: 0, data: { owner: BOB, refroom: 'other' } },
      'groupchat',
    ],
  ])('%s: the screen goes to %s', async (_, record, route) => {
    const s = await openChat()
    await s.receive(room(), members(), page())
    await s.receive(record)
    expect(s.router.currentRoute.value.name).toBe(route)
  })
})

describe('group chat: records that are not its own, and a rename', () => {
  it('a membership that names no room leaves the chat on its own room id', async () => {
    const s = await openChat()
    const odd = members()
    delete (odd.data.groups[1] as { refroom?: string }).refroom
    await s.receive(room(), odd)
    expect(s.w.find('.chat-block').exists()).toBe(true)
    // Only records with a refroom key are compared, and each must carry the id from the route, not
    // an undefined one taken from the membership.
    for (const r of s.channel.records) if ('refroom' in r) expect(r.refroom).toBe(ROOM)
  })

  it('a rename by another member reaches the open chat', async () => {
    const s = await openChat()
    await s.receive(room(), members(), page())
    // The viewer sent no change here, so the new title must come from the pushed record alone.
    await s.receive({
      funcode: F.funcode_changeroominfo,
      code: 0,
      data: { refroom: ROOM, room: { _id: ROOM, name: 'Climbers' } },
    })
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Climbers')
  })
})
