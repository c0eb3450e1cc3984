/*
 * Fills the gaps of a text with drop-down lists and, in a marked review, tells the control which
 * answers are right. The base view asks for the control through createGapText, and the choices
 * come from the slide state.
 */
import type { MultipleChoiceTextQuestionState } from '../../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { gradedCorrectAnswerLists, MultipleChoiceTextGradedControl } from '../../controls/MultipleChoiceTextGradedControl';
import { GapListSlideView } from '../base/GapListSlideView';

/** A select-from-lists question: a drop-down list in each gap of the text; review marks each gap when correct answers are shown. */
export class MultipleChoiceTextSlideView extends GapListSlideView<MultipleChoiceTextQuestionState> {
  constructor(slideState: MultipleChoiceTextQuestionState, review: boolean, context: UniversalViewContext, showCorrect?: boolean) {
    super(slideState, review, context, showCorrect);
  }

  protected override createGapText(showReview: boolean): MultipleChoiceTextGradedControl {
    const content = this.slideState.question.content;
    // The correct answers are worked out from the same content the control shows, and only for a
    // marked review. While the learner is answering, the control gets an empty list.
    return new MultipleChoiceTextGradedControl(
      this.viewContext.player,
      this.textProcessor,
      content,
      this.slideState.choices,
      this.popupLayer,
      this.viewContext.hoverPopupManager,
      showReview,
      showReview ? gradedCorrectAnswerLists(content) : [],
      this.viewContext.timeOvers,
    );
  }
}
