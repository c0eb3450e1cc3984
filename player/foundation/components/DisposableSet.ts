import { releaseOf, type Disposable, type Release } from '../events/Disposable';

/**
 * Everything one object must release when it is disposed: listeners and other clean-ups.
 * Released once, in reverse order of adding; anything added after that is released at once.
 */
export class DisposableSet {
  private readonly releases = new Set<() => void>();
  private done = false;

  get disposed(): boolean {
    return this.done;
  }

  /** Number of releases still pending. */
  get size(): number {
    return this.releases.size;
  }

  /** Registers a release (or a disposable); calling or disposing the result runs it early (once) and forgets it. */
  add(item: (() => void) | Disposable): Release {
    const release = typeof item === 'function' ? item : () => item.dispose();
    if (this.done) {
      release();
      return releaseOf(() => {});
    }
    let pending = true;
    const once = (): void => {
      if (!pending) return;
      pending = false;
      this.releases.delete(once);
      release();
    };
    this.releases.add(once);
    return releaseOf(once);
  }

  /** Adds a DOM listener now and registers its removal; calling or disposing the result removes it early. */
  addListener<E extends Event = Event>(
    target: EventTarget,
    type: string,
    listener: (event: E) => void,
    options?: boolean | AddEventListenerOptions,
  ): Release {
    const handler = listener as EventListener;
    if (this.done) return releaseOf(() => {});
    target.addEventListener(type, handler, options);
    const capture = typeof options === 'boolean' ? options : (options?.capture ?? false);
    // The options form: some event targets ignore a bare capture flag on removal.
    return this.add(() => target.removeEventListener(type, handler, { capture }));
  }

  dispose(): void {
    if (this.done) return;
    this.done = true;
    const pending = [...this.releases].reverse();
    this.releases.clear();
    for (const release of pending) {
      try {
        release();
      } catch (error) {
        // One failing clean-up must not keep the others alive.
        console.error('release failed:', error);
      }
    }
  }
}
