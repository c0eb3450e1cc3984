/*
 * Decides how a session starts, finishes and turns to review, from the live state, the saved state
 * and the current slide. The state machine checks each move and runs its effects before the state
 * changes. A begin held by a warning makes no move, so continuing the session's actions calls
 * begin again.
 */
import { QuizState } from './QuizState';
import type { QuizStateEffects } from './QuizStateEffects';
import type { SessionParts } from './SessionParts';

/** The operations that move the quiz state: each picks its move from the table's and makes it with its effects. */
export class QuizStateTransitions {
  private readonly parts: SessionParts;
  private readonly effects: QuizStateEffects;

  constructor(parts: SessionParts, effects: QuizStateEffects) {
    this.parts = parts;
    this.effects = effects;
  }

  start(): void {
    const { session, machine } = this.parts;
    if (session.resumePromptNeeded) return;
    const saved = machine.savedState;
    if (this.formToShow(saved)) {
      machine.make('showForm', () => this.effects.followFormSubmission());
    } else if (saved === QuizState.COMPLETED) {
      // This path skips beginAttempt, which otherwise sets the flag.
      this.effects.started = true;
      session.forceFinish();
    } else if (saved === QuizState.REVIEWING) {
      machine.make('reenterReview', () => this.effects.reenterReview());
    } else if (machine.state !== QuizState.AUTHORIZATING) {
      // While the form is up, a repeated start does nothing; submitting the form begins the quiz.
      this.begin();
    }
  }

  /** Enters the quiz at its current slide, after the warnings a timed start gives. */
  begin(): void {
    const { session, machine, timers } = this.parts;
    const state = session.slideSequencer.currentSlideState;
    // Counted before the warnings, so the retry after a hold gets false and the timed quiz's
    // warning isn't raised twice.
    const firstStart = this.effects.noteBegin();
    if (state && this.effects.warningHeld(state, firstStart)) return;
    this.effects.beginAttempt();
    if (!state) {
      // With no current slide finishAvailable is true, so finish doesn't throw here.
      session.finish();
      return;
    }
    machine.make('enter', () => this.effects.enter(state));
    timers.startQuizTimer();
  }

  forceFinish(): void {
    const { machine } = this.parts;
    if (machine.state === QuizState.IN_PROGRESS) machine.make('finishAttempt', () => this.effects.finishAttempt());
    else machine.make('close', () => this.effects.close());
  }

  finish(): void {
    if (!this.finishAvailable) throw new Error("finish request isn't available");
    this.parts.session.forceFinish();
  }

  get finishAvailable(): boolean {
    const { session, machine } = this.parts;
    if (!session.slideSequencer.currentSlideState) return true;
    if (machine.state === QuizState.REVIEWING) return true;
    if (machine.state !== QuizState.IN_PROGRESS) return false;
    // With skipping off and time left, the answered slides decide; once time is over, unanswered
    // ones no longer block finishing.
    if (session.settings.allowSlideSkipping || this.effects.timeOver) return true;
    return session.allSlidesAnswered(false);
  }

  startReview(): void {
    // The sequencer is reset before the state changes, so listeners to the change find it already
    // reset.
    this.parts.machine.make('review', () => this.parts.session.slideSequencer.reset());
  }

  // a restored session has no form state to show: it goes on to the slides
  private formToShow(saved: QuizState): boolean {
    const { session, machine } = this.parts;
    return (
      session.authorizationFormSettings.enabled &&
      session.authorizationFormState !== undefined &&
      (saved === QuizState.AUTHORIZATING || saved === QuizState.INITIALIZING) &&
      machine.state !== QuizState.AUTHORIZATING
    );
  }
}
