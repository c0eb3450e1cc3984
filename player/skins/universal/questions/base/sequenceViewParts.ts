import type { Margins } from '../../../../foundation/components/marginBox';
import type { HtmlText } from '../../../../foundation/text/HtmlText';
import type { ItemOrder } from '../../../../session/questions/base/ItemOrder';
import { SequenceControl } from '../../controls/SequenceControl';
import { setFramesPointerEvents, type SlideView } from '../../slides/SlideView';
import { keepInView } from './lockWhileEntering';

/** What the list needs of a sequence or ranking question. */
interface OrderedQuestion {
  readonly indexLabelTemplate: HtmlText | undefined;
  readonly description: HtmlText;
}

export const SEQUENCE_MARGINS: Margins = { top: 12, right: 8, bottom: 12, left: 7 };

/** The list control of a sequence or ranking view, wired to the view: zooms, drags over videos, scrolling. */
export function sequenceControlOf(view: SlideView, items: ItemOrder, question: OrderedQuestion): SequenceControl {
  const context = view.viewContext;
  const control = new SequenceControl(
    context.player,
    items,
    context.hoverPopupManager,
    view.textProcessor,
    context.popupLayer,
    question.indexLabelTemplate,
  );
  control.setAccessibleName(question.description.text.trim() || 'Urutan');
  view.disposables.add(control.answerPictureZoomEvent.addHandler((picture) => view.zoomPicture({ picture })));
  view.disposables.add(control.dragStateEvent.addHandler((dragging) => setFramesPointerEvents(view, !dragging)));
  keepInView(view, control, () => control.y());
  return control;
}
