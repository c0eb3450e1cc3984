import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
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
  readonly #audioStartedDispatcher = new EventDispatcher<[MediaItemHandle]>();
  readonly audioStartedEvent: ReadonlyEventDispatcher<[MediaItemHandle]> = this.#audioStartedDispatcher;
  readonly #audioStartingDispatcher = new EventDispatcher<MediaStartingArgs>();
  readonly audioStartingEvent: ReadonlyEventDispatcher<MediaStartingArgs> = this.#audioStartingDispatcher;
  readonly #audioEndedDispatcher = new EventDispatcher<[MediaItemHandle]>();
  readonly audioEndedEvent: ReadonlyEventDispatcher<[MediaItemHandle]> = this.#audioEndedDispatcher;
  readonly #videoStartedDispatcher = new EventDispatcher<[MediaItemHandle]>();
  readonly videoStartedEvent: ReadonlyEventDispatcher<[MediaItemHandle]> = this.#videoStartedDispatcher;
  readonly #videoStartingDispatcher = new EventDispatcher<MediaStartingArgs>();
  readonly videoStartingEvent: ReadonlyEventDispatcher<MediaStartingArgs> = this.#videoStartingDispatcher;
  readonly #videoEndedDispatcher = new EventDispatcher<[MediaItemHandle]>();
  readonly videoEndedEvent: ReadonlyEventDispatcher<[MediaItemHandle]> = this.#videoEndedDispatcher;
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
    this.#audioStartedDispatcher.dispatch(this.handleFor(player));
  }

  notifyAudioStarting(player: ControlledMediaPlayer, auto: boolean, event: SuspendableEvent): void {
    this.#audioStartingDispatcher.dispatch(this.handleFor(player), auto, event);
  }

  notifyAudioEnded(player: ControlledMediaPlayer): void {
    this.#audioEndedDispatcher.dispatch(this.handleFor(player));
  }

  notifyVideoStarted(player: ControlledMediaPlayer): void {
    this.#videoStartedDispatcher.dispatch(this.handleFor(player));
  }

  notifyVideoStarting(player: ControlledMediaPlayer, auto: boolean, event: SuspendableEvent): void {
    this.#videoStartingDispatcher.dispatch(this.handleFor(player), auto, event);
  }

  notifyVideoEnded(player: ControlledMediaPlayer): void {
    this.#videoEndedDispatcher.dispatch(this.handleFor(player));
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
