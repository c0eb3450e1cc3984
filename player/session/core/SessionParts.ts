import type { QuizTimers } from '../timers/QuizTimers';
import type { CurrentSlide } from './CurrentSlide';
import type { QuizSession } from './QuizSession';
import type { QuizStateMachine } from './QuizStateMachine';
import type { ResultSlideState } from './ResultSlideState';
import type { SessionEvents } from './SessionEvents';
import type { SessionSlideStates } from './SessionSlideStates';

/** What the session's moves, rule machinery and restore reach of the session they make up. */
export interface SessionParts {
  /** The public face: its operations, as a subclass may have changed them. */
  readonly session: QuizSession;
  readonly events: SessionEvents;
  readonly machine: QuizStateMachine;
  readonly timers: QuizTimers;
  readonly slides: SessionSlideStates;
  readonly currentSlide: CurrentSlide;
  /** Enters the quiz at its current slide (begin). */
  readonly begin: () => void;
  /** The session's hook for the moment the attempt completes, before the state changes. */
  readonly completed: () => void;
  /** The session's hook that makes the result slide's state. */
  readonly createResultSlideState: () => ResultSlideState | undefined;
}
