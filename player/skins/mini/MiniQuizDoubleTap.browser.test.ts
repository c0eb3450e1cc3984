// A quick double tap on the small skin's submit button: the second tap lands on the button that
// takes its place, and must not skip the feedback the pupil is to read.
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commands, page, userEvent } from 'vitest/browser';
import { DOUBLE_TAP_MS } from '../../foundation/gestures/pressChain';
import { pointIn } from '../../foundation/testing/realPointer';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { settleMini, startMiniPagePlayer, tapMini } from './testing/miniPagePlayer';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/** Two questions with feedback, written as the build's documents write it. */
function quizDoc(profile: PlayerBuild) {
  const text = (t: string) => (profile === OLDER_BUILD ? t : { t });
  const feedback = { cf: text('Tepat sekali.'), if: text('Periksa lagi.') };
  return gradedDoc([choiceQuestion('a', feedback), choiceQuestion('b', feedback)], { ft: 'ht' });
}

const BUILDS: readonly (readonly [string, PlayerBuild])[] = [
  ['current', CURRENT_BUILD],
  ['older', OLDER_BUILD],
];

describe('a double tap on Kirim in the small skin', () => {
  describe.each(BUILDS)('%s build', (build, profile) => {
    it.each([
      ['a finger', true],
      ['the mouse', false],
    ])('with %s, shows the feedback and stays on the question', async (_input, touch) => {
      const kit = startMiniPagePlayer({ doc: quizDoc(profile), profile, touch }, cleanUps);
      await settleMini(kit);
      await tapMini(kit, 'radio', 'benar');
      const submit = page.getByRole('button', { name: 'Kirim', exact: true }).element();
      if (touch) {
        const at = pointIn(submit);
        await commands.touchGesture([
          { type: 'down', ...at },
          { type: 'up', ...at },
          { type: 'down', ...at },
          { type: 'up', ...at },
        ]);
      } else {
        // the pointer lands on the tap area that lies over the button
        await userEvent.dblClick(submit.parentElement!);
      }
      await settleMini(kit);
      const session = kit.player.currentSession()!;
      expect(session.currentSlideState?.slide.id).toBe('a');
      await expect.element(page.getByText('Tepat sekali.')).toBeVisible();
      await page.screenshot({ path: `../../../.shots/double-tap-mini-${build}.png` });
      // the pupil reads, then goes on
      await new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS));
      await tapMini(kit, 'button', 'Berikutnya');
      expect(session.currentSlideState?.slide.id).toBe('b');
    });
  });
});
