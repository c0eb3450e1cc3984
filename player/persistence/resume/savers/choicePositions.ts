/** What the savers need of a list of choice states. */
export interface ChoiceStates<S> {
  count(): number;
  getChoiceState(index: number): S;
}

export function choiceStatesOf<S>(list: ChoiceStates<S>): S[] {
  const states: S[] = [];
  for (let i = 0; i < list.count(); i++) states.push(list.getChoiceState(i));
  return states;
}

/** Positions of the selected states, ascending. */
export function selectedPositions(states: readonly { readonly selected: boolean }[]): number[] {
  const positions: number[] = [];
  states.forEach((state, position) => {
    if (state.selected) positions.push(position);
  });
  return positions;
}

/** The position of the selected state, the last one when several are; -1 for none. */
export function lastSelectedPosition(states: readonly { readonly selected: boolean }[]): number {
  const positions = selectedPositions(states);
  return positions.length > 0 ? positions[positions.length - 1]! : -1;
}
