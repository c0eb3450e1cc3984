import type { QuestionOutcome } from './QuestionOutcome';
import type { GradedQuestion } from '../../../model/questions/base/GradedQuestion';
import { GradedQuestionStatus } from './GradedQuestionStatus';
import type { QuestionReview } from './QuestionReview';
import { QuestionState } from './QuestionState';
import type { SubmitOptions } from './SubmitOptions';

/** A graded question's state: attempts and the review of the last submit. */
export class GradedQuestionState<Q extends GradedQuestion = GradedQuestion> extends QuestionState<Q> {
  private attempts = 0;
  private lastReview: QuestionReview | undefined;

  /** Every submit counts; the resume loader writes a saved count back. */
  override asGradedQuestionState(): GradedQuestionState {
    return this;
  }

  get usedAttempts(): number {
    return this.attempts;
  }

  set usedAttempts(attempts: number) {
    this.attempts = attempts;
  }

  /** Undefined before the first submit. */
  get review(): QuestionReview | undefined {
    return this.lastReview;
  }

  get attemptsExceeded(): boolean {
    const max = this.question.maxAttempts;
    return max !== -1 && this.attempts >= max;
  }

  /** Further attempts keep the answer, until one is correct or none is left. */
  override get submitEnabled(): boolean {
    return !this.attemptsExceeded && this.lastReview?.status !== GradedQuestionStatus.CORRECT;
  }

  /** A review of the current answer; each graded type supplies its own. */
  evaluate(_options: SubmitOptions): QuestionReview | undefined {
    return this.lastReview;
  }

  override hasFeedback(): boolean {
    return this.initiated && this.lastReview !== undefined && this.question.hasFeedback;
  }

  protected override onSubmit(options: SubmitOptions): void {
    this.attempts += 1;
    this.lastReview = this.evaluate(options);
    super.onSubmit(options);
  }

  // an unanswered question is not partly right; a status of none counts as partly right
  protected override outcome(): QuestionOutcome {
    const status = this.review?.status;
    return status === GradedQuestionStatus.CORRECT ||
      status === GradedQuestionStatus.INCORRECT ||
      status === GradedQuestionStatus.NOT_ANSWERED
      ? status
      : GradedQuestionStatus.PARTIALLY_CORRECT;
  }
}
