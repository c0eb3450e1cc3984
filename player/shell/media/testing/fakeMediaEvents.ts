// Test support without the test runner, so that bench pages can load it: a view's media events the test raises.
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { MediaEventSource } from '../MediaController';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** The six media events, in the order a view and the controller name them. */
export const MEDIA_EVENTS = [
  'audioStartedEvent',
  'audioStartingEvent',
  'audioEndedEvent',
  'videoStartedEvent',
  'videoStartingEvent',
  'videoEndedEvent',
] as const satisfies readonly (keyof MediaEventSource)[];

/** A view's six media events, which the test raises in the view's place. */
export function fakeMediaEvents(): { readonly [K in keyof MediaEventSource]: EventDispatcher<any[]> } {
  return {
    audioStartedEvent: new EventDispatcher<any[]>(),
    audioStartingEvent: new EventDispatcher<any[]>(),
    audioEndedEvent: new EventDispatcher<any[]>(),
    videoStartedEvent: new EventDispatcher<any[]>(),
    videoStartingEvent: new EventDispatcher<any[]>(),
    videoEndedEvent: new EventDispatcher<any[]>(),
  };
}
