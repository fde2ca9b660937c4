import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { iconFont } from './scripts/icon-font.js'
import { ICONS } from './src/app/icons.js'

export default defineConfig({
  // the icon plugin only resolves the kit's icon alternatives here: unit tests draw no styles
  plugins: [vue(), iconFont(ICONS)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['tests/unit/setup.ts'],
    server: { deps: { inline: ['vant'] } },
  },
})
