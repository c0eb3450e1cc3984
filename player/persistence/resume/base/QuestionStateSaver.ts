import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { QuestionState } from '../../../session/questions/base/QuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { VisitSlideStateSaver } from './VisitSlideStateSaver';

/** A graded question whose own time limit has run out counts as spent, submitted or not. */
export function questionTimeUsedUp(state: QuestionState): boolean {
  const graded = state.asGradedQuestionState();
  if (!graded) return false;
  const limit = graded.slide.timeLimit;
  return limit !== undefined && limit * 1000 < graded.viewDuration;
}

/** Adds whether the question was submitted; its own keys come from its type's saver. */
export class QuestionStateSaver extends VisitSlideStateSaver {
  protected override writeFields(state: SlideStateBase, entry: SlideEntry): void {
    super.writeFields(state, entry);
    const question = expectState(state, QuestionState);
    entry[K.submitted] = question.submitted || questionTimeUsedUp(question) ? 1 : 0;
  }
}
