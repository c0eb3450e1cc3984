import { ManualFrameScheduler } from '../time/testing/ManualFrameScheduler';

/** A driven scheduler of a page without Web Animations: what would play as keyframes is drawn frame by frame. */
export class FramesOnlyScheduler extends ManualFrameScheduler {
  override animate(): undefined {
    return undefined;
  }
}
