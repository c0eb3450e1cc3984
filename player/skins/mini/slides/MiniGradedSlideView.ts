import type { GradedQuestionState } from '../../../session/questions/base/GradedQuestionState';
import { MiniSlideView } from './MiniSlideView';
import type { MiniViewContext } from './MiniViewContext';

/** Base of the graded question views: marks and correct answers in review when asked for. */
export class MiniGradedSlideView<S extends GradedQuestionState = GradedQuestionState> extends MiniSlideView<S> {
  constructor(slideState: S, review: boolean, context: MiniViewContext, showCorrect = false) {
    super(slideState, review, context, showCorrect);
    this.displayObject.classList.add('graded');
  }

  override feedbackStatus(): string {
    return this.slideState.review?.status ?? 'info';
  }
}
