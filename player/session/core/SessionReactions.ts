/*
 * Turns signals from the quiz timer, the sequencer and the current slide into session operations
 * and public events. The timer's handlers are attached on construction, the sequencer's when
 * `follow` is called with it. Where a suspendable event is dispatched, it is read straight
 * afterwards, so a listener has to suspend it before returning.
 */
import { RuleCommand } from '../../model/rules/RuleCommand';
import type { SlideState } from '../states/SlideState';
import { QuizState } from './QuizState';
import type { SessionParts } from './SessionParts';
import type { SlideSequencer } from './SlideSequencer';
import { SuspendableEvent } from './SuspendableEvent';

/** What the session does when its own parts tell it something: the clocks, the sequencer, the current slide. */
export class SessionReactions {
  private readonly parts: SessionParts;

  constructor(parts: SessionParts) {
    this.parts = parts;
    const { quizTimer } = parts.timers;
    quizTimer.secondElapsedEvent.addHandler(() => parts.events.testDurationChangeEvent.dispatch());
    quizTimer.limitReachedEvent.addHandler(() => this.onQuizTimeOver());
  }

  /** The sequencer's moves: a warning may put a change off, the quiz clock waits while a slide loads. */
  follow(sequencer: SlideSequencer): void {
    const { machine, timers } = this.parts;
    sequencer.slideChangingEvent.addHandler((state, event) => this.onSlideChanging(state, event));
    sequencer.currentSlideChangeEvent.addHandler(() => this.onSequencerSlideChanged(sequencer));
    sequencer.slideLoadingEvent.addHandler((pending) => timers.slideLoading(pending, machine.state === QuizState.IN_PROGRESS));
  }

  currentQuestionSubmitted(): void {
    const { session, events } = this.parts;
    session.stopQuestionTimer();
    // The submit rules run before the event goes out, so listeners see what the rules have already
    // changed.
    session.runSlideRules(RuleCommand.SUBMIT);
    events.questionSubmittedEvent.dispatch();
  }

  currentStateChanged(): void {
    this.parts.events.currentSlideStateChangeEvent.dispatch();
  }

  questionTimeOver(): void {
    const { session, events } = this.parts;
    const event = new SuspendableEvent();
    events.questionTimeOverEvent.dispatch(event);
    // Suspending holds the actions but does not prevent the submission below. The hold comes first
    // so that whatever the submission sets off already finds it in place.
    if (event.suspended()) session.setActionsSuspended(true);
    const current = session.currentSlideState?.asQuestionState();
    if (current?.submitEnabled) current.submit();
  }

  private onQuizTimeOver(): void {
    const { session, events } = this.parts;
    session.stopQuestionTimer();
    // Set before the dispatch, so listeners already see the time as over. If one suspends the
    // event, the attempt stays unfinished with this flag set.
    this.parts.effects.timeOver = true;
    const event = new SuspendableEvent();
    events.timeOverEvent.dispatch(event);
    if (!event.suspended()) session.finish();
  }

  private onSlideChanging(state: SlideState, event: SuspendableEvent): void {
    this.parts.session.checkTimedQuestionWarning(state, event, false);
    // This is the sequencer's own event: suspended here, it also stops the switch, and the target
    // is kept as postponed.
    if (event.suspended()) this.parts.actions.postponed = state;
  }

  private onSequencerSlideChanged(sequencer: SlideSequencer): void {
    const { session, events } = this.parts;
    this.parts.actions.postponed = undefined;
    const current = sequencer.currentSlideState;
    // The new state is set before the question timer starts, and listeners hear of the change
    // last.
    if (current) session.setCurrentSlideState(current);
    session.startQuestionTimer();
    events.currentSlideChangeEvent.dispatch();
  }
}
