import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';

/** The player-wide volume a media set follows while its slide is active. */
export interface MasterVolume {
  volume(): number;
  readonly masterVolumeChangedEvent: IEventDispatcher<[number]>;
}
