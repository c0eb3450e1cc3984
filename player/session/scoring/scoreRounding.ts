import type { ScoreDecimals } from '../../model/quiz/PassingScore';

/** Nearest multiple of 10^-decimals, halves going up. */
export function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

/** A pool or quiz total: rounded to the score decimals and never below 0. */
export function scoreTotal(points: number, decimals: ScoreDecimals): number {
  // `+ 0` turns a negative zero from the rounding into a plain zero
  return Math.max(0, roundTo(points, decimals.scoreDecimals)) + 0;
}

/** A maximum score, rounded to the score decimals. */
export function roundScore(points: number, decimals: ScoreDecimals): number {
  return roundTo(points, decimals.scoreDecimals);
}

/** The awarded share of the maximum as a fraction of 1, rounded; 1 when nothing can be earned. */
export function awardedPercentOf(awardedScore: number, maxScore: number, decimals: ScoreDecimals): number {
  return maxScore > 0 ? roundTo(awardedScore / maxScore, decimals.percentDecimals) : 1;
}
