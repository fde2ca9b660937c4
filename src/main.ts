// Start-up: the manager with its tables and stores, then the router and the root in place of the splash.
import { createApp } from 'vue'
import { createManager } from './core/app'
import { createAppRouter } from './core/router'
import Approot from './core/Approot.vue'
import { kit } from './core/kit'

async function boot() {
  const mgr = await createManager()
  ;(window as any).mgr = mgr
  const router = createAppRouter()
  const root = createApp(Approot)
  root.use(mgr.locale.i18n)
  root.use(router)
  root.use(kit)
  await router.isReady()
  root.mount('#app')
}

boot()
