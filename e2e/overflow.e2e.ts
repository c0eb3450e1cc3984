// Nothing wider than the page at the three sizes in either skin, and long words kept on their cards.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { LONG_WORD, longWordDocument, serveDocument, type AllTypesKind } from './allTypesPage';
import { pageOverflow, textOutsideCards } from './overflowCheck';
import { desktop, PHONE } from './screens';
import { settled } from './slideSettled';
import type { Json } from './quizDocument';

const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders.map(
  (row) => row.folder as string,
);

type Skin = 'large' | 'small';

/** The page in the given skin whatever the screen: the large one by the page flag, the small one by the address. */
async function openInSkin(page: Page, path: string, skin: Skin): Promise<void> {
  if (skin === 'large')
    await page.addInitScript(() => ((window as unknown as { _corvaneFullsizeSkin: boolean })._corvaneFullsizeSkin = true));
  await page.goto(skin === 'small' ? `${path}?small_screen=1` : path);
  await expect(page.locator('#preloader')).toHaveCount(0);
  await expect(page.locator(skin === 'large' ? '.quiz_universal' : '.mini').first()).toBeVisible();
}

/** Starts the quiz from its first button, with the keyboard, as it works alike on every device. */
async function start(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Mulai' });
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(button).toBeHidden();
  // the slide change has ended
  await expect(page.locator('.mini.animation')).toHaveCount(0);
  await page.waitForTimeout(600);
}

const SIZES = [
  { name: '360 x 640', use: PHONE },
  { name: '1024 x 768', use: desktop(1024, 768) },
  { name: '1280 x 800', use: desktop(1280, 800) },
];

for (const size of SIZES) {
  for (const skin of ['large', 'small'] as const) {
    test.describe(`${size.name}, ${skin} skin`, () => {
      test.use(size.use);

      test("the app's launch pages: nothing wider than the page, before the start and on the first slide", async ({ page }) => {
        test.setTimeout(120_000);
        const found: string[] = [];
        for (const folder of FOLDERS) {
          await openInSkin(page, `${folder}/index.html`, skin);
          found.push(...(await pageOverflow(page)).map((line) => `${folder}, start: ${line}`));
          await start(page);
          found.push(...(await pageOverflow(page)).map((line) => `${folder}, first slide: ${line}`));
        }
        expect(found).toEqual([]);
      });
    });
  }
}

/** The document with only one of its questions, and no form to fill before it. */
function oneQuestion(doc: Json, id: string): Json {
  const single = structuredClone(doc);
  single.p = { ...single.p, I: [{ t: 's', i: id }] };
  if (single.s.q.af) single.s.q.af.e = false;
  return single;
}

const QUESTIONS: Record<AllTypesKind, string[]> = {
  graded: (longWordDocument('graded').q as Json[]).filter((q) => q.t !== 'bs').map((q) => q.i as string),
  survey: (longWordDocument('survey').q as Json[]).filter((q) => q.t !== 'bs').map((q) => q.i as string),
};

for (const [skin, use] of [
  ['small', PHONE],
  ['large', desktop(1280, 800)],
] as const) {
  test.describe(`a thousand-letter word in every text of every control, ${skin} skin`, () => {
    test.use(use);

    for (const kind of ['graded', 'survey'] as const) {
      test(`${kind}: each question keeps its texts on their cards, within the slide and the page`, async ({ page }) => {
        test.setTimeout(180_000);
        const doc = longWordDocument(kind);
        const found: string[] = [];
        let shownFeedback = 0;
        for (const id of QUESTIONS[kind]) {
          await page.unrouteAll({ behavior: 'wait' });
          await serveDocument(page, oneQuestion(doc, id));
          await openInSkin(page, 'latbab1/index.html', skin);
          await start(page);
          await settled(page.locator('.visualizer').first());
          const check = async (where: string): Promise<void> => {
            found.push(...[...(await pageOverflow(page)), ...(await textOutsideCards(page))].map((line) => `${id}${where}: ${line}`));
            await page.screenshot({ path: `.shots/long-word-${skin}-${id}${where.replace(/\W+/g, '-')}.png` });
          };
          await check('');
          const long = page.getByText(LONG_WORD.slice(0, 40));
          const question = (doc.q as Json[]).find((q) => q.i === id)!;
          const lists = page.getByRole('combobox');
          if ((await lists.count()) > 0 || ['wb', 'ww', 'mct', 'mcts'].includes(question.t)) {
            // the words of a list or a gap show once it opens (a zoomable picture is a button too)
            const gapOpener = page.locator('.visualizer').getByRole('button', { name: /^(?!Perbesar gambar$)/ });
            const opener = (await lists.count()) > 0 ? lists.first() : gapOpener.first();
            await opener.focus();
            await page.keyboard.press('Enter');
            await expect(long.first()).toBeVisible();
            await page.waitForTimeout(600);
            await check(', opened');
          }
          const shown = { ...question, cf: undefined, if: undefined, pf: undefined, af: undefined };
          if (JSON.stringify(shown).includes(LONG_WORD)) await expect(long.first()).toBeAttached();
          const choice = page.locator('.visualizer').getByRole(question.t === 'mr' || question.t === 'pm' ? 'checkbox' : 'radio');
          if ((await choice.count()) > 0) {
            // the feedback of an answer, its text as long as the rest
            await choice.first().focus();
            await page.keyboard.press(' ');
            await page.getByRole('button', { name: 'Kirim' }).focus();
            await page.keyboard.press('Enter');
            // where the question shows feedback at all
            const feedback = page.getByRole('status').getByText(LONG_WORD.slice(0, 40)).first();
            await feedback.waitFor({ timeout: 2000 }).catch(() => undefined);
            if (await feedback.isVisible()) {
              await settled(page.getByRole('status').first());
              await check(', its feedback shown');
              shownFeedback++;
            }
          }
        }
        expect(found).toEqual([]);
        // the graded questions' feedback (a survey's shows only after some answers)
        if (kind === 'graded') expect(shownFeedback).toBeGreaterThan(0);
      });
    }
  });
}
