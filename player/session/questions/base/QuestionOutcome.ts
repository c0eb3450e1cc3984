import type { GradedQuestionStatus } from './GradedQuestionStatus';

/** How a submitted question came out: a graded status, or "answered" / "notAnswered" for a survey question. */
export type QuestionOutcome = GradedQuestionStatus | 'answered';
