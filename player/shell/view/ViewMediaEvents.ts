import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { MediaEventSource } from '../media/MediaController';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';

/* eslint-disable @typescript-eslint/no-explicit-any */
/** A media event: started and ended carry the item; starting also the autoplay flag and a `SuspendableEvent`. */
type MediaEvent = EventDispatcher<any[]>;
type ReadonlyMediaEvent = ReadonlyEventDispatcher<any[]>;

/**
 * A quiz view's six media events, which the player's media controller follows: the skin says what
 * its slide views and sounds play through the `notify` operations, everyone else only listens.
 */
export class ViewMediaEvents implements MediaEventSource {
  readonly #audioStartedDispatcher: MediaEvent = new EventDispatcher();
  readonly audioStartedEvent: ReadonlyMediaEvent = this.#audioStartedDispatcher;
  readonly #audioStartingDispatcher: MediaEvent = new EventDispatcher();
  readonly audioStartingEvent: ReadonlyMediaEvent = this.#audioStartingDispatcher;
  readonly #audioEndedDispatcher: MediaEvent = new EventDispatcher();
  readonly audioEndedEvent: ReadonlyMediaEvent = this.#audioEndedDispatcher;
  readonly #videoStartedDispatcher: MediaEvent = new EventDispatcher();
  readonly videoStartedEvent: ReadonlyMediaEvent = this.#videoStartedDispatcher;
  readonly #videoStartingDispatcher: MediaEvent = new EventDispatcher();
  readonly videoStartingEvent: ReadonlyMediaEvent = this.#videoStartingDispatcher;
  readonly #videoEndedDispatcher: MediaEvent = new EventDispatcher();
  readonly videoEndedEvent: ReadonlyMediaEvent = this.#videoEndedDispatcher;

  notifyAudioStarted(item: unknown): void {
    this.#audioStartedDispatcher.dispatch(item);
  }

  notifyAudioStarting(item: unknown, autoplay: boolean, event: SuspendableEvent): void {
    this.#audioStartingDispatcher.dispatch(item, autoplay, event);
  }

  notifyAudioEnded(item: unknown): void {
    this.#audioEndedDispatcher.dispatch(item);
  }

  notifyVideoStarted(item: unknown): void {
    this.#videoStartedDispatcher.dispatch(item);
  }

  notifyVideoStarting(item: unknown, autoplay: boolean, event: SuspendableEvent): void {
    this.#videoStartingDispatcher.dispatch(item, autoplay, event);
  }

  notifyVideoEnded(item: unknown): void {
    this.#videoEndedDispatcher.dispatch(item);
  }
}
