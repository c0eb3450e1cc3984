import type { Margins } from '../../../../foundation/components/marginBox';
import type { MultipleChoiceTextControl } from '../../controls/MultipleChoiceTextControl';
import type { SlideView } from '../../slides/SlideView';
import { lockWhileEntering } from './lockWhileEntering';

/** The inset of a text with list gaps in its placeholder. */
export const GAP_LIST_MARGINS: Margins = { top: 11, right: 0, bottom: 0, left: 10 };

/**
 * What the select-from-lists views, graded or survey, do with their text of list gaps: an open
 * list is closed when the view scrolls, as it would be left behind in the top layer.
 */
export class GapListParts {
  constructor(
    private readonly view: SlideView,
    readonly control: MultipleChoiceTextControl,
  ) {
    view.disposables.add(view.scrollEvent.addHandler(() => control.closeDropdowns()));
  }

  setActive(active: boolean): void {
    this.control.setActive(active);
  }

  lockWhileEntering(): void {
    lockWhileEntering(this.view, this.control);
  }

  rowHeight(): number {
    return this.control.rowHeight();
  }
}
