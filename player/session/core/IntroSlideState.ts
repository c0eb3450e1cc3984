import type { IntroSlide } from '../../model/slides/IntroSlide';
import { ContentSlideStateBase } from '../states/ContentSlideStateBase';

/** The intro slide's state: the playback of its media. It takes part in no slide visit. */
export class IntroSlideState extends ContentSlideStateBase<IntroSlide> {
  accept(_visitor: unknown): void {
    throw new Error('not supported');
  }
}
