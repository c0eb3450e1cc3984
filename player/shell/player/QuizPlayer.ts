import { FontLoader } from '../../content/fonts/FontLoader';
import { playerRecord, savedQuizStateOf, usedAttemptsOfRecord } from '../../persistence/resume/playerRecord';
import { restoreOrStartFresh } from '../../persistence/resume/restoreOrStartFresh';
import { uniqueFontPostfix, type RandomNumbers } from '../../content/fonts/uniqueFontPostfix';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { foundationContextOf } from '../../foundation/context/foundationContextOf';
import { scaleElement, setTransformOrigin } from '../../foundation/components/applyTransform';
import { forceReflow } from '../../foundation/components/forceReflow';
import { environment, getLaunchMode, getScreenSize } from '../../foundation/env/environment';
import { getUrlParameters } from '../../foundation/env/getUrlParameters';
import { hostCommandSender } from '../../foundation/env/HostCommandSender';
import { openUrl } from '../../foundation/env/openUrl';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { systemFrameScheduler } from '../../foundation/time/FrameScheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';
import { deferredResultsSenderFactory } from '../../persistence/results/deferredResultsSenderFactory';
import { ResultsSendingLoader } from '../../persistence/results/ResultsSendingLoader';
import type { SessionDetailsGenerator } from '../../persistence/results/SessionDetailsGenerator';
import { ResumeStateStore } from '../../persistence/resume/ResumeStateStore';
import { parseQuizDocument, unpackQuizDocument } from '../../model/document/unpackQuizDocument';
import { isEmptyObject } from '../../model/quiz/isEmptyObject';
import type { Quiz } from '../../model/quiz/Quiz';
import { QuizDocumentReader } from '../../model/quiz/QuizDocumentReader';
import { SkinSettings } from '../../model/skin/SkinSettings';
import { leafSlideState } from '../../session/states/leafSlideState';
import type { AuthorizationModule } from '../../session/authorization/AuthorizationModule';
import { createQuizSession } from '../../session/core/createQuizSession';
import type { QuizSession } from '../../session/core/QuizSession';
import type { QuizSessionOptions } from '../../session/core/QuizSessionOptions';
import { QuizState } from '../../session/core/QuizState';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import type { SlideAssetLoader } from '../../session/core/SlideAssetLoader';
import { createSlideAssetLoader } from '../../session/core/SlideAssetLoader';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { systemRandomSource } from '../../session/pools/RandomSource';
import { ResumeType } from '../../session/results/ResumeType';
import type { PlayerContext } from '../context/PlayerContext';
import type { ExternalController, OutlineController } from '../buttons/ExternalController';
import { isControllerActionAvailable } from '../buttons/ExternalController';
import { QuizPlayerControllerActionType } from '../buttons/QuizPlayerControllerActionType';
import { MediaController } from '../media/MediaController';
import { SoundController } from '../media/SoundController';
import type { StateChangeArgs } from '../notices/StateChangeArgs';
import { StateChangeNotifier } from '../notices/StateChangeNotifier';
import { applyUrlUserVariables } from './applyUrlUserVariables';
import { AttemptsUsedUpView } from './AttemptsUsedUpView';
import { autoStartAvailable } from './autoStartAvailable';
import { BannerView } from './BannerView';
import { carryOverSessionData } from './carryOverSessionData';
import { effectiveResumeMode } from './effectiveResumeMode';
import type { PlayerSize } from './PlayerControllers';
import type { PlayerProfiles } from './PlayerProfiles';
import type { PlayerViewFactory } from './PlayerViewFactory';
import { choosePlayerViewKind, defaultSkinStyling, playerViewFactory } from './PlayerViewFactory';
import { QuizPlayerEvent } from './QuizPlayerEvent';
import type { PlayerFontLoader, PlayerSkinStyling, PlayerStyleBuilder, QuizPlayerOptions } from './QuizPlayerOptions';
import type { QuizPlayerView } from './QuizPlayerView';

/** A parsed quiz document, or the packed text a launch page carries. */
export type QuizDocumentInput = string | Record<string, unknown>;

const ATTEMPTS_USED_UP_TEXT = 'Kesempatan mengerjakan kuis ini sudah habis.';

function closeThisWindow(): void {
  globalThis.window?.open('', '_self');
  globalThis.window?.close();
}

// results sending and the report writer load when first needed, once for every player of the page
const pageResultsSending = new ResultsSendingLoader();

/** A handler that removes itself from the event after its first call. */
function once<A extends unknown[]>(event: IEventDispatcher<A>, handler: (...args: A) => void): void {
  const wrapper = (...args: A): void => {
    event.removeHandler(wrapper);
    handler(...args);
  };
  event.addHandler(wrapper);
}

interface BuildInput {
  readonly mode: ResumeType;
  readonly usedAttempts: number;
  readonly savedState: ResumeData | undefined;
  /** Absent for the first build, false for a retake or restart, true for a restore. */
  readonly restore?: boolean;
}

/**
 * The player a quiz page builds and drives: it reads the quiz, injects the skin's stylesheet and
 * the fonts, builds the session and the skin's view, and offers the operations and events that
 * the page entry and hosting applications use. Every retake, restart and restore replaces the
 * session and the view; everything else lives as long as the player.
 */
export class QuizPlayer {
  readonly assetBasePath: string;

  readonly firstShownEvent = new EventDispatcher();
  readonly quizPlayerEvent = new EventDispatcher<[QuizPlayerEvent]>();
  readonly currentSessionChangedEvent = new EventDispatcher<[QuizSession, QuizSession | undefined]>();
  readonly closeWindowEvent = new EventDispatcher<[SuspendableEvent]>();
  readonly changeAllowTouchScrollEvent = new EventDispatcher();
  readonly startupCompletedEvent = new EventDispatcher();

  private readonly media = new MediaController();
  private readonly sound = new SoundController();
  private readonly notifier: StateChangeNotifier;
  private readonly scheduler: Scheduler;
  private readonly random: RandomNumbers;
  private readonly viewFactory: PlayerViewFactory;
  private readonly skinStyling: PlayerSkinStyling;
  private readonly sessionOptions: QuizSessionOptions;
  private readonly resultsSending: ResultsSendingLoader;
  private readonly assetLoader: SlideAssetLoader;
  private readonly fontLoader: PlayerFontLoader;
  private readonly closeWindow: () => void;
  private readonly attemptsUsedUpText: string;
  /** What the player hands down: chosen once here, the only place that reads the page's build and environment. */
  private readonly build: PlayerProfiles;
  private readonly foundation: FoundationContext;
  private playerContext: PlayerContext | undefined;

  private controller: ExternalController | undefined;
  private outlineController: OutlineController | undefined;
  private pageResumeMode: ResumeType = ResumeType.PROMPT_TO_RESUME;
  private container: HTMLElement | undefined;
  private root: HTMLElement | undefined;
  private rootParent: Node | null = null;
  private readQuiz: Quiz | undefined;
  private skin: SkinSettings | undefined;
  private skinStyle: HTMLStyleElement | undefined;
  private fontStyle: HTMLStyleElement | undefined;
  private banner: BannerView | undefined;
  private savedState: ResumeData | undefined;
  private built = false;
  private usedAttempts = 0;
  // once a restore or a retake turned the quiz-taker form off, later sessions have it off too
  private formTurnedOff = false;
  private session: QuizSession | undefined;
  private view: QuizPlayerView | undefined;
  private usedUpView: AttemptsUsedUpView | undefined;
  private resumePromptPending = false;
  private resumedByLearner = false;
  private startupDone = false;
  private playerSize: PlayerSize | undefined;
  private availableSize: PlayerSize | undefined;
  private touchScroll: boolean | undefined;

  private readonly onTouchScrollChanged = (allowed: boolean): void => {
    this.touchScroll = allowed;
    this.changeAllowTouchScrollEvent.dispatch();
  };
  private readonly onSkipQuiz = (): void => this.quizPlayerEvent.dispatch(QuizPlayerEvent.SKIP_QUIZ_SLIDE);
  private readonly onBackToPresentation = (): void => this.quizPlayerEvent.dispatch(QuizPlayerEvent.GOTO_PREVIOUS_SLIDE);
  private readonly onQuitRequested = (event: SuspendableEvent): void => {
    const controller = this.controller;
    if (!controller) return;
    if (isControllerActionAvailable(controller, QuizPlayerControllerActionType.FINISH_ACTION)) {
      this.quizPlayerEvent.dispatch(QuizPlayerEvent.QUIZ_FINISHED);
    }
    event.suspend();
  };
  private readonly onCloseRequested = (): void => {
    const event = new SuspendableEvent();
    this.closeWindowEvent.dispatch(event);
    if (event.suspended()) return;
    const env = this.foundation.environment;
    try {
      if (env.isHostApp && this.build.shell.closeSendsHostCommand) hostCommandSender().send('closeWindow', []);
      else if (!env.isStockAndroid) this.closeWindow();
    } catch {
      // a window that refuses to close stays open
    }
  };

  constructor(assetBasePath: string, options: QuizPlayerOptions) {
    this.assetBasePath = assetBasePath;
    this.scheduler = options.scheduler ?? systemScheduler;
    // each part of the build goes to its owner: the reader, every session, the views' contexts
    const build = options.build;
    this.build = build;
    const env = options.environment ?? environment(build.foundation);
    this.foundation = foundationContextOf({
      foundationProfile: build.foundation,
      profile: build.skins,
      environment: env,
      screenSize: () => getScreenSize(env),
      clock: options.clock,
      scheduler: this.scheduler,
      frameScheduler: options.frameScheduler ?? systemFrameScheduler,
    });
    this.random = options.random ?? systemRandomSource;
    this.viewFactory = options.viewFactory ?? playerViewFactory();
    this.skinStyling = options.skinStyling ?? defaultSkinStyling();
    this.resultsSending = options.resultsSending ?? pageResultsSending;
    // what the session takes of the context: the build, time and the way addresses open
    this.sessionOptions = {
      scheduler: this.scheduler,
      clock: this.foundation.clock,
      openUrl: (url, target) => openUrl(url, target, this.foundation.environment.isHostApp),
      resumeStore: new ResumeStateStore(build.persistence),
      resultsSenderFactory: deferredResultsSenderFactory(this.resultsSending, { profile: build.persistence }),
      ...options.sessionOptions,
      profile: build.session,
    };
    this.assetLoader = options.assetLoader ?? createSlideAssetLoader(this.sessionOptions.scheduler ?? this.scheduler);
    this.fontLoader =
      options.fontLoader ??
      new FontLoader({
        scheduler: this.scheduler,
        profile: build.content,
        browser: this.foundation.environment,
      });
    this.closeWindow = options.closeWindow ?? closeThisWindow;
    this.attemptsUsedUpText = options.attemptsUsedUpText ?? ATTEMPTS_USED_UP_TEXT;
    this.notifier = new StateChangeNotifier(this, this.scheduler);
  }

  // ---- start-up

  /**
   * Reads the quiz and prepares everything up to the fonts; the session and the view are built
   * once the fonts have settled. Returns the container's height after a forced layout.
   */
  initialize(
    quizId: string,
    document: QuizDocumentInput,
    skinSettings: unknown,
    container: HTMLElement,
    root: HTMLElement,
    templateStore: TemplateStore,
    styleBuilder: PlayerStyleBuilder,
    fontPostfix: string,
    resumeMode: ResumeType,
    savedState?: ResumeData | null,
  ): number {
    this.pageResumeMode = resumeMode;
    if (typeof document !== 'object' || document === null) {
      let text = '';
      this.unpackQuizDocument(document as string, (json) => {
        text = json;
      });
      const parsed = parseQuizDocument(text);
      return this.initialize(
        quizId,
        parsed,
        skinSettings,
        container,
        root,
        templateStore,
        styleBuilder,
        fontPostfix,
        resumeMode,
        savedState,
      );
    }
    const mode = effectiveResumeMode(resumeMode, getUrlParameters(), getLaunchMode(), this.build.shell);
    this.root = root;
    this.container = container;
    const rootId = '_' + quizId;
    root.id = rootId;
    container.id = rootId;
    const build = this.build;
    const postfix = uniqueFontPostfix(fontPostfix, this.random, build.content);
    const quiz = new QuizDocumentReader(build.model, postfix).load(document, quizId, this.assetBasePath);
    this.readQuiz = quiz;
    this.playerContext = {
      ...this.foundation,
      contentProfile: build.content,
      persistenceProfile: build.persistence,
      shellProfile: build.shell,
      templates: templateStore,
      messages: quiz.settings.i18n,
      media: this.media,
      sound: this.sound,
    };
    const skin = new SkinSettings(skinSettings, build.model);
    this.skin = skin;
    this.skinStyle = styleBuilder.createStyleSheet(skin.colors, this.skinStyling.substitutions(quizId, postfix, quiz));
    this.skinStyling.prepareTemplates(this.foundation.html, templateStore, skin.colors, container);
    if (quiz.banner) this.banner = new BannerView(this.foundation, quiz.banner);
    this.savedState = mode !== ResumeType.NEVER_RESUME && savedState ? savedState : undefined;
    const input: BuildInput = { mode, usedAttempts: this.usedAttempts, savedState: this.savedState };
    // reading a saved state takes code that loads apart, beside the fonts
    const restoreCode = isEmptyObject(this.savedState) ? undefined : this.sessionOptions.resumeStore?.loadRestoreCode?.();
    if (build.shell.sessionBuiltAfterFonts) {
      // the session and view come after the fonts; what the quiz shows first can be loaded beside them
      this.viewFactory.prefetchFirstDisplay?.(choosePlayerViewKind(this.foundation.environment), quiz);
      this.scheduler.setTimeout(() => this.loadFonts(() => this.afterRestoreCode(restoreCode, () => this.runBuildStep(input, true))), 0);
    } else {
      this.afterRestoreCode(restoreCode, () => {
        this.runBuildStep(input, false);
        // the view is built already: its first display's code loads beside the fonts, not after them
        const code = this.view?.loadFirstDisplay?.();
        // a failure is reported once, by the show that waits for the code
        code?.catch(() => {});
        this.scheduler.setTimeout(() => this.loadFonts(() => this.preloadFirstSlide(code)), 0);
      });
    }
    return forceReflow(container);
  }

  /** Decodes the packed document (base64 of zlib data) and calls back with its JSON text before returning. */
  unpackQuizDocument(text: string, callback: (jsonText: string) => void): void {
    unpackQuizDocument(text, callback);
  }

  /**
   * Builds once the resume store can read the saved state. A load that fails builds nothing, so no
   * fresh session saves over the record: the quiz stays unshown, a start failure for the page to report.
   */
  private afterRestoreCode(code: Promise<void> | undefined, build: () => void): void {
    if (code) void code.then(build);
    else build();
  }

  private loadFonts(settled: () => void): void {
    this.fontStyle = this.fontLoader.loadFonts(this.quiz.fonts, settled);
  }

  /** Builds session and view once, hidden; then, unless the fonts are still to come, preloads the first slide. */
  private runBuildStep(input: BuildInput, thenPreload: boolean): void {
    if (this.built) return;
    this.built = true;
    this.buildAndStart(input);
    if (!this.foundation.environment.useSmallSkin && this.banner && this.root) {
      this.root.appendChild(this.banner.displayObject);
      this.banner.setVisible(false);
    }
    this.view?.setVisible(false);
    if (thenPreload) this.preloadFirstSlide();
  }

  /** Shows the first view once its slide's assets and the view's code for it are in; the code may be loading already. */
  private preloadFirstSlide(code = this.view?.loadFirstDisplay?.()): void {
    const first = this.session ? leafSlideState(this.session.slidePoolState) : null;
    const view = this.view;
    const show = (): void => this.showFirstView();
    // a chunk that does not load leaves the quiz unshown: a start failure, for the page to report
    const whenCodeIn = code ? () => void code.then(show) : show;
    if (first && view) this.assetLoader.load(first.slide, whenCodeIn);
    else whenCodeIn();
  }

  private showFirstView(): void {
    // fetched while the page is still online, so that an attempt finished offline can send, report and show every view
    this.resultsSending.prefetch();
    this.view?.prefetchViews?.();
    // a later restore is a failure of its own, reported to its caller
    this.sessionOptions.resumeStore?.loadRestoreCode?.()?.catch(() => {});
    this.view?.setVisible(true);
    if (this.view && !this.foundation.environment.useSmallSkin && this.banner) {
      this.positionBanner();
      this.banner.setVisible(true);
    }
    this.firstShownEvent.dispatch();
  }

  /** Builds session and view; starts the view after a retake; completes the start-up unless the learner is asked to resume. */
  private buildAndStart(input: BuildInput): void {
    const result = this.buildSessionAndView(input);
    if (result === undefined) {
      this.showAttemptsUsedUp();
    } else {
      if (!result) this.view!.start(true);
      if (this.session!.promptResumeIfNeeded()) return;
    }
    if (!this.startupDone) {
      this.startupDone = true;
      this.startupCompletedEvent.dispatch();
    }
  }

  /**
   * The new session and its view. True for the first build and a restore, false when the data of
   * a previous session was carried over; undefined when the quiz allows no further attempt.
   */
  private buildSessionAndView(input: BuildInput): boolean | undefined {
    const quiz = this.quiz;
    const saved = input.savedState;
    const noSavedState = isEmptyObject(saved);
    const promptPending = input.restore === undefined && input.mode === ResumeType.PROMPT_TO_RESUME && !noSavedState;
    const stateForSession = input.restore !== undefined || input.mode !== ResumeType.PROMPT_TO_RESUME ? saved : undefined;
    const savedQuizState = noSavedState ? QuizState.INITIALIZING : (savedQuizStateOf(saved!) ?? QuizState.INITIALIZING);
    const open = (data: ResumeData | null): QuizSession | undefined => {
      this.usedAttempts = usedAttemptsOfRecord(data, input.usedAttempts);
      return createQuizSession(quiz, {
        attemptIndex: this.usedAttempts,
        resultsTag: quiz.rt,
        resumeType: input.mode,
        resumePromptAllowed: promptPending,
        savedQuizState: data || promptPending ? savedQuizState : QuizState.INITIALIZING,
        resumeData: data,
        options: this.optionsOfNextSession(),
      });
    };
    // at start-up a record that does not load is dropped as after the resume question; a later
    // restoreState hands the failure to its caller
    const session =
      input.restore === undefined && input.mode === ResumeType.ALWAYS_RESUME
        ? restoreOrStartFresh(open, stateForSession).session
        : open(stateForSession ?? null);
    if (!session) {
      this.dropSession();
      return undefined;
    }
    this.resumePromptPending = session.resumePromptNeeded;

    let result = true;
    const previous = this.session;
    if (previous) {
      if (input.restore !== true) {
        carryOverSessionData(previous, session);
        this.formTurnedOff = true;
        result = false;
      }
      previous.quitRequestEvent.removeHandler(this.onQuitRequested);
      previous.quitEvent.removeHandler(this.onCloseRequested);
      previous.dispose();
    } else if (noSavedState) {
      this.applyUrlUserVariables(session.authorizationModule);
    }
    session.textVariableProcessor?.refreshVariableNames();
    this.session = session;
    session.quitRequestEvent.addHandler(this.onQuitRequested);
    session.quitEvent.addHandler(this.onCloseRequested);

    const env = this.foundation.environment;
    const view = this.viewFactory.createView(choosePlayerViewKind(env), {
      context: this.playerContext!,
      skinSettings: this.skin!,
      rootElement: this.root!,
    });
    once(view.retakeRequestedEvent, () => this.rebuildSession(this.usedAttempts + 1, true));
    once(view.resumeAnsweredEvent, (answer) => this.onResumeAnswered(answer));
    this.removeUsedUpView();
    this.container!.insertBefore(view.displayObject, this.container!.firstChild);
    const dropped = this.view;
    this.view = view;
    this.attachView(view, dropped);
    dropped?.dispose();
    if (env.useSmallSkin && this.banner) view.setBannerView?.(this.banner);
    this.currentSessionChangedEvent.dispatch(session, previous);
    return result;
  }

  private attachView(view: QuizPlayerView, previous: QuizPlayerView | undefined): void {
    view.initialize(this.session!);
    if (this.controller) view.setActionAvailability(this.controller);
    if (this.outlineController) view.setPresentationOutlineController(this.outlineController);
    if (this.playerSize) view.setPlayerSize(this.playerSize);
    if (this.availableSize) view.resize(this.availableSize.width, this.availableSize.height);
    if (previous) view.setParentScale(previous.parentScale);
    moveHandler(previous?.changeAllowTouchScrollEvent, view.changeAllowTouchScrollEvent, this.onTouchScrollChanged);
    moveHandler(previous?.skipQuizEvent, view.skipQuizEvent, this.onSkipQuiz);
    moveHandler(previous?.backToPresentationEvent, view.backToPresentationEvent, this.onBackToPresentation);
    this.media.attachView(view);
  }

  private onResumeAnswered(answer: boolean): void {
    this.resumedByLearner = answer;
    this.resumePromptPending = false;
    try {
      this.restoreState(answer ? (this.savedState ?? {}) : {});
    } catch {
      // a saved state that cannot be read is dropped: the learner starts afresh
      if (this.session?.resumePromptNeeded) this.restoreState({});
    }
    const session = this.session;
    if (!session || !this.view) return;
    if (!answer) this.applyUrlUserVariables(session.authorizationModule);
    session.textVariableProcessor?.refreshVariableNames();
    this.view.start(false);
    this.view.activate();
  }

  /** Replaces session and view by a fresh attempt; through `buildAndStart` the new view is started. */
  rebuildSession(usedAttempts: number, throughBuildAndStart: boolean): void {
    this.view?.deactivate();
    this.clearPlayerElements();
    const input: BuildInput = { mode: this.pageResumeMode, usedAttempts, savedState: undefined, restore: false };
    if (throughBuildAndStart) this.buildAndStart(input);
    else if (this.buildSessionAndView(input) === undefined) this.showAttemptsUsedUp();
    this.appendBannerToRoot();
    if (!this.usedUpView) this.view?.activate();
  }

  /** Copies the user id and the quiz-taker values of the page address into a session's module. */
  applyUrlUserVariables(module: AuthorizationModule): void {
    applyUrlUserVariables(module, getUrlParameters(true), this.build.shell);
  }

  /** Places the banner at the view's top right corner, scaled with the view (full-size skin). */
  positionBanner(): void {
    const banner = this.banner;
    const view = this.view;
    if (!banner || !view || this.foundation.environment.useSmallSkin) return;
    const scale = view.scale() * view.parentScale;
    banner.move((view.width() - 10) * scale - banner.bannerWidth, 34 * scale);
    setTransformOrigin(banner.displayObject, '100% 0');
    scaleElement(banner.displayObject, scale);
  }

  // ---- public operations

  /** Shows the first display; returns whether the quiz may start by itself. */
  start(showLaunchScreen: boolean): boolean {
    const session = this.session;
    const view = this.view;
    if (!session || !view) return false;
    const auto = autoStartAvailable(session, this.foundation.environment, this.build.shell);
    view.playerStarted = true;
    if (session.introSlideState) view.showInitialView();
    else if (view.canStartImmediately()) view.startSession();
    else view.showCurrentSlide();
    if (showLaunchScreen && !auto && !this.resumePromptPending) view.showLaunchScreen();
    return auto;
  }

  activate(): void {
    const root = this.root;
    if (this.foundation.environment.isIE9) {
      const head = globalThis.document?.head;
      for (const style of [this.skinStyle, this.fontStyle]) if (style && head && !style.parentNode) head.appendChild(style);
      if (root && this.rootParent && !root.parentNode) this.rootParent.appendChild(root);
    }
    const view = this.view;
    if (view && !view.started) view.start(false);
    if (root) root.style.display = '';
    if (view && !this.resumePromptPending) view.activate();
  }

  deactivate(): void {
    this.view?.deactivate();
    const root = this.root;
    if (this.foundation.environment.isIE9) {
      if (root?.parentNode) {
        this.rootParent = root.parentNode;
        root.parentNode.removeChild(root);
      }
      for (const style of [this.skinStyle, this.fontStyle]) style?.parentNode?.removeChild(style);
    } else if (root) {
      root.style.display = 'none';
    }
  }

  resize(width: number, height: number): void {
    this.availableSize = { width, height };
    if (!this.view) return;
    this.view.resize(width, height);
    this.positionBanner();
  }

  /** Kept for the views built later; the current view is not told. */
  setPlayerSize(width: number, height: number): void {
    this.playerSize = { width, height };
  }

  setParentScale(scale: number): void {
    if (!this.view) return;
    this.view.setParentScale(scale);
    this.positionBanner();
  }

  setActionAvailability(controller: ExternalController): void {
    this.controller = controller;
    this.view?.setActionAvailability(controller);
  }

  setPresentationOutlineController(controller: OutlineController): void {
    this.outlineController = controller;
    this.view?.setPresentationOutlineController(controller);
  }

  setOverlayDisplayed(displayed: boolean): void {
    this.view?.setOverlayDisplayed(displayed);
  }

  /** The mini view takes the banner itself. */
  setBannerView(): void {}

  pauseMedia(): void {
    this.media.stopAll();
  }

  /** A fresh attempt counted from 0; the caller starts it. */
  restartQuiz(): void {
    if (!this.build.shell.playerHasRestartQuiz) throw new Error('method is not implemented');
    this.rebuildSession(0, false);
  }

  /** The older build's question whether the quiz may start by itself. */
  autoStartAvailable(): boolean {
    return this.session ? autoStartAvailable(this.session, this.foundation.environment, this.build.shell) : true;
  }

  /**
   * Replaces session and view by ones restored from the saved state (a fresh attempt for an empty
   * one); the caller starts the new view. When the state cannot be loaded, the running session and
   * its view stay (or, if they were already let go, a fresh attempt starts) and the failure is thrown.
   */
  restoreState(savedState: ResumeData | null | undefined, extraSeconds = 0): void {
    const previousSession = this.session;
    const previousView = this.view;
    const previousAttempts = this.usedAttempts;
    const removed = this.clearPlayerElements();
    try {
      this.buildAndStart({
        mode: this.pageResumeMode,
        usedAttempts: this.usedAttempts,
        savedState: savedState ?? undefined,
        restore: true,
      });
    } catch (error) {
      this.usedAttempts = previousAttempts;
      this.recoverFromFailedRestore(previousSession, previousView, removed);
      throw error;
    }
    if (!isEmptyObject(savedState)) this.turnFormOff();
    this.appendBannerToRoot();
    const session = this.session;
    if (extraSeconds > 0 && session && this.session !== previousSession) {
      if (session.quizState === QuizState.IN_PROGRESS || session.savedQuizState === QuizState.IN_PROGRESS) {
        session.quizTimer.setTime(session.quizTimer.time + extraSeconds);
      }
    }
  }

  private recoverFromFailedRestore(session: QuizSession | undefined, view: QuizPlayerView | undefined, removed: readonly Node[]): void {
    if (this.session === session && this.view === view) {
      // nothing was replaced yet: put the running view back where it was
      this.removeUsedUpView();
      if (view) this.container?.insertBefore(view.displayObject, this.container.firstChild);
      for (const node of removed) this.root?.appendChild(node);
      return;
    }
    this.clearPlayerElements();
    this.buildAndStart({ mode: this.pageResumeMode, usedAttempts: this.usedAttempts, savedState: undefined, restore: true });
    this.appendBannerToRoot();
  }

  /** The sessions' options, with what the earlier sessions of this player changed. */
  private optionsOfNextSession(): QuizSessionOptions {
    const passingScore = this.session?.replacedPassingScore;
    if (!this.formTurnedOff && !passingScore) return this.sessionOptions;
    return {
      ...this.sessionOptions,
      ...(this.formTurnedOff ? { authorizationFormEnabled: false } : {}),
      ...(passingScore ? { passingScore } : {}),
    };
  }

  private turnFormOff(): void {
    this.formTurnedOff = true;
    this.session?.disableAuthorizationForm();
  }

  /** The resumable state with the used attempts under "e"; null while nothing worth keeping happened. */
  persistState(): Record<string, unknown> | null {
    const session = this.session;
    if (!session) return null;
    const state = session.quizState;
    const started = state !== QuizState.INITIALIZING && state !== QuizState.AUTHORIZATING;
    const takerValues =
      this.build.shell.persistStateCountsTakerValues &&
      state !== QuizState.AUTHORIZATING &&
      session.authorizationModule.fieldValues !== undefined;
    if (!started && this.usedAttempts <= 0 && !takerValues) return null;
    return playerRecord(session.saveState(), this.usedAttempts);
  }

  usedAttemptsCount(): number {
    return this.usedAttempts;
  }

  isResumed(): boolean {
    return this.pageResumeMode === ResumeType.ALWAYS_RESUME || this.resumedByLearner;
  }

  startupCompleted(): boolean {
    return this.startupDone;
  }

  currentSession(): QuizSession | undefined {
    return this.session;
  }

  touchScrollAllowed(): boolean | undefined {
    return this.touchScroll;
  }

  get stateChangedEvent(): IEventDispatcher<[StateChangeArgs]> {
    return this.notifier.stateChangedEvent;
  }

  /** The session-details report writer of the player's build, shared by every player; it writes once its code has loaded (from the first slide on). */
  sessionDetailsGenerator(): SessionDetailsGenerator {
    return this.resultsSending.detailsGenerator(this.build.persistence);
  }

  mediaController(): MediaController {
    return this.media;
  }

  soundController(): SoundController {
    return this.sound;
  }

  get quiz(): Quiz {
    if (!this.readQuiz) throw new Error('quiz player is not initialized');
    return this.readQuiz;
  }

  get skinSettings(): SkinSettings | undefined {
    return this.skin;
  }

  get skinStyleElement(): HTMLStyleElement | undefined {
    return this.skinStyle;
  }

  get fontStyleElement(): HTMLStyleElement | undefined {
    return this.fontStyle;
  }

  get bannerView(): BannerView | undefined {
    return this.banner;
  }

  // ---- page elements

  /** Takes the view out of the container and empties the root; returns what the root held. */
  private clearPlayerElements(): Node[] {
    const element = this.view?.displayObject;
    element?.parentNode?.removeChild(element);
    this.removeUsedUpView();
    const removed: Node[] = [];
    const root = this.root;
    while (root?.firstChild) removed.push(root.removeChild(root.firstChild));
    return removed;
  }

  private appendBannerToRoot(): void {
    if (!this.foundation.environment.useSmallSkin && this.banner && this.root) this.root.appendChild(this.banner.displayObject);
  }

  /** Stops the current session for good: no timer, notice or rule of it runs any more. */
  private dropSession(): void {
    const session = this.session;
    if (!session) return;
    session.quitRequestEvent.removeHandler(this.onQuitRequested);
    session.quitEvent.removeHandler(this.onCloseRequested);
    this.notifier.rebindSession(undefined, session);
    session.dispose();
    this.session = undefined;
  }

  private showAttemptsUsedUp(): void {
    const previous = this.view;
    if (previous) {
      previous.displayObject.parentNode?.removeChild(previous.displayObject);
      previous.dispose();
      this.view = undefined;
    }
    this.removeUsedUpView();
    this.usedUpView = new AttemptsUsedUpView(this.foundation, this.attemptsUsedUpText);
    this.container?.insertBefore(this.usedUpView.displayObject, this.container.firstChild);
  }

  private removeUsedUpView(): void {
    const notice = this.usedUpView;
    if (!notice) return;
    notice.displayObject.parentNode?.removeChild(notice.displayObject);
    notice.dispose();
    this.usedUpView = undefined;
  }
}

/** The attempts used before this one: the record's "e" unless absent or 0, else the caller's count. */

function moveHandler<A extends unknown[]>(
  from: IEventDispatcher<A> | undefined,
  to: IEventDispatcher<A>,
  handler: (...args: A) => void,
): void {
  from?.removeHandler(handler);
  to.addHandler(handler);
}
