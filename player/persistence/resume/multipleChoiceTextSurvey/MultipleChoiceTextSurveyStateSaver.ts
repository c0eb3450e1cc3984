/*
 * Converts the blanks of a survey text question into entries with the helper the graded saver also
 * uses, and stores them under the selection key, the one field this class writes.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { MultipleChoiceTextSurveyQuestionState } from '../../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { choiceBlankEntries } from '../base/choiceBlankEntries';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class MultipleChoiceTextSurveyStateSaver extends SurveyQuestionStateSaver {
  protected override writeOwnFields(state: SlideStateBase): void {
    this.entry[K.selection] = choiceBlankEntries(expectState(state, MultipleChoiceTextSurveyQuestionState).choices);
  }
}
