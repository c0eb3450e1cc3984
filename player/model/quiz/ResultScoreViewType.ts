/**
 * Names three ways to show a result score, as values and as a type.
 */
export const ResultScoreViewType = {
  POINTS: 'points',
  PERCENTS: 'percents',
  POINTS_AND_PERCENTS: 'pointsAndPercents',
} as const;
export type ResultScoreViewType = (typeof ResultScoreViewType)[keyof typeof ResultScoreViewType];
