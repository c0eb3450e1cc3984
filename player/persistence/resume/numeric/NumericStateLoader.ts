/*
 * Restores the answer of a graded numeric question. The number is read only when the initiated
 * flag is set, as the entry of an unanswered question has no answer field.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { NumericQuestion } from '../../../model/questions/numeric/NumericQuestion';
import { NumericQuestionState } from '../../../session/questions/numeric/NumericQuestionState';
import { readFlag, readNumber } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';

export class NumericStateLoader extends GradedQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, NumericQuestion);
    const answer = readFlag(this.entry, K.initiated) ? readNumber(this.entry, K.answer) : undefined;
    const state = new NumericQuestionState(question, this.context.clock);
    const ownFields = () => {
      // The test is against undefined rather than for truthiness, since 0 is a valid answer.
      // Without a saved number the state stays as constructed.
      if (answer !== undefined) state.setAnswer(answer);
    };
    return { state, ownFields };
  }
}
