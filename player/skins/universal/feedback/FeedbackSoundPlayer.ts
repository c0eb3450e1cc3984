/*
 * Holds at most one audio player at a time, made from the attachments last passed to initialize,
 * and relays its start and end as events. The master volume is applied when a sound is prepared
 * and again on each volume change. Without a current sound, start, stop and volume changes do
 * nothing, so callers need not check whether a feedback has audio.
 */
import type { AudioPlayer } from '../../../content/media/AudioPlayer';
import { MediaPlayers } from '../../../content/media/MediaPlayers';
import { MediaState } from '../../../content/media/MediaState';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Disposable } from '../../../foundation/events/Disposable';
import type { FeedbackAttachments } from '../../../model/slides/attachments/FeedbackAttachments';
import type { PlayerSoundController } from '../../../shell/view/PlayerSoundController';
import type { FeedbackSound } from '../../common/FeedbackSound';
import type { UniversalContext } from '../UniversalContext';

/** Plays a feedback's sound at the player's volume; the quiz view's one player, handed to each window in turn. */
export class FeedbackSoundPlayer implements FeedbackSound {
  readonly #audioStartedDispatcher = new EventDispatcher<[AudioPlayer]>();
  readonly audioStartedEvent: ReadonlyEventDispatcher<[AudioPlayer]> = this.#audioStartedDispatcher;
  readonly #audioEndedDispatcher = new EventDispatcher<[AudioPlayer]>();
  readonly audioEndedEvent: ReadonlyEventDispatcher<[AudioPlayer]> = this.#audioEndedDispatcher;
  private readonly players: MediaPlayers;
  private player: AudioPlayer | undefined;
  private following: Disposable | undefined;
  private readonly volumeFollow: Disposable;

  constructor(
    context: UniversalContext,
    private readonly sound: PlayerSoundController,
    players: MediaPlayers = new MediaPlayers(context),
  ) {
    this.players = players;
    // This subscription lasts as long as the object, not as long as one sound, so only dispose()
    // ends it.
    this.volumeFollow = sound.masterVolumeChangedEvent.addHandler(() => this.applyMasterVolume()) as Disposable;
  }

  initialize(attachments: FeedbackAttachments): void {
    // The former sound goes first, even when the new attachments have no audio; otherwise it would
    // play on into the next window.
    this.release();
    const audio = attachments.audio;
    if (!audio) return;
    const player = this.players.createAudioPlayer(audio.sources);
    this.player = player;
    this.following = player.stateChangedEvent.addHandler((changed) => {
      // Covers a sound that plays to its natural end. The comparison with the current player
      // ignores a late report from one already replaced.
      if (changed === this.player && changed.state() === MediaState.ENDED) this.#audioEndedDispatcher.dispatch(player);
    });
    // A new player has not heard earlier volume changes, so the current volume is set before the
    // first start().
    this.applyMasterVolume();
  }

  start(): void {
    const player = this.player;
    if (!player) return;
    player.play();
    this.#audioStartedDispatcher.dispatch(player);
  }

  stop(): void {
    const player = this.player;
    if (!player) return;
    player.stop();
    // The end is announced here directly, so listeners hear of a manual stop without depending on
    // the state the player reports.
    this.#audioEndedDispatcher.dispatch(player);
  }

  applyMasterVolume(): void {
    this.player?.setVolume(this.sound.volume());
  }

  /** Before each new window and when the player is deactivated: the sound stops and is dropped. */
  release(): void {
    const player = this.player;
    if (!player) return;
    // The subscription and the field are cleared before the player is stopped, so this stop is not
    // passed on as an ended event. A listener that waits for the end therefore hears nothing from
    // release().
    this.following?.dispose();
    this.following = undefined;
    this.player = undefined;
    player.stop();
    player.dispose();
  }

  dispose(): void {
    this.release();
    this.volumeFollow.dispose();
    this.#audioStartedDispatcher.removeAllHandlers();
    this.#audioEndedDispatcher.removeAllHandlers();
  }
}
