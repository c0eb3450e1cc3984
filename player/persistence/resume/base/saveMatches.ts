import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { MatchesState } from '../../../session/questions/base/MatchesState';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';

/**
 * The two arrangements by quiz index and the rows whose premise and response are matched. Both
 * columns are written whole, also when one is longer, so no item is lost on restore. A match
 * across rows cannot be written this way and is dropped.
 */
export function saveMatches(
  question: { readonly premises: ChoiceList; readonly responses: ChoiceList },
  state: { readonly matches: MatchesState },
  entry: SlideEntry,
): void {
  const matches = state.matches;
  const matchedRows: number[] = [];
  const rows = Math.min(matches.premises.length, matches.responses.length);
  for (let row = 0; row < rows; row++) {
    const premise = matches.premises[row];
    const response = matches.responses[row];
    for (let i = 0; i < matches.count(); i++) {
      const match = matches.getMatch(i);
      if (match.premise() === premise && match.response() === response) {
        matchedRows.push(row);
        break;
      }
    }
  }
  entry[K.premises] = matches.premises.map((premise) => question.premises.getChoiceIndex(premise));
  entry[K.responses] = matches.responses.map((response) => question.responses.getChoiceIndex(response));
  entry[K.matches] = matchedRows;
}
