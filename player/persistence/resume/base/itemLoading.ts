import type { Choice } from '../../../model/questions/base/Choice';
import { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { MatchesState } from '../../../session/questions/base/MatchesState';
import { readIntegerArray, requireEachIndexOnce } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';

/**
 * The quiz's items at the saved indices, in saved order. The list wraps them, so the items keep
 * the ids the quiz gave them.
 */
export function loadItemOrder(quizItems: ChoiceList, indices: readonly number[], key: string = K.items): ChoiceList {
  const order = new ChoiceList(indices.map((index) => quizItems.getChoice(index)));
  requireEachIndexOnce(indices, quizItems.count(), key);
  return order;
}

export function loadMatchingLists(
  quizPremises: ChoiceList,
  quizResponses: ChoiceList,
  premiseIndices: readonly number[],
  responseIndices: readonly number[],
): [ChoiceList, ChoiceList] {
  return [loadItemOrder(quizPremises, premiseIndices, K.premises), loadItemOrder(quizResponses, responseIndices, K.responses)];
}

/** A saved matching entry: the premise and response orders, and the rows that were matched. */
export function readMatchingEntry(
  entry: SlideEntry,
  question: { readonly premises: ChoiceList; readonly responses: ChoiceList },
): { premises: ChoiceList; responses: ChoiceList; rows: number[] } {
  const [premises, responses] = loadMatchingLists(
    question.premises,
    question.responses,
    readIntegerArray(entry, K.premises),
    readIntegerArray(entry, K.responses),
  );
  return { premises, responses, rows: readIntegerArray(entry, K.matches) };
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
