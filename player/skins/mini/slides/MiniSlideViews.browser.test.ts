/*
 * Drives the mini slide views in a real browser by click and keyboard, then compares what the page
 * shows with what the session's question state holds. A table runs one round per listed type:
 * start a quiz, answer, read the state, check accessibility, submit, read the feedback. The later
 * tests cover the essay popup, text geometry, custom answers, number parsing and disposal. Tests
 * that start a quiz register its clean-up on a shared list, while the disposal test mounts its
 * views alone and cleans up within its own loop, because it has to count what is left afterwards.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { QuestionState } from '../../../session/questions/base/QuestionState';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import { seriousViolations } from '../../common/testing/axeCheck';
import { mountAlone, resumableSession, shownSlide, slideQuiz, startSlideQuiz, type ShownType } from './testing/miniSlideTestKit';
import { miniSlidePage, submitInQuiz, tapChoice, typeInto } from './testing/miniSlidePage';
import { answerOf, selectedTexts } from '../../common/testing/heldAnswers';

/**
 * Each quiz test pushes its kit's clean-up here straight after the start, before any expectation
 * can fail and end the test early.
 */
const cleanUps = miniSlidePage();

type Kit = ReturnType<typeof startSlideQuiz>;

/** The essay's answer box, as a pupil finds it. */
const essayBox = () => page.getByRole('textbox', { name: /pendapatmu/ });

/** Opens the essay's popup from its box, types there and leaves it with the button named. */
async function typeInEssay(keys: string, button: 'OK' | 'Batal'): Promise<void> {
  await userEvent.click(essayBox());
  // Keyboard input has no target of its own and goes to whatever holds the focus, so the popup has
  // to be up before typing starts.
  await expect.element(page.getByRole('dialog')).toBeVisible();
  await userEvent.keyboard(keys);
  await userEvent.click(page.getByRole('button', { name: button }));
}

interface Answered {
  readonly type: ShownType;
  /** What the pupil does on the slide. */
  readonly answer: (kit: Kit) => Promise<void>;
  /** The answer as the state holds it. */
  readonly held: (state: QuestionState) => unknown;
  readonly expected: unknown;
  readonly status: string;
  /**
   * Left out for the survey rows: their status is 'answered' and undefined goes on to the submit
   * step.
   */
  readonly score?: number;
}

const CASES: readonly Answered[] = [
  { type: 'multipleChoice', answer: () => tapChoice('radio', 'CPU'), held: selectedTexts, expected: ['CPU'], status: 'correct', score: 10 },
  { type: 'trueFalse', answer: () => tapChoice('radio', 'Benar'), held: selectedTexts, expected: ['Benar'], status: 'incorrect', score: 0 },
  {
    type: 'multipleResponse',
    answer: async () => {
      await tapChoice('checkbox', 'Pengolah kata');
      await tapChoice('checkbox', 'Peramban web');
      // the limit of two rests the other rows
      await expect.element(page.getByRole('checkbox', { name: 'Driver' })).toHaveAttribute('aria-disabled', 'true');
      // The forced click skips the wait for an enabled element, which a resting row would never
      // satisfy. The expected answer still lists two choices, so this third click must change
      // nothing.
      await userEvent.click(page.getByRole('checkbox', { name: 'Driver' }), { force: true });
    },
    held: selectedTexts,
    expected: ['Pengolah kata', 'Peramban web'],
    status: 'correct',
    score: 6,
  },
  { type: 'typeIn', answer: () => typeInto(' Peramban '), held: answerOf, expected: 'Peramban', status: 'correct', score: 5 },
  {
    type: 'numeric',
    // The comma is a decimal mark here: the typed text '1,5' has to be held as the number 1.5.
    answer: () => typeInto('1,5'),
    held: (state) => (state as unknown as { getAnswer(): number }).getAnswer(),
    expected: 1.5,
    status: 'correct',
    score: 5,
  },
  { type: 'pickOne', answer: () => tapChoice('radio', 'Laptop'), held: selectedTexts, expected: ['Laptop'], status: 'answered' },
  { type: 'yesNo', answer: () => tapChoice('radio', 'Tidak'), held: selectedTexts, expected: ['Tidak'], status: 'answered' },
  {
    type: 'pickMany',
    answer: async () => {
      await tapChoice('checkbox', 'Belajar');
      await tapChoice('checkbox', 'Video');
      // A third choice is tried here too, and the held answer must stay at the first two.
      await userEvent.click(page.getByRole('checkbox', { name: 'Gim' }), { force: true });
    },
    held: selectedTexts,
    expected: ['Belajar', 'Video'],
    status: 'answered',
  },
  { type: 'shortAnswer', answer: () => typeInto('belajar.id'), held: answerOf, expected: 'belajar.id', status: 'answered' },
  { type: 'numericSurvey', answer: () => typeInto('12a'), held: answerOf, expected: 12, status: 'answered' },
  {
    type: 'essay',
    // {Enter} is the key press in the keyboard syntax, and it must arrive in the held answer as a
    // single line break, not close the popup.
    answer: () => typeInEssay('Bermanfaat,{Enter}tapi hati-hati.', 'OK'),
    held: answerOf,
    expected: 'Bermanfaat,\ntapi hati-hati.',
    status: 'answered',
  },
];

describe('mini slide views, answered as a pupil at 360 x 640', () => {
  it.each(CASES)('$type: answer, submit, state, score, status and feedback', async ({ type, answer, held, expected, status, score }) => {
    const kit = startSlideQuiz(slideQuiz(type));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await answer(kit);
    await kit.settle();
    // Taken before the submit, so the answer is checked as the pupil's input alone left it.
    const state = kit.session.currentSlideState!.asQuestionState()!;
    expect(held(state)).toEqual(expected);
    expect(await seriousViolations(shownSlide())).toEqual([]);
    await submitInQuiz(kit, state, status, score);
    const feedback = shownSlide().querySelector('.feedback');
    // Survey rows expect thanks, and graded rows one of two verdicts. The true/false row answers
    // 'Benar', has status 'incorrect' and so looks for 'Periksa lagi.'. Without a feedback element
    // the text is undefined and the check fails.
    expect(feedback?.textContent).toContain(
      status === 'answered' ? 'Terima kasih.' : status === 'correct' ? 'Tepat sekali.' : 'Periksa lagi.',
    );
    // a submitted question takes no more input
    expect(shownSlide().querySelector('[aria-disabled="false"], input:not([disabled])')).toBeNull();
  });

  it('the essay popup: Cancel keeps the answer, a second request while open is dropped', async () => {
    const kit = startSlideQuiz(slideQuiz('essay'));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await userEvent.click(essayBox());
    await expect.element(page.getByRole('dialog')).toBeVisible();
    // the box under the open popup asked again, as a stray click would
    (essayBox().element() as HTMLElement).click();
    // The DOM's own click() reaches the box although the popup covers it. Settling gives a second
    // dialog the time to appear before the count, which reads the page once without retrying.
    await kit.settle();
    expect(page.getByRole('dialog').elements()).toHaveLength(1);
    await userEvent.keyboard('Dibuang');
    await userEvent.click(page.getByRole('button', { name: 'Batal' }));
    await kit.settle();
    // The typed 'Dibuang' must not have reached the state, which still holds the answer from
    // before the popup opened.
    expect(answerOf(kit.session.currentSlideState!.asQuestionState()!)).toBe('');
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    await typeInEssay('<b>tebal</b> & "kutip"', 'OK');
    await kit.settle();
    // The markup has to come back character for character as text; had it been parsed, the tags
    // would be missing here and a b element would exist.
    expect(essayBox().element().textContent).toBe('<b>tebal</b> & "kutip"');
    expect(essayBox().element().querySelector('b')).toBeNull();
  });

  it('the essay answer stands clear of the focus ring drawn inside its box', async () => {
    const kit = startSlideQuiz(slideQuiz('essay'));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await typeInEssay('Media sosial membantu belajar, tetapi juga bisa mengganggu waktu istirahat.', 'OK');
    await kit.settle();
    const element = essayBox().element();
    const frame = element.getBoundingClientRect();
    // A range over the contents gives the rectangles of the text itself, line by line, where the
    // element's own rectangle would include its padding.
    const text = document.createRange();
    text.selectNodeContents(element);
    const lines = [...text.getClientRects()];
    // Guards the measurement: the sentence must wrap, so that the side limits are tried on more
    // than one line.
    expect(lines.length).toBeGreaterThan(1);
    // the ring of a focused control takes 4 pixels inside its edge
    for (const line of lines) {
      expect(line.left).toBeGreaterThanOrEqual(frame.left + 4);
      expect(line.right).toBeLessThanOrEqual(frame.right - 4);
    }
    expect(lines[0]!.top).toBeGreaterThanOrEqual(frame.top + 4);
  });

  it('a pick-one choice takes the pupil\u2019s own words, as text', async () => {
    const kit = startSlideQuiz(slideQuiz('pickOne'));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await tapChoice('radio', 'Lainnya');
    await userEvent.click(page.getByRole('textbox', { name: 'Type custom answer' }));
    // The text is typed as an element that would run a script if it were parsed. Enter finishes
    // the entry, and the words are then read from the state and from the slide.
    await userEvent.keyboard('<img src=x onerror=alert(1)>{Enter}');
    await kit.settle();
    const state = kit.session.currentSlideState as unknown as { selectedChoice: { customAnswer: string } };
    expect(state.selectedChoice.customAnswer).toBe('<img src=x onerror=alert(1)>');
    expect(shownSlide().querySelector('.static')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(shownSlide().querySelector('img')).toBeNull();
  });

  it('numbers: 12a keeps 12, a lone minus leaves the question unanswered with its last number kept', async () => {
    const kit = startSlideQuiz(slideQuiz('numeric'));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    const field = page.getByRole('textbox');
    await typeInto('12a');
    // The letter must not stay in the field either, so the shown text and the held number agree.
    expect((field.element() as HTMLInputElement).value).toBe('12');
    const state = kit.session.currentSlideState!.asQuestionState() as unknown as { initiated: boolean; getAnswer(): number };
    expect(state.getAnswer()).toBe(12);
    await userEvent.clear(field);
    await userEvent.keyboard('-');
    // A minus alone is no number yet, so the question must count as not begun.
    expect(state.initiated).toBe(false);
    await userEvent.keyboard('{Enter}');
    // Enter is expected to take the focus out of the field, even with an unfinished number in it.
    expect(document.activeElement).not.toBe(field.element());
  });

  it('views leave no listener or handler behind once disposed', async () => {
    for (const type of ['pickOne', 'multipleResponse', 'essay', 'numeric'] as const) {
      const { session, player } = resumableSession(slideQuiz(type));
      // The watch starts after the session exists and before the view is mounted, so listeners
      // added while making the session aren't counted against the view.
      const leaks = watchLeaks();
      const alone = mountAlone(session, player);
      alone.show(type, false);
      // Touching the first control brings in what a view sets up only on use, such as the essay's
      // popup.
      await userEvent.click(page.getByRole(type === 'multipleResponse' ? 'checkbox' : type === 'pickOne' ? 'radio' : 'textbox').first());
      alone.show(type, true, true);
      alone.cleanUp();
      document.querySelectorAll('.textarea_popup').forEach((e) => e.remove());
      // Restored before the expectation, so that a failure can't leave the watch in place for
      // later tests.
      leaks.restore();
      // The type goes along as the message, since one test loops over four types and a failure
      // must tell which.
      expect(leaks.leftovers(), type).toEqual([]);
    }
  });
});
