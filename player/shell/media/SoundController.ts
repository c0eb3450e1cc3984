/*
 * Holds one volume level, starting at 1, and tells listeners when it changes.
 */
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { PlayerSoundController } from '../view/PlayerSoundController';

/** The player-wide master volume, from 0 to 1. */
export class SoundController implements PlayerSoundController {
  readonly #masterVolumeChangedDispatcher = new EventDispatcher<[number]>();
  readonly masterVolumeChangedEvent: ReadonlyEventDispatcher<[number]> = this.#masterVolumeChangedDispatcher;
  private level = 1;

  volume(): number {
    return this.level;
  }

  /** An equal value changes nothing and raises nothing. */
  setVolume(volume: number): void {
    if (volume === this.level) return;
    // Stored before the event is raised, so a handler that calls volume() reads the new level and
    // one that sets the same level again stops at the check above.
    this.level = volume;
    this.#masterVolumeChangedDispatcher.dispatch(volume);
  }
}
