import { OLDER_MINI_VIEWS } from '../skins/mini/build/olderMiniViews';
import type { PageSkins } from './PageSkins';

/**
 * The older page's skins: the large skin with the older build's form, and the small skin's older
 * result view and form. The two large chunks are asked for at once, so the small one does not wait
 * to name the skin's chunk it imports.
 */
export const OLDER_PAGE_SKINS: PageSkins = {
  large: () => Promise.all([import('./olderLargeSkinChunk'), import('./largeSkinChunk')]).then(([older]) => older.olderLargeSkin),
  mini: OLDER_MINI_VIEWS,
};
