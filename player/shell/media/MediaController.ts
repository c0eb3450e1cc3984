import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { ControlledMediaPlayer } from './ControlledMediaPlayer';
import { MediaItemHandle } from './MediaItemHandle';

/* eslint-disable @typescript-eslint/no-explicit-any */
type ViewMediaEvent = IEventDispatcher<any[]>;

/** The six media events of a view that the controller relays. */
export interface MediaEventSource {
  readonly audioStartedEvent: ViewMediaEvent;
  readonly audioStartingEvent: ViewMediaEvent;
  readonly audioEndedEvent: ViewMediaEvent;
  readonly videoStartedEvent: ViewMediaEvent;
  readonly videoStartingEvent: ViewMediaEvent;
  readonly videoEndedEvent: ViewMediaEvent;
}

/** (handle, the start happens by itself, a listener may suspend it to keep the item from starting). */
export type MediaStartingArgs = [MediaItemHandle, boolean, SuspendableEvent];

/**
 * The player-wide audio and video events: it follows the current view's media events and turns
 * each media player into one stable handle.
 */
export class MediaController {
  readonly audioStartedEvent = new EventDispatcher<[MediaItemHandle]>();
  readonly audioStartingEvent = new EventDispatcher<MediaStartingArgs>();
  readonly audioEndedEvent = new EventDispatcher<[MediaItemHandle]>();
  readonly videoStartedEvent = new EventDispatcher<[MediaItemHandle]>();
  readonly videoStartingEvent = new EventDispatcher<MediaStartingArgs>();
  readonly videoEndedEvent = new EventDispatcher<[MediaItemHandle]>();
  private readonly handles = new Map<ControlledMediaPlayer, MediaItemHandle>();
  private view: MediaEventSource | null = null;

  private readonly relays: ReadonlyArray<[keyof MediaEventSource, (...args: any[]) => void]> = [
    ['audioStartedEvent', (player: ControlledMediaPlayer) => this.notifyAudioStarted(player)],
    [
      'audioStartingEvent',
      (player: ControlledMediaPlayer, auto: boolean, event: SuspendableEvent) => this.notifyAudioStarting(player, auto, event),
    ],
    ['audioEndedEvent', (player: ControlledMediaPlayer) => this.notifyAudioEnded(player)],
    ['videoStartedEvent', (player: ControlledMediaPlayer) => this.notifyVideoStarted(player)],
    [
      'videoStartingEvent',
      (player: ControlledMediaPlayer, auto: boolean, event: SuspendableEvent) => this.notifyVideoStarting(player, auto, event),
    ],
    ['videoEndedEvent', (player: ControlledMediaPlayer) => this.notifyVideoEnded(player)],
  ];

  /** The handle of a media player, made on first use and kept until the player is disposed. */
  handleFor(player: ControlledMediaPlayer): MediaItemHandle {
    let handle = this.handles.get(player);
    if (!handle) {
      const made = new MediaItemHandle(player);
      made.releasedEvent.addHandler(() => {
        if (this.handles.get(player) === made) this.handles.delete(player);
      });
      this.handles.set(player, made);
      handle = made;
    }
    return handle;
  }

  /** Handles of media players that are still alive. */
  get itemHandles(): readonly MediaItemHandle[] {
    return [...this.handles.values()];
  }

  notifyAudioStarted(player: ControlledMediaPlayer): void {
    this.audioStartedEvent.dispatch(this.handleFor(player));
  }

  notifyAudioStarting(player: ControlledMediaPlayer, auto: boolean, event: SuspendableEvent): void {
    this.audioStartingEvent.dispatch(this.handleFor(player), auto, event);
  }

  notifyAudioEnded(player: ControlledMediaPlayer): void {
    this.audioEndedEvent.dispatch(this.handleFor(player));
  }

  notifyVideoStarted(player: ControlledMediaPlayer): void {
    this.videoStartedEvent.dispatch(this.handleFor(player));
  }

  notifyVideoStarting(player: ControlledMediaPlayer, auto: boolean, event: SuspendableEvent): void {
    this.videoStartingEvent.dispatch(this.handleFor(player), auto, event);
  }

  notifyVideoEnded(player: ControlledMediaPlayer): void {
    this.videoEndedEvent.dispatch(this.handleFor(player));
  }

  /** Follows the new view's media events instead of the previous view's; null follows none. */
  attachView(view: MediaEventSource | null): void {
    if (view === this.view) return;
    if (this.view) for (const [name, relay] of this.relays) this.view[name].removeHandler(relay);
    this.view = view;
    if (view) for (const [name, relay] of this.relays) view[name].addHandler(relay);
  }

  /** Pauses every item that plays. */
  stopAll(): void {
    for (const handle of this.itemHandles) if (handle.playing()) handle.stop();
  }

  /** Leaves the view and lets go of every media player. */
  dispose(): void {
    this.attachView(null);
    for (const handle of this.itemHandles) handle.release();
    this.handles.clear();
  }
}
