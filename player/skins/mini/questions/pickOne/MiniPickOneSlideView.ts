/*
 * Builds the radio rows of a survey question from its choice states, using the control's survey
 * mode.
 */
import type { PickOneQuestionState } from '../../../../session/questions/pickOne/PickOneQuestionState';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import { choiceStatesOf } from '../base/choiceStatesOf';
import { MiniMultipleChoiceControl } from '../base/MiniMultipleChoiceControl';

/** A pick-one survey question: radio rows, never marked. */
export class MiniPickOneSlideView<S extends PickOneQuestionState = PickOneQuestionState> extends MiniSurveySlideView<S> {
  /**
   * Takes no review arguments: the rows are built alike in review and while answering, with no
   * graded choices passed.
   */
  override createAnswerControl(): MiniMultipleChoiceControl {
    const states = choiceStatesOf(this.slideState.choices);
    return new MiniMultipleChoiceControl(this.context, this.templates, this.textProcessor, states, 'survey', this.i18n);
  }
}
