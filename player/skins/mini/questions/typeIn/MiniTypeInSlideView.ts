/*
 * Lets the pupil type an answer into a field that feeds the slide state, and in review replaces
 * the field with the typed text, its verdict and, if allowed, the accepted answers.
 */
import { GradedQuestionStatus } from '../../../../session/questions/base/GradedQuestionStatus';
import type { TypeInQuestionState } from '../../../../session/questions/typeIn/TypeInQuestionState';
import type { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import { MiniGradedSlideView } from '../../slides/MiniGradedSlideView';
import { MiniTypeInField } from '../base/MiniTypeInField';
import { MiniTypeInReview } from '../base/MiniTypeInReview';
import { typedAnswerName } from '../base/typedAnswerName';

/** A type-in question: a one-line field; review shows the answer and, for a wrong one, the accepted answers. */
export class MiniTypeInSlideView extends MiniGradedSlideView<TypeInQuestionState> {
  override createAnswerControl(review: boolean, showCorrect: boolean): MiniAnswerControl {
    const state = this.slideState;
    if (review) {
      const answers = state.question.answers;
      const accepted = [];
      for (let i = 0; i < answers.count(); i++) accepted.push(answers.getAnswer(i).text());
      // The verdict is taken from the stored review result, not worked out again from `accepted`.
      // Without a review result it is false.
      const correct = state.review?.status === GradedQuestionStatus.CORRECT;
      // Undefined in place of the list tells the control that the accepted answers are not to be
      // shown.
      return new MiniTypeInReview(this.context, this.i18n, state.answer, correct, showCorrect ? accepted : undefined);
    }
    const field = new MiniTypeInField(this.context, state.answer, undefined, undefined, typedAnswerName(this.description, this.i18n));
    this.disposables.add(field.textChangedEvent.addHandler((text: string) => state.setAnswer(text)));
    return field;
  }
}
