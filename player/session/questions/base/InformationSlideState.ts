import type { InformationSlide } from '../../../model/slides/InformationSlide';
import { SlideState } from '../../states/SlideState';
import type { SlideStateVisitor } from '../../states/SlideStateMap';

/** The state of an information slide; it adds nothing to the slide state. */
export class InformationSlideState extends SlideState<InformationSlide> {
  override asInformationSlideState(): InformationSlideState {
    return this;
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitInformationSlide(this);
  }
}
