import type { SlidePoolState } from '../pools/SlidePoolState';
import { GradedQuestionState } from '../questions/base/GradedQuestionState';
import { GradedQuestionStatus } from '../questions/base/GradedQuestionStatus';
import { QuestionState } from '../questions/base/QuestionState';
import { SurveyQuestionState } from '../questions/base/SurveyQuestionState';

/** Question states at every depth, graded and survey. */
export function countQuestions(pool: SlidePoolState): number {
  let count = 0;
  pool.forEach((state) => {
    if (state instanceof QuestionState) count++;
  });
  return count;
}

/** [question states, completed ones]. */
export function countCompletedQuestions(pool: SlidePoolState): [number, number] {
  let count = 0;
  let completed = 0;
  pool.forEach((state) => {
    if (!(state instanceof QuestionState)) return;
    count++;
    if (state.completed) completed++;
  });
  return [count, completed];
}

/** What the group results call answered: graded questions answered correctly, surveys begun. */
export function countAnsweredQuestions(pool: SlidePoolState): number {
  let count = 0;
  pool.forEach((state) => {
    if (state instanceof GradedQuestionState) {
      if (state.submitted && state.review?.status === GradedQuestionStatus.CORRECT) count++;
    } else if (state instanceof SurveyQuestionState && state.initiated) {
      count++;
    }
  });
  return count;
}

export function hasNoGradedQuestion(pool: SlidePoolState): boolean {
  let found = false;
  pool.forEach((state) => {
    if (state instanceof GradedQuestionState) found = true;
  });
  return !found;
}
