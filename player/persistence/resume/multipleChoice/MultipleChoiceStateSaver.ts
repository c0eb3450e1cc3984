/*
 * Stores a single-selection question as two fields, the choice order and the selected position.
 * writeOwnFields checks the state type and hands over to writeChoices, which a subclass can call
 * with its own state.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { MultipleChoiceQuestionState } from '../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { stateChoices } from '../../../session/questions/base/stateChoices';
import { lastSelectedPosition } from '../base/choicePositions';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';

export class MultipleChoiceStateSaver extends GradedQuestionStateSaver {
  protected override writeOwnFields(state: SlideStateBase): void {
    this.writeChoices(expectState(state, MultipleChoiceQuestionState));
  }

  /** The quiz index of each choice in display order, and the selected position. */
  protected writeChoices(state: MultipleChoiceQuestionState): void {
    const states = stateChoices(state.choices);
    const quizChoices = state.question.choices;
    this.entry[K.choices] = states.map((choice) => quizChoices.getChoiceIndex(choice.choice));
    // The position counts within states, the list the indices above come from, so the two fields
    // belong together: with indices [2, 0, 1], selecting quiz choice 0 gives position 1.
    this.entry[K.selection] = lastSelectedPosition(states);
  }
}
