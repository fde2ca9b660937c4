/*
 * Drives the friends tab through a mounted app and checks what it lists, asks for and opens.
 * Server records go in through the app's first channel, pass the stores and come out as folder
 * titles and names in the page. Requests are read from the channel's records and navigation from a
 * spy on the router's push. openFriends ties this together and must run first in each test; it
 * leaves its wrapper in a shared variable, which the cleanup unmounts before emptying the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { funcodes } from '@/core/funcodes'
import { connect, mountRoute, type TestApp } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const CAT = '65a0b1c200000000000000dd'
const f = funcodes

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

/**
 * The room id is derived from the entry id, so f1 belongs to room rf1, the value the navigation
 * tests expect in the query.
 */
const friend = (id: string, refuser: string, more: object = {}) => ({
  _id: id,
  owner: ME,
  refuser,
  refroom: 'r' + id,
  ...more,
})
const bob = { _id: BOB, nickname: 'Bob', introduce: 'hi' }
const cat = { _id: CAT, nickname: 'Cat' }

/**
 * Sends the list through the channel, the way a server answer arrives, so the stores' own handling
 * of it is part of the test.
 */
function friendlist(app: TestApp, data: object) {
  app.channels[0].receive({ funcode: f.funcode_friendlist, code: 0, data })
}

async function openFriends(list?: object) {
  const app = await mountRoute('/friends', (a) => {
    connect(a)
    a.mgr.rts.me.data.me._id = ME
    if (list) friendlist(a, list)
  })
  mounted = app.wrapper
  const w = app.wrapper
  // The spy still calls the real push. It is set after mounting, so the navigation to the tab
  // itself is not among its calls.
  const push = vi.spyOn(app.router, 'push')
  return {
    ...app,
    w,
    channel: app.channels[0],
    // Titles and names are read from the page on each call, in page order, so comparisons with
    // arrays check the order as well.
    folders: () => w.findAll('.friend-folder .van-collapse-item__title').map((t) => t.text()),
    names: () => w.findAll('.friend-thumb .thumb-row-name').map((n) => n.text()),
    // The target of the latest push, or undefined when there was none.
    pushed: () => push.mock.calls.at(-1)?.[0],
    async receive(record: object) {
      app.channels[0].receive(record)
      await flushPromises()
    },
  }
}

describe('friends tab', () => {
  it('no friends: the groups row, the block title and the empty state; no request sent', async () => {
    const s = await openFriends()
    expect(s.w.find('.button-thumb .thumb-row-name').text()).toBe('Groups')
    expect(s.w.text()).toContain('My Friends')
    expect(s.w.find('.list-empty').text()).toContain('No friends have been added')
    expect(s.channel.records).toEqual([])
    // The empty state has two buttons: this second one searches for people, the first leads to
    // comeacross.
    await s.w.findAll('.list-empty .van-button')[1].trigger('click')
    expect(s.pushed()).toEqual({ name: 'search', query: { type: 'person' } })
  })

  it('folders in store order, the first open, remark before nickname', async () => {
    const s = await openFriends({
      folders: [{ _id: 'work', name: 'Work' }],
      users: [bob, cat],
      friends: [friend('f1', BOB, { remark: 'Bobby' }), friend('f2', CAT, { reffolder: 'work' })],
    })
    // f1 names no folder and lands in the default "Friends", which comes first. f2 has reffolder
    // 'work', matching the _id of the "Work" folder.
    expect(s.folders()).toEqual(['Friends', 'Work'])
    expect(s.w.find('.list-empty').exists()).toBe(false)
    // only the first folder is open; several may be
    expect(s.names()).toEqual(['Bobby'])
    await s.w.findAll('.friend-folder .van-collapse-item__title')[1].trigger('click')
    await flushPromises()
    // Opening the second folder leaves the first one open, otherwise Bobby would be gone from the
    // names.
    expect(s.names()).toEqual(['Bobby', 'Cat'])
    await s.w.find('.friend-thumb').trigger('click')
    expect(s.pushed()).toEqual({
      name: 'frienddetail',
      query: { _id: 'f1', owner: ME, refuser: BOB, refroom: 'rf1' },
    })
  })

  it('follows new friends, blocks and breaks; an unblock and a failure change nothing', async () => {
    const s = await openFriends({ users: [bob], friends: [friend('f1', BOB)] })
    // A new friendship needs no fresh list: its record brings both the entry and the user, and Cat
    // is added after Bob.
    await s.receive({ funcode: f.funcode_resfriend, code: 0, data: { friend: friend('f2', CAT), user: cat } })
    expect(s.names()).toEqual(['Bob', 'Cat'])
    await s.receive({ funcode: f.funcode_setlimit, code: 0, data: { owner: ME, refuser: CAT, limit: 0 } })
    expect(s.names()).toEqual(['Bob', 'Cat'])
    // a block between a friend and a third user is none of the user's business
    await s.receive({ funcode: f.funcode_setlimit, code: 0, data: { owner: BOB, refuser: 'c9', limit: 1 } })
    await s.receive({ funcode: f.funcode_setlimit, code: 0, data: { owner: 'c9', refuser: CAT, limit: 1 } })
    expect(s.names()).toEqual(['Bob', 'Cat'])
    // Here Cat is the owner and the user the one blocked. A block removes the friend in either
    // direction, as long as the user is one of the two.
    await s.receive({ funcode: f.funcode_setlimit, code: 0, data: { owner: CAT, refuser: ME, limit: 1 } })
    expect(s.names()).toEqual(['Bob'])
    await s.receive({ funcode: f.funcode_breakfriend, code: 0, data: { owner: ME, refuser: BOB } })
    // the emptied folder stays, with its title
    expect(s.names()).toEqual([])
    expect(s.folders()).toEqual(['Friends'])
    expect(s.w.find('.list-empty').exists()).toBe(false)
  })

  it('an unblock by the user from another session asks for the friend list; the friend returns', async () => {
    const s = await openFriends({ users: [bob], friends: [friend('f1', BOB)] })
    // the friend unblocking the user, a third user's unblock and a refusal ask for nothing
    await s.receive({ funcode: f.funcode_setlimit, code: 0, data: { owner: CAT, refuser: ME, limit: 0 } })
    await s.receive({ funcode: f.funcode_setlimit, code: 0, data: { owner: 'c9', refuser: CAT, limit: 0 } })
    await s.receive({ funcode: f.funcode_setlimit, code: -1, data: { owner: ME, refuser: CAT, limit: 0 } })
    expect(s.channel.records).toEqual([])
    // Only this combination leads to a request: accepted, limit 0, and the user as owner. Each of
    // the three records above misses one of these or names another owner.
    await s.receive({ funcode: f.funcode_setlimit, code: 0, data: { owner: ME, refuser: CAT, limit: 0 } })
    expect(s.channel.records).toEqual([{ owner: ME, funcode: f.funcode_friendlist }])
    await s.receive({
      funcode: f.funcode_friendlist,
      code: 0,
      data: { users: [cat], friends: [friend('f2', CAT)] },
    })
    // The answer holds Cat alone, yet Bob is still listed: a friend list is merged into what is
    // held and does not replace it.
    expect(s.names()).toEqual(['Bob', 'Cat'])
  })

  it('rows and folder titles are buttons named by what they show, worked by Enter and Space once', async () => {
    const s = await openFriends({
      folders: [{ _id: 'work', name: 'Work' }],
      users: [bob, cat],
      friends: [friend('f1', BOB), friend('f2', CAT, { reffolder: 'work' })],
    })
    const row = s.w.find('.friend-thumb')
    expect(row.attributes()).toMatchObject({ role: 'button', tabindex: '0' })
    // its name is its text: the name and the introduction
    expect(row.findAll('.thumb-row-body span').map((t) => t.text())).toEqual(['Bob', 'hi'])
    // the picture beside the name says nothing more
    expect(row.find('img').attributes('alt')).toBe('')
    await s.w.findAll('.friend-folder .van-collapse-item__title')[1].trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(s.names()).toEqual(['Bob', 'Cat'])
    // Takes over the spy from openFriends and stops it from navigating, so the tab stays in place
    // while several rows are worked in turn.
    const push = vi.mocked(s.router.push).mockImplementation(async () => undefined)
    const groups = s.w.find('.button-thumb')
    await groups.trigger('keydown', { key: ' ' })
    // The release of the key belongs to the same press. If it were handled too, groups would be
    // pushed twice and the exact list of calls below would not match.
    await groups.trigger('keyup', { key: ' ' })
    await row.trigger('keydown', { key: 'Enter' })
    expect(push.mock.calls).toEqual([
      [{ name: 'groups' }],
      [{ name: 'frienddetail', query: { _id: 'f1', owner: ME, refuser: BOB, refroom: 'rf1' } }],
    ])
  })

  it('the groups row and the search icon', async () => {
    const s = await openFriends()
    await s.w.find('.button-thumb').trigger('click')
    expect(s.pushed()).toEqual({ name: 'groups' })
    await s.w.find('.friends-search').trigger('click')
    expect(s.pushed()).toEqual({ name: 'search', query: { type: 'person' } })
    // The first button of the empty state; its route gets an empty query.
    await s.w.findAll('.list-empty .van-button')[0].trigger('click')
    expect(s.pushed()).toEqual({ name: 'comeacross', query: {} })
  })
})
