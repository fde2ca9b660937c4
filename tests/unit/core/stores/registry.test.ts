/*
 * Tests how records find their way from the manager to the stores and on to screen callbacks, and
 * what a lost channel leaves behind. The first group wraps or subclasses stores to see which
 * handlers run, in which order, and how `Rts` derives handlers from method names and from
 * `removals`. The second group fills the stores, disconnects and compares the data. Records enter
 * through `__funcode_common`, directly or by a `feed` helper, so the subscriptions made by `start`
 * are part of what is tested.
 */
import { describe, expect, it, vi } from 'vitest'
import { createManager } from '../../../../src/app/app'
import { takeCallbackFailures } from '../../setup'
import { Rts } from '../../../../src/core/stores'
import type { Removals } from '../../../../src/core/stores/base'
import type { FuncodeName } from '../../../../src/core/funcodes'
import { ME, plain, started } from './fixture'

/**
 * The order is part of the contract: it is the order in which stores receive a record. The
 * disconnect test also relies on `me` standing first and `comeacross` last when it slices this
 * list.
 */
const REGISTRY = [
  'me',
  'safe',
  'notices',
  'friends',
  'groups',
  'grouproominfo',
  'groupmembers',
  'groupmessages',
  'friendmembers',
  'friendroominfo',
  'friendmessages',
  'comeacross',
]

describe('store registry', () => {
  it('holds the twelve stores in registry order', async () => {
    const mgr = await createManager()
    expect(Object.keys(mgr.rts)).toEqual(REGISTRY)
  })

  it('every record reaches its stores in registry order, and only then a screen callback', async () => {
    const mgr = await createManager()
    const calls: string[] = []
    // The handlers are wrapped before `mgr.start()`, so that the wrapped ones are what gets
    // subscribed; wrapping them afterwards could leave the originals in use and `calls` without
    // entries.
    for (const key of REGISTRY) {
      const store = mgr.rts[key as keyof typeof mgr.rts] as unknown as Record<string, unknown>
      let proto = Object.getPrototypeOf(store)
      const names = new Set<string>()
      // Climbs the prototype chain up to, but not including, `Rts`, so inherited handlers of a
      // store are found as well. The set keeps a name defined on two levels from being wrapped
      // twice, which would log its store twice.
      while (proto && proto !== Rts.prototype) {
        for (const name of Object.getOwnPropertyNames(proto)) if (name.startsWith('funcode_')) names.add(name)
        proto = Object.getPrototypeOf(proto)
      }
      for (const name of names) {
        const original = store[name] as (r: unknown) => void
        // The wrapper becomes an own property of this one store and hides the prototype's method
        // without changing the class. It passes `this` on, because the original works on the
        // store's data.
        store[name] = function (this: unknown, record: unknown) {
          calls.push(key)
          return original.call(this, record)
        }
      }
    }
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    mgr.start()
    const seen: string[][] = []
    // Goes through every funcode the manager knows, not just those with a store, so a new
    // subscription shows up as an extra row.
    for (const name of Object.keys(mgr.funcodes) as FuncodeName[]) {
      const screen = () => calls.push('screen')
      mgr.on(mgr.funcodes[name], screen)
      // Emptied in place, as the wrappers and the screen callback all push to this same array.
      calls.length = 0
      // The record has no `data`: here it only matters that handlers are reached, and they have to
      // bear its absence.
      mgr.__funcode_common({ funcode: mgr.funcodes[name], code: 0 })
      // A funcode without a store logs just 'screen', one call, and is left out;
      // `funcode_quickstart` logs 'me' and 'screen', two calls, and is kept.
      if (calls.length > 1) seen.push([name, ...calls])
      mgr.off(mgr.funcodes[name], screen)
    }
    warn.mockRestore()
    // The rows follow the key order of `mgr.funcodes`, and within a row the stores follow the
    // registry. Moving a store in the registry changes the rows it shares with others.
    expect(seen).toEqual([
      ['funcode_changeprofile', 'me', 'screen'],
      ['funcode_changeavatar', 'me', 'screen'],
      ['funcode_changequestionanswer', 'safe', 'screen'],
      ['funcode_changeusername', 'safe', 'screen'],
      ['funcode_quickstart', 'me', 'screen'],
      ['funcode_safedetail', 'safe', 'screen'],
      ['funcode_resfriend', 'friends', 'friendmembers', 'friendroominfo', 'friendmessages', 'screen'],
      ['funcode_resgroup', 'groups', 'grouproominfo', 'groupmembers', 'groupmessages', 'screen'],
      ['funcode_friendlist', 'friends', 'screen'],
      ['funcode_grouplist', 'groups', 'screen'],
      ['funcode_creategroup', 'groups', 'screen'],
      ['funcode_noticelist', 'notices', 'screen'],
      ['funcode_frienddetail', 'friends', 'screen'],
      ['funcode_friendmessagelist', 'friendmessages', 'screen'],
      ['funcode_friendmessagesend', 'notices', 'friendmessages', 'screen'],
      ['funcode_groupmessagelist', 'groupmessages', 'screen'],
      ['funcode_groupmessagesend', 'notices', 'groupmessages', 'screen'],
      ['funcode_setlimit', 'friends', 'friendmembers', 'friendroominfo', 'friendmessages', 'screen'],
      ['funcode_friendmemberlist', 'friends', 'friendmembers', 'screen'],
      ['funcode_groupmemberlist', 'groupmembers', 'screen'],
      ['funcode_changefriendinfo', 'friends', 'friendmembers', 'screen'],
      ['funcode_changegroupinfo', 'groupmembers', 'screen'],
      ['funcode_changeroominfo', 'groups', 'grouproominfo', 'screen'],
      ['funcode_changeroomavatar', 'groups', 'grouproominfo', 'screen'],
      ['funcode_grouproominfo', 'groups', 'grouproominfo', 'screen'],
      ['funcode_friendroominfo', 'friendroominfo', 'screen'],
      ['funcode_breakfriend', 'friends', 'friendmembers', 'friendroominfo', 'friendmessages', 'screen'],
      ['funcode_breakgroup', 'groups', 'grouproominfo', 'groupmembers', 'groupmessages', 'screen'],
      ['funcode_dissolveroom', 'groups', 'grouproominfo', 'groupmembers', 'groupmessages', 'screen'],
      ['funcode_resinvgroup', 'groups', 'grouproominfo', 'groupmembers', 'groupmessages', 'screen'],
      ['funcode_kickgroup', 'groups', 'grouproominfo', 'groupmembers', 'groupmessages', 'screen'],
      ['funcode_addgrpmgr', 'groupmembers', 'screen'],
      ['funcode_removegrpmgr', 'groupmembers', 'screen'],
      ['funcode_noticedetail', 'notices', 'screen'],
      ['funcode_comeacross', 'comeacross', 'screen'],
      ['funcode_noticecome', 'notices', 'screen'],
    ])
  })

  it('a screen callback of a message send finds both stores updated, for a reply or a push', async () => {
    const { mgr, feed } = await started()
    // Starts u1 with an empty message list, so the ids read later come from the two sends alone.
    feed('funcode_friendmessagelist', { refuser: 'u1', messages: [] })
    const read: unknown[] = []
    mgr.on(mgr.funcodes.funcode_friendmessagesend, () => {
      // Read inside the callback, at the moment a screen would read it. Both directions must land
      // on this one notice and this one list: the first send gives count 1 and m1, the second,
      // with owner and refuser swapped and code -1, gives count 2 and m2 after m1.
      const notice = mgr.rts.notices.get_notice_msg_msggroup(3, ME, ME, 'u1', 'r1')
      read.push([notice?.count, notice?.message?._id, mgr.rts.friendmessages.data.root.u1?.map((m) => m._id)])
    })
    feed('funcode_friendmessagesend', { owner: ME, refuser: 'u1', message: { _id: 'm1', refroom: 'r1' } })
    feed('funcode_friendmessagesend', { owner: 'u1', refuser: ME, message: { _id: 'm2', refroom: 'r1' } }, -1)
    expect(read).toEqual([
      [1, 'm1', ['m1']],
      [2, 'm2', ['m1', 'm2']],
    ])
  })

  it('subscribes every handler under its funcode; a name that is no funcode is warned and left out', async () => {
    const mgr = await createManager()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    class Partial extends Rts<{ n: number }> {
      constructor() {
        super()
        this.reset_data()
      }
      reset_data() {
        this.data.n = 0
      }
      funcode_comeacross() {
        this.data.n++
      }
      /**
       * The different step tells the two handlers apart in a single number: if the misspelt one
       * ran as well, `n` would be 101, not 1.
       */
      funcode_comeacros() {
        this.data.n += 100
      }
    }
    const store = new Partial()
    // Starts this store alone; the manager's own stores are not started here, so the one record
    // reaches only `Partial`.
    store.start(mgr)
    mgr.__funcode_common({ funcode: mgr.funcodes.funcode_comeacross, code: 0 })
    expect(warn).toHaveBeenCalledWith('rts start but not this key function!', 'funcode_comeacros')
    expect(store.codes).toEqual([mgr.funcodes.funcode_comeacross])
    expect(store.data.n).toBe(1)
    warn.mockRestore()
  })

  it('makes a handler of each removal, keeps one written out, and reports a store that drops nothing', async () => {
    const mgr = await createManager()
    // Yields undefined when the record has no `data` or no `refroom`; such a record names nothing
    // to drop.
    const roomOf = (record: unknown) => (record as { data?: { refroom?: string } }).data?.refroom
    class Rooms extends Rts<{ rooms: string[]; kicks: number }> {
      /**
       * Both funcodes are listed, but only `funcode_kickgroup` also has a method below. The
       * written method must win over the one that would be made from the removal.
       */
      static override removals: Removals = { funcode_dissolveroom: roomOf, funcode_kickgroup: roomOf }
      constructor() {
        super()
        this.reset_data()
      }
      reset_data() {
        this.data.rooms = ['r1', 'r2', 'r3']
        this.data.kicks = 0
      }
      /**
       * Receives the id that the removal's function took from the record.
       */
      override __drop(id: string) {
        this.data.rooms = this.data.rooms.filter((r) => r !== id)
      }
      funcode_kickgroup() {
        this.data.kicks++
      }
    }
    // Declares a removal but overrides no `__drop`, which is the mistake to be reported.
    class Forgetful extends Rts<object> {
      static override removals: Removals = { funcode_breakgroup: roomOf }
      reset_data() {}
    }
    const rooms = new Rooms()
    rooms.start(mgr)
    new Forgetful().start(mgr)
    const feed = (name: FuncodeName, data: unknown) =>
      mgr.__funcode_common({ funcode: mgr.funcodes[name], code: 0, data })
    // Traced: r2 is dropped, the record without a room changes nothing, and the kick only raises
    // `kicks` to 1, so r1 stays. Had the kick also dropped its room, only r3 would be left.
    feed('funcode_dissolveroom', { refroom: 'r2' })
    feed('funcode_dissolveroom', {})
    feed('funcode_kickgroup', { refroom: 'r1' })
    expect(plain(rooms.data)).toEqual({ rooms: ['r1', 'r3'], kicks: 1 })
    expect(rooms.codes).toEqual([mgr.funcodes.funcode_dissolveroom, mgr.funcodes.funcode_kickgroup])
    // The made handler stands on the class prototype, like a written one, and so is found by code
    // that looks methods up there.
    expect(Object.getOwnPropertyNames(Rooms.prototype)).toContain('funcode_dissolveroom')
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    feed('funcode_breakgroup', { refroom: 'r1' })
    // Starting the store raised nothing; the error comes when a record asks for a drop. The
    // manager catches it, so the test fetches it from the collected failures, which also takes it
    // out of them.
    expect(takeCallbackFailures()).toEqual([new Error('Forgetful has removals but drops nothing')])
    error.mockRestore()
  })
})

describe('lost channel', () => {
  // Feeds each of the twelve stores, so that an empty store after the disconnect was emptied and
  // did not just start that way. The login fields are set directly, since they come from the user
  // and not from a record.
  async function filled() {
    const s = await started()
    const { mgr, feed } = s
    mgr.rts.me.data.login.username = 'alice'
    mgr.rts.me.data.login.password = 'secret1'
    mgr.rts.me.data.envdet = true
    feed('funcode_safedetail', { safe: { owner: ME } })
    feed('funcode_noticecome', { notice: { type: 1, owner: ME } })
    feed('funcode_friendlist', { friends: [{ _id: 'f1', refuser: 'u1' }], users: [{ _id: 'u1' }] })
    feed('funcode_grouplist', { groups: [{ _id: 'g1', refroom: 'r1' }], rooms: [{ _id: 'r1' }] })
    feed('funcode_grouproominfo', { room: { _id: 'r1' } })
    feed('funcode_groupmemberlist', { refroom: 'r1', groups: [], users: [] })
    feed('funcode_groupmessagesend', { message: { refroom: 'r1' } })
    feed('funcode_friendmemberlist', { refuser: 'u1' })
    feed('funcode_friendroominfo', { refuser: 'u1', room: { _id: 'p1' } })
    feed('funcode_friendmessagelist', { refuser: 'u1', messages: [] })
    feed('funcode_comeacross', { users: [{ _id: 's1' }] })
    return s
  }

  it('empties eleven stores while signed in; login and the come-across queue survive', async () => {
    const { mgr } = await filled()
    // Both references are taken before the loss to tell replacing from emptying: the notice list
    // must be a new array afterwards, while the friends' `data` must still be this object.
    const heldNotices = mgr.rts.notices.data.notices
    const heldData = mgr.rts.friends.data
    mgr.__on_disconnect()
    expect(plain(mgr.rts.me.data)).toEqual({
      me: {},
      envdet: false,
      // the memory also knows that the sign-in was lost, so the screens can say so
      login: { eula_agree: true, username: 'alice', password: 'secret1', lost: true },
    })
    // Takes places 1 to 10, from `safe` to `friendmessages`. With `me`, checked above, these make
    // the eleven; `comeacross` at place 11 is checked on its own below.
    const emptied = Object.fromEntries(
      REGISTRY.slice(1, 11).map((key) => [key, plain(mgr.rts[key as keyof typeof mgr.rts].data)]),
    )
    expect(emptied).toEqual({
      safe: { safe: {} },
      notices: { notices: [], notices_map_key_cid: {} },
      friends: {
        map: {},
        friends: [],
        friends_folders: [],
        folders_map: {},
        users_map: {},
        friends_map: {},
        friends_map_key_refuser: {},
      },
      groups: { groups: [], groups_map: {}, groups_map_key_refroom: {}, rooms_map: {} },
      grouproominfo: { rooms_map: {} },
      groupmembers: { groupchats: {} },
      groupmessages: { root: {} },
      friendmembers: { friendchats: {} },
      friendroominfo: { rooms_map_key_refuser: {} },
      friendmessages: { root: {} },
    })
    expect(mgr.rts.comeacross.data.comeacross.list.map((u) => u._id)).toEqual(['s1'])
    // A screen that copied the old list keeps showing it; the store's `data` object is the same.
    expect(heldNotices).toHaveLength(2)
    expect(mgr.rts.friends.data).toBe(heldData)
  })

  it('changes nothing while nobody is signed in', async () => {
    // Nobody signs in here, yet data from before a sign-in, such as a typed username or
    // come-across users, is present and must outlast the disconnect.
    const { mgr, feed } = await started(false)
    feed('funcode_comeacross', { users: [{ _id: 's1' }] })
    mgr.rts.me.data.login.username = 'bob'
    feed('funcode_noticecome', { notice: { type: 10 } })
    const before = REGISTRY.map((key) => plain(mgr.rts[key as keyof typeof mgr.rts].data))
    mgr.__on_disconnect()
    expect(REGISTRY.map((key) => plain(mgr.rts[key as keyof typeof mgr.rts].data))).toEqual(before)
  })
})
