// The member list and its pick modes, over a room the stores hold.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'
import { funcodes as F } from '@/core/funcodes'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const CY = '65a0b1c200000000000000c1'
const DAN = '65a0b1c200000000000000d1'
const ROOM = '65a0b1c200000000000000cc'

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  closeDialog()
  // the dialog is one instance for the whole file: its nodes stay
  document.querySelectorAll('.van-toast').forEach((t) => t.remove())
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

// Bob owns the room (unless the viewer does: then he is a plain member), Cy manages it, Dan never
// filled in a profile; the viewer takes `myRole`.
function memberList(myRole: number) {
  // The same object serves as the list entry and as data.group, so the viewer's role cannot differ
  // between the two.
  const mine = { _id: 'ga', owner: ME, refroom: ROOM, vcard: '', role: myRole }
  return {
    funcode: F.funcode_groupmemberlist,
    code: 0,
    data: {
      refroom: ROOM,
      groups: [
        { _id: 'gb', owner: BOB, refroom: ROOM, vcard: 'Boss', role: myRole === 2 ? 0 : 2 },
        { _id: 'gc', owner: CY, refroom: ROOM, vcard: '', role: 1 },
        { _id: 'gd', owner: DAN, refroom: ROOM, vcard: '', role: 0 },
        mine,
      ],
      users: [
        { _id: BOB, nickname: 'Bob', introduce: 'Walks (a lot)' },
        { _id: CY, nickname: 'Cy' },
        { _id: DAN },
        { _id: ME, nickname: 'Ann' },
      ],
      group: mine,
    },
  }
}

/**
 * Mounts the details options first and pushes the member list on top, so a finished pick has a
 * screen to go back to. The members are fed to the manager before that, and the names are there
 * without a reply.
 */
async function open(query: Record<string, string>, myRole: number) {
  const app = await mountRoute({ path: '/groupdetailoption', query: { owner: ME, refroom: ROOM } }, (a) => {
    connect(a)
    Object.assign(a.mgr.rts.me.data.me, { _id: ME, nickname: 'Ann' })
    a.mgr.__funcode_common(memberList(myRole) as never)
  })
  mounted = app.wrapper
  // The extra query is spread last: tests add type and title through it, and an empty one means
  // browsing.
  await app.router.push({ path: '/groupchatmembers', query: { owner: ME, refroom: ROOM, ...query } })
  await flushPromises()
  const channel = app.channels[0]
  // Requests made while the two screens opened are dropped, so the tests can compare the records
  // with just what a tap sends.
  channel.sent.length = 0
  const w = app.wrapper
  return {
    ...app,
    w,
    channel,
    names: () => w.findAll('.group-member-thumb-name').map((n) => n.text()),
    title: () => w.find('.van-nav-bar__title').text(),
    async tap(name: string) {
      // The whole text of the tile must equal the name. If there is none, find returns undefined
      // and the click throws, so a wrong name cannot pass unnoticed.
      await w
        .findAll('.group-member-thumb')
        .find((t) => t.text() === name)!
        .trigger('click')
      await flushPromises()
    },
    async landed(name: string) {
      await vi.waitFor(() => expect(app.router.currentRoute.value.name).toBe(name))
    },
  }
}

async function answer(button: 'confirm' | 'cancel', title: string) {
  // The dialog's nodes outlive a test, so it must be both visible and titled as expected, or the
  // click could hit an earlier question. With no dialog at all the first check passes on
  // undefined; the title check then fails and the polling goes on.
  await vi.waitFor(() => {
    expect((document.querySelector('.van-dialog') as HTMLElement | null)?.style.display).not.toBe('none')
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe(title)
  })
  ;(document.querySelector('.van-dialog__' + button) as HTMLElement).click()
  await flushPromises()
}

/**
 * These are the role values of the membership records. A higher role outranks a lower one when
 * members are removed.
 */
const OWNER = 2
const MANAGER = 1
const PLAIN = 0

describe('pick modes', () => {
  // The offers follow from the roles in memberList. For an owner Bob has role 0, so appointing
  // offers Boss and Dan, who shows as 'anonymity'; dismissing offers Cy with role 1; removing
  // offers everyone but the viewer. For a manager Bob has role 2 and Cy has role 1, which leaves
  // Dan to remove.
  it.each([
    ['the owner appointing', '1', OWNER, ['Boss', 'anonymity']],
    ['the owner dismissing', '2', OWNER, ['Cy']],
    ['the owner removing', '3', OWNER, ['Boss', 'Cy', 'anonymity']],
    ['a manager removing', '3', MANAGER, ['anonymity']],
    // a mode the viewer may not use is browsing
    ['a manager asking to appoint', '1', MANAGER, ['Boss', 'Cy', 'anonymity', 'Ann']],
    ['a plain member asking to remove', '3', PLAIN, ['Boss', 'Cy', 'anonymity', 'Ann']],
    ['anyone browsing', '', PLAIN, ['Boss', 'Cy', 'anonymity', 'Ann']],
  ])('%s is offered %j', async (_, type, role, names) => {
    const s = await open({ type, title: 'Pick' }, role)
    expect(s.names()).toEqual(names)
  })

  it('a removal asks first; cancel keeps the screen, OK sends for that member and goes back at once', async () => {
    const s = await open({ type: '3', title: 'Remove members from the group' }, MANAGER)
    expect(s.title()).toBe('Remove members from the group')
    await s.tap('anonymity')
    await answer('cancel', 'Will he/she be removed from the group chat?')
    expect(s.channel.records).toEqual([])
    expect(s.router.currentRoute.value.name).toBe('groupchatmembers')
    // A cancel must leave the tile usable: the second tap asks the same question again.
    await s.tap('anonymity')
    await answer('confirm', 'Will he/she be removed from the group chat?')
    expect(s.channel.records).toEqual([
      { owner: ME, refuser: DAN, refroom: ROOM, funcode: F.funcode_kickgroup },
    ])
    // No reply is fed in, so the way back cannot depend on one.
    await s.landed('groupdetailoption')
  })

  it.each([
    ['1', 'anonymity', 'Set him/her as an administrator?', F.funcode_addgrpmgr, DAN],
    ['2', 'Cy', 'Disqualify him/her from administration?', F.funcode_removegrpmgr, CY],
  ])('mode %s sends its request for the picked member', async (type, name, confirm, funcode, refuser) => {
    const s = await open({ type }, OWNER)
    await s.tap(name)
    await answer('confirm', confirm)
    // The viewer who acts is the owner of the request and the picked member is its refuser.
    expect(s.channel.records).toEqual([{ owner: ME, refuser, refroom: ROOM, funcode }])
  })

  it('browsing opens the tapped member, without asking', async () => {
    const s = await open({}, PLAIN)
    expect(s.title()).toBe('Group members')
    await s.tap('Boss')
    await s.landed('frienddetail')
    expect(s.router.currentRoute.value.query).toEqual({ owner: ME, refuser: BOB })
    // The opened screen may send requests of its own, so just the three pick requests are looked
    // for.
    const picks = [F.funcode_addgrpmgr, F.funcode_removegrpmgr, F.funcode_kickgroup] as number[]
    expect(s.channel.records.filter((r) => picks.includes(r.funcode))).toEqual([])
    // The dialog may be absent or left hidden by an earlier test; both read as 'none' here.
    expect((document.querySelector('.van-dialog') as HTMLElement | null)?.style.display ?? 'none').toBe(
      'none',
    )
  })
})

describe('the list', () => {
  it('the search box narrows the list, pattern characters included', async () => {
    const s = await open({}, PLAIN)
    // A lone '(' is not a valid regular expression, so the input has to be matched literally. It
    // occurs in Bob's introduce, 'Walks (a lot)', while the row shows his alias 'Boss'. The next
    // search, 'WALKS', shows that case is ignored.
    await s.w.find('.van-search input').setValue('(')
    expect(s.names()).toEqual(['Boss'])
    await s.w.find('.van-search input').setValue('WALKS')
    expect(s.names()).toEqual(['Boss'])
    // The viewer's row reads 'Ann' when browsing, yet a search for that name is expected to find
    // no row.
    await s.w.find('.van-search input').setValue('ANN')
    expect(s.names()).toEqual([])
  })

  it("another member's leave is read again from the store; the viewer's own opens the message list", async () => {
    const s = await open({}, PLAIN)
    // In a leave the owner is the member who left, so Cy's row goes. In the removal further down
    // Bob is the owner, and the refuser is the one removed.
    s.channel.receive({ funcode: F.funcode_breakgroup, code: 0, data: { owner: CY, refroom: ROOM } })
    await flushPromises()
    expect(s.names()).toEqual(['Boss', 'anonymity', 'Ann'])
    s.channel.receive({
      funcode: F.funcode_kickgroup,
      code: 0,
      data: { owner: BOB, refuser: ME, refroom: ROOM },
    })
    await s.landed('message')
  })
})
