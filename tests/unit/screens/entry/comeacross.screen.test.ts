/*
 * Runs the stranger card and the come-across screen on a faked clock. The card is tested alone
 * first, for its countdown and events; then the screen, which alternates two card slots and fills
 * them from the store's queue. openScreen connects, fills the queue and mounts, and returns
 * functions that read queue, requests and slots afresh after time has moved. Tests play the server
 * by feeding replies into the channel and count requests from its records. The fake clock must be
 * in place before mounting and stay until after unmounting, so that timers are made and cleared on
 * the same clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Comeacrossthumb from '@/screens/entry/parts/Comeacrossthumb.vue'
import { pictures } from '@/screens/common/screen'
import type { User } from '@/core/types'
import { connect, mountPart, mountRoute, type TestApp } from '../mount'

/**
 * The same code marks the requests the screen sends and the replies the tests feed in.
 */
const COMEACROSS = 200048

let mounted: VueWrapper | undefined

beforeEach(() => {
  // Anything not listed stays real, such as queueMicrotask and setImmediate, so promises settle
  // without moving the clock. Frames and Date are faked together with the timers so that
  // animations advance in step with the countdown.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
    ],
  })
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  // Unmount while the fake clock is still installed; after useRealTimers the components would call
  // the real clear functions with fake timer ids.
  mounted?.unmount()
  mounted = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The number runs through the id and texts, so user(2) is 'u2', 'Stranger 2' and 'a2.png'. Fields
 * in more are spread last and win.
 */
const user = (n: number, more: Partial<User> = {}): User => ({
  _id: 'u' + n,
  nickname: 'Stranger ' + n,
  introduce: 'About ' + n,
  avatar: 'a' + n + '.png',
  gender: 1,
  ...more,
})

async function openScreen(queued: User[] = [], prepare?: (app: TestApp) => void) {
  // All of this happens before the screen is created, because it takes its first stranger from the
  // queue at once. connect comes first so that there is a channel to read as channels[0] below.
  const app = await mountRoute('/comeacross', (a) => {
    connect(a)
    a.mgr.rts.comeacross.data.comeacross.list.push(...queued)
    prepare?.(a)
  })
  mounted = app.wrapper
  const channel = app.channels[0]
  return {
    ...app,
    channel,
    queue: () => app.mgr.rts.comeacross.data.comeacross.list,
    requests: () => channel.records.filter((r) => r.funcode === COMEACROSS),
    slot: (i: number) => app.wrapper.findAll('.comeacrossthumb')[i],
  }
}

// One second of the countdown, and the slider's frames after it.
// Screens load lazily: wait for the navigation to land.
async function landedOn(router: TestApp['router'], path: string) {
  // vi.waitFor moves the fake clock forward between its tries, so countdowns may go on during this
  // wait.
  await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path))
}

/**
 * Takes n * 1000 + 100 ms, the last 100 ms being for the slide to the other card. seconds(0)
 * therefore still finishes a slide without adding a countdown tick.
 */
async function seconds(n: number) {
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(1000)
  await vi.advanceTimersByTimeAsync(100)
  await flushPromises()
}

function ring(wrapper: VueWrapper) {
  // Reads the value handed to the circle, not the drawn arc, so its animation does not blur the
  // numbers.
  return wrapper.findComponent({ name: 'van-circle' }).props('rate')
}

describe('stranger card', () => {
  it('drains 99, 79, 59, 39, 19, -1 and times out on the sixth tick', async () => {
    const { wrapper } = await mountPart(Comeacrossthumb)
    mounted = wrapper
    const card = wrapper.vm as InstanceType<typeof Comeacrossthumb>
    card.load(user(1))
    card.restart()
    await flushPromises()
    // Read before the clock moves, so the ring starts at 99. Each tick takes off 20, and the fifth
    // gives 19 - 20 = -1 without a timeout. The sixth ends the card, which is why the screen tests
    // use seconds(6) for one card's life.
    const rates = [ring(wrapper)]
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(1000)
      rates.push(ring(wrapper))
    }
    expect(rates).toEqual([99, 79, 59, 39, 19, -1])
    expect(wrapper.emitted('timeout')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('timeout')).toHaveLength(1)
    // Stopped: no further timeouts.
    await vi.advanceTimersByTimeAsync(5000)
    expect(wrapper.emitted('timeout')).toHaveLength(1)
  })

  it('shows a stranger with its skin and falls back to the defaults for missing fields', async () => {
    const { wrapper, mgr } = await mountPart(Comeacrossthumb)
    mounted = wrapper
    mgr.configs.server.switch_ca('us', 'United States')
    const card = wrapper.vm as InstanceType<typeof Comeacrossthumb>
    card.load(user(1, { gender: 2 }))
    await flushPromises()
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['user', 'famale']))
    expect(wrapper.find('.name').text()).toBe('Stranger 1')
    expect(wrapper.find('img').attributes('src')).toBe(mgr.configs.server.user.avatar.prefix + '/a1.png')
    expect(wrapper.text()).toContain('Want to know')
    expect(wrapper.find('.dislike').text()).toBe('Not interested')

    // The same card is loaded again with fewer fields. The exact class list and the defaults show
    // that nothing of the first stranger, skin included, is left over.
    card.load({ _id: 'u2', gender: 3 })
    await flushPromises()
    expect(wrapper.classes()).toEqual(['comeacrossthumb', 'user'])
    expect(wrapper.find('.name').text()).toBe('Null')
    expect(wrapper.find('img').attributes('src')).toBe(pictures.default_person_picture)
  })

  it('emits next on the dislike link and click on the card body', async () => {
    const { wrapper } = await mountPart(Comeacrossthumb)
    mounted = wrapper
    ;(wrapper.vm as InstanceType<typeof Comeacrossthumb>).load(user(1))
    await flushPromises()
    await wrapper.find('.dislike').trigger('click')
    await wrapper.find('.name').trigger('click')
    await wrapper.find('.like').trigger('click')
    // Three clicks were made. The dislike link gives one next and no click, so the two clicks come
    // from the name and the like button.
    expect(wrapper.emitted('next')).toHaveLength(1)
    expect(wrapper.emitted('click')).toHaveLength(2)
  })
})

describe('cards for screen readers', () => {
  it('a card is one button named by its picture and introduction; the like button keeps its name while it waits', async () => {
    const { wrapper } = await mountPart(Comeacrossthumb)
    mounted = wrapper
    const like = wrapper.find('.like')
    expect(like.text()).toBe('Want to know')
    expect(like.find('.van-loading').exists()).toBe(true)
    ;(wrapper.vm as InstanceType<typeof Comeacrossthumb>).load(user(1))
    await flushPromises()
    const who = wrapper.find('button.who')
    expect(who.find('img').attributes('alt')).toBe('Stranger 1')
    // text() joins the two parts without a space and leaves out the picture's alt text.
    expect(who.text()).toBe('Stranger 1About 1')
    expect(wrapper.find('.dislike').element.tagName).toBe('BUTTON')
  })

  it('the card out of view is inert, and the two change places as the cards move on', async () => {
    const s = await openScreen([user(1), user(2), user(3)])
    // inert is a boolean attribute whose value may be empty, so its presence is tested, not its
    // value.
    const inert = () => s.wrapper.findAll('.van-swipe-item').map((i) => i.attributes('inert') !== undefined)
    expect(inert()).toEqual([false, true])
    await s.slot(0).find('.dislike').trigger('click')
    await seconds(0)
    expect(inert()).toEqual([true, false])
    expect(s.slot(1).find('.name').text()).toBe('Stranger 2')
  })
})

describe('come-across queue', () => {
  it('with 3 queued shows the first at once and asks only when fewer than 2 are left', async () => {
    const s = await openScreen([user(1), user(2), user(3)])
    expect(s.slot(0).find('.name').text()).toBe('Stranger 1')
    expect(s.slot(0).find('.dislike').exists()).toBe(true)
    // Taking u1 leaves two in the queue, which is still enough to send no request. When the first
    // card ends, u2 is taken too, one is left, and the request goes out.
    expect(s.queue().map((u) => u._id)).toEqual(['u2', 'u3'])
    expect(s.requests()).toHaveLength(0)

    await seconds(6)
    expect(s.slot(1).find('.name').text()).toBe('Stranger 2')
    expect(s.queue().map((u) => u._id)).toEqual(['u3'])
    expect(s.requests()).toEqual([{ funcode: COMEACROSS }])
    // The card that ended can no longer be acted on.
    expect(s.slot(0).find('.dislike').exists()).toBe(false)

    // The second card's countdown started on its arrival.
    await seconds(6)
    expect(s.slot(0).find('.name').text()).toBe('Stranger 3')
    expect(s.requests()).toHaveLength(2)
  })

  it('with an empty queue waits without countdown until strangers arrive', async () => {
    const s = await openScreen()
    expect(s.requests()).toHaveLength(1)
    expect(s.slot(0).find('.name').text()).toBe('Null')
    expect(s.slot(0).find('img').attributes('src')).toBe(pictures.default_person_picture)
    expect(s.slot(0).find('.van-loading').exists()).toBe(true)
    // Twelve seconds would be two full card lives. An unchanged request count shows that no
    // countdown runs before the first stranger arrives.
    await seconds(12)
    expect(s.requests()).toHaveLength(1)

    // A failed reply changes nothing on screen.
    s.channel.receive({ funcode: COMEACROSS, code: -1, data: {} })
    s.channel.receive({ funcode: COMEACROSS, code: 0, data: { users: [user(7)] } })
    await flushPromises()
    expect(s.slot(0).find('.name').text()).toBe('Stranger 7')
    expect(s.queue()).toHaveLength(0)
    // A card being shown is not replaced: later strangers wait in the queue.
    s.channel.receive({ funcode: COMEACROSS, code: 0, data: { users: [user(8)] } })
    await flushPromises()
    expect(s.slot(0).find('.name').text()).toBe('Stranger 7')
    expect(s.queue().map((u) => u._id)).toEqual(['u8'])
    await seconds(6)
    expect(s.slot(1).find('.name').text()).toBe('Stranger 8')
    // One request at mounting and one at the card's end. Loading Stranger 7 emptied the queue as
    // well, but a reply by itself sends no new request.
    expect(s.requests()).toHaveLength(2)
  })

  it('keeps moving every card end while the queue stays empty', async () => {
    const s = await openScreen([user(1)])
    await seconds(6)
    // The other slot never had a stranger: defaults, a spinner, no link, and another request.
    expect(s.slot(1).find('.name').text()).toBe('Null')
    expect(s.slot(1).find('.van-loading').exists()).toBe(true)
    expect(s.slot(1).find('.dislike').exists()).toBe(false)
    expect(s.requests()).toHaveLength(2)
    // Once a first card has ended, an empty slot counts down too. The screen returns to slot 0,
    // which keeps the old stranger's name but stays without its link, and asks again.
    await seconds(6)
    expect(s.slot(0).find('.name').text()).toBe('Stranger 1')
    expect(s.slot(0).find('.dislike').exists()).toBe(false)
    expect(s.requests()).toHaveLength(3)
  })

  it('loads slot 0 out of sight when a reply comes while slot 1 shows, then replaces it on the next end', async () => {
    const s = await openScreen([user(1)])
    await seconds(6)
    expect(s.requests()).toHaveLength(2)
    s.channel.receive({ funcode: COMEACROSS, code: 0, data: { users: [user(2), user(3)] } })
    await flushPromises()
    // Slot 0 has ended, so it is free to take u2 at once although slot 1 is in view. It does not
    // wait for the next slide.
    expect(s.slot(0).find('.name').text()).toBe('Stranger 2')
    expect(s.slot(0).find('.dislike').exists()).toBe(true)
    expect(s.queue().map((u) => u._id)).toEqual(['u3'])

    // Slot 1 started first, so it ends first and slot 0 takes the next stranger.
    await seconds(6)
    expect(s.slot(0).find('.name').text()).toBe('Stranger 3')
    expect(s.queue()).toHaveLength(0)
    // Mounting and the two card ends each found fewer than two in the queue, which makes three
    // requests.
    expect(s.requests()).toHaveLength(3)
  })

  it('ends a card at once on the dislike link, as a timeout does', async () => {
    const s = await openScreen([user(1), user(2), user(3)])
    await s.slot(0).find('.dislike').trigger('click')
    await seconds(0)
    expect(s.slot(1).find('.name').text()).toBe('Stranger 2')
    expect(s.requests()).toHaveLength(1)
    // The new card runs its full countdown from its arrival.
    await seconds(5)
    // 5200 ms have passed since the tap, short of six ticks after the arrival. One more second
    // brings it to 6300 ms, past the sixth tick. Had the new card kept the old one's countdown,
    // these two checks could not both hold.
    expect(s.slot(1).find('.dislike').exists()).toBe(true)
    await seconds(1)
    expect(s.slot(0).find('.name').text()).toBe('Stranger 3')
  })
})

describe('taps', () => {
  it('signed out: a card tap opens quick start while the countdown goes on', async () => {
    const s = await openScreen([user(1), user(2), user(3)])
    s.mgr.rts.me.data.envdet = true
    // Signed out, the screen starts with quick start open. It has to be closed first, or the tap
    // could not be seen to open it. The popup stays in the DOM when closed, hence isVisible.
    await s.wrapper.find('.van-popup__close-icon').trigger('click')
    await flushPromises()
    expect(s.wrapper.find('.quickstart').isVisible()).toBe(false)
    await s.slot(0).find('.name').trigger('click')
    await flushPromises()
    expect(s.wrapper.find('.quickstart').isVisible()).toBe(true)
    expect(s.router.currentRoute.value.name).toBe('comeacross')
    await seconds(6)
    expect(s.slot(1).find('.name').text()).toBe('Stranger 2')
  })

  it('signed in: a card tap opens the stranger details, the tabs push their routes', async () => {
    const s = await openScreen([user(1)], (a) => {
      a.mgr.rts.me.data.me._id = 'me1'
    })
    await s.slot(0).find('.like').trigger('click')
    await landedOn(s.router, '/frienddetail')
    // owner is the signed-in user's id and refuser the id of the stranger on the tapped card.
    expect(s.router.currentRoute.value.query).toEqual({ owner: 'me1', refuser: 'u1' })
  })

  it.each([
    ['Message', '/message'],
    ['Friends', '/friends'],
    ['Me', '/me'],
  ])('the %s tab pushes %s when signed in and opens quick start when not', async (label, path) => {
    const s = await openScreen([])
    // Looked up anew on each use, because leaving and coming back can replace the elements.
    const tab = () => s.wrapper.findAll('.van-tabbar-item').find((t) => t.text() === label)!
    await s.wrapper.find('.van-popup__close-icon').trigger('click')
    await tab().trigger('click')
    await flushPromises()
    expect(s.router.currentRoute.value.path).toBe('/comeacross')
    expect(s.wrapper.find('.quickstart').isVisible()).toBe(true)

    // Setting the id in the store is enough to count as signed in; the screen already mounted must
    // notice it at the next tap.
    s.mgr.rts.me.data.me._id = 'me1'
    await tab().trigger('click')
    await landedOn(s.router, path)
    // Going back works only if the tab pushed its route; a replaced entry would not lead to the
    // come-across screen again.
    s.router.back()
    await landedOn(s.router, '/comeacross')
  })
})

describe('lifecycle', () => {
  it('removes its callbacks and stops its timers when left', async () => {
    const s = await openScreen([user(1), user(2), user(3)])
    await s.router.push('/eula')
    await flushPromises()
    s.channel.receive({ funcode: COMEACROSS, code: 0, data: { users: [user(4)] } })
    // Two card lives pass after leaving, so a countdown still running would have taken u2 off the
    // queue and sent a request.
    await seconds(12)
    // The queue only grew through the store; nothing was taken off or asked for.
    expect(s.queue().map((u) => u._id)).toEqual(['u2', 'u3', 'u4'])
    expect(s.requests()).toHaveLength(0)
    // Counts what is still pending on the fake clock, so an interval left behind shows up here
    // even if it changes nothing else.
    expect(vi.getTimerCount()).toBe(0)
  })
})
