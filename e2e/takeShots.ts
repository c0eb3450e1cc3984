// Screenshots of the served app into .shots/, at phone and desktop size:
//   PORT=4173 npm start, then: npx tsx e2e/takeShots.ts http://127.0.0.1:4173/
import { chromium, type Page } from 'playwright';
// @ts-expect-error plain ES module without types
import { findChromium } from '../scripts/chromium.mjs';

/**
 * The address and the page name are joined as plain text, so an address given on the command line
 * has to end with a slash.
 */
const base = process.argv[2] ?? 'http://127.0.0.1:4173/';
const pages = ['index', 'bab1', 'resumbab1', 'about', 'contact', 'video', 'soalbab1', 'latbab3', 'layanan', 'exit'];
const sizes = [
  { name: 'phone', width: 360, height: 640 },
  { name: 'desktop', width: 1280, height: 800 },
];

const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/${name}.png` });
// Each size gets a browser context of its own, so cookies and storage left by the phone pass do
// not reach the desktop pass.
for (const size of sizes) {
  const context = await browser.newContext({ viewport: { width: size.width, height: size.height } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  for (const name of pages) {
    await page.goto(`${base}${name}.html`);
    await page.waitForTimeout(300);
    // Size and page together name the picture, as in phone-bab1.png, so the two passes do not
    // overwrite each other.
    await shot(page, `${size.name}-${name}`);
  }
  await page.goto(`${base}index.html`);
  await page.getByRole('link', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'EVALUASI' }).click();
  await page.waitForTimeout(800);
  await shot(page, `${size.name}-menu`);
  await page.keyboard.press('Escape');
  await page.getByRole('link', { name: 'Buka kontak' }).click();
  await page.waitForTimeout(600);
  await shot(page, `${size.name}-contact-panel`);
  await context.close();
}
await browser.close();
