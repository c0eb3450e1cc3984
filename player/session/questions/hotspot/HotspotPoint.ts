import { EventDispatcher } from '../../../foundation/events/EventDispatcher';

/** One marker of the learner, in the image-width units of the question's hot areas. */
export class HotspotPoint {
  readonly moveEvent = new EventDispatcher<[HotspotPoint]>();
  readonly removeEvent = new EventDispatcher<[HotspotPoint]>();
  private px: number;
  private py: number;

  constructor(x: number, y: number) {
    this.px = x;
    this.py = y;
  }

  get x(): number {
    return this.px;
  }

  get y(): number {
    return this.py;
  }

  /** Stores each coordinate that is given. */
  move(x?: number, y?: number): void {
    if (x !== undefined) this.px = x;
    if (y !== undefined) this.py = y;
    this.moveEvent.dispatch(this);
  }

  /** The list that holds the point takes it out. */
  remove(): void {
    this.removeEvent.dispatch(this);
  }
}
