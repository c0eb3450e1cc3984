/*
 * Turns the stored number into text and shows it either in an editable numeric field or, in
 * review, in a plain review control.
 */
import type { NumericSurveyQuestionState } from '../../../../session/questions/numericSurvey/NumericSurveyQuestionState';
import type { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import { MiniTypeInReview } from '../base/MiniTypeInReview';
import { numericField } from '../base/numericField';
import { numberText } from '../../../common/readTypedNumber';
import { typedAnswerName } from '../base/typedAnswerName';

/** A numeric survey question: the numeric field; review shows the number alone. */
export class MiniNumericSurveySlideView extends MiniSurveySlideView<NumericSurveyQuestionState> {
  override createAnswerControl(review: boolean): MiniAnswerControl {
    const state = this.slideState;
    // Until the state is initiated the text stays empty instead of showing a number nobody typed.
    const text = state.initiated ? numberText(state.answer) : '';
    // Neither a verdict nor accepted answers are passed, as a survey has none.
    if (review) return new MiniTypeInReview(this.context, this.i18n, text);
    return numericField(this.context, state, text, typedAnswerName(this.description, this.i18n));
  }
}
