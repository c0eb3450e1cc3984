import type { PlayerContext } from '../../shell/context/PlayerContext';
import type { UniversalProfile } from './build/UniversalProfile';
import type { UniversalContext } from './UniversalContext';

const built = new WeakMap<PlayerContext, UniversalContext>();

/** The skin's context of a player, built once per player context. */
export function universalContextOf(context: PlayerContext, universal: UniversalProfile): UniversalContext {
  let skin = built.get(context);
  if (skin?.universal !== universal) {
    skin = { ...context, universal };
    built.set(context, skin);
  }
  return skin;
}
