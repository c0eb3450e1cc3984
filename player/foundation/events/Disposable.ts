/** Something that holds a resource until it is disposed; disposing twice does nothing more. */
export interface Disposable {
  dispose(): void;
}

/** One handler registration: disposing it removes exactly that registration. */
export interface Registration extends Disposable {
  /** False once the registration left its dispatcher, however it left. */
  readonly active: boolean;
}

/** A disposable that runs `release` on its first `dispose` only. */
export function disposableOf(release: () => void): Disposable {
  let pending = true;
  return {
    dispose(): void {
      if (!pending) return;
      pending = false;
      release();
    },
  };
}

/** An early release that is also a disposable: call it or dispose it, it runs once either way. */
export type Release = (() => void) & Disposable;

/** Makes a release function (already once-only) a disposable as well. */
export function releaseOf(release: () => void): Release {
  const once = release as Release;
  once.dispose = release;
  return once;
}

/** Nothing to release. */
export const NO_DISPOSABLE: Disposable = { dispose(): void {} };
