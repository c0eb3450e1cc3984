/*
 * Describes drop-down blanks by two kinds of number that must not be mixed: indices in the quiz's
 * own choice list, and a position in the order the state holds.
 */
import type { Choice } from '../../../model/questions/base/Choice';
import { stateChoices } from '../../../session/questions/base/stateChoices';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { lastSelectedPosition } from './choicePositions';

interface ChoiceBlank {
  readonly section: { choices(): { getChoiceIndex(choice: Choice): number } };
  readonly choices: { count(): number; getChoiceState(index: number): { readonly choice: Choice; readonly selected: boolean } };
}

/** Per drop-down blank: the quiz indices of its choices in display order and the selected position. */
export function choiceBlankEntries(blanks: { count(): number; getSection(index: number): ChoiceBlank }): object[] {
  const entries: object[] = [];
  for (let i = 0; i < blanks.count(); i++) {
    const blank = blanks.getSection(i);
    const states = stateChoices(blank.choices);
    const quizChoices = blank.section.choices();
    // If A, B and C have quiz indices 0, 1 and 2, are shown as C, A, B and A is selected, the
    // indices are [2, 0, 1] and the selection is 1, not 0.
    entries.push({
      [K.blankChoices]: states.map((state) => quizChoices.getChoiceIndex(state.choice)),
      [K.blankSelection]: lastSelectedPosition(states),
    });
  }
  return entries;
}
