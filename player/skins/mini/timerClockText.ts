import type { MiniProfile } from './build/MiniProfile';
import { twoDigits } from '../common/twoDigits';

/** The strip's clock text: "m:ss" of whole seconds (0:09, 10:00); the older build writes "-mm:ss". */
export function timerClockText(seconds: number, mini: Pick<MiniProfile, 'miniTimerClockUnpadded'>): string {
  const minutes = Math.floor(seconds / 60);
  return `${mini.miniTimerClockUnpadded ? minutes : `-${twoDigits(minutes)}`}:${twoDigits(seconds % 60)}`;
}
