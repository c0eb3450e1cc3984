import type { GradedQuestionState } from '../../../session/questions/base/GradedQuestionState';
import { SlideView } from './SlideView';
import type { UniversalViewContext } from './UniversalViewContext';

/** Base of the graded question views: marks and correct answers in review only when asked for. */
export class GradedSlideView<S extends GradedQuestionState = GradedQuestionState> extends SlideView<S> {
  constructor(slideState: S, review: boolean, context: UniversalViewContext, showCorrect?: boolean) {
    super(slideState, review, context, showCorrect);
  }
}
