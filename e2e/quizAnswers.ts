// Test support: a pupil's fingers on a quiz, in a question menu's frame or on the quiz page itself.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { plain, type Json } from './quizDocument';

/** Where the quiz is drawn: the launch page itself, or the frame of a question menu. */
export type QuizRoot = Page | FrameLocator;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A finger on the middle of what the locator finds, once it stands still (a picture that arrives
 * moves what lies below it): the skin's buttons lie under their tap areas.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // a pupil scrolls what is off screen, or under the fixed bars, to the middle first
  await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.top < 60 || box.bottom > window.innerHeight - 80) element.scrollIntoView({ block: 'center' });
  });
  let box = await target.boundingBox();
  await expect
    .poll(
      async () => {
        const before = box;
        box = await target.boundingBox();
        return JSON.stringify(box) === JSON.stringify(before);
      },
      { intervals: [50] },
    )
    .toBe(true);
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/**
 * Waits until the quiz stands still: no slide change under way and no scrolling. The feedback
 * scrolls itself into view and a new slide slides in, and a tap during either is lost, as under a
 * pupil's finger.
 */
export async function untilStill(quiz: QuizRoot): Promise<void> {
  const position = () =>
    quiz.locator('body').evaluate(() => (document.querySelector('.mini.animation') ? 'moving' : `${window.scrollX},${window.scrollY}`));
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await position();
        const still = now === last && now !== 'moving';
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Every few questions one is answered wrong where a wrong answer is easy to give, so the score is not just full marks. */
export const answeredWrong = (index: number, question: Json) => index % 4 === 1 && ['mc', 'tf', 'ti'].includes(question.t);

/** Answers the question on screen as a pupil would, from what the document says is right. */
export async function answer(page: Page, quiz: QuizRoot, question: Json, right: boolean): Promise<void> {
  const button = (name: string | RegExp) => quiz.getByRole('button', { name, exact: typeof name === 'string' });
  switch (question.t) {
    case 'mc':
    case 'tf': {
      const choice = (question.a as Json[]).find((a) => Boolean(a.c) === right)!;
      const radio = quiz.getByRole('radio', { name: plain(choice.t), exact: true });
      await tap(page, radio);
      await expect(radio).toBeChecked();
      break;
    }
    case 'mr':
      for (const choice of (question.a as Json[]).filter((a) => a.c)) {
        const box = quiz.getByRole('checkbox', { name: plain(choice.t), exact: true });
        await tap(page, box);
        await expect(box).toBeChecked();
      }
      break;
    case 'ti': {
      const field = quiz.getByRole('textbox');
      const text = right ? String(question.a[0]) : 'jawaban keliru';
      await tap(page, field);
      await page.keyboard.type(text);
      await expect(field).toHaveValue(text);
      break;
    }
    case 'fb': {
      const gaps = (question.D as (string | Json)[]).filter((part): part is Json => typeof part !== 'string');
      for (const [i, gap] of gaps.entries()) {
        await tap(page, button(new RegExp(`^Isian ${i + 1}`)));
        const field = quiz.getByRole('dialog').getByRole('textbox');
        await expect(field).toBeFocused();
        await page.keyboard.type(String(gap.a[0]));
        await tap(page, button('OK'));
        await expect(quiz.getByRole('dialog')).toHaveCount(0);
      }
      break;
    }
    case 'm': {
      const text = (list: Json[], id: string) => plain(list.find((item) => item.i === id)!.t);
      for (const pair of question.M as Json[]) {
        await tap(page, button(new RegExp(`^${escapeRegExp(text(question.P, pair.p))}:`)));
        await tap(page, quiz.getByRole('option', { name: text(question.R, pair.r), exact: true }));
        await expect(quiz.getByRole('dialog')).toHaveCount(0);
      }
      break;
    }
    case 's': {
      const wanted = (question.a as Json[]).map((item) => plain(item.t));
      const shown = () =>
        quiz.getByRole('option').evaluateAll((items) => items.map((item) => item.textContent!.replace(/\s+/g, ' ').trim()));
      for (const [target, text] of wanted.entries()) {
        let at = (await shown()).indexOf(text);
        if (at === target) continue;
        await tap(page, quiz.getByRole('option', { name: text, exact: true }));
        while (at > target) {
          await tap(page, button('Naikkan'));
          at--;
          await expect.poll(shown).toEqual(expect.arrayContaining([text]));
          await expect.poll(async () => (await shown()).indexOf(text)).toBe(at);
        }
      }
      await expect.poll(shown).toEqual(wanted);
      break;
    }
    default:
      throw new Error(`no way to answer a question of type ${question.t}`);
  }
}
