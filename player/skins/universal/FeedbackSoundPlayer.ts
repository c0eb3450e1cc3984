import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { Disposable } from '../../foundation/events/Disposable';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { AudioPlayer } from '../../content/media/AudioPlayer';
import { MediaPlayers } from '../../content/media/MediaPlayers';
import { MediaState } from '../../content/media/MediaState';
import type { FeedbackAttachments } from '../../model/slides/attachments/FeedbackAttachments';
import type { PlayerSoundController } from '../../shell/view/PlayerSoundController';

/**
 * The sound of a question's feedback, at the player's volume. One per quiz view, shared by its
 * feedback windows: each window hands it its feedback, and the view releases the previous sound
 * before the next window and when the player is put away.
 */
export class FeedbackSoundPlayer {
  readonly audioStartedEvent = new EventDispatcher<[AudioPlayer]>();
  readonly audioEndedEvent = new EventDispatcher<[AudioPlayer]>();
  private player: AudioPlayer | undefined;
  private following: Disposable | undefined;
  private readonly volumeWatch: Disposable;

  constructor(
    context: FoundationContext,
    private readonly sound: PlayerSoundController,
    private readonly players: MediaPlayers = new MediaPlayers(context),
  ) {
    this.volumeWatch = sound.masterVolumeChangedEvent.addHandler(() => this.applyMasterVolume());
  }

  /** Takes the feedback's sound, if it has one, in place of the one before. */
  initialize(attachments: FeedbackAttachments): void {
    this.release();
    const audio = attachments.audio;
    if (!audio) return;
    const player = this.players.createAudioPlayer(audio.sources);
    this.player = player;
    this.following = player.stateChangedEvent.addHandler((changed) => {
      if (changed === this.player && changed.state() === MediaState.ENDED) this.audioEndedEvent.dispatch(player);
    });
    this.applyMasterVolume();
  }

  hasSound(): boolean {
    return this.player !== undefined;
  }

  start(): void {
    const player = this.player;
    if (!player) return;
    player.play();
    this.audioStartedEvent.dispatch(player);
  }

  /** Pauses and rewinds; the end is reported as when the sound runs out. */
  stop(): void {
    const player = this.player;
    if (!player) return;
    player.stop();
    this.audioEndedEvent.dispatch(player);
  }

  applyMasterVolume(): void {
    this.player?.setVolume(this.sound.volume());
  }

  /** Drops the sound: stopped, no longer followed; start and stop do nothing until the next one. */
  release(): void {
    const player = this.player;
    if (!player) return;
    this.following?.dispose();
    this.following = undefined;
    this.player = undefined;
    player.stop();
    player.dispose();
  }

  dispose(): void {
    this.release();
    this.volumeWatch.dispose();
  }
}
