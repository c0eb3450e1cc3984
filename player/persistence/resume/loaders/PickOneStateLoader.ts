/*
 * Restores a single-choice survey question, and serves as the base for the yes/no loader. The
 * visit method only forwards to loadChoices, which reads the entry, builds the choices, asks
 * makeChoiceState for the state and sets up the deferred restore.
 */
import type { PickOneQuestion } from '../../../model/questions/choice/PickOneQuestion';
import type { CustomizableChoiceStateList } from '../../../session/questions/choice/CustomizableChoiceStateList';
import { PickOneQuestionState } from '../../../session/questions/choice/PickOneQuestionState';
import { readInteger } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { createCustomizableChoiceStates, restoreCustomAnswers, savedCustomizableChoices, selectPositions } from './choiceLoading';
import { SurveyQuestionStateLoader } from './SurveyQuestionStateLoader';

export class PickOneStateLoader extends SurveyQuestionStateLoader {
  override visitPickOneQuestion(question: PickOneQuestion): void {
    this.loadChoices(question);
  }

  /**
   * Kept apart from the visit method so that a subclass can run the same steps from its own visit
   * method.
   */
  protected loadChoices(question: PickOneQuestion): void {
    const saved = savedCustomizableChoices(this.entry);
    const selected = readInteger(this.entry, K.selection);
    const choices = createCustomizableChoiceStates(question.choices, saved);
    this.made = this.makeChoiceState(question, choices);
    this.ownFields = () => {
      // The selection is one integer here, not an array, and -1 stands for none. Custom answers
      // are restored in either case.
      if (selected !== -1) selectPositions(choices, [selected]);
      restoreCustomAnswers(choices, saved);
    };
  }

  /** The one step in which pick one and yes/no differ. */
  protected makeChoiceState(question: PickOneQuestion, choices: CustomizableChoiceStateList): PickOneQuestionState {
    return new PickOneQuestionState(question, choices, this.context.clock);
  }
}
