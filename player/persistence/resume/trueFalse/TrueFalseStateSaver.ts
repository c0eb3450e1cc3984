import type { SlideState } from '../../../session/states/SlideState';
import { TrueFalseQuestionState } from '../../../session/questions/trueFalse/TrueFalseQuestionState';
import { expectState } from '../entryFields';
import { MultipleChoiceStateSaver } from '../multipleChoice/MultipleChoiceStateSaver';

export class TrueFalseStateSaver extends MultipleChoiceStateSaver {
  override visitTrueFalseQuestion(state: SlideState): void {
    this.writeChoices(expectState(state, TrueFalseQuestionState));
  }
}
