import type { InformationSlide } from '../../../model/slides/InformationSlide';
import { InformationSlideState } from '../../../session/questions/base/InformationSlideState';
import { VisitSlideStateLoader } from './VisitSlideStateLoader';

export class InformationSlideStateLoader extends VisitSlideStateLoader {
  override visitInformationSlide(slide: InformationSlide): void {
    this.made = new InformationSlideState(slide, this.context.clock);
  }
}
