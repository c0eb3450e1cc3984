/*
 * Makes a fresh result slide state for the inherited load, which then restores the play counts
 * onto it. No own-fields step is returned, so nothing runs after that restore.
 */
import { ResultSlide } from '../../../model/pools/ResultSlide';
import type { SlideBase } from '../../../model/slides/SlideBase';
import { ResultSlideState } from '../../../session/core/ResultSlideState';
import { expectState } from '../entryFields';
import type { SlideEntry } from '../SlideEntry';
import { MediaSlideStateLoader } from './MediaSlideStateLoader';
import type { MadeState } from './SlideStateLoader';

/** The result slide's state keeps only play counts. */
export class ResultSlideStateLoader extends MediaSlideStateLoader {
  protected override createState(slide: SlideBase, _entry: SlideEntry): MadeState {
    return { state: new ResultSlideState(expectState(slide, ResultSlide)) };
  }
}
