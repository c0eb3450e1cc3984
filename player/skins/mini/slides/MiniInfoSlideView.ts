import type { InformationSlide } from '../../../model/slides/InformationSlide';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { MiniInfoView } from './MiniInfoView';
import { MiniSlideView } from './MiniSlideView';
import type { MiniAnswerControl } from './MiniAnswerControl';

/** An information slide: its media and content text; no question, so never enabled and never titled. */
export class MiniInfoSlideView extends MiniSlideView<SlideStateBase<InformationSlide>> {
  override createAnswerControl(): MiniAnswerControl {
    return new MiniInfoView(this.viewContext.player, this.slideState.slide.content, this.textProcessor);
  }
}
