/*
 * Checks how a region gets chosen and left again: the default taken from a language tag, the
 * selector screen, and the flag with its "Switch" button. Apart from the table of tags, the tests
 * mount real components through the mount helpers, click in the DOM and compare what the page
 * shows with the manager's configuration, store and channels. Language and console spies go in
 * before the mount, because the components use them while they are being created. The current
 * wrapper sits in one module variable so that a shared cleanup can unmount it, even after a failed
 * assertion.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { RouterView } from 'vue-router'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { buildCaMap, createCas, defaultCa, REGION_CODES } from '@/screens/entry/regions'
import Caflagthumb from '@/screens/entry/parts/Caflagthumb.vue'
import { sheetCell } from '@/screens/entry/flagsheet'
import { mountPart, mountRoute } from '../mount'

let mounted: VueWrapper | undefined

// Unmounting comes first, so teardown still runs against the mocked console and language. The
// window property needs its own delete: it is a plain assignment that restoreAllMocks knows
// nothing of, and it would carry over into the next test.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  vi.restoreAllMocks()
  delete (window as any).__zelka_init
})

/**
 * navigator.language is a getter, so the spy needs the 'get' form. Call this before the selector
 * is created, since the preselected region comes from it.
 */
function deviceLanguage(tag: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag)
}

/**
 * The prepare callback is handed to mountRoute and runs before the selector exists, which lets a
 * test open a channel that the screen then finds on creation.
 */
async function openSelector(prepare?: Parameters<typeof mountRoute>[1]) {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  const app = await mountRoute('/caselector', prepare)
  mounted = app.wrapper
  return app
}

/**
 * A missing picture becomes '' instead of an error, so one toEqual can compare name and picture
 * together.
 */
function header(wrapper: VueWrapper) {
  const img = wrapper.find('.caselector-header img')
  return {
    name: wrapper.find('.caselector-header-name').text(),
    img: img.exists() ? img.attributes('src') : '',
  }
}

/**
 * The match is on the whole text, so a longer name that merely contains the wanted one is not
 * picked. Throwing here puts the tile's name in the failure message.
 */
function tile(wrapper: VueWrapper, name: string) {
  const found = wrapper.findAll('.caselectorthumb').find((t) => t.text() === name)
  if (!found) throw new Error('no tile ' + name)
  return found
}

/**
 * Returns a list so that no selected tile, or two at once, also fails the comparison.
 */
const selectedNames = (wrapper: VueWrapper) => wrapper.findAll('.is-selected').map((t) => t.text())

describe('default region', () => {
  const ca_map = buildCaMap(createCas())
  // The part after the dash decides: 'de-AT' gives at, while a bare 'fr' has none and falls back
  // to us. '-de' falls back too, although de is the code behind the Germany tile, so a region
  // without a language is not accepted. %j prints the empty tag as "" in the test name.
  it.each([
    ['en-GB', 'gb'],
    ['de-AT', 'at'],
    ['fr', 'us'],
    ['pt-BR', 'us'],
    ['zh-Hans-CN', 'us'],
    ['-de', 'us'],
    ['en-us', 'us'],
    ['', 'us'],
  ])('device language %j preselects %s', (tag, ca) => {
    expect(defaultCa(tag, ca_map)).toBe(ca)
  })
})

describe('region selector', () => {
  it('shows the three areas with regions, 36 tiles with their flags, and the device region chosen', async () => {
    deviceLanguage('en-GB')
    const { wrapper } = await openSelector()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Please select a region')
    expect(wrapper.text()).toContain('Note that the regions are independent of each other')
    expect(wrapper.findAll('.caselector-area-title').map((t) => t.text())).toEqual([
      'Asia Pacific',
      'Europe',
      'The United States, Canada, and Puerto Rico',
    ])
    const tiles = wrapper.findAll('.caselectorthumb')
    expect(tiles).toHaveLength(36)
    expect(REGION_CODES).toHaveLength(36)
    // every tile shows its own cell of the one flag sheet
    tiles.forEach((t, i) => {
      const img = t.find('img')
      expect(img.attributes('src')).toContain('sheet-60')
      // Tiles and codes are paired by index, so the screen has to draw its tiles in the order of
      // REGION_CODES. A code without a cell would throw on cell.x.
      const cell = sheetCell(REGION_CODES[i])!
      expect(img.attributes('style')).toContain(`object-position: -${cell.x}px -${cell.y}px`)
    })
    // Comparing with sheetCell alone would still pass if two codes shared a cell; 36 distinct
    // styles rule that out.
    expect(new Set(tiles.map((t) => t.find('img').attributes('style'))).size).toBe(36)
    expect(header(wrapper).name).toBe('United Kingdom')
    expect(header(wrapper).img).toContain('/gb/60.png')
    expect(selectedNames(wrapper)).toEqual(['United Kingdom'])
  })

  it('a tap moves the choice; a tap on the chosen tile changes nothing', async () => {
    deviceLanguage('pt-BR')
    const { wrapper } = await openSelector()
    expect(selectedNames(wrapper)).toEqual(['United States'])
    // pt-BR fell back to United States, so this tap lands on the tile already chosen. If taps
    // toggled, the list would be empty here.
    await tile(wrapper, 'United States').trigger('click')
    expect(selectedNames(wrapper)).toEqual(['United States'])
    expect(header(wrapper).name).toBe('United States')
    await tile(wrapper, 'Japan').trigger('click')
    expect(selectedNames(wrapper)).toEqual(['Japan'])
    expect(header(wrapper)).toEqual({ name: 'Japan', img: expect.stringContaining('/jp/60.png') })
    await tile(wrapper, 'Japan').trigger('click')
    expect(selectedNames(wrapper)).toEqual(['Japan'])
    // every tile is a button; the chosen one reads as pressed
    expect(wrapper.findAll('button.caselectorthumb')).toHaveLength(36)
    expect(wrapper.findAll('[aria-pressed="true"]').map((t) => t.text())).toEqual(['Japan'])
  })

  it('"Go" points the configuration at the region, opens its channel and then the come-across screen', async () => {
    deviceLanguage('en-US')
    ;(window as any).__zelka_init = { d: 1 }
    const { wrapper, mgr, channels, router } = await openSelector()
    // Neither mounting nor, as the count of 1 after "Go" shows, tapping a tile opens a channel.
    expect(channels).toHaveLength(0)
    await tile(wrapper, 'Germany').trigger('click')
    await wrapper.find('.van-nav-bar__right button').trigger('click')
    // the come-across screen is compiled on first use, slow on a busy machine
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('comeacross'), { timeout: 15_000 })
    expect(mgr.configs.server).toMatchObject({ ca: 'de', caname: 'Germany' })
    expect(channels).toHaveLength(1)
    expect(channels[0].path).toBe('/project_zelkade/plexor')
    expect(channels[0].address).toBe('http://localhost:3000')
    expect(mgr.status_connection()).toBe(true)
    expect(router.currentRoute.value.name).toBe('comeacross')
    // The region travels in the configuration, not in the URL.
    expect(router.currentRoute.value.query).toEqual({})
  })

  it('closes an open channel when created, which signs out in memory but keeps the quick-start memory', async () => {
    const { mgr, channels } = await openSelector((app) => {
      app.mgr.configs.server.switch_ca('fr', 'France')
      app.mgr.open_connection()
      app.mgr.rts.me.data.me = { _id: '65a0c0de00000000000000aa', nickname: 'ann' }
      app.mgr.rts.me.data.login = { eula_agree: false, username: 'ann@example.org', password: 'secret1' }
      app.mgr.rts.comeacross.data.comeacross.list.push({ _id: '65a0c0de00000000000000bb' })
    })
    // Still one channel: the selector closes the open one and does not open another in its place.
    expect(channels).toHaveLength(1)
    expect(channels[0].closed).toBe(true)
    expect(mgr.status_connection()).toBe(false)
    expect(mgr.rts.me.data.me._id).toBeUndefined()
    // toEqual is exact here: the typed login survives unchanged and gains lost: true, while the
    // signed-in _id above is gone.
    expect(mgr.rts.me.data.login).toEqual({
      eula_agree: false,
      username: 'ann@example.org',
      password: 'secret1',
      lost: true,
    })
    expect(mgr.rts.comeacross.data.comeacross.list).toHaveLength(1)
    // the last region stays in force until the next "Go"
    expect(mgr.configs.server.caname).toBe('France')
  })
})

describe('region flag', () => {
  // The flag beside the current screen, as on the me tab.
  const Host = defineComponent({ render: () => h('div', [h(Caflagthumb), h(RouterView)]) })

  // Unlike in openSelector, prepare runs after mounting, so the flag has to react to a region set
  // later. Tests that need the region at creation call mountPart directly.
  async function openFlag(prepare?: (app: Awaited<ReturnType<typeof mountPart>>) => void) {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const app = await mountPart(Host)
    mounted = app.wrapper
    prepare?.(app)
    return app
  }

  async function answerSwitch(wrapper: VueWrapper, button: 'confirm' | 'cancel') {
    await wrapper.find('.caflagthumb button').trigger('click')
    // The dialog is searched for in the document because it is rendered outside the wrapper, and
    // it appears only some time after the click.
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__' + button)).not.toBeNull())
    expect(document.querySelector('.van-dialog__header')!.textContent).toBe('Do you want to quit the region?')
    ;(document.querySelector('.van-dialog__' + button) as HTMLElement).click()
    await flushPromises()
  }

  it('with no region in force shows no picture and "Unknown"', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { wrapper } = await openFlag()
    expect(wrapper.find('.caflagthumb img').exists()).toBe(false)
    expect(wrapper.find('.caflagthumb-name').text()).toBe('Unknown')
    expect(log).not.toHaveBeenCalled()
  })

  it.each([
    ['de', 'Germany', '/de/30.png'],
    ['zz', 'Nowhere', ''],
  ])(
    'region %s (%s) shows the flag %j at 30 pixels; a code without a flag logs "error"',
    async (ca, name, src) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {})
      const { wrapper } = await mountPart(Caflagthumb, {}, (app) =>
        app.mgr.configs.server.switch_ca(ca, name),
      )
      mounted = wrapper
      const img = wrapper.find('img')
      // Any string contains '', so for zz this line passes by itself and the existence check below
      // decides.
      expect(img.exists() ? img.attributes('src') : '').toContain(src)
      expect(img.exists()).toBe(src !== '')
      expect(wrapper.text()).toContain(name)
      if (src) expect(log).not.toHaveBeenCalled()
      else expect(log).toHaveBeenCalledWith('error', expect.any(Error))
    },
  )

  it('"Switch" then cancel leaves the region, the queue, the channel and the screen as they were', async () => {
    const { wrapper, mgr, router, channels } = await openFlag((app) => {
      app.mgr.configs.server.switch_ca('it', 'Italy')
      app.mgr.open_connection()
      app.mgr.rts.comeacross.data.comeacross.list.push({ _id: '65a0c0de00000000000000bb' })
    })
    const before = router.currentRoute.value.fullPath
    await answerSwitch(wrapper, 'cancel')
    expect(mgr.configs.server.ca).toBe('it')
    expect(mgr.rts.comeacross.data.comeacross.list).toHaveLength(1)
    expect(channels[0].closed).toBe(false)
    expect(router.currentRoute.value.fullPath).toBe(before)
  })

  it('"Switch" then OK empties the queue and opens the selector, which closes the channel', async () => {
    // Austria as the device region differs from Italy in force, so the header check at the end can
    // tell which of the two the selector preselects.
    deviceLanguage('de-AT')
    const { wrapper, mgr, router, channels } = await openFlag((app) => {
      app.mgr.configs.server.switch_ca('it', 'Italy')
      app.mgr.open_connection()
      app.mgr.rts.comeacross.data.comeacross.list.push({ _id: '65a0c0de00000000000000bb' })
    })
    await answerSwitch(wrapper, 'confirm')
    expect(mgr.rts.comeacross.data.comeacross.list).toEqual([])
    expect(router.currentRoute.value.name).toBe('caselector')
    expect(channels[0].closed).toBe(true)
    expect(mgr.status_connection()).toBe(false)
    expect(wrapper.find('.caselector-header-name').text()).toBe('Austria')
    // "Switch" does not clear the region in force
    expect(mgr.configs.server.caname).toBe('Italy')
  })
})
