import type { Margins } from '../../../../foundation/components/marginBox';
import type { RankingQuestionState } from '../../../../session/questions/ranking/RankingQuestionState';
import type { SequenceControl } from '../../controls/SequenceControl';
import { SurveySlideView } from '../../slides/SurveySlideView';
import { lockWhileEntering } from '../base/lockWhileEntering';
import { SEQUENCE_MARGINS, sequenceControlOf } from '../base/sequenceViewParts';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';

/** A ranking question: the learner's order of the items; review numbers them in place. */
export class RankingSlideView extends SurveySlideView<RankingQuestionState> {
  get control(): SequenceControl {
    return this.answerControl as SequenceControl;
  }

  override createAnswerControl(showCorrectAnswers: boolean): SequenceControl {
    const control = sequenceControlOf(this, this.slideState.items, this.slideState.question);
    if (showCorrectAnswers) control.showReview();
    return control;
  }

  override contentMargins(): Margins {
    return SEQUENCE_MARGINS;
  }

  override setVisible(visible: boolean): void {
    this.control.setActive(visible);
    super.setVisible(visible);
  }

  override hideHoverPopups(): void {
    super.hideHoverPopups();
    this.control.endDrag();
  }

  override onActivated(): void {
    lockWhileEntering(this, this.control);
  }

  override addControlEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void {
    this.control.addItemEntranceEffects(sequence, transition);
  }

  override scrollThumbSize(): number {
    return this.control.rowHeight();
  }
}
