import type { SequenceQuestionState } from '../../../../session/questions/sequence/SequenceQuestionState';
import type { SequenceControl } from '../../controls/SequenceControl';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { OrderedListSlideView } from '../base/OrderedListSlideView';

/** A sequence question: the learner's order of the items, numbered by their right places in review with correct answers. */
export class SequenceSlideView extends OrderedListSlideView<SequenceQuestionState> {
  constructor(slideState: SequenceQuestionState, review: boolean, context: UniversalViewContext, showCorrect?: boolean) {
    super(slideState, review, context, showCorrect);
  }

  protected override showReview(control: SequenceControl): void {
    control.showReview(this.slideState.question.items);
  }
}
