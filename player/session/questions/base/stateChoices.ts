/** What the selection helpers need of a choice-state list. */
interface ChoiceStates<S> {
  count(): number;
  getChoiceState(index: number): S;
}

/** The states of a list as an array, in display order. */
export function stateChoices<S>(list: ChoiceStates<S>): S[] {
  // made at its size: pushed one by one, a question's few states would get room for 16
  const count = list.count();
  const states = new Array<S>(count);
  for (let i = 0; i < count; i++) states[i] = list.getChoiceState(i);
  return states;
}
