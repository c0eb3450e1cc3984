import type { MultipleResponseQuestion } from '../../../model/questions/multipleResponse/MultipleResponseQuestion';
import { MultipleResponseQuestionState } from '../../../session/questions/multipleResponse/MultipleResponseQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { createGradedChoiceStates, selectPositions } from '../base/choiceLoading';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';

export class MultipleResponseStateLoader extends GradedQuestionStateLoader {
  override visitMultipleResponseQuestion(question: MultipleResponseQuestion): void {
    const responses = createGradedChoiceStates(question.responses, readIntegerArray(this.entry, K.choices));
    const selected = readIntegerArray(this.entry, K.selection);
    this.made = new MultipleResponseQuestionState(question, responses, this.context.clock);
    this.ownFields = () => selectPositions(responses, selected);
  }
}
