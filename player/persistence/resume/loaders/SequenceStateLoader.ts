/*
 * Restores a graded sequence question the same way as a ranking: the saved index array fixes the
 * item order before the state is made, leaving nothing for a deferred ownFields step to add.
 */
import type { SequenceQuestion } from '../../../model/questions/ordering/SequenceQuestion';
import { SequenceQuestionState } from '../../../session/questions/ordering/SequenceQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateLoader } from './GradedQuestionStateLoader';
import { loadItemOrder } from './itemLoading';

export class SequenceStateLoader extends GradedQuestionStateLoader {
  override visitSequenceQuestion(question: SequenceQuestion): void {
    const items = loadItemOrder(question.items, readIntegerArray(this.entry, K.items));
    this.made = new SequenceQuestionState(question, items, this.context.clock);
  }
}
