import { setSkinStyling } from '../shell/player/PlayerViewFactory';
import { playerSkinStyling } from '../skins/styles/playerSkinStyling';

/**
 * Hands the skins to the shell: their start-up styling now, and their view factory once the skin
 * views are written. The page entry calls it before it builds a player; it sits above the shell
 * and the skins so that the skins' views may extend the shell's view base.
 */
export function installSkins(): void {
  setSkinStyling(playerSkinStyling);
}
