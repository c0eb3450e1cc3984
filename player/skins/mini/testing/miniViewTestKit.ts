// Test support: a mini quiz view on a real session, the mini stylesheet and a manual clock.
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { ManualFrameScheduler } from '../../../foundation/time/testing';
import type { TestContextOptions } from '../../../foundation/testing/testFoundationContext';
import { TemplateStore } from '../../../foundation/templates/TemplateStore';
import { Messages } from '../../../model/quiz/Messages';
import { SkinSettings } from '../../../model/skin/SkinSettings';
import { createQuizSession } from '../../../session/core/createQuizSession';
import type { Doc } from '../../../session/core/testing/sessionTestKit';
import { readQuiz } from '../../../session/core/testing/sessionTestKit';
import { SeededRandomSource } from '../../../session/pools/testing/SeededRandomSource';
import { RecordingResultsSender } from '../../../session/results/testing/RecordingResultsSender';
import type { ResultsSenderFactory } from '../../../session/results/ResultsSender';
import type { HostBridge } from '../../../shell/host/HostBridge';
import { MiniSkinStyle } from '../../styles/MiniSkinStyle';
import type { SkinStyleTemplate } from '../../styles/SkinStyleTemplate';
import type { MiniSlideViewFactoryContract } from '../MiniSlideViewContract';
import { miniWholeFrameTemplate } from './miniFrameStyle';
import { skinStyleSubstitutions } from '../../styles/skinStyleSubstitutions';
import { playerTemplates } from '../../styles/skinTemplates';
import { miniTemplates } from '../../styles/mini/miniTemplates';
import { MiniQuizView, type MiniViewPartsSource } from '../MiniQuizView';
import { ScrollingMiniQuizView } from '../ScrollingMiniQuizView';
import { QUIZ_TEST_MESSAGES } from '../../../shell/testing/quizTestMessages';
import { TestMiniSlideViewFactory } from './TestMiniSlideViewFactory';
import { miniHostParts } from '../miniHostParts';
import { miniViewParts, type MiniViewParts } from '../miniViewParts';
import type { MiniContext } from '../MiniContext';
import { testMiniContext } from './testMiniContext';

export const MINI_TEST_QUIZ_ID = 'mq';

export interface MiniViewSetup extends TestContextOptions {
  readonly doc: Doc;
  readonly skin?: Doc;
  readonly hostBridge?: HostBridge;
  readonly scrolling?: boolean;
  readonly profile?: PlayerBuild;
  /** The slide views to use instead of the test views. */
  readonly slideViews?: (context: MiniContext) => MiniSlideViewFactoryContract;
  /** The stylesheet to use instead of the frame's. */
  readonly styleTemplate?: SkinStyleTemplate;
  /** The code of the popups and the question list, at hand unless told. */
  readonly parts?: MiniViewPartsSource;
  /** The session's results sender in place of the recording one. */
  readonly resultsSenderFactory?: ResultsSenderFactory;
}

/** The document with the test texts beside its own. */
export function withMiniMessages(doc: Doc): Doc {
  return { ...doc, s: { ...doc.s, i: { ...QUIZ_TEST_MESSAGES, ...doc.s?.i } } };
}

/**
 * A mini view bound to a fresh session of the document, styled and sized to the window; nothing
 * is started. `cleanUp` disposes the view and removes what the kit added to the page.
 */
export function mountMiniView(setup: MiniViewSetup) {
  const profile = setup.profile ?? CURRENT_BUILD;
  const quiz = readQuiz(withMiniMessages(setup.doc), profile);
  // one manual clock for the session's timers and the view's animation frames
  const scheduler = new ManualFrameScheduler();
  const sender = new RecordingResultsSender();
  const session = createQuizSession(quiz, {
    options: {
      profile: profile.session,
      clock: scheduler.clock,
      scheduler,
      random: new SeededRandomSource(13),
      resultsSenderFactory: setup.resultsSenderFactory ?? (() => sender),
    },
  });
  if (!session) throw new Error('no session');
  const context = testMiniContext({
    screenWidth: window.innerWidth,
    screenHeight: window.innerHeight,
    ...setup,
    profile,
    clock: scheduler.clock,
    scheduler,
    frameScheduler: scheduler,
    templates: new TemplateStore({ ...playerTemplates, ...miniTemplates }),
    messages: session.settings.i18n,
  });
  const style = new MiniSkinStyle(setup.styleTemplate ?? miniWholeFrameTemplate(profile.styles), profile.styles).createStyleSheet(
    undefined,
    skinStyleSubstitutions(MINI_TEST_QUIZ_ID, 'fp', session.settings.i18n ?? new Messages(), profile.styles),
  );
  const root = document.createElement('div');
  root.id = `_${MINI_TEST_QUIZ_ID}`;
  document.body.appendChild(root);
  const factory = new TestMiniSlideViewFactory(context);
  const skinSettings = new SkinSettings(setup.skin ?? {}, profile.model);
  const slideViews = setup.slideViews ? setup.slideViews(context) : factory;
  const host = setup.hostBridge && { bridge: setup.hostBridge, parts: miniHostParts };
  // the popups' code at hand, so that a test's boxes open as they are asked for
  const parts = setup.parts ?? { loaded: miniViewParts, load: () => Promise.resolve(miniViewParts) };
  const options = { skinSettings, rootElement: root, slideViews, host, parts };
  const view = setup.scrolling ? new ScrollingMiniQuizView(context, options) : new MiniQuizView(context, options);
  root.appendChild(view.displayObject);
  view.initialize(session);
  view.resize(window.innerWidth, window.innerHeight);
  const cleanUp = (): void => {
    view.dispose();
    root.remove();
    style.remove();
  };
  return { quiz, session, scheduler, sender, context, view, root, factory, cleanUp };
}

/** The popups' code as a chunk that comes in, or fails, when the test says. */
export function pendingViewParts() {
  const settles: { resolve(): void; reject(error: Error): void }[] = [];
  const source: MiniViewPartsSource & { loaded: MiniViewParts | undefined; loads: number } = {
    loaded: undefined,
    loads: 0,
    load() {
      source.loads++;
      return new Promise<MiniViewParts>((resolve, reject) => {
        settles.push({
          resolve: () => {
            source.loaded = miniViewParts;
            resolve(miniViewParts);
          },
          reject,
        });
      });
    },
  };
  return {
    source,
    arrive: () => settles.splice(0).forEach((settle) => settle.resolve()),
    fail: () => settles.splice(0).forEach((settle) => settle.reject(new Error('offline'))),
  };
}

/** Whether the busy sign shows: it is made only when first shown. */
export function busyShown(root: HTMLElement): boolean {
  return root.querySelector<HTMLElement>('[role="progressbar"]')?.checkVisibility() ?? false;
}
