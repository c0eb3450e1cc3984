import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { ControlledMediaPlayer } from './ControlledMediaPlayer';
import { DISPOSED_MEDIA_STATE } from './ControlledMediaPlayer';

/** The stable face of one media player towards the hosting page: its playing flag, readiness and stop. */
export class MediaItemHandle {
  readonly #playbackStateChangedDispatcher = new EventDispatcher<[MediaItemHandle]>();
  readonly playbackStateChangedEvent: ReadonlyEventDispatcher<[MediaItemHandle]> = this.#playbackStateChangedDispatcher;
  readonly #readyDispatcher = new EventDispatcher<[MediaItemHandle]>();
  readonly readyEvent: ReadonlyEventDispatcher<[MediaItemHandle]> = this.#readyDispatcher;
  readonly #releasedDispatcher = new EventDispatcher<[MediaItemHandle]>();
  /** Raised once, when the media player is disposed and the handle lets go of it. */
  readonly releasedEvent: ReadonlyEventDispatcher<[MediaItemHandle]> = this.#releasedDispatcher;
  readonly mediaPlayer: ControlledMediaPlayer;
  private playingFlag: boolean;
  private released = false;

  private readonly onStateChanged = (): void => {
    const playing = this.mediaPlayer.playing();
    if (playing !== this.playingFlag) {
      this.playingFlag = playing;
      this.#playbackStateChangedDispatcher.dispatch(this);
    }
    if (this.mediaPlayer.state() === DISPOSED_MEDIA_STATE) this.release();
  };
  private readonly onReady = (): void => this.#readyDispatcher.dispatch(this);

  constructor(mediaPlayer: ControlledMediaPlayer) {
    this.mediaPlayer = mediaPlayer;
    this.playingFlag = mediaPlayer.playing();
    mediaPlayer.stateChangedEvent.addHandler(this.onStateChanged);
    mediaPlayer.readyEvent.addHandler(this.onReady);
  }

  playing(): boolean {
    return this.playingFlag;
  }

  ready(): boolean {
    return this.mediaPlayer.ready();
  }

  stop(): void {
    this.mediaPlayer.pause();
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Stops listening to the media player; done by itself once the player is disposed. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.mediaPlayer.stateChangedEvent.removeHandler(this.onStateChanged);
    this.mediaPlayer.readyEvent.removeHandler(this.onReady);
    this.#releasedDispatcher.dispatch(this);
  }
}
