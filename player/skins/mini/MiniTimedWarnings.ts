/*
 * Decides whether a time warning or a time-out suspends the session's event, and hands the
 * matching box to the view's laterBox. The warnings look at the time left and at the build's
 * settings in context.mini, and may let the event pass unsuspended; the time-outs close the open
 * popups and suspend in any case. Nothing but the view is stored, so the session is read afresh at
 * each call.
 */
import { MessageId } from '../../foundation/messages/MessageId';
import { QuizState } from '../../session/core/QuizState';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { MiniQuizView } from './MiniQuizView';

/** The quiz view's side that its time warnings and time-outs use. */
export type MiniTimedWarningsView = Pick<
  MiniQuizView,
  'context' | 'requireSession' | 'laterBox' | 'closePopups' | 'continueButtonLabel' | 'titlePanel'
>;

/**
 * The mini view's time warnings and time-outs: which of them hold the session, and their boxes in
 * turn with the others (their code comes with the later parts).
 */
export class MiniTimedWarnings {
  readonly #view: MiniTimedWarningsView;

  constructor(view: MiniTimedWarningsView) {
    this.#view = view;
  }

  onQuestionTimerStarted(state: SlideStateBase, event: SuspendableEvent, firstStart: boolean): void {
    const view = this.#view;
    const session = view.requireSession();
    const seconds = session.questionTimeLeft(state);
    if (!view.context.mini.miniQuestionWarningByStart) {
      event.suspend();
      // The event is already suspended here. With no time left there is no box to show, so the
      // session is told to continue instead, unless the quiz is completed.
      if (seconds !== undefined && seconds > 0) this.#showTimedWarning(MessageId.PB_TIMED_QUESTION_WARNING, seconds, () => {});
      else if (session.quizState !== QuizState.COMPLETED) session.continueActions();
      return;
    }
    // With an intro slide the warning is held back until the session has started; without one,
    // while the quiz is authorizing. A held-back or repeated start blinks the strip and shows no
    // box.
    const heldBack = session.introSlideState ? !session.sessionStarted : session.quizState === QuizState.AUTHORIZATING;
    if (seconds === undefined || seconds <= 0) throw new Error('attempt to show timed question warning with invalid time value');
    if (!firstStart || heldBack) {
      view.titlePanel?.startTimerBlink();
      return;
    }
    // a warning that no longer applies holds nothing
    if (!this.#timedWarningApplies(state)) return;
    event.suspend();
    this.#showTimedWarning(MessageId.PB_TIMED_QUESTION_WARNING, seconds, () => view.titlePanel?.startTimerBlink());
  }

  /**
   * A slide that is no question is judged by the quiz's state and time alone; a submitted question
   * gets no warning.
   */
  #timedWarningApplies(state: SlideStateBase): boolean {
    const session = this.#view.requireSession();
    const question = state.asQuestionState();
    return session.quizState !== QuizState.COMPLETED && !session.timeOver && !(question && question.submitted);
  }

  onTimedQuizWarning(state: SlideStateBase, event: SuspendableEvent): void {
    if (!this.#view.context.mini.miniTimedQuizWarning) return;
    const session = this.#view.requireSession();
    // A limit of 600 with 540 used leaves 60 for the box. A missing limit counts as 0, so the
    // check below throws for it.
    const seconds = (session.settings.timeLimit ?? 0) - session.testDuration;
    if (!(seconds > 0)) throw new Error('attempt to show timed quiz warning with invalid time value');
    if (!this.#timedWarningApplies(state)) return;
    event.suspend();
    this.#showTimedWarning(MessageId.PB_TIMED_QUIZ_WARNING, seconds, () => {});
  }

  #showTimedWarning(id: string, seconds: number, after: () => void): void {
    this.#view.laterBox((flows) => flows.timedWarning(id, seconds, after));
  }

  onQuizTimeout(event: SuspendableEvent): void {
    this.#view.closePopups();
    event.suspend();
    this.#view.laterBox((flows) => flows.quizTimeout());
  }

  onQuestionTimeout(event: SuspendableEvent): void {
    const view = this.#view;
    view.closePopups();
    // The label is read now and kept for the box, so it does not depend on when the box gets its
    // turn.
    const label = view.continueButtonLabel();
    event.suspend();
    view.laterBox((flows) => flows.questionTimeout(label));
  }
}
