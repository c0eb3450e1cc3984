/*
 * Writes what a pick-one question adds to its slide entry: the choices as displayed, then which of
 * them is selected. The state is narrowed to its expected class first, and both fields come from
 * one list of choice states.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { CustomizableChoiceState } from '../../../session/questions/base/CustomizableChoiceState';
import { PickOneQuestionState } from '../../../session/questions/pickOne/PickOneQuestionState';
import type { SurveyChoiceList } from '../../../model/questions/base/SurveyChoiceList';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { stateChoices } from '../../../session/questions/base/stateChoices';
import { lastSelectedPosition } from '../base/choicePositions';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

/** Each choice in display order with its quiz index and typed custom answer. */
export function customizableChoiceEntries(states: readonly CustomizableChoiceState[], quizChoices: SurveyChoiceList): object[] {
  return states.map((state) => ({ [K.choiceIndex]: quizChoices.getChoiceIndex(state.choice), [K.customAnswer]: state.customAnswer }));
}

export class PickOneStateSaver extends SurveyQuestionStateSaver {
  protected override writeOwnFields(state: SlideStateBase): void {
    this.writeChoices(expectState(state, PickOneQuestionState));
  }

  protected writeChoices(state: PickOneQuestionState): void {
    const states = stateChoices(state.choices);
    this.entry[K.choices] = customizableChoiceEntries(states, state.question.choices);
    // The selection is a position in the list written just above, not a quiz index. With choice
    // indexes 1, 2, 0, 3 in that list, a saved 1 means quiz choice 2, so both fields must use the
    // same order.
    this.entry[K.selection] = lastSelectedPosition(states);
  }
}
