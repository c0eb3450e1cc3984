/*
 * Puts what is saved about the blanks under the selection key alone. No separate choices field is
 * written here, unlike for plain multiple choice, so the choice order has to travel inside the
 * blank entries.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { MultipleChoiceTextQuestionState } from '../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { choiceBlankEntries } from '../base/choiceBlankEntries';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';

export class MultipleChoiceTextStateSaver extends GradedQuestionStateSaver {
  protected override writeOwnFields(state: SlideStateBase): void {
    this.entry[K.selection] = choiceBlankEntries(expectState(state, MultipleChoiceTextQuestionState).choices);
  }
}
