/*
 * Compares a survey question's choices with its choice states by identity and throws on the first
 * mismatch; their order may differ.
 */
import type { SurveyChoiceList } from '../../../model/questions/base/SurveyChoiceList';
import type { CustomizableChoiceState } from './CustomizableChoiceState';

/** The list must hold each of the question's choices once. */
export function checkSurveyChoiceStates(questionChoices: SurveyChoiceList, states: readonly CustomizableChoiceState[]): void {
  const count = states.length;
  if (count !== questionChoices.count()) throw new Error('Question state must contain the same number of choices as the question');
  // Equal counts leave no room for duplicates: with choices a, b and states a, a, the pass at i =
  // 1 finds no state for b.
  for (let i = 0; i < count; i++) {
    if (questionChoices.getChoiceIndex(states[i]!.choice) < 0) throw new Error('Invalid choice in the choice state');
    const choice = questionChoices.getChoice(i);
    if (!states.some((state) => state.choice === choice)) {
      throw new Error('Every choice of the question must be referenced in the choices state');
    }
  }
}
