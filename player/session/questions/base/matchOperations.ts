import type { Choice } from '../../../model/questions/base/Choice';
import type { Match } from '../../../model/questions/matching/Match';
import type { MatchesState } from './MatchesState';

/** Inserts the pair at the index of the matches and raises the added event. */
export function insertMatch(state: MatchesState, premise: Choice, response: Choice, index: number): Match {
  return state.insertMatch(premise, response, index);
}

/** Moves the premise (or the response) into the other's row, then inserts the pair in row order. */
export function reorderMatch(state: MatchesState, premise: Choice, response: Choice, movePremise: boolean): Match {
  return state.reorderMatch(premise, response, movePremise);
}
