/*
 * Creates the matches of a matching state and recomputes its two flags from their number after
 * each addition and removal.
 */
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { QuestionState } from './QuestionState';
import { setCompleted, setInitiated } from './questionStateFlags';
import { MatchesState } from './MatchesState';

/** The matches of a matching state; the state is completed at `completionCount` matches. */
export function followMatches(
  state: QuestionState,
  premises: ChoiceList,
  responses: ChoiceList,
  completionCount: () => number,
): MatchesState {
  const matches = new MatchesState(premises, responses);
  const onChange = (): void => {
    // Both flags are set before answerChanged, so its handlers see the new values, and both fall
    // back as matches are removed.
    setInitiated(state, matches.count() > 0);
    setCompleted(state, matches.count() === completionCount());
    state.answerChanged();
  };
  matches.matchAddedEvent.addHandler(onChange);
  matches.matchRemovedEvent.addHandler(onChange);
  return matches;
}
