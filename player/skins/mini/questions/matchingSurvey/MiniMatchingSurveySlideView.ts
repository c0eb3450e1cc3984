import type { MatchingSurveyQuestionState } from '../../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import type { MiniMatchingControl } from '../base/MiniMatchingControl';
import { matchingControlOf } from '../base/matchingControlOf';

/** A matching survey: a row per premise, its response chosen from a list; review shows the choices unmarked. */
export class MiniMatchingSurveySlideView extends MiniSurveySlideView<MatchingSurveyQuestionState> {
  override createAnswerControl(review: boolean): MiniMatchingControl {
    const state = this.slideState;
    const control = matchingControlOf(this, state);
    if (review) control.showReview(undefined);
    return control;
  }
}
