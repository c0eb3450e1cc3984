import { NotBuiltYetView } from '../shell/player/NotBuiltYetView';
import { setPlayerViewFactory, setSkinStyling, type PlayerViewFactory } from '../shell/player/PlayerViewFactory';
import { playerSkinStyling } from '../skins/styles/playerSkinStyling';

/** Every kind of view says it is not built yet; the skins' views are installed in front of it. */
const notBuiltYetViews: PlayerViewFactory = {
  createView: (_kind, args) => new NotBuiltYetView(args.context),
};

/**
 * Hands the skins to the shell: their start-up styling, and their view factories in front of the
 * "not built yet" view, which stands for a skin whose views are not written yet. The page entry
 * calls it before it builds a player; it sits above the shell and the skins so that the skins'
 * views may extend the shell's view base.
 */
export function installSkins(): void {
  setSkinStyling(playerSkinStyling);
  setPlayerViewFactory(notBuiltYetViews);
}
