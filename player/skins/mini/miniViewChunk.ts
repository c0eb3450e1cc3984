import { LazyChunk } from '../../foundation/chunks/LazyChunk';
import type { MiniViewParts } from './miniViewParts';

/** The page's code of the mini view's popups and question list, shared by every view the page builds. */
export const MINI_VIEW_PARTS = new LazyChunk<MiniViewParts>(() => import('./miniViewParts').then((chunk) => chunk.miniViewParts));
