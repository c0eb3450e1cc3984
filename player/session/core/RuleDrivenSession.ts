import type { SessionProfile } from '../build/SessionProfile';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { Quiz } from '../../model/quiz/Quiz';
import { RuleCommand } from '../../model/rules/RuleCommand';
import type { Feedback } from '../../model/slides/Feedback';
import type { SlideStateBase } from '../states/SlideStateBase';
import type { ActionSequence } from '../rules/ActionSequence';
import type { ConditionEvaluator } from '../rules/ConditionEvaluator';
import { chooseBranchRule } from '../rules/chooseBranchRule';
import { QuizState } from './QuizState';
import { SessionEvents } from './SessionEvents';
import type { SlideSequencer } from './SlideSequencer';
import { SuspendableEvent } from './SuspendableEvent';

/**
 * A session's events, its rule machinery and the learner's navigation: the pending action
 * sequence, idle, running or held, and the slide change a suspended warning put off. A new rule
 * run replaces the pending sequence whatever it was. QuizSession builds on it.
 */
export abstract class RuleDrivenSession {
  abstract readonly quiz: Quiz;
  abstract readonly profile: SessionProfile;

  /** The events as the session raises them; everyone else gets the read-only side below. */
  protected readonly events = new SessionEvents();
  readonly quizStateChangeEvent: ReadonlyEventDispatcher<[QuizState]> = this.events.quizStateChangeEvent;
  readonly currentSlideChangeEvent: ReadonlyEventDispatcher = this.events.currentSlideChangeEvent;
  readonly currentSlideStateChangeEvent: ReadonlyEventDispatcher = this.events.currentSlideStateChangeEvent;
  readonly questionSubmittedEvent: ReadonlyEventDispatcher = this.events.questionSubmittedEvent;
  readonly showFeedbackEvent: ReadonlyEventDispatcher<[Feedback | undefined, SuspendableEvent]> = this.events.showFeedbackEvent;
  readonly tryAgainWithoutFeedbackEvent: ReadonlyEventDispatcher = this.events.tryAgainWithoutFeedbackEvent;
  readonly actionsSuspendedChangeEvent: ReadonlyEventDispatcher = this.events.actionsSuspendedChangeEvent;
  readonly testDurationChangeEvent: ReadonlyEventDispatcher = this.events.testDurationChangeEvent;
  readonly timeOverEvent: ReadonlyEventDispatcher<[SuspendableEvent]> = this.events.timeOverEvent;
  readonly questionTimeOverEvent: ReadonlyEventDispatcher<[SuspendableEvent]> = this.events.questionTimeOverEvent;
  /** (state, event, first start); the older build's listeners read only the first two. */
  readonly timedQuestionWarningEvent: ReadonlyEventDispatcher<[SlideStateBase, SuspendableEvent, boolean]> =
    this.events.timedQuestionWarningEvent;
  readonly timedQuizWarningEvent: ReadonlyEventDispatcher<[SlideStateBase, SuspendableEvent]> = this.events.timedQuizWarningEvent;
  readonly quitRequestEvent: ReadonlyEventDispatcher<[SuspendableEvent]> = this.events.quitRequestEvent;
  readonly quitEvent: ReadonlyEventDispatcher = this.events.quitEvent;
  readonly resumePromptEvent: ReadonlyEventDispatcher = this.events.resumePromptEvent;

  /** The slide a suspended warning kept the sequencer from switching to, until the sequencer switches. */
  protected postponed: SlideStateBase | undefined;
  private pending: ActionSequence | undefined;
  private held = false;
  private evaluator: ConditionEvaluator | undefined;

  abstract get quizState(): QuizState;
  abstract get currentSlideState(): SlideStateBase | undefined;
  abstract get slideSequencer(): SlideSequencer;
  /** Enters the quiz at its current slide, after the warnings a timed start gives. */
  protected abstract begin(): void;
  protected abstract createConditionEvaluator(): ConditionEvaluator;

  get conditionEvaluator(): ConditionEvaluator {
    if (!this.evaluator) this.evaluator = this.createConditionEvaluator();
    return this.evaluator;
  }

  get pendingActions(): ActionSequence | undefined {
    return this.pending;
  }

  get actionsSuspended(): boolean {
    return this.held;
  }

  get postponedSlideState(): SlideStateBase | undefined {
    return this.postponed;
  }

  /** Runs the first holding rule of the current slide for the command; answers whether one ran. */
  runSlideRules(command: RuleCommand): boolean {
    const list = this.currentSlideState?.slide.rules.get(command);
    if (!list) return false;
    const sequence = chooseBranchRule(this.conditionEvaluator, list);
    if (!sequence) return false;
    this.pending = sequence;
    this.runActions();
    return true;
  }

  findQuizRules(command: RuleCommand): ActionSequence | undefined {
    const list = this.quiz.quizRules.get(command);
    return list ? chooseBranchRule(this.conditionEvaluator, list) : undefined;
  }

  runQuizRules(command: RuleCommand): void {
    const sequence = this.findQuizRules(command);
    if (!sequence) return;
    this.pending = sequence;
    this.runActions();
  }

  /** Runs the pending actions until the end or a hold; a rule run by an action replaces them. */
  runActions(): void {
    if (!this.pending) throw new Error('current sequencing actions is null');
    for (let sequence = this.pending; sequence.nextAction !== undefined && !this.held; sequence = this.pending) {
      sequence.execute();
    }
  }

  setActionsSuspended(suspended: boolean): void {
    this.held = suspended;
    this.events.actionsSuspendedChangeEvent.dispatch();
  }

  /** Lets held actions go on, a held start begin, or a postponed slide change happen. */
  continueActions(): void {
    const state = this.quizState;
    if (state === QuizState.INITIALIZING || state === QuizState.AUTHORIZATING) {
      this.begin();
    } else if (this.held) {
      // a hold whose actions are gone (a timed-out question without submit rules) is released too
      this.setActionsSuspended(false);
      if (this.pending) this.runActions();
    } else if (this.postponed) {
      this.slideSequencer.gotoSlideState(this.postponed);
    } else {
      throw new Error('nothing to continue');
    }
  }

  /** Drops the rest of held actions; the learner's navigation does this first. */
  skipPendingActions(): void {
    if (!this.held) return;
    this.pending?.skipRemaining();
    this.continueActions();
  }

  nextSlide(): void {
    this.skipPendingActions();
    if (!this.runSlideRules(RuleCommand.NEXT_SLIDE)) this.slideSequencer.next();
  }

  previousSlide(): void {
    this.skipPendingActions();
    if (!this.runSlideRules(RuleCommand.PREVIOUS_SLIDE)) this.slideSequencer.previous();
  }

  /** The learner's jump from the question list; a "gotoSlide" rule that runs replaces it. */
  gotoSlide(state: SlideStateBase): void {
    this.skipPendingActions();
    if (!this.runSlideRules(RuleCommand.GOTO_SLIDE)) this.slideSequencer.gotoSlideState(state);
  }

  reviewFeedback(): void {
    if (this.profile.reviewFeedbackOnlyWhileReviewing && this.quizState !== QuizState.REVIEWING) {
      throw new Error('reviewFeedback available only in REVIEWING state');
    }
    this.runSlideRules(RuleCommand.REVIEW_FEEDBACK);
  }

  showFeedback(feedback: Feedback | undefined): void {
    const event = new SuspendableEvent();
    this.events.showFeedbackEvent.dispatch(feedback, event);
    if (event.suspended()) this.setActionsSuspended(true);
  }

  tryAgainWithoutFeedback(): void {
    this.events.tryAgainWithoutFeedbackEvent.dispatch();
  }

  /** A quit action's: the player closes. */
  raiseQuit(): void {
    this.events.quitEvent.dispatch();
  }

  /** The learner asked to quit; a listener that suspends the request keeps the quiz's "quit" rules from running. */
  raiseQuitRequest(request: SuspendableEvent): void {
    this.events.quitRequestEvent.dispatch(request);
  }
}
