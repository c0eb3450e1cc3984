/*
 * Checks the menu, the side panels and the links between the app's pages, mostly by touch in a
 * real browser. The thread through the browser tests is whether a link swaps the page in place or
 * loads a new document: markDocument runs after the first load, and isSameDocument later tells
 * whether that document is still there. The mark therefore has to be set before the first tap that
 * navigates. Tests that move between pages hand the blocked fixture to allowRemoteFrames after the
 * change. One test opens no page and reads the served html instead.
 */
import { test, expect } from './fixtures';
import { ALL_PAGES, MENU_ENTRIES, allowRemoteFrames, isSameDocument, markDocument, menu, openMenu, sectionHead } from './app';

test.describe('the menu of the start page', () => {
  for (const entry of MENU_ENTRIES) {
    test(`"${entry.label}" leads to ${entry.page} (${entry.full ? 'full load' : 'in place'})`, async ({ page, blocked }) => {
      await page.goto('./index.html');
      await markDocument(page);
      await openMenu(page);
      // An entry inside a section can be tapped only once its section is open; entries without one
      // need no such step.
      if (entry.section) await sectionHead(page, entry.section).tap();
      await menu(page).getByRole('link', { name: entry.label, exact: true }).tap();
      await expect(page).toHaveURL(new RegExp(`/${entry.page}\\.html$`));
      if (entry.page !== 'layanan' && entry.page !== 'exit') await expect(page.locator('#page')).toHaveAttribute('data-page', entry.page);
      // isSameDocument is asked once and not retried, so the address check above has to come first
      // to wait for the navigation.
      expect(await isSameDocument(page)).toBe(!entry.full);
      await page.waitForLoadState('load');
      await allowRemoteFrames(page, blocked);
    });
  }
});

test('each page carries its menu variant; only the start page offers both the video gallery and the short-answer quiz', async ({
  request,
}) => {
  // The two lists share no name, which is what leaves index as the one page with both entries. A
  // page in neither list must show neither.
  const withVideo = [
    'bab2',
    'video',
    'soalbab1',
    'soalbab2',
    'latbab3',
    'latuts1',
    'soaluas1',
    'soaluts2',
    'soaluts2-isian',
    'us',
    'soaluts1',
  ];
  const withShortAnswer = ['bab6'];
  for (const name of ALL_PAGES.filter((p) => !['layanan', 'artikel', 'exit'].includes(p))) {
    const html = await (await request.get(`./${name}.html`)).text();
    // Only the html from the menu up to the right panel is searched, so the same words in a page's
    // content do not count. This relies on the menu coming before that panel in the source.
    const menuHtml = html.slice(html.indexOf('id="items"'), html.indexOf('id="right-panel"'));
    // For bab2 the gallery must be there and the short-answer quiz must not; for bab6 it is the
    // other way round; for index both must be there.
    expect(menuHtml.includes('GALLERY VIDEO'), `${name}: GALLERY VIDEO`).toBe(name === 'index' || withVideo.includes(name));
    expect(menuHtml.includes('Isian Singkat'), `${name}: short-answer UTS 2`).toBe(name === 'index' || withShortAnswer.includes(name));
    // match gives null when nothing is found, so a missing menu fails here as undefined against 1
    // and does not throw.
    expect(menuHtml.match(/id="items"/g)?.length, `${name}: one menu`).toBe(1);
  }
});

test('the accordion opens one section at a time and marks the tapped entry, after several in-place changes', async ({ page, blocked }) => {
  await page.goto('./index.html');
  await markDocument(page);
  for (const [section, label, name] of [
    ['EVALUASI', '- Latihan Soal Bab 2', 'soalbab2'],
    ['EVALUASI', '- Latihan Soal UTS 1', 'latuts1'],
    [null, 'GALLERY VIDEO', 'video'],
    ['EVALUASI', '- Latihan Soal Bab 1', 'soalbab1'],
  ] as const) {
    await openMenu(page);
    if (section) await sectionHead(page, section).tap();
    await menu(page).getByRole('link', { name: label, exact: true }).tap();
    await expect(page.locator('#page')).toHaveAttribute('data-page', name);
    // the quiz in the frame has started before the next change, which would cut its loads off
    if (name !== 'video') await expect(page.frameLocator('iframe').first().locator('#preloader')).toHaveCount(0);
    await allowRemoteFrames(page, blocked);
  }
  // The mark was set once before the loop, so it holds only if none of the four changes reloaded
  // the document. The count after it shows that the swaps left no second menu behind.
  expect(await isSameDocument(page)).toBe(true);
  expect(await page.locator('#items').count()).toBe(1);

  await openMenu(page);
  const materi = menu(page).locator('#sub-materi');
  const rangkuman = menu(page).locator('#sub-rangkuman');
  await expect(materi).toBeHidden();
  await sectionHead(page, 'MATERI').tap();
  await expect(materi).toBeVisible();
  await expect(sectionHead(page, 'MATERI')).toHaveAttribute('aria-expanded', 'true');
  // another head closes the open section
  await sectionHead(page, 'RANGKUMAN').tap();
  await expect(rangkuman).toBeVisible();
  await expect(materi).toBeHidden();
  await expect(sectionHead(page, 'MATERI')).toHaveAttribute('aria-expanded', 'false');
  // the open head closes its own
  await sectionHead(page, 'RANGKUMAN').tap();
  await expect(rangkuman).toBeHidden();
  // quick taps: the last one holds
  await sectionHead(page, 'MATERI').tap();
  // Both sections are closed before these taps, so three of them open, close and open again. An
  // odd number must end open, even when a tap comes before the last change has finished.
  await sectionHead(page, 'MATERI').tap();
  await sectionHead(page, 'MATERI').tap();
  await expect(materi).toBeVisible();
  await expect(menu(page).locator('.sub-items:visible')).toHaveCount(1);

  // the entry of the page on screen: no page change, the mark moves to it and the panel closes
  await sectionHead(page, 'EVALUASI').tap();
  // The loop above ended on soalbab1, so this entry belongs to the page already on screen.
  const self = menu(page).getByRole('link', { name: '- Latihan Soal Bab 1', exact: true });
  await self.tap();
  await expect(self).toHaveClass(/current/);
  await expect(menu(page).locator('a.current')).toHaveCount(1);
  await expect(menu(page)).toBeHidden();
});

test('the panels open from the header and close beside them or with Escape', async ({ page }) => {
  await page.goto('./about.html');
  const contact = page.locator('#right-panel');
  await page.getByRole('link', { name: 'Buka kontak' }).tap();
  await expect(contact).toBeVisible();
  await expect(contact.getByRole('link', { name: 'SMS Message' })).toHaveAttribute('href', /^sms:\+?\d+$/);
  await expect(contact.getByRole('link', { name: /Play Store/ })).toHaveAttribute('rel', /noopener/);
  await expect(page.getByRole('link', { name: 'Buka kontak' })).toHaveAttribute('aria-expanded', 'true');
  // A point near the left edge, which the open contact panel leaves uncovered.
  await page.touchscreen.tap(20, 300);
  await expect(contact).toBeHidden();
  await openMenu(page);
  await page.keyboard.press('Escape');
  await expect(menu(page)).toBeHidden();
  await expect(page.getByRole('link', { name: 'Buka menu' })).toBeFocused();
});

test('a lesson leads in place to its summary; the header title loads the start page in full', async ({ page, blocked }) => {
  await page.goto('./bab1.html');
  await markDocument(page);
  // The target is checked only when the lesson has an outside link at all; a lesson without one
  // passes.
  const remote = page.locator('.content a[href^="https:"]').first();
  if ((await remote.count()) > 0) await expect(remote).toHaveAttribute('target', '_blank');
  await page.getByRole('link', { name: 'RANGKUMAN BAB 1' }).tap();
  await expect(page.locator('#page')).toHaveAttribute('data-page', 'resumbab1');
  expect(await isSameDocument(page)).toBe(true);
  await page.getByRole('banner').getByRole('heading', { level: 1 }).getByRole('link').tap();
  await expect(page).toHaveURL(/\/index\.html$/);
  // The full load has replaced the marked document, so the answer turns from true, after the
  // summary link, to false.
  expect(await isSameDocument(page)).toBe(false);
  await allowRemoteFrames(page, blocked);
});
