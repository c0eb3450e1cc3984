import type { SlideState } from '../../../session/states/SlideState';
import { NumericQuestionState } from '../../../session/questions/numeric/NumericQuestionState';
import { expectState } from '../entryFields';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';
import { writeNumericAnswer } from './numericEntry';

export class NumericStateSaver extends GradedQuestionStateSaver {
  override visitNumericQuestion(visited: SlideState): void {
    const state = expectState(visited, NumericQuestionState);
    writeNumericAnswer(this.entry, state.initiated, () => state.getAnswer());
  }
}
