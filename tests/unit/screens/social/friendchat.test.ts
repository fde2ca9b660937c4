/*
 * Runs the friend chat screen as a user would, with a fake channel in place of the server.
 * openChat mounts the route and hands back what was sent and which bubbles show; openFilled goes
 * on to deliver the room, the members and a first page of two messages. From there the tests type,
 * send and navigate, and feed in replies, pushes and refusals in chosen orders. A send reply and a
 * push share one funcode and differ by the owner of the message, while a refusal carries just a
 * code, so the order of delivery matters throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { funcodes } from '@/core/funcodes'
import { connect, mountRoute, settle, type TestApp } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const ROOM = '65a0b1c200000000000000cc'
const F = {
  friendroominfo: funcodes.funcode_friendroominfo,
  friendmemberlist: funcodes.funcode_friendmemberlist,
  friendmessagelist: funcodes.funcode_friendmessagelist,
  send: funcodes.funcode_friendmessagesend,
  setlimit: funcodes.funcode_setlimit,
  breakfriend: funcodes.funcode_breakfriend,
  updatenotice: funcodes.funcode_updatenotice,
}

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
// Unmounts first, while the page and the global settings the screen may read are still in place,
// and then clears what would leak into the next test.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  // the kit keeps one toast, which would live on in the emptied page
  closeToast(true)
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

/**
 * The friendship as the user owns it. Extra fields are spread last and replace the defaults, so
 * even an explicit undefined removes a value.
 */
const mine = (extra = {}) => ({
  _id: 'f1',
  owner: ME,
  refuser: BOB,
  refroom: ROOM,
  sysStatus: 0,
  limit: 0,
  ...extra,
})
/**
 * The receiver follows from the sender: a message owned by the user goes to Bob, one from anybody
 * else goes to the user.
 */
const msg = (id: string, owner: string, content: string) => ({
  _id: id,
  type: 1,
  ctype: 0,
  owner,
  refuser: owner === ME ? BOB : ME,
  refroom: ROOM,
  content,
})

// A friend message as the server sends it: the reply to its sender, the push to the other.
const delivered = (owner: string, id: string, content: string) => ({
  funcode: F.send,
  code: 0,
  data: { owner, refuser: owner === ME ? BOB : ME, message: msg(id, owner, content) },
})

// Texts typed and sent one after another, each without waiting for its reply.
async function typeAndSend(s: { w: VueWrapper }, ...texts: string[]) {
  for (const text of texts) {
    await s.w.find('.chat-view-text input').setValue(text)
    await s.w.find('.chat-view-send').trigger('click')
    // Lets the screen finish handling the send, but no reply is delivered, so after two texts both
    // are still waiting.
    await settle()
  }
}

// The screen's three data replies, as the server gives them.
const replies = {
  room: { funcode: F.friendroominfo, code: 0, data: { refuser: BOB, room: { _id: ROOM, name: 'private' } } },
  // Passing null gives an empty friends list, the reply for somebody who is not a friend, while
  // the user record is still there to supply a name. The default applies to undefined alone, so
  // null gets through.
  members: (friend: object | null = mine(), nickname = 'Bob') => ({
    funcode: F.friendmemberlist,
    code: 0,
    data: { refuser: BOB, friends: friend ? [friend] : [], users: [{ _id: BOB, nickname }] },
  }),
  // The messages go in as listed. The tests list them newest first, the reverse of how the screen
  // shows them.
  messages: (...messages: object[]) => ({
    funcode: F.friendmessagelist,
    code: 0,
    data: { refuser: BOB, messages },
  }),
}

/**
 * The prepare step runs after the channel and the user are set up but before the screen makes its
 * requests, so a test can fill the stores and see that nothing is asked for.
 */
async function openChat(prepare?: (app: TestApp) => void) {
  const app = await mountRoute(
    { path: '/friendchat', query: { owner: ME, refuser: BOB, refroom: ROOM } },
    (a) => {
      connect(a)
      a.mgr.rts.me.data.me._id = ME
      a.mgr.rts.me.data.me.nickname = 'Ann'
      prepare?.(a)
    },
  )
  mounted = app.wrapper
  const channel = app.channels[0]
  const receive = async (...records: object[]) => {
    // Delivers all the records back to back and settles once, so the screen has to cope with
    // several arriving together.
    for (const r of records) channel.receive(r)
    await settle()
  }
  // Inside this function the name hides the imported table; it returns the codes sent so far, in
  // order.
  const funcodes = () => channel.records.map((r) => r.funcode)
  const bubbles = () => app.wrapper.findAll('.chat-bubble').map((b) => b.text())
  return { ...app, channel, receive, funcodes, bubbles, w: app.wrapper }
}

// A friend chat whose data has all come: the newest page holds two messages.
async function openFilled(friend = mine()) {
  const s = await openChat()
  // The order follows the screen's own requests: the message page is asked for after room and
  // members have come. m2 is listed before m1, yet the bubbles read 'first', 'second'.
  await s.receive(
    replies.room,
    replies.members(friend),
    replies.messages(msg('m2', BOB, 'second'), msg('m1', ME, 'first')),
  )
  return s
}

describe('friend chat: loading', () => {
  it('asks for the room and the members, then the newest page, and shows it oldest first under the friend name', async () => {
    const s = await openChat()
    expect(s.channel.records).toEqual([
      { owner: ME, refuser: BOB, funcode: F.friendroominfo },
      { owner: ME, refuser: BOB, funcode: F.friendmemberlist },
    ])
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Friends chat')
    await s.receive(replies.room)
    // The room alone is not enough to ask for messages: still the same two requests. The third
    // goes out once the members are there as well.
    expect(s.funcodes()).toHaveLength(2)
    await s.receive(replies.members(mine(), 'Bob'))
    expect(s.channel.records[2]).toEqual({ owner: ME, refuser: BOB, funcode: F.friendmessagelist })
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Bob')
    await s.receive(replies.messages(msg('m2', BOB, 'second'), msg('m1', ME, 'first')))
    expect(s.bubbles()).toEqual(['first', 'second'])
    // The right-hand side is for the user's own messages, so the sender is matched against the
    // user's id.
    expect(s.w.findAll('.chat-bubble-right').map((b) => b.text())).toEqual(['first'])
  })

  it('opening again with everything held sends nothing, and the remark is the title', async () => {
    const s = await openChat((a) => {
      // Calls the store handlers directly, without the channel, so the data is already held when
      // the screen opens. With all three present no request is needed, and the remark wins over
      // the nickname as title.
      a.mgr.rts.friendroominfo.funcode_friendroominfo(replies.room)
      a.mgr.rts.friendmembers.funcode_friendmemberlist(replies.members(mine({ remark: 'Bobby' })))
      a.mgr.rts.friendmessages.funcode_friendmessagelist(replies.messages(msg('m1', BOB, 'hi')))
    })
    expect(s.channel.records).toEqual([])
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Bobby')
    expect(s.bubbles()).toEqual(['hi'])
  })
})

describe('friend chat: sending', () => {
  it('an empty text sends nothing; a text goes out, shows pending, then confirmed in its place', async () => {
    const s = await openFilled()
    // Opening already sent requests, so the check compares with this count and not with zero.
    const sent = s.channel.records.length
    await s.w.find('.chat-view-send').trigger('click')
    await settle()
    expect(s.channel.records).toHaveLength(sent)
    expect(document.body.textContent).toContain('The sending content cannot be empty!')

    await s.w.find('.chat-view-text input').setValue('hello')
    await s.w.find('.chat-view-send').trigger('click')
    await settle()
    expect(s.channel.records.at(-1)).toEqual({
      owner: ME,
      refuser: BOB,
      data: { type: 1, ctype: 0, content: 'hello' },
      funcode: F.send,
    })
    expect(s.bubbles()).toEqual(['first', 'second', 'hello'])
    expect(s.w.findAll('.chat-bubble-pending')).toHaveLength(1)
    expect((s.w.find('.chat-view-text input').element as HTMLInputElement).value).toBe('')

    // The confirmed message must replace the waiting one. Adding it instead would show 'hello'
    // twice.
    await s.receive(delivered(ME, 'm3', 'hello'))
    expect(s.bubbles()).toEqual(['first', 'second', 'hello'])
    expect(s.w.findAll('.chat-bubble-pending')).toHaveLength(0)
  })

  it('two quick sends with a push between: each shows confirmed when its own reply comes', async () => {
    const s = await openFilled()
    await typeAndSend(s, 'one', 'two')
    // A push from the friend must not confirm anything: it goes in ahead of the two waiting texts,
    // and both stay pending.
    await s.receive(delivered(BOB, 'm3', 'push'))
    expect(s.bubbles()).toEqual(['first', 'second', 'push', 'one', 'two'])
    expect(s.w.findAll('.chat-bubble-pending')).toHaveLength(2)
    await s.receive(delivered(ME, 'm4', 'one'))
    // the first reply confirms the first message only
    expect(s.bubbles()).toEqual(['first', 'second', 'push', 'one', 'two'])
    // The bubble texts are the same before and after the reply, so the pending marks are what
    // shows that 'one' was confirmed and 'two' was not.
    expect(s.w.findAll('.chat-bubble-pending').map((b) => b.text())).toEqual(['two'])
    await s.receive(delivered(ME, 'm5', 'two'))
    expect(s.bubbles()).toEqual(['first', 'second', 'push', 'one', 'two'])
    expect(s.w.findAll('.chat-bubble-pending')).toHaveLength(0)
  })

  it('a second send refused after the first reply is marked failed, not lost', async () => {
    const s = await openFilled()
    await typeAndSend(s, 'one', 'two')
    await s.receive(delivered(ME, 'm4', 'one'))
    // The refusal does not say which message it concerns. Replies are matched in sending order:
    // 'one' is already confirmed, so the oldest waiting message is 'two'.
    await s.receive({ funcode: F.send, code: -1 })
    expect(s.bubbles()).toEqual(['first', 'second', 'one', 'two'])
    expect(s.w.findAll('.chat-bubble-failed')).toHaveLength(1)
  })

  it('a refused send marks the message failed and keeps it', async () => {
    const s = await openFilled()
    await s.w.find('.chat-view-text input').setValue('nope')
    await s.w.find('.chat-view-send').trigger('click')
    await settle()
    await s.receive({ funcode: F.send, code: -1 })
    expect(s.w.findAll('.chat-bubble-failed')).toHaveLength(1)
    // A later push goes after the refused message, unlike a waiting one, which would move behind
    // the push.
    await s.receive(delivered(BOB, 'm3', 'later'))
    // it stays where it was sent; a tap on its mark says why
    expect(s.bubbles()).toEqual(['first', 'second', 'nope', 'later'])
    expect(s.w.findAll('.chat-bubble-failed')).toHaveLength(1)
    await s.w.find('.chat-bubble-failed').trigger('click')
    await vi.waitFor(() =>
      expect([...document.querySelectorAll('.van-toast__text')].map((t) => t.textContent)).toContain(
        'The message was not sent.',
      ),
    )
  })
})

describe('friend chat: older pages and the read mark', () => {
  it('pulls with the first confirmed id, and an empty conversation ends the pull at once', async () => {
    const s = await openFilled()
    ;(s.w.findComponent({ name: 'friendchat' }).vm as any).onRefresh()
    // The cursor is the oldest confirmed message shown. The page was m2 and m1, so it is m1, and
    // the older m0 is then laid in front.
    expect(s.channel.records.at(-1)).toEqual({
      owner: ME,
      refuser: BOB,
      data: { previous: 'm1' },
      funcode: F.friendmessagelist,
    })
    await s.receive(replies.messages(msg('m0', BOB, 'zero')))
    expect(s.bubbles()).toEqual(['zero', 'first', 'second'])

    const e = await openChat()
    // An empty page leaves no confirmed id to page back from.
    await e.receive(replies.room, replies.members(), replies.messages())
    const before = e.channel.records.length
    const vm = e.w.findComponent({ name: 'friendchat' }).vm as any
    // Set by hand to mimic a pull in progress. No request goes out here, so no reply would ever
    // end the loading state; onRefresh has to clear it itself.
    vm.isLoading = true
    vm.onRefresh()
    expect(vm.isLoading).toBe(false)
    expect(e.channel.records).toHaveLength(before)
  })

  it('leaving marks the conversation read once; a second leave with the same last sends nothing', async () => {
    const s = await openFilled()
    await s.receive(delivered(BOB, 'm3', 'new'))
    // The same notice object is checked again after leaving, which shows that the store changes it
    // in place.
    const notice = s.mgr.rts.notices.data.notices[0]
    expect(notice.count).toBe(1)
    await s.router.push('/message')
    await flushPromises()
    // Leaving reports the newest message, m3, as the last one read. The count drops to 0 in the
    // store without waiting for a reply.
    expect(s.channel.records.at(-1)).toEqual({
      type: 3,
      owner: ME,
      refuser: BOB,
      refroom: ROOM,
      last: 'm3',
      funcode: F.updatenotice,
    })
    expect(notice).toMatchObject({ count: 0, last: 'm3' })

    const sent = s.channel.records.length
    // Everything is held by now, so reopening asks for nothing, and m3 is already recorded as
    // last, so leaving reports nothing. The total must therefore stay exactly as it was.
    await s.router.push({ path: '/friendchat', query: { owner: ME, refuser: BOB, refroom: ROOM } })
    await flushPromises()
    await s.router.push('/message')
    await flushPromises()
    expect(s.channel.records).toHaveLength(sent)
  })
})

describe('friend chat: states', () => {
  it('not friends: the request block, the list still asked for, nothing to type, no read mark', async () => {
    const s = await openChat()
    await s.receive(replies.room, replies.members(null))
    expect(s.w.find('.chat-block').text()).toContain('Add as a friend to continue chatting')
    // Not being friends does not hide the history: the message page is still requested.
    expect(s.funcodes()).toContain(F.friendmessagelist)
    expect(s.w.find('.chat-view-text input').attributes('disabled')).toBeDefined()
    // In this state the same button does not send; it leads to the friend request page with both
    // ids filled in. Leaving that way must not produce a read mark.
    await s.w.find('.chat-view-send').trigger('click')
    await settle()
    await vi.waitFor(() =>
      expect(s.router.currentRoute.value).toMatchObject({
        name: 'reqfriend',
        query: { owner: ME, refuser: BOB },
      }),
    )
    expect(s.funcodes()).not.toContain(F.updatenotice)
  })

  it('ids from the server that hold a lone surrogate still lead to the options and the sender', async () => {
    const s = await openChat()
    // A lone surrogate cannot be encoded in a URL: encodeURIComponent throws on it, which would
    // stop the navigation. The expected queries hold U+FFFD in its place, while the other ids are
    // unchanged.
    await s.receive(
      replies.room,
      replies.members(mine({ _id: 'f\uD800' })),
      replies.messages(msg('m1', 'x\uD800', 'odd')),
    )
    await s.w.find('.friendchat-option').trigger('click')
    await vi.waitFor(() =>
      expect(s.router.currentRoute.value).toMatchObject({
        name: 'friendchatoption',
        query: { _id: 'f\uFFFD', owner: ME, refuser: BOB },
      }),
    )
    // Returns to the chat for the second half; the avatar has to be rendered again before it can
    // be tapped.
    await s.router.back()
    await vi.waitFor(() => expect(s.w.find('.chat-bubble-avatar').exists()).toBe(true))
    await s.w.find('.chat-bubble-avatar').trigger('click')
    await vi.waitFor(() =>
      expect(s.router.currentRoute.value).toMatchObject({
        name: 'frienddetail',
        query: { owner: ME, refuser: 'x\uFFFD' },
      }),
    )
  })

  it('blocked but friends: the warning bar and the normal chat together', async () => {
    // A limit of 1 on a friendship that already exists when the chat opens still allows writing,
    // unlike having no friendship. A block that arrives while the chat is open is another matter:
    // the table below shows it closes the screen.
    const s = await openFilled(mine({ limit: 1 }))
    expect(s.w.find('.friendchat-limited').exists()).toBe(true)
    expect(s.w.find('.chat-view-add').exists()).toBe(true)
    expect(s.bubbles()).toEqual(['first', 'second'])
  })

  // A block closes the chat whichever side sets it. An unblock does not, and neither does the end
  // of a friendship with somebody else, so the ids and the limit in the record both have to be
  // looked at.
  it.each([
    [
      'the friend blocks',
      { funcode: F.setlimit, code: 0, data: { owner: BOB, refuser: ME, limit: 1 } },
      'message',
    ],
    [
      'the user blocks',
      { funcode: F.setlimit, code: 0, data: { owner: ME, refuser: BOB, limit: 1 } },
      'message',
    ],
    [
      'an unblock',
      { funcode: F.setlimit, code: 0, data: { owner: ME, refuser: BOB, limit: 0 } },
      'friendchat',
    ],
    [
      'another friend leaves',
      { funcode: F.breakfriend, code: 0, data: { owner: 'x1', refuser: ME } },
      'friendchat',
    ],
    ['the friend leaves', { funcode: F.breakfriend, code: 0, data: { owner: BOB, refuser: ME } }, 'message'],
  ])('%s: the screen goes to %s', async (_, record, route) => {
    const s = await openFilled()
    await s.receive(record)
    expect(s.router.currentRoute.value.name).toBe(route)
  })
})

describe('friend chat: a lost channel and records that are not its own', () => {
  it('after a lost channel the bubbles stay, and Send sends nothing and keeps the text', async () => {
    const s = await openFilled()
    s.mgr.__on_disconnect()
    await settle()
    expect(s.bubbles()).toEqual(['first', 'second'])
    // The user's id must outlast the disconnect: without it 'first' would no longer be recognised
    // as the user's own and would lose its place on the right.
    expect(s.w.findAll('.chat-bubble-right').map((b) => b.text())).toEqual(['first'])
    const before = s.channel.records.length
    await s.w.find('.chat-view-text input').setValue('still here?')
    await s.w.find('.chat-view-send').trigger('click')
    await settle()
    // Counts sends alone, so other records put on the channel after the loss do not fail the test.
    // Keeping the text in the field lets the user try again.
    expect(s.channel.records.slice(before).filter((r) => r.funcode === F.send)).toEqual([])
    expect((s.w.find('.chat-view-text input').element as HTMLInputElement).value).toBe('still here?')
    expect(s.bubbles()).toEqual(['first', 'second'])
  })

  it.each([
    ['an owner that is a number', { owner: 7 }],
    ['another owner', { owner: 'x1' }],
    ['no refuser', { refuser: undefined }],
  ])(
    "a friendship with %s is not this chat's: no send goes out with ids it does not name",
    async (_, odd) => {
      // The friendship is delivered in the usual reply but with one id that does not fit, and the
      // screen must treat it as no friendship at all.
      const s = await openFilled(mine(odd))
      expect(s.w.find('.chat-block').exists()).toBe(true)
      await s.w.find('.chat-view-send').trigger('click')
      await settle()
      // Records without an owner are skipped; wherever one is present it must be the user's id, so
      // values such as 7 or 'x1' from the odd friendship cannot leak into a request.
      for (const r of s.channel.records) if ('owner' in r) expect(r.owner).toBe(ME)
    },
  )
})

describe('friend chat: for screen readers', () => {
  it('a message that arrives is read out with its sender; bubbles name the sender and the not-sent mark', async () => {
    const s = await openFilled()
    await s.receive(delivered(BOB, 'm3', 'are you there?'))
    // The live region sits in the document and its text appears some time after the message, so
    // the check polls until it matches.
    await vi.waitFor(() =>
      expect(document.querySelector('[aria-live="polite"]')?.textContent).toBe(
        'New message from Bob: are you there?',
      ),
    )
    const avatars = s.w.findAll('.chat-bubble-avatar').map((b) => b.attributes('aria-label'))
    // One label for each bubble from oldest to newest: the user's nickname for 'first', then Bob
    // for 'second' and for the message just received.
    expect(avatars).toEqual(['Ann', 'Bob', 'Bob'])
    await s.w.find('.chat-view-text input').setValue('nope')
    await s.w.find('.chat-view-send').trigger('click')
    await settle()
    await s.receive({ funcode: F.send, code: -1 })
    // The selector asks for a real button, which makes the mark reachable by keyboard, and the
    // label says what tapping it does.
    expect(s.w.find('button.chat-bubble-failed').attributes('aria-label')).toBe(
      'Not sent, tap for the reason',
    )
    expect(s.w.find('.chat-view-add').attributes('aria-label')).toBe('Send a picture')
  })
})
