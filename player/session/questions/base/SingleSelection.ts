import type { ChangingState } from './ChangeForwardingList';
import type { QuestionState } from './QuestionState';
import { setInitiated } from './questionStateFlags';
import type { SelectableChoiceState } from './SelectableChoiceState';

/**
 * Keeps at most one of a question's choice states selected: selecting another deselects the held
 * one. The owner is initiated exactly while a choice is held.
 */
export class SingleSelection<S extends SelectableChoiceState<S>> {
  private readonly owner: QuestionState;
  private held: S | undefined;
  // set while this selection deselects the previous choice itself
  private deselecting = false;

  /** `sources` raise the states' changes: the states themselves, or the one list that forwards them all. */
  constructor(owner: QuestionState, states: readonly S[], sources: ReadonlyArray<ChangingState<S>> = states) {
    this.owner = owner;
    // indexed loops: made for every question at start, where an iterator's every step would be garbage
    for (let i = 0; i < states.length; i++) {
      const state = states[i]!;
      if (!state.selected) continue;
      if (this.held) throw new Error('only one choice may be selected at the same time');
      this.held = state;
    }
    const onChange = (changed: S): void => this.onChoiceChange(changed);
    for (let i = 0; i < sources.length; i++) sources[i]!.changeEvent.addHandler(onChange);
    // no listener can exist yet, so this only brings the flags in line with a preselected choice
    setInitiated(owner, this.held !== undefined);
  }

  get selected(): S | undefined {
    return this.held;
  }

  private onChoiceChange(changed: S): void {
    if (this.deselecting) return;
    if (changed.selected) {
      if (changed === this.held) return;
      const previous = this.held;
      if (previous) {
        this.deselecting = true;
        try {
          previous.setSelected(false);
        } finally {
          this.deselecting = false;
        }
      }
      this.held = changed;
    } else {
      if (changed !== this.held) return;
      this.held = undefined;
    }
    this.owner.answerChanged();
    setInitiated(this.owner, this.held !== undefined);
  }
}
