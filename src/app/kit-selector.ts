// The controls the region selector draws, installed at start: the first load carries these alone. The
// rest of the kit (kit-screens.ts, where a new screen's control goes) loads on the way to the first other
// screen, in parallel with that screen's own chunk.
import type { App, Plugin } from 'vue'
import type { RouteLocationNormalized, Router } from 'vue-router'
import { Button, NavBar, NoticeBar } from 'vant'
import 'vant/es/button/style/index.mjs'
import 'vant/es/nav-bar/style/index.mjs'
import 'vant/es/notice-bar/style/index.mjs'

export const selectorComponents: Plugin[] = [Button, NavBar, NoticeBar]

export const selectorKit: Plugin = {
  install(app: App) {
    for (const component of selectorComponents) app.use(component)
  },
}

// The route that needs nothing beyond the selector's controls; an address that names no route shows
// nothing and needs nothing either.
const SELECTOR_ROUTE = 'caselector'
const needsRest = (to: RouteLocationNormalized) => !!to.name && to.name !== SELECTOR_ROUTE

export function installKit(app: App, router: Router, load = () => import('./kit-screens')) {
  app.use(selectorKit)
  let installed: Promise<void> | undefined
  const installRest = () =>
    (installed ??= load().then(
      (m) => void app.use(m.screenKit),
      (err) => {
        // a failed fetch (a lost network) may succeed on the next navigation
        installed = undefined
        throw err
      },
    ))
  // Fetching starts with the navigation, so the kit and the screen's chunk come in parallel; the
  // screen renders only once the kit is registered.
  router.beforeEach((to) => {
    if (needsRest(to)) installRest().catch(() => undefined)
  })
  router.beforeResolve(async (to) => {
    if (needsRest(to)) await installRest()
  })
}
