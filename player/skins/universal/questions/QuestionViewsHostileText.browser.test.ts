/*
 * Feeds each hostile text through the ways it can enter a question: typed by the pupil, written as
 * a choice's own answer, filled in as a quiz variable, or placed in the quiz's own gap texts. The
 * tests follow it from the field or quiz data into the state and on to what the view, its review
 * or its tooltip draws. Texts from a pupil or variable must come back character for character, and
 * `expectInert` then examines the mounted root.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { expectInert, HOSTILE_TEXTS } from '../../common/testing/hostileText';
import { questionQuiz, questionSession, viewsAlone, type QuestionType } from './testing/questionViewsTestKit';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(1280, 800);
  // The flag sits on the window and would outlive a test, so it is removed before each one.
  // Otherwise a value set during one test could be taken for the result of the next.
  delete (window as { __pwned?: number }).__pwned;
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

function opened(type: QuestionType, entry = {}, options = {}) {
  const result = questionSession(questionQuiz(type, entry, options));
  return result;
}

/** Where each typed type shows the answer in review. */
const REVIEWED: Readonly<Record<'typeIn' | 'shortAnswer' | 'essay', (view: Element) => string | null | undefined>> = {
  // Each reader looks in the element its type uses in review. A missing element gives undefined,
  // which fails the comparison with the text instead of passing unnoticed.
  typeIn: (view) => view.querySelector('.tooltip_icon_text')?.textContent,
  shortAnswer: (view) => view.querySelector('.input_field_content')?.textContent,
  // The essay stays a text area in review, so its text is read from `value` and not from
  // `textContent`.
  essay: (view) => view.querySelector<HTMLTextAreaElement>('.essay .textarea')?.value,
};

describe.each(HOSTILE_TEXTS)('hostile text %s in the large views', (text) => {
  it.each(['typeIn', 'shortAnswer', 'essay'] as const)(
    'typed by the pupil into %s shows as typed in the field and the review',
    async (type) => {
      const { session, player, scheduler, templates } = opened(type);
      session.start();
      const alone = viewsAlone({ session, player, scheduler, templates });
      cleanUps.push(alone.cleanUp);
      alone.show(type, false);
      // `fill` puts the text in as it stands. `keyboard` would read braces and square brackets in
      // it as key names.
      await userEvent.fill(page.getByRole('textbox'), text);
      const state = session.currentSlideState!.asQuestionState()!;
      // the field trims a one-line answer's ends; none of these has spaces there
      expect((state as unknown as { answer: string }).answer).toBe(text);
      // Submitted on the state itself, since these views are mounted without the quiz view.
      state.submit();
      const review = alone.show(type, true, true).displayObject;
      expect(REVIEWED[type](review)).toBe(text);
      if (type === 'typeIn') {
        // the wrong answer's tooltip writes it again, under its title
        // the pointer comes over the answer (a locator cannot be made of this text)
        review.querySelector('.type_in_container')!.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
        // The tooltip waits on the scheduler, so the test moves it on by 200 before looking. It is
        // drawn in the top layer, outside the review view.
        scheduler.advance(200);
        const tooltip = alone.topLayer.displayObject.querySelector('.correct_answers_tooltip');
        expect(tooltip).not.toBeNull();
        // a cut answer is written again in full
        const again = tooltip!.querySelector('.user_answer');
        if (again) expect(again.textContent).toBe(text);
      }
      expectInert(alone.root);
    },
  );

  it('typed too long for the short answer’s box, shows whole and as text in its tooltip', async () => {
    const { session, player, scheduler, templates } = opened('shortAnswer');
    session.start();
    const alone = viewsAlone({ session, player, scheduler, templates });
    cleanUps.push(alone.cleanUp);
    alone.show('shortAnswer', false);
    // The filler is 15 characters repeated 12 times, 180 in all, which makes the answer too long
    // for the box. The hostile text stands at both ends, so a cut at either end would show in the
    // comparison.
    const long = `${text} ${'panjang sekali '.repeat(12)}${text}`;
    await userEvent.fill(page.getByRole('textbox'), long);
    session.currentSlideState!.asQuestionState()!.submit();
    const review = alone.show('shortAnswer', true, true).displayObject;
    review.querySelector('.type_in_container')!.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    scheduler.advance(200);
    expect(alone.topLayer.displayObject.querySelector('.full_text_tooltip')!.textContent).toBe(long);
    expectInert(alone.root);
  });

  it('typed as a pick-one choice\u2019s own answer stays text', async () => {
    const { session, player, scheduler, templates } = opened('pickOne');
    session.start();
    const alone = viewsAlone({ session, player, scheduler, templates });
    cleanUps.push(alone.cleanUp);
    alone.show('pickOne', false);
    // The row is chosen first, because the state is read through `selectedChoice`. The row and its
    // text field share the name `Lainnya` and are told apart by role.
    await userEvent.click(page.getByRole('radio', { name: 'Lainnya' }));
    await userEvent.fill(page.getByRole('textbox', { name: 'Lainnya' }), text);
    const state = session.currentSlideState as unknown as { selectedChoice: { customAnswer: string } };
    expect(state.selectedChoice.customAnswer).toBe(text);
    expectInert(alone.root);
  });

  it('from the page address as a quiz variable shows as text in the question and its choices', async () => {
    // The form field carries the variable name `USER_NAME`, the same name that stands between
    // percent signs in the question and in its first choice.
    const form = { af: { e: false, f: [{ t: 'Nama', u: 'o', vn: 'USER_NAME' }] } };
    const { session, player, scheduler, templates } = opened(
      'multipleChoice',
      { d: '<p>Halo %USER_NAME%!</p>', a: [{ t: '<p>%USER_NAME%</p>', c: true }, { t: 'lain' }] },
      form,
    );
    // The value is set and the names refreshed before the session starts and the view is built, so
    // the first drawing already contains the text.
    session.authorizationModule.setFieldValues({ USER_NAME: text });
    session.textVariableProcessor!.refreshVariableNames();
    session.start();
    const alone = viewsAlone({ session, player, scheduler, templates });
    cleanUps.push(alone.cleanUp);
    const view = alone.show('multipleChoice', false).displayObject;
    // If the value were read as markup, its tags would be missing from `textContent` and the
    // comparison would fail.
    expect(view.querySelector('.text')!.textContent).toBe(`Halo ${text}!`);
    expect(view.querySelector('.control_row .label')!.textContent).toBe(text);
    expectInert(alone.root);
  });

  it('in the quiz\u2019s own choice and gap texts keeps its markup but runs nothing, and a plain list entry is text', async () => {
    const { session, player, scheduler, templates } = opened('multipleChoiceText', {
      D: ['Awal ', { a: [`<p>${text}</p>`, 'RAM'], c: 1 }, ' tengah ', { a: ['ROM', 'RAM'], c: 1 }, '.'],
    });
    session.start();
    const alone = viewsAlone({ session, player, scheduler, templates });
    cleanUps.push(alone.cleanUp);
    alone.show('multipleChoiceText', false);
    await userEvent.click(page.getByRole('combobox').first());
    const rows = [...alone.root.querySelectorAll('[role="option"]')].map((row) => row.textContent);
    // The first entry comes from marked-up quiz text, so only its being a string is required. The
    // plain entry `RAM` must match exactly.
    expect(rows.slice(0, 2)).toEqual([expect.any(String), 'RAM']);
    // Picking the entry also brings its text into the gap, so the check below covers both the list
    // and the chosen value.
    await userEvent.click(page.getByRole('option').first());
    expectInert(alone.root, true);
  });
});
