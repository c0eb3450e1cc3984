/*
 * Stores what blankAnswers extracts from the state's blanks under the blanks key. The common
 * graded fields are left to the base saver; this override adds only the question's own data.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { FillInTheBlankQuestionState } from '../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { blankAnswers } from '../base/blankAnswers';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';

export class FillInTheBlankStateSaver extends GradedQuestionStateSaver {
  protected override writeOwnFields(state: SlideStateBase): void {
    this.entry[K.blanks] = blankAnswers(expectState(state, FillInTheBlankQuestionState).blanks);
  }
}
