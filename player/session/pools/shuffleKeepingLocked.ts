import type { ChoicesBinding } from '../../model/questions/base/ChoicesBinding';
import type { RandomSource } from './RandomSource';
import { shuffleArray } from './shuffleArray';

/**
 * Shuffles choices in place while the choices at the binding's locked positions stay where they
 * are; gives the same array. Without a binding every choice moves.
 */
export function shuffleKeepingLocked<T>(array: T[], binding: ChoicesBinding | undefined, random: RandomSource): T[] {
  // positions past the end lock nothing; taking them out would put holes into the list
  const locked = [...new Set(binding ? binding.lockedChoices() : [])]
    .filter((index) => Number.isInteger(index) && index >= 0 && index < array.length)
    .sort((a, b) => a - b);
  const kept: T[] = [];
  for (let k = locked.length - 1; k >= 0; k--) kept.unshift(array.splice(locked[k]!, 1)[0]!);
  shuffleArray(array, random);
  locked.forEach((index, k) => array.splice(index, 0, kept[k]!));
  return array;
}
