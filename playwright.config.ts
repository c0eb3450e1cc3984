import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { findChromium } from './scripts/chromium.mjs';

const executablePath: string = findChromium() ?? '/usr/bin/chromium';

/** The served app in the system Chromium, as a phone at 360 x 640. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? 'line' : 'list',
  webServer: {
    command: 'node scripts/start.mjs',
    env: { PORT: '0' },
    wait: { stdout: /Serving the app at http:\/\/127\.0\.0\.1:(?<app_port>\d+)\// },
    // what the server says (its build, its address) on a terminal, not in CI's quiet output; its errors always
    stdout: process.env.CI ? 'ignore' : 'pipe',
    timeout: 120_000,
  },
  use: {
    baseURL: `http://127.0.0.1:${process.env.APP_PORT}/`,
    launchOptions: { executablePath },
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 360, height: 640 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        userAgent: devices['Pixel 7'].userAgent,
      },
    },
  ],
});
