import type { MatchingSurveyQuestionState } from '../../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import type { MatchingControl } from '../../controls/MatchingControl';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { MatchingListSlideView } from '../base/MatchingListSlideView';

/** A matching survey: free pairs dragged together; made without the show-correct flag, so its review shows the learner's connections only. */
export class MatchingSurveySlideView extends MatchingListSlideView<MatchingSurveyQuestionState> {
  constructor(slideState: MatchingSurveyQuestionState, review: boolean, context: UniversalViewContext) {
    super(slideState, review, context);
  }

  protected override showReview(control: MatchingControl): void {
    control.showReview();
  }
}
