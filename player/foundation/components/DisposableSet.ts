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
    // a release still pending is in the set: taking it out is what lets it run once
    const once = (): void => {
      if (!this.releases.delete(once)) return;
      if (typeof item === 'function') item();
      else item.dispose();
    };
    this.releases.add(once);
    if (this.done) once();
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
    // once disposed, the removal runs at once and finds nothing to remove
    if (!this.done) target.addEventListener(type, handler, options);
    const capture = typeof options === 'boolean' ? options : (options?.capture ?? false);
    // The options form: some event targets ignore a bare capture flag on removal.
    return this.add(() => target.removeEventListener(type, handler, { capture }));
  }

  dispose(): void {
    if (this.done) return;
    this.done = true;
    for (const release of [...this.releases].reverse()) {
      try {
        release();
      } catch (error) {
        // One failing clean-up must not keep the others alive.
        console.error('release failed:', error);
      }
    }
  }
}
