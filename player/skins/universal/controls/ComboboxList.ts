import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { UniversalContext } from '../UniversalContext';

/** No entry chosen. */
export const NO_SELECTION = -1;

/** The base of the entry lists: it reports each choice with (row html, previous index, new index). */
export class ComboboxList extends ElementComponent {
  readonly selectionEvent = new EventDispatcher<[Node | undefined, number, number]>();
  protected selected = NO_SELECTION;

  constructor(context: UniversalContext, kind: readonly string[], tagName = 'DIV') {
    super(context, ['combobox_container', ...kind], tagName);
  }

  selectedIndex(): number {
    return this.selected;
  }
}
