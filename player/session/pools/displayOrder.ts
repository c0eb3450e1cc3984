import type { ChoicesBinding } from '../../model/questions/base/ChoicesBinding';
import { shuffleKeepingLocked } from './shuffleKeepingLocked';
import type { StateCreationContext } from './StateCreationContext';

/**
 * The display order of a model's choices: a copy in model order (ids kept), shuffled when asked,
 * with the binding's locked choices left in place; without a binding every choice moves.
 */
export function displayOrder<T>(
  list: { copyChoices(): T[] },
  shuffle: boolean,
  binding: ChoicesBinding | undefined,
  context: StateCreationContext,
): T[] {
  const choices = list.copyChoices();
  return shuffle ? shuffleKeepingLocked(choices, binding, context.random) : choices;
}
