import type { SlideState } from '../../../session/states/SlideState';
import { MultipleChoiceQuestionState } from '../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { stateChoices } from '../../../session/questions/base/stateChoices';
import { lastSelectedPosition } from '../base/choicePositions';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';

export class MultipleChoiceStateSaver extends GradedQuestionStateSaver {
  override visitMultipleChoiceQuestion(state: SlideState): void {
    this.writeChoices(expectState(state, MultipleChoiceQuestionState));
  }

  /** The quiz index of each choice in display order, and the selected position. */
  protected writeChoices(state: MultipleChoiceQuestionState): void {
    const states = stateChoices(state.choices);
    const quizChoices = state.question.choices;
    this.entry[K.choices] = states.map((choice) => quizChoices.getChoiceIndex(choice.choice));
    this.entry[K.selection] = lastSelectedPosition(states);
  }
}
