import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';

/** A typed gap's text, initially empty; every `setAnswer` raises the change event, also an unchanged one. */
export abstract class TypedBlankState<Section> {
  readonly section: Section;
  readonly #changeDispatcher = new EventDispatcher<[this]>();
  readonly changeEvent: ReadonlyEventDispatcher<[this]> = this.#changeDispatcher;
  private text = '';

  // typed gaps make no check of their section
  constructor(section: Section) {
    this.section = section;
  }

  get answer(): string {
    return this.text;
  }

  setAnswer(text: string): void {
    this.text = text;
    this.#changeDispatcher.dispatch(this);
  }
}
