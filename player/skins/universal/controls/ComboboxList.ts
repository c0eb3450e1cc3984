import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { UniversalContext } from '../UniversalContext';

/** No entry chosen. */
export const NO_SELECTION = -1;

/** The base of the entry lists: it reports each choice with (row html, previous index, new index). */
export class ComboboxList extends ElementComponent {
  readonly #selectionDispatcher = new EventDispatcher<[Node | undefined, number, number]>();
  readonly selectionEvent: ReadonlyEventDispatcher<[Node | undefined, number, number]> = this.#selectionDispatcher;
  protected selected = NO_SELECTION;

  constructor(context: UniversalContext, kind: readonly string[], tagName = 'DIV') {
    super(context, ['combobox_container', ...kind], tagName);
  }

  selectedIndex(): number {
    return this.selected;
  }

  /** Raises a choice, as the list that shows the entries sees it made. */
  protected notifySelection(row: Node | undefined, previous: number, index: number): void {
    this.#selectionDispatcher.dispatch(row, previous, index);
  }
}
