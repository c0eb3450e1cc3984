import type { ResultSlide } from '../../model/pools/ResultSlide';
import { ContentSlideStateBase } from '../states/ContentSlideStateBase';

/** The shown result slide's state: the playback of its media. It takes part in no slide visit. */
export class ResultSlideState extends ContentSlideStateBase<ResultSlide> {
  accept(_visitor: unknown): void {
    throw new Error('not supported');
  }
}
