/*
 * Stacks a video element, a centred play button and a control bar. Until play starts, an active
 * view shows the button and hides the bar; afterwards the button is gone and a hover or touch
 * behavior decides when the bar shows. A click on the button or the video starts play, and a state
 * change that finds the player playing has the same effect on button and bar. View and behavior
 * share one fader, so both go by the same idea of whether the bar is visible.
 */
import { DisposableSet } from '../../foundation/components/DisposableSet';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { forceReflow } from '../../foundation/components/forceReflow';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { Button } from '../../foundation/controls/Button';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { MediaControlLabels } from '../controls/mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from '../controls/mediaControlLabels';
import { MediaControls } from '../controls/MediaControls';
import { MediaControlsBinding } from '../controls/MediaControlsBinding';
import type { MediaPlayer } from '../media/MediaPlayer';
import type { MediaView } from '../playback/MediaView';
import { ControlsFader } from './ControlsFader';
import { VIDEO_BUTTON_SIZE } from './scaledButton';
import type { VideoControlsBehavior } from './VideoControlsBehavior';
import { VideoControlsHoverBehavior } from './VideoControlsHoverBehavior';
import { VideoControlsTouchBehavior } from './VideoControlsTouchBehavior';

const BAR_INSET = 5;

/** A video with an overlay play button and the player's own bar, which hides itself once the video runs. */
export class VideoWithControls extends ElementComponent implements MediaView {
  readonly overlayButton: Button;
  readonly controls: MediaControls;
  readonly binding: MediaControlsBinding;
  /** (requested fullscreen) from the bar. */
  readonly fullscreenToggleEvent: ReadonlyEventDispatcher<[boolean]>;
  private player: MediaPlayer;
  private element: HTMLMediaElement;
  private readonly fader: ControlsFader;
  private readonly behavior: VideoControlsBehavior;
  /**
   * Holds the handlers on the current player alone, so that a swap can drop them and leave the
   * rest.
   */
  private playerListeners = new DisposableSet();
  /**
   * Set while a click on the video starts it; calling it removes the click listener and resets the
   * cursor.
   */
  private videoClick: (() => void) | undefined;
  private scale = 1;
  private viewWidth: number;
  private viewHeight: number;

  constructor(
    context: FoundationContext,
    player: MediaPlayer,
    width: number,
    height: number,
    seekEnabled: boolean,
    labels: MediaControlLabels = MEDIA_CONTROL_LABELS,
  ) {
    super(context, 'video_with_controls');
    this.viewWidth = width;
    this.viewHeight = height;
    this.displayObject.style.position = 'relative';
    this.player = player;
    player.setNativeControls(false);
    this.element = player.mediaElement;
    this.followPlayer(player);
    this.listenToVideoClicks();
    // The element goes in first, and setPlayer puts a later one at index 0, so the button and the
    // bar keep their place after it.
    this.addChild(this.element);
    this.overlayButton = new Button(context, false, 'overlay_play_btn');
    this.overlayButton.button.setAttribute('aria-label', labels.play);
    this.overlayButton.displayObject.style.transformOrigin = '0 0';
    this.addChild(this.overlayButton);
    this.overlayButton.clickEvent.addHandler(() => this.startFromOverlay());
    this.controls = new MediaControls(context, seekEnabled, true, true, labels);
    this.controls.displayObject.style.position = 'absolute';
    this.addChild(this.controls);
    this.binding = new MediaControlsBinding(player, this.controls);
    this.fullscreenToggleEvent = this.controls.fullscreenToggleEvent;
    // Lays out the button and the bar, so both must exist by now.
    this.resize(width, height);
    this.fader = new ControlsFader(this.controls);
    this.behavior = context.environment.onMobileDevice
      ? new VideoControlsTouchBehavior(this, this.controls, this.fader)
      : new VideoControlsHoverBehavior(this, this.controls, this.fader);
    this.disposables.addListener(this.displayObject, 'contextmenu', (event: Event) => event.preventDefault());
    // Releases what the view holds on the player; the player itself is not disposed here.
    this.disposables.add(() => {
      this.stopVideoClicks();
      this.playerListeners.dispose();
      this.binding.dispose();
      this.behavior.dispose();
      this.fader.dispose();
    });
  }

  override resize(width?: number, height?: number): void {
    if (width !== undefined) this.viewWidth = width;
    if (height !== undefined) this.viewHeight = height;
    super.resize(width, height);
    this.element.style.width = `${this.viewWidth}px`;
    this.element.style.height = `${this.viewHeight}px`;
    this.layout();
  }

  setActive(flag: boolean): void {
    if (flag) {
      // The behavior is not activated here but when play starts, so hovering over a waiting video
      // does not bring up the bar.
      this.overlayButton.setVisible(true);
      this.fader.setAtOnce(false);
    } else {
      this.behavior.deactivate();
    }
  }

  setScale(scale: number): void {
    this.scale = scale;
    this.controls.setScale(scale);
    this.layout();
  }

  setFullscreenState(flag: boolean): void {
    this.controls.setFullscreenState(flag);
    this.displayObject.classList.toggle('fullscreen_video', flag);
  }

  setControlsEnabled(flag: boolean): void {
    this.controls.setEnabled(flag);
  }

  setPlayEnabled(flag: boolean): void {
    this.controls.setPlayEnabled(flag);
  }

  setVolume(value: number): void {
    // Goes through the binding, not straight to the player, because the bar can set a volume too.
    this.binding.setMasterVolume(value);
  }

  setOverlayDisplayed(_flag: boolean): void {}

  setPlayer(player: MediaPlayer): void {
    if (player === this.player) return;
    // Must come before the swap, so that the old element loses its click listener and pointer
    // cursor.
    this.stopVideoClicks();
    this.element.remove();
    this.player = player;
    player.setNativeControls(false);
    this.element = player.mediaElement;
    this.insertChild(this.element, 0);
    // Only the element needs sizing: the view's size and scale are unchanged, so the button and
    // the bar stay where they are.
    this.element.style.width = `${this.viewWidth}px`;
    this.element.style.height = `${this.viewHeight}px`;
    this.playerListeners.dispose();
    this.playerListeners = new DisposableSet();
    this.followPlayer(player);
    this.binding.setPlayer(player);
    // After a swap during play the overlay is hidden, and the new video takes no start click.
    if (this.overlayButton.visible()) this.listenToVideoClicks();
  }

  private followPlayer(player: MediaPlayer): void {
    this.playerListeners.add(
      player.stateChangedEvent.addHandler(() => {
        // Changes such as a pause are passed over, so the overlay does not return by them. Play
        // begun without startFromOverlay, from the bar for instance, is caught here.
        if (!this.player.playing()) return;
        this.overlayButton.setVisible(false);
        this.behavior.activate();
      }),
    );
  }

  private listenToVideoClicks(): void {
    // Keeps at most one click listener, even when called twice.
    this.stopVideoClicks();
    const element = this.element;
    element.style.cursor = 'pointer';
    const release = this.disposables.addListener(element, 'click', () => this.startFromOverlay());
    this.videoClick = () => {
      release.dispose();
      element.style.cursor = 'default';
    };
  }

  private stopVideoClicks(): void {
    this.videoClick?.();
    this.videoClick = undefined;
  }

  private startFromOverlay(): void {
    this.stopVideoClicks();
    this.player.play();
    // Done without waiting for a state event. If one has already come, hiding the button again
    // changes nothing and activate returns at its guard.
    this.overlayButton.setVisible(false);
    // With the bar set visible first, the show(true) in the touch behavior's activate has nothing
    // to fade.
    this.fader.setAtOnce(true);
    this.behavior.activate();
  }

  private layout(): void {
    const s = this.scale;
    const width = this.viewWidth;
    const height = this.viewHeight;
    // Shrinks the button to fit a small view but never draws it above the player's scale: 320 x
    // 180 at scale 0.5 gives min(1, 4.5, 2.5) * 0.5 = 0.5.
    const factor = Math.min(1, width / VIDEO_BUTTON_SIZE, height / VIDEO_BUTTON_SIZE) * s;
    this.overlayButton.displayObject.style.position = 'absolute';
    this.overlayButton.displayObject.style.transform = `scale(${factor})`;
    // The transform starts at the top left corner, so the drawn side is 71 * factor. At 0.5 that
    // is 35.5, which puts the button at 142.25, 72.25 in a 320 x 180 view.
    this.overlayButton.move((width - VIDEO_BUTTON_SIZE * factor) / 2, (height - VIDEO_BUTTON_SIZE * factor) / 2);
    // The bar applies the scale itself, so its width is given unscaled: 320 / 0.5 - 10 = 630,
    // drawn 315 wide with 2.5 left at each side.
    this.controls.resize(width / s - 2 * BAR_INSET);
    // Height and inset are unscaled as well and are multiplied here to set the bar just above the
    // lower edge.
    this.controls.move(BAR_INSET * s, height - (this.controls.height() + BAR_INSET) * s);
    const env = this.context.environment;
    // a view off the page has no layout to redo
    if (env.isWebKit && !env.onMobileDevice && this.displayObject.isConnected) forceReflow(this.displayObject);
  }

  /** The factor the overlay button is drawn at. */
  overlayScale(): number {
    // Repeats the formula for factor in layout; the two have to change together.
    return Math.min(1, this.viewWidth / VIDEO_BUTTON_SIZE, this.viewHeight / VIDEO_BUTTON_SIZE) * this.scale;
  }
}
