// Test support: media players the test drives, and a record of what the player-wide media control raises.
import { expect } from 'vitest';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import { SuspendableEvent } from '../../../session/core/SuspendableEvent';
import type { ControlledMediaPlayer } from '../ControlledMediaPlayer';
import type { MediaController, MediaEventSource } from '../MediaController';
import type { MediaItemHandle } from '../MediaItemHandle';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** A media player whose state the test sets. */
export class FakeMediaPlayer implements ControlledMediaPlayer {
  readonly stateChangedEvent = new EventDispatcher<[ControlledMediaPlayer, string]>();
  readonly readyEvent = new EventDispatcher<[ControlledMediaPlayer]>();
  private current = 'paused';
  private isReady = false;

  playing(): boolean {
    return this.current === 'playing' || this.current === 'buffering';
  }
  ready(): boolean {
    return this.isReady;
  }
  state(): string {
    return this.current;
  }
  pause(): void {
    this.setState('paused');
  }
  setState(state: string): void {
    const previous = this.current;
    if (previous === state) return;
    this.current = state;
    this.stateChangedEvent.dispatch(this, previous);
  }
  becomeReady(): void {
    this.isReady = true;
    this.readyEvent.dispatch(this);
  }
}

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

/** Each event the controller raises from now on: its name, its handle and the rest of its arguments. */
export function recordMediaEvents(controller: MediaController): Array<[string, MediaItemHandle, ...unknown[]]> {
  const log: Array<[string, MediaItemHandle, ...unknown[]]> = [];
  for (const name of MEDIA_EVENTS) {
    (controller[name] as EventDispatcher<any[]>).addHandler((handle: MediaItemHandle, ...rest: unknown[]) =>
      log.push([name, handle, ...rest]),
    );
  }
  return log;
}

/** A view's media events as their owner raises them. */
export type RaisedMediaEvents = { readonly [K in (typeof MEDIA_EVENTS)[number]]: { dispatch(...args: any[]): void } };

/**
 * Raises each of the six events of a view's current slide once with one media player, and
 * expects the controller to raise the same six in order with that player's handle.
 */
export function expectMediaEventsRelayed(slide: RaisedMediaEvents, controller: MediaController): void {
  const log = recordMediaEvents(controller);
  const player = new FakeMediaPlayer();
  const hold = new SuspendableEvent();
  for (const name of MEDIA_EVENTS) slide[name].dispatch(player, true, hold);
  expect(log.map(([name, handle, ...rest]) => [name, handle.mediaPlayer === player, ...rest])).toEqual(
    MEDIA_EVENTS.map((name) => (name.endsWith('StartingEvent') ? [name, true, true, hold] : [name, true])),
  );
}
