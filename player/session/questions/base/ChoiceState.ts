import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Choice } from '../../../model/questions/base/Choice';

/** Whether one choice is selected; the answer controls change it through `setSelected`. */
export class ChoiceState<C extends Choice = Choice> {
  readonly choice: C;
  // made on first listener: a start makes every choice's state, and its list hears of changes through `forward`
  #changeDispatcher: EventDispatcher<[this]> | undefined;
  #forward: ((changed: this) => void) | undefined;
  private selectedFlag = false;

  constructor(choice: C) {
    this.choice = choice;
  }

  /** Raised with this state after every change of `selected`. */
  get changeEvent(): ReadonlyEventDispatcher<[this]> {
    return (this.#changeDispatcher ??= new EventDispatcher());
  }

  get selected(): boolean {
    return this.selectedFlag;
  }

  /**
   * Has one list hear of every change ahead of the state's own listeners, as its first listener
   * would; false when a list hears of it already, for another list to listen instead.
   */
  forwardChangesTo(forward: (changed: this) => void): boolean {
    if (this.#forward) return false;
    this.#forward = forward;
    return true;
  }

  setSelected(selected: boolean): void {
    if (selected === this.selectedFlag) return;
    this.selectedFlag = selected;
    this.#forward?.(this);
    this.#changeDispatcher?.dispatch(this);
  }
}
