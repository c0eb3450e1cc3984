/*
 * Feeds each of the HOSTILE texts into mini slide views by three ways and checks that nothing in
 * it runs. Text typed by the pupil and text from a quiz variable must come out character for
 * character. Text in the quiz's own HTML is read as markup, so there only the lack of any effect
 * is checked. Each test opens its own session, mounts one view in the page and ends with
 * expectInert on its root.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { HOSTILE_TEXTS as HOSTILE, expectInert } from '../../common/testing/hostileText';
import { mountAlone, resumableSession, slideQuiz, type ShownType } from './testing/miniSlideTestKit';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
  // The flag sits on window, which the tests here share, so a mark left by one text would
  // otherwise count against the next.
  delete (window as { __pwned?: number }).__pwned;
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

async function session(kind: ShownType, entry = {}, options = {}) {
  const opened = resumableSession(slideQuiz(kind, entry, options));
  return opened;
}

describe.each(HOSTILE)('hostile text %s', (text) => {
  it.each(['typeIn', 'shortAnswer', 'essay'] as const)(
    'typed by the pupil into %s shows as typed in the field, the box and the review',
    async (kind) => {
      const { session: s, player } = await session(kind);
      s.start();
      const alone = mountAlone(s, player);
      cleanUps.push(alone.cleanUp);
      alone.show(kind, false);
      // The essay is edited in a popup with a textbox of its own, which is why the next step fills
      // the last textbox found.
      await userEvent.click(page.getByRole('textbox'));
      // the whole text at once: the field's own input events, without a keystroke each
      await userEvent.fill(page.getByRole('textbox').last(), text);
      // The essay hands its text to the state only on OK, the input fields while they are filled.
      if (kind === 'essay') await userEvent.click(page.getByRole('button', { name: 'OK' }));
      const state = s.currentSlideState!.asQuestionState()! as unknown as { answer: string };
      expect(state.answer).toBe(text);
      const shown = kind === 'essay' ? alone.root.querySelector('.essay .textarea')!.textContent : alone.root.querySelector('input')!.value;
      expect(shown).toBe(text);
      s.currentSlideState!.asQuestionState()!.submit();
      const review = alone.show(kind, true, true).displayObject;
      expect(review.querySelector('.user_answer .answer')!.textContent).toBe(text);
      expectInert(alone.root);
    },
  );

  it('from the page address as a quiz variable shows as text', async () => {
    const form = { af: { e: false, f: [{ t: 'Nama', u: 'o', vn: 'USER_NAME' }] } };
    const opened = await session(
      'multipleChoice',
      { d: '<p>Halo %USER_NAME%!</p>', a: [{ t: '<p>%USER_NAME%</p>', c: true }, { t: 'lain' }] },
      form,
    );
    // The values come first, then the refresh of the variable names, then the start, so the view
    // built afterwards finds the value when it fills in its texts.
    opened.session.authorizationModule.setFieldValues({ USER_NAME: text });
    opened.session.textVariableProcessor!.refreshVariableNames();
    opened.session.start();
    const alone = mountAlone(opened.session, opened.player);
    cleanUps.push(alone.cleanUp);
    const view = alone.show('multipleChoice', false).displayObject;
    // Had the value been parsed as HTML, its tags would be missing from textContent and the
    // comparison would fail.
    expect(view.querySelector('.text')!.textContent).toBe(`Halo ${text}!`);
    expect(view.querySelector('.item .label_text')!.textContent).toBe(text);
    expectInert(alone.root);
  });

  it('in the quiz\u2019s own texts keeps its markup but runs nothing', async () => {
    const opened = await session('pickOne', { d: `<p>${text}</p>`, a: [{ t: `<p>${text}</p>` }, { t: 'lain', T: true }] });
    opened.session.start();
    const alone = mountAlone(opened.session, opened.player);
    cleanUps.push(alone.cleanUp);
    alone.show('pickOne', false);
    // Choosing a row also runs the view's tap handling before the check.
    await userEvent.click(page.getByRole('radio').first());
    expectInert(alone.root, true);
  });
});
