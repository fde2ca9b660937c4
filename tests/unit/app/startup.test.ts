/*
 * Starts the real app in a test page and checks where it ends up. The boot helper sets the address
 * and a splash page, creates the manager, router and root component in that order, mounts, and
 * waits for the region selector. The cases then look at the login warnings, the shell's
 * __zelka_init object and the page itself. A last group compares the route table with the router
 * built from it.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createApp, nextTick } from 'vue'
import { createWebHashHistory } from 'vue-router'
import { createManager } from '@/app/app'
import { createAppRouter } from '@/app/router'
import { routeTable } from '@/app/routes'
import Approot from '@/app/Approot.vue'

// Spies, page content and the window global outlive a case, so they are cleared here to keep them
// out of the next one.
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
  delete (window as any).__zelka_init
})

async function boot(hash: string) {
  // The hash history reads the address when it is created, so the address has to be set first. An
  // empty hash starts at "/".
  window.history.replaceState(null, '', '/' + hash)
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  document.body.innerHTML = '<div id="app"><div class="splash">loading...</div></div>'
  const mgr = await createManager()
  const router = createAppRouter(createWebHashHistory())
  const app = createApp(Approot)
  app.use(mgr.locale.i18n)
  app.use(router)
  await router.isReady()
  app.mount('#app')
  // the selector's chunk is compiled on first use, which takes long on a busy machine
  await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('caselector'), { timeout: WAIT_MS })
  // Other warnings are silenced by the spy and left out of the count.
  const gateWarnings = warn.mock.calls.filter((c) => String(c[0]).startsWith('need login')).length
  return { mgr, router, app, gateWarnings }
}

/**
 * Boot reads this constant only when a case runs, after the module has loaded. The suite's limit
 * is twice as long, so a stuck start fails in waitFor first, with the route it found.
 */
const WAIT_MS = 30_000

describe('start-up', { timeout: 2 * WAIT_MS }, () => {
  it.each([
    ['', 1],
    ['#/', 1],
    ['#/caselector', 0],
    ['#/message', 1],
    ['#/nosuchscreen', 1],
  ])('from %j opens the region selector with %i gate warning(s)', async (hash, warnings) => {
    const { gateWarnings, app } = await boot(hash)
    expect(gateWarnings).toBe(warnings)
    // Mounting replaces the content of #app, so the splash goes once the app is up.
    expect(document.querySelector('.splash')).toBeNull()
    app.unmount()
  })

  it('sets platform to "ios" whatever the shell set, and hands the root to the manager', async () => {
    ;(window as any).__zelka_init = { platform: 'android', d: 1 }
    const { mgr, app } = await boot('')
    // Just platform is overwritten; d survives from the shell's object.
    expect((window as any).__zelka_init).toEqual({ platform: 'ios', d: 1 })
    expect(mgr.uie).toBeTruthy()
    expect(mgr.uie!.$router.currentRoute.value.name).toBe('caselector')
    app.unmount()
  })

  it.each([
    ['a text', '{"d":1}'],
    ['a flag', true],
  ])('starts when the shell set __zelka_init to %s', async (_name, value) => {
    ;(window as any).__zelka_init = value
    const { app } = await boot('')
    // A value that is not an object is replaced whole: the text is not parsed, so its d does not
    // appear.
    expect((window as any).__zelka_init).toEqual({ platform: 'ios' })
    app.unmount()
  })

  it('an address that names no route shows an empty screen and does not redirect', async () => {
    const { router, app } = await boot('')
    // The same unknown address redirects when the app starts on it, but not once the app is
    // running.
    await router.push('/nosuchscreen')
    await nextTick()
    expect(router.currentRoute.value.matched).toHaveLength(0)
    expect(document.querySelector('#approot')!.children).toHaveLength(0)
    app.unmount()
  })
})

describe('route table', () => {
  it('has 31 routes, each path "/" + its name, in order', () => {
    const router = createAppRouter(createWebHashHistory())
    const names = routeTable.map(([n]) => n)
    expect(names).toEqual([
      'caselector',
      'comeacross',
      'eula',
      'message',
      'friends',
      'friendchat',
      'groupchat',
      'report',
      'frienddetail',
      'frienddetailoption',
      'groupchatoption',
      'groupdetail',
      'groupdetailoption',
      'friendchatoption',
      'groupinfoeditor',
      'groupattr',
      'friendattr',
      'groupchatmembers',
      'search',
      'reqfriend',
      'reqgroup',
      'groups',
      'creategroup',
      'profile',
      'safe',
      'me',
      'accountusername',
      'accountpassword',
      'accountquestionanswer',
      'reviewnotice',
      'responsenotice',
    ])
    // Both sides are sorted because getRoutes need not keep the table's order, which the list
    // above has already checked.
    expect(
      router
        .getRoutes()
        .map((r) => [r.name, r.path])
        .sort(),
    ).toEqual(names.map((n) => [n, '/' + n]).sort())
    expect(router.resolve('/').matched).toHaveLength(0)
  })
})
