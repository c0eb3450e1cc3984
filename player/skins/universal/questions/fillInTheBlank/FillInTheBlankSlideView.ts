/*
 * Supplies the blank-text base view with what is particular to graded blanks: a control built from
 * the question's content and the state's blanks, and a review that marks them against the accepted
 * answers.
 */
import type { FillInTheBlankQuestionState } from '../../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import { acceptedAnswersOf, FillInTheBlankGradedControl } from '../../controls/FillInTheBlankGradedControl';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { BlankTextSlideView } from '../base/BlankTextSlideView';

/** A fill-in-the-blank question: typed blanks in its text, marked in review with correct answers. */
export class FillInTheBlankSlideView extends BlankTextSlideView<FillInTheBlankQuestionState, FillInTheBlankGradedControl> {
  constructor(slideState: FillInTheBlankQuestionState, review: boolean, context: UniversalViewContext, showCorrect?: boolean) {
    super(slideState, review, context, showCorrect);
  }

  protected override createBlankText(): FillInTheBlankGradedControl {
    const context = this.viewContext;
    const question = this.slideState.question;
    return new FillInTheBlankGradedControl(
      context.player,
      question.content,
      this.slideState.blanks,
      context.hoverPopupManager,
      this.textProcessor,
      context.i18n,
    );
  }

  protected override showReview(control: FillInTheBlankGradedControl): void {
    // The accepted answers are taken from the question's content, the same content the control was
    // built from, so they belong to the same blanks.
    control.showReview(acceptedAnswersOf(this.slideState.question.content));
  }
}
