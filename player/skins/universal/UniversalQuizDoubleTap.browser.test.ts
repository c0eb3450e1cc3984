// A quick double tap or double click on the large skin's submit button: the second press lands on
// the button that takes its place, and must not skip the feedback the pupil is to read.
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { commands, page, userEvent } from 'vitest/browser';
import { detectEnvironment } from '../../foundation/env/detectEnvironment';
import { staticEnvironmentSource } from '../../foundation/env/staticEnvironmentSource';
import { DOUBLE_TAP_MS } from '../../foundation/gestures/pressChain';
import { pointIn } from '../../foundation/testing/realPointer';
import { ANDROID_AGENT } from '../../foundation/testing/testFoundationContext';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { mountUniversalPlayer } from './testing/universalViewTestKit';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/** Two questions with feedback, written as the build's documents write it. */
function quizDoc(profile: PlayerBuild) {
  const text = (t: string) => (profile === OLDER_BUILD ? t : { t });
  const feedback = { cf: text('Tepat sekali.'), if: text('Periksa lagi.') };
  return gradedDoc([choiceQuestion('a', feedback), choiceQuestion('b', feedback)], { ft: 'ht' });
}

/** A tablet's touch screen at the large skin's size. */
const tablet = (profile: PlayerBuild) =>
  detectEnvironment(
    staticEnvironmentSource({
      userAgent: ANDROID_AGENT,
      touchEvents: true,
      screen: { width: 1280, height: 800, clientWidth: 1280, clientHeight: 800 },
    }),
    profile.foundation,
  );

const BUILDS: readonly (readonly [string, PlayerBuild])[] = [
  ['current', CURRENT_BUILD],
  ['older', OLDER_BUILD],
];

describe('a double press on Kirim in the large skin', () => {
  describe.each(BUILDS)('%s build', (build, profile) => {
    it.each([
      ['a finger', true],
      ['the mouse', false],
    ])('with %s, shows the feedback and stays on the question', async (_input, touch) => {
      await page.viewport(1280, 800);
      const kit = mountUniversalPlayer({
        doc: quizDoc(profile),
        profile,
        realSlideViews: true,
        ...(touch ? { environment: tablet(profile) } : {}),
      });
      cleanUps.push(kit.cleanUp);
      await kit.settle();
      /** `times` quick presses on the element with the test's input: taps, or a click and a double click. */
      const press = async (element: Element, times: 1 | 2): Promise<void> => {
        if (!touch) {
          await (times === 1 ? userEvent.click(element) : userEvent.dblClick(element));
          return;
        }
        const at = pointIn(element);
        const tap = [{ type: 'down', ...at } as const, { type: 'up', ...at } as const];
        await commands.touchGesture(times === 1 ? tap : [...tap, ...tap]);
      };
      await press(page.getByRole('radio', { name: 'benar' }).element(), 1);
      await kit.settle();
      await press(page.getByRole('button', { name: 'Kirim', exact: true }).element(), 2);
      await kit.settle(1000);
      const session = kit.player.currentSession()!;
      expect(session.currentSlideState?.slide.id).toBe('a');
      await expect.element(page.getByText('Tepat sekali.')).toBeVisible();
      await page.screenshot({ path: `../../../.shots/double-tap-universal-${build}-${touch ? 'touch' : 'mouse'}.png` });
      // the pupil reads, then goes on
      await new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS));
      await press(page.getByRole('button', { name: 'Lanjutkan', exact: true }).element(), 1);
      await kit.settle(1000);
      expect(session.currentSlideState?.slide.id).toBe('b');
    });
  });
});
