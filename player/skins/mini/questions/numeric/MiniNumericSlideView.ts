/*
 * Offers a numeric field while the question is being answered and a read-only view of the typed
 * number in review. Both start from the same text, made from the stored answer.
 */
import { GradedQuestionStatus } from '../../../../session/questions/base/GradedQuestionStatus';
import type { NumericQuestionState } from '../../../../session/questions/numeric/NumericQuestionState';
import type { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import { MiniGradedSlideView } from '../../slides/MiniGradedSlideView';
import { MiniTypeInReview } from '../base/MiniTypeInReview';
import { numericAnswerText } from '../../../common/numericAnswerText';
import { numericField } from '../base/numericField';
import { numberText } from '../../../common/readTypedNumber';
import { typedAnswerName } from '../base/typedAnswerName';

/** A numeric question: a filtered field that takes "1,5" as 1.5; review spells the accepted answers out. */
export class MiniNumericSlideView extends MiniGradedSlideView<NumericQuestionState> {
  override createAnswerControl(review: boolean, showCorrect: boolean): MiniAnswerControl {
    const state = this.slideState;
    // An answer not yet initiated shows as empty text, so no number appears that the pupil did not
    // enter.
    const text = state.initiated ? numberText(state.getAnswer()) : '';
    if (review) {
      const answers = state.answers;
      const accepted = [];
      for (let i = 0; i < answers.count(); i++) accepted.push(numericAnswerText(answers.getAnswer(i), this.i18n));
      // A missing review result compares unequal and therefore counts as not correct.
      const correct = state.review?.status === GradedQuestionStatus.CORRECT;
      // The verdict is passed in either case; the accepted answers go along only when they may be
      // shown.
      return new MiniTypeInReview(this.context, this.i18n, text, correct, showCorrect ? accepted : undefined);
    }
    return numericField(this.context, state, text, typedAnswerName(this.description, this.i18n));
  }
}
