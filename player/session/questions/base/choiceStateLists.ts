/*
 * Wraps model choices in new state objects, one for each choice and in the given order, so index i
 * means the same choice in the array and in the list. The two functions differ only in the kind of
 * choice; an empty array gives an empty list.
 */
import type { CustomizableChoice } from '../../../model/questions/base/CustomizableChoice';
import type { GradedChoice } from '../../../model/questions/base/GradedChoice';
import { ChoiceStateList } from './ChoiceStateList';
import { CustomizableChoiceState } from './CustomizableChoiceState';
import { CustomizableChoiceStateList } from './CustomizableChoiceStateList';
import { GradedChoiceState } from './GradedChoiceState';

export function gradedStates(choices: readonly GradedChoice[]): ChoiceStateList {
  const list = new ChoiceStateList();
  for (let i = 0; i < choices.length; i++) list.addChoiceState(new GradedChoiceState(choices[i]!));
  return list;
}

export function customizableStates(choices: readonly CustomizableChoice[]): CustomizableChoiceStateList {
  const list = new CustomizableChoiceStateList();
  for (let i = 0; i < choices.length; i++) list.addChoiceState(new CustomizableChoiceState(choices[i]!));
  return list;
}
