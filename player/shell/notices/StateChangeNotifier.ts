import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { DelayedCall } from './DelayedCall';
import { StateChangeArgs } from './StateChangeArgs';

// Sessions and players raise these events with arguments of their own, which the notifier ignores.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- its handlers take no arguments, so any event fits
type AnyEvent = IEventDispatcher<any>;

/** The session events that change what a saved state would hold. */
export interface NotifyingSession {
  readonly currentSlideChangeEvent: AnyEvent;
  readonly quizStateChangeEvent: AnyEvent;
  readonly currentSlideStateChangeEvent: AnyEvent;
  readonly questionSubmittedEvent: AnyEvent;
  /** Each whole second of the running quiz timer. */
  readonly testDurationChangeEvent: AnyEvent;
}

/** What the notifier follows of the player. */
export interface NotifyingPlayer {
  readonly currentSessionChangedEvent: IEventDispatcher<[NotifyingSession, NotifyingSession | undefined]>;
  readonly startupCompletedEvent: AnyEvent;
  startupCompleted(): boolean;
  currentSession(): NotifyingSession | undefined;
}

/** The quiz timer's ticks give at most one notice per this many milliseconds. */
export const TIMER_NOTICE_DELAY_MS = 15000;

/**
 * Tells a host when the state it may save has changed: at once for a new session, a slide, quiz
 * state or answer change and a submission; for the running quiz timer at most once per 15 s.
 * Nothing is told before the player's start-up has completed.
 */
export class StateChangeNotifier {
  readonly #stateChangedDispatcher = new EventDispatcher<[StateChangeArgs]>();
  readonly stateChangedEvent: ReadonlyEventDispatcher<[StateChangeArgs]> = this.#stateChangedDispatcher;
  private readonly player: NotifyingPlayer;
  private readonly notice: DelayedCall;

  constructor(player: NotifyingPlayer, scheduler: Scheduler) {
    this.player = player;
    player.currentSessionChangedEvent.addHandler((session, previous) => {
      this.rebindSession(session, previous);
      this.notifyNow();
    });
    player.startupCompletedEvent.addHandler(this.notifyNow);
    const session = player.currentSession();
    if (session) this.rebindSession(session, undefined);
    this.notice = new DelayedCall(() => this.dispatchNotice(), TIMER_NOTICE_DELAY_MS, scheduler);
  }

  /** Moves the session handlers from the previous session to the new one. */
  rebindSession(session: NotifyingSession | undefined, previous: NotifyingSession | undefined): void {
    if (previous) {
      for (const event of immediateEvents(previous)) event.removeHandler(this.notifyNow);
      previous.testDurationChangeEvent.removeHandler(this.notifySoon);
    }
    if (session) {
      for (const event of immediateEvents(session)) event.addHandler(this.notifyNow);
      session.testDurationChangeEvent.addHandler(this.notifySoon);
    }
  }

  private readonly notifyNow = (): void => this.notice.callNow();

  private readonly notifySoon = (): void => this.notice.execute();

  private dispatchNotice(): void {
    if (this.player.startupCompleted()) this.#stateChangedDispatcher.dispatch(new StateChangeArgs());
  }
}

function immediateEvents(session: NotifyingSession): AnyEvent[] {
  return [
    session.currentSlideChangeEvent,
    session.quizStateChangeEvent,
    session.currentSlideStateChangeEvent,
    session.questionSubmittedEvent,
  ];
}
