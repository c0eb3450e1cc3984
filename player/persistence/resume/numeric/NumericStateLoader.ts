import type { NumericQuestion } from '../../../model/questions/numeric/NumericQuestion';
import { NumericQuestionState } from '../../../session/questions/numeric/NumericQuestionState';
import { readFlag, readNumber } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';

export class NumericStateLoader extends GradedQuestionStateLoader {
  override visitNumericQuestion(question: NumericQuestion): void {
    const answer = readFlag(this.entry, K.initiated) ? readNumber(this.entry, K.answer) : undefined;
    const state = new NumericQuestionState(question, this.context.clock);
    this.made = state;
    this.ownFields = () => {
      if (answer !== undefined) state.setAnswer(answer);
    };
  }
}
