// The large skin with the keyboard on the app's own latbab1 page: the Tab order, the focus ring,
// the question list and the message box taking the focus and giving it back, the feedback title's contrast;
// and, in the small skin, the bottom bar keeping the focus when the pressed button gives way to the next,
// a box and the question list holding the focus while open.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { plain, quizOf } from './quizDocument';
import { focusedName as focused, showsFocus, tabTo } from './keyboard';
import { desktop } from './screens';
import { settled } from './slideSettled';

test.use(desktop(1280, 800));

const FIRST = quizOf('latbab1').q[0];
/**
 * A choice counts as right only when its c is exactly true, so one without the field is wrong. The
 * names go through plain because the tests look rows up by accessible name, not by the document's
 * markup.
 */
const choices = (FIRST.a as { t: string; c?: boolean }[]).map((choice) => ({ name: plain(choice.t), right: choice.c === true }));

/**
 * Starts the quiz by keyboard alone and returns once the first question's region has stopped
 * moving. The preloader must be gone before the first Tab, and that Tab has to land on Mulai, so
 * this helper also fails if anything focusable comes before the start button.
 */
async function openFirstQuestion(page: Page): Promise<void> {
  await page.goto('latbab1/index.html');
  await expect(page.locator('#preloader')).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Mulai' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio').first()).toBeVisible();
  await settled(page.getByRole('region').first());
}

test('Tab goes from the question-list link through the choices to Kirim, each with a ring of its own', async ({ page }) => {
  await openFirstQuestion(page);
  const stops: string[] = [];
  // Two presses more than there are choices: one for the question-list link before them and one
  // for Kirim after them. A question with four choices takes six presses.
  for (let i = 0; i < choices.length + 2; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
    // A handle to the element focused at this moment, taken anew on each round, so that the ring
    // is checked on the very stop whose name was just recorded.
    const here = await page.evaluateHandle(() => document.activeElement!);
    expect(await showsFocus(page, here), `${stops.at(-1)} shows that it has the focus`).toBe(true);
  }
  // The expected order is read from the rows on the page, not from the quiz document, so the check
  // is that Tab follows the order shown. The "radio " prefix gives each row the same role-and-name
  // form that the recorded stops have.
  const shown = await page.getByRole('radio').evaluateAll((rows) => rows.map((row) => `radio ${row.getAttribute('aria-label')}`));
  expect(stops).toEqual([`button Soal 1 dari ${quizOf('latbab1').q.length}`, ...shown, 'button Kirim']);
  await page.screenshot({ path: '.shots/keyboard-focus-ring.png' });
});

test('the question list takes the focus when it opens and gives it back to its link on Escape', async ({ page }) => {
  await openFirstQuestion(page);
  const link = page.getByRole('button', { name: /^Soal 1 dari/ });
  await page.keyboard.press('Tab');
  await expect(link).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(link).toHaveAttribute('aria-pressed', 'true');
  // the list's own element or one of its rows
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.slideslist') !== null)).toBe(true);
  await page.screenshot({ path: '.shots/keyboard-question-list.png' });
  await page.keyboard.press('Escape');
  await expect(link).toHaveAttribute('aria-pressed', 'false');
  await expect(link).toBeFocused();
});

test('a message box holds the focus on its button, keeps Tab inside and gives the focus back when it closes', async ({ page }) => {
  await openFirstQuestion(page);
  const submit = page.getByRole('button', { name: 'Kirim' });
  // Kirim is focused directly and no choice has been made, so pressing it raises the message box
  // instead of submitting an answer.
  await submit.focus();
  await page.keyboard.press('Enter');
  const box = page.getByRole('alertdialog');
  await expect(box).toBeVisible();
  const ok = box.getByRole('button', { name: 'OK' });
  await expect(ok).toBeFocused();
  // Tab goes round the box's own buttons, never to what lies under it
  const names: string[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    names.push(await focused(page));
  }
  // The focus starts on OK, so three presses give Lewati, OK, Lewati. The second and third show
  // that Tab wraps round in a box of two buttons; a leak to the slide below would put another name
  // in the list.
  expect(names).toEqual(['button Lewati', 'button OK', 'button Lewati']);
  // From Lewati, the last stop recorded, one step backwards must reach OK, so the box holds the
  // focus in this direction too.
  await page.keyboard.press('Shift+Tab');
  await expect(ok).toBeFocused();
  await page.screenshot({ path: '.shots/keyboard-message-box.png' });
  await page.keyboard.press('Escape');
  await expect(box).toBeHidden();
  await expect(submit).toBeFocused();
});

for (const right of [true, false]) {
  test(`the feedback window's title reads against its band (${right ? 'right' : 'wrong'})`, async ({ page }) => {
    await openFirstQuestion(page);
    // Waits for the feedback window to come to rest, then runs only axe's color-contrast rule
    // inside it, so findings elsewhere on the page cannot fail the test. Each failing node gives
    // its summary, or the rule's id when it has none; an empty array means the title can be read.
    const contrast = async (): Promise<string[]> => {
      const window = page.getByRole('status');
      await expect(window).toBeVisible();
      await settled(window);
      const { violations } = await new AxeBuilder({ page }).include('[role=status]').withRules(['color-contrast']).analyze();
      return violations.flatMap((violation) => violation.nodes.map((node) => node.failureSummary ?? violation.id));
    };
    // Relies on the first question having at least one right and one wrong choice; the loop takes
    // the first of each kind.
    const choice = choices.find((candidate) => candidate.right === right)!;
    await page.getByRole('radio', { name: choice.name, exact: true }).focus();
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'Kirim' }).focus();
    await page.keyboard.press('Enter');
    expect(await contrast()).toEqual([]);
    await page.screenshot({ path: `.shots/keyboard-feedback-${right ? 'right' : 'wrong'}.png` });
  });
}

test.describe('the small skin, on a narrow window', () => {
  // Overrides the 1280 by 800 window set at the top, for the tests in this block only.
  test.use(desktop(360, 640));

  // Unlike openFirstQuestion, this tabs until Mulai has the focus rather than expecting it at the
  // first press, and waits for the first choice itself to come to rest.
  async function openFirstSmallQuestion(page: Page): Promise<void> {
    await page.goto('latbab1/index.html');
    await expect(page.locator('#preloader')).toHaveCount(0);
    await tabTo(page, page.getByRole('button', { name: 'Mulai' }));
    await page.keyboard.press('Enter');
    const choice = page.getByRole('radio', { name: choices[0]!.name, exact: true });
    await expect(choice).toBeVisible();
    await settled(choice);
  }

  test('Kirim pressed from the keyboard leaves the focus on Berikutnya, which takes its place', async ({ page }) => {
    await openFirstSmallQuestion(page);
    const choice = page.getByRole('radio', { name: choices[0]!.name, exact: true });
    await tabTo(page, choice);
    await page.keyboard.press(' ');
    await tabTo(page, page.getByRole('button', { name: 'Kirim' }));
    await page.keyboard.press('Enter');
    // A browser drops the focus to the body when the focused element goes away, so this holds only
    // if the focus is handed on to the button that replaces Kirim.
    await expect(page.getByRole('button', { name: 'Berikutnya' })).toBeFocused();
  });

  test('a box and the question list hold the keyboard while open, show where it is, and give the focus back when they close', async ({
    page,
  }) => {
    await openFirstSmallQuestion(page);
    const submit = page.getByRole('button', { name: 'Kirim' });
    // each stop shows that it has the focus, though the frame takes every outline away
    await tabTo(page, submit, { ring: true });
    // nothing chosen: the box asks first, its button has the focus
    await page.keyboard.press('Enter');
    const box = page.getByRole('alertdialog');
    await expect(box).toBeVisible();
    await expect(box.getByRole('button').first()).toBeFocused();
    expect(await showsFocus(page, box.getByRole('button').first())).toBe(true);
    // Enter presses the box's first button, which already has the focus. The box closes and the
    // focus returns to Kirim, from where the next tabTo sets out.
    await page.keyboard.press('Enter');
    await expect(box).toBeHidden();
    await expect(submit).toBeFocused();
    const list = page.getByRole('button', { name: 'Daftar Soal' });
    await tabTo(page, list, { ring: true });
    await page.keyboard.press('Enter');
    // the row of the question shown, named by its text
    const first = page.getByRole('button', { name: plain(FIRST.d as string).slice(0, 20) });
    await expect(first).toBeFocused();
    expect(await showsFocus(page, first)).toBe(true);
    // Choosing the row of the question already on screen closes the list without a slide change:
    // the focus is back on the list button and the heading still says question 1.
    await page.keyboard.press('Enter');
    await expect(list).toBeFocused();
    await expect(page.getByRole('heading', { name: /^Soal 1 dari/ })).toBeVisible();
  });
});
