/*
 * Connects a one-line text field to the state of a graded question. The stored answer fills the
 * field when it is built, later changes are written back to the state, and a review hands the
 * field the verdict together with the accepted texts.
 */
import { GradedQuestionStatus } from '../../../../session/questions/base/GradedQuestionStatus';
import type { TypeInQuestionState } from '../../../../session/questions/typeIn/TypeInQuestionState';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { ReviewedTypeInField } from '../../controls/ReviewedTypeInField';
import { TypedAnswerSlideView } from '../base/TypedAnswerSlideView';

/** A type-in question: a one-line field; review marks the answer and lists the accepted texts for a wrong one. */
export class TypeInSlideView extends TypedAnswerSlideView<TypeInQuestionState> {
  constructor(slideState: TypeInQuestionState, review: boolean, context: UniversalViewContext, showCorrect?: boolean) {
    super(slideState, review, context, showCorrect);
  }

  protected override createField(showReview: boolean): ReviewedTypeInField {
    const state = this.slideState;
    const question = state.question;
    const field = new ReviewedTypeInField(
      this.viewContext.player,
      this.viewContext.hoverPopupManager,
      question.textStyle,
      state.answer,
      this.viewContext.i18n,
    );
    this.disposables.add(field.textChangedEvent.addHandler((text) => state.setAnswer(text)));
    if (showReview) {
      // Collected in the question's order; a question without answers gives an empty list.
      const accepted: string[] = [];
      for (let i = 0; i < question.answers.count(); i++) accepted.push(question.answers.getAnswer(i).text());
      // Only a full CORRECT counts as right. Any other status, or a state that has no review yet,
      // is passed as false.
      field.showReview(state.review?.status === GradedQuestionStatus.CORRECT, accepted);
    }
    return field;
  }
}
