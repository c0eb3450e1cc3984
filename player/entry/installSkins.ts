import { setSkinStyling } from '../shell/player/PlayerViewFactory';
import { playerSkinStyling } from '../skins/styles/playerSkinStyling';
import { installUniversalPlayerViews, type UniversalSlideViewsMaker } from '../skins/universal/universalPlayerViews';

/** The skins' slide views, once written; until then a view asked for a slide fails. */
export interface SkinSlideViews {
  readonly universal?: UniversalSlideViewsMaker;
}

const noUniversalSlideViews: UniversalSlideViewsMaker = () => ({
  initialize() {},
  createSlideView() {
    throw new Error('no universal slide views are installed');
  },
  createIntroView() {
    throw new Error('no universal slide views are installed');
  },
  createResultView() {
    throw new Error('no universal slide views are installed');
  },
});

/**
 * Hands the skins to the shell: their start-up styling and their views, the universal one where
 * the start-up rules choose the large skin. The page entry calls it before it builds a player;
 * it sits above the shell and the skins so that the skins' views may extend the shell's view base.
 */
export function installSkins(slideViews: SkinSlideViews = {}): void {
  setSkinStyling(playerSkinStyling);
  installUniversalPlayerViews(slideViews.universal ?? noUniversalSlideViews);
}
