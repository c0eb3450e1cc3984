import type { QuestionOutcome } from './QuestionOutcome';
import type { Clock } from '../../../foundation/time/Clock';
import { systemClock } from '../../../foundation/time/Clock';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Question } from '../../../model/questions/base/Question';
import { SlideState } from '../../states/SlideState';
import { SubmitOptions } from './SubmitOptions';

/**
 * The state of a question slide: the learner's answer and the three flags that drive the player
 * (answering has begun, the answer can be submitted, it has been submitted).
 */
export class QuestionState<Q extends Question = Question> extends SlideState<Q> {
  // made on first listener, as the slide state's are
  #initiatedChangeDispatcher: EventDispatcher | undefined;
  #completedChangeDispatcher: EventDispatcher | undefined;
  #submitDispatcher: EventDispatcher<[QuestionState]> | undefined;
  #answerChangeDispatcher: EventDispatcher | undefined;

  /** Set by the types that decide `completed` themselves; otherwise `completed` follows `initiated`. */
  protected managesCompletion = false;
  /** Set by the types whose shown answer may be submitted unchanged: being shown initiates them. */
  protected initiatedByDisplay = false;

  private initiatedFlag = false;
  private completedFlag = false;
  private submittedFlag = false;

  constructor(question: Q, clock: Clock = systemClock) {
    super(question, clock);
  }

  get initiatedChangeEvent(): ReadonlyEventDispatcher {
    return (this.#initiatedChangeDispatcher ??= new EventDispatcher());
  }

  get completedChangeEvent(): ReadonlyEventDispatcher {
    return (this.#completedChangeDispatcher ??= new EventDispatcher());
  }

  get submitEvent(): ReadonlyEventDispatcher<[QuestionState]> {
    return (this.#submitDispatcher ??= new EventDispatcher());
  }

  /** Raised on every change of the learner's answer. */
  get answerChangeEvent(): ReadonlyEventDispatcher {
    return (this.#answerChangeDispatcher ??= new EventDispatcher());
  }

  get question(): Q {
    return this.slide;
  }

  get initiated(): boolean {
    return this.initiatedFlag;
  }

  get completed(): boolean {
    return this.completedFlag;
  }

  /** Set by the first submit and never cleared. */
  get submitted(): boolean {
    return this.submittedFlag;
  }

  /** A question is submitted once, unless a subclass allows further attempts. */
  get submitEnabled(): boolean {
    return !this.submittedFlag;
  }

  /** Selected choices whose required typed answer is still empty. */
  get emptyCustomAnswerCount(): number {
    return 0;
  }

  /** Listeners of `submitEvent` see the state already updated by `onSubmit`. */
  submit(options?: SubmitOptions): void {
    if (!this.submitEnabled) throw new Error('submit is not enabled');
    const submitOptions = options ?? new SubmitOptions();
    this.submittedFlag = true;
    this.onSubmit(submitOptions);
    this.#submitDispatcher?.dispatch(this);
  }

  protected onSubmit(_options: SubmitOptions): void {}

  /** Said by the state and the parts that hold its answer whenever the learner's answer changed. */
  answerChanged(): void {
    this.#answerChangeDispatcher?.dispatch();
  }

  override setVisited(visited: boolean): void {
    super.setVisited(visited);
    if (visited && this.initiatedByDisplay) this.applyInitiated(true);
  }

  /** Use `setInitiated` (state, flag); kept on the class for its private flag. */
  applyInitiated(initiated: boolean): void {
    if (initiated !== this.initiatedFlag) {
      this.initiatedFlag = initiated;
      this.#initiatedChangeDispatcher?.dispatch();
    }
    if (!this.managesCompletion) this.applyCompleted(initiated);
  }

  /** Use `setCompleted` (state, flag). */
  applyCompleted(completed: boolean): void {
    if (completed === this.completedFlag) return;
    this.completedFlag = completed;
    this.#completedChangeDispatcher?.dispatch();
  }

  override asQuestionState(): QuestionState {
    return this;
  }

  /** How the question came out, for status icons; none before the submit. */
  get submittedOutcome(): QuestionOutcome | undefined {
    return this.submitted ? this.outcome() : undefined;
  }

  /** The outcome of a submitted question of the kind; graded and survey questions give one. */
  protected outcome(): QuestionOutcome | undefined {
    return undefined;
  }

  /** Whether the answer can be taken back in one step (the hotspot's points); none by default. */
  get answerClearable(): boolean {
    return false;
  }

  /** Takes the answer back where `answerClearable` says it can be. */
  clearAnswer(): void {}
}
