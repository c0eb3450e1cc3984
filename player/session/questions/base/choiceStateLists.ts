import type { CustomizableChoice } from '../../../model/questions/base/CustomizableChoice';
import type { GradedChoice } from '../../../model/questions/base/GradedChoice';
import { ChoiceStateList } from './ChoiceStateList';
import { CustomizableChoiceState } from './CustomizableChoiceState';
import { CustomizableChoiceStateList } from './CustomizableChoiceStateList';
import { GradedChoiceState } from './GradedChoiceState';

export function gradedStates(choices: readonly GradedChoice[]): ChoiceStateList {
  const list = new ChoiceStateList();
  choices.forEach((choice) => list.addChoiceState(new GradedChoiceState(choice)));
  return list;
}

export function customizableStates(choices: readonly CustomizableChoice[]): CustomizableChoiceStateList {
  const list = new CustomizableChoiceStateList();
  choices.forEach((choice) => list.addChoiceState(new CustomizableChoiceState(choice)));
  return list;
}
