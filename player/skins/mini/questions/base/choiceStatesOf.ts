import type { ShownChoiceState } from './ShownChoiceState';

interface ChoiceStates<S> {
  count(): number;
  getChoiceState(index: number): S;
}

/** The states of a list in display order. */
export function choiceStatesOf<S extends ShownChoiceState>(list: ChoiceStates<S>): S[] {
  const states: S[] = [];
  for (let i = 0; i < list.count(); i++) states.push(list.getChoiceState(i));
  return states;
}
