/*
 * Restores a survey question with a single selection and possible custom answers. createState
 * checks the slide type and calls loadChoices, which reads the entry, builds the choice states,
 * gets the question state from makeChoiceState and returns the callback that fills in the rest. A
 * variant with another state class can override makeChoiceState alone.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { PickOneQuestion } from '../../../model/questions/pickOne/PickOneQuestion';
import type { CustomizableChoiceStateList } from '../../../session/questions/base/CustomizableChoiceStateList';
import { PickOneQuestionState } from '../../../session/questions/pickOne/PickOneQuestionState';
import { readInteger } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { createCustomizableChoiceStates, restoreCustomAnswers, savedCustomizableChoices, selectPositions } from '../base/choiceLoading';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class PickOneStateLoader extends SurveyQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, PickOneQuestion);
    return this.loadChoices(question);
  }

  protected loadChoices(question: PickOneQuestion): MadeState {
    const saved = savedCustomizableChoices(this.entry);
    const selected = readInteger(this.entry, K.selection);
    const choices = createCustomizableChoiceStates(question.choices, saved);
    const state = this.makeChoiceState(question, choices);
    const ownFields = () => {
      // A position of 0 is the first saved choice and must be applied, so only -1 means no
      // selection. The custom answers are restored outside this condition, so they do not depend
      // on a choice being selected.
      if (selected !== -1) selectPositions(choices, [selected]);
      restoreCustomAnswers(choices, saved);
    };
    return { state, ownFields };
  }

  /** The one step in which pick one and yes/no differ. */
  protected makeChoiceState(question: PickOneQuestion, choices: CustomizableChoiceStateList): PickOneQuestionState {
    return new PickOneQuestionState(question, choices, this.context.clock);
  }
}
