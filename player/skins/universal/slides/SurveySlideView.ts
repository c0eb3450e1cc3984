import type { QuestionState } from '../../../session/questions/base/QuestionState';
import { SlideView } from './SlideView';
import type { UniversalViewContext } from './UniversalViewContext';

/** Base of the survey question views: made without the show-correct flag, so a review shows their review form. */
export class SurveySlideView<S extends QuestionState = QuestionState> extends SlideView<S> {
  constructor(slideState: S, review: boolean, context: UniversalViewContext) {
    super(slideState, review, context);
  }
}
