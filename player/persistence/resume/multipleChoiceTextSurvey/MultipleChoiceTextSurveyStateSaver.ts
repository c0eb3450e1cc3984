import type { SlideState } from '../../../session/states/SlideState';
import { MultipleChoiceTextSurveyQuestionState } from '../../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { choiceBlankEntries } from '../base/choiceBlankEntries';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class MultipleChoiceTextSurveyStateSaver extends SurveyQuestionStateSaver {
  override visitMultipleChoiceTextSurveyQuestion(state: SlideState): void {
    this.entry[K.selection] = choiceBlankEntries(expectState(state, MultipleChoiceTextSurveyQuestionState).choices);
  }
}
