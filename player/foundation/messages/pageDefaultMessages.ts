import { LazyChunk } from '../chunks/LazyChunk';

/**
 * The player's own texts, a chunk of their own: a page loads them before it starts when its quiz
 * lacks a text the first view shows, and otherwise with the views it shows later.
 */
export const PAGE_DEFAULT_MESSAGES = new LazyChunk<Readonly<Record<string, string>>>(() =>
  import('./defaultMessageTexts').then((chunk) => chunk.DEFAULT_MESSAGE_TEXTS),
);
