/*
 * Supplies the drag-list base with a matching control made from the view's own slide state and
 * with the insets that go with it, and lets a build flag decide the scroll thumb size.
 */
import type { Margins } from '../../../../foundation/components/marginBox';
import type { MatchingQuestionState } from '../../../../session/questions/matching/MatchingQuestionState';
import type { MatchingSurveyQuestionState } from '../../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import type { MatchingControl } from '../../controls/MatchingControl';
import { DragListSlideView } from './DragListSlideView';
import { createMatchingControl, MATCHING_MARGINS } from './MatchingViewParts';

/**
 * The matching views, graded or survey alike: premises dragged onto responses and back. Subclasses
 * say what the review shows.
 */
export abstract class MatchingListSlideView<S extends MatchingQuestionState | MatchingSurveyQuestionState> extends DragListSlideView<
  S,
  MatchingControl
> {
  protected override makeControl(): MatchingControl {
    return createMatchingControl(this, this.slideState);
  }

  override contentMargins(): Margins {
    return MATCHING_MARGINS;
  }

  override scrollThumbSize(): number {
    // The same flag picks the column ratio in `createMatchingControl`, so both follow one layout;
    // without it the base's row height gives way to 0.
    return this.context.universal.universalMatchingCurrentLayout ? this.control.rowHeight() : 0;
  }
}
