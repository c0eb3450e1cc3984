// A saved attempt handed back to the small skin's player, as a launch page hands it after a reload:
// every resume mode in both builds, driven through the screen.
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { ResumeType } from '../../session/results/ResumeType';
import { settleMini as settle, startMiniPagePlayer, tapMini as tap } from './testing/miniPagePlayer';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const DOC = gradedDoc([choiceQuestion('a'), choiceQuestion('b'), choiceQuestion('c')], {}, { i: { d: 'Selamat datang' } });

const startPlayer = (profile: PlayerBuild, resumeMode: ResumeType, savedState: Record<string, unknown> | null) =>
  startMiniPagePlayer({ doc: DOC, profile, resumeMode, savedState }, cleanUps);

/** The question on screen, by its text (the older build's small skin shows no count). */
const position = () => document.body.innerText.match(/Soal [abc]/)?.[0];
const question = () => page.getByText('Lanjutkan kuis yang belum selesai?');

/** The record of an attempt that answered the first question and stands at the second. */
async function savedAttempt(profile: PlayerBuild): Promise<Record<string, unknown>> {
  const kit = startPlayer(profile, ResumeType.PROMPT_TO_RESUME, null);
  await settle(kit);
  await tap(kit, 'button', 'Mulai');
  await tap(kit, 'radio', 'benar');
  await tap(kit, 'button', 'Kirim');
  expect(position()).toBe('Soal b');
  const record = JSON.parse(JSON.stringify(kit.player.persistState())) as Record<string, unknown>;
  cleanUps.pop()!();
  return record;
}

const BUILDS: readonly (readonly [string, PlayerBuild])[] = [
  ['current', CURRENT_BUILD],
  ['older', OLDER_BUILD],
];

const MODES: readonly (readonly [string, ResumeType, 'Ya' | 'Tidak' | undefined, boolean])[] = [
  ['"prompt" answered yes', ResumeType.PROMPT_TO_RESUME, 'Ya', true],
  ['"prompt" answered no', ResumeType.PROMPT_TO_RESUME, 'Tidak', false],
  ['"always"', ResumeType.ALWAYS_RESUME, undefined, true],
  ['"never"', ResumeType.NEVER_RESUME, undefined, false],
];

describe('the small skin given its own saved attempt', () => {
  describe.each(BUILDS)('%s build', (build, profile) => {
    it.each(MODES)('%s', async (_name, mode, answer, resumed) => {
      const record = await savedAttempt(profile);
      const kit = startPlayer(profile, mode, record);
      await settle(kit);
      if (answer) {
        await expect.element(question()).toBeVisible();
        await page.screenshot({ path: `../../../.shots/resume-question-mini-${build}.png` });
        await tap(kit, 'button', answer);
      }
      expect(question().query()).toBeNull();
      if (resumed) {
        expect(position()).toBe('Soal b');
      } else {
        await tap(kit, 'button', 'Mulai');
        expect(position()).toBe('Soal a');
      }
      // the attempt goes on from there by the pupil's taps
      await tap(kit, 'radio', 'benar');
      await tap(kit, 'button', 'Kirim');
      expect(position()).toBe(resumed ? 'Soal c' : 'Soal b');
      const first = kit.player.currentSession()!.slidePoolState.getSlideState(0).asQuestionState()!;
      expect(first.submitted).toBe(true);
    });
  });
});

describe('the small skin given a saved choice list that leaves a choice out', () => {
  it.each(BUILDS)('%s build: offers the choices the list names, and the attempt goes on', async (build, profile) => {
    const record = await savedAttempt(profile);
    // the second question, on screen when saved, kept only "benar" of ["benar", "salah"]
    (record['s'] as Record<string, { c: number[] }>)['1']!.c = [0];
    const kit = startPlayer(profile, ResumeType.ALWAYS_RESUME, record);
    await settle(kit);
    expect(position()).toBe('Soal b');
    expect(
      page
        .getByRole('radio')
        .elements()
        .map((radio) => radio.getAttribute('aria-label') ?? radio.textContent?.trim()),
    ).toEqual(['benar']);
    await page.screenshot({ path: `../../../.shots/resume-left-out-mini-${build}.png` });
    await tap(kit, 'radio', 'benar');
    await tap(kit, 'button', 'Kirim');
    expect(position()).toBe('Soal c');
  });
});
