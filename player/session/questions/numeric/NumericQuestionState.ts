import type { NumericAnswer } from '../../../model/questions/numeric/NumericAnswer';
import type { NumericAnswerList } from '../../../model/questions/numeric/NumericAnswerList';
import type { NumericQuestion } from '../../../model/questions/numeric/NumericQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from '../base/computeReviewStatus';
import { GradedQuestionState } from '../base/GradedQuestionState';
import { setInitiated } from '../base/questionStateFlags';
import type { SubmitOptions } from '../base/SubmitOptions';
import { NumericReview } from './NumericReview';

/**
 * A typed number tested against the question's conditions. The answer controls clear it with
 * `setInitiated` (state, false); the last number is kept.
 */
export class NumericQuestionState extends GradedQuestionState<NumericQuestion> {
  private value: number | undefined;

  /** The conditions of the question. */
  get answers(): NumericAnswerList {
    return this.question.answers;
  }

  getAnswer(): number {
    if (!this.initiated || this.value === undefined) throw new Error('question state is not initiated');
    return this.value;
  }

  /** A value that is no finite number (NaN, Infinity) is no answer: it clears the state. */
  setAnswer(value: number): void {
    if (!Number.isFinite(value)) {
      if (this.initiated) setInitiated(this, false);
      return;
    }
    if (value !== this.value) {
      this.value = value;
      this.answerChanged();
    }
    if (!this.initiated) setInitiated(this, true);
  }

  /** Correct when any condition holds for the number; a cleared answer matches none. */
  override evaluate(options: SubmitOptions): NumericReview {
    const match = this.initiated ? this.findMatch() : undefined;
    const correct = match !== undefined;
    const result = computeReviewStatus(this, correct, correct ? this.question.maxScore : 0, options, false);
    return new NumericReview(result.status, result.awardedScore);
  }

  private findMatch(): NumericAnswer | undefined {
    const value = this.getAnswer();
    const answers = this.answers;
    for (let i = 0; i < answers.count(); i++) {
      const answer = answers.getAnswer(i);
      if (answer.checkAnswer(value)) return answer;
    }
    return undefined;
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitNumericQuestion(this);
  }
}
