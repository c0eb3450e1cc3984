import type { Margins } from '../../../../foundation/components/marginBox';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { MatchingSurveyQuestionState } from '../../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import type { MatchingControl } from '../../controls/MatchingControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { SurveySlideView } from '../../slides/SurveySlideView';
import { createMatchingControl, lockMatchingWhileEntering, MATCHING_MARGINS } from '../base/MatchingViewParts';

/** A matching survey: free pairs dragged together; the review shows the learner's connections only. */
export class MatchingSurveySlideView extends SurveySlideView<MatchingSurveyQuestionState> {
  get control(): MatchingControl {
    return this.answerControl as MatchingControl;
  }

  override createAnswerControl(showCorrectAnswers: boolean): MatchingControl {
    const control = createMatchingControl(this, this.slideState);
    if (showCorrectAnswers) control.showReview();
    return control;
  }

  override setVisible(visible: boolean): void {
    this.control.setActive(visible);
    super.setVisible(visible);
  }

  override setScale(scale: number): void {
    super.setScale(scale);
    this.control.setScale(scale);
  }

  override hideHoverPopups(): void {
    super.hideHoverPopups();
    this.control.endDrag();
  }

  override onActivated(): void {
    lockMatchingWhileEntering(this, this.control);
  }

  override addControlEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void {
    this.control.addItemEntranceEffects(sequence, transition);
  }

  override contentMargins(): Margins {
    return MATCHING_MARGINS;
  }

  override scrollThumbSize(): number {
    return this.context.profile.universalMatchingCurrentLayout ? this.control.rowHeight() : 0;
  }
}
