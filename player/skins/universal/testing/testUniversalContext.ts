import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { testPlayerContext, type TestPlayerContextOptions } from '../../../shell/context/testing/testPlayerContext';
import type { UniversalContext } from '../UniversalContext';

/** The large skin's context for tests, on `testPlayerContext`, with the build's large-skin profile. Test code only. */
export function testUniversalContext(options: TestPlayerContextOptions = {}): UniversalContext {
  return { ...testPlayerContext(options), universal: (options.profile ?? CURRENT_BUILD).universal };
}
