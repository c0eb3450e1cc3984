import type { BuildProfile } from '../../foundation/build/BuildProfile';
import { formatClockTime, twoDigits } from '../common/timeTexts';

/** The strip's clock text; the older build writes "-mm:ss". */
export function timerClockText(seconds: number, profile: BuildProfile): string {
  if (profile.miniTimeTextsLabelled) return formatClockTime(seconds);
  return `-${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
