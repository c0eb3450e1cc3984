import type { Margins } from '../../../../foundation/components/marginBox';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { MatchingQuestionState } from '../../../../session/questions/matching/MatchingQuestionState';
import type { MatchingSurveyQuestionState } from '../../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import type { MatchingControl } from '../../controls/MatchingControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { SlideView } from '../../slides/SlideView';
import { lockWhileEntering } from './lockWhileEntering';
import { createMatchingControl, MATCHING_MARGINS } from './MatchingViewParts';

/**
 * The matching views, graded or survey alike: premises dragged onto responses and back. Subclasses
 * say what the review shows.
 */
export abstract class MatchingListSlideView<S extends MatchingQuestionState | MatchingSurveyQuestionState> extends SlideView<S> {
  get control(): MatchingControl {
    return this.answerControl as MatchingControl;
  }

  /** Puts the control in its review form. */
  protected abstract showReview(control: MatchingControl): void;

  override createAnswerControl(showCorrectAnswers: boolean): MatchingControl {
    const control = createMatchingControl(this, this.slideState);
    if (showCorrectAnswers) this.showReview(control);
    return control;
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

  override contentMargins(): Margins {
    return MATCHING_MARGINS;
  }

  override scrollThumbSize(): number {
    return this.context.profile.universalMatchingCurrentLayout ? this.control.rowHeight() : 0;
  }
}
