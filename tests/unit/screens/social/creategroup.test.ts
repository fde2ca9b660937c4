/*
 * Drives the friend picker through its two modes, creating a group and inviting friends to one, by
 * mounting the real route over a fake channel. openPicker feeds the stores first and returns
 * helpers that tap rows, submit, and deliver replies; the tests then compare the records put on
 * the channel, the toasts and the current route. The query decides the mode: type creategroup
 * needs a name, type invgroup needs a room, and without a type there is nothing to pick. Each test
 * mounts its own app, which the shared teardown removes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { funcodes } from '@/core/funcodes'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const CAT = '65a0b1c200000000000000dd'
const DAN = '65a0b1c200000000000000ee'
const ROOM = '65a0b1c200000000000000cc'
const f = funcodes

/**
 * Kept outside the tests so that the teardown can unmount the screen even when an expectation has
 * thrown halfway.
 */
let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
// Unmounting comes before the page is emptied, so the components are taken down while their
// elements still exist. Toasts are drawn outside the wrapper and have to be closed separately.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

const users = [
  { _id: BOB, nickname: 'Bob' },
  { _id: CAT, nickname: 'Cat' },
  { _id: DAN, nickname: 'Dan' },
]
/**
 * Derived from users in the same order, so rows 0, 1 and 2 are Bob, Cat and Dan. The row indexes
 * used in the tests rely on this.
 */
const friends = users.map((u, i) => ({ _id: 'f' + i, owner: ME, refuser: u._id }))

/**
 * Opens the picker with the friends already in the stores. Passing members also delivers the
 * room's member list; leaving it out is how a test gets a room whose members were never loaded,
 * which differs from passing an empty array.
 */
async function openPicker(query: Record<string, string>, members?: string[]) {
  const app = await mountRoute({ name: 'creategroup', query }, async (a) => {
    connect(a)
    a.mgr.rts.me.data.me._id = ME
    const channel = a.channels[0]
    channel.receive({ funcode: f.funcode_friendlist, code: 0, data: { users, friends } })
    if (members) {
      channel.receive({
        funcode: f.funcode_groupmemberlist,
        code: 0,
        data: {
          refroom: ROOM,
          groups: members.map((m) => ({ _id: 'g' + m, owner: m, refroom: ROOM })),
          users: members.map((m) => ({ _id: m })),
        },
      })
    }
    await a.router.push('/groups')
  })
  mounted = app.wrapper
  const w = app.wrapper
  const channel = app.channels[0]
  // A function rather than a stored list, so each use finds the rows as they are currently
  // rendered.
  const rows = () => w.findAll('.friendselect-thumb')
  return {
    ...app,
    w,
    channel,
    rows,
    checked: () => rows().map((r) => r.find('.van-checkbox__icon--checked').exists()),
    // Taps the rows one after another and waits for each update, so the order of selection is the
    // order of the arguments.
    async tap(...at: number[]) {
      for (const i of at) await rows()[i].trigger('click')
    },
    async submit() {
      await w.find('.creategroup-submit').trigger('click')
      await flushPromises()
    },
    async receive(funcode: number, code: number, data?: unknown) {
      channel.receive({ funcode, code, data })
      await flushPromises()
    },
    // Toasts are attached to the document and not to the mounted wrapper, so they are looked up
    // there.
    toasts: () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim()),
    route: () => app.router.currentRoute.value.fullPath,
  }
}

const create = { type: 'creategroup', title: 'Create a group chat' }
const invite = { type: 'invgroup', refroom: ROOM }

describe('group creation', () => {
  it.each([
    ['no name', ''],
    ['a name of blanks', '   '],
  ])('%s is refused with the name error and nothing is sent', async (_, name) => {
    const s = await openPicker(create)
    await s.w.find('input[name="name"]').setValue(name)
    await s.submit()
    expect(s.toasts()).toContain('Please enter the group name')
    expect(s.channel.records).toEqual([])
  })

  it('sends the name and the friends in the order of their last selection', async () => {
    const s = await openPicker(create)
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Create a group chat')
    await s.w.find('input[name="name"]').setValue('Hikers')
    // Selecting again moves a friend to the end: Dan on, Bob on, Dan off, Cat on, Dan on leaves
    // Bob, Cat, Dan. Keeping the place of the first selection would put Dan in front.
    await s.tap(2, 0, 2, 1, 2)
    expect(s.checked()).toEqual([true, true, true])
    await s.submit()
    expect(s.channel.records).toEqual([
      { funcode: f.funcode_creategroup, owner: ME, data: { name: 'Hikers', list: [BOB, CAT, DAN] } },
    ])
  })

  it('a name alone sends no list', async () => {
    const s = await openPicker(create)
    await s.w.find('input[name="name"]').setValue('Solo')
    // The second tap undoes the first, so the selection is empty again. The record must then carry
    // no list; toEqual would also accept a list that is undefined, but not an empty array.
    await s.tap(1, 1)
    await s.submit()
    expect(s.channel.records).toEqual([{ funcode: f.funcode_creategroup, owner: ME, data: { name: 'Solo' } }])
  })

  it("waits for its own group: someone else's new group is not the answer; success opens the list", async () => {
    const s = await openPicker(create)
    await s.w.find('input[name="name"]').setValue('Hikers')
    await s.submit()
    expect(s.w.find('.creategroup-submit').classes()).toContain('van-button--loading')
    // Both replies have code 0 and the user as owner, so neither tells them apart. They differ in
    // role, 0 against 2, and in the room name.
    await s.receive(f.funcode_creategroup, 0, {
      group: { _id: 'g1', owner: ME, refroom: 'other', role: 0 },
      room: { _id: 'other', name: 'Theirs' },
    })
    expect(s.route()).toContain('/creategroup')
    await s.receive(f.funcode_creategroup, 0, {
      group: { _id: 'g2', owner: ME, refroom: ROOM, role: 2 },
      room: { _id: ROOM, name: 'Hikers' },
    })
    expect(s.toasts()).toContain('The creation succeeded')
    await vi.waitFor(() => expect(s.route()).toBe('/message'))
    // The reply that was not the answer still counts as data: its group is stored along with the
    // new one.
    expect(s.mgr.rts.groups.data.groups.map((g) => g.refroom)).toEqual(['other', ROOM])
  })

  it('a refusal shows its text and stays, ready to send again', async () => {
    const s = await openPicker(create)
    await s.w.find('input[name="name"]').setValue('Hikers')
    await s.submit()
    await s.receive(f.funcode_creategroup, -1)
    expect(s.toasts()).toContain('The creation failed, please try again')
    expect(s.route()).toContain('/creategroup')
    // A second record proves that the refusal released the button and kept the name, as an empty
    // name would have sent nothing.
    await s.submit()
    expect(s.channel.records).toHaveLength(2)
  })
})

describe('invitation', () => {
  it('members show checked and locked; the others are sent', async () => {
    // The user is a member too but has no row, because the rows are friends. Cat is in both lists
    // and starts checked.
    const s = await openPicker(invite, [ME, CAT])
    expect(s.w.find('input[name="name"]').exists()).toBe(false)
    expect(s.checked()).toEqual([false, true, false])
    // The tap on Cat has no effect. Dan and Bob are added in the order tapped, and Cat stays out
    // of the list that is sent although her row is checked.
    await s.tap(1, 2, 0)
    expect(s.checked()).toEqual([true, true, true])
    await s.submit()
    expect(s.channel.records.at(-1)).toEqual({
      funcode: f.funcode_reqinvgroup,
      owner: ME,
      refroom: ROOM,
      data: { list: [DAN, BOB] },
    })
    await s.receive(f.funcode_reqinvgroup, 0)
    expect(s.toasts()).toContain('The invitation was successful!')
    await vi.waitFor(() => expect(s.route()).toBe('/message'))
  })

  it('each row is a check box named by the friend, toggled by Space or Enter; a member’s is locked', async () => {
    const s = await openPicker(invite, [ME, CAT])
    const boxes = () => s.rows().map((r) => [r.attributes('role'), r.attributes('aria-checked')])
    expect(boxes()).toEqual([
      ['checkbox', 'false'],
      ['checkbox', 'true'],
      ['checkbox', 'false'],
    ])
    expect(s.rows()[0].find('.thumb-row-name').text()).toBe('Bob')
    expect(s.rows()[1].attributes('aria-disabled')).toBe('true')
    // the kit's box inside only draws: no second stop, no box inside the box
    expect(s.rows()[0].findAll('[tabindex], [role="checkbox"]')).toHaveLength(0)
    // Space selects Bob and does nothing on the locked row; Enter twice selects Dan and clears him
    // again. That leaves Bob alone to be sent.
    await s.rows()[0].trigger('keydown', { key: ' ' })
    await s.rows()[1].trigger('keydown', { key: ' ' })
    await s.rows()[2].trigger('keydown', { key: 'Enter' })
    await s.rows()[2].trigger('keydown', { key: 'Enter' })
    expect(boxes().map(([, checked]) => checked)).toEqual(['true', 'true', 'false'])
    await s.submit()
    expect(s.channel.records.at(-1)).toMatchObject({ data: { list: [BOB] } })
  })

  it('a room whose members were never loaded shows nobody checked; nobody picked sends an empty list', async () => {
    const s = await openPicker(invite)
    expect(s.checked()).toEqual([false, false, false])
    await s.submit()
    // Unlike creation, which leaves the list out when nobody is picked, an invitation sends it
    // empty.
    expect(s.channel.records.at(-1)).toEqual({
      funcode: f.funcode_reqinvgroup,
      owner: ME,
      refroom: ROOM,
      data: { list: [] },
    })
  })

  it('without a mode only the bar shows and the button does nothing', async () => {
    // The title falls back to the creation text, yet no rows appear and submitting puts nothing on
    // the channel.
    const s = await openPicker({})
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Create a group chat')
    expect(s.rows()).toHaveLength(0)
    await s.submit()
    expect(s.channel.records).toEqual([])
  })
})
