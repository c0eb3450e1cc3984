/*
 * Runs the quiz-taker form in a real browser under two build profiles and checks how the older one
 * differs. The first test compares the drawn structure of both builds from one table; the second
 * walks the older form through missing fields, a wrong address and a successful start, then checks
 * for leftover listeners. Both start through startForm, which registers its own clean-up, and find
 * elements through the small helpers above them.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import { QuizState } from '../../../session/core/QuizState';
import { seriousViolations } from '../../common/testing/axeCheck';
import { startSlideQuiz } from '../slides/testing/miniSlideTestKit';
import { formQuiz } from '../../common/testing/formQuizzes';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
// splice(0) empties the list as it hands the steps over, so no step carries into the next test;
// they run in the order they were pushed.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

// the older build's own texts of the form
const OLDER_TEXTS = {
  Q_AUTHORIZATION_FORM_TITLE: 'Isi data dirimu',
  Q_AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED: 'Kolom bertanda wajib diisi',
  Q_AUTHORIZATION_FORM_ERROR_EMAIL: 'Surel tidak benar',
};

function startForm(profile = OLDER_BUILD) {
  const doc = formQuiz();
  // Both builds get these texts, spread last so they win over equal keys of the quiz. The current
  // build is still expected to show Data peserta as its title, not Isi data dirimu.
  doc.s.i = { ...doc.s.i, ...OLDER_TEXTS };
  const kit = startSlideQuiz(doc, { profile });
  cleanUps.push(() => kit.cleanUp());
  return kit;
}

const view = () => document.querySelector<HTMLElement>('#_mq .content > .visualizer')!;
/**
 * The older form is drawn on the view's element itself, which closest also tests; the current form
 * is a child, found by the fallback.
 */
const form = () => view().closest('.authorization') ?? view().querySelector('.authorization')!;
const field = (name: string) =>
  page
    .getByRole(name.startsWith('Kelas') ? 'combobox' : 'textbox', { name })
    .element()
    .closest('.field')!;
const errorMessage = () => form().querySelector<HTMLElement>(':scope > .error_message');
const start = () => userEvent.click(page.getByRole('button', { name: 'Mulai', exact: true }));

describe('mini quiz-taker form of the older build', () => {
  it.each([
    {
      build: 'current',
      profile: CURRENT_BUILD,
      viewClasses: 'visualizer',
      formChildren: ['auth_title', 'field', 'field', 'field', 'field'],
      title: 'Data peserta',
      prompts: ['Nama*', 'Kelas*', 'Surel*', 'Sekolah'],
      fieldParts: ['error_state_label', 'hint'],
    },
    {
      build: 'older',
      profile: OLDER_BUILD,
      viewClasses: 'visualizer authorization',
      formChildren: ['icon', 'auth_title', 'field', 'field', 'field', 'field', 'error_message'],
      title: 'Isi data dirimu',
      prompts: ['Nama', 'Kelas', 'Surel', 'Sekolah'],
      fieldParts: ['incorrect_email'],
    },
  ])(
    '$build build: the form, its title, captions and field parts',
    async ({ profile, viewClasses, formChildren, title, prompts, fieldParts }) => {
      const kit = startForm(profile);
      await kit.settle();
      expect(view().className).toBe(viewClasses);
      // Only each child's first class is compared, so state classes such as empty on a field do
      // not matter.
      expect([...form().children].map((child) => child.classList[0])).toEqual(formChildren);
      await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
      expect([...form().querySelectorAll('.prompt')].map((prompt) => prompt.textContent)).toEqual(prompts);
      // the required class marks a mandatory caption in both
      expect([...form().querySelectorAll('.prompt')].map((prompt) => prompt.classList.contains('required'))).toEqual([
        true,
        true,
        true,
        false,
      ]);
      // Here the whole class string counts, unlike above, so a part with an extra class would not
      // match.
      const parts = new Set([...form().querySelectorAll('.field > *')].map((part) => part.className));
      expect(fieldParts.filter((part) => parts.has(part))).toEqual(fieldParts);
      // The parts that belong to the other build must be absent: for the older build that is
      // error_state_label and hint.
      expect(['error_state_label', 'hint', 'incorrect_email'].filter((part) => parts.has(part) && !fieldParts.includes(part))).toEqual([]);
      expect(await seriousViolations(kit.root)).toEqual([]);
    },
  );

  it('one message for missing fields, no field states, the e-mail note; focus and choosing clear them; no listener left', async () => {
    const watcher = watchLeaks({ ignoreSites: /\/session\// });
    cleanUps.push(() => watcher.restore());
    const kit = startForm();
    await kit.settle();
    // The message is in the page from the start and is switched by inline opacity, which reads
    // back as a string.
    expect(errorMessage()!.style.opacity).toBe('0');
    await start();
    await kit.settle();
    expect(kit.session.quizState).toBe(QuizState.AUTHORIZATING);
    expect(errorMessage()!.style.opacity).toBe('1');
    expect(errorMessage()!.textContent).toBe('* - Kolom bertanda wajib diisi');
    expect(form().querySelectorAll('.field.error, .field.focused')).toHaveLength(0);

    // a focus inside the form makes the message transparent again; no field turns "focused"
    await userEvent.click(page.getByRole('textbox', { name: 'Nama*' }));
    expect(errorMessage()!.style.opacity).toBe('0');
    expect(field('Nama*').classList.contains('focused')).toBe(false);
    expect(field('Nama*').classList.contains('empty')).toBe(false);
    await userEvent.keyboard('Sari');
    // The name is now given, but class and address are still missing, so the same message returns.
    await start();
    await kit.settle();
    expect(errorMessage()!.style.opacity).toBe('1');
    // choosing from a value box clears it too
    await userEvent.click(page.getByRole('combobox', { name: 'Kelas*' }));
    await kit.settle();
    expect(errorMessage()!.style.opacity).toBe('0');
    expect(field('Kelas*').classList.contains('focused')).toBe(false);
    await userEvent.click(page.getByRole('option', { name: '9A' }));
    await kit.settle();

    const note = field('Surel*').querySelector<HTMLElement>('.incorrect_email')!;
    await userEvent.click(page.getByRole('textbox', { name: 'Surel*' }));
    await userEvent.keyboard('sari@');
    await start();
    await kit.settle();
    // only a wrong address: its note shows, the missing-fields message does not
    expect(errorMessage()!.style.opacity).toBe('0');
    expect(note.style.display).not.toBe('none');
    expect(note.textContent).toBe('Surel tidak benar');
    await userEvent.click(page.getByRole('textbox', { name: 'Surel*' }));
    expect(note.style.display).toBe('none');
    // The text is added to what the refused input kept, which completes the address.
    await userEvent.keyboard('sekolah.id');
    await start();
    await kit.settle();
    expect(kit.session.quizState).toBe(QuizState.IN_PROGRESS);
    // The form must be gone before the listeners are counted; afterEach calls cleanUp once more.
    kit.cleanUp();
    watcher.assertNoneLeft();
  });
});
