import type { GradedChoiceList } from '../../../model/questions/base/GradedChoiceList';
import type { SurveyChoiceList } from '../../../model/questions/base/SurveyChoiceList';
import { ChoiceStateList } from '../../../session/questions/base/ChoiceStateList';
import { CustomizableChoiceState } from '../../../session/questions/base/CustomizableChoiceState';
import { CustomizableChoiceStateList } from '../../../session/questions/base/CustomizableChoiceStateList';
import { GradedChoiceState } from '../../../session/questions/base/GradedChoiceState';
import { readArray, readIntegerValue, readObject, readString, requireNoIndexTwice } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';

/** Graded choice states on the quiz's choices at the saved indices, in saved order; a choice left out is not offered. */
export function createGradedChoiceStates(quizChoices: GradedChoiceList, indices: readonly number[]): ChoiceStateList {
  const list = new ChoiceStateList();
  for (const index of indices) list.addChoiceState(new GradedChoiceState(quizChoices.getGradedChoice(index)));
  requireNoIndexTwice(indices, K.choices);
  return list;
}

/** The saved elements of a pick-one or pick-many entry: quiz index and custom answer. */
export function savedCustomizableChoices(entry: SlideEntry): { index: number; customAnswer: string }[] {
  return readArray(entry, K.choices).map((element, position) => {
    const saved = readObject(element, '"' + K.choices + '"[' + position + ']');
    return { index: readIntegerValue(saved[K.choiceIndex], 'a choice index'), customAnswer: readString(saved, K.customAnswer) };
  });
}

export function createCustomizableChoiceStates(
  quizChoices: SurveyChoiceList,
  saved: readonly { index: number }[],
): CustomizableChoiceStateList {
  const list = new CustomizableChoiceStateList();
  for (const element of saved) list.addChoiceState(new CustomizableChoiceState(quizChoices.getChoice(element.index)));
  return list;
}

/** Selects the state at each position; the list's own bounds error for a position it lacks. */
export function selectPositions(
  list: { getChoiceState(index: number): { setSelected(selected: boolean): void } },
  positions: readonly number[],
): void {
  for (const position of positions) list.getChoiceState(position).setSelected(true);
}

/** Gives each choice state, by position, its saved custom answer. */
export function restoreCustomAnswers(list: CustomizableChoiceStateList, saved: readonly { customAnswer: string }[]): void {
  saved.forEach((element, position) => list.getChoiceState(position).setCustomAnswer(element.customAnswer));
}
