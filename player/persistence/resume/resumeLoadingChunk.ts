import { LazyChunk } from '../../foundation/chunks/LazyChunk';
import type { ResumeStateLoading } from './ResumeStateLoading';

/** The resume store's reading code, a chunk of its own: loaded once per page and kept, for every player and restore. */
export const PAGE_RESUME_LOADING = new LazyChunk<ResumeStateLoading>(() =>
  import('./ResumeStateLoading').then(({ ResumeStateLoading }) => new ResumeStateLoading()),
);
