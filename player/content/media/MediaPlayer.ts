/*
 * Wraps an HTML media element and turns its events, two polling timers and the caller's requests
 * into a single state. Play, pause, end and error events and the buffering check lead to
 * updateState, which computes the state afresh and dispatches only a change. The caller's intent
 * lives in playRequested, apart from the element's own paused flag, since the two differ while a
 * play is starting or refused. The canplay event opens readiness, applies a held seek and begins
 * the readiness poll. Disposal drops the element first and the handlers last, so the final state
 * is still heard.
 */
import { DisposableSet } from '../../foundation/components/DisposableSet';
import type { ContentContext } from '../context/ContentContext';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { ScheduledTask } from '../../foundation/time/Scheduler';
import type { MediaReadyChannel } from './MediaReadyChannel';
import { MediaState } from './MediaState';

/**
 * The readyState levels of the DOM standard; they are compared with >=, so a higher level includes
 * the lower ones.
 */
const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;
const HAVE_FUTURE_DATA = 3;
const NETWORK_IDLE = 1;
const NETWORK_LOADING = 2;
const READINESS_POLL_MS = 2000;
const BUFFERING_CHECK_MS = 500;
const TIME_RESTORE_TICKS = 4;
const DISPOSED = 'media player was disposed';

/**
 * One audio or video element behind one state with a change event, a play request of its own,
 * readiness and buffering watched by timers, and the quirks of iOS and old Android browsers.
 */
export class MediaPlayer {
  readonly #stateChangedDispatcher = new EventDispatcher<[MediaPlayer, MediaState]>();
  /** (player, previous state); "disposed" is the last. */
  readonly stateChangedEvent: ReadonlyEventDispatcher<[MediaPlayer, MediaState]> = this.#stateChangedDispatcher;
  readonly #metadataLoadedDispatcher = new EventDispatcher<[MediaPlayer]>();
  readonly metadataLoadedEvent: ReadonlyEventDispatcher<[MediaPlayer]> = this.#metadataLoadedDispatcher;
  readonly #timeChangedDispatcher = new EventDispatcher<[MediaPlayer]>();
  readonly timeChangedEvent: ReadonlyEventDispatcher<[MediaPlayer]> = this.#timeChangedDispatcher;
  readonly #progressDispatcher = new EventDispatcher<[MediaPlayer]>();
  readonly progressEvent: ReadonlyEventDispatcher<[MediaPlayer]> = this.#progressDispatcher;
  readonly #readyDispatcher = new EventDispatcher<[MediaPlayer]>();
  readonly readyEvent: ReadonlyEventDispatcher<[MediaPlayer]> = this.#readyDispatcher;
  readonly kind: 'audio' | 'video';
  protected readonly context: ContentContext;
  protected readonly channel: MediaReadyChannel;
  protected element: HTMLMediaElement | undefined;
  /**
   * Set by play(); cleared by pause(), stop(), the end of the media or a refused play. Without
   * native controls it decides between paused and playing.
   */
  protected playRequested = false;
  private currentState: MediaState = MediaState.PAUSED;
  private canPlayReceived: boolean;
  /**
   * The stall check ignores the clock until a play event has come, so a slow start is not taken
   * for buffering.
   */
  private playSeen = false;
  private buffering = false;
  /**
   * Outcome of the last readiness poll; checkBuffering does nothing while it is false.
   */
  private playable = false;
  /**
   * Seconds asked for before metadata was there; -1 means no seek is held.
   */
  private pendingSeek = -1;
  private lastReportedTime = 0;
  /**
   * Kept apart from lastReportedTime because the stall check samples the clock at its own pace,
   * not on timeupdate.
   */
  private lastCheckedTime = 0;
  private lastNetworkState: number | undefined;
  private readinessTimer: ScheduledTask | undefined;
  private bufferingTimer: ScheduledTask | undefined;
  private timeRestoreTimer: ScheduledTask | undefined;
  private readonly listeners = new DisposableSet();
  private canPlayListener: (() => void) | undefined;
  private sourcesFailed = false;

  constructor(context: ContentContext, element: HTMLMediaElement, channel: MediaReadyChannel, kind: 'audio' | 'video') {
    this.context = context;
    this.element = element;
    this.channel = channel;
    this.kind = kind;
    const on = (type: string, handler: () => void): void => {
      this.listeners.addListener(element, type, handler);
    };
    on('play', () => this.onPlay());
    for (const type of ['playing', 'pause', 'ended', 'waiting']) on(type, () => this.onPlayStateChanged());
    on('seeking', () => this.onSeeking());
    on('timeupdate', () => this.onTimeUpdate());
    on('progress', () => this.#progressDispatcher.dispatch(this));
    on('loadeddata', () => this.#progressDispatcher.dispatch(this));
    on('canplaythrough', () => this.pollReadiness());
    // an element that fails shows it at once, so its controls can say so
    on('error', () => this.updateState());
    // a failing <source> tells only itself; when the last one fails the element has nothing to play
    this.listeners.addListener(
      element,
      'error',
      (event: Event) => {
        const sources = element.querySelectorAll('source');
        // Error events do not bubble, so the capture flag is what lets the element hear its
        // children. With three sources, the first two failures change nothing and the third sets
        // the flag.
        if (event.target !== element && sources.length > 0 && event.target === sources[sources.length - 1]) {
          this.sourcesFailed = true;
          this.updateState();
        }
      },
      true,
    );
    if (!this.hasMediaMetadata()) on('loadedmetadata', () => this.#metadataLoadedDispatcher.dispatch(this));
    // An element handed over with data already loaded counts as having sent canplay, so no
    // listener is left waiting for it.
    this.canPlayReceived = element.readyState >= HAVE_CURRENT_DATA;
    if (!this.canPlayReceived) this.listenForCanPlay();
    // Runs when the listener set is disposed, which dispose() does after the last state change has
    // been dispatched.
    this.listeners.add(() => {
      this.#stateChangedDispatcher.removeAllHandlers();
      this.#metadataLoadedDispatcher.removeAllHandlers();
      this.#timeChangedDispatcher.removeAllHandlers();
      this.#progressDispatcher.removeAllHandlers();
      this.#readyDispatcher.removeAllHandlers();
    });
    this.updateState();
  }

  state(): MediaState {
    return this.currentState;
  }

  ready(): boolean {
    return this.isMediaUsable() && this.canPlayReceived;
  }

  /** A play was asked for and not yet ended. */
  playing(): boolean {
    return this.playRequested;
  }

  play(): void {
    const element = this.usableElement();
    if (!element) return;
    const env = this.context.environment;
    // Set before the call so the play event already finds the request; otherwise effectivelyPaused
    // could report a pause and the state would stay "paused".
    this.playRequested = true;
    if (
      env.isIOS &&
      this.context.contentProfile.playSetsIOSVideoSource &&
      this.kind === 'video' &&
      !element.getAttribute('src') &&
      element.currentSrc
    ) {
      // For a video fed by source children, currentSrc is the one the browser chose; it is pinned
      // as the src attribute before playing.
      element.setAttribute('src', element.currentSrc);
    }
    this.callPlay(element);
    if (env.isIOS7OrNewer) this.guardTimeAfterPlay(element);
    this.startBufferingCheck();
  }

  pause(): void {
    const element = this.usableElement();
    if (!element) return;
    this.playRequested = false;
    // A check left running could see a request against a paused element and call play again.
    this.stopBufferingCheck();
    element.pause();
    this.playSeen = false;
  }

  /** Pauses and rewinds; a download in progress is aborted. */
  stop(): void {
    // Comes first because a pending restore would undo the rewind: with 5 noted, a currentTime of
    // 0 would be put back to 5 on the next tick.
    this.stopTimeRestore();
    const element = this.usableElement();
    if (!element) return;
    this.playRequested = false;
    this.stopBufferingCheck();
    this.playSeen = false;
    element.pause();
    if (element.networkState === NETWORK_LOADING && this.context.contentProfile.stopResetsSource) {
      const source = element.getAttribute('src');
      if (source) {
        // Changing the src attribute restarts loading and so aborts the current fetch. Sources
        // given as children have no attribute to change and need load() instead.
        element.setAttribute('src', '');
        element.setAttribute('src', source);
      } else {
        element.load();
      }
    }
    // The element's pause event arrives later; calling this now makes state() correct as soon as
    // stop() returns.
    this.onPlayStateChanged();
    // A reload above drops the metadata and with it the position, so that case goes to the else
    // branch, which forgets a held seek.
    if (this.hasMediaMetadata() && element.currentTime > 0) element.currentTime = 0;
    else this.pendingSeek = -1;
  }

  seek(seconds: number): void {
    this.stopTimeRestore();
    const element = this.usableElement();
    if (element && this.hasMediaMetadata()) {
      element.currentTime = seconds;
      // If the clock still stands at the target on the next check, that counts as a stall; the old
      // value would make the jump look like progress.
      this.lastCheckedTime = seconds;
      this.pendingSeek = -1;
    } else {
      // With a usable element the seek waits for canplay; for one in error or disposed it is
      // dropped.
      this.pendingSeek = element ? seconds : -1;
    }
  }

  currentTime(): number {
    if (this.ready()) return this.element!.currentTime;
    // Before canplay the held seek stands in for the position, so a seek to 1.5 reads back as 1.5;
    // the -1 for "none" becomes 0.
    if (this.isMediaUsable()) return Math.max(this.pendingSeek, 0);
    return 0;
  }

  duration(): number {
    return this.hasMediaMetadata() ? this.element!.duration : 0;
  }

  volume(): number {
    return this.isMediaUsable() ? this.element!.volume : 1;
  }

  setVolume(value: number): void {
    const element = this.usableElement();
    if (!element) return;
    if (this.context.environment.isIOS && this.context.contentProfile.iosVolumeOnlyMutes) {
      // Here a volume of 0.3 merely unmutes and 0 mutes; element.volume is left alone.
      const muted = value === 0;
      if (element.muted !== muted) element.muted = muted;
      return;
    }
    const clamped = Math.max(0, Math.min(1, value));
    if (element.volume !== clamped) element.volume = clamped;
  }

  muted(): boolean {
    return this.isMediaUsable() && this.element!.muted;
  }

  /** The element's source: its src attribute, else the source it chose; empty for an element in error. */
  src(): string {
    // Throws after disposal, unlike the queries that fall back to a default; an element in error
    // is still held and gives an empty string.
    const element = this.requireElement();
    if (!this.isMediaUsable()) return '';
    return element.getAttribute('src') || element.currentSrc;
  }

  /** The buffered share of the whole, rounded to three decimals. */
  bufferedFraction(): number {
    if (!this.hasMediaMetadata()) return 0;
    const element = this.element!;
    const duration = this.duration();
    // Written this way round so that NaN, an unknown duration, is caught as well as 0.
    if (!(duration > 0)) return 0;
    let sum = 0;
    for (let i = 0; i < element.buffered.length; i++) sum += element.buffered.end(i) - element.buffered.start(i);
    // Ranges 0 to 2 and 5 to 6 of a 9 second file give 3 / 9, returned as 0.333.
    const fraction = Math.max(0, Math.min(1, sum / duration));
    return Math.round(fraction * 1000) / 1000;
  }

  setNativeControls(flag: boolean): void {
    this.requireElement().controls = flag;
  }

  nativeControlsUsed(): boolean {
    const element = this.requireElement();
    const env = this.context.environment;
    // An iPhone without a host bridge counts as using native controls even when the controls flag
    // is off.
    return element.controls || (env.isIPhone && !env.hasHostBridge);
  }

  get mediaElement(): HTMLMediaElement {
    return this.requireElement();
  }

  /**
   * Lets go of the element: every listener and timer, and its source. Unlike a guarded
   * operation this also releases an element in error, so nothing of it stays behind.
   */
  dispose(): void {
    const element = this.element;
    if (!element) return;
    this.stopBufferingCheck();
    this.stopReadinessPoll();
    this.stopTimeRestore();
    this.canPlayListener = undefined;
    element.pause();
    if (this.context.contentProfile.disposeClearsSource) {
      element.removeAttribute('src');
      for (const source of Array.from(element.querySelectorAll('source'))) source.remove();
      element.load();
    }
    // Cleared before updateState so that computeState yields "disposed". The listeners go last,
    // because their cleanup also removes the handlers that must hear that change.
    this.element = undefined;
    this.updateState();
    this.listeners.dispose();
  }

  /** Whether the element is held, has no error and can play. */
  isMediaUsable(): boolean {
    const element = this.element;
    return element !== undefined && !element.error && !this.sourcesFailed && typeof element.play === 'function';
  }

  hasMediaMetadata(): boolean {
    return this.isMediaUsable() && this.element!.readyState >= HAVE_METADATA;
  }

  /** Recomputes the state from the element; raises the change event for a new one. */
  updateState(): void {
    const next = this.computeState();
    if (next === this.currentState) return;
    const previous = this.currentState;
    // Stored before dispatching, so a handler that calls state() sees the new value and gets the
    // old one as its argument.
    this.currentState = next;
    this.#stateChangedDispatcher.dispatch(this, previous);
  }

  /** Forgets that the element could play and waits for it to say so again (after a new source). */
  resetCanPlay(): void {
    // If canplay is already being waited for, nothing is done, which keeps a second listener from
    // being added.
    if (!this.canPlayReceived || !this.element) return;
    this.canPlayReceived = false;
    this.listenForCanPlay();
  }

  /**
   * Decides whether playback can be watched for stalls. Until it can, the poll repeats every two
   * seconds; the timer is created once and cancelled on success.
   */
  pollReadiness(): void {
    const element = this.element;
    if (!element) return;
    const env = this.context.environment;
    const profile = this.context.contentProfile;
    let level = env.isFirefox ? HAVE_CURRENT_DATA : HAVE_FUTURE_DATA;
    if (profile.readinessHasMetadataLevel && element.getAttribute('preload') === 'metadata') level = HAVE_METADATA;
    if (env.isFirefox && element.readyState >= HAVE_CURRENT_DATA && !this.canPlayReceived) {
      // Firefox is taken as able to play from its current data even without a canplay event.
      // onCanPlay polls again, but with canPlayReceived set, so this branch is not entered twice.
      this.onCanPlay();
      return;
    }
    this.playable = this.canPlayReceived && this.isMediaUsable() && element.readyState >= level;
    // Idle on two polls in a row: a mobile browser may stop fetching before enough has loaded, and
    // then waiting longer would not raise readyState.
    const idleTwice = element.networkState === NETWORK_IDLE && this.lastNetworkState === NETWORK_IDLE;
    if (!this.playable && env.onMobileDevice && idleTwice) {
      if (profile.idleNetworkPlaysOnMobile) {
        this.callPlay(element);
        // With a host bridge the play is tried but playable stays false, so polling goes on until
        // the element itself reaches the level.
        if (!env.hasHostBridge) this.playable = true;
      } else if (!env.hasHostBridge) {
        this.playable = true;
      }
    }
    if (!this.playable && !this.readinessTimer) {
      this.readinessTimer = this.context.scheduler.setInterval(() => this.pollReadiness(), READINESS_POLL_MS);
    } else if (this.playable) {
      this.stopReadinessPoll();
    }
    this.lastNetworkState = element.networkState;
  }

  protected onSeeking(): void {}

  protected onTimeUpdate(): void {
    const time = this.currentTime();
    // A timeupdate that reports the same time again is not passed on.
    if (time !== this.lastReportedTime) {
      this.lastReportedTime = time;
      this.#timeChangedDispatcher.dispatch(this);
    }
  }

  protected onPlay(): void {
    this.playSeen = true;
    this.onPlayStateChanged();
    this.startBufferingCheck();
  }

  protected callPlay(element: HTMLMediaElement): void {
    // Older browsers return nothing from play(), hence the cast and the optional call.
    const started = element.play() as Promise<void> | undefined;
    // A refused play (no gesture yet, or a source that cannot play) leaves no request behind to retry forever.
    started?.catch(() => {
      // A rejection that arrives after disposal, or once the element is playing again, must not
      // clear the current request.
      if (this.element !== element || !element.paused) return;
      this.playRequested = false;
      this.stopBufferingCheck();
      this.updateState();
    });
  }

  private computeState(): MediaState {
    const element = this.element;
    if (!element) return MediaState.DISPOSED;
    if (element.error || this.sourcesFailed) return MediaState.ERROR;
    // Tested before the pause, since an element at its end is paused too and would otherwise show
    // as "paused".
    if (element.ended) return MediaState.ENDED;
    if (this.effectivelyPaused()) return MediaState.PAUSED;
    if (this.buffering) return MediaState.BUFFERING;
    return MediaState.PLAYING;
  }

  private effectivelyPaused(): boolean {
    const element = this.element;
    if (!element) return true;
    // Native controls let the viewer pause the element directly, so there its own flag counts. On
    // iOS, or without such controls, the request does.
    if (this.context.environment.isIOS || !this.nativeControlsUsed()) return !this.playRequested;
    return element.paused;
  }

  private onPlayStateChanged(): void {
    const element = this.element;
    if (!element) return;
    // A pause nobody asked for, without native controls, keeps the request; checkBuffering then
    // plays the element again.
    if (this.effectivelyPaused() || element.ended) {
      if (element.ended) element.pause();
      this.playRequested = false;
      this.stopBufferingCheck();
    }
    this.updateState();
  }

  private listenForCanPlay(): void {
    const element = this.element;
    if (!element) return;
    const listener = (): void => {
      // A listener that has been replaced, or cleared by dispose(), no longer matches and does
      // nothing.
      if (this.canPlayListener !== listener) return;
      this.canPlayListener = undefined;
      release();
      this.onCanPlay();
    };
    this.canPlayListener = listener;
    const release = this.listeners.addListener(element, 'canplay', listener);
  }

  private onCanPlay(): void {
    this.updateState();
    // Set before announcing, so receivers already find ready() true. The held seek comes after the
    // handlers: one that seeks itself resets pendingSeek and its position stands.
    this.canPlayReceived = true;
    this.channel.announce(this);
    this.#readyDispatcher.dispatch(this);
    if (this.pendingSeek > 0) this.seek(this.pendingSeek);
    this.pollReadiness();
  }

  private startBufferingCheck(): void {
    // Both play() and the play event come here; the first timer is kept, so checks do not double
    // up.
    if (this.bufferingTimer || !this.element) return;
    this.bufferingTimer = this.context.scheduler.setInterval(() => this.checkBuffering(), BUFFERING_CHECK_MS);
  }

  private stopBufferingCheck(): void {
    this.bufferingTimer?.cancel();
    this.bufferingTimer = undefined;
  }

  private stopReadinessPoll(): void {
    this.readinessTimer?.cancel();
    this.readinessTimer = undefined;
  }

  private stopTimeRestore(): void {
    this.timeRestoreTimer?.cancel();
    this.timeRestoreTimer = undefined;
  }

  private checkBuffering(): void {
    const element = this.element;
    if (!element || !this.playable) return;
    if (this.playRequested && element.paused && !element.ended && !this.nativeControlsUsed()) this.callPlay(element);
    // Nothing is being fetched, so a standing clock is not waiting for data and an earlier
    // buffering state ends.
    if (element.networkState === NETWORK_IDLE) {
      if (this.buffering) {
        this.buffering = false;
        this.updateState();
      }
      return;
    }
    if (!this.playSeen) return;
    const time = this.currentTime();
    // Two checks 500 ms apart that both read 3.2 mean a stall and "buffering"; 3.6 on the next one
    // returns to "playing".
    let stalled = !this.effectivelyPaused() && !element.ended && time === this.lastCheckedTime;
    this.lastCheckedTime = time;
    if (stalled && this.context.environment.isIOS6OrOlder && this.bufferedAhead(element, time)) {
      // On old iOS a standing clock with enough data ahead is not buffering; a paused element is
      // played again instead.
      stalled = false;
      if (element.paused) this.callPlay(element);
    }
    if (stalled !== this.buffering) {
      this.buffering = stalled;
      this.updateState();
    }
  }

  /** Some buffered range covers the next five seconds (or up to the end). */
  private bufferedAhead(element: HTMLMediaElement, time: number): boolean {
    // At 8 seconds of a 10 second file this is 10, not 13, so a range from 0 to 10 suffices. One
    // single range must cover the whole stretch.
    const until = Math.min(time + 5, this.duration());
    for (let i = 0; i < element.buffered.length; i++) {
      if (element.buffered.start(i) <= time && element.buffered.end(i) >= until) return true;
    }
    return false;
  }

  /** iOS may jump back right after a play; the time noted before it is put back. */
  private guardTimeAfterPlay(element: HTMLMediaElement): void {
    const noted = element.currentTime;
    this.stopTimeRestore();
    let ticks = 0;
    this.timeRestoreTimer = this.context.scheduler.setInterval(() => {
      ticks++;
      // Watches four ticks at most. With 12 noted, a jump to 0 is put back to 12 and the watch
      // ends; normal progress leaves the time alone.
      if (element.currentTime < noted) {
        element.currentTime = noted;
        this.stopTimeRestore();
      } else if (ticks >= TIME_RESTORE_TICKS) {
        this.stopTimeRestore();
      }
    }, 0);
  }

  private usableElement(): HTMLMediaElement | undefined {
    // Callers return on undefined, which makes play, pause, seek and volume changes do nothing on
    // an element in error or after disposal.
    return this.isMediaUsable() ? this.element : undefined;
  }

  private requireElement(): HTMLMediaElement {
    if (!this.element) throw new Error(DISPOSED);
    return this.element;
  }
}
