/*
 * Builds the sortable list of a survey and keeps its move panel in step with the slide, attaching
 * or detaching it with the active state and placing it again on each resize.
 */
import type { RankingQuestionState } from '../../../../session/questions/ranking/RankingQuestionState';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import type { MiniSequenceControl } from '../base/MiniSequenceControl';
import { attachMovePanel, placeMovePanel, sequenceControlOf } from '../base/movePanelParts';

/** A ranking survey: tap an item, move it with the panel; review numbers the pupil's order. */
export class MiniRankingSlideView extends MiniSurveySlideView<RankingQuestionState> {
  override createAnswerControl(review: boolean): MiniSequenceControl {
    const control = sequenceControlOf(this, this.slideState.items);
    if (review) control.showReview(undefined);
    return control;
  }

  override setActive(active: boolean): void {
    super.setActive(active);
    attachMovePanel(this, this.answerControl as MiniSequenceControl, active);
  }

  override resize(width?: number, height?: number): void {
    // The base resize comes first, so that the panel is placed against the new layout and not the
    // old one.
    super.resize(width, height);
    placeMovePanel(this, this.answerControl as MiniSequenceControl);
  }
}
