/*
 * Restores a single-selection question: the saved choice indices fix which choices the state holds
 * and in what order, and one saved position tells which was selected. Reading and building happen
 * at once, while the selection is left to the returned callback. A subclass can reuse loadChoices
 * and replace only the construction of the state.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { MultipleChoiceQuestion } from '../../../model/questions/multipleChoice/MultipleChoiceQuestion';
import type { ChoiceStateList } from '../../../session/questions/base/ChoiceStateList';
import { MultipleChoiceQuestionState } from '../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { readInteger, readIntegerArray } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { createGradedChoiceStates, selectPositions } from '../base/choiceLoading';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';

export class MultipleChoiceStateLoader extends GradedQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, MultipleChoiceQuestion);
    return this.loadChoices(question);
  }

  protected loadChoices<Q extends MultipleChoiceQuestion>(question: Q): MadeState {
    const choices = createGradedChoiceStates(question.choices, readIntegerArray(this.entry, K.choices));
    const selected = readInteger(this.entry, K.selection);
    const state = this.makeChoiceState(question, choices);
    const ownFields = () => {
      // With -1 nothing is selected. Any other value is a position in the saved order, not a quiz
      // index: with saved choices [2, 0, 1], a selection of 0 picks quiz choice 2.
      if (selected !== -1) selectPositions(choices, [selected]);
    };
    return { state, ownFields };
  }

  /** The one step in which multiple choice and true/false differ. */
  protected makeChoiceState(question: MultipleChoiceQuestion, choices: ChoiceStateList): MultipleChoiceQuestionState {
    return new MultipleChoiceQuestionState(question, choices, this.context.clock);
  }
}
