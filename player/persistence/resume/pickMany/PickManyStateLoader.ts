import type { PickManyQuestion } from '../../../model/questions/pickMany/PickManyQuestion';
import { PickManyQuestionState } from '../../../session/questions/pickMany/PickManyQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { createCustomizableChoiceStates, restoreCustomAnswers, savedCustomizableChoices, selectPositions } from '../base/choiceLoading';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class PickManyStateLoader extends SurveyQuestionStateLoader {
  override visitPickManyQuestion(question: PickManyQuestion): void {
    const saved = savedCustomizableChoices(this.entry);
    const selected = readIntegerArray(this.entry, K.selection);
    const choices = createCustomizableChoiceStates(question.choices, saved);
    this.made = new PickManyQuestionState(question, choices, this.context.clock);
    this.ownFields = () => {
      selectPositions(choices, selected);
      restoreCustomAnswers(choices, saved);
    };
  }
}
