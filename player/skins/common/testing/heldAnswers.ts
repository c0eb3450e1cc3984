// Test support: the answer a question state holds, read as texts, for checks after a pupil's input.
import type { QuestionState } from '../../../session/questions/base/QuestionState';

interface ChoiceList {
  count(): number;
  getChoiceState(i: number): { selected: boolean; choice: { textRange(): { text: string } | undefined } };
}

/** The typed or written answer of a type-in, numeric, short-answer or essay state. */
export const answerOf = (state: QuestionState): unknown => (state as unknown as { answer: unknown }).answer;

/** The texts of the selected choices in the list, trimmed, in the list's order. */
export function selectedIn(list: ChoiceList): string[] {
  const out: string[] = [];
  for (let i = 0; i < list.count(); i++)
    if (list.getChoiceState(i).selected) out.push(list.getChoiceState(i).choice.textRange()!.text.trim());
  return out;
}

/** The selected choices of a choice state (its `choices`, or `responses` where it has them). */
export function selectedTexts(state: QuestionState): string[] {
  const lists = state as unknown as { choices?: ChoiceList; responses?: ChoiceList };
  return selectedIn((lists.choices ?? lists.responses)!);
}

/** The selected choices of each gap of a select-from-lists state. */
export function gapSelections(state: QuestionState): string[][] {
  const blanks = (state as unknown as { choices: { count(): number; getSection(i: number): { choices: ChoiceList } } }).choices;
  return Array.from({ length: blanks.count() }, (_, i) => selectedIn(blanks.getSection(i).choices));
}
