/** Whether a matching review item is the learner's pair or a correct pair the learner missed. */
export const MatchReviewKind = {
  USER_MATCH: 'userMatch',
  CORRECT_MATCH: 'correctMatch',
} as const;
export type MatchReviewKind = (typeof MatchReviewKind)[keyof typeof MatchReviewKind];
