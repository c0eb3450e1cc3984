/**
 * Names the two kinds of quiz, as values and as a type.
 */
export const QuizType = {
  GRADED: 'graded',
  SURVEY: 'survey',
} as const;
export type QuizType = (typeof QuizType)[keyof typeof QuizType];
