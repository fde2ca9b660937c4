// The pieces every screen takes its names, titles and announcements from.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeToast, showFailToast } from 'vant'
import { announceKitMessages, nameKitParts } from '@/screens/common/announce'
import type { VueWrapper } from '@vue/test-utils'
import { mountRoute } from '../mount'

/**
 * Held outside the test so that the screen is unmounted even when an expectation fails halfway.
 */
let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  // The argument closes every open toast, not just the latest.
  closeToast(true)
  document.body.innerHTML = ''
})

describe('the live region', () => {
  it('reads out what a toast shows, also when the same toast shows a new text', async () => {
    const stop = announceKitMessages()
    // Looks the region up anew on each call, so it may be created or replaced between polls.
    const live = () => document.querySelector('[aria-live="polite"]')?.textContent
    showFailToast('The query failed, please try again')
    await vi.waitFor(() => expect(live()).toBe('The query failed, please try again'))
    showFailToast('The operation failed, please try again!')
    await vi.waitFor(() => expect(live()).toBe('The operation failed, please try again!'))
    // Ends the announcing, which would otherwise go on into the following tests.
    stop()
  })
})

describe('the title bar', () => {
  it('is the heading and the page title, with a named back button', async () => {
    const w = (mounted = (await mountRoute({ path: '/safe' })).wrapper)
    // The screen appears some time after mounting, so its heading is awaited before the text is
    // read.
    await vi.waitFor(() => expect(w.find('h1').exists()).toBe(true))
    const title = w.find('h1').text()
    expect(title).not.toBe('')
    expect(document.title).toBe(title + ' - loquela')
    expect(w.find('button[aria-label="Back"]').exists()).toBe(true)
  })
})

describe("the kit's nameless parts", () => {
  it('a dialog takes its title, a notification its text, a closing shade and a sheet their names', async () => {
    // The markup imitates the kit's own output. Its dialog puts the title text into
    // aria-labelledby, which must hold element ids, so the name has to move to aria-label and the
    // wrong attribute has to go.
    document.body.innerHTML = `
      <div class="van-dialog" role="dialog" aria-labelledby="Delete this friend?"><div class="van-dialog__header">Delete this friend?</div></div>
      <div class="van-notify" role="dialog">login was successful!</div>
      <div class="van-overlay" role="button"></div>
      <div class="van-share-sheet" role="dialog"><img class="van-share-sheet__image-icon"><span class="van-share-sheet__name">Picture</span></div>`
    // The translator is replaced by one that returns the key in angle brackets, so the expected
    // label shows which key was asked for.
    nameKitParts((path) => '<' + path + '>')
    expect(document.querySelector('.van-dialog')?.getAttribute('aria-label')).toBe('Delete this friend?')
    expect(document.querySelector('.van-dialog')?.hasAttribute('aria-labelledby')).toBe(false)
    expect(document.querySelector('.van-notify')?.getAttribute('aria-label')).toBe('login was successful!')
    expect(document.querySelector('.van-overlay')?.getAttribute('aria-label')).toBe('<app.label.close>')
    expect(document.querySelector('.van-share-sheet')?.getAttribute('aria-label')).toBe('Picture')
    // The icon gets an empty alt because the name beside it already says the same.
    expect(document.querySelector('.van-share-sheet__image-icon')?.getAttribute('alt')).toBe('')
  })
})
