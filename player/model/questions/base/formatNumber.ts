import type { ModelProfile } from '../../build/ModelProfile';

/** How a build writes numbers; the quiz carries its own as `numberFormat`. */
export type NumberFormatting = Pick<ModelProfile, 'formatNumberUsesDigits'>;

/**
 * A number as shown to the learner and sent with results: rounded to `digits` decimals (halfway
 * away from zero, judged on the double's exact value) or truncated when `nearest` is false, then
 * written in its shortest form (no trailing zeros, no point for a whole number).
 */
export function formatNumber(value: number, digits: number, profile: NumberFormatting, nearest = true): string {
  if (!profile.formatNumberUsesDigits) {
    return String(normalZero(nearest ? Number(value.toFixed(1)) : Math.floor(value * 10 + 0.5) / 10));
  }
  if (!Number.isFinite(value)) return String(value);
  if (nearest) {
    // toFixed rounds the exact binary value, halves away from zero; it only works below 1e21
    if (Math.abs(value) < 1e21 && digits >= 0 && digits <= 100) return String(normalZero(Number(value.toFixed(digits))));
    return String(value);
  }
  const scale = 10 ** digits;
  return String(normalZero(Math.floor(value * scale) / scale));
}

// keeps "-0" out of the text
function normalZero(value: number): number {
  return value === 0 ? 0 : value;
}
