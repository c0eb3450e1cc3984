// Test support: a pupil's answers to a quiz, in a question menu's frame or on the quiz page itself.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { tap, untilStill } from './phoneTaps';
import { pupilTap } from './pupilTap';
import { plain, type Json } from './quizDocument';

/** Where the quiz is drawn: the launch page itself, or the frame of a question menu. */
export type QuizRoot = Page | FrameLocator;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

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
    case 'ti':
    case 'N': {
      const field = quiz.getByRole('textbox');
      const accepted = question.t === 'N' ? question.a[0].e : question.a[0];
      const text = right ? String(accepted) : question.t === 'N' ? String(accepted + 1) : 'jawaban keliru';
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
    case 'hs': {
      // the picture opens its popup; a tap in the middle of each area, then the popup is closed
      await tap(page, quiz.getByRole('button', { name: plain(question.d), exact: true }).filter({ visible: true }));
      const points = quiz.locator('.hotspot_popup .points_area');
      await expect(points).toBeVisible();
      await untilStill(quiz);
      const box = (await points.boundingBox())!;
      const unit = box.width / (question.D.w as number);
      for (const area of question.D.a as Json[]) {
        await pupilTap(page, box.x + (area.x + area.w / 2) * unit, box.y + (area.y + area.h / 2) * unit);
      }
      await expect(points.locator('.point')).toHaveCount((question.D.a as Json[]).length);
      await tap(page, quiz.locator('.hotspot_popup').getByRole('button', { name: 'Selesai', exact: true }));
      await expect(quiz.locator('.hotspot_popup')).toHaveCount(0);
      break;
    }
    default:
      throw new Error(`no way to answer a question of type ${question.t}`);
  }
}

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The element's box once it has stopped moving: items still sliding into place would be dropped beside their mark. */
async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = (await target.boundingBox())!;
  for (;;) {
    await target.page().waitForTimeout(60);
    const now = (await target.boundingBox())!;
    if (now.x === last.x && now.y === last.y && now.width === last.width && now.height === last.height) return now;
    last = now;
  }
}

/** A mouse drag from the middle of one element to a point, in small steps, as a hand moves. */
async function mouseDrag(page: Page, from: Locator, to: { x: number; y: number }): Promise<void> {
  const start = await centre(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(start.x + ((to.x - start.x) * i) / 12, start.y + ((to.y - start.y) * i) / 12);
  await page.mouse.up();
}

const itemNames = (quiz: QuizRoot) =>
  quiz
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => (item.getAttribute('aria-label') ?? '').replace(/, urutan.*$/, '')));

/** Answers the question on screen with the mouse and the keyboard, from what the document says is right. */
export async function answerByMouse(page: Page, quiz: QuizRoot, question: Json, right: boolean): Promise<void> {
  switch (question.t) {
    case 'mc':
    case 'tf': {
      const choice = (question.a as Json[]).find((a) => Boolean(a.c) === right)!;
      const radio = quiz.getByRole('radio', { name: plain(choice.t), exact: true });
      await radio.click();
      await expect(radio).toBeChecked();
      break;
    }
    case 'mr':
      for (const choice of (question.a as Json[]).filter((a) => a.c)) {
        const box = quiz.getByRole('checkbox', { name: plain(choice.t), exact: true });
        await box.click();
        await expect(box).toBeChecked();
      }
      break;
    case 'ti': {
      const field = quiz.getByRole('textbox');
      await field.click();
      await page.keyboard.type(String(question.a[0]));
      await expect(field).toHaveValue(String(question.a[0]));
      break;
    }
    case 'fb': {
      const gaps = (question.D as (string | Json)[]).filter((part): part is Json => typeof part !== 'string');
      for (const [i, gap] of gaps.entries()) {
        const blank = quiz.getByRole('textbox', { name: `Isian ${i + 1}`, exact: true });
        await blank.click();
        await page.keyboard.type(String(gap.a[0]));
        await expect(blank).toHaveValue(String(gap.a[0]));
      }
      break;
    }
    case 'm': {
      // a premise dragged onto its response moves into that response's row
      const text = (list: Json[], id: string) => plain(list.find((item) => item.i === id)!.t);
      for (const pair of question.M as Json[]) {
        const response = quiz.getByRole('button', { name: text(question.R, pair.r), exact: true });
        await mouseDrag(page, quiz.getByRole('button', { name: text(question.P, pair.p), exact: true }), await centre(response));
        await expect(quiz.locator('.dragged')).toHaveCount(0);
      }
      break;
    }
    case 's': {
      // each item in turn dragged up to its place, a third of a row past the middle of the item there
      const wanted = (question.a as Json[]).map((item) => plain(item.t));
      for (const [target, text] of wanted.entries()) {
        const at = (await itemNames(quiz)).indexOf(text);
        if (at === target) continue;
        const place = quiz.getByRole('listitem').nth(target);
        await settledBox(quiz.getByRole('listitem').nth(at));
        const box = await settledBox(place);
        await mouseDrag(page, quiz.getByRole('listitem').nth(at), { x: box.x + box.width / 2, y: box.y + box.height / 6 });
        await expect.poll(async () => (await itemNames(quiz)).indexOf(text)).toBe(target);
      }
      await expect.poll(() => itemNames(quiz)).toEqual(wanted);
      break;
    }
    default:
      throw new Error(`no way to answer a question of type ${question.t}`);
  }
}
