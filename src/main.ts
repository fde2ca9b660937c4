// Start-up: the manager with its tables and stores, then the router and the root in place of the splash.
import { createApp } from 'vue'
import { createManager } from './app/app'
import { createAppRouter } from './app/router'
import Approot from './app/Approot.vue'
import { installKit } from './app/kit-selector'
import './app/colors.css'

async function boot() {
  const mgr = await createManager()
  window.mgr = mgr
  const router = createAppRouter()
  const root = createApp(Approot)
  root.use(mgr.locale.i18n)
  root.use(router)
  installKit(root, router)
  await router.isReady()
  root.mount('#app')
}

// A start that fails says so in place of the splash, instead of loading forever.
function showStartFailure(err: unknown) {
  console.error('start failed', err)
  const text = document.querySelector('#app .splash-text')
  const tip = document.querySelector('#app .splash-tip')
  if (text) text.textContent = 'The app could not start.'
  if (tip) tip.textContent = 'Please check the connection and open it again.'
  document.querySelector('#app .splash-emblem')?.remove()
}

boot().catch(showStartFailure)
