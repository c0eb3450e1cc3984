import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { ScheduledTask, Scheduler } from '../../../../foundation/time/Scheduler';
import { systemScheduler } from '../../../../foundation/time/Scheduler';
import type { SlideModelVisitor } from '../../../slides/SlideVisitor';
import type { SlideAssetPreloader } from './SlideAssetPreloader';

/**
 * How long a preload waits for pictures that neither load nor fail (an asset unloaded while loading
 * raises neither event) before it lets the slide be shown anyway.
 */
export const PRELOAD_TIMEOUT_MS = 15000;

export interface PreloadOptions {
  timer?: Scheduler;
  timeoutMs?: number;
}

/**
 * Loads the pictures the slide needs and calls onDone once: at once when nothing is pending,
 * otherwise when every pending picture has loaded or failed, or when the time-out ends the wait.
 */
export function preloadSlideAssets(
  preloader: SlideAssetPreloader,
  slide: { accept<R>(visitor: SlideModelVisitor<R>): R },
  onDone: () => void,
  options: PreloadOptions = {},
): void {
  const assets = slide.accept(preloader);

  let pending = 0;
  let walking = true;
  let done = false;
  // eslint-disable-next-line prefer-const -- finish() may read it before it is set
  let timeout: ScheduledTask | undefined;
  const releases: Array<() => void> = [];
  const timer = options.timer ?? systemScheduler;

  const finish = (): void => {
    if (done) return;
    done = true;
    for (const release of releases) release();
    timeout?.cancel();
    onDone();
  };

  const watch = (asset: IAsset): void => {
    let settled = false;
    const settle = (): void => {
      if (settled || done) return;
      settled = true;
      release();
      pending--;
      // A load that ends inside the walk must not finish before later assets are counted.
      if (pending === 0 && !walking) finish();
    };
    const release = (): void => {
      asset.loadCompleteEvent.removeHandler(settle);
      asset.loadFailedEvent.removeHandler(settle);
    };
    pending++;
    releases.push(release);
    asset.loadCompleteEvent.addHandler(settle);
    asset.loadFailedEvent.addHandler(settle);
    asset.load();
  };

  for (const asset of assets) {
    if (!asset.isLoaded()) watch(asset);
  }
  walking = false;

  if (pending === 0) {
    finish();
    return;
  }
  timeout = timer.setTimeout(finish, options.timeoutMs ?? PRELOAD_TIMEOUT_MS);
}
