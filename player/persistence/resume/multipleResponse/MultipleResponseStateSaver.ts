/*
 * Stores the responses of a multiple response question as quiz indices in state order, and the
 * selection as positions in that same order.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { MultipleResponseQuestionState } from '../../../session/questions/multipleResponse/MultipleResponseQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { stateChoices } from '../../../session/questions/base/stateChoices';
import { selectedPositions } from '../base/choicePositions';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';

export class MultipleResponseStateSaver extends GradedQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const state = expectState(visited, MultipleResponseQuestionState);
    // Both fields are derived from this one list; positions taken from another ordering would
    // point at the wrong responses after a reload.
    const states = stateChoices(state.responses);
    const quizResponses = state.question.responses;
    this.entry[K.choices] = states.map((response) => quizResponses.getChoiceIndex(response.choice));
    this.entry[K.selection] = selectedPositions(states);
  }
}
