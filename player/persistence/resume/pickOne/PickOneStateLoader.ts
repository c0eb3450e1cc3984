import type { PickOneQuestion } from '../../../model/questions/pickOne/PickOneQuestion';
import type { CustomizableChoiceStateList } from '../../../session/questions/base/CustomizableChoiceStateList';
import { PickOneQuestionState } from '../../../session/questions/pickOne/PickOneQuestionState';
import { readInteger } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { createCustomizableChoiceStates, restoreCustomAnswers, savedCustomizableChoices, selectPositions } from '../base/choiceLoading';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class PickOneStateLoader extends SurveyQuestionStateLoader {
  override visitPickOneQuestion(question: PickOneQuestion): void {
    this.loadChoices(question);
  }

  protected loadChoices(question: PickOneQuestion): void {
    const saved = savedCustomizableChoices(this.entry);
    const selected = readInteger(this.entry, K.selection);
    const choices = createCustomizableChoiceStates(question.choices, saved);
    this.made = this.makeChoiceState(question, choices);
    this.ownFields = () => {
      if (selected !== -1) selectPositions(choices, [selected]);
      restoreCustomAnswers(choices, saved);
    };
  }

  /** The one step in which pick one and yes/no differ. */
  protected makeChoiceState(question: PickOneQuestion, choices: CustomizableChoiceStateList): PickOneQuestionState {
    return new PickOneQuestionState(question, choices, this.context.clock);
  }
}
