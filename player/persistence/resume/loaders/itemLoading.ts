import type { Choice } from '../../../model/questions/base/Choice';
import { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { MatchesState } from '../../../session/questions/ordering/MatchesState';

/**
 * The quiz's items at the saved indices, in saved order. The list wraps them, so the items keep
 * the ids the quiz gave them.
 */
export function loadItemOrder(quizItems: ChoiceList, indices: readonly number[]): ChoiceList {
  return new ChoiceList(indices.map((index) => quizItems.getChoice(index)));
}

export function loadMatchingLists(
  quizPremises: ChoiceList,
  quizResponses: ChoiceList,
  premiseIndices: readonly number[],
  responseIndices: readonly number[],
): [ChoiceList, ChoiceList] {
  return [loadItemOrder(quizPremises, premiseIndices), loadItemOrder(quizResponses, responseIndices)];
}

function rowItem(items: readonly Choice[], row: number): Choice {
  const item = items[row];
  if (!Number.isInteger(row) || !item) throw new Error('index is out of bounds');
  return item;
}

/** Matches the premise and the response of each saved row, in saved order. */
export function loadMatches(matches: MatchesState, rows: readonly number[]): void {
  for (const row of rows) matches.addMatch(rowItem(matches.premises, row), rowItem(matches.responses, row));
}
