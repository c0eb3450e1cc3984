import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import type { PlayerContext } from '../../../shell/context/PlayerContext';
import { testPlayerContext, type TestPlayerContextOptions } from '../../../shell/context/testing/testPlayerContext';
import type { MiniContext } from '../MiniContext';

/** The skin's context over a player's, in the build's part for the skin (the current build unless given). Test code only. */
export function withMiniBuild(context: PlayerContext, build: PlayerBuild = CURRENT_BUILD): MiniContext {
  return { ...context, mini: build.mini };
}

/** `testPlayerContext` as the skin's context, in the options' build. Test code only. */
export function testMiniContext(options: TestPlayerContextOptions = {}): MiniContext {
  return withMiniBuild(testPlayerContext(options), options.profile);
}
