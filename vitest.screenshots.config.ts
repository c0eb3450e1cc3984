import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
// @ts-expect-error plain ES module without types
import { findChromium } from './scripts/chromium.mjs';

const chromium: string = findChromium() ?? '/usr/bin/chromium';

// `npm run screenshots`: pictures of the views for looking at, written to .shots/ (ignored by git).
export default defineConfig({
  test: {
    globals: true,
    include: ['player/**/*.screenshots.ts'],
    // every question type's code, which a page loads only for a document that needs it
    setupFiles: ['player/persistence/lessUsedTypes/testing/installForEveryTest.ts'],
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      provider: playwright({ launchOptions: { executablePath: chromium } }),
      instances: [{ browser: 'chromium' }],
    },
  },
});
