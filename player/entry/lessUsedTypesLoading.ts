import { LazyChunk } from '../foundation/chunks/LazyChunk';
import { installLessUsedTypes } from '../persistence/lessUsedTypes/installLessUsedTypes';
import type { LessUsedTypesCode } from '../persistence/lessUsedTypes/LessUsedTypesCode';

/** The less-used question types' code, a chunk of its own: loaded and installed once per page, then kept for every later need. */
export const PAGE_LESS_USED_TYPES = new LazyChunk<LessUsedTypesCode>(() =>
  import('../persistence/lessUsedTypes/lessUsedTypesChunk').then(({ lessUsedTypes }) => {
    installLessUsedTypes(lessUsedTypes);
    return lessUsedTypes;
  }),
);
