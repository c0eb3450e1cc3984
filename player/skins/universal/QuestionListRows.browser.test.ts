/*
 * Mounts the player with a quiz of 40 questions in a real browser and counts the row elements in
 * the document while the list is opened, closed and opened again. The same steps run for the
 * drop-down and for the popup, so both modes must build their rows on opening and drop them on
 * closing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { mountUniversalPlayer } from './testing/universalViewTestKit';
import { testUniversalContext } from './testing/testUniversalContext';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const COUNT = 40;

describe('question list rows of the large skin', () => {
  it.each([
    { shown: 'as a drop-down', mobile: false },
    { shown: 'in a popup on a phone', mobile: true },
  ])('exist only while the list is open $shown, however many questions the quiz has', async ({ mobile }) => {
    await page.viewport(1280, 800);
    const questions = Array.from({ length: COUNT }, (_, n) => choiceQuestion(`q${n + 1}`, { d: `Soal nomor ${n + 1}` }));
    // Both cases use a 1280 by 800 viewport, so the popup case differs by its phone user agent and
    // touch, not by a smaller page.
    const environment = mobile
      ? testUniversalContext({ userAgent: ANDROID, touch: true, screenWidth: 1280, screenHeight: 800 }).environment
      : undefined;
    const kit = mountUniversalPlayer({
      doc: gradedDoc(questions, { s: 'a' }, { i: { d: 'Hai' } }),
      skin: { appearance: { questionList: { viewType: 'ShowAsLink' } } },
      ...(environment ? { environment } : {}),
    });
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    // touch devices draw a tap area over the page; there the view's own operations stand in for the taps
    const toggle = async (open: boolean): Promise<void> => {
      if (mobile) kit.view().setQuestionListOpen(open);
      else await userEvent.click(page.getByRole('button', { name: `Soal 1 dari ${COUNT}`, exact: true }));
      // The wait outlasts the drop-down's 500 ms closing slide, since its rows are removed only
      // when that ends.
      await kit.settle(600);
    };
    if (mobile) kit.view().startSession();
    else await userEvent.click(page.getByRole('button', { name: 'Mulai', exact: true }));
    await kit.settle(600);
    const list = kit.view().questionListContainer!.list;
    // A function, because `querySelectorAll` returns a fixed snapshot that would not show rows
    // added or removed later.
    const rows = () => document.querySelectorAll('.slideslist .row');
    // The list component exists from the start, but it has neither data nor rows before the first
    // opening.
    expect([list.data, rows().length]).toEqual([undefined, 0]);

    await toggle(true);
    expect(rows()).toHaveLength(COUNT);
    await expect.element(page.getByRole('region', { name: 'Soal', exact: true }).getByText('Soal nomor 1', { exact: true })).toBeVisible();
    // The session has just started, so the first question is the current one and its row carries
    // the mark.
    expect(list.data!.rows[0]!.displayObject.classList.contains('selected')).toBe(true);

    await toggle(false);
    expect([list.data, rows().length]).toEqual([undefined, 0]);
    // built again for the next opening
    await toggle(true);
    expect(rows()).toHaveLength(COUNT);
  });
});
