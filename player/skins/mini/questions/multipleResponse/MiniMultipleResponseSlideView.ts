/*
 * Builds the check rows of a graded question from its response states, applies the question's
 * response limit and, where correct answers may be shown, passes the graded choices on for
 * marking.
 */
import type { MultipleResponseQuestionState } from '../../../../session/questions/multipleResponse/MultipleResponseQuestionState';
import { MiniGradedSlideView } from '../../slides/MiniGradedSlideView';
import { choiceStatesOf } from '../base/choiceStatesOf';
import { MiniMultipleResponseControl } from '../base/MiniMultipleResponseControl';

/** A multiple-response question: check rows up to the question's limit; review marks them when correct answers are shown. */
export class MiniMultipleResponseSlideView extends MiniGradedSlideView<MultipleResponseQuestionState> {
  override createAnswerControl(review: boolean, showCorrect: boolean): MiniMultipleResponseControl {
    const states = choiceStatesOf(this.slideState.responses);
    const control = new MiniMultipleResponseControl(this.context, this.templates, this.textProcessor, states, 'graded', this.i18n);
    control.setLimit(this.slideState.question.maxResponseCount);
    // The graded choices keep the order of `states`, from which the rows were built, so each mark
    // meets its own row.
    if (review && showCorrect) control.showReview(states.map((state) => state.gradedChoice));
    return control;
  }
}
