/** What the selection helpers need of a choice-state list. */
interface ChoiceStates<S> {
  count(): number;
  getChoiceState(index: number): S;
}

/** The states of a list as an array, in display order. */
export function stateChoices<S>(list: ChoiceStates<S>): S[] {
  const states: S[] = [];
  for (let i = 0; i < list.count(); i++) states.push(list.getChoiceState(i));
  return states;
}
