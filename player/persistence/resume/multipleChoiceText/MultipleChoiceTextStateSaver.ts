import type { SlideState } from '../../../session/states/SlideState';
import { MultipleChoiceTextQuestionState } from '../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { choiceBlankEntries } from '../base/choiceBlankEntries';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';

export class MultipleChoiceTextStateSaver extends GradedQuestionStateSaver {
  override visitMultipleChoiceTextQuestion(state: SlideState): void {
    this.entry[K.selection] = choiceBlankEntries(expectState(state, MultipleChoiceTextQuestionState).choices);
  }
}
