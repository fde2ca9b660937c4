import { describe, it, expect, vi, afterEach } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { eulaKeys } from '@/agreements'
import { mountRoute } from '../mount'

// The real registry; a locale whose text is not written yet gets a stand-in body, so the choice is
// tested for more than the fallback.
const STAND_INS = vi.hoisted(() => ['de-DE', 'ja-JP'])
vi.mock('@/agreements', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/agreements')>()
  const { defineBody } = await import('@/agreements/body')
  const standIn = (code: string) => STAND_INS.includes(code) && !real.hasBody(code)
  return {
    ...real,
    hasBody: (code: string) => standIn(code) || real.hasBody(code),
    loadBody: (code: string) =>
      standIn(code)
        ? Promise.resolve(defineBody(real.bodyKey(code), { paragraphs: ['stand-in ' + code] }))
        : real.loadBody(code),
  }
})

let mounted: VueWrapper | undefined

afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  vi.restoreAllMocks()
  delete (window as any).__zelka_language
})

function historyLength(n: number) {
  vi.spyOn(window.history, 'length', 'get').mockReturnValue(n)
}

async function openEula(startLanguage: string, before?: string) {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  ;(window as any).__zelka_language = startLanguage
  const app = await mountRoute('/eula', async (a) => {
    if (before) await a.router.push(before)
    a.mgr.rts.me.data.login.eula_agree = false
  })
  mounted = app.wrapper
  await vi.waitFor(() =>
    expect(app.wrapper.find('.page-myAgreement p, .page-myAgreement .pra').exists()).toBe(true),
  )
  return app
}

const shownBodies = (wrapper: VueWrapper) =>
  eulaKeys.map((e) => e.key).filter((key) => wrapper.findComponent({ name: key }).exists())

describe('agreement screen', () => {
  it.each([
    ['en-US', 'Eulaenus'],
    ['en-GB', 'Eulaenus'],
    ['pt-BR', 'Eulaenus'],
    ['de', 'Eulaenus'],
    ['de-AT', 'Euladede'],
    ['ja-JP', 'Eulajajp'],
  ])('start language %s shows %s and no other body', async (language, key) => {
    const { wrapper } = await openEula(language)
    expect(shownBodies(wrapper)).toEqual([key])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(wrapper.find('.h1').text())
  })

  it('the en-US body is the reference text under the heading', async () => {
    const { wrapper } = await openEula('en-US')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('End User Licence Agreement')
    expect(wrapper.find('.van-nav-bar__right').text()).toBe('Agree')
    expect(wrapper.text()).toContain('General Provisions')
  })

  it('"Agree" ticks the agreement and goes back one step', async () => {
    historyLength(2)
    const { wrapper, mgr, router } = await openEula('en-US', '/comeacross')
    await wrapper.find('.van-nav-bar__right button').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/comeacross'))
    expect(mgr.rts.me.data.login.eula_agree).toBe(true)
  })

  it.each([
    ['"Agree"', '.van-nav-bar__right button', true],
    ['the back arrow', 'button[aria-label="Back"]', false],
  ])('%s as the first history entry opens "/message"', async (_, control, agreed) => {
    historyLength(1)
    const { wrapper, mgr, router } = await openEula('en-US')
    await wrapper.find(control).trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/message'))
    expect(mgr.rts.me.data.login.eula_agree).toBe(agreed)
  })
})
