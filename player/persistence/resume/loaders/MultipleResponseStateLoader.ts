/*
 * Restores a multiple response question from two integer arrays: one gives the choices to build
 * states from, the other the selected positions. Both are read before the state is made, and
 * selection waits for ownFields.
 */
import type { MultipleResponseQuestion } from '../../../model/questions/choice/MultipleResponseQuestion';
import { MultipleResponseQuestionState } from '../../../session/questions/choice/MultipleResponseQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { createGradedChoiceStates, selectPositions } from './choiceLoading';
import { GradedQuestionStateLoader } from './GradedQuestionStateLoader';

export class MultipleResponseStateLoader extends GradedQuestionStateLoader {
  override visitMultipleResponseQuestion(question: MultipleResponseQuestion): void {
    const responses = createGradedChoiceStates(question.responses, readIntegerArray(this.entry, K.choices));
    const selected = readIntegerArray(this.entry, K.selection);
    this.made = new MultipleResponseQuestionState(question, responses, this.context.clock);
    // Selects in the same list the question state holds; an empty array leaves it without a
    // restored selection.
    this.ownFields = () => selectPositions(responses, selected);
  }
}
