import type { BuildProfile } from '../../foundation/build/BuildProfile';
import { twoDigits } from '../common/twoDigits';

/** The strip's clock text: "m:ss" of whole seconds (0:09, 10:00); the older build writes "-mm:ss". */
export function timerClockText(seconds: number, profile: BuildProfile): string {
  const minutes = Math.floor(seconds / 60);
  return `${profile.miniTimeTextsLabelled ? minutes : `-${twoDigits(minutes)}`}:${twoDigits(seconds % 60)}`;
}
