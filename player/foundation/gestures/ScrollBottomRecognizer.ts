import type { SwipePoint } from './SwipeRecognizer';
import { SWIPE_MIN_TRAVEL, SwipeRecognizer } from './SwipeRecognizer';

/** The finger moves down; little sideways drift is allowed. */
export class ScrollBottomRecognizer extends SwipeRecognizer {
  constructor() {
    super('scrollBottom');
  }

  protected override firstMoveTest(point: SwipePoint, start: SwipePoint): boolean {
    return point.y - start.y >= Math.abs(point.x - start.x);
  }

  protected override continuedMoveTest(point: SwipePoint, previous: SwipePoint): boolean {
    return point.y >= previous.y;
  }

  protected override finalTest(last: SwipePoint, start: SwipePoint): boolean {
    const travel = last.y - start.y;
    return travel > SWIPE_MIN_TRAVEL && 0.3 * travel >= Math.abs(last.x - start.x);
  }
}
