import type { Margins } from '../../../../foundation/components/marginBox';
import type { FillInTheBlankControl } from '../../controls/FillInTheBlankControl';
import type { SlideView } from '../../slides/SlideView';

export const BLANK_MARGINS: Margins = { top: 8, right: 8, bottom: 8, left: 10 };

/** Enter after the last blank asks the view to submit; scrolling the view closes an open tooltip. */
export function wireBlankView(view: SlideView, control: FillInTheBlankControl): void {
  view.disposables.add(control.submitRequestEvent.addHandler(() => view.requestSubmit()));
  view.disposables.add(view.scrollEvent.addHandler(() => view.viewContext.hoverPopupManager.hideHoverPopups()));
}
