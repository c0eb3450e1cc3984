import type { PlayerContext } from '../../shell/context/PlayerContext';
import type { UniversalProfile } from './build/UniversalProfile';

/** A player's context as the large skin's views and components take it: the player's, and the skin's own build. */
export type UniversalContext = PlayerContext & { readonly universal: UniversalProfile };
