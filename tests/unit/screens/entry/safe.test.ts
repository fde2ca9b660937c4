/*
 * Mounts the '/safe' route over a fake channel and checks its cells, its request and where its
 * rows lead. What openSafe puts into the store before the screen exists decides the path under
 * test: a kept record is shown at once, an empty one makes the screen ask, and the test then plays
 * the server through reply. The wrapper sits in a module variable so that afterEach can unmount it
 * even when a test fails halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeNotify } from 'vant'
import type { Safe } from '@/core/types'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const SAFEDETAIL = 100015

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  // A notification left open would be found by danger() in the next test, which searches the whole
  // document.
  closeNotify()
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

async function openSafe(kept: Safe = {}) {
  const app = await mountRoute('/safe', (a) => {
    connect(a)
    // Set before the route is pushed, because the screen's request carries this id as owner.
    a.mgr.rts.me.data.me._id = ME
    Object.assign(a.mgr.rts.safe.data.safe, kept)
  })
  mounted = app.wrapper
  const channel = app.channels[0]
  const w = app.wrapper
  return {
    ...app,
    w,
    channel,
    value: (cell: string) => w.find(`.safe-${cell} .van-cell__value`).text(),
    async reply(code: number, data?: unknown) {
      channel.receive({ funcode: SAFEDETAIL, code, data })
      // Lets the store change and the re-render finish, so callers can read the cells right after
      // awaiting.
      await flushPromises()
    },
  }
}

const danger = () => [...document.querySelectorAll('.van-notify--danger')].map((n) => n.textContent?.trim())
const FULL = {
  owner: ME,
  cid: 'johnsmith',
  email: 'john.doe@mail.com',
  phonenumber: '4915112345678',
  question1: 'What city',
  question2: 'Pet',
  question3: 'Colour',
}

describe('security screen', () => {
  it('asks the server while the store has no record, then shows every value masked', async () => {
    const s = await openSafe()
    expect(s.channel.records).toEqual([{ owner: ME, funcode: SAFEDETAIL }])
    expect(['cid', 'email', 'phonenumber', 'question'].map(s.value)).toEqual(Array(4).fill('Not set'))
    await s.reply(0, { safe: FULL })
    // The first three characters stay and the rest become stars: 'johnsmith' has 9, so 6 stars
    // follow 'joh'. In the email, the dots and the @ stay too.
    expect(['cid', 'email', 'phonenumber', 'question'].map(s.value)).toEqual([
      'joh******',
      'joh*.***@****.***',
      '491**********',
      'Wha******',
    ])
    expect(s.w.find('.safe-password .van-cell__value').exists()).toBe(false)
  })

  it('copies a loaded record without asking again', async () => {
    const s = await openSafe({ ...FULL, email: '', question1: '' })
    expect(s.channel.records).toEqual([])
    expect(s.value('cid')).toBe('joh******')
    expect(s.value('email')).toBe('Not set')
    // Only the first question decides.
    expect(s.value('question')).toBe('Not set')
  })

  it('a failed answer: danger notification, every cell stays "Not set", the next visit asks again', async () => {
    const s = await openSafe()
    await s.reply(-1)
    expect(danger()).toEqual(['Security settings failed to get ，please try again!'])
    expect(['cid', 'email', 'phonenumber', 'question'].map(s.value)).toEqual(Array(4).fill('Not set'))
    expect(s.mgr.rts.safe.data.safe.owner).toBeUndefined()
  })

  // a tap, or Enter or Space on the focused row
  it.each([
    ['.safe-cid', '/accountusername?type=cid&username=johnsmith', 'a tap'],
    ['.safe-email', '/accountusername?type=email&username=', 'Enter'],
    ['.safe-phonenumber', '/accountusername?type=phonenumber&username=4915112345678', ' '],
    ['.safe-password', '/accountpassword', 'Enter'],
    ['.safe-question', '/accountquestionanswer?question1=What+city&question2=Pet&question3=Colour', 'a tap'],
  ])('%s opens %s with the unmasked values on %j', async (cell, path, key) => {
    // The blank email shows that an unset value still opens its page, with an empty username.
    const s = await openSafe({ ...FULL, email: '' })
    const row = s.w.find(cell)
    expect(row.attributes('role')).toBe('button')
    if (key === 'a tap') await row.trigger('click')
    else await row.trigger('keydown', { key })
    // Navigation finishes asynchronously, so the path is polled; the router writes the space in
    // 'What city' as '+'.
    await vi.waitFor(() => expect(s.router.currentRoute.value.fullPath).toBe(path))
  })
})
