import type { QuizTimers } from '../timers/QuizTimers';
import type { CurrentSlide } from './CurrentSlide';
import type { QuizSession } from './QuizSession';
import type { QuizStateMachine } from './QuizStateMachine';
import type { SessionEvents } from './SessionEvents';

/** What the moves of the quiz state reach of the session they move. */
export interface SessionParts {
  /** The public face: its operations, as a subclass may have changed them. */
  readonly session: QuizSession;
  readonly events: SessionEvents;
  readonly machine: QuizStateMachine;
  readonly timers: QuizTimers;
  readonly currentSlide: CurrentSlide;
  /** Enters the quiz at its current slide. */
  readonly begin: () => void;
  /** The session's hook for the moment the attempt completes, before the state changes. */
  readonly completed: () => void;
}
