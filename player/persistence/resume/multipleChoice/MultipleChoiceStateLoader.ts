import type { MultipleChoiceQuestion } from '../../../model/questions/multipleChoice/MultipleChoiceQuestion';
import type { ChoiceStateList } from '../../../session/questions/base/ChoiceStateList';
import { MultipleChoiceQuestionState } from '../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { readInteger, readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { createGradedChoiceStates, selectPositions } from '../base/choiceLoading';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';

export class MultipleChoiceStateLoader extends GradedQuestionStateLoader {
  override visitMultipleChoiceQuestion(question: MultipleChoiceQuestion): void {
    this.loadChoices(question);
  }

  protected loadChoices<Q extends MultipleChoiceQuestion>(question: Q): void {
    const choices = createGradedChoiceStates(question.choices, readIntegerArray(this.entry, K.choices));
    const selected = readInteger(this.entry, K.selection);
    this.made = this.makeChoiceState(question, choices);
    this.ownFields = () => {
      if (selected !== -1) selectPositions(choices, [selected]);
    };
  }

  /** The one step in which multiple choice and true/false differ. */
  protected makeChoiceState(question: MultipleChoiceQuestion, choices: ChoiceStateList): MultipleChoiceQuestionState {
    return new MultipleChoiceQuestionState(question, choices, this.context.clock);
  }
}
