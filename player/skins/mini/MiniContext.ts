import type { PlayerContext } from '../../shell/context/PlayerContext';
import type { MiniProfile } from './build/MiniProfile';

/** The small skin's context: the player's, with the skin's own part of the build. */
export type MiniContext = PlayerContext & { readonly mini: MiniProfile };

const made = new WeakMap<PlayerContext, MiniContext>();

/** The skin's context of a player, made once for each player's context. */
export function miniContextOf(context: PlayerContext, mini: MiniProfile): MiniContext {
  let found = made.get(context);
  if (!found || found.mini !== mini) {
    found = { ...context, mini };
    made.set(context, found);
  }
  return found;
}
