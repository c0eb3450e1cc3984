/*
 * Builds the check rows of a survey question in the control's survey mode and applies the
 * question's response limit.
 */
import type { PickManyQuestionState } from '../../../../session/questions/pickMany/PickManyQuestionState';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import { choiceStatesOf } from '../base/choiceStatesOf';
import { MiniMultipleResponseControl } from '../base/MiniMultipleResponseControl';

/** A pick-many survey question: check rows up to the question's limit, never marked. */
export class MiniPickManySlideView extends MiniSurveySlideView<PickManyQuestionState> {
  /**
   * The review arguments are left out because the same control serves both cases; it is never
   * given graded choices.
   */
  override createAnswerControl(): MiniMultipleResponseControl {
    const states = choiceStatesOf(this.slideState.choices);
    const control = new MiniMultipleResponseControl(this.context, this.templates, this.textProcessor, states, 'survey', this.i18n);
    control.setLimit(this.slideState.question.maxResponseCount);
    return control;
  }
}
