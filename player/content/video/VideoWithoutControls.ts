/*
 * Shows a video with at most one button over it: play while it is neither playing nor ended,
 * replay once it has ended, and neither while controls are disabled. Player state changes and
 * setControlsEnabled both lead to updateButtons, which works out the two buttons afresh. The
 * constructor takes its first player through setPlayer, the path that later replacements use too.
 */
import { DisposableSet } from '../../foundation/components/DisposableSet';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { Button } from '../../foundation/controls/Button';
import type { MediaControlLabels } from '../controls/mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from '../controls/mediaControlLabels';
import type { MediaPlayer } from '../media/MediaPlayer';
import type { MediaView } from '../playback/MediaView';
import { centreButton, VIDEO_BUTTON_SIZE } from './scaledButton';

/** A video without a bar: only a play button, and a replay button once it has ended. */
export class VideoWithoutControls extends ElementComponent implements MediaView {
  readonly playButton: Button;
  readonly replayButton: Button;
  /**
   * Stays undefined until the constructor calls setPlayer. Were it assigned earlier, the check for
   * the same player would return and the element would never be added.
   */
  private player: MediaPlayer | undefined;
  private element: HTMLMediaElement | undefined;
  private playerListeners = new DisposableSet();
  private controlsEnabled = true;
  private viewWidth: number;
  private viewHeight: number;

  constructor(
    context: FoundationContext,
    player: MediaPlayer,
    width: number,
    height: number,
    labels: MediaControlLabels = MEDIA_CONTROL_LABELS,
  ) {
    super(context, 'video_without_controls');
    this.viewWidth = width;
    this.viewHeight = height;
    // Makes the view the reference for the buttons, which centreButton positions absolutely.
    this.displayObject.style.position = 'relative';
    this.playButton = new Button(context, false, 'play_btn');
    this.replayButton = new Button(context, false, 'replay_btn');
    this.playButton.button.setAttribute('aria-label', labels.play);
    this.replayButton.button.setAttribute('aria-label', labels.replay);
    this.replayButton.setVisible(false);
    this.addChild(this.playButton);
    this.addChild(this.replayButton);
    // Reads the player at click time, so the handler goes on working after a swap.
    this.playButton.clickEvent.addHandler(() => this.player?.play());
    this.replayButton.clickEvent.addHandler(() => {
      const current = this.player;
      // Without usable media the click does nothing.
      if (!current?.isMediaUsable()) return;
      current.seek(0);
      current.play();
    });
    // Comes after the buttons are made, because it ends in updateButtons, which sets their
    // visibility.
    this.setPlayer(player);
    this.resize(width, height);
    this.disposables.addListener(this.displayObject, 'contextmenu', (event: Event) => event.preventDefault());
    this.disposables.add(() => this.playerListeners.dispose());
  }

  setPlayer(player: MediaPlayer): void {
    if (player === this.player) return;
    this.playerListeners.dispose();
    this.playerListeners = new DisposableSet();
    this.element?.remove();
    this.player = player;
    player.setNativeControls(false);
    this.element = player.mediaElement;
    // Percentages follow the view's own box, so resize need not touch the element and a
    // replacement fits at once.
    this.element.style.width = '100%';
    this.element.style.height = '100%';
    this.insertChild(this.element, 0);
    this.playerListeners.add(player.stateChangedEvent.addHandler(() => this.updateButtons()));
    // The new player may be in another state than the old one, and no event reports that
    // difference.
    this.updateButtons();
  }

  override resize(width?: number, height?: number): void {
    if (width !== undefined) this.viewWidth = width;
    if (height !== undefined) this.viewHeight = height;
    super.resize(width, height);
    this.layoutButtons();
  }

  setScale(_scale: number): void {
    // the buttons keep their own size, whatever the player's scale
    this.layoutButtons();
  }

  setControlsEnabled(flag: boolean): void {
    // Kept as a field so that a later state change does not bring back buttons that were turned
    // off.
    this.controlsEnabled = flag;
    this.updateButtons();
  }

  setVolume(value: number): void {
    this.player?.setVolume(value);
  }

  setPlayEnabled(_flag: boolean): void {}

  setActive(_flag: boolean): void {}

  setFullscreenState(_flag: boolean): void {}

  setOverlayDisplayed(_flag: boolean): void {}

  private updateButtons(): void {
    const player = this.player;
    const idle = player !== undefined && !player.playing() && this.controlsEnabled;
    const ended = player?.state() === 'ended';
    this.playButton.setVisible(idle && !ended);
    this.replayButton.setVisible(idle && ended);
  }

  private layoutButtons(): void {
    // Shrinks but never enlarges: 40 x 30 gives min(1, 0.56, 0.42), so the button is drawn 30 wide
    // and sits at 5, 0.
    const factor = Math.min(1, this.viewWidth / VIDEO_BUTTON_SIZE, this.viewHeight / VIDEO_BUTTON_SIZE);
    centreButton(this.playButton, factor, this.viewWidth, this.viewHeight);
    centreButton(this.replayButton, factor, this.viewWidth, this.viewHeight);
  }
}
