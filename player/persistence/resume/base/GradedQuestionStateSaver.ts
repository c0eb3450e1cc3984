import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { GradedQuestionState } from '../../../session/questions/base/GradedQuestionState';
import { GradedQuestionStatus } from '../../../session/questions/base/GradedQuestionStatus';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { QuestionStateSaver, questionTimeUsedUp } from './QuestionStateSaver';

/**
 * Adds the attempts and whether the last review said "notAnswered", which only a finish that
 * does not count unvisited questions as wrong gives; the loader evaluates again the same way.
 */
export class GradedQuestionStateSaver extends QuestionStateSaver {
  protected override writeFields(state: SlideStateBase, entry: SlideEntry): void {
    super.writeFields(state, entry);
    const question = expectState(state, GradedQuestionState);
    entry[K.attempts] = questionTimeUsedUp(question) ? 1 : question.usedAttempts;
    entry[K.notAnswered] = question.review?.status === GradedQuestionStatus.NOT_ANSWERED ? 1 : 0;
  }
}
