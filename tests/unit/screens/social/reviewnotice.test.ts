/*
 * Checks how a social notice is reviewed: which buttons or info line the viewer gets, and where
 * each control leads. Two tables first call actionArea and agreeTarget directly with plain
 * notices. The remaining tests mount the screen through openReview, play a detail reply into the
 * fake channel, then read the page or the last navigation asked for. The reply has to come before
 * the page is read, since the card and the actions are drawn from it. The mounted wrapper is
 * shared with afterEach, which unmounts it and clears the page between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { funcodes } from '@/core/funcodes'
import { pictures } from '@/screens/common/screen'
import { actionArea, agreeTarget } from '@/screens/social/notices'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
/**
 * A third user, for cases where the viewer and Bob are not enough: an owner who is neither side, a
 * detail from another initiator, and the refuser of a type 6 notice.
 */
const CAT = '65a0b1c200000000000000dd'
const ROOM = '65a0b1c200000000000000cc'
/**
 * The screen builds a picture address from this prefix, a folder and the stored file name: b.png
 * becomes this prefix followed by user/avatar/b.png.
 */
const AVATARS = 'http://localhost:3000/project_zelkaus/upload/'

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
// Unmounting comes first, while the elements still exist. Dropping Vant's toasts and clearing the
// body keep one test's failure text from being found by the next, and restoring the mocks ends the
// console spies.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

/**
 * Goes to /message during the setup. The spy on push is only placed after mounting, so that
 * navigation never shows up in pushed().
 */
async function openReview(query: Record<string, string>) {
  const app = await mountRoute({ name: 'reviewnotice', query }, async (a) => {
    connect(a)
    a.mgr.rts.me.data.me._id = ME
    await a.router.push('/message')
  })
  mounted = app.wrapper
  const channel = app.channels[0]
  const w = app.wrapper
  // where the screen asked to go (the targets are other screens, whatever state they are in)
  const push = vi.spyOn(app.router, 'push')
  return {
    ...app,
    w,
    channel,
    // Plays the server's detail reply. The code defaults to 0, success; a failed load passes -1
    // and no data.
    async detail(data: unknown, code = 0) {
      channel.receive({ funcode: funcodes.funcode_noticedetail, code, data })
      await flushPromises()
    },
    // Pairs each button's text with whether it is disabled. The attribute is compared with
    // undefined because a set disabled attribute reads as an empty string, which would count as
    // false.
    buttons: () =>
      w
        .findAll('.reviewnotice-actions .van-button')
        .map((b) => [b.text(), b.attributes('disabled') !== undefined]),
    info: () => w.find('.reviewnotice-info').text(),
    lines: () => w.findAll('.reviewnotice-line').map((l) => l.text()),
    route: () => app.router.currentRoute.value,
    // Gives the argument of the latest push, or undefined if there was none. An older target stays
    // visible until the spy is cleared, so a test that taps twice for the same target has to clear
    // it in between.
    pushed: () => push.mock.calls.at(-1)?.[0],
  }
}

// the notice of a friend request that Bob sent me, and the one I sent Bob
const fromBob = { type: 1, owner: ME, initiator: BOB, refuser: ME }
const toBob = { type: 1, owner: ME, initiator: ME, refuser: BOB }
const bob = { _id: BOB, nickname: 'Bob', introduce: 'hi there', avatar: 'b.png' }
const me = { _id: ME, nickname: 'Ann' }

describe('the action area by type, side and action', () => {
  // The viewer owns the notice and is its refuser, which makes them the side that has to answer.
  const receiver = (type: number, action: number) => ({
    type,
    action,
    owner: ME,
    refuser: ME,
    initiator: BOB,
  })
  // The same notice with the sides swapped: the owner is the initiator, who can only wait and so
  // gets an info line instead of buttons.
  const sender = (type: number, action: number) => ({ type, action, owner: ME, refuser: BOB, initiator: ME })
  const R = 'reviewnotice.'
  // The type picks the group of texts: 1 friend, 2 join, 5 invitation. Action 0 is waiting, 1
  // agreed, 2 rejected; 4 and 5 mean that another manager agreed or rejected, and only a join
  // request knows them. The third column is the block flag: it disables both friend buttons, while
  // the join row passes true and keeps its buttons enabled. Combinations outside these give no
  // buttons and an empty info.
  it.each([
    [
      'friend, waiting',
      receiver(1, 0),
      false,
      [
        ['reqfriend.action.agree', false],
        ['reqfriend.action.reject', false],
      ],
      '',
    ],
    [
      'friend, waiting, blocked',
      receiver(1, 0),
      true,
      [
        ['reqfriend.action.agree', true],
        ['reqfriend.action.reject', true],
      ],
      '',
    ],
    ['friend, agreed', receiver(1, 1), false, [['reqfriend.action.agreed', true]], ''],
    ['friend, rejected', receiver(1, 2), false, [['reqfriend.action.rejected', true]], ''],
    ['friend, sender waits', sender(1, 0), false, [], 'reqfriend.action.initiator_wait'],
    ['friend, sender agreed', sender(1, 1), false, [], 'reqfriend.action.initiator_agreed'],
    ['friend, sender rejected', sender(1, 2), false, [], 'reqfriend.action.initiator_rejected'],
    [
      'join, waiting, never locked',
      receiver(2, 0),
      true,
      [
        ['reqgroup.action.agree', false],
        ['reqgroup.action.reject', false],
      ],
      '',
    ],
    ['join, agreed by another', receiver(2, 4), false, [['reqgroup.action.agree_worked', true]], ''],
    ['join, rejected by another', receiver(2, 5), false, [['reqgroup.action.reject_worked', true]], ''],
    ['join, sender waits', sender(2, 0), false, [], 'reqgroup.action.initiator_wait'],
    [
      'invitation, waiting',
      receiver(5, 0),
      false,
      [
        ['invgroup.action.agree', false],
        ['invgroup.action.reject', false],
      ],
      '',
    ],
    ['invitation, handled by another is no state of it', receiver(5, 4), false, [], ''],
    ['invitation, sender rejected', sender(5, 2), false, [], 'invgroup.action.initiator_rejected'],
    ['a kick has no action', receiver(6, 0), false, [], ''],
    ['an unknown action shows nothing', receiver(1, 7), false, [], ''],
    [
      'an owner who is neither side',
      { type: 1, action: 0, owner: CAT, refuser: ME, initiator: BOB },
      false,
      [],
      '',
    ],
  ])('%s', (_, notice, limit, buttons, info) => {
    const area = actionArea(notice, limit)
    // The rows leave out the common prefix, so it is put back on here: reqfriend.action.agree is
    // compared as reviewnotice.reqfriend.action.agree.
    expect(area.buttons.map((b) => [b.key, b.disabled])).toEqual(buttons.map(([k, d]) => [R + k, d]))
    // An empty info has to stay empty. Without the && it would be compared with the bare prefix.
    expect(area.info).toBe(info && R + info)
  })

  // The colour follows the meaning and not the position: action 5, rejected by another, has one
  // button and it is danger, while action 4, agreed by another, is primary.
  it('agree and state buttons are primary, reject and rejected ones danger', () => {
    expect(actionArea(receiver(2, 0), false).buttons.map((b) => b.type)).toEqual(['primary', 'danger'])
    expect(actionArea(receiver(2, 5), false).buttons.map((b) => b.type)).toEqual(['danger'])
    expect(actionArea(receiver(2, 4), false).buttons.map((b) => b.type)).toEqual(['primary'])
  })
})

describe('the invitation rule', () => {
  const invitation = { type: 5, owner: ME, initiator: BOB, refuser: ME, refroom: ROOM }
  // The answer's query holds strings only, as an address does: type 5 becomes '5', and action '1'
  // stands for agreeing.
  const answer = {
    name: 'responsenotice',
    query: { type: '5', owner: ME, initiator: BOB, refuser: ME, refroom: ROOM, action: '1' },
  }
  // What counts is the inviter's role in the room. Roles 2 and 1 can let people in, so agreeing
  // goes straight to the response. With role 0 it turns into a join request under the inviter's
  // membership, owner Bob. If the membership is absent or its role is not a number, the request
  // falls back to the viewer's id and the room of the invitation.
  it.each([
    ['the owner', { owner: BOB, refroom: ROOM, role: 2 }, answer],
    ['a manager', { owner: BOB, refroom: ROOM, role: 1 }, answer],
    [
      'a plain member: a join request',
      { owner: BOB, refroom: ROOM, role: 0 },
      { name: 'reqgroup', query: { owner: BOB, refroom: ROOM } },
    ],
    [
      'no membership: a join request for the room',
      undefined,
      { name: 'reqgroup', query: { owner: ME, refroom: ROOM } },
    ],
    [
      'a membership with a role that is no number',
      { role: 'x' },
      { name: 'reqgroup', query: { owner: ME, refroom: ROOM } },
    ],
  ])('an invitation from %s', (_, initgroup, target) => {
    expect(agreeTarget(invitation, initgroup as any, ME)).toEqual(target)
  })
})

describe('review screen', () => {
  it('asks for the notice in the address and shows only the bar until it comes', async () => {
    const s = await openReview({ type: '1', owner: ME, initiator: BOB, refuser: ME })
    // The address gives type as the string '1', and the request carries the number 1. The fields
    // sit beside funcode here, not under a data key, and no refroom is sent for a friend request.
    expect(s.channel.records).toEqual([
      { funcode: funcodes.funcode_noticedetail, type: 1, owner: ME, refuser: ME, initiator: BOB },
    ])
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Request to add friends')
    expect(s.w.find('.reviewnotice-card').exists()).toBe(false)
  })

  it('a friend request from Bob: his card, Agree and Reject lead to the response screen', async () => {
    const s = await openReview({ type: '1', owner: ME, initiator: BOB, refuser: ME })
    await s.detail({ notice: { ...fromBob, action: 0 }, initiator: bob, refuser: me })
    expect(s.w.find('.reviewnotice-card-name').text()).toBe('Bob')
    expect(s.w.find('.reviewnotice-card-introduce').text()).toBe('hi there')
    expect(s.w.find('.reviewnotice-card img').attributes('src')).toBe(AVATARS + 'user/avatar/b.png')
    expect(s.buttons()).toEqual([
      ['Agree', false],
      ['Reject', false],
    ])
    // Index 1 is Reject by the order checked just above, and it leads on with action '2'.
    await s.w.findAll('.reviewnotice-actions .van-button')[1].trigger('click')
    await flushPromises()
    expect(s.pushed()).toMatchObject({
      name: 'responsenotice',
      query: { type: '1', owner: ME, initiator: BOB, refuser: ME, action: '2' },
    })
  })

  it('a late detail of another notice is not taken', async () => {
    const s = await openReview({ type: '1', owner: ME, initiator: BOB, refuser: ME })
    // Only the initiator differs from the address, Cat instead of Bob, and that is enough to drop
    // the reply. The matching reply that follows is still taken, so a dropped one does not stop
    // the screen from listening.
    await s.detail({ notice: { type: 1, owner: ME, initiator: CAT, refuser: ME, action: 0 }, initiator: bob })
    expect(s.w.find('.reviewnotice-card').exists()).toBe(false)
    await s.detail({ notice: { ...fromBob, action: 1 }, initiator: bob, refuser: me })
    expect(s.buttons()).toEqual([['Agreed', true]])
  })

  it('the sender side shows the card of the other user and an info line', async () => {
    const s = await openReview({ type: '1', owner: ME, initiator: ME, refuser: BOB })
    // The owner is the initiator this time, so the other user is the refuser. A card that always
    // showed the initiator would say Ann.
    await s.detail({ notice: { ...toBob, action: 2 }, initiator: me, refuser: bob })
    expect(s.w.find('.reviewnotice-card-name').text()).toBe('Bob')
    expect(s.buttons()).toEqual([])
    expect(s.info()).toBe('has been rejected')
  })

  it('a request from a user I blocked: the blocked bar, locked buttons, the bar leads to the user', async () => {
    const s = await openReview({ type: '1', owner: ME, initiator: BOB, refuser: ME })
    // Two friend records come with the reply, one for each direction. Bob's record of me has limit
    // 0 and mine of Bob has limit 1; it is my own that brings up the bar and locks the buttons.
    await s.detail({
      notice: { ...fromBob, action: 0 },
      initiator: bob,
      refuser: me,
      initfriend: { owner: BOB, refuser: ME, limit: 0 },
      reffriend: { owner: ME, refuser: BOB, limit: 1 },
    })
    expect(s.w.find('.reviewnotice-limited').text()).toContain('You have blacklisted it')
    expect(s.buttons()).toEqual([
      ['Agree', true],
      ['Reject', true],
    ])
    await s.w.find('.reviewnotice-limited .van-button').trigger('click')
    await flushPromises()
    expect(s.pushed()).toEqual({ name: 'frienddetail', query: { owner: ME, refuser: BOB } })
  })

  it('a waiting join request shows the asker line; a handled one the manager who handled it too', async () => {
    // The query needs type as a string and the notice needs it as a number, which is why each
    // reply below spreads q and then overrides type.
    const q = { type: '2', owner: ME, initiator: BOB, refuser: ME, refroom: ROOM }
    const s = await openReview(q)
    const room = { _id: ROOM, name: 'Hikers', introduce: '' }
    await s.detail({ notice: { ...q, type: 2, action: 0 }, initiator: bob, refuser: me, room })
    expect(s.w.find('.reviewnotice-card-name').text()).toBe('Hikers')
    expect(s.lines()).toEqual(['BobApply to join a group chat'])
    // A second reply for the same notice updates the open screen. Action 4 adds the line of the
    // refuser, Ann, who handled the request. Name and label are separate elements, so their texts
    // run together without a space.
    await s.detail({ notice: { ...q, type: 2, action: 4 }, initiator: bob, refuser: me, room })
    expect(s.lines()).toEqual(['BobApply to join a group chat', 'Annprocessed'])
    expect(s.buttons()).toEqual([['Other administrators have agreed', true]])
  })

  it('for screen readers and the keyboard: the card is a button, a line’s picture is named by its user', async () => {
    const q = { type: '2', owner: ME, initiator: BOB, refuser: ME, refroom: ROOM }
    const s = await openReview(q)
    const room = { _id: ROOM, name: 'Hikers', introduce: 'up hills' }
    await s.detail({ notice: { ...q, type: 2, action: 0 }, initiator: bob, refuser: me, room })
    const card = s.w.find('.reviewnotice-card')
    expect(card.attributes()).toMatchObject({ role: 'button', tabindex: '0' })
    expect(card.text()).toBe('Hikersup hills')
    // The card already reads out the room's name, so its picture has an empty alt. The same goes
    // for the avatar below, whose button carries the user's name; otherwise it would be read
    // twice.
    expect(card.find('img').attributes('alt')).toBe('')
    const avatar = s.w.find('.reviewnotice-line button')
    expect(avatar.attributes('aria-label')).toBe('Bob')
    expect(avatar.find('img').attributes('alt')).toBe('')
    // Real navigation would leave the screen after the first key and take the card with it, so
    // push does nothing here but record.
    vi.mocked(s.router.push).mockImplementation(async () => undefined)
    for (const key of ['Enter', ' ']) {
      await card.trigger('keydown', { key })
      expect(s.pushed()).toEqual({ name: 'groupdetail', query: { owner: ME, refroom: ROOM } })
      vi.mocked(s.router.push).mockClear()
    }
  })

  it('a group notice without room picture or users: default picture, the labels stay', async () => {
    const q = { type: '6', owner: ME, initiator: BOB, refuser: CAT, refroom: ROOM }
    const s = await openReview(q)
    // The reply holds the notice alone. The name falls back to Null, the picture to the default
    // one, and the two labels stand without a name or an image beside them.
    await s.detail({ notice: { ...q, type: 6 } })
    expect(s.w.find('.reviewnotice-card-name').text()).toBe('Null')
    expect(s.w.find('.reviewnotice-card img').attributes('src')).toBe(pictures.default_room_avatar)
    expect(s.lines()).toEqual(['Put', 'Kicked out of the group chat'])
    expect(s.w.findAll('.reviewnotice-line img')).toHaveLength(0)
  })

  // The screen has to follow the same rule as agreeTarget: role 2 opens the response, role 0 a
  // join request with Bob as owner.
  it.each([
    ['the owner', 2, { name: 'responsenotice' }],
    ['a plain member', 0, { name: 'reqgroup', query: { owner: BOB, refroom: ROOM } }],
  ])('an invitation from %s: Agree opens %o', async (_, role, target) => {
    const q = { type: '5', owner: ME, initiator: BOB, refuser: ME, refroom: ROOM }
    const s = await openReview(q)
    await s.detail({
      notice: { ...q, type: 5, action: 0 },
      initiator: bob,
      refuser: me,
      room: { _id: ROOM, name: 'Hikers' },
      initgroup: { owner: BOB, refroom: ROOM, role },
    })
    // find takes the first match, which is Agree.
    await s.w.find('.reviewnotice-actions .van-button').trigger('click')
    expect(s.pushed()).toMatchObject(target)
  })

  it('the welcome notice: fallbacks, sanitised markup, the card opens the me tab', async () => {
    // A welcome notice has no initiator, neither in the address nor in the reply. Its refuser
    // comes without nickname and introduction, so both fallback texts show.
    const q = { type: '10', owner: ME, refuser: ME }
    const s = await openReview(q)
    await s.detail({
      notice: {
        ...q,
        type: 10,
        content: '<b>Hello</b><img src=x onerror="window.__pwned=1"><script>x()</script>',
      },
      refuser: { _id: ME },
    })
    expect(s.w.find('.reviewnotice-card-name').text()).toBe('Improve your information now')
    expect(s.w.find('.reviewnotice-card-introduce').text()).toBe('There is no untroduction about he/she here')
    // This content is rendered as markup, unlike the names on the card. The word Hello has to
    // remain, while the event handler and the script must be gone from the resulting HTML.
    const rich = s.w.find('.reviewnotice-welcome')
    expect(rich.classes()).toContain('rich-text')
    expect(rich.text()).toContain('Hello')
    expect(rich.html()).not.toMatch(/onerror|<script/)
    await s.w.find('.reviewnotice-card').trigger('click')
    expect(s.pushed()).toEqual({ name: 'me' })
  })

  it('another notice shows its markup as text', async () => {
    const s = await openReview({ type: '1', owner: ME, initiator: BOB, refuser: ME })
    // The tags have to come back from text() literally. Had the name been rendered as markup, the
    // text would be just Bob.
    await s.detail({ notice: { ...fromBob, action: 0 }, initiator: { ...bob, nickname: '<b>Bob</b>' } })
    expect(s.w.find('.reviewnotice-card-name').text()).toBe('<b>Bob</b>')
  })

  it('server ids that no address can hold still lead somewhere', async () => {
    // the address names no room, so the reply's own room id is taken as it comes
    const q = { type: '5', owner: ME, initiator: BOB, refuser: ME }
    const s = await openReview(q)
    const BAD_USER = 'b\ud800'
    const BAD_ROOM = 'r\udc00'
    await s.detail({
      notice: { ...q, type: 5, action: 0, refroom: BAD_ROOM },
      initiator: { ...bob, _id: BAD_USER },
      refuser: me,
      room: { _id: BAD_ROOM, name: 'Hikers' },
      initgroup: { owner: BAD_USER, refroom: BAD_ROOM, role: 0 },
    })
    // stay on the screen: every control is tapped in turn
    vi.mocked(s.router.push).mockImplementation(async () => undefined)
    // These are functions so that each element is looked up at the moment it is tapped. The order
    // is card, avatar, Agree, Reject, and the names expected below follow it. Agree gives reqgroup
    // because Bob's role is 0.
    const taps = [
      () => s.w.find('.reviewnotice-card'),
      () => s.w.find('.reviewnotice-user-img'),
      () => s.w.findAll('.reviewnotice-actions .van-button')[0],
      () => s.w.findAll('.reviewnotice-actions .van-button')[1],
    ]
    const targets = []
    for (const tap of taps) {
      await tap().trigger('click')
      targets.push(s.pushed())
    }
    expect(targets.map((t: any) => t.name)).toEqual([
      'groupdetail',
      'frienddetail',
      'reqgroup',
      'responsenotice',
    ])
    // Resolving builds the full address and so encodes the query, the step that would throw on a
    // broken id. Push is replaced in this test and would not reveal it.
    for (const target of targets) expect(() => s.router.resolve(target as any)).not.toThrow()
    expect(targets[2]).toEqual({ name: 'reqgroup', query: { owner: 'b\ufffd', refroom: 'r\ufffd' } })
  })

  it('a failed detail shows its result text and keeps the bar only', async () => {
    const s = await openReview({ type: '1', owner: ME, initiator: BOB, refuser: ME })
    await s.detail(undefined, -1)
    expect([...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim())).toContain(
      'Notification load failed',
    )
    expect(s.w.find('.reviewnotice-card').exists()).toBe(false)
  })

  it('a type it cannot show: an error, no request, no callback', async () => {
    // Placed before opening, since the unsupported type is reported while the screen opens.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const s = await openReview({ type: '3', owner: ME })
    expect(error).toHaveBeenCalledWith('Reviewnotice not support!', 3)
    expect(s.channel.records).toEqual([])
    expect(s.w.find('.van-nav-bar__title').text()).toBe('')
    // the notices store's own callback only
    expect(s.mgr.cbs[funcodes.funcode_noticedetail]).toHaveLength(1)
  })
})
