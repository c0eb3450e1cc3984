/*
 * Shows a text with blanks to type in and keeps its review free of right or wrong answers. The
 * base view gets the control from createBlankText, built on the blanks of the slide state, and
 * passes it to showReview when the answers are looked back on.
 */
import type { FillInTheBlankSurveyQuestionState } from '../../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { FillInTheBlankSurveyControl } from '../../controls/FillInTheBlankSurveyControl';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { BlankTextSlideView } from '../base/BlankTextSlideView';

/** A fill-in-the-blank survey: typed blanks, shown read-only in review. */
export class FillInTheBlankSurveySlideView extends BlankTextSlideView<FillInTheBlankSurveyQuestionState, FillInTheBlankSurveyControl> {
  constructor(slideState: FillInTheBlankSurveyQuestionState, review: boolean, context: UniversalViewContext) {
    super(slideState, review, context);
  }

  protected override createBlankText(): FillInTheBlankSurveyControl {
    const context = this.viewContext;
    return new FillInTheBlankSurveyControl(
      context.player,
      this.slideState.question.content,
      this.slideState.blanks,
      context.hoverPopupManager,
      this.textProcessor,
    );
  }

  protected override showReview(control: FillInTheBlankSurveyControl): void {
    // One empty list stands in for the accepted answers, so the control receives none to show.
    control.showReview([[]]);
  }
}
