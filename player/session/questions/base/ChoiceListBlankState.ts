import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';

/** What a drop-down blank needs of its choice-state list. */
export interface SelectableChoices {
  count(): number;
  getChoiceState(index: number): { readonly selected: boolean };
  readonly changeEvent: { addHandler(handler: () => void): void };
}

/** A drop-down gap: its choice states; any change of one of them is a change of the blank. */
export abstract class ChoiceListBlankState<Section, Choices extends SelectableChoices> {
  readonly section: Section;
  readonly choices: Choices;
  readonly #changeDispatcher = new EventDispatcher<[this]>();
  readonly changeEvent: ReadonlyEventDispatcher<[this]> = this.#changeDispatcher;

  constructor(section: Section, choices: Choices) {
    if (!section) throw new Error('section must not be null');
    if (!choices) throw new Error('choices must not be null');
    this.section = section;
    this.choices = choices;
    choices.changeEvent.addHandler(() => this.#changeDispatcher.dispatch(this));
  }

  /** At least one choice state is selected. */
  get hasSelection(): boolean {
    for (let i = 0; i < this.choices.count(); i++) if (this.choices.getChoiceState(i).selected) return true;
    return false;
  }
}
