// Pictures of the result slides and the quiz-taker form in the mini skin, at the phone's size and one
// desktop size: written to .shots/result/ by `npm run screenshots`.
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, describe, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { startSlideQuiz } from '../slides/testing/miniSlideTestKit';
import { formQuiz } from '../../common/testing/formQuizzes';
import { FULL_RESULTS, groupedResultQuiz, surveyResultQuiz } from './testing/resultQuizzes';

const cleanUps: (() => void)[] = [];
// Runs after a failed test too, so a player registered here does not stay on the page for the next
// pictures.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

// the older build's own texts of the result slide and the form
const OLDER_TEXTS = {
  Q_RESULT_SLIDE_GRADED_QUIZ_AWARDED_SCORE_LABEL: 'Skor kamu: %NUM%',
  Q_RESULT_SLIDE_GRADED_QUIZ_PASSING_SCORE_LABEL: 'Skor kelulusan: %NUM%',
  Q_AUTHORIZATION_FORM_TITLE: 'Isi data dirimu',
  Q_AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED: 'Kolom bertanda wajib diisi',
  Q_AUTHORIZATION_FORM_ERROR_EMAIL: 'Surel tidak benar',
};

/**
 * The path starts from this file's folder; four levels up is the folder that holds player, and the
 * pictures land in .shots/result there.
 */
const shot = (name: string) => page.screenshot({ path: `../../../../.shots/result/${name}.png` });

/**
 * Takes one entry per slide; an empty string leaves the slide unanswered, which suits information
 * slides and skipped questions. The last slide gets no press of the next button, as submitting and
 * confirming follow it.
 */
async function finish(kit: ReturnType<typeof startSlideQuiz>, choices: readonly string[]): Promise<void> {
  for (const [index, choice] of choices.entries()) {
    if (choice) await userEvent.click(page.getByRole('radio', { name: choice, exact: true }));
    if (index < choices.length - 1) await userEvent.click(page.getByRole('button', { name: 'Berikutnya', exact: true }));
    await kit.settle();
  }
  await userEvent.click(page.getByRole('button', { name: 'Kirim semua', exact: true }));
  await userEvent.click(page.getByRole('button', { name: 'Ya', exact: true }));
  await kit.settle();
}

describe.each([
  [360, 640],
  [1280, 800],
])('mini result slide and quiz-taker form at %i x %i', (width, height) => {
  // Becomes part of every picture's name, so the run at the second size does not overwrite the
  // pictures of the first.
  const size = `${width}x${height}`;

  it('graded results: failed by quiz, passed by groups, groups without bars', async () => {
    await page.viewport(width, height);
    // In the last case the first group earns 1 of its 2 points and the second earns none, so one
    // picture shows a passed and a failed card, both with the name alone.
    const cases: [string, ReturnType<typeof groupedResultQuiz>, string[]][] = [
      ['failed-by-quiz', groupedResultQuiz(), ['benar', 'salah', '', 'salah', 'benar']],
      ['passed-by-groups', groupedResultQuiz(FULL_RESULTS, { pt: 'g' }), ['benar', 'salah', '', 'salah', 'benar']],
      ['groups-only-names', groupedResultQuiz({ ...FULL_RESULTS, su: false }, { pt: 'g' }), ['salah', 'benar', '', 'salah', 'salah']],
    ];
    for (const [name, doc, choices] of cases) {
      const kit = startSlideQuiz(doc);
      await kit.settle();
      await finish(kit, choices);
      await shot(`${name}-${size}`);
      // The result details are found by role and accessible name and pictured on their own, in
      // addition to the page.
      const details = page.getByRole('group', { name: 'Rincian hasil' });
      await details.screenshot({ path: `../../../../.shots/result/${name}-details-${size}.png` });
      // Each player is removed inside the loop, not by the shared list, because the next case
      // starts its own on the same page within this test.
      kit.cleanUp();
    }
  });

  it('survey result', async () => {
    await page.viewport(width, height);
    const kit = startSlideQuiz(surveyResultQuiz());
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    // The empty second choice leaves one of two questions unanswered, so the bar is pictured half
    // full.
    await finish(kit, ['Ya', '']);
    await shot(`survey-${size}`);
  });

  it('quiz-taker form: empty, refused, choosing, filled', async () => {
    await page.viewport(width, height);
    const kit = startSlideQuiz(formQuiz());
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    await shot(`form-empty-${size}`);
    await userEvent.click(page.getByRole('textbox', { name: 'Surel*' }));
    // An address without a domain, with the other starred fields still empty, makes the start
    // button refuse the form and bring up its error messages.
    await userEvent.keyboard('sari@');
    await userEvent.click(page.getByRole('button', { name: 'Mulai', exact: true }));
    await kit.settle();
    await shot(`form-refused-${size}`);
    await userEvent.click(page.getByRole('combobox', { name: 'Kelas*' }));
    await kit.settle();
    // Taken between opening the list and choosing from it, since picking an option below ends this
    // state.
    await shot(`form-choosing-${size}`);
    await userEvent.click(page.getByRole('option', { name: '9B', exact: true }));
    await userEvent.click(page.getByRole('textbox', { name: 'Nama*' }));
    await userEvent.keyboard('Sari');
    await kit.settle();
    await shot(`form-filled-${size}`);
  });

  it('the older build: result with its labelled bars, survey, and the form with its messages', async () => {
    await page.viewport(width, height);
    const older = { profile: OLDER_BUILD };
    const graded = groupedResultQuiz({ su: true, sp: true, ed: true }, { rt: 'pp' });
    // The older texts are spread last so that they replace the quiz's own messages under the same
    // keys; the remaining messages stay.
    graded.s.i = { ...graded.s.i, ...OLDER_TEXTS };
    const kit = startSlideQuiz(graded, older);
    await kit.settle();
    await finish(kit, ['benar', 'salah', '', 'salah', 'benar']);
    await shot(`older-failed-${size}`);
    // The result's player has to go before the form's player starts, or both would be on the page.
    // Only the second is left to the shared list.
    kit.cleanUp();
    const form = formQuiz();
    form.s.i = { ...form.s.i, ...OLDER_TEXTS };
    const formKit = startSlideQuiz(form, older);
    cleanUps.push(() => formKit.cleanUp());
    await formKit.settle();
    await shot(`older-form-empty-${size}`);
    // Nothing has been typed, so this press brings up the message for required fields.
    await userEvent.click(page.getByRole('button', { name: 'Mulai', exact: true }));
    await formKit.settle();
    await shot(`older-form-missing-${size}`);
  });
});
