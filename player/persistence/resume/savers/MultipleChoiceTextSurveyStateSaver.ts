/*
 * Stores the blanks of a multiple choice text survey question under the selection key through
 * choiceBlankEntries, like the graded variant, and differs from it only in the state class and the
 * base saver.
 */
import type { SlideState } from '../../../model/states/SlideState';
import { MultipleChoiceTextSurveyQuestionState } from '../../../session/questions/sectioned/MultipleChoiceTextSurveyQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { choiceBlankEntries } from './choiceBlankEntries';
import { SurveyQuestionStateSaver } from './SurveyQuestionStateSaver';

export class MultipleChoiceTextSurveyStateSaver extends SurveyQuestionStateSaver {
  override visitMultipleChoiceTextSurveyQuestion(state: SlideState): void {
    this.entry[K.selection] = choiceBlankEntries(expectState(state, MultipleChoiceTextSurveyQuestionState).choices);
  }
}
