/*
 * Pairs one media bar with one player and answers the view calls by passing them on. Size, scale
 * and enabling go to the bar, while player changes and master volume go to the binding, which
 * turns bar events into player calls. Calls about activity, fullscreen and overlays do nothing
 * here.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { MediaPlayer } from '../media/MediaPlayer';
import type { MediaView } from '../playback/MediaView';
import type { MediaControlLabels } from './mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from './mediaControlLabels';
import { MediaControls } from './MediaControls';
import { MediaControlsBinding } from './MediaControlsBinding';

/** A slide audio's view: the media bar alone, bound to the audio's player. */
export class AudioWithControls extends ElementComponent implements MediaView {
  readonly controls: MediaControls;
  readonly binding: MediaControlsBinding;

  constructor(context: FoundationContext, player: MediaPlayer, seekEnabled: boolean, labels: MediaControlLabels = MEDIA_CONTROL_LABELS) {
    super(context, 'audio_with_controls');
    this.controls = this.createControls(context, seekEnabled, labels);
    this.addChild(this.controls);
    // The bar must exist first, because the binding subscribes to its events and pushes the
    // player's state into it at once.
    this.binding = new MediaControlsBinding(player, this.controls);
    this.disposables.add(() => this.binding.dispose());
  }

  /**
   * Called from the constructor, so an override runs before its own class's fields are initialised
   * and must rely on the arguments alone. The two false values leave out the fullscreen button and
   * the CSS transform on the bar.
   */
  protected createControls(context: FoundationContext, seekEnabled: boolean, labels: MediaControlLabels): MediaControls {
    return new MediaControls(context, seekEnabled, false, false, labels);
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.controls.resize(width, height);
  }

  override width(): number {
    return this.controls.width();
  }

  override height(): number {
    return this.controls.height();
  }

  setControlsEnabled(flag: boolean): void {
    this.controls.setEnabled(flag);
  }

  setPlayEnabled(flag: boolean): void {
    this.controls.setPlayEnabled(flag);
  }

  setScale(scale: number): void {
    this.controls.setScale(scale);
  }

  setActive(_flag: boolean): void {}

  setPlayer(player: MediaPlayer): void {
    this.binding.setPlayer(player);
  }

  setFullscreenState(_flag: boolean): void {}

  setOverlayDisplayed(_flag: boolean): void {}

  setVolume(value: number): void {
    this.binding.setMasterVolume(value);
  }
}
