/*
 * Passes the answer to writeNumericAnswer as a function, so getAnswer is called only when the
 * state is initiated; the helper then decides whether a number is stored.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { NumericQuestionState } from '../../../session/questions/numeric/NumericQuestionState';
import { expectState } from '../entryFields';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';
import { writeNumericAnswer } from './numericEntry';

export class NumericStateSaver extends GradedQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const state = expectState(visited, NumericQuestionState);
    writeNumericAnswer(this.entry, state.initiated, () => state.getAnswer());
  }
}
