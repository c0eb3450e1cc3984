import type { Clock } from '../../../foundation/time/Clock';
import type { SurveyQuestion } from '../../../model/questions/base/SurveyQuestion';
import { QuestionState } from './QuestionState';

/** The state of an ungraded question; it is submitted once. */
export class SurveyQuestionState<Q extends SurveyQuestion = SurveyQuestion> extends QuestionState<Q> {
  constructor(question: Q, clock?: Clock) {
    super(question, clock);
  }

  override hasFeedback(): boolean {
    return this.initiated && this.question.hasFeedback;
  }
}
