import { scaleElement, setTransformOrigin } from '../../foundation/components/applyTransform';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { getUrlParameters } from '../../foundation/env/getUrlParameters';
import type { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import { isEmptyObject } from '../../model/quiz/isEmptyObject';
import type { Quiz } from '../../model/quiz/Quiz';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import { savedQuizStateOf, usedAttemptsOfRecord } from '../../persistence/resume/playerRecord';
import { restoreOrStartFresh } from '../../persistence/resume/restoreOrStartFresh';
import type { AuthorizationModule } from '../../session/authorization/AuthorizationModule';
import { createQuizSession } from '../../session/core/createQuizSession';
import type { QuizSession } from '../../session/core/QuizSession';
import type { QuizSessionOptions } from '../../session/core/QuizSessionOptions';
import { QuizState } from '../../session/core/QuizState';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import { ResumeType } from '../../session/results/ResumeType';
import type { ShellProfile } from '../build/ShellProfile';
import type { PlayerContext } from '../context/PlayerContext';
import type { MediaController } from '../media/MediaController';
import { applyUrlUserVariables } from './applyUrlUserVariables';
import { AttemptsUsedUpView } from './AttemptsUsedUpView';
import type { BannerView } from './BannerView';
import { carryOverSessionData } from './carryOverSessionData';
import type { PlayerSize } from './PlayerControllers';
import type { PlayerHostLink } from './PlayerHostLink';
import { choosePlayerViewKind, playerViewFactory, type PlayerViewFactory, type PlayerViewKind } from './PlayerViewFactory';
import type { QuizPlayerOptions } from './QuizPlayerOptions';
import type { QuizPlayerView } from './QuizPlayerView';

const ATTEMPTS_USED_UP_TEXT = 'Kesempatan mengerjakan kuis ini sudah habis.';

/** What one build of session and view starts from. */
export interface BuildInput {
  readonly mode: ResumeType;
  readonly usedAttempts: number;
  readonly savedState: ResumeData | undefined;
  /** Absent for the first build, false for a retake or restart, true for a restore. */
  readonly restore?: boolean;
}

/** A new session, made but not yet the player's: none when the quiz allows no further attempt. */
export interface OpenedSession {
  readonly session: QuizSession | undefined;
  readonly noSavedState: boolean;
}

/** What the start-up read, for every build of the player's life. */
export interface PlayerSetup {
  readonly quiz: Quiz;
  readonly skin: SkinSettings;
  readonly context: PlayerContext;
  readonly container: HTMLElement;
  readonly root: HTMLElement;
  readonly banner: BannerView | undefined;
}

/** What the builder raises and reaches of its player. */
export interface BuilderOwner {
  readonly currentSessionChangedEvent: EventDispatcher<[QuizSession, QuizSession | undefined]>;
  readonly startupCompletedEvent: EventDispatcher;
  mediaController(): MediaController;
}

/** What the player does when a view asks for it, or a session is dropped for good. */
export interface BuilderHooks {
  /** The view's retake request. */
  retake(): void;
  /** The learner's answer to the view's resume question. */
  answer(resume: boolean): void;
  /** Lets the player's state notices go of a dropped session. */
  released(session: QuizSession): void;
}

/** A handler that removes itself from the event after its first call. */
function once<A extends unknown[]>(event: IEventDispatcher<A>, handler: (...args: A) => void): void {
  const wrapper = (...args: A): void => {
    event.removeHandler(wrapper);
    handler(...args);
  };
  event.addHandler(wrapper);
}

// Its own fields and helpers are #private: the minifier shortens those names on the start path.
/**
 * The player's current session and view: builds them, replaces them on every retake, restart and
 * restore, and hands each new view what the player was told so far (sizes, scale, controllers).
 */
export class SessionViewBuilder {
  /** The mode the page handed to initialize, kept unchanged. */
  pageResumeMode: ResumeType = ResumeType.PROMPT_TO_RESUME;
  /** Set by `restoreState` when the learner answers the resume question. */
  resumePromptPending = false;
  playerSize: PlayerSize | undefined;
  /** What every build reads; the start-up hands it over once the quiz is read. */
  setup: PlayerSetup | undefined;
  /** The attempts used before the current one. */
  usedAttempts = 0;
  startupCompleted = false;
  readonly #owner: BuilderOwner;
  readonly #foundation: FoundationContext;
  readonly #sessionOptions: QuizSessionOptions;
  readonly #host: PlayerHostLink;
  readonly #hooks: BuilderHooks;
  readonly #shell: ShellProfile;
  readonly #viewFactory: PlayerViewFactory;
  readonly #viewKind: PlayerViewKind;
  readonly #attemptsUsedUpText: string;
  #currentSession: QuizSession | undefined;
  #currentView: QuizPlayerView | undefined;
  #usedUpView: AttemptsUsedUpView | undefined;
  // once a restore or a retake turned the quiz-taker form off, later sessions have it off too
  #formTurnedOff = false;
  #availableSize: PlayerSize | undefined;

  constructor(
    owner: BuilderOwner,
    foundation: FoundationContext,
    options: QuizPlayerOptions,
    sessionOptions: QuizSessionOptions,
    host: PlayerHostLink,
    hooks: BuilderHooks,
  ) {
    this.#owner = owner;
    this.#foundation = foundation;
    this.#sessionOptions = sessionOptions;
    this.#host = host;
    this.#hooks = hooks;
    this.#shell = options.build.shell;
    this.#viewFactory = options.viewFactory ?? playerViewFactory();
    // the page entry chose the view kind with its stylesheet; a player built without it chooses by the same rule
    this.#viewKind = options.viewKind ?? choosePlayerViewKind(foundation.environment);
    this.#attemptsUsedUpText = options.attemptsUsedUpText ?? ATTEMPTS_USED_UP_TEXT;
  }

  get session(): QuizSession | undefined {
    return this.#currentSession;
  }

  get view(): QuizPlayerView | undefined {
    return this.#currentView;
  }

  /** Whether the quiz shows the notice in place of a view, its attempts used up. */
  get showsUsedUpNotice(): boolean {
    return this.#usedUpView !== undefined;
  }

  /** Starts loading the code of what the view first shows of the quiz, before the session exists. */
  prefetchFirstDisplay(quiz: Quiz): void {
    this.#viewFactory.prefetchFirstDisplay?.(this.#viewKind, quiz);
  }

  /** Kept for the views built later; the current view is resized. */
  resize(width: number, height: number): void {
    this.#availableSize = { width, height };
    if (!this.#currentView) return;
    this.#currentView.resize(width, height);
    this.positionBanner();
  }

  /** Builds session and view; starts the view after a retake; completes the start-up unless the learner is asked to resume. */
  buildAndStart(input: BuildInput, opened = this.openSession(input)): void {
    const result = this.#putInPlace(input, opened);
    if (result === undefined) {
      this.showAttemptsUsedUp();
    } else {
      if (!result) this.#currentView!.start(true);
      if (this.#currentSession!.promptResumeIfNeeded()) return;
    }
    if (!this.startupCompleted) {
      this.startupCompleted = true;
      this.#owner.startupCompletedEvent.dispatch();
    }
  }

  /**
   * The new session and its view. True for the first build and a restore, false when the data of
   * a previous session was carried over; undefined when the quiz allows no further attempt.
   */
  buildSessionAndView(input: BuildInput): boolean | undefined {
    return this.#putInPlace(input, this.openSession(input));
  }

  /** Makes the session of a build; it becomes the player's, with its view, in `buildAndStart`. */
  openSession(input: BuildInput): OpenedSession {
    const quiz = this.setup!.quiz;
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
        options: this.#optionsOfNextSession(),
      });
    };
    // at start-up a record that does not load is dropped as after the resume question; a later
    // restoreState hands the failure to its caller
    const session =
      input.restore === undefined && input.mode === ResumeType.ALWAYS_RESUME
        ? restoreOrStartFresh(open, stateForSession).session
        : open(stateForSession ?? null);
    return { session, noSavedState };
  }

  #putInPlace(input: BuildInput, opened: OpenedSession): boolean | undefined {
    const { session, noSavedState } = opened;
    if (!session) {
      this.#dropSession();
      return undefined;
    }
    this.resumePromptPending = session.resumePromptNeeded;

    let result = true;
    const previous = this.#currentSession;
    const host = this.#host;
    if (previous) {
      if (input.restore !== true) {
        carryOverSessionData(previous, session);
        this.#formTurnedOff = true;
        result = false;
      }
      host.leave(previous);
      previous.dispose();
    } else if (noSavedState) {
      this.applyUrlUserVariables(session.authorizationModule);
    }
    session.textVariableProcessor?.refreshVariableNames();
    this.#currentSession = session;
    host.follow(session);

    const { context, skin, root, container, banner } = this.setup!;
    const view = this.#viewFactory.createView(this.#viewKind, { context, skinSettings: skin, rootElement: root });
    const hooks = this.#hooks;
    once(view.retakeRequestedEvent, () => hooks.retake());
    once(view.resumeAnsweredEvent, (resume) => hooks.answer(resume));
    this.#removeUsedUpView();
    container.insertBefore(view.displayObject, container.firstChild);
    const dropped = this.#currentView;
    this.#currentView = view;
    this.#attachView(view, dropped);
    dropped?.dispose();
    if (this.#foundation.environment.useSmallSkin && banner) view.setBannerView?.(banner);
    this.#owner.currentSessionChangedEvent.dispatch(session, previous);
    return result;
  }

  #attachView(view: QuizPlayerView, previous: QuizPlayerView | undefined): void {
    view.initialize(this.#currentSession!);
    this.#host.handControllersTo(view);
    if (this.playerSize) view.setPlayerSize(this.playerSize);
    if (this.#availableSize) view.resize(this.#availableSize.width, this.#availableSize.height);
    if (previous) view.setParentScale(previous.parentScale);
    this.#host.moveViewRelays(view, previous);
    this.#owner.mediaController().attachView(view.mediaEvents);
  }

  /** Copies the user id and the quiz-taker values of the page address into a session's module. */
  applyUrlUserVariables(module: AuthorizationModule): void {
    applyUrlUserVariables(module, getUrlParameters(true), this.#shell);
  }

  /** Places the banner at the view's top right corner, scaled with the view (full-size skin). */
  positionBanner(): void {
    const banner = this.setup?.banner;
    const view = this.#currentView;
    if (!banner || !view || this.#foundation.environment.useSmallSkin) return;
    const scale = view.scale() * view.parentScale;
    banner.move((view.width() - 10) * scale - banner.bannerWidth, 34 * scale);
    setTransformOrigin(banner.displayObject, '100% 0');
    scaleElement(banner.displayObject, scale);
  }

  /** The sessions' options, with what the earlier sessions of this player changed. */
  #optionsOfNextSession(): QuizSessionOptions {
    const base = this.#sessionOptions;
    const passingScore = this.#currentSession?.replacedPassingScore;
    if (!this.#formTurnedOff && !passingScore) return base;
    return {
      ...base,
      ...(this.#formTurnedOff ? { authorizationFormEnabled: false } : {}),
      ...(passingScore ? { passingScore } : {}),
    };
  }

  turnFormOff(): void {
    this.#formTurnedOff = true;
    this.#currentSession?.disableAuthorizationForm();
  }

  // ---- page elements

  /** Takes the view out of the container and empties the root; returns what the root held. */
  clearPlayerElements(): Node[] {
    const element = this.#currentView?.displayObject;
    element?.parentNode?.removeChild(element);
    this.#removeUsedUpView();
    const removed: Node[] = [];
    const root = this.setup?.root;
    while (root?.firstChild) removed.push(root.removeChild(root.firstChild));
    return removed;
  }

  /** Puts the running view and what the root held back where they were. */
  putBack(removed: readonly Node[]): void {
    const container = this.setup?.container;
    this.#removeUsedUpView();
    if (this.#currentView) container?.insertBefore(this.#currentView.displayObject, container.firstChild);
    for (const node of removed) this.setup?.root.appendChild(node);
  }

  appendBannerToRoot(): void {
    const banner = this.setup?.banner;
    if (!this.#foundation.environment.useSmallSkin && banner) this.setup!.root.appendChild(banner.displayObject);
  }

  /** Stops the current session for good: no timer, notice or rule of it runs any more. */
  #dropSession(): void {
    const session = this.#currentSession;
    if (!session) return;
    this.#host.leave(session);
    this.#hooks.released(session);
    session.dispose();
    this.#currentSession = undefined;
  }

  /** Shows the notice in place of the view when the quiz allows no further attempt. */
  showAttemptsUsedUp(): void {
    const previous = this.#currentView;
    if (previous) {
      previous.displayObject.parentNode?.removeChild(previous.displayObject);
      previous.dispose();
      this.#currentView = undefined;
    }
    this.#removeUsedUpView();
    this.#usedUpView = new AttemptsUsedUpView(this.#foundation, this.#attemptsUsedUpText);
    const container = this.setup?.container;
    container?.insertBefore(this.#usedUpView.displayObject, container.firstChild);
  }

  #removeUsedUpView(): void {
    const notice = this.#usedUpView;
    if (!notice) return;
    notice.displayObject.parentNode?.removeChild(notice.displayObject);
    notice.dispose();
    this.#usedUpView = undefined;
  }
}
