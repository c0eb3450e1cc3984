import type { MatchingQuestionState } from '../../../../session/questions/matching/MatchingQuestionState';
import { MiniGradedSlideView } from '../../slides/MiniGradedSlideView';
import { MiniMatchingControl } from '../base/MiniMatchingControl';
import { wireResponsesPopup } from '../base/wireResponsesPopup';

/** A matching question: a row per premise, its response chosen from a list; review marks rows when correct answers are shown. */
export class MiniMatchingSlideView extends MiniGradedSlideView<MatchingQuestionState> {
  override createAnswerControl(review: boolean, showCorrect: boolean): MiniMatchingControl {
    const state = this.slideState;
    const control = new MiniMatchingControl(
      this.context,
      state.premises,
      state.responses,
      state.matches,
      this.templates,
      this.i18n,
      this.textProcessor,
    );
    wireResponsesPopup(this, control);
    if (review) control.showReview(showCorrect ? state.question.matches : undefined);
    return control;
  }
}
