import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { iconFont } from './scripts/icon-font.js'
import { firstLoad } from './scripts/first-load.js'
import { ICONS } from './src/app/icons.js'
import { devChannel } from './scripts/dev-server.js'

export default defineConfig({
  base: './',
  plugins: [vue(), iconFont(ICONS), firstLoad(), devChannel()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // runtime-only: texts are never compiled
      'vue-i18n': 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js',
    },
  },
  define: {
    __VUE_I18N_FULL_INSTALL__: false,
    __VUE_I18N_LEGACY_API__: false,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
    __INTLIFY_PROD_DEVTOOLS__: false,
  },
  server: { host: '127.0.0.1' },
  // the manifest tells the size check what the first load fetches
  // Every web view the app runs in but the oldest preloads modules itself; there the polyfill would only
  // weigh on the first load, and without it a module simply loads when it is imported.
  build: { target: 'es2020', chunkSizeWarningLimit: 800, manifest: true, modulePreload: { polyfill: false } },
})
