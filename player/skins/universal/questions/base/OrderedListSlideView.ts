import type { Margins } from '../../../../foundation/components/marginBox';
import type { RankingQuestionState } from '../../../../session/questions/ranking/RankingQuestionState';
import type { SequenceQuestionState } from '../../../../session/questions/sequence/SequenceQuestionState';
import type { SequenceControl } from '../../controls/SequenceControl';
import { DragListSlideView } from './DragListSlideView';
import { SEQUENCE_MARGINS, sequenceControlOf } from './sequenceViewParts';

/**
 * The ordered-list views, graded or survey alike: the learner drags the items into an order.
 * Subclasses say what the review shows.
 */
export abstract class OrderedListSlideView<S extends SequenceQuestionState | RankingQuestionState> extends DragListSlideView<
  S,
  SequenceControl
> {
  protected override makeControl(): SequenceControl {
    return sequenceControlOf(this, this.slideState.items, this.slideState.question);
  }

  override contentMargins(): Margins {
    return SEQUENCE_MARGINS;
  }
}
