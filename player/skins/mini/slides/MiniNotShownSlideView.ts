import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { MiniAnswerControl } from './MiniAnswerControl';
import { MiniNotShownControl } from './MiniNotShownControl';
import { MiniSlideView } from './MiniSlideView';

/** The view of a slide type whose mini view is not built yet. */
export class MiniNotShownSlideView extends MiniSlideView<SlideStateBase> {
  override createAnswerControl(): MiniAnswerControl {
    return new MiniNotShownControl(this.context, String(this.slideState.slide.type));
  }
}
