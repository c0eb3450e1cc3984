import { readFileSync } from 'node:fs';
import { devices, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pupilTap } from './pupilTap';

interface FolderRow {
  folder: string;
  title: string;
  quizId: string;
  build: string;
}
const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: FolderRow[] }).folders;
const NOT_BUILT_YET = /not built yet/;

const SIZES = [
  { name: 'frame 360x550', use: { viewport: { width: 360, height: 550 } } },
  {
    name: 'desktop 1280x800',
    use: {
      viewport: { width: 1280, height: 800 },
      isMobile: false,
      hasTouch: false,
      deviceScaleFactor: 1,
      userAgent: devices['Desktop Chrome'].userAgent,
    },
  },
];

/** A finger on the middle of what the locator finds, as a pupil taps: the skin's buttons lie under their tap areas. */
async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  await pupilTap(page, box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether the folder's quiz takes its answers all at once at the end (the exams). */
const submitsAllAtOnce = (folder: string): boolean =>
  (JSON.parse(readFileSync(new URL(`../app/${folder}/quiz.json`, import.meta.url), 'utf8')) as { s: { q: { s: string } } }).s.q.s === 'a';

/** Starts the quiz from its intro and answers the first question through the screen. */
async function answerFirstQuestion(page: Page, allAtOnce: boolean): Promise<void> {
  await tap(page, page.getByRole('button', { name: 'Mulai' }));
  await expect(page.getByText(/^Soal 1 dari \d+$/)).toBeVisible();
  const choices = page.getByRole('radio');
  const fields = page.getByRole('textbox');
  if ((await choices.count()) > 0) {
    await tap(page, choices.first());
    await expect(choices.first()).toHaveAttribute('aria-checked', 'true');
  } else if ((await fields.count()) > 0) {
    const field = fields.first();
    await tap(page, field);
    await page.keyboard.type('jaringan');
    await expect(field).toHaveValue('jaringan');
  }
  // an exam's first question is drawn and may be of any type; it takes its answers at the end
  if (allAtOnce) {
    // a tap while the slide still slides in is lost, as under a finger
    await expect(page.locator('.mini.animation')).toHaveCount(0);
    await tap(page, page.getByRole('button', { name: 'Berikutnya', exact: true }));
    await expect(page.getByText(/^Soal 2 dari \d+$/)).toBeVisible();
    // the page is checked once the next slide has faded in: mid-change its text is still faint
    await expect(page.locator('.mini.animation')).toHaveCount(0);
    return;
  }
  await tap(page, page.getByRole('button', { name: 'Kirim', exact: true }));
  // a submitted question carries its outcome
  await expect(page.locator('.visualizer.correct, .visualizer.incorrect, .visualizer.partiallyCorrect').first()).toBeAttached();
}

for (const size of SIZES) {
  test.describe(`launch pages at ${size.name}`, () => {
    test.use(size.use);
    for (const quiz of FOLDERS) {
      test(`${quiz.folder} starts its quiz`, async ({ page, checkA11y }) => {
        const requested: string[] = [];
        page.on('request', (request) => requested.push(request.url()));
        await page.goto(`${quiz.folder}/index.html`);
        await expect(page).toHaveTitle(quiz.title);
        await expect(page.locator('#preloader')).toHaveCount(0);
        // the container and the root element carry "_" and the quiz id
        await expect(page.locator(`[id="_${quiz.quizId}"]`)).not.toHaveCount(0);
        if (size.name.startsWith('frame')) await answerFirstQuestion(page, submitsAllAtOnce(quiz.folder));
        // the large skin's quiz view, loaded as a chunk of its own, shows the quiz's first view
        else {
          await expect(page.locator('.quiz_universal .visualizer').first()).toBeVisible();
          await expect(page.getByRole('status').filter({ hasText: NOT_BUILT_YET })).toHaveCount(0);
          await page.screenshot({ path: `.shots/quiz-large-${quiz.folder}.png` });
        }
        // the lazy chunks share the start path's code: the player script runs once, by the page's address
        expect(requested.filter((url) => /\/data\/player\.js(\?|$)/.test(url))).toHaveLength(1);
        await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', 'data/favicon.ico');
        const script = await page.locator('script[src^="data/player.js"]').getAttribute('src');
        expect(script).toMatch(quiz.build === 'older' ? /^data\/player\.js$/ : /^data\/player\.js\?[0-9A-F]{8}$/);
        await checkA11y();
        if (size.name.startsWith('frame')) await page.screenshot({ path: `.shots/quiz-${quiz.folder}.png` });
      });
    }
  });
}

test.describe('a browser without inline vector graphics', () => {
  test.beforeEach(async ({ page }) => {
    // markup parsing no longer yields vector-graphics elements
    await page.addInitScript(() => {
      Object.defineProperty(Element.prototype, 'namespaceURI', { get: () => 'http://www.w3.org/1999/xhtml' });
    });
  });
  for (const folder of ['latbab1', 'latbab3']) {
    test(`${folder} lands on the unsupported-browser page with its query`, async ({ page, checkA11y }) => {
      await page.goto(`${folder}/index.html?userid=17&username=Ana`);
      await expect(page).toHaveURL(new RegExp(`/${folder}/data/html5-unsupported\\.html\\?userid=17&username=Ana$`));
      await expect(page).toHaveTitle('Update your Web browser');
      await expect(page.getByRole('heading', { name: 'Unsupported browser' })).toBeVisible();
      await expect(page.getByText("the web browser you're currently using.")).toBeVisible();
      await checkA11y();
      await page.screenshot({ path: `.shots/unsupported-${folder}.png` });
    });
  }
});

test('a launch page whose quiz cannot be read says so in place of the spinner', async ({ page, problems }) => {
  await page.route('**/latbab1/index.html', async (route) => {
    const response = await route.fetch();
    // the packed document is the one long base64 literal of the start script
    const body = (await response.text()).replace(/"[A-Za-z0-9+/=]{200,}"/, '"bm90IGEgcXVpeg=="');
    await route.fulfill({ response, body });
  });
  await page.goto('latbab1/index.html');
  await expect(page.getByRole('alert')).toHaveText(/Kuis tidak dapat dimuat/);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // the failure is logged; it is what this test expects
  expect(problems.some((line) => line.includes('the quiz could not start'))).toBe(true);
  problems.splice(0);
});
