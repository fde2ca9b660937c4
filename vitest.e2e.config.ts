import { defineConfig } from 'vitest/config'

// Browser tests: one worker, a real Chromium, servers started by the harness.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 180_000,
    passWithNoTests: true,
  },
})
