/*
 * Checks how the question views behave beyond a plain answer: parsing of typed numbers, Enter as
 * submit, columns and keyboard in choice lists, locking during the entrance, closing of open
 * lists, and listeners left behind. Most tests mount a view without the quiz view around it,
 * through a helper that starts a session and returns its state and scheduler along with the views.
 * Time-bound steps then move on only when the test advances that scheduler. Where current and
 * older builds differ, the same steps run with both profiles and the table gives the expected
 * difference.
 */
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import type { Doc } from '../../../session/core/testing/sessionTestKit';
import {
  GRADED_QUESTION_TYPES,
  QUESTION_LAYOUT,
  SURVEY_QUESTION_TYPES,
  questionQuiz,
  questionSession,
  startQuestionQuiz,
  viewsAlone,
  type QuestionType,
} from './testing/questionViewsTestKit';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(1280, 800);
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * Opens a session on one question and mounts its views without a quiz view. The session starts
 * first, since the views and `state` need a current slide. The undefined argument stands where a
 * resumed session would pass its saved record. The clean-up is registered here, so callers must
 * not add it again.
 */
function alone(type: QuestionType, entry: Doc = {}, profile: PlayerBuild = CURRENT_BUILD, userAgent?: string) {
  const opened = questionSession(questionQuiz(type, entry), undefined, profile, userAgent);
  opened.session.start();
  const views = viewsAlone(opened);
  cleanUps.push(views.cleanUp);
  // A function and not a value, so the current slide's state is looked up at the moment of each
  // check.
  const state = () => opened.session.currentSlideState!.asQuestionState()! as unknown as { initiated: boolean; getAnswer(): number };
  return { ...opened, ...views, state };
}

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 12; SM-A125F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

describe('numeric fields', () => {
  it.each([
    ['3,5', '3,5', 3.5],
    ['1,5,0', '1,5,0', undefined],
    ['-', '-', undefined],
    ['.', '.', undefined],
    ['5.', '5.', 5],
    ['.5', '.5', 0.5],
    ['a1b2', '12', 12],
  ] as const)('typing %s keeps %s in the field and stores %s', async (typed, kept, stored) => {
    // The field and the state are checked apart, because they may differ: `1,5,0` stays in the
    // field as typed but is no number, so nothing is stored, while `5.` stays with its point and
    // is stored as 5. In `a1b2` the letters never stay in the field, leaving 12.
    const kit = alone('numeric');
    kit.show('numeric', false);
    await userEvent.click(page.getByRole('textbox'));
    await userEvent.keyboard(typed);
    expect(page.getByRole('textbox').element()).toHaveProperty('value', kept);
    // For text that is no number the question must count as unanswered, so `initiated` is checked
    // and no stored value is read.
    if (stored === undefined) expect(kit.state().initiated).toBe(false);
    else expect(kit.state().getAnswer()).toBe(stored);
  });

  it('clearing the field leaves the question unanswered', async () => {
    const kit = alone('numericSurvey');
    kit.show('numericSurvey', false);
    await userEvent.click(page.getByRole('textbox'));
    await userEvent.keyboard('7');
    // Confirms that the 7 was taken. Without this step the last check would also pass if typing
    // had never reached the state.
    expect(kit.state().initiated).toBe(true);
    await userEvent.clear(page.getByRole('textbox'));
    expect(kit.state().initiated).toBe(false);
  });

  it.each([
    ['the current build reads the comma and asks phones for the number keyboard', CURRENT_BUILD, '3,5', 3.5, 'number'],
    ['the older build drops the comma and keeps the text keyboard', OLDER_BUILD, '35', 35, 'text'],
  ] as const)('%s', async (_name, profile, kept, stored, inputType) => {
    const kit = alone('numeric', {}, profile);
    kit.show('numeric', false);
    await userEvent.click(page.getByRole('textbox'));
    await userEvent.keyboard('3,5');
    expect(page.getByRole('textbox').element()).toHaveProperty('value', kept);
    expect(kit.state().getAnswer()).toBe(stored);
    // A second session with a phone's user agent. The first view stays mounted until the test
    // ends, so the phone's input is looked up inside its own view and not across the page.
    const phone = alone('numeric', {}, profile, PHONE_AGENT);
    const field = phone.show('numeric', false).displayObject.querySelector('input')!;
    expect(field.type).toBe(inputType);
  });

  it('coming back to an answered question shows the stored number as text', () => {
    const kit = alone('numeric');
    // The answer is set before the view is shown, so the text can only come from the view reading
    // the state. It is written with a point, `3.5`, even though the field also accepts a comma.
    (kit.state() as unknown as { setAnswer(value: number): void }).setAnswer(3.5);
    expect(kit.show('numeric', false).displayObject.querySelector('input')!.value).toBe('3.5');
  });
});

describe('Enter in a typed answer', () => {
  it.each(['typeIn', 'numeric', 'shortAnswer', 'numericSurvey'] as const)('%s: the quiz view submits the question', async (type) => {
    const kit = startQuestionQuiz(questionQuiz(type));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await userEvent.click(page.getByRole('textbox'));
    // The digit 5 is usable as text and as a number, so one input serves all four types. No button
    // is pressed: the submit has to come from Enter.
    await userEvent.keyboard('5{Enter}');
    await kit.settle(1000);
    expect(kit.session().currentSlideState!.asQuestionState()!.submitted).toBe(true);
  });

  it.each([
    ['current', CURRENT_BUILD, 1],
    ['older', OLDER_BUILD, 0],
  ] as const)('the %s build asks for a submit %i times', async (_name, profile, asked) => {
    // No quiz view is mounted here, so the request raised by the question view can be counted
    // itself: one for the current build, none for the older one.
    const kit = alone('typeIn', {}, profile);
    const view = kit.show('typeIn', false);
    let requests = 0;
    view.submitRequestEvent.addHandler(() => requests++);
    await userEvent.click(page.getByRole('textbox'));
    await userEvent.keyboard('x{Enter}');
    expect(requests).toBe(asked);
  });
});

describe('choice lists', () => {
  // Copies the shared layout and changes only the second placeholder, leaving the constant
  // untouched for other tests. For undefined the key `c` is left out altogether, while 0 is
  // written as 0; both are expected to end in one column.
  const layoutWith = (columns?: number): Doc => ({
    AP: {
      ...QUESTION_LAYOUT.AP,
      o: [QUESTION_LAYOUT.AP.o[0], { ...QUESTION_LAYOUT.AP.o[1], ...(columns === undefined ? {} : { c: columns }) }],
    },
  });

  it.each([
    [3, 3],
    [0, 1],
    [undefined, 1],
  ] as const)('a content placeholder of %s columns lays the choices out in %i', (columns, expected) => {
    const kit = alone('pickOne', layoutWith(columns));
    const view = kit.show('pickOne', false).displayObject;
    expect(view.querySelectorAll('.column_container')).toHaveLength(expected);
    // Rows of one column share a left edge, so the number of distinct edges is the number of
    // columns really drawn. Rounding keeps fractions of a pixel from counting as another column.
    const lefts = new Set([...view.querySelectorAll('.control_row')].map((row) => Math.round(row.getBoundingClientRect().left)));
    expect(lefts.size).toBe(expected);
  });

  it('a restored pick-one answer shows selected, and another press moves the selection', async () => {
    const kit = alone('pickOne');
    const choices = (
      kit.session.currentSlideState as unknown as {
        choices: { getChoiceState(i: number): { setSelected(s: boolean): void; selected: boolean } };
      }
    ).choices;
    // Selected in the state before the view exists, as a restored answer would be. The view must
    // pick it up when it is built.
    choices.getChoiceState(0).setSelected(true);
    kit.show('pickOne', false);
    await expect.element(page.getByRole('radio', { name: 'Ponsel' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(page.getByRole('radio', { name: 'Laptop' }));
    // Both choices are read, because pressing `Laptop` must also clear `Ponsel` in the state and
    // not only on the screen.
    expect([choices.getChoiceState(0).selected, choices.getChoiceState(1).selected]).toEqual([false, true]);
    await expect.element(page.getByRole('radio', { name: 'Ponsel' })).toHaveAttribute('aria-checked', 'false');
  });

  it('the keyboard moves between rows and picks one', async () => {
    const kit = alone('multipleChoice');
    kit.show('multipleChoice', false);
    page.getByRole('radio', { name: 'CPU' }).element().focus();
    // From CPU the first arrow goes to RAM and the second to Monitor. The space at the end of the
    // string is the key that picks the row.
    await userEvent.keyboard('{ArrowDown}{ArrowDown} ');
    await expect.element(page.getByRole('radio', { name: 'Monitor' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('while the slide\u2019s parts enter', () => {
  // The usual layout with an entrance added. The parts stay in that entrance until a test advances
  // the scheduler.
  const ENTERING: Doc = { AP: { ...QUESTION_LAYOUT.AP, a: { D: 500, d: 0, m: 'a', t: 'F' } } };

  it.each([
    ['current build: the list takes no answer until the entrance ends', CURRENT_BUILD, true],
    ['older build: the list is never locked', OLDER_BUILD, false],
  ] as const)('%s', async (_name, profile, locks) => {
    const kit = alone('pickOne', ENTERING, profile);
    const view = kit.show('pickOne', false).displayObject;
    const list = view.querySelector('.multiple_control')!;
    // The class needs both: a build that locks and a profile that marks locked controls as
    // disabled. A list can therefore be locked without carrying it, which is why the click below
    // tests the lock itself.
    expect(list.classList.contains('forceDisabledState')).toBe(locks && profile.universal.lockedControlsMarkedDisabled);
    // the rows enter one by one
    expect([...view.querySelectorAll<HTMLElement>('.control_row')].map((row) => row.style.opacity)).toEqual(['0', '0', '0']);
    await userEvent.click(page.getByRole('radio', { name: 'Laptop' }), { force: true });
    // Reads the attribute at once instead of waiting for a value, so a refused click shows as
    // `false` straight away.
    const picked = () => page.getByRole('radio', { name: 'Laptop' }).element().getAttribute('aria-checked');
    expect(picked()).toBe(locks ? 'false' : 'true');
    kit.scheduler.advance(2000);
    expect(list.classList.contains('forceDisabledState')).toBe(false);
    // Not forced any more, so the row must accept an ordinary click. In the older build it is
    // already picked, and pressing it again leaves it picked.
    await userEvent.click(page.getByRole('radio', { name: 'Laptop' }));
    expect(picked()).toBe('true');
  });

  it.each(['typeIn', 'essay'] as const)('%s: the field is locked until the entrance ends', async (type) => {
    const kit = alone(type, ENTERING);
    const view = kit.show(type, false).displayObject;
    const field = view.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
    // Typed fields show the lock through their own `disabled` class, not through the class used on
    // choice lists.
    expect(field.classList.contains('disabled')).toBe(true);
    kit.scheduler.advance(2000);
    expect(field.classList.contains('disabled')).toBe(false);
  });
});

describe('select-from-lists views', () => {
  it.each(['multipleChoiceText', 'multipleChoiceTextSurvey'] as const)('%s: scrolling the view closes an open list', async (type) => {
    const kit = alone(type);
    const view = kit.show(type, false);
    await userEvent.click(page.getByRole('combobox').first());
    await expect.element(page.getByRole('combobox').first()).toHaveAttribute('aria-expanded', 'true');
    // The list was confirmed open just above, so the `false` expected next can only come from
    // closing it.
    view.scrollViewTo(10);
    await expect.element(page.getByRole('combobox').first()).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('listeners', () => {
  it.each([...GRADED_QUESTION_TYPES, ...SURVEY_QUESTION_TYPES])(
    '%s: a view put aside holds none on the window, a dropped one none at all',
    async (type) => {
      const opened = questionSession(questionQuiz(type));
      opened.session.start();
      // Watching starts after the session and before the views, so listeners the session added
      // earlier are not counted against the views.
      const leaks = watchLeaks();
      const views = viewsAlone(opened);
      let dropped = false;
      // Covers a test that stops early. `dropped` keeps the views from being cleaned up twice;
      // `restore` does run a second time after a full pass and has to bear it.
      cleanUps.push(() => {
        leaks.restore();
        if (!dropped) views.cleanUp();
      });
      const view = views.show(type, false);
      const control = view.displayObject.querySelector('[role="radio"], [role="checkbox"], [role="combobox"], textarea, input');
      // Using the control once lets listeners that are added only on use come into play, such as
      // those of an opened list.
      if (control instanceof HTMLElement) await userEvent.click(control);
      views.show(type, true, true);
      // the quiz view keeps both, shown one at a time: the answering view is now put aside
      view.setActive(false);
      view.setVisible(false);
      const reviewView = views.show(type, true, true);
      reviewView.setActive(false);
      // Counted while both views still exist: being inactive must be enough to leave the window's
      // resize event alone.
      expect(leaks.liveListenersOf('resize', 'window')).toBe(0);
      // The views go before the watch ends, so that the removal of their listeners is still seen.
      // Only then are the leftovers compared with an empty list.
      views.cleanUp();
      dropped = true;
      leaks.restore();
      expect(leaks.leftovers()).toEqual([]);
    },
  );
});
