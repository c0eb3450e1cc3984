/*
 * Mounts a quiz that starts with its quiz-taker form in a real browser and checks the older
 * build's form through layout, refusals, keyboard, pointer and scrolling; the last cases draw the
 * current build's form too. showForm does the shared setup: it builds the quiz, mounts it, waits
 * for the form and returns the view, the form and helpers bound to that one mount. Tests then act
 * through real clicks and keys, call settle so that the player catches up, and read the result
 * from the DOM or the session. Clean-up steps gather in one shared array that is emptied after
 * each test.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { layoutScaleOf } from '../../../foundation/components/layoutScaleOf';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import type { Doc } from '../../../session/core/testing/sessionTestKit';
import { QuizState } from '../../../session/core/QuizState';
import { FORM_FIELDS, formQuiz } from '../../common/testing/formQuizzes';
import { mountWithResultViews } from '../result/testing/resultViewsFactory';
import { OLDER_UNIVERSAL_VARIANT } from '../olderUniversalVariant';
import type { UniversalVariant } from '../UniversalVariant';
import { AuthorizationSlideView } from './AuthorizationSlideView';
import type { OlderAuthorizationForm } from './OlderAuthorizationForm';
import { seriousViolations } from '../../common/testing/axeCheck';

const cleanUps: (() => void)[] = [];
// splice(0) empties the array while handing its steps over, so no step runs again after a later
// test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

// the older build's own texts of the form
const OLDER_TEXTS = {
  Q_AUTHORIZATION_FORM_TITLE: 'Identitas Peserta',
  Q_AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED: 'Kolom ini wajib diisi.',
  Q_AUTHORIZATION_FORM_ERROR_EMAIL: 'Alamat <b>surel</b> tidak valid.',
  Q_AUTHORIZATION_FORM_CHOICE_PROMPT: '- pilih -',
};

/** A build with what its page hands the large skin: the older page brings its own form. */
const OLDER_PAGE = { build: OLDER_BUILD, variant: OLDER_UNIVERSAL_VARIANT };

/**
 * The build and its variant travel as one argument, because the older form shows only when both
 * are the older ones. Without arguments a test gets the older page with the standard fields.
 */
async function showForm(fields: Doc[] = FORM_FIELDS, { build, variant }: { build: PlayerBuild; variant?: UniversalVariant } = OLDER_PAGE) {
  // Set on every call, since one test shrinks the window to 360 x 640 and the next must not
  // inherit that size.
  await page.viewport(1280, 800);
  const doc = formQuiz(fields);
  // OLDER_TEXTS is spread last, so its texts win over messages of the same id already in the quiz.
  doc.s.i = { ...doc.s.i, ...OLDER_TEXTS };
  const kit = mountWithResultViews(doc, build, variant);
  // Registered before the first expectation, so a failing one still unmounts the player.
  cleanUps.push(kit.cleanUp);
  await kit.settle();
  const session = kit.player.currentSession()!;
  expect(session.quizState).toBe(QuizState.AUTHORIZATING);
  const view = kit.view().currentView as AuthorizationSlideView;
  expect(view).toBeInstanceOf(AuthorizationSlideView);
  // Only a cast: with the current build the form is of another class, so that case uses just view
  // and settle from the result.
  const form = view.form as OlderAuthorizationForm;
  // Looks the row up by its title at the time of the call. The assertion hides a miss, so a
  // mistyped title shows up as an error on undefined in the test.
  const field = (title: string) => form.fieldViews.find((candidate) => candidate.field.title === title)!;
  const start = async (): Promise<void> => {
    await userEvent.click(page.getByRole('button', { name: 'Mulai', exact: true }));
    await kit.settle();
  };
  return { kit, session, view, form, field, settle: kit.settle, start };
}

/**
 * The accessible name says "(wajib)" for a required field, while the visible label shows a star,
 * as in "Nama:*".
 */
const nameBox = () => page.getByRole('textbox', { name: 'Nama (wajib)' });
const emailBox = () => page.getByRole('textbox', { name: 'Surel (wajib)' });
const classBox = () => page.getByRole('combobox', { name: 'Kelas (wajib)' });
const tooltip = () => document.querySelector<HTMLElement>('.tooltip.authorization_error_tooltip.invalid_email');
/** The element's box in the view's design pixels. */
const box = (element: Element) => {
  // The rectangle is in screen pixels after scaling. Dividing by the layout scale gives design
  // pixels: at a scale of 0.5 a 31 px row measures 15.5 and comes back as 31.
  const rect = element.getBoundingClientRect();
  const scale = layoutScaleOf(element);
  return {
    left: rect.left / scale,
    top: rect.top / scale,
    width: rect.width / scale,
    height: rect.height / scale,
    bottom: rect.bottom / scale,
  };
};

describe('universal quiz-taker form of the older build', () => {
  it('is the slide view itself: its own title, one 31 px row per field, labels in one column, inputs 10 px after it', async () => {
    const { view, form, field } = await showForm();
    expect([...view.displayObject.classList]).toEqual(['visualizer', 'authorizationForm']);
    expect(view.displayObject.querySelector('.field_view_prompt, .hint, .fieldBg')).toBeNull();
    await expect.element(page.getByRole('heading', { name: 'Identitas Peserta' })).toBeVisible();
    expect(form.fieldViews.map((row) => row.label.displayObject.textContent + (row.star?.displayObject.textContent ?? ''))).toEqual([
      'Nama:*',
      'Kelas:*',
      'Surel:*',
      'Sekolah:',
    ]);
    expect(field('Kelas').combobox!.displayObject.textContent).toBe('- pilih -');
    // The school arrives already filled in, which is why later tests submit it without typing it.
    expect(field('Sekolah').textInput!.field.value).toBe('SMP 1');
    const rows = form.fieldViews.map((row) => box(row.displayObject));
    expect(rows.map((row) => Math.round(row.height))).toEqual([31, 31, 31, 31]);
    // each row 11 px under the one before, the first 28 px under the title
    expect(rows.slice(1).map((row, index) => Math.round(row.top - rows[index]!.bottom))).toEqual([11, 11, 11]);
    expect(Math.round(rows[0]!.top - box(form.title.displayObject).bottom)).toBe(28);
    // Measures the outer box of the control, as the element taking the focus may be nested inside
    // it.
    const inputs = form.fieldViews.map((row) => box(row.inputElement.closest('.typeIn, .combobox')!));
    const labelColumn = Math.max(...form.fieldViews.map((row) => row.labelWidth()));
    // Comparing sets checks two things at once: all inputs share one left edge, and it lies 10 px
    // after the widest label.
    expect(new Set(inputs.map((input) => Math.round(input.left - rows[0]!.left)))).toEqual(new Set([labelColumn + 10]));
    // a wide background gives the widest input
    expect(new Set(inputs.map((input) => Math.round(input.width)))).toEqual(new Set([322]));
    const label = box(field('Nama').label.displayObject);
    // A precision of 0 digits accepts a difference below half a pixel, enough for a label centred
    // at 15.5 px in its 31 px row.
    expect(label.top + label.height / 2).toBeCloseTo(rows[0]!.top + 31 / 2, 0);
    expect(await seriousViolations(document.body)).toEqual([]);
    await page.screenshot({ path: '../../../../.shots/form/older-1280.png' });
  });

  it('narrows its inputs to the room left, never below 206 px, and a label wider than its share', async () => {
    const long = [{ t: 'Nama lengkap sesuai dengan kartu pelajar yang masih berlaku', u: 'm', vn: 'USER_NAME' }, ...FORM_FIELDS.slice(1)];
    const { form, kit, settle } = await showForm(long);
    // The form also gets the size directly, so the sums below start from 560 whatever the view
    // passes on to it.
    kit.view().currentView!.resize(560, 420);
    form.resize(560, 420);
    await settle();
    const backgroundWidth = 560 - 48;
    const name = form.fieldViews[0]!;
    // 512 - 296 leaves 216 px for the label column. The input then gets 512 - 80 - 216 - 10 = 206
    // px, exactly its minimum.
    const column = backgroundWidth - 296;
    expect(Math.round(box(name.label.displayObject).width + box(name.star!.displayObject).width)).toBeLessThanOrEqual(column + 1);
    expect(Math.round(box(name.textInput!.displayObject).width)).toBe(206);
  });

  // The required lists name text fields only. No case picks a class, so the drop-down is missing
  // each time and the form is refused even where the list is empty.
  it.each<{ name: string; typed: { name?: string; email?: string }; required: string[]; note: boolean }>([
    {
      name: 'nothing typed',
      typed: {},
      required: ['Nama', 'Surel'],
      note: false,
    },
    {
      name: 'only a bad address',
      typed: { name: 'Ani', email: 'ani@' },
      required: [],
      note: true,
    },
    {
      // every refusal is told, the address too beside a missing name
      name: 'an empty name and a bad address',
      typed: { email: 'ani@' },
      required: ['Nama'],
      note: true,
    },
  ])('refused with $name: a missing value told in its empty field, a bad address in a note under it', async ({ typed, required, note }) => {
    const { session, field, start, settle } = await showForm();
    if (typed.name) await userEvent.type(nameBox(), typed.name);
    if (typed.email) await userEvent.type(emailBox(), typed.email);
    await start();
    expect(session.quizState).toBe(QuizState.AUTHORIZATING);
    for (const title of ['Nama', 'Surel']) {
      const input = field(title).textInput!;
      const missing = required.includes(title);
      expect(input.field.placeholder).toBe(missing ? 'Kolom ini wajib diisi.' : '');
      // The address field can be in error for two reasons: it is empty, or its text is no valid
      // address. Only the first changes the placeholder.
      expect(input.displayObject.classList.contains('error_state')).toBe(missing || (title === 'Surel' && note));
    }
    // the text is shown, never kept as a value
    expect(session.authorizationFormState!.formFieldValues.getValue('USER_NAME')).toBe(typed.name);
    // The drop-down has no placeholder, so the message takes the place of its prompt.
    const classes = field('Kelas').combobox!;
    expect(classes.displayObject.textContent).toBe('Kolom ini wajib diisi.');
    expect(classes.displayObject.classList.contains('error_state')).toBe(true);
    await settle(0);
    const shown = tooltip();
    expect(shown !== null).toBe(note);
    if (shown) {
      // The message's own markup must come out as elements; escaped text would read &lt;b&gt;
      // here.
      expect(shown.innerHTML).toBe('Alamat <b>surel</b> tidak valid.');
      expect(shown.getAttribute('role')).toBe('alert');
      const input = box(field('Surel').textInput!.displayObject);
      expect(Math.round(box(shown).top - input.bottom)).toBe(2);
      expect(Math.round(box(shown).left)).toBe(Math.round(input.left));
      expect(await seriousViolations(document.body)).toEqual([]);
      await page.screenshot({ path: '../../../../.shots/form/older-errors-1280.png' });
      // the next press anywhere takes it away
      await userEvent.click(page.getByRole('heading', { name: 'Identitas Peserta' }));
      expect(tooltip()).toBeNull();
    }
  });

  it('clears an error on the next focus of a text field and the next click of a drop-down', async () => {
    const { field, start, settle } = await showForm();
    // Submitting the untouched form puts Nama, Kelas and Surel in error together, so clearing one
    // can be told from clearing all.
    await start();
    await userEvent.click(nameBox());
    await settle();
    const name = field('Nama').textInput!;
    expect(name.field.placeholder).toBe('');
    expect(name.displayObject.classList.contains('error_state')).toBe(false);
    expect(name.field.getAttribute('aria-invalid')).toBe('false');
    const classes = field('Kelas').combobox!;
    await userEvent.click(classBox());
    await settle();
    expect(classes.displayObject.classList.contains('error_state')).toBe(false);
    expect(classes.value.displayObject.textContent).toBe('- pilih -');
    // the other fields keep theirs
    expect(field('Surel').textInput!.field.placeholder).toBe('Kolom ini wajib diisi.');
  });

  it('takes the values by keyboard alone: the first field focused once shown, Enter submitting without leaving the field', async () => {
    const { session, field, settle } = await showForm();
    const name = field('Nama').textInput!.field;
    // The focus is set by a task scheduled when the form becomes active; the settling in showForm
    // has already run it.
    expect(document.activeElement).toBe(name);
    await userEvent.keyboard('Ani');
    await userEvent.tab();
    expect(document.activeElement).toBe(field('Kelas').combobox!.displayObject);
    // Two steps down from the prompt reach 9B, and Tab leaves the list with that value kept,
    // without Enter.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    await userEvent.tab();
    const email = field('Surel').textInput!.field;
    expect(document.activeElement).toBe(email);
    // Once the quiz is under way the form has given way to a slide, so the focus must be caught
    // inside the state change. The ??= keeps the element seen first.
    let focusedAtStart: Element | null = null;
    // before the view moves on to the first slide
    session.quizStateChangeEvent.addHandler(() => (focusedAtStart ??= document.activeElement), undefined, -1);
    await userEvent.keyboard('ani@sekolah.id{Enter}');
    await settle();
    expect(session.quizState).toBe(QuizState.IN_PROGRESS);
    expect(focusedAtStart).toBe(email);
    expect(session.authorizationModule.fieldValues?.toObject()).toEqual({
      USER_NAME: 'Ani',
      CLASS: '9B',
      USER_EMAIL: 'ani@sekolah.id',
      SCHOOL: 'SMP 1',
    });
  });

  it('takes the values by pointer, values as plain text, and leaves no listener behind', async () => {
    const { kit, session, start, settle } = await showForm();
    const leaks = watchLeaks({ ignoreSites: /\/session\// });
    cleanUps.push(() => leaks.restore());
    await userEvent.click(nameBox());
    await userEvent.keyboard('<b>Ani</b>');
    await userEvent.click(classBox());
    await settle();
    await userEvent.click(page.getByRole('option', { name: '9C' }));
    await settle();
    // Had the typed name been parsed as HTML, a b element would now stand in the form.
    expect(document.querySelector('.authorizationForm b')).toBeNull();
    await userEvent.click(emailBox());
    await userEvent.keyboard('ani@sekolah.id');
    await start();
    expect(session.quizState).toBe(QuizState.IN_PROGRESS);
    expect(session.authorizationModule.fieldValues?.toObject()).toMatchObject({ USER_NAME: '<b>Ani</b>', CLASS: '9C' });
    // Unmounting comes before the count, because listeners of a form still on show are not
    // leftovers. Those on window are left out of the check.
    kit.cleanUp();
    cleanUps.length = 0;
    expect(leaks.leftovers().filter((line) => !line.endsWith(' on window'))).toEqual([]);
  });

  it('scrolls a field that takes the focus into view with 70 px to spare below it', async () => {
    // Fourteen rows make the content taller than the pane, without which nothing could scroll.
    const many = Array.from({ length: 14 }, (_unused, index) => ({ t: `Isian ${index + 1}`, u: 'o', vn: `FIELD_${index + 1}` }));
    const { form, settle } = await showForm(many);
    const pane = form.scrollPane;
    // Each row takes 31 + 11 = 42 px, and the last has no spacing after it, hence the - 11. The
    // final 74 is the room at the bottom.
    expect(pane.content().height()).toBe(Math.floor(form.title.height()) + 28 + 14 * 42 - 11 + 74);
    expect(pane.scrollViewTop()).toBeCloseTo(0);
    const last = form.fieldViews[13]!;
    await userEvent.click(page.getByRole('textbox', { name: 'Isian 14' }));
    await settle();
    // The row's lower edge plus 70 px meets the pane's lower edge. With 74 px of room under the
    // last row, this stops 4 px short of the end.
    expect(pane.scrollViewTop()).toBe(form.table.y() + last.y() + 31 + 70 - pane.height());
    await userEvent.tab({ shift: true });
    // The row above is already in view, so moving the focus there must leave the pane where it is.
    expect(pane.scrollViewTop()).toBe(form.table.y() + last.y() + 31 + 70 - pane.height());
  });

  it.each([
    ['current', { build: CURRENT_BUILD }, ['visualizer']],
    ['older', OLDER_PAGE, ['visualizer', 'authorizationForm']],
  ])('draws the %s build in its own form, also on a phone-sized window', async (build, pageBuild, classes) => {
    const { view, settle } = await showForm(FORM_FIELDS, pageBuild);
    expect([...view.displayObject.classList]).toEqual(classes);
    // The window shrinks after mounting, so this checks that a form already shown lays itself out
    // again.
    await page.viewport(360, 640);
    await settle();
    await expect.element(page.getByRole('textbox', { name: 'Nama (wajib)' })).toBeVisible();
    expect(await seriousViolations(document.body)).toEqual([]);
    await page.screenshot({ path: `../../../../.shots/form/${build}-360.png` });
  });
});
