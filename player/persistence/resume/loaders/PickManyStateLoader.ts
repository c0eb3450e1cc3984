/*
 * Restores a survey question that allows several choices, some with text of the respondent's own.
 * The saved choices serve twice: to build the choice states and later to refill the custom
 * answers.
 */
import type { PickManyQuestion } from '../../../model/questions/choice/PickManyQuestion';
import { PickManyQuestionState } from '../../../session/questions/choice/PickManyQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { createCustomizableChoiceStates, restoreCustomAnswers, savedCustomizableChoices, selectPositions } from './choiceLoading';
import { SurveyQuestionStateLoader } from './SurveyQuestionStateLoader';

export class PickManyStateLoader extends SurveyQuestionStateLoader {
  override visitPickManyQuestion(question: PickManyQuestion): void {
    const saved = savedCustomizableChoices(this.entry);
    const selected = readIntegerArray(this.entry, K.selection);
    const choices = createCustomizableChoiceStates(question.choices, saved);
    this.made = new PickManyQuestionState(question, choices, this.context.clock);
    // Positions are selected first and custom answers restored second, both on the list given to
    // the question state.
    this.ownFields = () => {
      selectPositions(choices, selected);
      restoreCustomAnswers(choices, saved);
    };
  }
}
