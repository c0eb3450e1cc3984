import type { Scheduler } from '../../foundation/time/Scheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';
import { SlideAssetPreloader } from '../../model/questions/base/assets/SlideAssetPreloader';
import { preloadSlideAssets } from '../../model/questions/base/assets/preloadSlideAssets';
import type { SlideBase } from '../../model/slides/SlideBase';

/** Loads what a slide shows; calls `onDone` once every asset has loaded or failed (at once when none had to). */
export interface SlideAssetLoader {
  load(slide: SlideBase, onDone: () => void): void;
}

/** The slide asset preloader, timed by the session's scheduler. */
export function createSlideAssetLoader(scheduler: Scheduler = systemScheduler): SlideAssetLoader {
  return {
    load(slide, onDone) {
      preloadSlideAssets(new SlideAssetPreloader(), slide, onDone, { timer: scheduler });
    },
  };
}
