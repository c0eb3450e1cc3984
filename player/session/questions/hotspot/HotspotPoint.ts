import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';

/** One marker of the learner, in the image-width units of the question's hot areas. */
export class HotspotPoint {
  readonly #moveDispatcher = new EventDispatcher<[HotspotPoint]>();
  readonly moveEvent: ReadonlyEventDispatcher<[HotspotPoint]> = this.#moveDispatcher;
  readonly #removeDispatcher = new EventDispatcher<[HotspotPoint]>();
  readonly removeEvent: ReadonlyEventDispatcher<[HotspotPoint]> = this.#removeDispatcher;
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
    this.#moveDispatcher.dispatch(this);
  }

  /** The list that holds the point takes it out. */
  remove(): void {
    this.#removeDispatcher.dispatch(this);
  }
}
