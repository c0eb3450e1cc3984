import { LazyChunk } from '../../foundation/chunks/LazyChunk';
import type { MiniHostParts } from './miniHostParts';

/** The page's host-mode code of the mini view, loaded only on a page inside a host application. */
export const MINI_HOST_PARTS = new LazyChunk<MiniHostParts>(() => import('./miniHostParts').then((chunk) => chunk.miniHostParts));
