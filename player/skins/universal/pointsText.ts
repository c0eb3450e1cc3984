import type { UniversalProfile } from './build/UniversalProfile';

/** Points as the learner reads them: rounded half up to the build's digits, no trailing zeros. */
export function pointsText(value: number, profile: Pick<UniversalProfile, 'universalPointDigits'>): string {
  if (!Number.isFinite(value)) return String(value);
  const scale = 10 ** profile.universalPointDigits;
  const rounded = Math.round(value * scale + (value >= 0 ? 1e-9 : -1e-9)) / scale;
  return String(rounded === 0 ? 0 : rounded);
}
