// The friend options: the block switch with its confirmation and its restore, and the delete button.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'
import { funcodes } from '@/core/funcodes'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const BOB = '65a0b1c200000000000000bb'
const ROOM = '65a0b1c200000000000000cc'
const F = funcodes

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})
// Toast and dialog live outside the wrapper, so unmounting does not close them. A dialog left open
// would stand in the way of the next test's question.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  closeDialog()
  // the dialog is one instance for the whole file: its nodes stay; the toasts are made anew
  document.querySelectorAll('.van-toast').forEach((t) => t.remove())
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

const mine = (extra = {}) => ({
  _id: 'f1',
  owner: ME,
  refuser: BOB,
  refroom: ROOM,
  remark: 'Bobby',
  sysStatus: 0,
  limit: 0,
  ...extra,
})

/**
 * Calling without an argument gives a friend named Bobby. Passing null still delivers a member
 * list, but an empty one, so Bob is a known user who is no friend.
 */
async function open(friend: object | null = mine()) {
  const app = await mountRoute({ path: '/frienddetailoption', query: { owner: ME, refuser: BOB } }, (a) => {
    connect(a)
    a.mgr.rts.me.data.me._id = ME
    if (friend !== undefined)
      a.mgr.rts.friendmembers.funcode_friendmemberlist({
        funcode: F.funcode_friendmemberlist,
        code: 0,
        data: { refuser: BOB, friends: friend ? [friend] : [], users: [{ _id: BOB, nickname: 'Bob' }] },
      })
  })
  mounted = app.wrapper
  const channel = app.channels[0]!
  const w = app.wrapper
  return {
    ...app,
    w,
    channel,
    // Takes a single record and then waits for the render, so the caller can assert on the screen
    // directly afterwards.
    receive: async (record: object) => {
      channel.receive(record)
      await flushPromises()
    },
    // what the user sees of the block: the switch and the bar
    blocked: () => [w.find('.van-switch--on').exists(), w.find('.frienddetailoption-limited').exists()],
    // the switch as a screen reader finds it: by its role and its row's name
    switch: () => w.find('[role="switch"][aria-label="Block"]'),
    // Finds the switch again on each call and waits, so that both the flipped switch and a dialog
    // it opens are there when it returns.
    toggle: async () => {
      await w.find('[role="switch"][aria-label="Block"]').trigger('click')
      await flushPromises()
    },
    // The title is checked before the click. Since the dialog's nodes outlive a test, a button
    // found by its class alone could belong to another question, such as the one for deleting.
    answer: async (button: 'confirm' | 'cancel') => {
      expect(document.querySelector('.van-dialog__header')?.textContent).toBe('Block this user now?')
      ;(document.querySelector('.van-dialog__' + button) as HTMLElement).click()
      await flushPromises()
    },
  }
}

/**
 * The request as the screen sends it: the pair at the top level and only limit inside data, 1 to
 * block and 0 to unblock. The answers fed in below carry the pair inside data instead.
 */
const limitRecord = (limit: number) => ({
  owner: ME,
  refuser: BOB,
  funcode: F.funcode_setlimit,
  data: { limit },
})

describe('friend options: what shows', () => {
  // Remark and delete need an entry with sysStatus 0. Reporting and blocking also work against
  // someone who is no friend, so those two rows are expected in all three cases.
  it.each([
    ['a friend', mine(), true],
    ['a friendship that ended', mine({ sysStatus: 1 }), false],
    ['a stranger', null, false],
  ])('%s: remark cell and delete button %s', async (_, friend, shown) => {
    const s = await open(friend)
    expect(s.w.find('.frienddetailoption-remark').exists()).toBe(shown)
    expect(s.w.find('.frienddetailoption-actions').exists()).toBe(shown)
    expect(s.w.find('.frienddetailoption-report').exists()).toBe(true)
    expect(s.w.find('.van-switch').exists()).toBe(true)
    expect(s.channel.records).toEqual([])
  })

  it.each(['click', 'Enter', ' '])('the remark cell opens the editor with the remark (%s)', async (how) => {
    const s = await open()
    expect(s.w.find('.frienddetailoption-remark .van-cell__value').text()).toBe('Bobby')
    const cell = s.w.find('.frienddetailoption-remark')
    expect(cell.attributes('role')).toBe('button')
    if (how === 'click') await cell.trigger('click')
    else await cell.trigger('keydown', { key: how })
    // The editor is opened with the entry's ids and the current remark as the value to start from.
    await vi.waitFor(() =>
      expect(s.router.currentRoute.value).toMatchObject({
        name: 'friendattr',
        query: { _id: 'f1', owner: ME, refuser: BOB, refroom: ROOM, name: 'remark', value: 'Bobby' },
      }),
    )
  })
})

describe('friend options: the block switch', () => {
  it('on, then cancel: nothing sent, switch and bar back off', async () => {
    const s = await open()
    await s.toggle()
    // The switch and the bar flip at once, while the question is still open. Cancel therefore has
    // to undo what is already visible, not merely skip the request.
    expect(s.blocked()).toEqual([true, true])
    await s.answer('cancel')
    expect(s.channel.records).toEqual([])
    expect(s.blocked()).toEqual([false, false])
  })

  it('is named by its row and worked by Space and Enter as by a tap', async () => {
    const s = await open()
    expect(s.switch().attributes('aria-checked')).toBe('false')
    await s.switch().trigger('keydown', { key: ' ' })
    await flushPromises()
    expect(s.blocked()).toEqual([true, true])
    expect(s.switch().attributes('aria-checked')).toBe('true')
    await s.answer('confirm')
    await s.switch().trigger('keydown', { key: 'Enter' })
    await flushPromises()
    // Turning on took an OK, turning off did not: the second record is there directly after Enter.
    // Two key presses give exactly two records, so no press counts twice.
    expect(s.channel.records).toEqual([limitRecord(1), limitRecord(0)])
    expect(s.blocked()).toEqual([false, false])
  })

  it('on, then OK: the block goes out; its success leaves for the message list', async () => {
    const s = await open()
    await s.toggle()
    await s.answer('confirm')
    expect(s.channel.records).toEqual([limitRecord(1)])
    // The server's success record for this pair, not the OK, carries the user away from the
    // screen.
    await s.receive({ funcode: F.funcode_setlimit, code: 0, data: { owner: ME, refuser: BOB, limit: 1 } })
    await vi.waitFor(() => expect(s.router.currentRoute.value.path).toBe('/message'))
  })

  it('off: the unblock goes out at once, without a dialog, and the screen stays', async () => {
    const s = await open(mine({ limit: 1 }))
    expect(s.blocked()).toEqual([true, true])
    // sent before anyone could answer a dialog
    await s.toggle()
    expect(s.channel.records).toEqual([limitRecord(0)])
    expect(s.blocked()).toEqual([false, false])
    // The success of an unblock confirms what already shows, so neither the route nor the switch
    // moves.
    await s.receive({ funcode: F.funcode_setlimit, code: 0, data: { owner: ME, refuser: BOB, limit: 0 } })
    expect(s.router.currentRoute.value.path).toBe('/frienddetailoption')
    expect(s.blocked()).toEqual([false, false])
  })

  it('an accepted unblock asks for the friend list again, which brings the friend back', async () => {
    // the block dropped Bob from the friend list
    const s = await open(mine({ limit: 1 }))
    await s.toggle()
    await s.receive({ funcode: F.funcode_setlimit, code: 0, data: { owner: ME, refuser: BOB, limit: 0 } })
    // The unblock itself brings no entry, so the list is requested after it. Sending that request
    // before the success record would add it to refused unblocks too.
    expect(s.channel.records).toEqual([limitRecord(0), { owner: ME, funcode: F.funcode_friendlist }])
    await s.receive({
      funcode: F.funcode_friendlist,
      code: 0,
      data: { folders: [], users: [{ _id: BOB, nickname: 'Bob' }], friends: [mine()] },
    })
    // The store keeps one array per folder. With no folders in the answer there is a single one,
    // holding Bob: [[BOB]].
    expect(s.mgr.rts.friends.data.friends.map((list) => list.map((f) => f.refuser))).toEqual([[BOB]])
  })

  // confirm is true only for the block, because turning the switch off opens no dialog. The last
  // column is the state before the toggle, for the switch and the bar, to which a refusal must
  // return.
  it.each([
    ['a refused block', mine(), true, [false, false]],
    ['a refused unblock', mine({ limit: 1 }), false, [true, true]],
  ])('%s shows its failure and puts the switch back', async (_, friend, confirm, after) => {
    const s = await open(friend)
    await s.toggle()
    if (confirm) await s.answer('confirm')
    await s.receive({ funcode: F.funcode_setlimit, code: -1, data: { owner: ME } })
    expect(document.querySelector('.van-toast')?.textContent).toContain(
      'The operation failed, please try again!',
    )
    expect(s.blocked()).toEqual(after)
    // One request in all: putting the switch back must not send a setlimit of its own, and a
    // refused unblock asks for no friend list.
    expect(s.channel.records.map((r) => r.funcode)).toEqual([F.funcode_setlimit])
  })

  it('a refusal of someone else leaves the switch where the user set it', async () => {
    const s = await open(mine({ limit: 1 }))
    await s.toggle()
    // The owner is c1, so this refusal does not answer the user's request, and the switch stays
    // off.
    await s.receive({ funcode: F.funcode_setlimit, code: -1, data: { owner: 'c1' } })
    expect(s.blocked()).toEqual([false, false])
  })

  it('an unblock accepted, then a block refused: back to unblocked', async () => {
    const s = await open(mine({ limit: 1 }))
    await s.toggle()
    await s.receive({ funcode: F.funcode_setlimit, code: 0, data: { owner: ME, refuser: BOB, limit: 0 } })
    await s.toggle()
    await s.answer('confirm')
    // The restore goes to the last accepted value, not to the one at opening. Limit starts at 1,
    // the accepted unblock makes it 0, the toggle shows 1, and the refusal leads back to 0. Going
    // back to the opening value would show a block that no longer exists.
    await s.receive({ funcode: F.funcode_setlimit, code: -1, data: { owner: ME } })
    expect(s.blocked()).toEqual([false, false])
  })
})

describe('friend options: delete', () => {
  it('asks first; OK sends the break and its success leaves for the message list', async () => {
    const s = await open()
    await s.w.find('.frienddetailoption-actions .van-button').trigger('click')
    await flushPromises()
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe(
      'Are you sure to delete your friends?',
    )
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await flushPromises()
    expect(s.channel.records).toEqual([])
    // The second round starts from the same button, so cancelling must leave it usable.
    await s.w.find('.frienddetailoption-actions .van-button').trigger('click')
    await flushPromises()
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    // The single record comes from the second round; the cancelled one added nothing.
    expect(s.channel.records).toEqual([{ owner: ME, refuser: BOB, funcode: F.funcode_breakfriend }])
    await s.receive({ funcode: F.funcode_breakfriend, code: 0, data: { owner: ME, refuser: BOB } })
    await vi.waitFor(() => expect(s.router.currentRoute.value.path).toBe('/message'))
  })
})
