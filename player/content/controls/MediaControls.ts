/*
 * Builds the media bar and turns clicks, slider moves and drags into events, without touching a
 * player itself. State flows the other way through setters such as setPlaying and setElapsed,
 * which change what is shown and raise no request. The progress bar supplies the seek events
 * directly. The volume slider is shown on entering or focusing the mute button, then document
 * pointer moves decide whether its fade turns round or runs out. Two scales, one from a narrow
 * width and one from the surrounding view, multiply into the factor the inner bars receive.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { ReversibleFade } from './ReversibleFade';
import { MediaControlButton } from './MediaControlButton';
import type { MediaControlLabels } from './mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from './mediaControlLabels';
import { ProgressBar } from './ProgressBar';
import { VolumeBar } from './VolumeBar';
import { pointerPosition } from './pointerPosition';
import { pointerMoveEventType } from '../../foundation/gestures/pointerDownEventType';

/** Below this width the bar is laid out this wide and scaled down. */
const LEAST_WIDTH = 145;
const VOLUME_FADE_MS = 150;

/**
 * The player's own media bar: play, mute with a pop-up volume slider (not on mobile devices),
 * an optional fullscreen button and a progress bar to seek on. It only raises what the learner
 * asks for; a binding turns that into player calls.
 */
export class MediaControls extends ElementComponent {
  readonly #playToggleDispatcher = new EventDispatcher<[boolean]>();
  /** (requested playing) */
  readonly playToggleEvent: ReadonlyEventDispatcher<[boolean]> = this.#playToggleDispatcher;
  readonly #volumeChangedDispatcher = new EventDispatcher<[number]>();
  /** (volume 0..1) */
  readonly volumeChangedEvent: ReadonlyEventDispatcher<[number]> = this.#volumeChangedDispatcher;
  readonly #fullscreenToggleDispatcher = new EventDispatcher<[boolean]>();
  /** (requested fullscreen) */
  readonly fullscreenToggleEvent: ReadonlyEventDispatcher<[boolean]> = this.#fullscreenToggleDispatcher;
  /** (seconds) */
  readonly seekEvent: ReadonlyEventDispatcher<[number]>;
  readonly seekStartedEvent: ReadonlyEventDispatcher;
  readonly seekEndedEvent: ReadonlyEventDispatcher;
  readonly playButton: MediaControlButton;
  readonly muteButton: MediaControlButton | undefined;
  readonly volumeBar: VolumeBar | undefined;
  readonly fullscreenButton: MediaControlButton | undefined;
  readonly progressBar: ProgressBar;
  readonly seekEnabled: boolean;
  /**
   * Kept apart from barEnabled so the play button is usable only when both are true, whichever
   * setter was called last.
   */
  private playEnabled = true;
  private barEnabled = true;
  private selfScale = 1;
  private outerScale = 1;
  private laidOutWidth = 0;
  private laidOutHeight = 0;
  private readonly scaleElement: boolean;
  /**
   * The last volume set on the slider; muting leaves it alone so that unmuting can return to it.
   */
  private lastVolume = 1;
  private volumeFade: ReversibleFade | undefined;
  private documentMoves: (() => void) | undefined;

  constructor(
    context: FoundationContext,
    seekEnabled: boolean,
    withFullscreen: boolean,
    scaleElement = true,
    labels: MediaControlLabels = MEDIA_CONTROL_LABELS,
  ) {
    const withVolume = !context.environment.onMobileDevice;
    super(context, ['media_controls', withFullscreen ? 'with_fullscreen' : 'no_fullscreen', withVolume ? 'with_volume' : 'no_volume']);
    this.seekEnabled = seekEnabled;
    this.scaleElement = scaleElement;
    this.displayObject.setAttribute('role', 'group');
    this.playButton = new MediaControlButton(context, false, 'play_btn', labels.play);
    this.addChild(this.playButton);
    // The button does not toggle itself, so the request is the opposite of the state last shown,
    // and the look changes only when setPlaying is called.
    this.playButton.clickEvent.addHandler(() => this.#playToggleDispatcher.dispatch(!this.playButton.selected()));
    if (withVolume) {
      // Passing true makes the mute button flip on click before the bar's handler runs, so
      // onMuteClick reads the new state.
      const mute = new MediaControlButton(context, true, 'mute_btn', labels.mute);
      const slider = new VolumeBar(context, labels.volume);
      slider.setVisible(false);
      this.muteButton = mute;
      this.volumeBar = slider;
      this.addChild(mute);
      this.addChild(slider);
      mute.clickEvent.addHandler(() => this.onMuteClick());
      slider.volumeChangedEvent.addHandler((value: number) => this.onSliderChange(value));
      this.volumeFade = new ReversibleFade(slider.displayObject, VOLUME_FADE_MS, context.frameScheduler);
      this.volumeFade.finishEvent.addHandler(() => {
        // A finished fade-in leaves the slider on show; only a finished fade-out hides it and
        // drops the document listener.
        if (this.volumeFade!.reversed) this.hideVolumeSlider();
      });
      this.disposables.addListener(mute.interactionElement(), 'mouseenter', () => this.onMuteEnter());
      this.disposables.addListener(mute.interactionElement(), 'focus', () => this.onMuteEnter());
      // The pointer listener sits on the document and the fade may hold a scheduled frame, so both
      // could outlive the bar unless ended here.
      this.disposables.add(() => {
        this.stopFollowingPointer();
        this.volumeFade?.dispose();
      });
    }
    if (withFullscreen) {
      this.fullscreenButton = new MediaControlButton(context, false, 'fullscreen_btn', labels.fullscreen);
      this.addChild(this.fullscreenButton);
      this.fullscreenButton.clickEvent.addHandler(() => this.#fullscreenToggleDispatcher.dispatch(!this.fullscreenButton!.selected()));
    }
    this.progressBar = new ProgressBar(context, labels.progress);
    this.addChild(this.progressBar);
    // These are the progress bar's own dispatchers, which it clears itself, so the cleanup below
    // covers only the three created in this class.
    this.seekEvent = this.progressBar.seekEvent;
    this.seekStartedEvent = this.progressBar.seekStartedEvent;
    this.seekEndedEvent = this.progressBar.seekEndedEvent;
    this.progressBar.setEnabled(seekEnabled);
    if (scaleElement) this.displayObject.style.transformOrigin = '0 0';
    this.disposables.add(() => {
      this.#playToggleDispatcher.removeAllHandlers();
      this.#volumeChangedDispatcher.removeAllHandlers();
      this.#fullscreenToggleDispatcher.removeAllHandlers();
    });
  }

  /**
   * A width of 100 gives a scale of 100 / 145, about 0.69, while the layout stays at 145, so
   * width() reports 100 again. An omitted dimension keeps its earlier value.
   */
  override resize(width?: number, height?: number): void {
    if (width !== undefined) {
      this.selfScale = width < LEAST_WIDTH ? width / LEAST_WIDTH : 1;
      this.laidOutWidth = Math.max(width, LEAST_WIDTH);
    }
    if (height !== undefined) this.laidOutHeight = height;
    super.resize(width === undefined ? undefined : this.laidOutWidth, height);
    this.applyScale();
  }

  override width(): number {
    return (this.laidOutWidth || this.displayObject.offsetWidth) * this.selfScale;
  }

  override height(): number {
    return (this.laidOutHeight || this.displayObject.offsetHeight) * this.selfScale;
  }

  /** The scale of the view around the bar. */
  setScale(scale: number): void {
    this.outerScale = scale;
    this.applyScale();
  }

  /** The factor the bar is drawn at. */
  scaleFactor(): number {
    return this.selfScale * this.outerScale;
  }

  override enabled(): boolean {
    return this.barEnabled;
  }

  override setEnabled(flag: boolean): void {
    if (flag === this.barEnabled) return;
    this.barEnabled = flag;
    super.setEnabled(flag);
    this.playButton.setEnabled(this.playEnabled && flag);
    this.progressBar.setEnabled(flag && this.seekEnabled);
    this.muteButton?.setEnabled(flag);
    // Closes a slider that is already open, because a disabled mute button only stops it from
    // being opened again.
    if (!flag) this.hideVolumeSlider();
  }

  setPlayEnabled(flag: boolean): void {
    this.playEnabled = flag;
    this.playButton.setEnabled(this.barEnabled && flag);
  }

  /** Shows whether the media plays. */
  setPlaying(flag: boolean): void {
    this.playButton.setSelected(flag);
  }

  setFullscreenState(flag: boolean): void {
    this.fullscreenButton?.setSelected(flag);
  }

  setMediaDuration(seconds: number): void {
    this.progressBar.setMediaDuration(seconds);
  }

  setElapsed(seconds: number): void {
    this.progressBar.setElapsed(seconds);
  }

  setLoadedFraction(fraction: number): void {
    this.progressBar.setLoadedFraction(fraction);
  }

  /**
   * Only the drawing depends on scaleElement. The progress and volume bars get the factor either
   * way, as they pass it on when they convert pointer positions.
   */
  private applyScale(): void {
    const factor = this.scaleFactor();
    if (this.scaleElement) this.displayObject.style.transform = factor === 1 ? '' : `scale(${factor})`;
    this.progressBar.setScale(factor);
    this.volumeBar?.setScale(factor);
  }

  /**
   * After the slider was set to 0.4, muting sends 0 and unmuting sends 0.4. The slider's setVolume
   * raises no event, so the volume is dispatched here.
   */
  private onMuteClick(): void {
    const mute = this.muteButton!;
    const volume = mute.selected() ? 0 : this.lastVolume;
    this.volumeBar!.setVolume(volume);
    this.#volumeChangedDispatcher.dispatch(volume);
  }

  private onSliderChange(value: number): void {
    this.lastVolume = value;
    // Moving the slider ends a mute, so the button matches the volume being sent.
    this.muteButton!.setSelected(false);
    this.#volumeChangedDispatcher.dispatch(value);
  }

  private onMuteEnter(): void {
    const slider = this.volumeBar!;
    // Mouse entry and focus both lead here, so a slider already visible must not add a second
    // listener, whose remover would overwrite the first.
    if (!this.muteButton!.enabled() || slider.visible()) return;
    slider.setVisible(true);
    const owner = this.displayObject.ownerDocument;
    const type = pointerMoveEventType(this.context.input);
    const move = (event: Event): void => this.onDocumentMove(event);
    owner.addEventListener(type, move);
    this.documentMoves = () => owner.removeEventListener(type, move);
    // A previous fade-out leaves the direction backwards, and play keeps the current direction, so
    // it is set first.
    this.volumeFade!.reverse(false);
    this.volumeFade!.play();
  }

  private onDocumentMove(event: Event): void {
    const point = pointerPosition(event);
    if (!point) return;
    // the smallest rectangle around the mute button and the slider, on the page
    const boxes = [this.muteButton!, this.volumeBar!].map((part) => part.displayObject.getBoundingClientRect());
    const left = Math.min(...boxes.map((b) => b.left));
    const top = Math.min(...boxes.map((b) => b.top));
    const right = Math.max(...boxes.map((b) => b.right));
    const bottom = Math.max(...boxes.map((b) => b.bottom));
    const inside = point.x >= left && point.x < right && point.y >= top && point.y < bottom;
    const fade = this.volumeFade!;
    if (fade.running) {
      // fading out while inside, or in while outside: turn round from the opacity on screen
      if (fade.reversed === inside) {
        // At 0.3 of a fade-in the opacity is 0.3. Turning backwards and moving to 0.7 shows 1 -
        // 0.7, again 0.3, and the fade goes on from there to 0.
        fade.reverse(!inside);
        fade.setProgress(1 - fade.progress);
      }
    } else if (!inside) {
      fade.reverse(true);
      fade.play();
    }
  }

  /**
   * Stopping the fade first cancels its next frame, so no finish event follows for a slider that
   * is already hidden.
   */
  private hideVolumeSlider(): void {
    this.volumeFade?.stop();
    this.volumeBar?.setVisible(false);
    this.stopFollowingPointer();
  }

  private stopFollowingPointer(): void {
    this.documentMoves?.();
    this.documentMoves = undefined;
  }
}
