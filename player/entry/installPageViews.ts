import { PAGE_MINI_VIEW_CODE } from '../skins/mini/slides/MiniViewCode';
import type { PageSkins } from './PageSkins';

/**
 * Hands the small skin a page's own views in place of its current ones, before the page entry is
 * prepared. Only a page script with views of its own (the older page's) imports it, so the
 * current pages carry none of it.
 */
export function installPageViews(skins: PageSkins): void {
  if (skins.mini) PAGE_MINI_VIEW_CODE.useVariants(skins.mini);
}
