import type { InformationSlide } from '../../../model/slides/InformationSlide';
import { IntroSlide } from '../../../model/slides/IntroSlide';
import { IntroSlideState } from '../../../session/core/IntroSlideState';
import { expectState } from '../entryFields';
import { MediaSlideStateLoader } from './MediaSlideStateLoader';

/** The intro slide visits as an information slide; its state keeps only play counts. */
export class IntroSlideStateLoader extends MediaSlideStateLoader {
  override visitInformationSlide(slide: InformationSlide): void {
    this.made = new IntroSlideState(expectState(slide, IntroSlide));
  }
}
