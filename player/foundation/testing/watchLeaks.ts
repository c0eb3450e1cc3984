import type { Registration } from '../events/Disposable';
import { EventDispatcher } from '../events/EventDispatcher';

/** One live DOM registration, told apart the way the browser does: target, type, listener, capture. */
interface ListenerKey {
  readonly target: EventTarget;
  readonly type: string;
  readonly listener: unknown;
  readonly capture: boolean;
}

/** What a test left behind since the watch started. */
export interface LeakWatch {
  /** DOM listeners added and not removed, on any target including the window. */
  liveListeners(): number;
  /** Live DOM listeners of one type, on the window, the document or any element. */
  liveListenersOf(type: string, place: ListenerPlace): number;
  /** Dispatcher handlers added and not removed. */
  liveHandlers(): number;
  /** One line per leftover, for a failure message. */
  leftovers(): string[];
  /** Throws with the leftovers when anything is still registered. */
  assertNoneLeft(): void;
  /** Puts the wrapped methods back; the counts stay readable. */
  restore(): void;
}

export type ListenerPlace = 'window' | 'document' | 'element';

function placeOf(target: EventTarget): ListenerPlace | undefined {
  if (typeof window !== 'undefined' && target === window) return 'window';
  if (typeof document !== 'undefined' && target === document) return 'document';
  if (typeof Element !== 'undefined' && target instanceof Element) return 'element';
  return undefined;
}

type AddListener = EventTarget['addEventListener'];
type RemoveListener = EventTarget['removeEventListener'];

function captureOf(options: unknown): boolean {
  return typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean } | undefined)?.capture);
}

function describeTarget(target: EventTarget): string {
  if (typeof window !== 'undefined' && target === window) return 'window';
  if (typeof document !== 'undefined' && target === document) return 'document';
  if (typeof Element !== 'undefined' && target instanceof Element) {
    const classes = target.getAttribute('class');
    return `<${target.tagName.toLowerCase()}${classes ? ` class="${classes}"` : ''}>`;
  }
  return target.constructor?.name ?? 'target';
}

/** The first frame of a stack outside this file and the dispatchers: where a handler was registered. */
function callerOf(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim());
  const outside = frames.find((line) => !line.includes('watchLeaks') && !line.includes('EventDispatcher'));
  return outside ?? 'at an unknown place';
}

/**
 * Counts DOM listeners and dispatcher handlers registered from now on that are still there, so
 * a test can fail when it leaves any behind. Test code only.
 *
 * The browser test runner gives `window` its own `addEventListener`, which does not go through
 * `EventTarget.prototype`; the watch wraps that one too, or window listeners would go unseen.
 */
export interface LeakWatchOptions {
  /** Registrations made where this matches belong to an owner outside the test, such as a running session's own wiring. */
  readonly ignoreSites?: RegExp;
}

export function watchLeaks(options: LeakWatchOptions = {}): LeakWatch {
  const live: ListenerKey[] = [];
  const find = (key: ListenerKey): number =>
    live.findIndex((k) => k.target === key.target && k.type === key.type && k.listener === key.listener && k.capture === key.capture);
  const note = (target: EventTarget, type: string, listener: unknown, options: unknown): void => {
    const key = { target, type, listener, capture: captureOf(options) };
    if (listener && find(key) < 0) live.push(key);
  };
  const forget = (target: EventTarget, type: string, listener: unknown, options: unknown): void => {
    const index = find({ target, type, listener, capture: captureOf(options) });
    if (index >= 0) live.splice(index, 1);
  };
  const restores: (() => void)[] = [];

  function wrapListeners(holder: EventTarget): void {
    const add = holder.addEventListener as AddListener;
    const remove = holder.removeEventListener as RemoveListener;
    holder.addEventListener = function (this: EventTarget, type: string, listener: unknown, options?: unknown) {
      note(this, type, listener, options);
      return add.call(this, type, listener as EventListener, options as AddEventListenerOptions);
    };
    holder.removeEventListener = function (this: EventTarget, type: string, listener: unknown, options?: unknown) {
      forget(this, type, listener, options);
      return remove.call(this, type, listener as EventListener, options as EventListenerOptions);
    };
    restores.push(() => {
      holder.addEventListener = add;
      holder.removeEventListener = remove;
    });
  }

  if (typeof EventTarget !== 'undefined') {
    const prototype = EventTarget.prototype;
    wrapListeners(prototype);
    const win = typeof window === 'undefined' ? undefined : window;
    if (win && Object.prototype.hasOwnProperty.call(win, 'addEventListener')) wrapListeners(win);
  }

  // Handlers: every registration made from now on, with where it was made.
  const registrations: { readonly registration: Registration; readonly site: string }[] = [];
  const dispatcherPrototype = EventDispatcher.prototype as EventDispatcher<unknown[]>;
  const addHandler = dispatcherPrototype.addHandler;
  dispatcherPrototype.addHandler = function (this: EventDispatcher<unknown[]>, ...args: Parameters<typeof addHandler>) {
    const registration = addHandler.apply(this, args);
    const site = callerOf(new Error().stack);
    if (!options.ignoreSites?.test(site)) registrations.push({ registration, site });
    return registration;
  };
  restores.push(() => {
    dispatcherPrototype.addHandler = addHandler;
  });

  const liveHandlers = (): number => registrations.filter((entry) => entry.registration.active).length;
  const leftovers = (): string[] => {
    const lines = live.map((key) => `listener "${key.type}"${key.capture ? ' (capture)' : ''} on ${describeTarget(key.target)}`);
    const bySite = new Map<string, number>();
    for (const { registration, site } of registrations) {
      if (registration.active) bySite.set(site, (bySite.get(site) ?? 0) + 1);
    }
    for (const [site, count] of bySite) lines.push(`${count} dispatcher handler(s) added ${site}`);
    return lines;
  };
  let restored = false;

  return {
    liveListeners: () => live.length,
    liveListenersOf: (type, place) => live.filter((key) => key.type === type && placeOf(key.target) === place).length,
    liveHandlers,
    leftovers,
    assertNoneLeft(): void {
      const left = leftovers();
      if (left.length > 0) throw new Error(`left behind:\n  ${left.join('\n  ')}`);
    },
    restore(): void {
      if (restored) return;
      restored = true;
      for (const undo of restores.reverse()) undo();
    },
  };
}
