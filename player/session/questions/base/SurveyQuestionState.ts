/*
 * Settles how a survey question came out from the `initiated` flag alone, since there is no score:
 * "answered" once answering has begun, "notAnswered" otherwise. Feedback needs the same flag
 * besides the question's own setting.
 */
import type { QuestionOutcome } from './QuestionOutcome';
import type { SurveyQuestion } from '../../../model/questions/base/SurveyQuestion';
import { QuestionState } from './QuestionState';

/** The state of an ungraded question; it is submitted once. */
export class SurveyQuestionState<Q extends SurveyQuestion = SurveyQuestion> extends QuestionState<Q> {
  override asSurveyQuestionState(): SurveyQuestionState {
    return this;
  }

  protected override outcome(): QuestionOutcome {
    return this.initiated ? 'answered' : 'notAnswered';
  }

  override hasFeedback(): boolean {
    return this.initiated && this.question.hasFeedback;
  }
}
