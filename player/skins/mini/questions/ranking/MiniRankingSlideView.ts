import type { RankingQuestionState } from '../../../../session/questions/ranking/RankingQuestionState';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import { MiniSequenceControl } from '../base/MiniSequenceControl';
import { attachMovePanel, placeMovePanel, relaySequenceScrolls } from '../base/movePanelParts';

/** A ranking survey: tap an item, move it with the panel; review numbers the pupil's order. */
export class MiniRankingSlideView extends MiniSurveySlideView<RankingQuestionState> {
  override createAnswerControl(review: boolean): MiniSequenceControl {
    const control = new MiniSequenceControl(this.context, this.textProcessor, this.slideState.items);
    relaySequenceScrolls(this, control);
    control.setAttribute('aria-label', this.description.plainText() || 'Urutan');
    if (review) control.showReview(undefined);
    return control;
  }

  override setActive(active: boolean): void {
    super.setActive(active);
    attachMovePanel(this, this.answerControl as MiniSequenceControl, active);
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    placeMovePanel(this, this.answerControl as MiniSequenceControl);
  }
}
