// The pieces every screen takes its names, titles and announcements from.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeToast, showFailToast } from 'vant'
import { announceKitMessages } from '@/screens/common/announce'
import type { VueWrapper } from '@vue/test-utils'
import { mountRoute } from '../mount'

let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  closeToast(true)
  document.body.innerHTML = ''
})

describe('the live region', () => {
  it('reads out what a toast shows, also when the same toast shows a new text', async () => {
    const stop = announceKitMessages()
    const live = () => document.querySelector('[aria-live="polite"]')?.textContent
    showFailToast('The query failed, please try again')
    await vi.waitFor(() => expect(live()).toBe('The query failed, please try again'))
    showFailToast('The operation failed, please try again!')
    await vi.waitFor(() => expect(live()).toBe('The operation failed, please try again!'))
    stop()
  })
})

describe('the title bar', () => {
  it('is the heading and the page title, with a named back button', async () => {
    const w = (mounted = (await mountRoute({ path: '/safe' })).wrapper)
    await vi.waitFor(() => expect(w.find('h1').exists()).toBe(true))
    const title = w.find('h1').text()
    expect(title).not.toBe('')
    expect(document.title).toBe(title + ' - loquela')
    expect(w.find('button[aria-label="Back"]').exists()).toBe(true)
  })
})
