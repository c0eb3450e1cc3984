/*
 * Adds the review of a graded matching question to the shared matching list view, which supplies
 * the rest.
 */
import type { MatchingQuestionState } from '../../../../session/questions/matching/MatchingQuestionState';
import type { MatchingControl } from '../../controls/MatchingControl';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { MatchingListSlideView } from '../base/MatchingListSlideView';

/** A matching question: the review numbers the rows and marks each response. */
export class MatchingSlideView extends MatchingListSlideView<MatchingQuestionState> {
  constructor(slideState: MatchingQuestionState, review: boolean, context: UniversalViewContext, showCorrect?: boolean) {
    super(slideState, review, context, showCorrect);
  }

  protected override showReview(control: MatchingControl): void {
    // The pairs come from the question, not from the learner's state, so responses are marked
    // against the question's own matches.
    control.showReview(this.slideState.question.matches);
  }
}
