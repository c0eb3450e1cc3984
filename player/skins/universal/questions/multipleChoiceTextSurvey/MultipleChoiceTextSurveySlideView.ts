/*
 * Fills the gaps of a survey text with drop-down lists bound to the choices in the slide state.
 * The constructor takes no show-correct flag, so the base view gets none.
 */
import type { MultipleChoiceTextSurveyQuestionState } from '../../../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { MultipleChoiceTextSurveyControl } from '../../controls/MultipleChoiceTextSurveyControl';
import { GapListSlideView } from '../base/GapListSlideView';

/** A select-from-lists survey question: a drop-down list in each gap of the text, shown unmarked in review. */
export class MultipleChoiceTextSurveySlideView extends GapListSlideView<MultipleChoiceTextSurveyQuestionState> {
  constructor(slideState: MultipleChoiceTextSurveyQuestionState, review: boolean, context: UniversalViewContext) {
    super(slideState, review, context);
  }

  protected override createGapText(showReview: boolean): MultipleChoiceTextSurveyControl {
    // The list of correct answers is empty in both modes, because a survey has none; showReview
    // alone tells the control that the answers are being looked back on.
    return new MultipleChoiceTextSurveyControl(
      this.viewContext.player,
      this.textProcessor,
      this.slideState.question.content,
      this.slideState.choices,
      this.popupLayer,
      this.viewContext.hoverPopupManager,
      showReview,
      [],
      this.viewContext.timeOvers,
    );
  }
}
