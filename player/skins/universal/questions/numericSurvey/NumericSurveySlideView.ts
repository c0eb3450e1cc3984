/*
 * Shows a number field for a survey question and refills it from the slide state when the question
 * has been answered before. Review passes no verdict.
 */
import type { NumericSurveyQuestionState } from '../../../../session/questions/numericSurvey/NumericSurveyQuestionState';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import type { ReviewedTypeInField } from '../../controls/ReviewedTypeInField';
import { numericAnswerField } from '../base/numericAnswerField';
import { TypedAnswerSlideView } from '../base/TypedAnswerSlideView';

/** A numeric survey question: a field for a number, shown unmarked in review. */
export class NumericSurveySlideView extends TypedAnswerSlideView<NumericSurveyQuestionState> {
  constructor(slideState: NumericSurveyQuestionState, review: boolean, context: UniversalViewContext) {
    super(slideState, review, context);
  }

  protected override createField(showReview: boolean): ReviewedTypeInField {
    const state = this.slideState;
    // The test is on initiated, not on the number, so a stored answer of 0 is still shown while an
    // untouched question starts without one.
    const field = numericAnswerField(this, state, state.initiated ? state.answer : undefined);
    if (showReview) field.showReview();
    return field;
  }
}
