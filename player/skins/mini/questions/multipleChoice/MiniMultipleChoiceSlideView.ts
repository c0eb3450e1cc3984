/*
 * Builds the radio-row answer control of a graded question from the slide's choice states. A
 * review that may show correct answers also gives that control one graded choice per row.
 */
import type { MultipleChoiceQuestionState } from '../../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { MiniGradedSlideView } from '../../slides/MiniGradedSlideView';
import { choiceStatesOf } from '../base/choiceStatesOf';
import { MiniMultipleChoiceControl } from '../base/MiniMultipleChoiceControl';

/** A multiple-choice question: one radio row per choice; review marks them when correct answers are shown. */
export class MiniMultipleChoiceSlideView<
  S extends MultipleChoiceQuestionState = MultipleChoiceQuestionState,
> extends MiniGradedSlideView<S> {
  override createAnswerControl(review: boolean, showCorrect: boolean): MiniMultipleChoiceControl {
    const states = choiceStatesOf(this.slideState.choices);
    const control = new MiniMultipleChoiceControl(this.context, this.templates, this.textProcessor, states, 'graded', this.i18n);
    // Both the rows and the marks come from `states`, so mark i belongs to row i.
    if (review && showCorrect) control.showReview(states.map((state) => state.gradedChoice));
    return control;
  }
}
