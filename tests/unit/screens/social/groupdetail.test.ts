// The group's details and its two option screens: what each viewer sees and what the records do to them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'
import { funcodes as F } from '@/core/funcodes'
import { connect, mountRoute, type TestApp } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const CY = '65a0b1c200000000000000c1'
const DAN = '65a0b1c200000000000000d1'
const ROOM = '65a0b1c200000000000000cc'
/**
 * A second room's id, used to show that records about another room leave the open screen alone.
 */
const OTHER = '65a0b1c200000000000000ee'

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
afterEach(() => {
  // The screen goes first, then the toasts and the dialog it may have opened, so nothing on a
  // still mounted screen reacts to their closing.
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  closeDialog()
  // the dialog is one instance for the whole file: its nodes stay; the toasts are made anew
  document.querySelectorAll('.van-toast').forEach((t) => t.remove())
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

/**
 * This reply has no refroom beside the room, so the room's own _id is what says which room it
 * describes.
 */
const roomInfo = {
  funcode: F.funcode_grouproominfo,
  code: 0,
  data: { room: { _id: ROOM, name: 'Hikers', introduce: 'We walk', avatar: '' } },
}

// Bob owns the room, Cy manages it, Dan is a plain member who never filled in a profile; the viewer
// (ME) takes `myRole`, or is no member when it is undefined.
function memberList(myRole?: number, room = ROOM) {
  const groups = [
    { _id: 'gb', owner: BOB, refroom: room, vcard: 'Boss', role: 2 },
    { _id: 'gc', owner: CY, refroom: room, vcard: '', role: 1 },
    { _id: 'gd', owner: DAN, refroom: room, vcard: '', role: 0 },
  ]
  // The record is built even for a non-member, where its role 0 has no effect because it is
  // neither pushed nor sent as data.group. When it is pushed it comes last, so the viewer's tile
  // is the fourth.
  const mine = { _id: 'ga', owner: ME, refroom: room, vcard: 'Annie', role: myRole ?? 0 }
  if (myRole !== undefined) groups.push(mine)
  return {
    funcode: F.funcode_groupmemberlist,
    code: 0,
    data: {
      refroom: room,
      groups,
      users: [
        { _id: BOB, nickname: 'Bob' },
        { _id: CY, nickname: 'Cy' },
        { _id: DAN },
        { _id: ME, nickname: 'Ann' },
      ],
      ...(myRole !== undefined ? { group: mine } : {}),
    },
  }
}

/**
 * Opens either details or options screen by path. The viewer is set before prepare runs, so stores
 * filled there already belong to a known user.
 */
async function open(path: string, prepare?: (app: TestApp) => void) {
  const app = await mountRoute({ path, query: { owner: ME, refroom: ROOM } }, (a) => {
    connect(a)
    Object.assign(a.mgr.rts.me.data.me, { _id: ME, nickname: 'Ann' })
    prepare?.(a)
  })
  mounted = app.wrapper
  const channel = app.channels[0]
  const w = app.wrapper
  const receive = async (...records: object[]) => {
    for (const r of records) channel.receive(r)
    await flushPromises()
  }
  return {
    ...app,
    w,
    channel,
    receive,
    // These helpers query the wrapper on each call, so a test can call them again after a record
    // and read the new state.
    names: () => w.findAll('.group-member-thumb-name').map((n) => n.text()),
    cells: () => w.findAll('.van-cell__title').map((c) => c.text()),
    buttons: () => w.findAll('.van-button').map((b) => b.text()),
    tiles: () => w.findAll('.room-tile').map((t) => t.text()),
    // the grid's controls as a screen reader lists them
    grid: () => w.findAll('.room-grid button').map((b) => spoken(b.element)),
    // Finds a tile by its spoken name; a name that matches nothing gives undefined, and the
    // following trigger then fails the test.
    gridButton: (name: string) => w.findAll('.room-grid button').find((b) => spoken(b.element) === name)!,
    path: () => app.router.currentRoute.value.fullPath,
    // where a navigation ends, once the lazily loaded screen is in
    async landed(name: string) {
      await vi.waitFor(() => expect(app.router.currentRoute.value.name).toBe(name))
      return app.router.currentRoute.value
    },
  }
}

// The stores hold the room and its members, as after a visit of the chat.
const seeded = (myRole?: number) => (a: TestApp) => {
  // Both records pass through the manager's common entry, the path that fills the stores, rather
  // than being written into the stores by hand.
  a.mgr.__funcode_common(roomInfo as never)
  a.mgr.__funcode_common(memberList(myRole) as never)
}

// What a screen reader reads for a control: its label, else its pictures' alternatives and its texts.
function spoken(el: Element): string {
  const label = el.getAttribute('aria-label')
  if (label) return label
  const parts: string[] = []
  const walk = (n: Node) => {
    // A text node adds its trimmed text and then leaves at the next check, since it is no Element.
    // Hidden elements leave there too, together with everything inside them.
    if (n.nodeType === Node.TEXT_NODE) parts.push(n.textContent!.trim())
    if (!(n instanceof Element) || n.getAttribute('aria-hidden') === 'true') return
    if (n.tagName === 'IMG') parts.push(n.getAttribute('alt') ?? '')
    else n.childNodes.forEach(walk)
  }
  walk(el)
  // Blank parts are dropped before joining, so a picture with an empty alternative adds no stray
  // space: the parts "Boss" and "Owner" read as "Boss Owner".
  return parts.filter(Boolean).join(' ')
}

const dialog = () => document.querySelector('.van-dialog') as HTMLElement | null
/**
 * The dialog's nodes stay in the document once created, so its presence proves nothing and the
 * display style has to tell open from closed.
 */
const dialogShown = () => !!dialog() && dialog()!.style.display !== 'none'

/**
 * Both steps of a two-step confirmation use the same dialog element, so the title is compared
 * before clicking. This keeps the second answer from landing on the first question.
 */
async function answer(button: 'confirm' | 'cancel', title: string) {
  await vi.waitFor(() => {
    expect(dialogShown()).toBe(true)
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe(title)
  })
  ;(document.querySelector('.van-dialog__' + button) as HTMLElement).click()
  await flushPromises()
  // The answer counts as taken when the dialog is hidden or already shows another title. The
  // second case is needed because the next question may replace the first without a hidden moment
  // between them.
  await vi.waitFor(() =>
    expect(!dialogShown() || document.querySelector('.van-dialog__header')?.textContent !== title).toBe(true),
  )
}

describe('group details', () => {
  it('asks for the room and the members on every visit, showing the member form until they come', async () => {
    // The stores are filled beforehand, yet both requests are still expected: this screen asks
    // again on each visit even when it holds the data.
    const s = await open('/groupdetail', seeded(0))
    expect(s.channel.records).toEqual([
      { owner: ME, refroom: ROOM, funcode: F.funcode_grouproominfo },
      { owner: ME, refroom: ROOM, funcode: F.funcode_groupmemberlist },
    ])
    // the room is copied at once, the member list only from the reply
    expect(s.w.find('.groupdetail-room').text()).toContain('Hikers')
    // The stores already hold the members here, so empty names and a count of 0 show that the grid
    // waits for the fresh reply.
    expect(s.names()).toEqual([])
    expect(s.w.find('.room-count').text()).toBe('View all group members(0)')
    expect(s.buttons()).toEqual(['Send a message'])
    // whether the viewer may invite is known from the member list only
    expect(s.tiles()).toEqual([])
  })

  // A non-member sees just the owner and the manager, and a different count line. Dan has neither
  // alias nor nickname and so reads "anonymity". The tile for removing members appears from role 1
  // upwards.
  it.each([
    [
      'a non-member',
      undefined,
      ['Boss', 'Cy'],
      [],
      'All group members can be seen after joining the group',
      'Apply for a group',
    ],
    [
      'a plain member',
      0,
      ['Boss', 'Cy', 'anonymity', 'Annie'],
      ['Invite friends'],
      'View all group members(4)',
      'Send a message',
    ],
    [
      'a manager',
      1,
      ['Boss', 'Cy', 'anonymity', 'Annie'],
      ['Invite friends', 'Remove member'],
      'View all group members(4)',
      'Send a message',
    ],
    [
      'the owner',
      2,
      ['Boss', 'Cy', 'anonymity', 'Annie'],
      ['Invite friends', 'Remove member'],
      'View all group members(4)',
      'Send a message',
    ],
  ])('%s', async (_, role, names, tiles, count, button) => {
    const s = await open('/groupdetail')
    await s.receive(roomInfo, memberList(role))
    expect(s.names()).toEqual(names)
    expect(s.tiles()).toEqual(tiles)
    expect(s.w.find('.room-count').text()).toBe(count)
    expect(s.buttons()).toEqual([button])
  })

  it('every tile is a button named by its member, the badge saying the role, or by its caption', async () => {
    const s = await open('/groupdetail')
    await s.receive(roomInfo, memberList(1))
    // The badge is part of the spoken name for roles 1 and 2 only, so Dan's plain tile is read
    // without a role.
    expect(s.grid()).toEqual([
      'Boss Owner',
      'Cy Manager',
      'anonymity',
      'Annie Manager',
      'Invite friends',
      'Remove member',
    ])
  })

  it('the tiles, the count line and the button lead on with the ids', async () => {
    const s = await open('/groupdetail')
    await s.receive(roomInfo, memberList(1))
    await s.gridButton('Boss Owner').trigger('click')
    expect((await s.landed('frienddetail')).query).toEqual({ owner: ME, refuser: BOB })
    // Each round opens the details anew and delivers the member list again, because the grid and
    // its tiles are drawn only from a reply received during the visit.
    const go = async (control: string, name: string) => {
      await s.router.push({ path: '/groupdetail', query: { owner: ME, refroom: ROOM } })
      await flushPromises()
      await s.receive(memberList(1))
      if (control === 'count') await s.w.find('.room-count').trigger('keydown', { key: 'Enter' })
      // a tap on the caption under the picture
      else await s.gridButton(control).find('span').trigger('click')
      return s.landed(name)
    }
    // Query values are strings, so the type is compared as '3' and not as a number.
    expect((await go('Remove member', 'groupchatmembers')).query).toEqual({
      type: '3',
      title: 'Remove members from the group',
      owner: ME,
      refroom: ROOM,
    })
    expect((await go('Invite friends', 'creategroup')).query).toEqual({
      type: 'invgroup',
      refroom: ROOM,
      title: 'Invite friends to the group',
    })
    // the count line is a button the keyboard opens too
    const members = await go('count', 'groupchatmembers')
    // Here _id is the viewer's membership record ga, not the user id, which travels as owner.
    expect(members.query).toEqual({ _id: 'ga', owner: ME, refroom: ROOM })
  })

  it("another member's removal re-reads the grid; the viewer's own removal opens the message list", async () => {
    const s = await open('/groupdetail')
    await s.receive(roomInfo, memberList(0))
    // Dan is the refuser, so he is the one removed: four tiles become three and the count line
    // goes from 4 to 3 without a new member list.
    await s.receive({
      funcode: F.funcode_kickgroup,
      code: 0,
      data: { owner: BOB, refuser: DAN, refroom: ROOM },
    })
    expect(s.names()).toEqual(['Boss', 'Cy', 'Annie'])
    expect(s.w.find('.room-count').text()).toBe('View all group members(3)')
    // a removal of the viewer in another room changes nothing
    await s.receive({
      funcode: F.funcode_kickgroup,
      code: 0,
      data: { owner: BOB, refuser: ME, refroom: OTHER },
    })
    expect(s.path()).toContain('/groupdetail')
    await s.receive({
      funcode: F.funcode_kickgroup,
      code: 0,
      data: { owner: BOB, refuser: ME, refroom: ROOM },
    })
    await s.landed('message')
  })

  it('a non-member leaving drops the room from the three room stores; a member keeps it', async () => {
    // Both cases run in one test, each with an app of its own, so the stores of the first cannot
    // affect the second.
    for (const [role, kept] of [
      [undefined, false],
      [0, true],
    ] as const) {
      const s = await open('/groupdetail')
      await s.receive(roomInfo, memberList(role))
      // Fills the message store as well, so that all three stores hold the room before the screen
      // is left and a missing entry afterwards means it was dropped.
      s.mgr.__funcode_common({
        funcode: F.funcode_groupmessagelist,
        code: 0,
        data: { refroom: ROOM, messages: [] },
      } as never)
      // Unmounting is the act of leaving under test. The shared variable is cleared so that
      // afterEach does not unmount the same wrapper again.
      s.w.unmount()
      mounted = undefined
      const { rts } = s.mgr
      expect([
        !!rts.grouproominfo.data.rooms_map[ROOM],
        !!rts.groupmembers.data.groupchats[ROOM],
        !!rts.groupmessages.data.root[ROOM],
      ]).toEqual([kept, kept, kept])
    }
  })
})

describe('group chat options', () => {
  it.each([
    ['a non-member', undefined, [], ['Report'], []],
    ['a plain member', 0, ['Invite friends'], ['Group cards', 'Report'], ['Quit from group chat']],
    [
      'a manager',
      1,
      ['Invite friends', 'Remove member'],
      ['Manage Group', 'Group cards', 'Report'],
      ['Quit from group chat'],
    ],
    [
      'the owner',
      2,
      ['Invite friends', 'Remove member'],
      ['Add administrator', 'Remove administrator', 'Manage Group', 'Group cards', 'Report'],
      ['Dissolve group'],
    ],
  ])('%s', async (_, role, tiles, cells, buttons) => {
    // Unlike the details screen, this one draws straight from the filled stores and sends nothing,
    // as the last check of the test confirms.
    const s = await open('/groupchatoption', seeded(role))
    // everyone sees every member here
    expect(s.names()).toEqual(['Boss', 'Cy', 'anonymity', ...(role === undefined ? [] : ['Annie'])])
    expect(s.tiles()).toEqual(tiles)
    // The first cell title is left out, so the list starts with the rows that depend on the
    // viewer's role.
    expect(s.cells().slice(1)).toEqual(cells)
    expect(s.buttons()).toEqual(buttons)
    expect(s.channel.records).toEqual([])
  })

  it.each([
    ['Enter', 'Manage Group', 'groupinfoeditor'],
    [' ', 'Report', 'report'],
    ['Enter', 'Add administrator', 'groupchatmembers'],
  ])('the keyboard works the option rows as a tap does: "%s" on %s', async (key, title, name) => {
    // The owner's view is used because it holds the three rows named in the table, including the
    // one for adding administrators.
    const s = await open('/groupchatoption', seeded(2))
    const cell = s.w.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)!
    expect(cell.attributes('role')).toBe('button')
    await cell.trigger('keydown', { key })
    await s.landed(name)
  })

  it('the alias cell shows the alias and opens its editor; the owner cells pass their titles', async () => {
    const s = await open('/groupchatoption', seeded(2))
    // The cell's text is the title followed by its value, as in "Group cardsAnnie", so it is found
    // by its beginning.
    const cell = s.w.findAll('.van-cell').find((c) => c.text().startsWith('Group cards'))!
    expect(cell.find('.van-cell__value').text()).toBe('Annie')
    await cell.trigger('click')
    // The alias editor is a general one: the query tells it which field to edit, vcard, and the
    // value to start from.
    expect((await s.landed('groupattr')).query).toEqual({
      _id: 'ga',
      owner: ME,
      refroom: ROOM,
      name: 'vcard',
      value: 'Annie',
    })
  })

  it('dissolving takes two confirmations: a cancel at the second sends nothing', async () => {
    const s = await open('/groupchatoption', seeded(2))
    await s.w.find('.room-quit .van-button').trigger('click')
    // This title ends in a full-width question mark, and answer compares titles exactly, so it
    // must be kept as written.
    await answer('confirm', 'Are you sure to dissolve the group？')
    await answer('cancel', 'Confirm again if this group is dissolved?')
    expect(s.channel.records).toEqual([])
    await s.w.find('.room-quit .van-button').trigger('click')
    await answer('confirm', 'Are you sure to dissolve the group？')
    await answer('confirm', 'Confirm again if this group is dissolved?')
    // The cancelled round left no record, so a single request here belongs to the second round
    // alone.
    expect(s.channel.records).toEqual([{ owner: ME, refroom: ROOM, funcode: F.funcode_dissolveroom }])
    // the screen stays until the reply
    expect(s.path()).toContain('/groupchatoption')
    await s.receive({ funcode: F.funcode_dissolveroom, code: 0, data: { refroom: ROOM } })
    await s.landed('message')
  })

  it('a member quits after one confirmation; a failed quit leaves the screen as it was', async () => {
    const s = await open('/groupchatoption', seeded(0))
    await s.w.find('.room-quit .van-button').trigger('click')
    await answer('confirm', 'Are you sure to quit group chat?')
    expect(s.channel.records).toEqual([{ owner: ME, refroom: ROOM, funcode: F.funcode_breakgroup }])
    // A refusal comes with a code other than 0 and no data; the screen must cope without reading a
    // room from it and shows no toast.
    await s.receive({ funcode: F.funcode_breakgroup, code: -1 })
    expect(s.path()).toContain('/groupchatoption')
    expect(document.querySelector('.van-toast')).toBeNull()
  })

  it("another member's leave re-reads the grid", async () => {
    const s = await open('/groupchatoption', seeded(0))
    // A leave has no refuser: the owner of the record is the one who left, so Cy's tile
    // disappears.
    await s.receive({ funcode: F.funcode_breakgroup, code: 0, data: { owner: CY, refroom: ROOM } })
    expect(s.names()).toEqual(['Boss', 'anonymity', 'Annie'])
    expect(s.w.find('.room-count').text()).toBe('View all group members(3)')
  })

  it("the viewer's own tile follows the me record unless an alias is set", async () => {
    const s = await open('/groupchatoption', (a) => {
      seeded(0)(a)
      // The alias can be emptied only after the seeding has created the ga entry. With no alias,
      // the tile takes its name from the me record.
      a.mgr.rts.groupmembers.data.groupchats[ROOM]!.groups_map.ga!.vcard = ''
    })
    expect(s.names()[3]).toBe('Ann')
    // Only the me record changes, while the member list still says Ann, so the new tile text
    // proves which of the two is read.
    s.mgr.rts.me.data.me.nickname = 'Ann B.'
    await flushPromises()
    expect(s.names()[3]).toBe('Ann B.')
  })
})

describe('group details options', () => {
  it.each([
    ['a non-member', undefined, ['Report'], []],
    ['a manager', 1, ['Manage the group', 'Group cards', 'Report'], ['Quit from the group']],
    [
      'the owner',
      2,
      ['Add an administrator', 'Remove an administrator', 'Manage the group', 'Group cards', 'Report'],
      ['Dissolve group chats'],
    ],
  ])('%s', async (_, role, cells, buttons) => {
    // This screen has no member grid, so its cells are compared from the first one on and the
    // names must stay empty.
    const s = await open('/groupdetailoption', seeded(role))
    expect(s.cells()).toEqual(cells)
    expect(s.buttons()).toEqual(buttons)
    expect(s.names()).toEqual([])
  })

  it('the report cell opens a room report', async () => {
    const s = await open('/groupdetailoption', seeded(0))
    // The report row is the last cell for each role listed above, so it can be picked by position.
    await s.w.findAll('.van-cell').at(-1)!.trigger('click')
    expect((await s.landed('report')).query).toEqual({ typename: 'room', owner: ME, refroom: ROOM })
  })

  it("another member's removal changes nothing; a dissolve opens the message list", async () => {
    const s = await open('/groupdetailoption', seeded(0))
    // The removed member is Cy, not the viewer, so the screen stays although the room matches.
    const kick = { funcode: F.funcode_kickgroup, code: 0, data: { owner: BOB, refuser: CY, refroom: ROOM } }
    await s.receive(kick)
    expect(s.path()).toContain('/groupdetailoption')
    // A dissolve counts only when its refroom is the open room: the same record with the other id
    // must not navigate.
    await s.receive({ funcode: F.funcode_dissolveroom, code: 0, data: { refroom: OTHER } })
    expect(s.path()).toContain('/groupdetailoption')
    await s.receive({ funcode: F.funcode_dissolveroom, code: 0, data: { refroom: ROOM } })
    await s.landed('message')
  })

  it('the owner dissolves with the second confirmation of this screen', async () => {
    const s = await open('/groupdetailoption', seeded(2))
    await s.w.find('.room-quit .van-button').trigger('click')
    // The wording differs from the chat options: a plain question mark here, and "disbanded" in
    // the second question.
    await answer('confirm', 'Are you sure to dissolve the group?')
    await answer('confirm', 'Confirm again if this group chat is disbanded?')
    expect(s.channel.records).toEqual([{ owner: ME, refroom: ROOM, funcode: F.funcode_dissolveroom }])
  })
})
