import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Choice } from '../../../model/questions/base/Choice';

/** Whether one choice is selected; the answer controls change it through `setSelected`. */
export class ChoiceState<C extends Choice = Choice> {
  readonly choice: C;
  readonly #changeDispatcher = new EventDispatcher<[this]>();
  /** Raised with this state after every change of `selected`. */
  readonly changeEvent: ReadonlyEventDispatcher<[this]> = this.#changeDispatcher;
  private selectedFlag = false;

  constructor(choice: C) {
    this.choice = choice;
  }

  get selected(): boolean {
    return this.selectedFlag;
  }

  setSelected(selected: boolean): void {
    if (selected === this.selectedFlag) return;
    this.selectedFlag = selected;
    this.#changeDispatcher.dispatch(this);
  }
}
