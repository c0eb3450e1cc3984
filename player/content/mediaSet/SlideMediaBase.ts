import type { Component } from '../../foundation/components/Component';
import type { ContentContext } from '../context/ContentContext';
import type { Disposable } from '../../foundation/events/Disposable';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { AttachmentPlaybackState } from '../../session/states/AttachmentPlaybackState';
import { canPlayAttachment } from '../../session/states/AttachmentPlaybackState';
import type { SlideAttachmentsState } from '../../session/states/SlideAttachmentsState';
import type { FlashPlayback } from '../frames/FlashPlayback';
import type { MediaPlayback } from '../playback/MediaPlayback';
import type { SlideMediaViews } from '../layout/SlideObjectViews';
import type { MasterVolume } from './MasterVolume';
import type { SlideMediaEventArgs, SlideMediaStartingArgs } from './MediaSetEvents';

/** The items a set was built with; each is there only when the slide has that attachment. */
export interface SlideMediaItems {
  readonly audio?: MediaPlayback;
  readonly video?: MediaPlayback;
  readonly flash?: FlashPlayback;
}

/**
 * What both skins' media sets share: the slide's audio, video and movie items for one slide
 * view, switched with the slide, self-starting media started on entry, the master volume
 * followed while active, and the six media events the player passes on.
 */
export class SlideMediaBase implements SlideMediaViews {
  readonly #audioStartedDispatcher = new EventDispatcher<SlideMediaEventArgs>();
  readonly audioStartedEvent: ReadonlyEventDispatcher<SlideMediaEventArgs> = this.#audioStartedDispatcher;
  protected readonly audioStartingDispatcher = new EventDispatcher<SlideMediaStartingArgs>();
  readonly audioStartingEvent: ReadonlyEventDispatcher<SlideMediaStartingArgs> = this.audioStartingDispatcher;
  readonly #audioEndedDispatcher = new EventDispatcher<SlideMediaEventArgs>();
  readonly audioEndedEvent: ReadonlyEventDispatcher<SlideMediaEventArgs> = this.#audioEndedDispatcher;
  readonly #videoStartedDispatcher = new EventDispatcher<SlideMediaEventArgs>();
  readonly videoStartedEvent: ReadonlyEventDispatcher<SlideMediaEventArgs> = this.#videoStartedDispatcher;
  protected readonly videoStartingDispatcher = new EventDispatcher<SlideMediaStartingArgs>();
  readonly videoStartingEvent: ReadonlyEventDispatcher<SlideMediaStartingArgs> = this.videoStartingDispatcher;
  readonly #videoEndedDispatcher = new EventDispatcher<SlideMediaEventArgs>();
  readonly videoEndedEvent: ReadonlyEventDispatcher<SlideMediaEventArgs> = this.#videoEndedDispatcher;
  readonly review: boolean;
  readonly audio: MediaPlayback | undefined;
  readonly video: MediaPlayback | undefined;
  readonly flash: FlashPlayback | undefined;
  protected readonly context: ContentContext;
  private readonly masterVolume: MasterVolume;
  private volumeListener: Disposable | undefined;
  private activeFlag = false;
  private disposedFlag = false;

  constructor(context: ContentContext, review: boolean, masterVolume: MasterVolume, items: SlideMediaItems) {
    this.context = context;
    this.review = review;
    this.masterVolume = masterVolume;
    this.audio = items.audio;
    this.video = items.video;
    this.flash = items.flash;
    this.audio?.startedEvent.addHandler((player) => this.#audioStartedDispatcher.dispatch(player));
    this.audio?.endedEvent.addHandler((player) => this.#audioEndedDispatcher.dispatch(player));
    this.video?.startedEvent.addHandler((player) => this.#videoStartedDispatcher.dispatch(player));
    this.video?.endedEvent.addHandler((player) => this.#videoEndedDispatcher.dispatch(player));
  }

  /** The view for the layout's "slideAudio" placeholder, or none. */
  audioViewOf(): Component | undefined {
    return this.audio?.playbackView();
  }

  /** The view for the layout's "slideVideo" placeholder, or none. */
  videoViewOf(): Component | undefined {
    return this.video?.playbackView();
  }

  /** The view for the layout's "slideFlashMovie" placeholder, or none. */
  flashViewOf(): Component | undefined {
    return this.flash?.view();
  }

  active(): boolean {
    return this.activeFlag;
  }

  /** Entering the slide starts what starts by itself; leaving it stops all media. */
  setActive(flag: boolean): void {
    if (flag === this.activeFlag || this.disposedFlag) return;
    this.activeFlag = flag;
    this.audio?.setActive(flag);
    this.video?.setActive(flag);
    this.flash?.setActive(flag);
    if (flag) {
      this.volumeListener = this.masterVolume.masterVolumeChangedEvent.addHandler(() => this.applyMasterVolume());
      this.applyMasterVolume();
      this.startOnEntry();
    } else {
      this.volumeListener?.dispose();
      this.volumeListener = undefined;
    }
  }

  setOverlayDisplayed(flag: boolean): void {
    this.audio?.setOverlayDisplayed(flag);
    this.video?.setOverlayDisplayed(flag);
  }

  setScale(scale: number): void {
    this.audio?.setScale(scale);
    this.video?.setScale(scale);
  }

  /** Stops the audio and the video. */
  stopSlideMedia(): void {
    this.audio?.stop();
    this.video?.stop();
  }

  /** Asks the platform to start loading the one element the slide most likely plays first. */
  preloadMedia(): void {}

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** Stops and lets go of every element, view and listener; also while media loads or plays. */
  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.volumeListener?.dispose();
    this.volumeListener = undefined;
    this.audio?.dispose();
    this.video?.dispose();
    this.flash?.dispose();
    for (const event of [
      this.#audioStartedDispatcher,
      this.#audioEndedDispatcher,
      this.#videoStartedDispatcher,
      this.#videoEndedDispatcher,
    ])
      event.removeAllHandlers();
    this.audioStartingDispatcher.removeAllHandlers();
    this.videoStartingDispatcher.removeAllHandlers();
  }

  /** The set's own starts at activation; the universal set also starts its video. */
  protected startOnEntry(): void {
    this.autoplayIfAllowed(this.audio, this.audioStartingDispatcher);
  }

  /** Starts a self-starting item unless its plays are used up (review plays freely) or a listener holds it; true when it started. */
  protected autoplayIfAllowed(item: MediaPlayback | undefined, starting: EventDispatcher<SlideMediaStartingArgs>): boolean {
    if (!item) return false;
    const state: AttachmentPlaybackState = item.state;
    if (!state.attachment.autoStart || !(this.review || canPlayAttachment(state))) return false;
    const hold = new SuspendableEvent();
    starting.dispatch(item.player, true, hold);
    if (hold.suspended() || !this.activeFlag) return false;
    item.startPlayback();
    return true;
  }

  /** Loads one element now, where the platform would otherwise wait for a play. */
  protected loadElement(item: MediaPlayback | undefined): void {
    const player = item?.player;
    if (player?.isMediaUsable()) player.mediaElement.load();
  }

  private applyMasterVolume(): void {
    const volume = this.masterVolume.volume();
    this.audio?.setVolume(volume);
    this.video?.setVolume(volume);
  }
}

/** The playback states of a slide whose attachments and their state both exist. */
export function playbackStatesOf(
  attachments: SlideAttachments | undefined,
  state: SlideAttachmentsState | undefined,
): { audio?: AttachmentPlaybackState; video?: AttachmentPlaybackState; hasMedia: boolean } {
  if (!attachments || !state) return { hasMedia: false };
  return {
    audio: attachments.audio ? state.audioState : undefined,
    video: attachments.video ? state.videoState : undefined,
    hasMedia: true,
  };
}
