import type { PlayerContext } from '../../shell/context/PlayerContext';
import type { MiniProfile } from './build/MiniProfile';

/** The small skin's context: the player's, with the skin's own part of the build. */
export type MiniContext = PlayerContext & { readonly mini: MiniProfile };
