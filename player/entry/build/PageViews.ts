import type { MiniViewVariants } from '../../skins/mini/slides/MiniViewCode';

/**
 * The views a page's script hands in for a skin's current ones, a field per skin; the current
 * pages hand in none.
 */
export interface PageViews {
  readonly mini?: MiniViewVariants;
}
