// Test support: a quiz view that records what the player asks of it, and a player started from a packed document.
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { setEnvironmentSource } from '../../../foundation/env/environment';
import { staticEnvironmentSource, type StaticEnvironmentOptions } from '../../../foundation/env/staticEnvironmentSource';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import { ManualScheduler } from '../../../foundation/time/testing/ManualScheduler';
import { packQuizDocument } from '../../../model/document/packQuizDocument';
import { PAGE_RESUME_LOADING } from '../../../persistence/resume/resumeLoadingChunk';
import { playerSkinStyling } from '../../../skins/styles/playerSkinStyling';
import { SkinTemplateStore } from '../../../skins/styles/SkinTemplateStore';
import { playerTemplates } from '../../../skins/styles/skinTemplates';
import { UniversalSkinStyle } from '../../../skins/styles/UniversalSkinStyle';
import type { QuizSession } from '../../../session/core/QuizSession';
import { QuizState } from '../../../session/core/QuizState';
import { SeededRandomSource } from '../../../session/pools/testing/SeededRandomSource';
import { ResumeType } from '../../../session/results/ResumeType';
import type { ExternalController, OutlineController } from '../../buttons/ExternalController';
import type { PlayerSize } from '../PlayerControllers';
import type { PlayerViewArguments, PlayerViewFactory, PlayerViewKind } from '../PlayerViewFactory';
import { QuizPlayer } from '../QuizPlayer';
import type { PlayerStyleBuilder, QuizPlayerOptions } from '../QuizPlayerOptions';
import type { QuizPlayerView } from '../QuizPlayerView';
import { fakeMediaEvents } from '../../media/testing/mediaTestKit';

// the resume store's reading code is in before the tests start, as on a page once a restore has
// waited for it: their players restore synchronously
await PAGE_RESUME_LOADING.load();

/** One line per call, shared by every view of a player and by the test's own listeners. */
export type CallLog = string[];

/** A quiz view without drawing: it starts the session as the real views do and logs every call. */
export class TestPlayerView extends ElementComponent implements QuizPlayerView {
  readonly retakeRequestedEvent = new EventDispatcher();
  readonly resumeAnsweredEvent = new EventDispatcher<[boolean]>();
  readonly skipQuizEvent = new EventDispatcher();
  readonly backToPresentationEvent = new EventDispatcher();
  readonly changeAllowTouchScrollEvent = new EventDispatcher<[boolean]>();
  /** Raised by the tests in the skin's place. */
  readonly mediaEvents = fakeMediaEvents();

  readonly kind: PlayerViewKind;
  readonly args: PlayerViewArguments;
  playerStarted = false;
  started = false;
  parentScale = 1;
  session: QuizSession | undefined;
  controller: ExternalController | undefined;
  outline: OutlineController | undefined;
  playerSize: PlayerSize | undefined;
  banner: unknown;
  private readonly log: CallLog;

  constructor(kind: PlayerViewKind, args: PlayerViewArguments, log: CallLog) {
    super(args.context, 'test_view');
    this.kind = kind;
    this.args = args;
    this.log = log;
  }

  initialize(session: QuizSession): void {
    this.session = session;
    this.log.push('view.initialize');
    session.resumePromptEvent.addHandler(() => this.log.push('view.showResumePrompt'));
  }

  start(skipIntro: boolean): void {
    this.log.push(`view.start(${skipIntro})`);
    this.started = true;
    const session = this.session!;
    const saved = session.savedQuizState;
    const showIntro =
      !skipIntro && session.introSlideState !== undefined && (saved === QuizState.AUTHORIZATING || saved === QuizState.INITIALIZING);
    if (this.playerStarted && (showIntro || this.canStartImmediately())) {
      this.activate();
      if (saved === QuizState.AUTHORIZATING) this.startSession();
    } else if (!this.playerStarted && showIntro) {
      this.showInitialView();
      if (saved === QuizState.AUTHORIZATING) this.startSession();
    } else {
      this.startSession();
    }
  }

  activate(): void {
    this.log.push('view.activate');
  }

  deactivate(): void {
    this.log.push('view.deactivate');
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.log.push(`view.resize(${width}, ${height})`);
  }

  scale(): number {
    return 1;
  }

  override width(): number {
    return 720;
  }

  setParentScale(scale: number): void {
    this.parentScale = scale;
  }

  setPlayerSize(size: PlayerSize): void {
    this.playerSize = size;
  }

  setActionAvailability(controller: ExternalController): void {
    this.controller = controller;
  }

  setPresentationOutlineController(controller: OutlineController): void {
    this.outline = controller;
  }

  setOverlayDisplayed(displayed: boolean): void {
    this.log.push(`view.setOverlayDisplayed(${displayed})`);
  }

  showInitialView(): void {
    this.log.push('view.showInitialView');
  }

  canStartImmediately(): boolean {
    const session = this.session!;
    if (session.introSlideState) return false;
    const active = session.activeSlideState;
    const slide = active?.slide;
    const slideLimit = slide?.asContentSlide()?.timeLimit;
    return !!active && slideLimit === undefined && session.settings.timeLimit === undefined;
  }

  startSession(): void {
    this.log.push('view.startSession');
    this.session!.start();
  }

  showCurrentSlide(): void {
    this.log.push('view.showCurrentSlide');
  }

  showLaunchScreen(): void {
    this.log.push('view.showLaunchScreen');
  }

  setBannerView(banner: unknown): void {
    this.banner = banner;
  }

  override setVisible(visible: boolean): void {
    super.setVisible(visible);
    this.log.push(`view.setVisible(${visible})`);
  }

  /** The learner's answer to the resume question. */
  answerResume(resume: boolean): void {
    this.resumeAnsweredEvent.dispatch(resume);
  }

  requestRetake(): void {
    this.retakeRequestedEvent.dispatch();
  }
}

/** Builds `TestPlayerView`s and keeps them in order. */
export class TestViewFactory implements PlayerViewFactory {
  readonly views: TestPlayerView[] = [];
  readonly log: CallLog;

  constructor(log: CallLog = []) {
    this.log = log;
  }

  createView(kind: PlayerViewKind, args: PlayerViewArguments): TestPlayerView {
    const view = new TestPlayerView(kind, args, this.log);
    this.views.push(view);
    this.log.push('view.created');
    return view;
  }

  get last(): TestPlayerView {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('no view was built');
    return view;
  }
}

/** Skin colours every test skin has (the shared gradients need the hotspot colour). */
export const TEST_SKIN_SETTINGS = {
  appearance: { hidePlayerFrame: true },
  colors: { 'hotspot.content.normal': '#222222', 'button.normal': '#FCFCFC', 'topPanel.text': '#0C0C0C' },
};

/** A player's options in tests: the build as `profile`, the current one by default. */
export type TestPlayerOptions = Omit<QuizPlayerOptions, 'build'> & { readonly profile?: PlayerBuild };

export interface TestPlayerSetup {
  readonly document: Record<string, unknown>;
  readonly quizId?: string;
  readonly environment?: StaticEnvironmentOptions;
  readonly resumeMode?: ResumeType;
  readonly savedState?: Record<string, unknown> | null;
  /** The player's surroundings; `profile` is the build, the current one unless given. */
  readonly options?: TestPlayerOptions;
  /** Passed as packed text unless false. */
  readonly packed?: boolean;
  readonly styleBuilder?: PlayerStyleBuilder;
  /** "data/" unless given. */
  readonly assetBasePath?: string;
  /** The drawings table; the player's own unless given. */
  readonly templates?: Readonly<Record<string, string>>;
}

/** A player on a manual clock with test views, initialized from the document (packed by default). */
export function initializeTestPlayer(setup: TestPlayerSetup) {
  setEnvironmentSource(staticEnvironmentSource(setup.environment));
  const scheduler = new ManualScheduler();
  const log: CallLog = [];
  const factory = new TestViewFactory(log);
  const quizId = setup.quizId ?? 'q_TEST';
  const container = document.createElement('div');
  const root = document.createElement('div');
  document.body.append(container, root);
  const { profile = CURRENT_BUILD, ...options } = setup.options ?? {};
  const player = new QuizPlayer(setup.assetBasePath ?? 'data/', {
    build: profile,
    scheduler,
    clock: scheduler.clock,
    random: new SeededRandomSource(3),
    viewFactory: factory,
    skinStyling: playerSkinStyling(profile.styles),
    closeWindow: () => log.push('window.close'),
    ...options,
    sessionOptions: { clock: scheduler.clock, scheduler, random: new SeededRandomSource(7), ...options.sessionOptions },
  });
  player.startupCompletedEvent.addHandler(() => log.push('player.startupCompleted'));
  player.firstShownEvent.addHandler(() => log.push('player.firstShown'));
  player.currentSessionChangedEvent.addHandler(() => log.push('player.currentSessionChanged'));
  const store = new SkinTemplateStore(setup.templates ?? playerTemplates, quizId);
  const styleBuilder = setup.styleBuilder ?? new UniversalSkinStyle(emptyTemplate());
  const documentInput = setup.packed === false ? setup.document : packQuizDocument(setup.document);
  const cleanUp = () => {
    container.remove();
    root.remove();
    player.skinStyleElement?.remove();
    player.fontStyleElement?.remove();
    setEnvironmentSource();
  };
  try {
    player.initialize(
      quizId,
      documentInput,
      TEST_SKIN_SETTINGS,
      container,
      root,
      store,
      styleBuilder,
      'fp',
      setup.resumeMode ?? ResumeType.PROMPT_TO_RESUME,
      setup.savedState ?? null,
    );
  } catch (error) {
    cleanUp();
    throw error;
  }
  return { player, scheduler, log, factory, container, root, store, cleanUp };
}

function emptyTemplate() {
  return { parts: ['#__quiz_id__ .test_view { font-family: QFn1__font_postfix__; }'], pictures: [] };
}

/**
 * A player built as far as its first showing and started the way the page entry starts it; its
 * clean-up goes to `cleanUps`.
 */
export function startTestPlayer(setup: TestPlayerSetup, cleanUps: (() => void)[]) {
  const kit = initializeTestPlayer({ ...setup, options: { startsItself: true, ...setup.options } });
  cleanUps.push(kit.cleanUp);
  kit.scheduler.advance(0);
  return kit;
}
