/*
 * Puts together a complete player context from the foundation's test context and the three
 * profiles of one build. The same options go to both parts, so a chosen build applies throughout.
 */
import type { TestContextOptions } from '../../../foundation/testing/testFoundationContext';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { testFoundationContext } from '../../../foundation/testing/testFoundationContext';
import { TemplateStore } from '../../../foundation/templates/TemplateStore';
import { Messages } from '../../../model/quiz/Messages';
import { MediaController } from '../../media/MediaController';
import { SoundController } from '../../media/SoundController';
import type { PlayerContext } from '../PlayerContext';

/**
 * Whatever is left out gets a fresh default on each call, so contexts share no templates or
 * messages unless a test passes them in.
 */
export interface TestPlayerContextOptions extends TestContextOptions {
  readonly templates?: TemplateStore;
  readonly messages?: Messages;
  readonly sound?: PlayerContext['sound'];
}

/** A player's context for tests, on `testFoundationContext` with the build's content, print and shell parts. Test code only. */
export function testPlayerContext(options: TestPlayerContextOptions = {}): PlayerContext {
  // Content, print and shell profiles come from this one build, so they cannot be mixed by
  // accident.
  const build = options.profile ?? CURRENT_BUILD;
  // The foundation's part is spread first, so the fields named below win over any of the same
  // name.
  return {
    ...testFoundationContext(options),
    contentProfile: build.content,
    persistenceProfile: build.persistence,
    shellProfile: build.shell,
    templates: options.templates ?? new TemplateStore({}),
    messages: options.messages ?? new Messages({}),
    media: new MediaController(),
    sound: options.sound ?? new SoundController(),
  };
}
