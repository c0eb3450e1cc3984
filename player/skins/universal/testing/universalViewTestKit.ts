// Test support: a real player on a manual clock showing the universal view with test slide views and the universal stylesheet.
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import type { EnvironmentFlags } from '../../../foundation/env/EnvironmentFlags';
import { ManualFrameScheduler } from '../../../foundation/time/testing';
import { PAGE_RESUME_LOADING } from '../../../persistence/resume/resumeLoadingChunk';
import { SeededRandomSource } from '../../../session/pools/testing/SeededRandomSource';
import { RecordingResultsSender } from '../../../session/results/testing/RecordingResultsSender';
import type { ResultsSenderFactory } from '../../../session/results/ResultsSender';
import type { Doc } from '../../../session/core/testing/sessionTestKit';
import { ResumeType } from '../../../session/results/ResumeType';
import { QuizPlayer } from '../../../shell/player/QuizPlayer';
import type { PlayerViewFactory } from '../../../shell/player/PlayerViewFactory';
import { playerSkinStyling } from '../../styles/playerSkinStyling';
import { SkinTemplateStore } from '../../styles/SkinTemplateStore';
import { playerTemplates } from '../../styles/skinTemplates';
import { UniversalSkinStyle } from '../../styles/UniversalSkinStyle';
import { universalSkinTemplate } from '../../styles/universal/universalSkinTemplate';
import { universalStyleTemplate } from '../../styles/universal/universalStyleTemplate';
import { universalTemplates } from '../../styles/universal/universalTemplates';
import { createUniversalView, type UniversalSlideViewsMaker } from '../universalPlayerViews';
import type { UniversalQuizView } from '../UniversalQuizView';
import { UniversalSlideViewFactory } from '../slides/UniversalSlideViewFactory';
import type { UniversalVariant } from '../UniversalVariant';
import { OLDER_UNIVERSAL } from '../build/olderUniversalProfile';
import { OLDER_UNIVERSAL_VARIANT } from '../olderUniversalVariant';
import type { SkinStyleTemplate } from '../../styles/SkinStyleTemplate';
import { TestUniversalSlideViewFactory } from './TestUniversalSlideViewFactory';
import { UNIVERSAL_TEST_MESSAGES } from './universalTestMessages';

// the resume store's reading code is in before the tests start, as on a page once a restore has
// waited for it: a saved attempt is restored in the start-up's own tasks
await PAGE_RESUME_LOADING.load();

export const UNIVERSAL_TEST_QUIZ_ID = 'uq';

/** The skin colours of the app's quizzes. */
export const UNIVERSAL_TEST_COLORS: Readonly<Record<string, string>> = {
  'player.background': '#e9eef5',
  'page.background': '#ffffff',
  'hotspot.content.normal': '#1f6fb2',
  'topPanel.text': '#2b3a4a',
  'button.normal': '#1f6fb2',
  'button.over': '#16507f',
  'button.content.normal': '#ffffff',
  'button.content.over': '#ffffff',
  'dialogBox.button.normal': '#1f6fb2',
  'dialogBox.button.over': '#16507f',
  'dialogBox.button.content.normal': '#ffffff',
  'dialogBox.button.content.over': '#ffffff',
  'buttons.menus.highlight': '#d7e8f7',
  'buttons.menus.highlight.second': '#bcd7ef',
  'radio.check.content.normal': '#1f6fb2',
  'radio.check.highlight': '#eef5fc',
  'feedback.title.correct': '#2e7d32',
  'feedback.title.incorrect': '#c62828',
  'feedback.title.partial': '#995c00',
  'feedback.title.answered': '#1f6fb2',
  'feedback.title.text': '#ffffff',
};

export interface UniversalPlayerSetup {
  readonly doc: Doc;
  readonly skin?: Doc;
  readonly profile?: PlayerBuild;
  /** The skin's own slide views instead of the test views. */
  readonly realSlideViews?: boolean;
  /**
   * The views another build replaces whole, with their rules, as its page hands them to the large
   * skin; by default the older form for the older large skin, as the older page hands it.
   */
  readonly variant?: UniversalVariant;
  /** A state saved by an earlier player, resumed without asking unless a mode is given. */
  readonly savedState?: Record<string, unknown> | null;
  /** How the saved state is used: "always" with one, "never" without, unless given. */
  readonly resumeMode?: ResumeType;
  /** The slide views; the test slide views when absent. */
  readonly slideViews?: UniversalSlideViewsMaker;
  /** The stylesheet template; the whole skin's when not given. */
  readonly styleTemplate?: SkinStyleTemplate;
  /** The device the player believes it runs on; the test browser's own by default. */
  readonly environment?: EnvironmentFlags;
  /** What the document's asset paths are relative to; "data/" as on the launch pages by default. */
  readonly assetFolder?: string;
  /** The sessions' results sender in place of the recording one. */
  readonly resultsSenderFactory?: ResultsSenderFactory;
  /** The document's texts alone, without the test texts beside them. */
  readonly ownTextsOnly?: boolean;
}

/** The variant a page of the build hands the large skin, unless the test gives its own. */
export function pageVariant(profile: PlayerBuild = CURRENT_BUILD, variant?: UniversalVariant): UniversalVariant | undefined {
  return variant ?? (profile.universal === OLDER_UNIVERSAL ? OLDER_UNIVERSAL_VARIANT : undefined);
}

/** The document with the test texts beside its own. */
export function withUniversalMessages(doc: Doc): Doc {
  return { ...doc, s: { ...doc.s, i: { ...UNIVERSAL_TEST_MESSAGES, ...doc.s?.i } } };
}

/**
 * A player of the document whose every view is the universal view, sized to the window and
 * started as a page starts it. `cleanUp` drops what the kit added to the page.
 */
export function mountUniversalPlayer(setup: UniversalPlayerSetup) {
  const scheduler = new ManualFrameScheduler();
  const sender = new RecordingResultsSender();
  const views: UniversalQuizView[] = [];
  const factories: TestUniversalSlideViewFactory[] = [];
  const variant = pageVariant(setup.profile, setup.variant);
  // every kind is the large skin here, so small windows show it too
  const viewFactory: PlayerViewFactory = {
    createView(_kind, args) {
      const view = createUniversalView(
        (context, skin) => {
          if (setup.slideViews) return setup.slideViews(context, skin);
          if (setup.realSlideViews) return new UniversalSlideViewFactory(context, variant);
          const factory = new TestUniversalSlideViewFactory(context);
          factories.push(factory);
          return factory;
        },
        args,
        (setup.profile ?? CURRENT_BUILD).universal,
      );
      views.push(view);
      return view;
    },
  };
  const container = document.createElement('div');
  const root = document.createElement('div');
  container.style.cssText = 'position:absolute;left:0;top:0;';
  root.style.cssText = 'position:absolute;left:0;top:0;';
  document.body.append(container, root);
  const player = new QuizPlayer(setup.assetFolder ?? 'data/', {
    scheduler,
    clock: scheduler.clock,
    frameScheduler: scheduler,
    build: setup.profile ?? CURRENT_BUILD,
    ...(setup.environment ? { environment: setup.environment } : {}),
    random: new SeededRandomSource(3),
    viewFactory,
    skinStyling: playerSkinStyling((setup.profile ?? CURRENT_BUILD).styles),
    closeWindow: () => undefined,
    sessionOptions: {
      clock: scheduler.clock,
      scheduler,
      random: new SeededRandomSource(13),
      resultsSenderFactory: setup.resultsSenderFactory ?? (() => sender),
    },
  });
  const store = new SkinTemplateStore({ ...playerTemplates, ...universalTemplates }, UNIVERSAL_TEST_QUIZ_ID);
  player.firstShownEvent.addHandler(() => {
    player.start(false);
    player.activate();
  });
  player.initialize(
    UNIVERSAL_TEST_QUIZ_ID,
    setup.ownTextsOnly ? setup.doc : withUniversalMessages(setup.doc),
    { colors: UNIVERSAL_TEST_COLORS, ...setup.skin },
    container,
    root,
    store,
    new UniversalSkinStyle(
      setup.styleTemplate ?? universalStyleTemplate((setup.profile ?? CURRENT_BUILD).styles, universalSkinTemplate(), variant?.formRules),
    ),
    'fp',
    setup.resumeMode ?? (setup.savedState ? ResumeType.ALWAYS_RESUME : ResumeType.NEVER_RESUME),
    (setup.savedState ?? null) as Parameters<QuizPlayer['initialize']>[9],
  );
  const fit = (): void => player.resize(window.innerWidth, window.innerHeight);
  window.addEventListener('resize', fit);
  scheduler.advance(0);
  fit();
  const view = (): UniversalQuizView => {
    const last = views[views.length - 1];
    if (!last) throw new Error('no view yet');
    return last;
  };
  const cleanUp = (): void => {
    window.removeEventListener('resize', fit);
    view().dispose();
    container.remove();
    root.remove();
    player.skinStyleElement?.remove();
    player.fontStyleElement?.remove();
  };
  /** Moves the player's time on, then waits for the page's next frame. */
  const settle = async (ms = 400): Promise<void> => {
    scheduler.advance(ms);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    // what a loaded chunk went on with in tasks of its own, as the page's next turns run it
    scheduler.advance(0);
  };
  return { player, scheduler, sender, views, factories, view, container, root, fit, cleanUp, settle };
}
