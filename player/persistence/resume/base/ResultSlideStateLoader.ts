import { ResultSlide } from '../../../model/pools/ResultSlide';
import type { SlideBase } from '../../../model/slides/SlideBase';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { ResultSlideState } from '../../../session/core/ResultSlideState';
import { expectState } from '../entryFields';
import type { SlideEntry } from '../SlideEntry';
import { MediaSlideStateLoader } from './MediaSlideStateLoader';

/** Result slides take part in no visit, so the state is made here. */
export class ResultSlideStateLoader extends MediaSlideStateLoader {
  protected override createState(slide: SlideBase, _entry: SlideEntry): SlideStateBase {
    return new ResultSlideState(expectState(slide, ResultSlide));
  }
}
