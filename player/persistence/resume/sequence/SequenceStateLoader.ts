import type { SequenceQuestion } from '../../../model/questions/sequence/SequenceQuestion';
import { SequenceQuestionState } from '../../../session/questions/sequence/SequenceQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';
import { loadItemOrder } from '../base/itemLoading';

export class SequenceStateLoader extends GradedQuestionStateLoader {
  override visitSequenceQuestion(question: SequenceQuestion): void {
    const items = loadItemOrder(question.items, readIntegerArray(this.entry, K.items));
    this.made = new SequenceQuestionState(question, items, this.context.clock);
  }
}
