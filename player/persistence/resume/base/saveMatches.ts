import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { MatchesState } from '../../../session/questions/base/MatchesState';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';

/**
 * The two arrangements by quiz index and, in the order the pairs were made, the row of each pair.
 * Both columns are written whole, also when one is longer, so no item is lost on restore. Every
 * pair stands in one row (the state keeps them so), which the loader matches again in this order.
 */
export function saveMatches(
  question: { readonly premises: ChoiceList; readonly responses: ChoiceList },
  state: { readonly matches: MatchesState },
  entry: SlideEntry,
): void {
  const matches = state.matches;
  const matchedRows: number[] = [];
  for (let i = 0; i < matches.count(); i++) {
    const match = matches.getMatch(i);
    const row = matches.premises.indexOf(match.premise());
    if (matches.responses[row] !== match.response()) throw new Error('a match stands across rows');
    matchedRows.push(row);
  }
  entry[K.premises] = matches.premises.map((premise) => question.premises.getChoiceIndex(premise));
  entry[K.responses] = matches.responses.map((response) => question.responses.getChoiceIndex(response));
  entry[K.matches] = matchedRows;
}
