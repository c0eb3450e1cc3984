/*
 * Restores a survey question with several selections whose choices may carry custom answers. The
 * saved choices serve twice: they determine the choice states before the question state is built,
 * and they supply the custom answers in the callback.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { PickManyQuestion } from '../../../model/questions/pickMany/PickManyQuestion';
import { PickManyQuestionState } from '../../../session/questions/pickMany/PickManyQuestionState';
import { readIntegerArray } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { createCustomizableChoiceStates, restoreCustomAnswers, savedCustomizableChoices, selectPositions } from '../base/choiceLoading';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class PickManyStateLoader extends SurveyQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, PickManyQuestion);
    const saved = savedCustomizableChoices(this.entry);
    // Positions in the saved choice order, not quiz indices; an empty array selects nothing.
    const selected = readIntegerArray(this.entry, K.selection);
    const choices = createCustomizableChoiceStates(question.choices, saved);
    const state = new PickManyQuestionState(question, choices, this.context.clock);
    // Both calls work on the choices list already given to the state, so they fill in that state
    // without replacing its list.
    const ownFields = () => {
      selectPositions(choices, selected);
      restoreCustomAnswers(choices, saved);
    };
    return { state, ownFields };
  }
}
