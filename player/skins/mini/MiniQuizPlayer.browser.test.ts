// The mini view as the player builds it on a phone-sized screen: retakes and host mode.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ANDROID_AGENT } from '../../foundation/testing/testFoundationContext';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { choiceQuestion, gradedDoc, selectChoice, wrongAnswer } from '../../session/core/testing/sessionTestKit';
import { QuizState } from '../../session/core/QuizState';
import { startTestPlayer, TestViewFactory } from '../../shell/player/testing/playerTestKit';
import type { PlayerViewFactory } from '../../shell/player/PlayerViewFactory';
import type { QuizPlayerView } from '../../shell/player/QuizPlayerView';
import { MiniSkinStyle } from '../styles/MiniSkinStyle';
import { miniWholeFrameTemplate } from './testing/miniFrameStyle';
import { miniSkinTemplates } from '../styles/mini/miniTemplates';
import { MiniQuizView } from './MiniQuizView';
import { CURRENT_MINI } from './build/MiniProfile';
import { miniPlayerViewFactory } from './miniPlayerViews';
import { withMiniMessages } from './testing/miniViewTestKit';
import { TestMiniSlideViewFactory } from './testing/TestMiniSlideViewFactory';
import type { MiniContext } from './MiniContext';
import { expectMediaEventsRelayed } from '../../shell/media/testing/mediaTestKit';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
afterEach(() => {
  while (cleanUps.length > 0) cleanUps.pop()!();
});

const RETAKES = 100;

const PHONE = { userAgent: ANDROID_AGENT, screen: { width: 360, height: 640, clientWidth: 360, clientHeight: 640 } };

function startMiniPlayer(doc: Record<string, unknown>) {
  const made: QuizPlayerView[] = [];
  const slideViews: TestMiniSlideViewFactory[] = [];
  const slideViewsOf = (context: MiniContext): TestMiniSlideViewFactory => {
    const factory = new TestMiniSlideViewFactory(context);
    slideViews.push(factory);
    return factory;
  };
  const mini = miniPlayerViewFactory(slideViewsOf, new TestViewFactory(), CURRENT_MINI);
  const viewFactory: PlayerViewFactory = {
    createView(kind, args) {
      const view = mini.createView(kind, args);
      made.push(view);
      return view;
    },
  };
  const kit = startTestPlayer(
    {
      document: withMiniMessages(doc),
      environment: PHONE,
      templates: miniSkinTemplates,
      styleBuilder: new MiniSkinStyle(miniWholeFrameTemplate()),
      options: { viewFactory },
    },
    cleanUps,
  );
  // the page gives the player the window's size, as the page entry does
  kit.player.resize(window.innerWidth, window.innerHeight);
  const view = () => made[made.length - 1] as unknown as MiniQuizView;
  const settle = async (ms = 400) => {
    kit.scheduler.advance(ms);
    // the player's slide animation runs on the page's own frames; a loaded machine may take seconds
    await expect.poll(() => document.querySelector('.mini.animation'), { timeout: 10_000, interval: 20 }).toBeNull();
  };
  const tap = async (name: string) => {
    // on a phone the finger lands on the button's tap area, which lies over it
    const button = page.getByRole('button', { name, exact: true }).element();
    const holder = button.parentElement;
    await userEvent.click(holder?.querySelector(':scope > .tap_area') ? holder : button);
    await settle();
  };
  return { ...kit, view, slideViews, settle, tap };
}

describe('the mini view in the player', () => {
  it('is the view a phone gets, and a retake leaves no elements or listeners behind', async () => {
    const doc = gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { A: 0 });
    // a session's states wire themselves to each other and go with the session; the player (its parts in shell/player) holds its own
    const watcher = watchLeaks({ ignoreSites: /\/session\/|\/shell\/player\// });
    try {
      const kit = startMiniPlayer(doc);
      await kit.settle();
      expect(kit.view()).toBeInstanceOf(MiniQuizView);
      // two wrong answers fail the quiz, and a failed quiz offers the retake
      const playOnce = async () => {
        await kit.tap('salah');
        await kit.tap('Kirim');
        await kit.tap('salah');
        await kit.tap('Kirim');
        expect(kit.player.currentSession()?.quizState).toBe(QuizState.COMPLETED);
        await kit.tap('Ulangi kuis');
        expect(kit.player.currentSession()?.quizState).toBe(QuizState.IN_PROGRESS);
      };
      await playOnce();
      const elements = document.getElementsByTagName('*').length;
      const listeners = watcher.liveListeners();
      const handlers = watcher.liveHandlers();
      // the rest through the view's own operations, which is what the taps reach
      const quickly = () => {
        for (let slide = 0; slide < 2; slide++) {
          selectChoice(kit.player.currentSession()?.currentSlideState, wrongAnswer);
          kit.view().submitCurrent();
          kit.scheduler.advance(400);
          kit.view().transition?.stop(true);
        }
        kit.view().onRetake();
        kit.scheduler.advance(400);
      };
      for (let i = 1; i < RETAKES; i++) quickly();
      await playOnce();
      expect(document.getElementsByTagName('*').length).toBe(elements);
      expect(watcher.liveListeners()).toBe(listeners);
      expect(watcher.liveHandlers()).toBe(handlers);
    } finally {
      watcher.restore();
    }
  });

  it("passes the shown slide's audio and video events on to the player's media control", async () => {
    const kit = startMiniPlayer(gradedDoc([choiceQuestion('a'), choiceQuestion('b')]));
    await kit.settle();
    const session = kit.player.currentSession()!;
    const shown = kit.slideViews.at(-1)!.made.find((view) => view.slideState === session.currentSlideState)!;
    expectMediaEventsRelayed(shown, kit.player.mediaController());
  });
});
