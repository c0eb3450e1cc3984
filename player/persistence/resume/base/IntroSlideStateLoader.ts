import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from './SlideStateLoader';
import { InformationSlide } from '../../../model/slides/InformationSlide';
import { IntroSlide } from '../../../model/slides/IntroSlide';
import { IntroSlideState } from '../../../session/core/IntroSlideState';
import { expectState } from '../entryFields';
import { MediaSlideStateLoader } from './MediaSlideStateLoader';

/** The intro slide's state keeps only play counts. */
export class IntroSlideStateLoader extends MediaSlideStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    // an intro slide is an information slide; any other slide is refused as one of another type
    const slide = expectSlide(visited, InformationSlide);
    return { state: new IntroSlideState(expectState(slide, IntroSlide)) };
  }
}
