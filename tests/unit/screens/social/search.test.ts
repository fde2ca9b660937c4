// The search screen: its three tabs, the paging cursor, the rows and their add buttons.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { funcodes } from '@/core/funcodes'
import { pictures } from '@/screens/common/screen'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
/**
 * The keys double as tab names: `page` looks up `F[tab]`, so `person` and `group` must keep the
 * spelling its `tab` argument uses.
 */
const F = {
  strict: funcodes.funcode_search_strict,
  person: funcodes.funcode_search_person,
  group: funcodes.funcode_search_group,
}
const AVATARS = 'http://localhost:3000/project_zelkaus/upload/user/avatar/'

/**
 * Filled by `open` and unmounted after each test. It holds one wrapper, so a test should call
 * `open` once; a second call would replace the first wrapper without unmounting it.
 */
let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  // Vant mounts toasts under the document body, outside the screen's wrapper, so unmounting leaves
  // them behind. Several tests look for text in the whole body, and a leftover toast could satisfy
  // the next one.
  closeToast(true)
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

/**
 * Priority falls as `n` rises, so `user(2)` has 100 - 2 = 98, the number the paging test expects
 * as cursor. `extra` is spread last and can replace any default, the id included.
 */
const user = (n: number, extra = {}) => ({
  _id: 'u' + n,
  username: 'acc' + n,
  nickname: 'User ' + n,
  introduce: 'intro ' + n,
  avatar: '',
  priority: 100 - n,
  ...extra,
})
const room = (n: number) => ({ _id: 'r' + n, name: 'Room ' + n, introduce: '', avatar: '', priority: 50 - n })
// `pagesize` 'absent' leaves the field out
const page = (tab: 'person' | 'group', rows: object[], pagesize: unknown = 2) => ({
  funcode: F[tab],
  code: 0,
  data: { [tab === 'person' ? 'users' : 'rooms']: rows, ...(pagesize === 'absent' ? {} : { pagesize }) },
})

/**
 * Mounts the search route with `query` and returns the app together with helpers bound to it.
 * `prepare` runs after the user's own id is set, so lists it seeds can refer to `ME`.
 */
async function open(query: Record<string, string> = {}, prepare?: Parameters<typeof mountRoute>[1]) {
  const app = await mountRoute({ path: '/search', query }, async (a) => {
    connect(a)
    a.mgr.rts.me.data.me._id = ME
    await prepare?.(a)
  })
  mounted = app.wrapper
  const channel = app.channels[0]!
  const w = app.wrapper
  // the open tab's pane
  const pane = () =>
    w.findAll('.van-tab__panel').find((p) => (p.element as HTMLElement).style.display !== 'none')!
  return {
    ...app,
    w,
    channel,
    // Gives the whole history since mounting, cut down to funcode and data. Tests therefore count
    // requests from the opening one, or take the latest with `at(-1)`.
    sent: () => channel.records.map(({ funcode, data }) => ({ funcode, data })),
    // Reads only the pane that is visible now; `pane()` is evaluated again on each call, so the
    // result follows a tab switch and leaves out rows of hidden tabs.
    names: () =>
      pane()
        .findAll('.thumb-row-name')
        .map((n) => n.text()),
    more: () => pane().find('.search-more'),
    type: async (text: string) => {
      await w.find('.search-field input').setValue(text)
    },
    // Vant's search field emits its search event on a keypress whose key code is 13, so the code
    // has to be passed explicitly.
    search: async () => {
      await w.find('.search-field input').trigger('keypress', { keyCode: 13 })
      await flushPromises()
    },
    // Index 1 is the person tab and 2 the group tab. Tapping the tab that is already open is
    // allowed too, and some tests depend on it.
    tab: async (i: number) => {
      await w.findAll('.van-tab')[i]!.trigger('click')
      await flushPromises()
    },
    // A finished list loses the `search-loadmore` class, and triggering on an element that was not
    // found throws. This helper therefore fails the test when the open tab has nothing more to
    // load.
    loadMore: async () => {
      await pane().find('.search-loadmore').trigger('click')
      await flushPromises()
    },
    // Passes all records on before flushing once, so answers given in one call arrive back to
    // back, with no wait between them.
    receive: async (...records: object[]) => {
      for (const r of records) channel.receive(r)
      await flushPromises()
    },
  }
}

describe('search: opening', () => {
  // Only `person` and `group` send a request on opening, with an empty text when the query has
  // none. `strict` fills the field but waits for the search key; an unknown or missing type sends
  // nothing.
  it.each([
    [{ type: 'person' }, [{ funcode: F.person, data: { text: '' } }]],
    [{ type: 'group', text: 'fans' }, [{ funcode: F.group, data: { text: 'fans' } }]],
    [{ type: 'strict', text: 'acc1' }, []],
    [{ type: 'other' }, []],
    [{}, []],
  ])('with %j sends %j', async (query, sent) => {
    const s = await open(query)
    expect(s.sent()).toEqual(sent)
    if ('text' in query)
      expect((s.w.find('.search-field input').element as HTMLInputElement).value).toBe(query.text)
  })

  it.each([
    ['click', {}],
    ['keydown', { key: 'Enter' }],
    ['keydown', { key: ' ' }],
  ])('the cancel action follows the back rule (%s %j)', async (event, init) => {
    const s = await open()
    await s.w.find('.van-search__action').trigger(event, init)
    // Navigation finishes asynchronously, so the path is polled and not read right after the
    // event.
    await vi.waitFor(() => expect(s.router.currentRoute.value.path).toBe('/message'))
  })

  it('has a heading and a page title for screen readers, and its load-more is a button', async () => {
    const s = await open({ type: 'person' })
    expect(s.w.find('h1').text()).toBe('Search')
    expect(document.title).toBe('Search - loquela')
    expect(s.more().element.tagName).toBe('BUTTON')
  })
})

describe('search: exact account', () => {
  it('an empty text sends nothing and shows its hint; searches show one row at a time', async () => {
    const s = await open()
    await s.search()
    expect(s.sent()).toEqual([])
    expect(document.body.textContent).toContain('Please fill in the account you are looking for!')
    await s.type('acc1')
    await s.search()
    expect(s.sent()).toEqual([{ funcode: F.strict, data: { text: 'acc1' } }])
    await s.receive({ funcode: F.strict, code: 0, data: { user: user(1) } })
    expect(s.names()).toEqual(['User 1'])
    expect(s.w.find('.search-friend-thumb').attributes('title')).toBe('acc1')
    await s.type('acc2')
    await s.search()
    // The old row is gone as soon as the new search is sent, before its answer arrives.
    expect(s.names()).toEqual([])
    await s.receive({ funcode: F.strict, code: 0, data: { user: user(2) } })
    expect(s.names()).toEqual(['User 2'])
  })

  it('no such user: the code 1 text, and the list stays empty', async () => {
    const s = await open()
    await s.type('nobody')
    await s.search()
    await s.receive({ funcode: F.strict, code: 1 })
    expect(document.body.textContent).toContain('No this user!')
    expect(s.names()).toEqual([])
  })

  it('searching twice before the answer shows the newer answer once', async () => {
    const s = await open()
    await s.type('acc1')
    await s.search()
    await s.type('acc2')
    await s.search()
    // Both answers come in the order of the searches. The first belongs to the replaced search and
    // must neither stay nor add a second row.
    await s.receive(
      { funcode: F.strict, code: 0, data: { user: user(1) } },
      { funcode: F.strict, code: 0, data: { user: user(2) } },
    )
    expect(s.names()).toEqual(['User 2'])
  })
})

describe('search: pages', () => {
  it('the next page carries the last row as its cursor; a short page ends the tab', async () => {
    const s = await open({ type: 'person', text: 'User' })
    // Two rows with the default page size of 2 make a full page, so more may follow.
    await s.receive(page('person', [user(1), user(2)]))
    expect(s.more().text()).toBe('load more')
    await s.loadMore()
    // The cursor is the last row's priority and id: `user(2)` gives 98 and `u2`.
    expect(s.sent().at(-1)).toEqual({
      funcode: F.person,
      data: { text: 'User', previous: 98, previous1: 'u2' },
    })
    // One row is fewer than the page size of 2, which ends the list.
    await s.receive(page('person', [user(3)]))
    expect(s.names()).toEqual(['User 1', 'User 2', 'User 3'])
    expect(s.more().text()).toBe('no more')
    expect(s.more().classes()).not.toContain('search-loadmore')
  })

  // Only a numeric page size can end a list: 0 rows against 2 is short. One row against the string
  // '20' would also be short if the string were converted, yet the list stays open.
  it.each([
    ['an empty first page', [], 2, 'no more'],
    ['a page without a page size', [user(1)], 'absent', 'load more'],
    ['a page size that is no number', [user(1)], '20', 'load more'],
  ])('%s shows %j', async (_, rows, pagesize, line) => {
    const s = await open({ type: 'person' })
    await s.receive(page('person', rows, pagesize))
    expect(s.more().text()).toBe(line)
  })

  it('a page on its way is asked for once, whatever is tapped meanwhile', async () => {
    const s = await open({ type: 'person' })
    // This taps the tab that is already open while its first page is pending, so the count must
    // stay at the opening request.
    await s.tab(1)
    await s.loadMore()
    expect(s.sent()).toHaveLength(1)
    await s.receive(page('person', [user(1), user(2)]))
    // Two taps before the answer add a single request, making two in all; the four names below
    // also show that no page was appended twice.
    await s.loadMore()
    await s.loadMore()
    expect(s.sent()).toHaveLength(2)
    await s.receive(page('person', [user(3), user(4)]))
    expect(s.names()).toEqual(['User 1', 'User 2', 'User 3', 'User 4'])
  })

  it('load more after changing the text starts a new list with that text', async () => {
    const s = await open({ type: 'person', text: 'User' })
    await s.receive(page('person', [user(1), user(2)]))
    await s.type('Ann')
    // The text was changed without pressing the search key. The request carries no cursor, because
    // `u2` belongs to the old text's list, and the old rows vanish before the answer.
    await s.loadMore()
    expect(s.sent().at(-1)).toEqual({ funcode: F.person, data: { text: 'Ann' } })
    expect(s.names()).toEqual([])
  })

  it('the search key starts over, dropping the page of the old text still on its way', async () => {
    const s = await open({ type: 'person', text: 'User' })
    // The opening request for 'User' is still unanswered here. Unlike a tab tap or load more, the
    // search key is not held back by a pending page.
    await s.type('Ann')
    await s.search()
    expect(s.sent().at(-1)).toEqual({ funcode: F.person, data: { text: 'Ann' } })
    // The first page answers the old text and is dropped; the second answers 'Ann'. Its one row
    // against a page size of 2 also ends the list.
    await s.receive(page('person', [user(1), user(2)]), page('person', [user(7, { nickname: 'Ann' })]))
    expect(s.names()).toEqual(['Ann'])
    expect(s.more().text()).toBe('no more')
  })

  it('an empty finished list is asked again on each tap of its tab; each tab keeps its own', async () => {
    const s = await open({ type: 'group', text: 'fans' })
    await s.receive(page('group', []))
    await s.tab(1)
    await s.receive(page('person', [user(1)]))
    await s.tab(2)
    expect(s.sent().at(-1)).toEqual({ funcode: F.group, data: { text: 'fans' } })
    await s.receive(page('group', [room(1)]))
    expect(s.names()).toEqual(['Room 1'])
    await s.tab(1)
    expect(s.names()).toEqual(['User 1'])
    // Three requests: the group list on opening, the person list on its first visit, and the group
    // list again because it was empty. Going back to the person tab sends nothing, as that list
    // has a row.
    expect(s.sent()).toHaveLength(3)
  })

  it('a failed page shows its text and changes nothing', async () => {
    const s = await open({ type: 'group' })
    await s.receive({ funcode: F.group, code: -1 })
    expect(document.body.textContent).toContain('The query failed, please try again')
    // The list is not marked as finished by a failure, so the user can still ask again.
    expect(s.more().text()).toBe('load more')
  })
})

describe('search: rows', () => {
  it('no add button for the user, friends and own groups; a row opens the details', async () => {
    const s = await open({ type: 'person' }, (a) => {
      // The friendship `f1` links `ME` and `BOB`, which is what makes `BOB` a friend when the rows
      // are drawn.
      a.mgr.rts.friends.funcode_friendlist({
        funcode: funcodes.funcode_friendlist,
        code: 0,
        data: { users: [{ _id: BOB }], friends: [{ _id: 'f1', owner: ME, refuser: BOB }] },
      })
      a.mgr.rts.groups.funcode_grouplist({
        funcode: funcodes.funcode_grouplist,
        code: 0,
        data: {
          rooms: [{ _id: 'r1', name: 'Room 1' }],
          groups: [{ _id: 'g1', owner: ME, refroom: 'r1', role: 0 }],
        },
      })
    })
    await s.receive(
      page('person', [user(1, { _id: ME }), user(2, { _id: BOB }), user(3, { avatar: 'c.png' })], 9),
    )
    const rows = s.w.findAll('.search-friend-thumb')
    // In row order: the user's own account, the friend `BOB`, and the stranger `u3`, who alone can
    // be added.
    expect(rows.map((r) => r.find('.search-thumb-add').exists())).toEqual([false, false, true])
    // the row is the one button: its add sign is no second one inside it
    expect(rows[2]!.attributes('role')).toBe('button')
    expect(rows[2]!.findAll('button, [role="button"]')).toHaveLength(0)
    // An empty avatar falls back to the default picture, while a stored file name is appended to
    // the avatar folder's address.
    expect(rows[0]!.find('img').attributes('src')).toBe(pictures.default_person_picture)
    expect(rows[2]!.find('img').attributes('src')).toBe(AVATARS + 'c.png')
    // The tap lands on the add sign and not on the row around it, and still leads to the details
    // page.
    await rows[2]!.find('.search-thumb-add').trigger('click')
    await vi.waitFor(() =>
      expect(s.router.currentRoute.value).toMatchObject({
        name: 'frienddetail',
        query: { owner: ME, refuser: 'u3' },
      }),
    )
  })

  it('rooms: no add button for own groups; a row opens the group details', async () => {
    const s = await open({ type: 'group' }, (a) => {
      // Membership `g1` ties `ME` to room `r1`, so `room(1)` counts as an own group and `room(2)`
      // does not.
      a.mgr.rts.groups.funcode_grouplist({
        funcode: funcodes.funcode_grouplist,
        code: 0,
        data: {
          rooms: [{ _id: 'r1', name: 'Room 1' }],
          groups: [{ _id: 'g1', owner: ME, refroom: 'r1', role: 0 }],
        },
      })
    })
    await s.receive(page('group', [room(1), room(2)], 9))
    const rows = s.w.findAll('.search-group-thumb')
    expect(rows.map((r) => r.find('.search-thumb-add').exists())).toEqual([false, true])
    expect(rows[1]!.find('img').attributes('src')).toBe(pictures.default_room_avatar)
    await rows[1]!.trigger('click')
    await vi.waitFor(() =>
      expect(s.router.currentRoute.value).toMatchObject({
        name: 'groupdetail',
        query: { owner: ME, refroom: 'r2' },
      }),
    )
  })
})
