import { NotBuiltYetView } from '../shell/player/NotBuiltYetView';
import { setPlayerViewFactory, setSkinStyling, type PlayerViewFactory } from '../shell/player/PlayerViewFactory';
import { installMiniPlayerViews, type MiniSlideViewsMaker } from '../skins/mini/miniPlayerViews';
import { playerSkinStyling } from '../skins/styles/playerSkinStyling';

/**
 * The skins' slide views. A skin is installed only with its slide views: without them its quiz
 * view could show no slide, and the "not built yet" view says so instead. The large skin's view
 * joins here once its slide views are written, loaded only where the start-up rules choose it.
 */
export interface SkinSlideViews {
  readonly mini?: MiniSlideViewsMaker;
}

/** Every kind of view says it is not built yet; the skins' views are installed in front of it. */
const notBuiltYetViews: PlayerViewFactory = {
  createView: (_kind, args) => new NotBuiltYetView(args.context),
};

/**
 * Hands the skins to the shell: their start-up styling, and their view factories in front of the
 * "not built yet" view. The page entry calls it before it builds a player; it sits above the
 * shell and the skins so that the skins' views may extend the shell's view base.
 */
export function installSkins(slideViews: SkinSlideViews = {}): void {
  setSkinStyling(playerSkinStyling);
  setPlayerViewFactory(notBuiltYetViews);
  if (slideViews.mini) installMiniPlayerViews(slideViews.mini);
}
