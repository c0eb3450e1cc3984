// Pictures of the gapped-text, matching, word, Likert, hotspot and later slide types in the mini skin, answered and in review, at the phone's
// size and one desktop size: written to .shots/slides/ by `npm run screenshots`.
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, describe, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  MORE_GRADED_TYPES,
  MORE_SURVEY_TYPES,
  PICTURE_GRADED_TYPES,
  slideQuiz,
  startSlideQuiz,
  WORD_GRADED_TYPES,
  WORD_SURVEY_TYPES,
  type MoreShownType,
  type PictureShownType,
  type WordShownType,
} from './testing/miniSlideTestKit';
import { mouseTap, spotOn } from '../../common/testing/realPointer';
import { answeredAlone } from './testing/answeredAlone';

/**
 * Clean-ups still owed when a test ends. afterEach empties the list even after a failure, so a
 * quiz left mounted cannot give the next test a second set of buttons with the same names.
 */
const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const shot = (name: string) => page.screenshot({ path: `../../../../.shots/slides/${name}.png` });

/**
 * Gaps are counted from 1, as in their labels. The pattern fixes only the start of the label, so
 * whatever follows the number does not matter, but with ten gaps "Isian 1" would match "Isian 10"
 * too. The keyboard types into whatever has the focus, so the click must leave the focus in the
 * text field. The picture is taken with the text typed and OK not yet pressed.
 */
const fillGap = async (n: number, text: string, picture?: string) => {
  await userEvent.click(page.getByRole('button', { name: new RegExp(`^Isian ${n}`) }));
  await userEvent.keyboard(text);
  if (picture) await shot(picture);
  await userEvent.click(page.getByRole('button', { name: 'OK', exact: true }));
};

/**
 * The premise goes into a regular expression unescaped, so it must be plain text without special
 * characters. The picture shows the open list before an option is taken.
 */
const pick = async (premise: string, response: string, picture?: string) => {
  await userEvent.click(page.getByRole('button', { name: new RegExp(`^${premise}:`) }));
  if (picture) await shot(picture);
  await userEvent.click(page.getByRole('option', { name: response }));
};

/**
 * The option is matched exactly, since a plain name also matches any longer option that contains
 * it.
 */
const choose = async (n: number, text: string, picture?: string) => {
  await userEvent.click(page.getByRole('button', { name: new RegExp(`^Pilihan ${n}`) }));
  if (picture) await shot(picture);
  await userEvent.click(page.getByRole('option', { name: text, exact: true }));
};

/** A wrong answer where the type is graded, so that review shows its marks. */
const placeWord = async (n: number, text: string, picture?: string) => {
  await userEvent.click(page.getByRole('button', { name: new RegExp(`^Kata ${n}`) }));
  if (picture) await shot(picture);
  await userEvent.click(page.getByRole('option', { name: text, exact: true }));
};

/**
 * The search starts inside the statement's own radio group, because a scale label can stand under
 * several statements. Without the exact match, "Setuju" would also find longer labels that contain
 * the word.
 */
const rate = (statement: string, scale: string) =>
  userEvent.click(page.getByRole('radiogroup', { name: statement }).getByRole('radio', { name: scale, exact: true }));

/** Two points, one of them off the area, so that review shows a miss. */
const markPicture = async (picture?: string) => {
  await userEvent.click(page.getByRole('button', { name: /^Ketuk bagian prosesor/ }));
  // Looked up anew for each tap, so a redraw of the popup after the first point cannot leave the
  // second tap with a detached element.
  const area = () => document.querySelector('.hotspot_popup .points_area')!;
  await mouseTap(spotOn(area(), 0.5, 0.25));
  await mouseTap(spotOn(area(), 0.79, 0.3));
  if (picture) await shot(picture);
  await userEvent.click(page.getByRole('button', { name: 'Selesai' }));
};

/**
 * The record type demands an entry for each kind, so a kind added to the unions fails to compile
 * until it is answered here. Each entry runs twice in a test, first in the whole quiz and then in
 * the view alone. The size only goes into picture names, so a popup picture from the second run
 * replaces the one from the first.
 */
const ANSWERS: Readonly<Record<MoreShownType | WordShownType | PictureShownType, (size: string) => Promise<void>>> = {
  fillInTheBlank: async (size) => {
    // Gap 2 stays empty on purpose: the review step below opens it to show its correct answer.
    await fillGap(1, 'ROM', `fillInTheBlank-popup-${size}`);
  },
  fillInTheBlankSurvey: async () => {
    await fillGap(1, 'Kalkulator');
    await fillGap(2, 'belajar.id');
  },
  matching: async (size) => {
    // The two responses are swapped, so both pairs are wrong and review has marks to show.
    await pick('Monitor', 'Mengetik', `matching-popup-${size}`);
    await pick('Keyboard', 'Menampilkan gambar');
  },
  matchingSurvey: async () => {
    await pick('Ponsel', 'Di rumah');
    await pick('Tablet', 'Di sekolah');
  },
  multipleChoiceText: async (size) => {
    await choose(1, 'Monitor', `multipleChoiceText-popup-${size}`);
    await choose(2, 'RAM');
  },
  multipleChoiceTextSurvey: async () => {
    await choose(1, 'ponsel');
    await choose(2, 'belajar');
  },
  sequence: async (size) => {
    // Rows are taken by place and not by text. nth counts from 0, so this is the third row, which
    // has room to move up.
    await userEvent.click(page.getByRole('option').nth(2));
    await userEvent.click(page.getByRole('button', { name: 'Naikkan' }));
    await shot(`sequence-moving-${size}`);
  },
  ranking: async () => {
    await userEvent.click(page.getByRole('option').last());
    await userEvent.click(page.getByRole('button', { name: 'Naikkan' }));
  },
  wordBank: async (size) => {
    await placeWord(1, 'CPU');
    await placeWord(2, 'ROM', `wordBank-popup-${size}`);
  },
  whichWord: async () => {
    await placeWord(1, 'laptop');
    await placeWord(2, 'malam');
  },
  likertScale: async () => {
    await rate('Internet membantu belajar.', 'Setuju');
  },
  hotspot: async (size) => {
    await markPicture(`hotspot-popup-${size}`);
  },
};

describe.each([
  [360, 640],
  [1280, 800],
])('mini slide views II at %i x %i', (width, height) => {
  it.each([...MORE_GRADED_TYPES, ...MORE_SURVEY_TYPES, ...WORD_GRADED_TYPES, ...WORD_SURVEY_TYPES, ...PICTURE_GRADED_TYPES])(
    '%s answered and in review',
    async (kind) => {
      // The size is set before the quiz starts, so the first layout already uses it.
      await page.viewport(width, height);
      const size = `${width}x${height}`;
      const kit = startSlideQuiz(slideQuiz(kind));
      cleanUps.push(kit.cleanUp);
      await kit.settle();
      await ANSWERS[kind](size);
      await kit.settle();
      await shot(`${kind}-answering-${size}`);
      await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
      await kit.settle(1000);
      await shot(`${kind}-answered-${size}`);
      // The quiz goes before the lone view is mounted, as both would offer controls with the same
      // names on one page. Its entry is the last in the list, and pop takes it out so that
      // afterEach does not clean up twice.
      kit.cleanUp();
      cleanUps.pop();

      // Answers the same kind again without the quiz around it and adds its own clean-up to the
      // list.
      const { alone } = await answeredAlone(kind, () => ANSWERS[kind](size), cleanUps);
      alone.show(kind, true, true);
      await shot(`${kind}-review-${size}`);
      if (kind === 'hotspot') {
        await userEvent.click(page.getByRole('button', { name: /^Ketuk bagian prosesor/ }));
        await shot(`${kind}-review-popup-${size}`);
        await userEvent.click(page.getByRole('button', { name: 'Batal' }));
      }
      // Each number is a gap that ANSWERS left wrong or empty: gap 2 of fillInTheBlank is never
      // filled, choice 1 gets "Monitor", word 2 gets "ROM". The other kinds give undefined and
      // skip the last picture.
      const wrongGap = { fillInTheBlank: /^Isian 2/, multipleChoiceText: /^Pilihan 1/, wordBank: /^Kata 2/ }[kind as string];
      if (wrongGap) {
        await userEvent.click(page.getByRole('button', { name: wrongGap }));
        await shot(`${kind}-correct-answer-${size}`);
      }
    },
  );
});

describe('the older build hotspot popup at 360 x 640', () => {
  it('shows icons in its buttons', async () => {
    await page.viewport(360, 640);
    // Only the profile differs from the runs above. The answer is never submitted, since the open
    // popup is all this picture needs.
    const kit = startSlideQuiz(slideQuiz('hotspot'), { profile: OLDER_BUILD });
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    await markPicture('hotspot-older-popup-360x640');
  });
});
