/**
 * String constants for the questions submit type, with a union type of the same name derived from
 * them.
 */
export const QuestionsSubmitType = {
  EACH_QUESTION: 'eachQuestion',
  ALL_AT_ONCE: 'allAtOnce',
} as const;
export type QuestionsSubmitType = (typeof QuestionsSubmitType)[keyof typeof QuestionsSubmitType];
