import type { SwipePoint } from './SwipeRecognizer';
import { SWIPE_MIN_TRAVEL, SwipeRecognizer } from './SwipeRecognizer';

/**
 * A swipe along one screen axis, in one sense. Travel is measured along the axis in that sense;
 * drift is the distance across it.
 */
export class AxisSwipeRecognizer extends SwipeRecognizer {
  private readonly axis: 'x' | 'y';
  private readonly cross: 'x' | 'y';
  private readonly forward: boolean;
  private readonly maxDriftRatio: number;

  /** `forward` means towards larger coordinates; on release the drift may be `maxDriftRatio` of the travel. */
  constructor(gestureName: string, axis: 'x' | 'y', forward: boolean, maxDriftRatio: number) {
    super(gestureName);
    this.axis = axis;
    this.cross = axis === 'x' ? 'y' : 'x';
    this.forward = forward;
    this.maxDriftRatio = maxDriftRatio;
  }

  protected override firstMoveTest(point: SwipePoint, start: SwipePoint): boolean {
    return this.travel(point, start) >= this.drift(point, start);
  }

  protected override continuedMoveTest(point: SwipePoint, previous: SwipePoint): boolean {
    return this.forward ? point[this.axis] >= previous[this.axis] : point[this.axis] <= previous[this.axis];
  }

  protected override finalTest(last: SwipePoint, start: SwipePoint): boolean {
    const travel = this.travel(last, start);
    return travel > SWIPE_MIN_TRAVEL && this.maxDriftRatio * travel >= this.drift(last, start);
  }

  private travel(point: SwipePoint, start: SwipePoint): number {
    return this.forward ? point[this.axis] - start[this.axis] : start[this.axis] - point[this.axis];
  }

  private drift(point: SwipePoint, start: SwipePoint): number {
    return Math.abs(point[this.cross] - start[this.cross]);
  }
}
