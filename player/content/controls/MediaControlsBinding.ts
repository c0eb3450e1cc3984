/*
 * Subscribes to a bar's events and to a player's events, and carries changes from one side to the
 * other. Bar handlers last until dispose and look up the current player when they run, so
 * setPlayer needs to swap only the player listeners. The player events followed here all lead to
 * the same full refresh of the bar. A seek arrives as a start, seeks and an end, which pauses the
 * player and may start it again.
 */
import { DisposableSet } from '../../foundation/components/DisposableSet';
import type { MediaPlayer } from '../media/MediaPlayer';
import type { MediaControls } from './MediaControls';

/**
 * Joins a media bar to a player: the bar shows the player, and the learner's requests become
 * player calls. The volume the player gets is the bar's own times the player-wide master volume.
 */
export class MediaControlsBinding {
  readonly controls: MediaControls;
  private currentPlayer: MediaPlayer;
  private playerListeners = new DisposableSet();
  private readonly barListeners = new DisposableSet();
  private resumeAfterSeek = false;
  private controlsVolume = 1;
  private masterVolume = 1;

  constructor(player: MediaPlayer, controls: MediaControls) {
    this.controls = controls;
    this.currentPlayer = player;
    const bar = this.barListeners;
    bar.add(controls.playToggleEvent.addHandler((playing: boolean) => (playing ? this.currentPlayer.play() : this.currentPlayer.pause())));
    bar.add(
      controls.volumeChangedEvent.addHandler((value: number) => {
        this.controlsVolume = value;
        this.applyMediaVolume();
      }),
    );
    bar.add(
      controls.seekStartedEvent.addHandler(() => {
        // Read before pausing, since what counts is whether the player was playing when the seek
        // began.
        this.resumeAfterSeek = this.currentPlayer.playing();
        this.currentPlayer.pause();
      }),
    );
    bar.add(controls.seekEvent.addHandler((seconds: number) => this.currentPlayer.seek(seconds)));
    bar.add(
      controls.seekEndedEvent.addHandler(() => {
        const player = this.currentPlayer;
        // A seek that ends at the duration stays paused, and so does one with a NaN duration, as
        // the comparison is then false.
        if (this.resumeAfterSeek && player.currentTime() < player.duration()) player.play();
        this.resumeAfterSeek = false;
      }),
    );
    this.follow(player);
  }

  get player(): MediaPlayer {
    return this.currentPlayer;
  }

  /** Follows another player; the old one is its playback item's to dispose. */
  setPlayer(player: MediaPlayer): void {
    if (player === this.currentPlayer) return;
    this.playerListeners.dispose();
    this.playerListeners = new DisposableSet();
    this.currentPlayer = player;
    this.follow(player);
  }

  setMasterVolume(value: number): void {
    this.masterVolume = value;
    this.applyMediaVolume();
  }

  /**
   * The duration goes in before the elapsed time, because the progress bar divides by the duration
   * it has stored.
   */
  refresh(): void {
    const player = this.currentPlayer;
    if (player.state() === 'disposed') return;
    this.controls.setPlaying(player.playing());
    this.controls.setLoadedFraction(player.bufferedFraction());
    this.controls.setMediaDuration(player.duration());
    this.controls.setElapsed(player.currentTime());
  }

  dispose(): void {
    this.playerListeners.dispose();
    this.barListeners.dispose();
  }

  private applyMediaVolume(): void {
    // With a master volume of 0.5 and the bar at 0.4 the player gets 0.2; muting sends 0 whatever
    // the master is.
    this.currentPlayer.setVolume(this.masterVolume * this.controlsVolume);
  }

  private follow(player: MediaPlayer): void {
    const refresh = (): void => this.refresh();
    const listeners = this.playerListeners;
    listeners.add(player.stateChangedEvent.addHandler(refresh));
    listeners.add(player.metadataLoadedEvent.addHandler(refresh));
    listeners.add(player.progressEvent.addHandler(refresh));
    listeners.add(player.timeChangedEvent.addHandler(refresh));
    this.refresh();
  }
}
