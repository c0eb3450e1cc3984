import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';

/** "i" 1 and the number under "A" while the state holds a number; "i" 0 and no "A" otherwise. */
export function writeNumericAnswer(entry: SlideEntry, initiated: boolean, answer: () => number): void {
  const value = initiated ? answer() : NaN;
  const held = !Number.isNaN(value);
  entry[K.initiated] = held ? 1 : 0;
  if (held) entry[K.answer] = value;
}
