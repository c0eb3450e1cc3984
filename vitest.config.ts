import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
// @ts-expect-error plain ES module without types
import { findChromium } from './scripts/chromium.mjs';
import { pointerCommands } from './scripts/pointerCommands';
import { callCountCommands } from './scripts/callCountCommands';
import { createServer, type AddressInfo } from 'node:net';

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

const chromium: string = findChromium() ?? '/usr/bin/chromium';
const LESS_USED_TYPES_SETUP = 'player/persistence/lessUsedTypes/testing/installForEveryTest.ts';

export default defineConfig({
  // bundled before the browser run, so its first import does not reload the page mid-test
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
          // every question type's code, which a page loads only for a document that needs it
          setupFiles: [LESS_USED_TYPES_SETUP],
          // the whole suite runs at once: time limits catch a hang, not a slow machine
          testTimeout: 20_000,
          // a hook that starts a server or a build is held to the same
          hookTimeout: 20_000,
        },
      },
      {
        test: {
          name: 'browser',
          globals: true,
          include: ['player/**/*.browser.test.ts', 'app/**/*.browser.test.ts'],
          testTimeout: 60_000,
          setupFiles: [LESS_USED_TYPES_SETUP],
          browser: {
            enabled: true,
            // a free port: the fixed default meets other runs on a shared machine, and says so
            api: { port: await freePort() },
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: { executablePath: chromium } }),
            instances: [{ browser: 'chromium' }],
            commands: { ...pointerCommands, ...callCountCommands },
          },
        },
      },
    ],
  },
});
