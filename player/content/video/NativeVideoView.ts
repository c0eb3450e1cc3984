import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { MediaPlayer } from '../media/MediaPlayer';
import type { MediaView } from '../playback/MediaView';

/** What both views with the platform's own controls share: the element, its controls under an overlay, the volume. */
export class NativeVideoView extends ElementComponent implements MediaView {
  protected player: MediaPlayer;
  protected overlayDisplayed = false;
  /** The element on the page; kept here, since a disposed player no longer gives it. */
  protected element: HTMLMediaElement;

  constructor(context: FoundationContext, classNames: string, player: MediaPlayer) {
    super(context, classNames);
    this.player = player;
    player.setNativeControls(true);
    this.element = player.mediaElement;
    this.addChild(this.element);
  }

  setPlayer(player: MediaPlayer): void {
    if (player === this.player) return;
    this.element.remove();
    this.player = player;
    player.setNativeControls(!this.overlayDisplayed);
    this.element = player.mediaElement;
    this.insertChild(this.element, 0);
  }

  /** An overlay over the player hides the platform's controls, which would otherwise show through. */
  setOverlayDisplayed(flag: boolean): void {
    this.overlayDisplayed = flag;
    this.player.setNativeControls(!flag);
  }

  setVolume(value: number): void {
    this.player.setVolume(value);
  }

  setControlsEnabled(_flag: boolean): void {}

  setPlayEnabled(_flag: boolean): void {}

  setScale(_scale: number): void {}

  setActive(_flag: boolean): void {}

  setFullscreenState(_flag: boolean): void {}
}
