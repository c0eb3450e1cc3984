// A saved attempt handed back to the large skin's player, as a launch page hands it after a reload:
// every resume mode in both builds, driven through the screen.
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc, type Doc } from '../../session/core/testing/sessionTestKit';
import { ResumeType } from '../../session/results/ResumeType';
import { mountUniversalPlayer } from './testing/universalViewTestKit';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const typeIn = (id: string): Doc => ({ t: 'ti', i: id, d: `Soal ${id}`, p: 1, a: ['peramban'] });

// the question list opens from the title and takes a pupil to any question, as on the app's pages
const DOC = gradedDoc([choiceQuestion('a'), typeIn('b'), typeIn('c'), choiceQuestion('d')], { qp: true }, { i: { d: 'Selamat datang' } });

/** The skin settings of the build's launch pages: the current pages hide the frame and open the list in a popup. */
const SKINS: Record<string, Doc> = {
  current: { appearance: { hidePlayerFrame: true, questionList: { viewType: 'ShowAsLink' } } },
  older: { appearance: { hidePlayerFrame: false, questionList: { enabled: true } } },
};

const BUILDS: readonly (readonly [string, PlayerBuild])[] = [
  ['current', CURRENT_BUILD],
  ['older', OLDER_BUILD],
];

const press = (name: string) => userEvent.click(page.getByRole('button', { name, exact: true }));
const position = () => document.body.textContent?.match(/Soal \d dari 4/)?.[0];

/** The record of an attempt that answered the first question and stands at the second. */
async function savedAttempt(profile: PlayerBuild, skin: Doc): Promise<Record<string, unknown>> {
  const kit = mountUniversalPlayer({ doc: DOC, skin, profile, realSlideViews: true, resumeMode: ResumeType.PROMPT_TO_RESUME });
  try {
    await kit.settle();
    await press('Mulai');
    await kit.settle();
    await userEvent.click(page.getByRole('radio', { name: 'benar' }));
    await press('Kirim');
    await kit.settle();
    expect(position()).toBe('Soal 2 dari 4');
    const record = kit.player.persistState();
    expect(record).not.toBeNull();
    return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  } finally {
    kit.cleanUp();
  }
}

const MODES: readonly (readonly [string, ResumeType, 'Ya' | 'Tidak' | undefined, boolean])[] = [
  ['"prompt" answered yes', ResumeType.PROMPT_TO_RESUME, 'Ya', true],
  ['"prompt" answered no', ResumeType.PROMPT_TO_RESUME, 'Tidak', false],
  ['"always"', ResumeType.ALWAYS_RESUME, undefined, true],
  ['"never"', ResumeType.NEVER_RESUME, undefined, false],
];

describe('the large skin given its own saved attempt', () => {
  describe.each(BUILDS)('%s build', (build, profile) => {
    it.each(MODES)('%s', async (_name, mode, answer, resumed) => {
      await page.viewport(1280, 800);
      const skin = SKINS[build]!;
      const record = await savedAttempt(profile, skin);
      const kit = mountUniversalPlayer({ doc: DOC, skin, profile, realSlideViews: true, savedState: record, resumeMode: mode });
      cleanUps.push(kit.cleanUp);
      await kit.settle(100);
      const question = page.getByText('Lanjutkan kuis yang belum selesai?');
      if (answer) {
        await expect.element(question).toBeVisible();
        await page.screenshot({ path: `../../../.shots/resume-question-universal-${build}.png` });
        await press(answer);
      } else {
        expect(question.query()).toBeNull();
      }
      // what the pupil touches first is what is on screen
      await kit.settle(200);
      expect(question.query()).toBeNull();
      if (!resumed) {
        await press('Mulai');
        await kit.settle();
        expect(position()).toBe('Soal 1 dari 4');
        expect(kit.player.currentSession()!.currentSlideState?.slide.id).toBe('a');
        return;
      }
      expect(position()).toBe('Soal 2 dari 4');
      // nothing unseen lies over the slide: the list's rows are not there for a finger or a screen reader
      expect(page.getByRole('button', { name: /^1\. Soal a/ }).query()).toBeNull();
      const field = page.getByRole('textbox');
      await userEvent.click(field);
      await userEvent.keyboard('peramban');
      await kit.settle();
      expect(position()).toBe('Soal 2 dari 4');
      await expect.element(field).toHaveValue('peramban');
      expect(kit.player.currentSession()!.slidePoolState.getSlideState(0).asQuestionState()!.submitted).toBe(true);
    });
  });
});

describe('the large skin given a saved choice list that leaves a choice out', () => {
  it.each(BUILDS)('%s build: shows the answered question with the choices the list names', async (build, profile) => {
    await page.viewport(1280, 800);
    const skin = SKINS[build]!;
    const record = await savedAttempt(profile, skin);
    // the first question was answered "benar" from the choices ["benar", "salah"]; "salah" is left out
    const entries = record['s'] as Record<string, { c: number[]; s: number }>;
    entries['0']!.c = [0];
    const kit = mountUniversalPlayer({ doc: DOC, skin, profile, realSlideViews: true, savedState: record });
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    expect(position()).toBe('Soal 2 dari 4');
    // through the question list, back to the answered question
    await userEvent.click(page.getByText('Soal 2 dari 4'));
    await kit.settle(1000);
    await userEvent.click(page.getByRole('button', { name: /^1\. Soal a/ }));
    await kit.settle(1000);
    expect(position()).toBe('Soal 1 dari 4');
    const radios = page.getByRole('radio');
    expect(radios.elements().map((radio) => radio.textContent?.trim() || radio.getAttribute('aria-label'))).toEqual(['benar']);
    await expect.element(page.getByRole('radio', { name: 'benar' })).toBeChecked();
    await page.screenshot({ path: `../../../.shots/resume-left-out-${build}.png` });
  });
});
