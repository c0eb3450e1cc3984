/*
 * Takes a pupil's steps through the form in a real browser, by mouse and by keyboard, and checks
 * both what is shown and what reaches the session. One test goes from an empty form through
 * refusals to a running quiz; the others cover emptied and cancelled values, where the focus
 * stays, and titles and hints given as text. Each test starts its own quiz and registers its
 * clean-up at once, so the quiz is removed even when an expectation fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import { QuizState } from '../../../session/core/QuizState';
import { seriousViolations } from '../../common/testing/axeCheck';
import { startSlideQuiz } from '../slides/testing/miniSlideTestKit';
import type { MiniAuthorizationSlideView } from './MiniAuthorizationSlideView';
import { formQuiz } from '../../common/testing/formQuizzes';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
// Taking the steps out with splice leaves the list empty for the next test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

type Kit = ReturnType<typeof startSlideQuiz>;

/**
 * The class field is a combobox because it offers several values; the others here are text inputs.
 */
const fieldOf = (name: string): HTMLElement =>
  page
    .getByRole(name === 'Kelas*' ? 'combobox' : 'textbox', { name })
    .element()
    .closest('.field')!;
const errorText = (name: string): string => {
  const label = fieldOf(name).querySelector<HTMLElement>('.error_state_label')!;
  // A hidden label counts as no error, whatever text it may hold.
  return label.style.display === 'none' ? '' : (label.textContent ?? '');
};
const promptShown = (name: string): boolean => fieldOf(name).querySelector<HTMLElement>('.prompt')!.style.display !== 'none';

async function start(kit: Kit): Promise<void> {
  // The click may be refused or may begin the quiz, so callers check the state themselves.
  await userEvent.click(page.getByRole('button', { name: 'Mulai', exact: true }));
  await kit.settle();
}

describe('mini quiz-taker form', () => {
  it('is filled in by a pupil, refuses empty and malformed values, then lets the quiz begin; no listener is left', async () => {
    const watcher = watchLeaks({ ignoreSites: /\/session\// });
    cleanUps.push(() => watcher.restore());
    const kit = startSlideQuiz(formQuiz());
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    expect(kit.session.quizState).toBe(QuizState.AUTHORIZATING);
    await expect.element(page.getByRole('heading', { name: 'Data peserta' })).toBeVisible();
    // the disabled field is not offered; the one-value field is a prefilled input
    expect(page.getByRole('textbox', { name: 'Catatan' }).query()).toBeNull();
    await expect.element(page.getByRole('textbox', { name: 'Sekolah' })).toHaveValue('SMP 1');
    expect(fieldOf('Nama*').classList.contains('empty')).toBe(true);
    expect(await seriousViolations(kit.root)).toEqual([]);

    await start(kit);
    expect(kit.session.quizState).toBe(QuizState.AUTHORIZATING);
    // All three empty mandatory fields carry an error at once, not only the first.
    expect(['Nama*', 'Kelas*', 'Surel*'].map(errorText)).toEqual(['Wajib diisi', 'Wajib diisi', 'Wajib diisi']);
    // empty fields keep their caption as placeholder
    expect(promptShown('Nama*')).toBe(true);
    await expect.element(page.getByRole('textbox', { name: 'Nama*' })).toHaveAttribute('aria-invalid', 'true');
    expect(await seriousViolations(kit.root)).toEqual([]);

    await userEvent.click(page.getByRole('textbox', { name: 'Nama*' }));
    expect(errorText('Nama*')).toBe('');
    expect(fieldOf('Nama*').classList.contains('focused')).toBe(true);
    // Enter in an input only blurs it, so the state below must still be AUTHORIZATING.
    await userEvent.keyboard('Sari{Enter}');
    expect(document.activeElement?.tagName).not.toBe('INPUT');
    expect(kit.session.quizState).toBe(QuizState.AUTHORIZATING);

    await userEvent.click(page.getByRole('combobox', { name: 'Kelas*' }));
    await kit.settle();
    // The open list counts as focus for the value box.
    expect(fieldOf('Kelas*').classList.contains('focused')).toBe(true);
    await expect.element(page.getByRole('dialog')).toBeVisible();
    expect(await seriousViolations(kit.root)).toEqual([]);
    await userEvent.click(page.getByRole('option', { name: '9B', exact: true }));
    await kit.settle();
    await expect.element(page.getByRole('combobox', { name: 'Kelas*' })).toHaveTextContent('9B');
    expect(fieldOf('Kelas*').classList.contains('focused')).toBe(false);
    expect(errorText('Kelas*')).toBe('');

    await userEvent.click(page.getByRole('textbox', { name: 'Surel*' }));
    await userEvent.keyboard('sari@');
    await start(kit);
    // a wrong address keeps its text; the error takes the caption's place
    expect(errorText('Surel*')).toBe('Alamat surel tidak sah');
    expect(promptShown('Surel*')).toBe(false);
    await expect.element(page.getByRole('textbox', { name: 'Surel*' })).toHaveValue('sari@');
    await userEvent.click(page.getByRole('textbox', { name: 'Surel*' }));
    expect(errorText('Surel*')).toBe('');
    // Focusing cleared the error but not the text, so these keys complete the address.
    await userEvent.keyboard('sekolah.id');
    await start(kit);

    expect(kit.session.quizState).toBe(QuizState.IN_PROGRESS);
    const values = kit.session.authorizationModule.fieldValues!;
    // Sekolah was not touched, so its value comes from the prefilled state and not from an edit.
    expect(['USER_NAME', 'CLASS', 'USER_EMAIL', 'SCHOOL'].map((name) => values.getValue(name))).toEqual([
      'Sari',
      '9B',
      'sari@sekolah.id',
      'SMP 1',
    ]);
    // Cleaning up comes before the count, or the live form's own listeners would be reported.
    kit.cleanUp();
    watcher.assertNoneLeft();
  });

  it('removes an emptied field and leaves a cancelled choice as it was', async () => {
    const kit = startSlideQuiz(formQuiz());
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    const form = kit.session.authorizationFormState!;
    await userEvent.click(page.getByRole('textbox', { name: 'Nama*' }));
    await userEvent.keyboard('A');
    expect(form.formFieldValues.getValue('USER_NAME')).toBe('A');
    // The input event reports the empty text while the focus is still inside, and the form then
    // removes the key instead of storing an empty string.
    await userEvent.keyboard('{Backspace}');
    expect(form.formFieldValues.containsField('USER_NAME')).toBe(false);

    await start(kit);
    await userEvent.click(page.getByRole('combobox', { name: 'Kelas*' }));
    await kit.settle();
    // Cancel closes the popup without a value, so takeValue does not run and the error set by the
    // refused start stays.
    await userEvent.click(page.getByRole('button', { name: 'Batal', exact: true }));
    await kit.settle();
    expect(errorText('Kelas*')).toBe('Wajib diisi');
    expect(fieldOf('Kelas*').classList.contains('focused')).toBe(false);
    expect(form.formFieldValues.containsField('CLASS')).toBe(false);
  });

  it('keeps the keyboard on the button that found the form wanting and on the box whose list was used', async () => {
    const kit = startSlideQuiz(formQuiz());
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    // Tabs until the focused element has the name as its aria-label or its whole text, at most 12
    // times. It does not fail when the name is not reached; that is left to the checks that
    // follow.
    const tabTo = async (name: string) => {
      for (
        let i = 0;
        i < 12 && document.activeElement?.getAttribute('aria-label') !== name && document.activeElement?.textContent !== name;
        i++
      ) {
        await userEvent.keyboard('{Tab}');
      }
    };
    const mulai = page.getByRole('button', { name: 'Mulai', exact: true });
    await tabTo('Mulai');
    await userEvent.keyboard('{Enter}');
    await kit.settle();
    expect(errorText('Kelas*')).toBe('Wajib diisi');
    // Showing errors blurs only a focused text input, so the button keeps the focus.
    await expect.element(mulai).toHaveFocus();
    const kelas = page.getByRole('combobox', { name: 'Kelas*' });
    await tabTo('Kelas*');
    // The box is not a native button; enableKeyboardClick in the field base turns the key into a
    // click.
    await userEvent.keyboard('{Enter}');
    await kit.settle();
    await expect.element(page.getByRole('dialog')).toBeVisible();
    await tabTo('9B');
    await userEvent.keyboard('{Enter}');
    await kit.settle();
    await expect.element(kelas).toHaveTextContent('9B');
    await expect.element(kelas).toHaveFocus();
    // Cancel too gives the focus back
    await userEvent.keyboard('{Enter}');
    await kit.settle();
    await tabTo('Batal');
    await userEvent.keyboard('{Enter}');
    await kit.settle();
    await expect.element(kelas).toHaveFocus();
  });

  it('shows field titles and the hint as text, never as markup', async () => {
    const hostile = '<img src=x onerror="window.__formHit=1">';
    // One field whose title is markup that would set a flag on window if it were parsed.
    const kit = startSlideQuiz(formQuiz([{ t: hostile, u: 'm', vn: 'USER_NAME' }]));
    cleanUps.push(() => kit.cleanUp());
    await kit.settle();
    const view = kit.view.currentView as unknown as MiniAuthorizationSlideView;
    const field = view.form.fieldViews.get('USER_NAME')!;
    field.setHint('<b onmouseover="x()">Hasil</b> dikirim');
    expect(view.displayObject.querySelector('img, b')).toBeNull();
    expect(field.prompt.displayObject.textContent).toBe(`${hostile}*`);
    expect(field.hintLabel!.displayObject.textContent).toBe('<b onmouseover="x()">Hasil</b> dikirim');
    expect(field.displayObject.classList.contains('with_hint')).toBe(true);
    await start(kit);
    expect(field.errorLabel!.displayObject.textContent).toBe('Wajib diisi');
    // Read last, because an image's error handler runs some time after the element is made.
    expect((window as { __formHit?: number }).__formHit).toBeUndefined();
  });
});
