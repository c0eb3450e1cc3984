import type { LargeSkin } from './LargeSkin';

/** What a page's script hands the page entry of its skins: a field per skin, each the current build's where not given. */
export interface PageSkins {
  /** Loads the large skin's chunk; the older page's brings the older build's whole views with it. */
  readonly large?: () => Promise<LargeSkin>;
}
