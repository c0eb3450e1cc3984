import { LazyChunk } from '../../foundation/chunks/LazyChunk';
import type { ScrollingMiniQuizView } from './ScrollingMiniQuizView';

/** The view with its own scroll view, with that control's code: only an iPhone page inside a frame loads it. */
export const SCROLLING_MINI_VIEW = new LazyChunk<typeof ScrollingMiniQuizView>(() =>
  import('./ScrollingMiniQuizView').then((chunk) => chunk.ScrollingMiniQuizView),
);
