import type { MatchingQuestionState } from '../../../../session/questions/matching/MatchingQuestionState';
import { MiniGradedSlideView } from '../../slides/MiniGradedSlideView';
import type { MiniMatchingControl } from '../base/MiniMatchingControl';
import { matchingControlOf } from '../base/matchingControlOf';

/** A matching question: a row per premise, its response chosen from a list; review marks rows when correct answers are shown. */
export class MiniMatchingSlideView extends MiniGradedSlideView<MatchingQuestionState> {
  override createAnswerControl(review: boolean, showCorrect: boolean): MiniMatchingControl {
    const state = this.slideState;
    const control = matchingControlOf(this, state);
    if (review) control.showReview(showCorrect ? state.question.matches : undefined);
    return control;
  }
}
