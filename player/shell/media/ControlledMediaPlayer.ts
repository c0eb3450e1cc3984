import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';

/** The media player's state once it has let go of its element. */
export const DISPOSED_MEDIA_STATE = 'disposed';

/** What the player-wide media control needs of one audio or video player. */
export interface ControlledMediaPlayer {
  /** A play was asked for and not yet ended. */
  playing(): boolean;
  ready(): boolean;
  pause(): void;
  /** Raised with (player, previous state) on each state change; "disposed" is the last. */
  readonly stateChangedEvent: IEventDispatcher<[ControlledMediaPlayer, string]>;
  readonly readyEvent: IEventDispatcher<[ControlledMediaPlayer]>;
  state(): string;
}
