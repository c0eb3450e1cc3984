import type { Scheduler } from '../../foundation/time/Scheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';
import type { PreloadTimer } from '../../model/questions/base/assets/PreloadTimer';
import { SlideAssetPreloader } from '../../model/questions/base/assets/SlideAssetPreloader';
import { preloadSlideAssets } from '../../model/questions/base/assets/preloadSlideAssets';
import type { SlideBase } from '../../model/slides/SlideBase';

/** Loads what a slide shows; calls `onDone` once every asset has loaded or failed (at once when none had to). */
export interface SlideAssetLoader {
  load(slide: SlideBase, onDone: () => void): void;
}

/** The slide asset preloader, timed by the session's scheduler. */
export function createSlideAssetLoader(scheduler: Scheduler = systemScheduler): SlideAssetLoader {
  const timer: PreloadTimer = {
    setTimeout: (callback, delay) => scheduler.setTimeout(callback, delay),
    clearTimeout: (handle) => (handle as unknown as { cancel(): void }).cancel(),
  };
  return {
    load(slide, onDone) {
      preloadSlideAssets(new SlideAssetPreloader(), slide, onDone, { timer });
    },
  };
}
