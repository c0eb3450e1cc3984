import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
// @ts-expect-error plain ES module without types
import { findChromium } from './scripts/chromium.mjs';

const chromium: string = findChromium() ?? '/usr/bin/chromium';

export default defineConfig({
  // prebundled up front, so the first browser test that checks accessibility does not reload the page
  optimizeDeps: { include: ['axe-core'] },
  test: {
    globals: true,
    projects: [
      {
        test: {
          name: 'node',
          globals: true,
          include: ['player/**/*.test.ts', 'app/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts', 'node_modules/**'],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'browser',
          globals: true,
          include: ['player/**/*.browser.test.ts', 'app/**/*.browser.test.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: { executablePath: chromium } }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
