import type { NumericAnswer } from '../../../../model/questions/numeric/NumericAnswer';
import { GradedQuestionStatus } from '../../../../session/questions/base/GradedQuestionStatus';
import type { NumericQuestionState } from '../../../../session/questions/numeric/NumericQuestionState';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { numericAnswerText } from '../../../common/numericAnswerText';
import type { ReviewedTypeInField } from '../../controls/ReviewedTypeInField';
import { numericAnswerField } from '../base/numericAnswerField';
import { TypedAnswerSlideView } from '../base/TypedAnswerSlideView';

/** A numeric question: a field for a number; review marks it and, for a wrong one, tells the accepted numbers in words. */
export class NumericSlideView extends TypedAnswerSlideView<NumericQuestionState> {
  constructor(slideState: NumericQuestionState, review: boolean, context: UniversalViewContext, showCorrect?: boolean) {
    super(slideState, review, context, showCorrect);
  }

  protected override createField(showReview: boolean): ReviewedTypeInField {
    const state = this.slideState;
    const field = numericAnswerField(this, state, state.initiated ? state.getAnswer() : undefined);
    if (showReview) {
      const answers = state.answers;
      const accepted: string[] = [];
      for (let i = 0; i < answers.count(); i++) accepted.push(this.formatNumericAnswer(answers.getAnswer(i)));
      field.showReview(state.review?.status === GradedQuestionStatus.CORRECT, accepted);
    }
    return field;
  }

  /** The review sentence of one accepted condition, in the quiz's words; empty for an unknown one. */
  formatNumericAnswer(answer: NumericAnswer): string {
    return numericAnswerText(answer, this.viewContext.i18n);
  }
}
