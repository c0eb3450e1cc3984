/*
 * Stores the blanks of a multiple choice text question under the selection key, in the form
 * choiceBlankEntries gives them; the survey variant shares that helper, so a change to it alters
 * both records.
 */
import type { SlideState } from '../../../model/states/SlideState';
import { MultipleChoiceTextQuestionState } from '../../../session/questions/sectioned/MultipleChoiceTextQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { choiceBlankEntries } from './choiceBlankEntries';
import { GradedQuestionStateSaver } from './GradedQuestionStateSaver';

export class MultipleChoiceTextStateSaver extends GradedQuestionStateSaver {
  override visitMultipleChoiceTextQuestion(state: SlideState): void {
    this.entry[K.selection] = choiceBlankEntries(expectState(state, MultipleChoiceTextQuestionState).choices);
  }
}
