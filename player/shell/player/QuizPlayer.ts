import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { foundationContextOf } from '../../foundation/context/foundationContextOf';
import { environment, getScreenSize } from '../../foundation/env/environment';
import { openUrl } from '../../foundation/env/openUrl';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { systemFrameScheduler } from '../../foundation/time/FrameScheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';
import { unpackQuizDocument } from '../../model/document/unpackQuizDocument';
import type { Quiz } from '../../model/quiz/Quiz';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import { deferredResultsSenderFactory } from '../../persistence/results/deferredResultsSenderFactory';
import { ResultsSendingLoader } from '../../persistence/results/ResultsSendingLoader';
import type { SessionDetailsGenerator } from '../../persistence/results/SessionDetailsGenerator';
import { ResumeStateStore } from '../../persistence/resume/ResumeStateStore';
import type { AuthorizationModule } from '../../session/authorization/AuthorizationModule';
import type { QuizSession } from '../../session/core/QuizSession';
import type { QuizSessionOptions } from '../../session/core/QuizSessionOptions';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { ResumeType } from '../../session/results/ResumeType';
import type { ExternalController, OutlineController } from '../buttons/ExternalController';
import { MediaController } from '../media/MediaController';
import { SoundController } from '../media/SoundController';
import type { StateChangeArgs } from '../notices/StateChangeArgs';
import { StateChangeNotifier } from '../notices/StateChangeNotifier';
import { autoStartAvailable } from './autoStartAvailable';
import type { BannerView } from './BannerView';
import { PlayerHostLink } from './PlayerHostLink';
import { PlayerResume } from './PlayerResume';
import { PlayerRetake } from './PlayerRetake';
import { PlayerStartup } from './PlayerStartup';
import type { QuizDocumentInput } from './QuizDocumentInput';
import type { QuizPlayerEvent } from './QuizPlayerEvent';
import type { PlayerProfiles } from './PlayerProfiles';
import type { PlayerStyleBuilder, QuizPlayerOptions } from './QuizPlayerOptions';
import { SessionViewBuilder } from './SessionViewBuilder';

export type { QuizDocumentInput } from './QuizDocumentInput';

function closeThisWindow(): void {
  globalThis.window?.open('', '_self');
  globalThis.window?.close();
}

// results sending and the report writer load when first needed, once for every player of the page
const pageResultsSending = new ResultsSendingLoader();

// Its own fields and helpers are #private: the minifier shortens those names on the start path.
/**
 * The player a quiz page builds and drives: it reads the quiz, injects the skin's stylesheet and
 * the fonts, builds the session and the skin's view, and offers the operations and events that
 * the page entry and hosting applications use. Every retake, restart and restore replaces the
 * session and the view; everything else lives as long as the player. Its start-up, the current
 * session and view, retakes, saved states and what a host has of it are parts of their own.
 */
export class QuizPlayer {
  readonly assetBasePath: string;

  // the dispatchers behind its events go to the parts that raise them
  readonly #firstShownDispatcher = new EventDispatcher();
  readonly #quizPlayerDispatcher = new EventDispatcher<[QuizPlayerEvent]>();
  readonly #currentSessionChangedDispatcher = new EventDispatcher<[QuizSession, QuizSession | undefined]>();
  readonly #closeWindowDispatcher = new EventDispatcher<[SuspendableEvent]>();
  readonly #changeAllowTouchScrollDispatcher = new EventDispatcher();
  readonly #startupCompletedDispatcher = new EventDispatcher();
  readonly firstShownEvent: ReadonlyEventDispatcher = this.#firstShownDispatcher;
  readonly quizPlayerEvent: ReadonlyEventDispatcher<[QuizPlayerEvent]> = this.#quizPlayerDispatcher;
  readonly currentSessionChangedEvent: ReadonlyEventDispatcher<[QuizSession, QuizSession | undefined]> =
    this.#currentSessionChangedDispatcher;
  readonly closeWindowEvent: ReadonlyEventDispatcher<[SuspendableEvent]> = this.#closeWindowDispatcher;
  readonly changeAllowTouchScrollEvent: ReadonlyEventDispatcher = this.#changeAllowTouchScrollDispatcher;
  readonly startupCompletedEvent: ReadonlyEventDispatcher = this.#startupCompletedDispatcher;

  readonly #media = new MediaController();
  readonly #sound = new SoundController();
  readonly #notifier: StateChangeNotifier;
  readonly #resultsSending: ResultsSendingLoader;
  /** What the player hands down: chosen once here, the only place that reads the page's build and environment. */
  readonly #build: PlayerProfiles;
  readonly #foundation: FoundationContext;
  readonly #host: PlayerHostLink;
  readonly #builder: SessionViewBuilder;
  readonly #startup: PlayerStartup;
  readonly #retakes: PlayerRetake;
  readonly #resume: PlayerResume;
  #rootParent: Node | null = null;

  constructor(assetBasePath: string, options: QuizPlayerOptions) {
    this.assetBasePath = assetBasePath;
    const scheduler = options.scheduler ?? systemScheduler;
    // each part of the build goes to its owner: the reader, every session, the views' contexts
    const build = options.build;
    this.#build = build;
    const env = options.environment ?? environment(build.foundation);
    const foundation = foundationContextOf({
      foundationProfile: build.foundation,
      environment: env,
      screenSize: () => getScreenSize(env),
      clock: options.clock,
      scheduler,
      frameScheduler: options.frameScheduler ?? systemFrameScheduler,
    });
    this.#foundation = foundation;
    this.#resultsSending = options.resultsSending ?? pageResultsSending;
    // what the session takes of the context: the build, time and the way addresses open
    const sessionOptions: QuizSessionOptions = {
      scheduler,
      clock: foundation.clock,
      openUrl: (url, target) => openUrl(url, target, foundation.environment.isHostApp),
      resumeStore: new ResumeStateStore(build.persistence),
      resultsSenderFactory: deferredResultsSenderFactory(this.#resultsSending, { profile: build.persistence }),
      ...options.sessionOptions,
      profile: build.session,
    };
    const hostEvents = {
      quizPlayerEvent: this.#quizPlayerDispatcher,
      closeWindowEvent: this.#closeWindowDispatcher,
      changeAllowTouchScrollEvent: this.#changeAllowTouchScrollDispatcher,
    };
    this.#host = new PlayerHostLink(hostEvents, foundation, build.shell, options.closeWindow ?? closeThisWindow);
    const builderOwner = {
      currentSessionChangedEvent: this.#currentSessionChangedDispatcher,
      startupCompletedEvent: this.#startupCompletedDispatcher,
      mediaController: () => this.#media,
    };
    this.#builder = new SessionViewBuilder(builderOwner, foundation, options, sessionOptions, this.#host, {
      retake: () => this.#retakes.retake(),
      answer: (resume) => this.#resume.answer(resume),
      released: (session) => this.#notifier.rebindSession(undefined, session),
    });
    this.#retakes = new PlayerRetake(this.#builder, build.shell);
    this.#resume = new PlayerResume(this.#builder, build.shell);
    this.#startup = new PlayerStartup(
      this,
      this.#firstShownDispatcher,
      this.#builder,
      this.#resume,
      foundation,
      options,
      sessionOptions,
      this.#resultsSending,
    );
    this.#notifier = new StateChangeNotifier(this, scheduler);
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
    return this.#startup.initialize(
      quizId,
      document,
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

  /** Decodes the packed document (base64 of zlib data) and calls back with its JSON text before returning. */
  unpackQuizDocument(text: string, callback: (jsonText: string) => void): void {
    unpackQuizDocument(text, callback);
  }

  /** Replaces session and view by a fresh attempt; through `buildAndStart` the new view is started. */
  rebuildSession(usedAttempts: number, throughBuildAndStart: boolean): void {
    this.#retakes.rebuildSession(usedAttempts, throughBuildAndStart);
  }

  /** Copies the user id and the quiz-taker values of the page address into a session's module. */
  applyUrlUserVariables(module: AuthorizationModule): void {
    this.#builder.applyUrlUserVariables(module);
  }

  /** Places the banner at the view's top right corner, scaled with the view (full-size skin). */
  positionBanner(): void {
    this.#builder.positionBanner();
  }

  // ---- public operations

  /** Shows the first display; returns whether the quiz may start by itself. */
  start(showLaunchScreen: boolean): boolean {
    const session = this.#builder.session;
    const view = this.#builder.view;
    if (!session || !view) return false;
    const auto = autoStartAvailable(session, this.#foundation.environment, this.#build.shell);
    view.playerStarted = true;
    if (session.introSlideState) view.showInitialView();
    else if (view.canStartImmediately()) view.startSession();
    else view.showCurrentSlide();
    if (showLaunchScreen && !auto && !this.#builder.resumePromptPending) view.showLaunchScreen();
    return auto;
  }

  activate(): void {
    const root = this.#builder.setup?.root;
    if (this.#foundation.environment.isIE9) {
      const head = globalThis.document?.head;
      for (const style of this.#styleElements()) if (style && head && !style.parentNode) head.appendChild(style);
      if (root && this.#rootParent && !root.parentNode) this.#rootParent.appendChild(root);
    }
    const view = this.#builder.view;
    if (view && !view.started) view.start(false);
    if (root) root.style.display = '';
    if (view && !this.#builder.resumePromptPending) view.activate();
  }

  deactivate(): void {
    this.#builder.view?.deactivate();
    const root = this.#builder.setup?.root;
    if (this.#foundation.environment.isIE9) {
      if (root?.parentNode) {
        this.#rootParent = root.parentNode;
        root.parentNode.removeChild(root);
      }
      for (const style of this.#styleElements()) style?.parentNode?.removeChild(style);
    } else if (root) {
      root.style.display = 'none';
    }
  }

  #styleElements(): (HTMLStyleElement | undefined)[] {
    return [this.#startup.skinStyleElement, this.#startup.fontStyleElement];
  }

  resize(width: number, height: number): void {
    this.#builder.resize(width, height);
  }

  /** Kept for the views built later; the current view is not told. */
  setPlayerSize(width: number, height: number): void {
    this.#builder.playerSize = { width, height };
  }

  setParentScale(scale: number): void {
    const view = this.#builder.view;
    if (!view) return;
    view.setParentScale(scale);
    this.positionBanner();
  }

  setActionAvailability(controller: ExternalController): void {
    this.#host.setActionAvailability(controller, this.#builder.view);
  }

  setPresentationOutlineController(controller: OutlineController): void {
    this.#host.setPresentationOutlineController(controller, this.#builder.view);
  }

  setOverlayDisplayed(displayed: boolean): void {
    this.#builder.view?.setOverlayDisplayed(displayed);
  }

  /** The mini view takes the banner itself. */
  setBannerView(): void {}

  pauseMedia(): void {
    this.#media.stopAll();
  }

  /** A fresh attempt counted from 0; the caller starts it. */
  restartQuiz(): void {
    this.#retakes.restartQuiz();
  }

  /** The older build's question whether the quiz may start by itself. */
  autoStartAvailable(): boolean {
    const session = this.#builder.session;
    return session ? autoStartAvailable(session, this.#foundation.environment, this.#build.shell) : true;
  }

  /**
   * Replaces session and view by ones restored from the saved state (a fresh attempt for an empty
   * one); the caller starts the new view. When the state cannot be loaded, the running session and
   * its view stay (or, if they were already let go, a fresh attempt starts) and the failure is thrown.
   */
  restoreState(savedState: ResumeData | null | undefined, extraSeconds = 0): void {
    this.#resume.restoreState(savedState, extraSeconds);
  }

  /** The resumable state with the used attempts under "e"; null while nothing worth keeping happened. */
  persistState(): Record<string, unknown> | null {
    return this.#resume.persistState();
  }

  usedAttemptsCount(): number {
    return this.#builder.usedAttempts;
  }

  isResumed(): boolean {
    return this.#resume.isResumed();
  }

  startupCompleted(): boolean {
    return this.#builder.startupCompleted;
  }

  currentSession(): QuizSession | undefined {
    return this.#builder.session;
  }

  touchScrollAllowed(): boolean | undefined {
    return this.#host.touchScrollAllowed;
  }

  get stateChangedEvent(): IEventDispatcher<[StateChangeArgs]> {
    return this.#notifier.stateChangedEvent;
  }

  /** The session-details report writer of the player's build, shared by every player; it writes once its code has loaded (from the first slide on). */
  sessionDetailsGenerator(): SessionDetailsGenerator {
    return this.#resultsSending.detailsGenerator(this.#build.persistence);
  }

  mediaController(): MediaController {
    return this.#media;
  }

  soundController(): SoundController {
    return this.#sound;
  }

  get quiz(): Quiz {
    const quiz = this.#builder.setup?.quiz;
    if (!quiz) throw new Error('quiz player is not initialized');
    return quiz;
  }

  get skinSettings(): SkinSettings | undefined {
    return this.#builder.setup?.skin;
  }

  get skinStyleElement(): HTMLStyleElement | undefined {
    return this.#startup.skinStyleElement;
  }

  get fontStyleElement(): HTMLStyleElement | undefined {
    return this.#startup.fontStyleElement;
  }

  get bannerView(): BannerView | undefined {
    return this.#builder.setup?.banner;
  }
}
