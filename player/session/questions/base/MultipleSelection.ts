import type { ChangingState } from './ChangeForwardingList';
import type { QuestionState } from './QuestionState';
import { setInitiated } from './questionStateFlags';
import type { SelectableChoiceState } from './SelectableChoiceState';

/**
 * Follows the selected choice states of a question in the order they were selected. The owner is
 * initiated exactly while at least one is selected.
 */
export class MultipleSelection<S extends SelectableChoiceState<S>> {
  private readonly owner: QuestionState;
  private readonly held: S[];
  private readonly untrackedMessage: string;

  /** `sources` raise the states' changes: the states themselves, or the one list that forwards them all. */
  constructor(owner: QuestionState, states: readonly S[], untrackedMessage: string, sources: ReadonlyArray<ChangingState<S>> = states) {
    this.owner = owner;
    this.untrackedMessage = untrackedMessage;
    this.held = states.filter((state) => state.selected);
    const onChange = (changed: S): void => this.onChoiceChange(changed);
    for (let i = 0; i < sources.length; i++) sources[i]!.changeEvent.addHandler(onChange);
    setInitiated(owner, this.held.length > 0);
  }

  /** A copy, in the order of selection. */
  get selected(): S[] {
    return this.held.slice();
  }

  private onChoiceChange(changed: S): void {
    this.owner.answerChanged();
    const index = this.held.indexOf(changed);
    if (!changed.selected && index >= 0) this.held.splice(index, 1);
    else if (changed.selected && index < 0) this.held.push(changed);
    else throw new Error(this.untrackedMessage);
    setInitiated(this.owner, this.held.length > 0);
  }
}
