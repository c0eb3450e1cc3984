import { buildProfile } from '../../foundation/build/BuildProfile';

/** Nearest multiple of 10^-decimals, halves going up. */
export function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

/** A pool or quiz total: rounded to the score decimals and never below 0. */
export function scoreTotal(points: number): number {
  // `+ 0` turns a negative zero from the rounding into a plain zero
  return Math.max(0, roundTo(points, buildProfile().scoreDecimals)) + 0;
}

/** A maximum score, rounded to the score decimals. */
export function roundScore(points: number): number {
  return roundTo(points, buildProfile().scoreDecimals);
}

/** The awarded share of the maximum as a fraction of 1, rounded; 1 when nothing can be earned. */
export function awardedPercentOf(awardedScore: number, maxScore: number): number {
  return maxScore > 0 ? roundTo(awardedScore / maxScore, buildProfile().percentDecimals) : 1;
}
