import type { SlideState } from '../../../session/states/SlideState';
import { FillInTheBlankQuestionState } from '../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { blankAnswers } from '../base/blankAnswers';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';

export class FillInTheBlankStateSaver extends GradedQuestionStateSaver {
  override visitFillInTheBlankQuestion(state: SlideState): void {
    this.entry[K.blanks] = blankAnswers(expectState(state, FillInTheBlankQuestionState).blanks);
  }
}
