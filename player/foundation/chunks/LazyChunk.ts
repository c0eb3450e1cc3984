/**
 * Code of the page that is loaded apart, through a dynamic import: loaded once and kept; a load
 * that failed is tried again by the next call.
 */
export class LazyChunk<T> {
  private done: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly loadChunk: () => Promise<T>) {}

  /** The code once loaded. */
  get loaded(): T | undefined {
    return this.done;
  }

  load(): Promise<T> {
    if (this.done !== undefined) return Promise.resolve(this.done);
    this.pending ??= this.loadChunk().then(
      (code) => {
        this.done = code;
        return code;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Starts loading ahead of the first use; a failure here is left to that use to report. */
  prefetch(): void {
    this.load().catch(() => {});
  }
}
