import { QuizState } from './QuizState';
import type { SessionEventName } from './SessionEvents';

/**
 * One way the quiz state moves: the session operation that makes it, the states it is made from,
 * where it lands, and the session's events on the way in the order they come (each one that can
 * come; some only when their condition holds, as the row's comment says).
 */
export interface QuizStateMove {
  readonly operation: 'start' | 'begin' | 'forceFinish' | 'startReview';
  readonly from: readonly QuizState[];
  readonly to: QuizState;
  readonly raises: readonly SessionEventName[];
}

const { INITIALIZING, AUTHORIZATING, IN_PROGRESS, REVIEWING, COMPLETED } = QuizState;
const ANY_STATE = [INITIALIZING, AUTHORIZATING, IN_PROGRESS, REVIEWING, COMPLETED];

/**
 * Every move of the quiz state. The operations pick the move:
 *
 *   start        the form to show (enabled, its state made, saved state none or taken at the form)  showForm
 *                a saved state taken when completed: marked started, then forceFinish
 *                a saved state taken in the review                                                 reenterReview
 *                otherwise, unless at the form already: begin
 *   begin        a timed warning suspended: nothing moves until continueActions begins again
 *                a slide to enter                                                                  enter
 *                none: finish
 *   finish       finishAvailable: forceFinish; otherwise "finish request isn't available"
 *   forceFinish  in progress                                                                       finishAttempt
 *                otherwise                                                                         close
 *   startReview                                                                                    review
 *
 * begin does not look at the state it finds: continueActions calls it only before the slides,
 * start only on a saved state taken before finishing, the form only after showForm. A retake is a
 * new session.
 */
export const QUIZ_STATE_MOVES = {
  /** The quiz-taker form first; its submission begins the quiz. */
  showForm: {
    operation: 'start',
    from: [INITIALIZING, IN_PROGRESS, REVIEWING, COMPLETED],
    to: AUTHORIZATING,
    raises: ['quizStateChangeEvent'],
  },
  /** Back into the review a saved state was taken in, at its slide. */
  reenterReview: { operation: 'start', from: ANY_STATE, to: REVIEWING, raises: ['quizStateChangeEvent'] },
  /** Into the slides at the current one. The warnings come before a timed question and, on the first entry, a timed quiz without intro. */
  enter: {
    operation: 'begin',
    from: ANY_STATE,
    to: IN_PROGRESS,
    raises: ['timedQuestionWarningEvent', 'timedQuizWarningEvent', 'quizStateChangeEvent'],
  },
  /** The end of a running attempt: the hold released, every question submitted, the "finish" rules run (their actions raise their own). */
  finishAttempt: {
    operation: 'forceFinish',
    from: [IN_PROGRESS],
    to: COMPLETED,
    raises: ['actionsSuspendedChangeEvent', 'quizStateChangeEvent'],
  },
  /** The end outside a running attempt: nothing is submitted; held actions (feedback in the review) are dropped. */
  close: {
    operation: 'forceFinish',
    from: [INITIALIZING, AUTHORIZATING, REVIEWING, COMPLETED],
    to: COMPLETED,
    raises: ['actionsSuspendedChangeEvent', 'quizStateChangeEvent'],
  },
  /** The review from the first slide; the slide changes first when it was not current. */
  review: { operation: 'startReview', from: ANY_STATE, to: REVIEWING, raises: ['currentSlideChangeEvent', 'quizStateChangeEvent'] },
} as const satisfies Record<string, QuizStateMove>;

export type QuizStateMoveName = keyof typeof QUIZ_STATE_MOVES;
