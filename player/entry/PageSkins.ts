import type { LargeSkin } from './LargeSkin';

/** What a page's script hands the page entry beside its build: a field per skin, each the current build's where not given. */
export interface PageSkins {
  /** Loads the large skin's chunk; the older page's brings the older build's whole views with it. */
  readonly large?: () => Promise<LargeSkin>;
}

/** The current pages' large skin. */
export const loadCurrentLargeSkin = (): Promise<LargeSkin> => import('./largeSkinChunk').then((chunk) => chunk.largeSkin);
