/*
 * Drives the fill-in-the-blank questions in a real browser: a gap is tapped, its text typed in the
 * popup, and the popup closed with OK or Cancel. The helpers read the answers from the session
 * state and the marks from the gap classes, so the tests can check that stored and shown answers
 * agree. Besides scoring, review and resuming, they cover the popup's place on small screens, its
 * focus, and text that looks like markup. One test builds the text with gaps directly to check how
 * its runs are joined.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { HtmlText } from '../../../../foundation/text/HtmlText';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import { seriousViolations } from '../../../common/testing/axeCheck';
import { resumableSession, shownSlide, slideQuiz, startSlideQuiz, type AnyShownType } from '../../slides/testing/miniSlideTestKit';
import { correctAnswerParts, miniSlidePage, submitInQuiz } from '../../slides/testing/miniSlidePage';
import { answeredAlone, resumedAlone, leftoversAfterAnswering } from '../../slides/testing/answeredAlone';
import { MiniTextWithGaps } from './MiniTextWithGaps';
import { ElementComponent } from '../../../../foundation/components/ElementComponent';

const cleanUps = miniSlidePage('.textinput_popup, .correct_answer_popup');

/**
 * Just the part of the blanks that the tests use; the state's declared type does not offer it,
 * hence the cast through unknown below.
 */
interface Blanks {
  count(): number;
  getSection(index: number): { answer: string; changeEvent: { addHandler(handler: () => void): unknown } };
}
const blanksOf = (state: QuestionState): Blanks => (state as unknown as { blanks: Blanks }).blanks;
const answersOf = (state: QuestionState): string[] => {
  const blanks = blanksOf(state);
  return Array.from({ length: blanks.count() }, (_, i) => blanks.getSection(i).answer);
};

/**
 * Only the start of the name is matched, so whatever follows the number is free. The pattern for
 * gap 1 would match gap 10 too, so it suits slides with fewer than ten gaps.
 */
const gap = (n: number) => page.getByRole('button', { name: new RegExp(`^Isian ${n}`) });

/** Types into a gap through its popup and closes it with the button. */
async function fillGap(n: number, text: string, button: 'OK' | 'Batal' = 'OK'): Promise<void> {
  await userEvent.click(gap(n));
  const field = page.getByRole('textbox', { name: 'Tulis jawabanmu' });
  // Awaited because the keys typed below go to whichever element has the focus.
  await expect.element(field).toHaveFocus();
  // The popup opens with the gap's present text, which would otherwise stay in front of the new
  // one.
  await userEvent.clear(field);
  // An empty text leaves the field cleared. The keyboard call reads braces and square brackets as
  // key names, so plain texts passed here should not hold them.
  if (text) await userEvent.keyboard(text);
  await userEvent.click(page.getByRole('button', { name: button, exact: true }));
  // The next step may tap another gap, which the open dialog would cover.
  await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
}

/** Answers the slide in its view alone, and gives the session, the saved record and the submitted state. */
const answered = (kind: AnyShownType, answers: readonly string[]) =>
  answeredAlone(
    kind,
    async () => {
      // Gaps are numbered from 1 in their names. An empty answer means the gap is never opened,
      // not that an empty text is confirmed.
      for (const [i, text] of answers.entries()) if (text !== '') await fillGap(i + 1, text);
    },
    cleanUps,
  );

/**
 * Leaves only the classes that tell a gap's state, sorted so that the order in which they were
 * added does not matter. A filled gap without a mark gives an empty string.
 */
const gapClasses = (root: Element) =>
  [...root.querySelectorAll('.placeholder')].map((element) =>
    [...element.classList]
      .filter((name) => name !== 'placeholder' && name !== 'active')
      .sort()
      .join(' '),
  );

describe('mini fill-in-the-blank views, answered as a pupil at 360 x 640', () => {
  it.each([
    { kind: 'fillInTheBlank', typed: ['RAM', 'prosesor'], status: 'correct', score: 10, feedback: 'Tepat sekali.' },
    { kind: 'fillInTheBlank', typed: ['ROM', 'GPU'], status: 'incorrect', score: 0, feedback: 'Periksa lagi.' },
    { kind: 'fillInTheBlankSurvey', typed: ['Kalkulator', 'belajar.id'], status: 'answered', score: undefined, feedback: 'Terima kasih.' },
  ] as const)('$kind $typed: gaps through the text popup, submit, state, score', async ({ kind, typed, status, score, feedback }) => {
    const kit = startSlideQuiz(slideQuiz(kind));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    for (const [i, text] of typed.entries()) await fillGap(i + 1, text);
    await kit.settle();
    const state = kit.session.currentSlideState!.asQuestionState()!;
    expect(answersOf(state)).toEqual(typed);
    await expect.element(gap(1)).toHaveTextContent(typed[0]);
    expect(gapClasses(shownSlide())).toEqual(['', '']);
    expect(await seriousViolations(shownSlide())).toEqual([]);
    await submitInQuiz(kit, state, status, score);
    expect(shownSlide().querySelector('.feedback')?.textContent).toContain(feedback);
    // a submitted question opens no popup
    await userEvent.click(gap(1), { force: true });
    // The forced tap gets past the wait for an enabled element, so it is the view itself that must
    // refuse to open the popup.
    expect(document.querySelector('.textinput_popup')).toBeNull();
  });

  it('the text popup stands in the middle of the screen\u2019s width, clear of its edges, on the smallest phones too', async () => {
    for (const [width, height] of [
      [360, 640],
      [320, 568],
    ] as const) {
      await page.viewport(width, height);
      const kit = startSlideQuiz(slideQuiz('fillInTheBlank'));
      cleanUps.push(kit.cleanUp);
      await kit.settle();
      await userEvent.click(gap(1));
      await expect.element(page.getByRole('dialog')).toBeVisible();
      const card = document.querySelector('.textinput_popup')!.getBoundingClientRect();
      const where = `${width} x ${height}`;
      expect(card.width, where).toBeGreaterThan(0);
      expect(card.left, where).toBeGreaterThanOrEqual(10);
      expect(card.top, where).toBeGreaterThanOrEqual(10);
      // Compares the left margin with the right one: on a 360 wide screen a card from 20 to 340
      // gives 20 - 20 = 0. One pixel is allowed for rounding.
      expect(Math.abs(card.left - (width - card.right)), where).toBeLessThanOrEqual(1);
      await userEvent.click(page.getByRole('button', { name: 'Batal', exact: true }));
      // Each size starts its own quiz, so this one is taken down before the next round looks up
      // its gap.
      kit.cleanUp();
    }
  });

  it('Cancel writes nothing; OK stores the text as typed, blanks and markup included, and shows it as text', async () => {
    const kit = startSlideQuiz(slideQuiz('fillInTheBlank'));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    const state = kit.session.currentSlideState!.asQuestionState()!;
    let writes = 0;
    blanksOf(state)
      .getSection(0)
      .changeEvent.addHandler(() => writes++);
    await fillGap(1, 'dibuang', 'Batal');
    // Comparing answers alone would miss a write that puts the same text back; the counter shows
    // that none took place.
    expect(writes).toBe(0);
    expect(answersOf(state)).toEqual(['', '']);
    expect(gapClasses(shownSlide())).toEqual(['empty', 'empty']);
    await fillGap(1, ' <img src=x onerror=alert(1)> ');
    // The blanks at both ends are kept: the stored text is exactly what was typed, not a trimmed
    // one.
    expect(answersOf(state)).toEqual([' <img src=x onerror=alert(1)> ', '']);
    expect(gapClasses(shownSlide())).toEqual(['', 'empty']);
    // An image element here would mean that the answer was parsed as markup.
    expect(shownSlide().querySelector('.text_with_gaps img')).toBeNull();
    // the popup opens on what the gap holds; Cancel then keeps it
    await userEvent.click(gap(1));
    await expect.element(page.getByRole('textbox', { name: 'Tulis jawabanmu' })).toHaveValue(' <img src=x onerror=alert(1)> ');
    await userEvent.keyboard('tambahan');
    await userEvent.click(page.getByRole('button', { name: 'Batal' }));
    // The single write is the earlier OK; opening the popup again, typing and cancelling added
    // none.
    expect(writes).toBe(1);
    expect(answersOf(state)[0]).toBe(' <img src=x onerror=alert(1)> ');
  });

  it.each(['OK', 'Batal'])(
    'with the keyboard: the popup takes the focus into its field and %s gives it back to the gap',
    async (button) => {
      const kit = startSlideQuiz(slideQuiz('fillInTheBlank'));
      cleanUps.push(kit.cleanUp);
      await kit.settle();
      const opener = gap(1);
      // The number of presses is bounded, so a gap that cannot be reached by Tab fails at the
      // focus check below instead of looping forever.
      for (let i = 0; i < 12 && document.activeElement !== opener.element(); i++) await userEvent.keyboard('{Tab}');
      await userEvent.keyboard('{Enter}');
      await expect.element(page.getByRole('textbox', { name: 'Tulis jawabanmu' })).toHaveFocus();
      await userEvent.keyboard('RAM');
      const close = page.getByRole('button', { name: button, exact: true });
      for (let i = 0; i < 6 && document.activeElement !== close.element(); i++) await userEvent.keyboard('{Tab}');
      await userEvent.keyboard('{Enter}');
      await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
      await expect.element(opener).toHaveFocus();
      // The same word was typed in both runs, but after Cancel the gap is still empty.
      await expect.element(opener).toHaveTextContent(button === 'OK' ? 'RAM' : '');
    },
  );

  it('review with correct answers marks each gap; a wrong one shows the pupil\u2019s answer above the accepted ones', async () => {
    const { alone } = await answered('fillInTheBlank', ['ROM', '']);
    const view = alone.show('fillInTheBlank', true, true).displayObject;
    // The unanswered gap counts as wrong and keeps its empty class beside the mark.
    expect(gapClasses(view)).toEqual(['incorrect', 'empty incorrect']);
    expect(await seriousViolations(view)).toEqual([]);
    await userEvent.click(gap(2));
    // The second gap was left empty, so the popup says so in place of an answer, and lists the
    // accepted answers one to a line.
    expect(await correctAnswerParts('user_answer_title', 'user_answer', 'correct_answer_title', 'correct_answer')).toEqual([
      'Jawabanmu',
      'Tidak dijawab',
      'Jawaban benar',
      'CPU\nprosesor',
    ]);
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    await expect.element(page.getByRole('dialog', { name: 'Jawaban benar' })).not.toBeInTheDocument();
    alone.cleanUp();

    // Lower case is accepted for the first gap, and the second takes the other of its two accepted
    // answers than the scored test above used.
    const right = await answered('fillInTheBlank', ['ram', 'CPU']);
    expect(gapClasses(right.alone.show('fillInTheBlank', true, true).displayObject)).toEqual(['correct', 'correct']);
  });

  it('review without correct answers and survey review: answers shown, no marks, taps open nothing', async () => {
    for (const kind of ['fillInTheBlank', 'fillInTheBlankSurvey'] as const) {
      const { alone } = await answered(kind, ['Satu', '']);
      // The survey is shown with the correct answers asked for and still must carry no marks, as
      // it has no right or wrong.
      const view = alone.show(kind, true, kind === 'fillInTheBlankSurvey').displayObject;
      expect(gapClasses(view), kind).toEqual(['', 'empty']);
      expect(view.querySelector('.placeholder')!.textContent).toBe('Satu');
      await userEvent.click(gap(2), { force: true });
      expect(document.querySelector('[role="dialog"]'), kind).toBeNull();
      alone.cleanUp();
      // The clean-up has just been run by hand, so its entry is taken off the list; this counts on
      // it being the last one added.
      cleanUps.pop();
    }
  });

  it.each([
    ['fillInTheBlank', ['RAM', 'mesin']],
    ['fillInTheBlankSurvey', ['Peta', '']],
  ] as const)('%s shows a resumed answer again', async (kind, typed) => {
    const { record } = await answered(kind, typed);
    const view = resumedAlone(kind, record, cleanUps);
    expect([...view.querySelectorAll('.placeholder .content')].map((content) => content.textContent)).toEqual(typed);
  });

  it('text runs: top-level paragraphs go on new lines and a lone blank between them is dropped', async () => {
    const { player, session } = resumableSession(slideQuiz('fillInTheBlank'));
    const text = new MiniTextWithGaps(
      player,
      session.textVariableProcessor!,
      [{ text: new HtmlText('<p>Satu</p> <p>Dua</p>') }, { gap: 0 }, { text: new HtmlText('<b>tiga</b>') }],
      () => new ElementComponent(player, 'gap'),
    );
    // Text nodes would be listed as #text, so the missing entry between the paragraphs shows that
    // the lone blank was dropped. The DIV is the gap, and the inline run after it follows without
    // a break.
    expect([...text.displayObject.childNodes].map((node) => node.nodeName)).toEqual(['P', 'BR', 'BR', 'P', 'DIV', 'B']);
    // The factory made the component with another class, so this one was added by the text itself.
    expect(text.gaps[0]!.displayObject.classList.contains('placeholder')).toBe(true);
    text.dispose();
  });

  it('views leave no listener or handler behind once disposed', async () => {
    for (const kind of ['fillInTheBlank', 'fillInTheBlankSurvey'] as const) {
      // The second gap's popup is left open on purpose, so that disposal is also checked with a
      // dialog and its field still on the page.
      const act = async () => {
        await fillGap(1, 'Satu');
        await userEvent.click(gap(2));
      };
      expect(await leftoversAfterAnswering(kind, act, '.textinput_popup, .correct_answer_popup, .modal_layer'), kind).toEqual([]);
    }
  });
});
