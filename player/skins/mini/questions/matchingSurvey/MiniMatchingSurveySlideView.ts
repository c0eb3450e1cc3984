import type { MatchingSurveyQuestionState } from '../../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import { MiniMatchingControl } from '../base/MiniMatchingControl';
import { wireResponsesPopup } from '../base/wireResponsesPopup';

/** A matching survey: a row per premise, its response chosen from a list; review shows the choices unmarked. */
export class MiniMatchingSurveySlideView extends MiniSurveySlideView<MatchingSurveyQuestionState> {
  override createAnswerControl(review: boolean): MiniMatchingControl {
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
    if (review) control.showReview(undefined);
    return control;
  }
}
