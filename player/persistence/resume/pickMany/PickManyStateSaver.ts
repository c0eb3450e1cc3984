/*
 * Stores the customizable choices and the selected positions of a pick many question. The choice
 * entries come from a helper exported by the pick one saver's module, so a change made there also
 * changes what is stored here.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { PickManyQuestionState } from '../../../session/questions/pickMany/PickManyQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { stateChoices } from '../../../session/questions/base/stateChoices';
import { selectedPositions } from '../base/choicePositions';
import { customizableChoiceEntries } from '../pickOne/PickOneStateSaver';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class PickManyStateSaver extends SurveyQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const state = expectState(visited, PickManyQuestionState);
    const states = stateChoices(state.choices);
    this.entry[K.choices] = customizableChoiceEntries(states, state.question.choices);
    // Counts within states, the list the entries above were made from.
    this.entry[K.selection] = selectedPositions(states);
  }
}
