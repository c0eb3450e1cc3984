/*
 * Answers questions about a pool state by walking it with `forEach`, which also enters nested pool
 * states, and letting the `as...` casts pick out the kinds that count. Each call walks afresh and
 * keeps nothing.
 */
import type { SlidePoolState } from '../pools/SlidePoolState';
import { GradedQuestionStatus } from '../questions/base/GradedQuestionStatus';

/** Question states at every depth, graded and survey. */
export function countQuestions(pool: SlidePoolState): number {
  let count = 0;
  pool.forEach((state) => {
    if (state.asQuestionState()) count++;
  });
  return count;
}

/** [question states, completed ones]. */
export function countCompletedQuestions(pool: SlidePoolState): [number, number] {
  let count = 0;
  let completed = 0;
  pool.forEach((state) => {
    const question = state.asQuestionState();
    if (!question) return;
    count++;
    if (question.completed) completed++;
  });
  return [count, completed];
}

/** What the group results call answered: graded questions answered correctly, surveys begun. */
export function countAnsweredQuestions(pool: SlidePoolState): number {
  let count = 0;
  pool.forEach((state) => {
    const graded = state.asGradedQuestionState();
    if (graded) {
      if (graded.submitted && graded.review?.status === GradedQuestionStatus.CORRECT) count++;
    } else if (state.asSurveyQuestionState()?.initiated) {
      count++;
    }
  });
  return count;
}

/**
 * True for an empty pool as well, and for one holding only surveys or information slides.
 */
export function hasNoGradedQuestion(pool: SlidePoolState): boolean {
  let found = false;
  pool.forEach((state) => {
    if (state.asGradedQuestionState()) found = true;
  });
  return !found;
}
