import type { QuestionState } from '../../../session/questions/base/QuestionState';
import { MiniSlideView } from './MiniSlideView';
import type { MiniViewContext } from './MiniViewContext';

/** Base of the survey question views: they never show correct answers. */
export class MiniSurveySlideView<S extends QuestionState = QuestionState> extends MiniSlideView<S> {
  constructor(slideState: S, review: boolean, context: MiniViewContext) {
    super(slideState, review, context, false);
    this.displayObject.classList.add('survey');
  }
}
