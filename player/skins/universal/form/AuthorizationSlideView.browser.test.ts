/*
 * Drives the quiz-taker form in a real browser and checks both what the taker sees and what the
 * session receives. The tests mount a quiz through showForm, which waits until the session asks
 * for the taker's details and hands back helpers to find a field and press the start button.
 * Clean-up steps gather in one shared list that is run after each test. The cases go from the look
 * of the fields through refusals and the clearing of errors to a full submission.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import { QuizState } from '../../../session/core/QuizState';
import { FORM_FIELDS, formQuiz } from '../../common/testing/formQuizzes';
import { mountWithResultViews } from '../result/testing/resultViewsFactory';
import type { AuthorizationForm } from './AuthorizationForm';
import { AuthorizationSlideView } from './AuthorizationSlideView';
import { seriousViolations } from '../../common/testing/axeCheck';

const cleanUps: (() => void)[] = [];
// splice(0) empties the list while returning it, so a step is not run again after the next test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

async function showForm(fields = FORM_FIELDS) {
  // Set before mounting, so the form is laid out at this size from the start.
  await page.viewport(1280, 800);
  const kit = mountWithResultViews(formQuiz(fields));
  cleanUps.push(kit.cleanUp);
  const settle = kit.settle;
  await settle();
  const session = kit.player.currentSession()!;
  // Makes sure the quiz has stopped at the form; the casts below would otherwise hide a different
  // view.
  expect(session.quizState).toBe(QuizState.AUTHORIZATING);
  const view = kit.view().currentView as AuthorizationSlideView;
  expect(view).toBeInstanceOf(AuthorizationSlideView);
  const form = view.form as AuthorizationForm;
  // A title that matches no field gives undefined despite the assertion, and the test fails where
  // the result is used.
  const field = (title: string) => form.fieldViews.find((candidate) => candidate.field.title === title)!;
  const start = async (): Promise<void> => {
    await userEvent.click(page.getByRole('button', { name: 'Mulai', exact: true }));
    await settle();
  };
  return { kit, session, view, field, settle, start };
}

/**
 * A hidden label counts as no error, whatever text it may still hold.
 */
const errorOf = (view: { errorLabel: { visible(): boolean; displayObject: HTMLElement } }): string =>
  view.errorLabel.visible() ? (view.errorLabel.displayObject.textContent ?? '') : '';

describe('universal quiz-taker form', () => {
  it('shows the offered fields, mandatory ones starred, a single value prefilled and several as a drop-down', async () => {
    const { view, field } = await showForm();
    // Compared in order, so this also fixes the sequence of the fields and not just their stars.
    expect((view.form as AuthorizationForm).fieldViews.map((candidate) => candidate.prompt.displayObject.textContent)).toEqual([
      'Nama*',
      'Kelas*',
      'Surel*',
      'Sekolah',
    ]);
    expect(field('Kelas').combobox).toBeDefined();
    await expect.element(page.getByRole('combobox', { name: 'Kelas (wajib)' })).toBeVisible();
    expect(field('Sekolah').textInput?.field.value).toBe('SMP 1');
    await expect.element(page.getByRole('textbox', { name: 'Nama (wajib)' })).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Data peserta' })).toBeVisible();
    expect(await seriousViolations(document.body)).toEqual([]);
    await page.screenshot({ path: '../../../../.shots/result/form-1280.png' });
  });

  it('draws the drop-down arrow at its size, grey, then blue with no dark box while the field has the focus', async () => {
    await showForm();
    const box = page.getByRole('combobox', { name: 'Kelas (wajib)' });
    const element = box.element() as HTMLElement;
    const shown = (part: string): SVGGraphicsElement => {
      // Takes the first match and checks its computed display, so a part that exists but is hidden
      // fails here.
      const found = element.querySelector<SVGGraphicsElement>(`.${part}`)!;
      expect(getComputedStyle(found).display, part).not.toBe('none');
      return found;
    };
    // drawn at the field's own size: its 10-unit arrow is not squeezed into a dot
    const drawing = element.querySelector<SVGSVGElement>('.bg svg')!;
    // Screen pixels per unit of the drawing; dividing by it below gives the arrow's width in the
    // drawing's own units.
    const scale = drawing.getBoundingClientRect().width / drawing.width.baseVal.value;
    // A precision of -1 allows a difference under 5 px; the 0 used for the arrow allows under half
    // a unit.
    expect(drawing.getBoundingClientRect().width).toBeCloseTo(element.getBoundingClientRect().width, -1);
    expect(shown('triangle').getBoundingClientRect().width / scale).toBeCloseTo(10, 0);
    expect(getComputedStyle(shown('triangle')).fill).toBe('rgb(190, 190, 190)');
    // on a clear ground, within the field's own border
    expect(getComputedStyle(element.querySelector('rect.bg')!).fill).toBe('none');
    expect(getComputedStyle(element.querySelector('.bg')!).overflow).toBe('hidden');
    // The click brings the focus and Escape dismisses the list, so the focused colours are read on
    // the box alone.
    await userEvent.click(box);
    await userEvent.keyboard('{Escape}');
    expect(getComputedStyle(shown('triangle_focused')).fill).toBe('rgb(63, 200, 244)');
    expect(getComputedStyle(shown('over_state_focused')).fill).toBe('none');
  });

  it("frames a text field that has the focus in the light blue alone, not in the question fields' ring", async () => {
    await showForm();
    await userEvent.click(page.getByRole('textbox', { name: 'Nama (wajib)' }));
    const frame = document.activeElement!.closest<HTMLElement>('.type_in_container')!;
    // The painted pixels are read instead of the styles, so any other ring drawn over the border
    // would show up as well.
    const base64 = await page.screenshot({ element: frame, save: false });
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    // Image pixels per CSS pixel. At a scale of 2 the strip read below is 6 pixels wide, still 3
    // CSS pixels of the frame.
    const scale = picture.naturalWidth / frame.getBoundingClientRect().width;
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // the strongest colour across the left edge, half-way down: the border's own
    const edge = context.getImageData(0, Math.floor(canvas.height / 2), Math.ceil(3 * scale), 1).data;
    let strongest = [255, 255, 255];
    // Four bytes make one pixel, and the lowest red wins. The expected blue has red 63, so it
    // beats white at 255 and blends between the two, while a colour with less red would replace it
    // and fail the test.
    for (let i = 0; i < edge.length; i += 4) if (edge[i]! < strongest[0]!) strongest = [edge[i]!, edge[i + 1]!, edge[i + 2]!];
    expect(strongest).toEqual([63, 200, 244]);
  });

  it.each([
    ['an empty name and a bad address', { name: '', email: 'ani@' }, { Nama: 'Wajib diisi', Surel: 'Alamat surel tidak sah' }],
    ['only a bad address', { name: 'Ani', email: 'ani@' }, { Nama: '', Surel: 'Alamat surel tidak sah' }],
    ['nothing typed', { name: '', email: '' }, { Nama: 'Wajib diisi', Surel: 'Wajib diisi' }],
  ])('refused with %s, marks every wrong field with its own message', async (_name, typed, errors) => {
    const { session, field, start } = await showForm();
    // An empty entry is not typed at all, so that field stays untouched.
    if (typed.name) await userEvent.type(page.getByRole('textbox', { name: 'Nama (wajib)' }), typed.name);
    if (typed.email) await userEvent.type(page.getByRole('textbox', { name: 'Surel (wajib)' }), typed.email);
    await start();
    expect(session.quizState).toBe(QuizState.AUTHORIZATING);
    // An empty string stands for a field with no visible error, so the case with a good name also
    // proves that the name is left unmarked.
    expect({ Nama: errorOf(field('Nama')), Surel: errorOf(field('Surel')) }).toEqual(errors);
    // No case chooses a class, so this mandatory field is refused each time beside the other
    // errors.
    expect(errorOf(field('Kelas'))).toBe('Wajib diisi');
    const email = field('Surel').textInput!;
    expect(email.displayObject.classList.contains('error_state')).toBe(errors.Surel !== '');
    // The attribute holds the text 'true' or 'false', hence the conversion.
    expect(email.field.getAttribute('aria-invalid')).toBe(String(errors.Surel !== ''));
  });

  it('clears an error when its field takes the focus; a caption over typed text, the prompt back in an emptied field', async () => {
    const { field, start, settle } = await showForm();
    // Starting with nothing typed is what brings up the error to be cleared.
    await start();
    const name = field('Nama');
    expect(errorOf(name)).toBe('Wajib diisi');
    await userEvent.click(page.getByRole('textbox', { name: 'Nama (wajib)' }));
    await settle();
    expect(errorOf(name)).toBe('');
    expect(name.textInput!.displayObject.classList.contains('error_state')).toBe(false);
    // These keys go to the field that was focused by the click above.
    await userEvent.keyboard('Ani');
    await settle();
    expect(name.prompt.displayObject.style.transform).toBe('translateY(-10px)');
    expect(name.prompt.displayObject.style.fontSize).toBe('13px');
    await userEvent.clear(page.getByRole('textbox', { name: 'Nama (wajib)' }));
    // Moves the focus out of the emptied field before its prompt is checked.
    await userEvent.click(page.getByRole('heading', { name: 'Data peserta' }));
    await settle();
    expect(name.prompt.displayObject.style.transform).toBe('translateY(0px)');
    expect(name.prompt.displayObject.style.fontSize).toBe('16px');
  });

  it('starts the quiz with the values typed and chosen, Enter submitting, and leaves no listener behind', async () => {
    const { kit, session, start, settle } = await showForm();
    const leaks = watchLeaks({ ignoreSites: /\/session\// });
    cleanUps.push(() => leaks.restore());
    // The tags are part of the typed name and must reach the session unchanged, as the values
    // compared below show.
    await userEvent.type(page.getByRole('textbox', { name: 'Nama (wajib)' }), '<b>Ani</b>');
    await userEvent.click(page.getByRole('combobox', { name: 'Kelas (wajib)' }));
    await settle();
    await userEvent.click(page.getByRole('option', { name: '9B' }));
    await settle();
    // Enter in this input submits the form, so the start button is not pressed here.
    await userEvent.type(page.getByRole('textbox', { name: 'Surel (wajib)' }), 'ani@sekolah.id{Enter}');
    await settle();
    expect(session.quizState).toBe(QuizState.IN_PROGRESS);
    // SCHOOL was never typed: its single prefilled value has to be submitted with the rest.
    expect(session.authorizationModule.fieldValues?.toObject()).toEqual({
      USER_NAME: '<b>Ani</b>',
      CLASS: '9B',
      USER_EMAIL: 'ani@sekolah.id',
      SCHOOL: 'SMP 1',
    });
    void start;
    // The player is taken down before the leftovers are read, since its listeners are only
    // expected to be gone by then.
    kit.cleanUp();
    cleanUps.length = 0;
    expect(leaks.leftovers().filter((line) => !line.endsWith(' on window'))).toEqual([]);
  });
});
