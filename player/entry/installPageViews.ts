import { PAGE_MINI_VIEW_CODE } from '../skins/mini/slides/MiniViewCode';
import type { PageViews } from './build/PageViews';

/**
 * Hands a page's own views to the skins, in place of their current ones, before the page entry
 * is prepared. Only a page script with views of its own (the older page's) imports it, so the
 * current pages carry none of it.
 */
export function installPageViews(views: PageViews): void {
  if (views.mini) PAGE_MINI_VIEW_CODE.useVariants(views.mini);
}
