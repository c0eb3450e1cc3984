/*
 * Answers the outcome conditions that the base context refuses. The three answer tests compare the
 * status in the current question's review, and the pass test reads the result from the session.
 * Both need the right moment: a graded question as the current slide, or a session whose result is
 * already set.
 */
import type { GradedQuizSession } from '../core/GradedQuizSession';
import { GradedQuestionState } from '../questions/base/GradedQuestionState';
import { GradedQuestionStatus } from '../questions/base/GradedQuestionStatus';
import { ActionContext } from './ActionContext';

/** The context of a graded quiz: outcomes of the current question and the pass test. */
export class GradedActionContext extends ActionContext<GradedQuizSession> {
  override answerCorrect(): boolean {
    // Without a review the status is undefined, so all three answer tests are false; "not correct"
    // therefore also holds for a question that has no review yet.
    return this.currentGradedQuestion().review?.status === GradedQuestionStatus.CORRECT;
  }

  override answerPartiallyCorrect(): boolean {
    return this.currentGradedQuestion().review?.status === GradedQuestionStatus.PARTIALLY_CORRECT;
  }

  override answerIncorrect(): boolean {
    return this.currentGradedQuestion().review?.status === GradedQuestionStatus.INCORRECT;
  }

  override attemptsExceeded(): boolean {
    return this.currentGradedQuestion().attemptsExceeded;
  }

  override quizPassed(): boolean {
    // The cast admits undefined, the value that stands for "no result yet" and must not be read as
    // a failure.
    const passed = this.session.quizPassed as boolean | undefined;
    if (passed === undefined) throw new Error('session must be finished');
    return passed;
  }

  override quizFailed(): boolean {
    // Goes through `quizPassed`, so an unfinished session throws here too instead of counting as
    // failed.
    return !this.quizPassed();
  }

  private currentGradedQuestion(): GradedQuestionState {
    const state = this.currentSlideState?.asGradedQuestionState();
    if (!state) throw new Error("current slide isn't graded question");
    return state;
  }
}
