import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { MediaPlayer } from './MediaPlayer';

/** One per player: every wrapper it builds raises `mediaReadyEvent` when its element first can play. */
export class MediaReadyChannel {
  readonly mediaReadyEvent = new EventDispatcher<[MediaPlayer]>();
}
