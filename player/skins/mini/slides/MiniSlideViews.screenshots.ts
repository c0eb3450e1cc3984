// Pictures of one slide of each type the mini slide views show, answered and in review, at the
// phone's size (and a few at a desktop size): written to .shots/slides/ by `npm run screenshots`.
import { afterEach, describe, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GRADED_TYPES, SURVEY_TYPES, slideQuiz, startSlideQuiz, type ShownType } from './testing/miniSlideTestKit';
import { tapChoice, typeInto } from './testing/miniSlidePage';
import { answeredAlone } from './testing/answeredAlone';

const cleanUps: (() => void)[] = [];
// splice(0) empties the list as it hands the steps over, so a step runs once and the next test
// starts with an empty list.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * The full Record makes the compiler ask for an entry here whenever a shown type is added.
 */
const ANSWERS: Readonly<Record<ShownType, () => Promise<void>>> = {
  multipleChoice: () => tapChoice('radio', 'RAM'),
  trueFalse: () => tapChoice('radio', 'Salah'),
  multipleResponse: async () => {
    await tapChoice('checkbox', 'Pengolah kata');
    await tapChoice('checkbox', 'Sistem operasi');
  },
  typeIn: () => typeInto('mesin pencari'),
  numeric: () => typeInto('1,5'),
  pickOne: async () => {
    await tapChoice('radio', 'Lainnya');
    await userEvent.click(page.getByRole('textbox', { name: 'Type custom answer' }));
    await userEvent.keyboard('Tablet{Enter}');
  },
  yesNo: () => tapChoice('radio', 'Ya'),
  pickMany: async () => {
    await tapChoice('checkbox', 'Belajar');
    await tapChoice('checkbox', 'Video');
  },
  shortAnswer: () => typeInto('belajar.kemdikbud.go.id'),
  numericSurvey: () => typeInto('3'),
  essay: async () => {
    await userEvent.click(page.getByRole('textbox'));
    await userEvent.keyboard('Media sosial membantu belajar bersama,{Enter}tetapi bisa membuat lupa waktu.');
    // Taken inside the answer because OK closes the editor before the caller's first picture. The
    // size comes from the window, as these functions take no arguments.
    await page.screenshot({ path: `../../../../.shots/slides/essay-editor-${window.innerWidth}x${window.innerHeight}.png` });
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
  },
};

const shot = (name: string) => page.screenshot({ path: `../../../../.shots/slides/${name}.png` });

describe.each([
  [360, 640],
  [1280, 800],
])('mini slide views at %i x %i', (width, height) => {
  it.each([...GRADED_TYPES, ...SURVEY_TYPES])('%s answered and in review', async (kind) => {
    await page.viewport(width, height);
    const phone = width === 360;
    // At the desktop size three types are pictured; the others end here and pass without writing a
    // file.
    if (!phone && !['multipleChoice', 'typeIn', 'essay'].includes(kind)) return;
    const kit = startSlideQuiz(slideQuiz(kind));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await ANSWERS[kind]();
    await kit.settle();
    await shot(`${kind}-answering-${width}x${height}`);
    // The exact match keeps the locator off buttons whose name merely contains this word.
    await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
    await kit.settle(1000);
    await shot(`${kind}-answered-${width}x${height}`);
    kit.cleanUp();
    // The quiz has just been cleaned up, so its entry, still the last in the list, is dropped to
    // keep afterEach from running it again. The list then goes to answeredAlone for the view shown
    // in review.
    cleanUps.pop();

    const { alone } = await answeredAlone(kind, ANSWERS[kind], cleanUps);
    alone.show(kind, true, true);
    await shot(`${kind}-review-${width}x${height}`);
  });
});
