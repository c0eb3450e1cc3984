// Test support: the page the mini slide view tests share, and the quiz's own submit.
import { afterEach, beforeEach, expect } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { GradedQuestionState } from '../../../../session/questions/base/GradedQuestionState';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import { shownSlide, type startSlideQuiz } from './miniSlideTestKit';

/**
 * A 360 × 640 page for each test of the file; what a test pushes on the returned list is undone after it,
 * and popups matching `leftoverPopups` (they stand outside the mounted root) are taken away.
 */
export function miniSlidePage(leftoverPopups = ''): (() => void)[] {
  const cleanUps: (() => void)[] = [];
  beforeEach(async () => {
    await page.viewport(360, 640);
  });
  afterEach(() => {
    cleanUps.splice(0).forEach((step) => step());
    if (leftoverPopups) document.querySelectorAll(leftoverPopups).forEach((popup) => popup.remove());
  });
  return cleanUps;
}

/** Submits with the quiz's Kirim button and expects the slide submitted, marked `status`, and awarded `score` where given. */
export async function submitInQuiz(kit: ReturnType<typeof startSlideQuiz>, state: QuestionState, status: string, score?: number) {
  await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
  await kit.settle(1000);
  expect(state.submitted).toBe(true);
  expect(shownSlide().classList.contains(status)).toBe(true);
  if (score !== undefined) expect((state as GradedQuestionState).review?.awardedScore).toBe(score);
}

/** Taps the radio button or check box of that name. */
export const tapChoice = (role: 'radio' | 'checkbox', name: string) => userEvent.click(page.getByRole(role, { name, exact: true }));

/** Taps the slide's text box and types into it. */
export async function typeInto(text: string): Promise<void> {
  await userEvent.click(page.getByRole('textbox'));
  await userEvent.keyboard(text);
}

/** The texts of the named parts of the open correct-answer popup, once it shows. */
export async function correctAnswerParts(...names: string[]): Promise<(string | null)[]> {
  const popup = page.getByRole('dialog', { name: 'Jawaban benar' });
  await expect.element(popup).toBeVisible();
  return names.map((name) => popup.element().querySelector(`.${name}`)!.textContent);
}
