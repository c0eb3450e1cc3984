import type { MiniViewVariants } from '../skins/mini/slides/MiniViewCode';
import type { LargeSkin } from './LargeSkin';

/**
 * What a page's script hands in of its skins where its page replaces whole views: a field per
 * skin, each the current build's where not given.
 */
export interface PageSkins {
  /** Loads the large skin's chunk; the older page's brings the older build's whole views with it. */
  readonly large?: () => Promise<LargeSkin>;
  /** The small skin's views in place of its current ones, installed by `installPageViews`. */
  readonly mini?: MiniViewVariants;
}
