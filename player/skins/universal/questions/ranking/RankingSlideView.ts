import type { RankingQuestionState } from '../../../../session/questions/ranking/RankingQuestionState';
import type { SequenceControl } from '../../controls/SequenceControl';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { OrderedListSlideView } from '../base/OrderedListSlideView';

/** A ranking question: the learner's order of the items; review numbers them in place. */
export class RankingSlideView extends OrderedListSlideView<RankingQuestionState> {
  constructor(slideState: RankingQuestionState, review: boolean, context: UniversalViewContext) {
    super(slideState, review, context);
  }

  protected override showReview(control: SequenceControl): void {
    control.showReview();
  }
}
