/*
 * Mounts a whole universal player in a browser, clicks its previous button on the first slide and
 * checks that the player asks its page to go back instead of changing slides itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { QuizPlayerEvent } from '../../shell/player/QuizPlayerEvent';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { mountUniversalPlayer } from './testing/universalViewTestKit';

const cleanUps: (() => void)[] = [];
// Taking the steps out with splice(0) empties the list, so a player is cleaned up once, even when
// its test failed halfway.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

describe('the previous button on the first slide of a page that may be left backwards', () => {
  it.each([
    ['enabled', true],
    ['disabled', false],
  ])("goes back out through the hidden back button's click, the back button %s", async (_name, backEnabled) => {
    const kit = mountUniversalPlayer({ doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { s: 'a' }) });
    cleanUps.push(kit.cleanUp);
    const wishes: string[] = [];
    kit.player.quizPlayerEvent.addHandler((wish) => wishes.push(wish));
    // Only going to the previous slide is reported as available, which is what lets the button
    // work although no slide comes before this one.
    kit.player.setActionAvailability({
      actionAvailable: (action) => action === 'gotoPreviousSlide',
      gestureNavigationEnabled: () => false,
    });
    await kit.settle();
    const back = kit.view().bottomPanel!.backButton;
    // the press is passed on whatever the back button's own state
    back.setEnabled(backEnabled);
    await userEvent.click(page.getByRole('button', { name: 'Sebelumnya', exact: true }));
    await kit.settle();
    // Compares three things at once: exactly one wish was sent, the back button stayed hidden, and
    // the session is still on slide 'a'.
    expect([wishes, back.visible(), kit.player.currentSession()!.currentSlideState?.slide.id]).toEqual([
      [QuizPlayerEvent.GOTO_PREVIOUS_SLIDE],
      false,
      'a',
    ]);
  });
});
