/*
 * Mounts the tab bar with a real router and checks what it shows and where it leads. Each test
 * goes through barAt, which first builds a known history and then mounts the bar on the last
 * route. Taps and keys are sent to the rendered items, and the router's current route tells the
 * result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MainTabbar from '@/screens/common/MainTabbar.vue'
import { createTestApp } from '../mount'

afterEach(() => {
  // The bars are attached to the document, so leftovers would otherwise pile up between tests.
  document.body.innerHTML = ''
})

async function barAt(path: string, props: Record<string, unknown> = {}) {
  const app = await createTestApp()
  // Puts "/message" beneath the tested path, so that a step back has a known place to land.
  await app.router.push('/message')
  if (path !== '/message') await app.router.push(path)
  const wrapper = mount(MainTabbar, { props, attachTo: document.body, global: { plugins: app.plugins } })
  await flushPromises()
  return { ...app, wrapper }
}

const items = (w: { findAll(s: string): { text(): string; classes(): string[] }[] }) =>
  w.findAll('.van-tabbar-item')

describe('main tab bar', () => {
  it('shows the four tabs in order, the current route active, fixed with its height kept free', async () => {
    const { wrapper } = await barAt('/friends')
    expect(items(wrapper).map((i) => i.text())).toEqual(['Message', 'Come Across', 'Friends', 'Me'])
    const icons = wrapper
      .findAll('.van-tabbar-item .van-icon')
      .map((i) => i.classes().find((c) => c.startsWith('van-icon-')))
    expect(icons).toEqual(['van-icon-chat-o', 'van-icon-like-o', 'van-icon-friends-o', 'van-icon-contact'])
    expect(items(wrapper).map((i) => i.classes().includes('van-tabbar-item--active'))).toEqual([
      false,
      false,
      true,
      false,
    ])
    expect(wrapper.find('.van-tabbar--fixed').exists()).toBe(true)
    expect(wrapper.find('.van-tabbar__placeholder').exists()).toBe(true)
  })

  it('replaces the current history entry on a tap', async () => {
    const { wrapper, router } = await barAt('/friends')
    await wrapper.findAll('.van-tabbar-item')[3].trigger('click')
    // Navigation finishes asynchronously, so the route is polled instead of read right after the
    // click.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/me'))
    await flushPromises()
    expect(items(wrapper)[3].classes()).toContain('van-tabbar-item--active')
    // "/friends" was replaced, so one step back is the screen before it.
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/message'))
  })

  it.each(['Enter', ' '])('%j on a focused tab goes there as a tap does', async (key) => {
    const { wrapper, router } = await barAt('/friends')
    const tab = items(wrapper)[0] as unknown as { trigger(e: string, o: object): Promise<void> }
    // The space bar reports its key as a single blank, hence the ' ' in the table.
    await tab.trigger('keydown', { key })
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/message'))
  })

  it('leaves a tap to a screen with its own rule', async () => {
    const taps: string[] = []
    const { wrapper, router } = await barAt('/comeacross', {
      beforeReplace: (route: string) => {
        taps.push(route)
        // Returning false stops the bar from navigating. The hook still receives the target route,
        // so the screen can decide what to do with it.
        return false
      },
    })
    await wrapper.findAll('.van-tabbar-item')[0].trigger('click')
    await flushPromises()
    expect(taps).toEqual(['/message'])
    expect(router.currentRoute.value.path).toBe('/comeacross')
  })
})
