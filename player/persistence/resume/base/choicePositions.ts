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
