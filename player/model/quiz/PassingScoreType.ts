/**
 * String constants for the passing score type, with a union type of the same name derived from
 * them.
 */
export const PassingScoreType = {
  BY_QUIZ: 'byQuiz',
  BY_GROUPS: 'byGroups',
} as const;
export type PassingScoreType = (typeof PassingScoreType)[keyof typeof PassingScoreType];
