import type { PageSkins } from './PageSkins';

/**
 * The older page's skins: the large skin with the older build's form. Both chunks are asked for at
 * once, so the small one does not wait to name the skin's chunk it imports.
 */
export const OLDER_PAGE_SKINS: PageSkins = {
  large: () => Promise.all([import('./olderLargeSkinChunk'), import('./largeSkinChunk')]).then(([older]) => older.olderLargeSkin),
};
