// Test support: the screens the quiz pages are opened on.
import { devices } from '@playwright/test';

/** The phone of the test project: 360 x 640, touch, three device pixels a CSS pixel. */
export const PHONE = {
  viewport: { width: 360, height: 640 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
  userAgent: devices['Pixel 7'].userAgent,
};

/** A desktop window of the given size, with a mouse and a keyboard. */
export const desktop = (width: number, height: number) => ({
  viewport: { width, height },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
  userAgent: devices['Desktop Chrome'].userAgent,
});
