import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { hostCommandSender } from '../../foundation/env/HostCommandSender';
import type { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { QuizSession } from '../../session/core/QuizSession';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { ExternalController, OutlineController } from '../buttons/ExternalController';
import { isControllerActionAvailable } from '../buttons/ExternalController';
import { QuizPlayerControllerActionType } from '../buttons/QuizPlayerControllerActionType';
import type { ShellProfile } from '../build/ShellProfile';
import { QuizPlayerEvent } from './QuizPlayerEvent';
import type { QuizPlayerView } from './QuizPlayerView';

/** The player's events that the host link raises. */
export interface PlayerHostEvents {
  readonly quizPlayerEvent: EventDispatcher<[QuizPlayerEvent]>;
  readonly closeWindowEvent: EventDispatcher<[SuspendableEvent]>;
  readonly changeAllowTouchScrollEvent: EventDispatcher;
}

// Its own fields and helpers are #private: the minifier shortens those names on the start path.
/**
 * What a hosting page or application has of the player: the controllers it hands over, the
 * learner's navigation wishes and touch-scroll reports of the current view, the session's quit
 * request and the closing of the window.
 */
export class PlayerHostLink {
  readonly #events: PlayerHostEvents;
  readonly #foundation: FoundationContext;
  readonly #shell: ShellProfile;
  readonly #closeWindow: () => void;
  #controller: ExternalController | undefined;
  #outlineController: OutlineController | undefined;
  /** What the view last reported; nothing before its first report. */
  touchScrollAllowed: boolean | undefined;

  readonly #onTouchScrollChanged = (allowed: boolean): void => {
    this.touchScrollAllowed = allowed;
    this.#events.changeAllowTouchScrollEvent.dispatch();
  };
  readonly #onSkipQuiz = (): void => this.#events.quizPlayerEvent.dispatch(QuizPlayerEvent.SKIP_QUIZ_SLIDE);
  readonly #onBackToPresentation = (): void => this.#events.quizPlayerEvent.dispatch(QuizPlayerEvent.GOTO_PREVIOUS_SLIDE);
  readonly #onQuitRequested = (event: SuspendableEvent): void => {
    const controller = this.#controller;
    if (!controller) return;
    if (isControllerActionAvailable(controller, QuizPlayerControllerActionType.FINISH_ACTION)) {
      this.#events.quizPlayerEvent.dispatch(QuizPlayerEvent.QUIZ_FINISHED);
    }
    event.suspend();
  };
  readonly #onCloseRequested = (): void => {
    const event = new SuspendableEvent();
    this.#events.closeWindowEvent.dispatch(event);
    if (event.suspended()) return;
    const env = this.#foundation.environment;
    try {
      if (env.isHostApp && this.#shell.closeSendsHostCommand) hostCommandSender().send('closeWindow', []);
      else if (!env.isStockAndroid) this.#closeWindow();
    } catch {
      // a window that refuses to close stays open
    }
  };

  constructor(events: PlayerHostEvents, foundation: FoundationContext, shell: ShellProfile, closeWindow: () => void) {
    this.#events = events;
    this.#foundation = foundation;
    this.#shell = shell;
    this.#closeWindow = closeWindow;
  }

  /** Kept for the views built later and handed to the current one. */
  setActionAvailability(controller: ExternalController, view: QuizPlayerView | undefined): void {
    this.#controller = controller;
    view?.setActionAvailability(controller);
  }

  setPresentationOutlineController(controller: OutlineController, view: QuizPlayerView | undefined): void {
    this.#outlineController = controller;
    view?.setPresentationOutlineController(controller);
  }

  /** Hands a new view the controllers the host gave so far. */
  handControllersTo(view: QuizPlayerView): void {
    if (this.#controller) view.setActionAvailability(this.#controller);
    if (this.#outlineController) view.setPresentationOutlineController(this.#outlineController);
  }

  /** Relays the new view's wishes and touch-scroll reports instead of the previous view's. */
  moveViewRelays(view: QuizPlayerView, previous: QuizPlayerView | undefined): void {
    moveHandler(previous?.changeAllowTouchScrollEvent, view.changeAllowTouchScrollEvent, this.#onTouchScrollChanged);
    moveHandler(previous?.skipQuizEvent, view.skipQuizEvent, this.#onSkipQuiz);
    moveHandler(previous?.backToPresentationEvent, view.backToPresentationEvent, this.#onBackToPresentation);
  }

  /** Answers the session's quit request and quit action. */
  follow(session: QuizSession): void {
    session.quitRequestEvent.addHandler(this.#onQuitRequested);
    session.quitEvent.addHandler(this.#onCloseRequested);
  }

  leave(session: QuizSession): void {
    session.quitRequestEvent.removeHandler(this.#onQuitRequested);
    session.quitEvent.removeHandler(this.#onCloseRequested);
  }
}

function moveHandler<A extends unknown[]>(
  from: IEventDispatcher<A> | undefined,
  to: IEventDispatcher<A>,
  handler: (...args: A) => void,
): void {
  from?.removeHandler(handler);
  to.addHandler(handler);
}
