import type { Component } from '../../foundation/components/Component';
import type { ContentContext } from '../context/ContentContext';
import type { Registration } from '../../foundation/events/Disposable';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { AttachmentPlaybackState } from '../../session/states/AttachmentPlaybackState';
import { canPlayAttachment } from '../../session/states/AttachmentPlaybackState';
import type { MediaPlayer } from '../media/MediaPlayer';
import { MediaState } from '../media/MediaState';
import type { MediaViewComponent } from './MediaView';

/**
 * One slide audio or video: its play count in the slide state against the attachment's limit, its
 * player and the view that shows it. Plays of a limited attachment count when they begin, others
 * when they end; in review nothing is counted or stopped.
 */
export class MediaPlayback<P extends MediaPlayer = MediaPlayer> {
  readonly #startedDispatcher = new EventDispatcher<[MediaPlayer]>();
  /** (player): the media began to play. */
  readonly startedEvent: ReadonlyEventDispatcher<[MediaPlayer]> = this.#startedDispatcher;
  readonly #endedDispatcher = new EventDispatcher<[MediaPlayer]>();
  /** (player): a play ran to its end. */
  readonly endedEvent: ReadonlyEventDispatcher<[MediaPlayer]> = this.#endedDispatcher;
  readonly state: AttachmentPlaybackState;
  readonly review: boolean;
  protected readonly context: ContentContext;
  protected readonly view: MediaViewComponent | undefined;
  private currentPlayer: P;
  private playerListener: Registration;
  private startedNotified = false;
  private countNextPlay = true;
  private disposedFlag = false;

  constructor(context: ContentContext, state: AttachmentPlaybackState, player: P, view: MediaViewComponent | undefined, review: boolean) {
    this.context = context;
    this.state = state;
    this.review = review;
    this.currentPlayer = player;
    this.view = view;
    this.playerListener = player.stateChangedEvent.addHandler(this.onPlayerStateChanged, this);
    if (!review) view?.setControlsEnabled(canPlayAttachment(state));
  }

  get player(): P {
    return this.currentPlayer;
  }

  /** The view the slide layout places; none when the media shows no controls. */
  playbackView(): Component | undefined {
    return this.view;
  }

  setActive(flag: boolean): void {
    if (flag) this.view?.setPlayEnabled(true);
    else this.currentPlayer.stop();
  }

  setScale(scale: number): void {
    this.view?.setScale(scale);
  }

  setOverlayDisplayed(flag: boolean): void {
    this.view?.setOverlayDisplayed(flag);
  }

  stop(): void {
    this.currentPlayer.stop();
  }

  setVolume(value: number): void {
    if (this.view) this.view.setVolume(value);
    else this.currentPlayer.setVolume(value);
  }

  /** Starts the media (a start by itself); on Android and iOS 8 or later the chosen source is first written into the element. */
  startPlayback(): void {
    const player = this.currentPlayer;
    const env = this.context.environment;
    if ((env.isAndroid || env.isIOS8OrNewer) && player.isMediaUsable()) {
      const element = player.mediaElement;
      const source = player.src();
      const attribute = element.getAttribute('src') ?? '';
      const rewrite = this.context.contentProfile.startPlaybackSkipsSameSource ? source !== '' && source !== attribute : source !== '';
      if (rewrite) {
        if (player.playing()) player.pause();
        player.resetCanPlay();
        element.setAttribute('src', source);
        player.updateState();
        player.pollReadiness();
      }
    }
    player.play();
  }

  /** Puts a fresh player in place of the current one, with its volume; the old one is disposed. */
  replacePlayer(next: P): void {
    const old = this.currentPlayer;
    if (next === old) return;
    this.beforePlayerReplaced(next);
    const volume = old.volume();
    this.playerListener.dispose();
    old.dispose();
    this.currentPlayer = next;
    next.setVolume(volume);
    this.playerListener = next.stateChangedEvent.addHandler(this.onPlayerStateChanged, this);
    this.startedNotified = next.playing();
  }

  /** The video kinds hand the new player to their view first. */
  protected beforePlayerReplaced(_next: P): void {}

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** Stops the media, lets go of its element and its view; also while it loads or plays. */
  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.playerListener.dispose();
    this.currentPlayer.dispose();
    this.view?.dispose();
    this.#startedDispatcher.removeAllHandlers();
    this.#endedDispatcher.removeAllHandlers();
  }

  private onPlayerStateChanged(player: MediaPlayer): void {
    if (this.review) return;
    const state = this.state;
    const hasLimit = state.attachment.playbackLimit > 0;
    const now = player.state();
    if (now === MediaState.ENDED) {
      if (!hasLimit) state.setTimesPlayed(state.timesPlayed + 1);
      // every completed play is told, limited or not: the player-wide ended event must not depend on the limit
      this.#endedDispatcher.dispatch(player);
      const canPlay = canPlayAttachment(state);
      this.view?.setPlayEnabled(canPlay);
      this.view?.setControlsEnabled(canPlay);
      this.countNextPlay = true;
    } else if (now === MediaState.PLAYING && hasLimit && this.countNextPlay) {
      if (canPlayAttachment(state)) {
        this.countNextPlay = false;
        state.setTimesPlayed(state.timesPlayed + 1);
        this.view?.setPlayEnabled(false);
      } else {
        player.stop();
      }
    } else if (now === MediaState.PAUSED) {
      this.view?.setPlayEnabled(true);
    }
    if (player.playing() !== this.startedNotified) {
      this.startedNotified = player.playing();
      if (this.startedNotified) this.#startedDispatcher.dispatch(player);
    }
  }
}
