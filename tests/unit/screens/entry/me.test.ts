/*
 * Checks the me tab: the card drawn from the own user's store record, the two rows that lead to
 * other screens, and the tab bar. openMe writes a user into the store while the app is being
 * prepared and returns the app with its first channel and wrapper. Tests then feed replies through
 * that channel or act on the rows, and read the page or the route. The wrapper is also kept in
 * `mounted`, so that afterEach can unmount it and the next test starts on an empty page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { User } from '@/core/types'
import { connect, mountRoute } from '../mount'

const ME = '65a0b1c200000000000000aa'
const AVATARS = 'http://localhost:3000/project_zelkaus/upload/user/avatar/'

let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_init = { d: 1 }
})

afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
  vi.restoreAllMocks()
})

async function openMe(user: User) {
  const app = await mountRoute('/me', (a) => {
    connect(a)
    // Copies the fields into the existing record rather than replacing it, so whatever already
    // holds that object sees the user.
    Object.assign(a.mgr.rts.me.data.me, user)
  })
  mounted = app.wrapper
  const channel = app.channels[0]
  return { ...app, channel, w: app.wrapper }
}

describe('me tab', () => {
  it('shows the own card from the store record, and a profile reply shows at once', async () => {
    const s = await openMe({ _id: ME, nickname: 'Ann', introduce: 'Hello there', avatar: 'a 1.png' })
    // The blank in "a 1.png" must be encoded as %20 in the address.
    expect(s.w.find('.me-card-avatar img').attributes('src')).toBe(AVATARS + 'a%201.png')
    expect(s.w.find('.me-card-avatar img').attributes('alt')).toBe('Ann')
    expect(s.w.find('.me-card-name').text()).toBe('Ann')
    expect(s.w.find('.me-card-introduce').text()).toBe('Hello there')
    expect(s.w.find('.van-nav-bar__title').text()).toBe('Me')
    expect(s.w.find('.me-setting').text()).toBe('Account and security')
    expect(s.w.find('.caflagthumb').text()).toContain('United States')

    s.channel.receive({
      funcode: 100010,
      code: 0,
      data: { user: { _id: ME, nickname: 'Bea', avatar: 'b.png' } },
    })
    // The page is redrawn asynchronously, so the new name can be read only after this.
    await flushPromises()
    // The reply has no introduction, and the test makes no claim about what that row shows then.
    expect(s.w.find('.me-card-name').text()).toBe('Bea')
    expect(s.w.find('.me-card-avatar img').attributes('src')).toBe(AVATARS + 'b.png')
    // The tab sends nothing of its own.
    expect(s.channel.records).toEqual([])
  })

  it('a user with no avatar, nickname or introduction: an empty frame and "Null" twice', async () => {
    const s = await openMe({ _id: ME })
    expect(s.w.find('.me-card-avatar').exists()).toBe(true)
    expect(s.w.find('.me-card-avatar img').exists()).toBe(false)
    expect(s.w.find('.me-card-name').text()).toBe('Null')
    expect(s.w.find('.me-card-introduce').text()).toBe('Null')
  })

  // The last column is the way of opening: a tap is played as a click, anything else is sent as
  // the key of a keydown. Enter and Space are tried on one row each.
  it.each([
    ['the own card', '.me-own', '/profile', 'a tap'],
    ['the security cell', '.me-setting', '/safe', 'a tap'],
    ['the own card', '.me-own', '/profile', 'Enter'],
    ['the security cell', '.me-setting', '/safe', ' '],
  ])('%s opens %s on %j', async (_, cell, path, key) => {
    const s = await openMe({ _id: ME, nickname: 'Ann' })
    const row = s.w.find(cell)
    // The row must announce itself as a button, since it also answers to keys.
    expect(row.attributes('role')).toBe('button')
    if (key === 'a tap') await row.trigger('click')
    else await row.trigger('keydown', { key })
    // The route changes some time after the event, hence the polling.
    await vi.waitFor(() => expect(s.router.currentRoute.value.fullPath).toBe(path))
  })

  it('ends with the main tab bar, the me tab active', async () => {
    const s = await openMe({ _id: ME })
    const tabs = s.w.findAll('.van-tabbar-item')
    expect(tabs.map((t) => t.text())).toEqual(['Message', 'Come Across', 'Friends', 'Me'])
    expect(tabs[3].classes()).toContain('van-tabbar-item--active')
  })
})
