import type { Margins } from '../../../../foundation/components/marginBox';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { RankingQuestionState } from '../../../../session/questions/ranking/RankingQuestionState';
import type { SequenceQuestionState } from '../../../../session/questions/sequence/SequenceQuestionState';
import type { SequenceControl } from '../../controls/SequenceControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { SlideView } from '../../slides/SlideView';
import { lockWhileEntering } from './lockWhileEntering';
import { SEQUENCE_MARGINS, sequenceControlOf } from './sequenceViewParts';

/**
 * The ordered-list views, graded or survey alike: the learner drags the items into an order.
 * Subclasses say what the review shows.
 */
export abstract class OrderedListSlideView<S extends SequenceQuestionState | RankingQuestionState> extends SlideView<S> {
  get control(): SequenceControl {
    return this.answerControl as SequenceControl;
  }

  /** Puts the list in its review form. */
  protected abstract showReview(control: SequenceControl): void;

  override createAnswerControl(showCorrectAnswers: boolean): SequenceControl {
    const control = sequenceControlOf(this, this.slideState.items, this.slideState.question);
    if (showCorrectAnswers) this.showReview(control);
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
