/*
 * Rebuilds a sequence question's state from the item indices saved under the items key, which
 * loadItemOrder turns into an order of the question's items.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { SequenceQuestion } from '../../../model/questions/sequence/SequenceQuestion';
import { SequenceQuestionState } from '../../../session/questions/sequence/SequenceQuestionState';
import { readIntegerArray } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';
import { loadItemOrder } from '../base/itemLoading';

export class SequenceStateLoader extends GradedQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, SequenceQuestion);
    const items = loadItemOrder(question.items, readIntegerArray(this.entry, K.items));
    // The order goes in through the constructor, so no ownFields callback is returned for setting
    // it afterwards.
    return { state: new SequenceQuestionState(question, items, this.context.session.profile, this.context.clock) };
  }
}
