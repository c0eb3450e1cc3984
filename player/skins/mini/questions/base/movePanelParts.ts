import type { MiniSlideView } from '../../slides/MiniSlideView';
import type { MiniSequenceControl } from './MiniSequenceControl';

/** Hands the control's scroll requests on as the view's own. */
export function relaySequenceScrolls(view: MiniSlideView, control: MiniSequenceControl): void {
  view.disposables.add(control.scrollIntoViewEvent.addHandler((item) => view.scrollIntoViewEvent.dispatch(item)));
}

/** The move panel joins the quiz view while the slide is the active one. */
export function attachMovePanel(view: MiniSlideView, control: MiniSequenceControl, active: boolean): void {
  if (active) view.panelAttachEvent.dispatch(control.movePanel);
  else view.panelDetachEvent.dispatch(control.movePanel);
}

/** Stock Android places the fixed panel itself, in the middle of the page's height. */
export function placeMovePanel(view: MiniSlideView, control: MiniSequenceControl): void {
  if (!view.context.environment.isStockAndroid) return;
  const clientHeight = view.displayObject.ownerDocument.documentElement.clientHeight;
  (control.movePanel.displayObject as HTMLElement).style.top = `${Math.floor((clientHeight - control.movePanel.height()) / 2)}px`;
}
