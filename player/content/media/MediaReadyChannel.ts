import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { MediaPlayer } from './MediaPlayer';

/** One per player: every wrapper it builds raises `mediaReadyEvent` when its element first can play. */
export class MediaReadyChannel {
  readonly #mediaReadyDispatcher = new EventDispatcher<[MediaPlayer]>();
  readonly mediaReadyEvent: ReadonlyEventDispatcher<[MediaPlayer]> = this.#mediaReadyDispatcher;

  /** Said by a wrapper of this player when its element first can play. */
  announce(player: MediaPlayer): void {
    this.#mediaReadyDispatcher.dispatch(player);
  }
}
