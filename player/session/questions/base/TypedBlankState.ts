import { EventDispatcher } from '../../../foundation/events/EventDispatcher';

/** A typed gap's text, initially empty; every `setAnswer` raises the change event, also an unchanged one. */
export abstract class TypedBlankState<Section> {
  readonly section: Section;
  readonly changeEvent = new EventDispatcher<[this]>();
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
    this.changeEvent.dispatch(this);
  }
}
