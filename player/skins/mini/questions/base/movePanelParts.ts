import type { ItemOrder } from '../../../../session/questions/base/ItemOrder';
import type { MiniSlideView } from '../../slides/MiniSlideView';
import { MiniSequenceControl } from './MiniSequenceControl';

/** The list of a sequence or ranking view, named by the slide's text, its scroll requests handed on as the view's own. */
export function sequenceControlOf(view: MiniSlideView, items: ItemOrder): MiniSequenceControl {
  const control = new MiniSequenceControl(view.context, view.textProcessor, items);
  view.disposables.add(control.scrollIntoViewEvent.addHandler((item) => view.requestScrollIntoView(item)));
  control.setAttribute('aria-label', view.description.plainText() || 'Urutan');
  return control;
}

/** The move panel joins the quiz view while the slide is the active one. */
export function attachMovePanel(view: MiniSlideView, control: MiniSequenceControl, active: boolean): void {
  view.attachPanel(control.movePanel, active);
}

/** Stock Android places the fixed panel itself, in the middle of the page's height. */
export function placeMovePanel(view: MiniSlideView, control: MiniSequenceControl): void {
  if (!view.context.environment.isStockAndroid) return;
  const clientHeight = view.displayObject.ownerDocument.documentElement.clientHeight;
  (control.movePanel.displayObject as HTMLElement).style.top = `${Math.floor((clientHeight - control.movePanel.height()) / 2)}px`;
}
