import type { SwipePoint } from './SwipeRecognizer';
import { SWIPE_MIN_TRAVEL, SwipeRecognizer } from './SwipeRecognizer';

/** The finger moves right. */
export class ScrollRightRecognizer extends SwipeRecognizer {
  constructor() {
    super('scrollRight');
  }

  protected override firstMoveTest(point: SwipePoint, start: SwipePoint): boolean {
    return point.x - start.x >= Math.abs(point.y - start.y);
  }

  protected override continuedMoveTest(point: SwipePoint, previous: SwipePoint): boolean {
    return point.x >= previous.x;
  }

  protected override finalTest(last: SwipePoint, start: SwipePoint): boolean {
    const travel = last.x - start.x;
    return travel > SWIPE_MIN_TRAVEL && 0.7 * travel >= Math.abs(last.y - start.y);
  }
}
