/*
 * Drives the mounted '/groups' route with channel replies and clicks, then checks the rows it
 * draws and the routes it pushes. openGroups signs in as ME and delivers a first group list while
 * mounting; the helpers it returns feed further replies, read the row names and read the latest
 * push. The wrapper is also kept in a variable shared with the hook after each test, which
 * unmounts it whether the test passed or not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { funcodes } from '@/core/funcodes'
import { pictures } from '@/screens/common/screen'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const R1 = '65a0b1c200000000000000c1'
const R2 = '65a0b1c200000000000000c2'
const R3 = '65a0b1c200000000000000c3'
const f = funcodes

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  mounted?.unmount()
  // Cleared so that a test failing before openGroups assigns it does not unmount the previous
  // wrapper a second time.
  mounted = undefined
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

/**
 * The id is built from the room, so member(R1) has 'g' + R1 as its _id, which the click test
 * expects in the query.
 */
const member = (room: string, role = 0) => ({ _id: 'g' + room, owner: ME, refroom: room, role })
const room = (id: string, name: string, more: object = {}) => ({ _id: id, name, ...more })

async function openGroups(groups: object[] = [], rooms: object[] = []) {
  const app = await mountRoute('/groups', (a) => {
    connect(a)
    a.mgr.rts.me.data.me._id = ME
    a.channels[0].receive({ funcode: f.funcode_grouplist, code: 0, data: { groups, rooms } })
  })
  mounted = app.wrapper
  const w = app.wrapper
  // The spy is set after mounting, so pushes made while opening are not recorded. It still calls
  // through to the router.
  const push = vi.spyOn(app.router, 'push')
  return {
    ...app,
    w,
    names: () => w.findAll('.group-thumb .thumb-row-name').map((n) => n.text()),
    pushed: () => push.mock.calls.at(-1)?.[0],
    async receive(funcode: number, data: object, code = 0) {
      app.channels[0].receive({ funcode, code, data })
      await flushPromises()
    },
  }
}

describe('groups list', () => {
  it('draws a membership whose id is no id as an empty row, without a warning', async () => {
    // Taken before openGroups, so warnings raised during the first drawing are recorded too.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // String() on this refroom would throw a TypeError, because both of its conversion methods are
    // null.
    const s = await openGroups(
      [{ _id: { x: '' }, refroom: { valueOf: null, toString: null } }, member(R1)],
      [room(R1, 'Hikers')],
    )
    expect(s.names()).toEqual(['', 'Hikers'])
    expect(warn.mock.calls.filter((c) => String(c[0]).startsWith('[Vue warn]'))).toEqual([])
  })

  it('shows each membership by its room, with the fallbacks', async () => {
    const s = await openGroups(
      [member(R1), member(R2)],
      [room(R1, 'Hikers', { introduce: 'up', avatar: 'h.png' }), room(R2, '')],
    )
    // An empty room name stays empty, while a missing introduction is replaced by a sentence.
    expect(s.names()).toEqual(['Hikers', ''])
    expect(s.w.findAll('.group-thumb .thumb-row-content').map((c) => c.text())).toEqual([
      'up',
      'There is no infomation about the owners and the administrators',
    ])
    expect(s.w.findAll('.group-thumb img')[1].attributes('src')).toBe(pictures.default_room_avatar)
    expect(s.w.find('.button-thumb img').attributes('src')).toBe(pictures.button_creategroup)
    await s.w.find('.group-thumb').trigger('click')
    expect(s.pushed()).toEqual({ name: 'groupdetail', query: { _id: 'g' + R1, owner: ME, refroom: R1 } })
  })

  it('follows creation, answers, leaving, removal and dissolution, not another member leaving', async () => {
    const s = await openGroups([member(R1)], [room(R1, 'Hikers')])
    await s.receive(f.funcode_creategroup, { group: member(R2, 2), room: room(R2, 'Mine') })
    await s.receive(f.funcode_resinvgroup, {
      owner: ME,
      refroom: R3,
      group: member(R3),
      room: room(R3, 'Invited'),
      user: { _id: ME },
    })
    expect(s.names()).toEqual(['Hikers', 'Mine', 'Invited'])
    // A removal counts only for the member in refuser: BOB leaving R1 changes nothing here, while
    // the same funcode naming ME takes R3 away below.
    await s.receive(f.funcode_kickgroup, { owner: BOB, refuser: BOB, refroom: R1 })
    expect(s.names()).toEqual(['Hikers', 'Mine', 'Invited'])
    await s.receive(f.funcode_breakgroup, { owner: ME, refroom: R1 })
    await s.receive(f.funcode_kickgroup, { owner: BOB, refuser: ME, refroom: R3 })
    expect(s.names()).toEqual(['Mine'])
    await s.receive(f.funcode_dissolveroom, { owner: ME, refroom: R2 })
    expect(s.names()).toEqual([])
    expect(s.w.find('.list-empty').text()).toContain('You have not joined any group yet')
  })

  it('the create row, the empty state and the search icon', async () => {
    const s = await openGroups()
    await s.w.find('.button-thumb').trigger('click')
    expect(s.pushed()).toEqual({
      name: 'creategroup',
      query: { type: 'creategroup', title: 'Create a group chat' },
    })
    // The clicks alternate between creating and searching, so no expectation can pass on the push
    // left by the click before it.
    await s.w.findAll('.list-empty .van-button')[0].trigger('click')
    expect(s.pushed()).toEqual({ name: 'search', query: { type: 'group' } })
    await s.w.findAll('.list-empty .van-button')[1].trigger('click')
    expect(s.pushed()).toMatchObject({ name: 'creategroup', query: { type: 'creategroup' } })
    await s.w.find('.groups-search').trigger('click')
    expect(s.pushed()).toEqual({ name: 'search', query: { type: 'group' } })
  })
})
