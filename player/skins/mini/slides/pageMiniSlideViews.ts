import type { MiniFirstDisplayPrefetch, MiniSlideViewsMaker } from '../miniPlayerViews';
import { MiniSlideViewFactory } from './MiniSlideViewFactory';
import { PAGE_MINI_VIEW_CODE } from './MiniViewCode';

// What the page entry installs of the mini skin: defined here, so that building a view runs the
// skin's own code and never calls back into the entry.

/** Each mini view's slide views, whose code the page loads apart. */
export const makeMiniSlideViews: MiniSlideViewsMaker = (context) => new MiniSlideViewFactory(context);

/** Starts loading the view code of what the quiz shows first, before its session exists. */
export const prefetchMiniFirstDisplay: MiniFirstDisplayPrefetch = (quiz) => PAGE_MINI_VIEW_CODE.prefetchFirstDisplay(quiz);
