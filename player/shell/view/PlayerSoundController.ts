import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';

/**
 * The player-wide volume as the views see it. The player's media module supplies the real one;
 * the views only hand it on to their slide media.
 */
export interface PlayerSoundController {
  volume(): number;
  setVolume(volume: number): void;
  readonly masterVolumeChangedEvent: IEventDispatcher<[number]>;
}
