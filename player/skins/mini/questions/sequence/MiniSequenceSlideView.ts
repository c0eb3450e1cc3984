import type { SequenceQuestionState } from '../../../../session/questions/sequence/SequenceQuestionState';
import { MiniGradedSlideView } from '../../slides/MiniGradedSlideView';
import type { MiniSequenceControl } from '../base/MiniSequenceControl';
import { attachMovePanel, placeMovePanel, sequenceControlOf } from '../base/movePanelParts';

/** A sequence question: tap an item, move it with the panel; review numbers items by their correct place when asked. */
export class MiniSequenceSlideView extends MiniGradedSlideView<SequenceQuestionState> {
  override createAnswerControl(review: boolean, showCorrect: boolean): MiniSequenceControl {
    const control = sequenceControlOf(this, this.slideState.items);
    if (review) control.showReview(showCorrect ? this.slideState.question.items : undefined);
    return control;
  }

  override setActive(active: boolean): void {
    super.setActive(active);
    attachMovePanel(this, this.answerControl as MiniSequenceControl, active);
  }

  /** The view reaches down the height it is given, so the last item can be moved in sight. */
  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (height !== undefined) (this.displayObject as HTMLElement).style.minHeight = `${height}px`;
    placeMovePanel(this, this.answerControl as MiniSequenceControl);
  }
}
