import { RuleCommand } from '../../model/rules/RuleCommand';
import type { SlideStateBase } from '../states/SlideStateBase';
import { SubmitOptions } from '../questions/base/SubmitOptions';
import type { SessionParts } from './SessionParts';
import { SuspendableEvent } from './SuspendableEvent';

/**
 * What the moves of the quiz state do besides moving it: the form's submission followed, the
 * timers, the questions submitted at the end, the results sender followed; and what they leave
 * behind for the session to answer.
 */
export class QuizStateEffects {
  /** Begun, or a finished saved state entered again. */
  started = false;
  /** The quiz time limit ran out. */
  timeOver = false;
  finishTime: Date | undefined;
  /** The result of the last results sending; true before any. */
  reportSent = true;
  private beginEntered = false;
  private senderFollowed = false;
  private readonly parts: SessionParts;

  private readonly onAuthorizationSubmitted = (): void => {
    this.parts.session.authorizationModule.submittedEvent.removeHandler(this.onAuthorizationSubmitted);
    this.parts.begin();
  };
  private readonly onSendingStarted = (): void => this.parts.session.setActionsSuspended(true);
  private readonly onSendingCompleted = (success: boolean, event: SuspendableEvent): void => {
    this.reportSent = success;
    if (!event.suspended()) this.parts.session.continueActions();
  };

  constructor(parts: SessionParts) {
    this.parts = parts;
  }

  /** showForm: its submission begins the quiz. */
  followFormSubmission(): void {
    this.parts.session.authorizationModule.submittedEvent.addHandler(this.onAuthorizationSubmitted);
  }

  /** reenterReview: the restored slide becomes current. */
  reenterReview(): void {
    this.started = true;
    const { session } = this.parts;
    const current = session.slideSequencer.currentSlideState;
    if (current) session.setCurrentSlideState(current);
  }

  /** Whether this is the first begin; every begin counts. */
  noteBegin(): boolean {
    const first = !this.beginEntered;
    this.beginEntered = true;
    return first;
  }

  /** The timed question's warning, then on the first begin the timed quiz's; true when a listener held the begin. */
  warningHeld(state: SlideStateBase, firstStart: boolean): boolean {
    const { session, timers, events } = this.parts;
    const event = new SuspendableEvent();
    session.checkTimedQuestionWarning(state, event, firstStart);
    if (event.suspended()) return true;
    if (firstStart && timers.timedQuizWarningDue(true, session.introSlideState !== undefined)) {
      events.timedQuizWarningEvent.dispatch(state, event);
      if (event.suspended()) return true;
    }
    return false;
  }

  /** A begin that goes on, with or without a slide to enter. */
  beginAttempt(): void {
    this.followResultsSender();
    this.started = true;
  }

  /** enter: the slide current and its question's clock running. */
  enter(state: SlideStateBase): void {
    const { session } = this.parts;
    session.setCurrentSlideState(state);
    session.startQuestionTimer();
  }

  /** finishAttempt: the clocks stopped, what can be submitted submitted, the "finish" rules run. */
  finishAttempt(): void {
    const { session, timers } = this.parts;
    session.setActionsSuspended(false);
    session.stopQuestionTimer();
    session.currentSlideState?.asSlideState()?.setViewing(false);
    timers.stopQuizTimer();
    this.submitAllQuestions();
    session.runQuizRules(RuleCommand.FINISH);
    this.finishTime = new Date(session.clock.now());
    this.parts.completed();
  }

  /** close: held actions (feedback in the review) have nobody left to let them go on. */
  close(): void {
    const { session } = this.parts;
    if (session.actionsSuspended) {
      session.pendingActions?.skipRemaining();
      session.setActionsSuspended(false);
    }
    this.parts.completed();
  }

  // the current question's own handlers are off meanwhile, so none of its rules run
  private submitAllQuestions(): void {
    const { session, currentSlide } = this.parts;
    const options = new SubmitOptions(!session.settings.branchingEnabled);
    currentSlide.whileDetached(() => {
      session.slidePoolState.forEach((state) => {
        const question = state.asQuestionState();
        if (question?.submitEnabled) question.submit(options);
      });
    });
  }

  private followResultsSender(): void {
    if (this.senderFollowed) return;
    this.senderFollowed = true;
    const sender = this.parts.session.resultsSender;
    sender.emailSendingStartedEvent.addHandler(this.onSendingStarted, undefined, 1);
    sender.urlSendingStartedEvent.addHandler(this.onSendingStarted, undefined, 1);
    sender.emailSendingCompletedEvent.addHandler(this.onSendingCompleted, undefined, 1);
    sender.urlSendingCompletedEvent.addHandler(this.onSendingCompleted, undefined, 1);
  }
}
