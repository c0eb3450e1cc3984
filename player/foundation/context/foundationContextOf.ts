/*
 * Assembles a context from a few required parts and fills the optional ones with defaults. The
 * profile, the environment and the screen measure come from the caller, while the HTML inserter is
 * the shared one and can't be replaced through the parts.
 */
import type { FoundationProfile } from '../build/FoundationProfile';
import type { EnvironmentFlags } from '../env/EnvironmentFlags';
import type { ScreenSize } from '../env/getScreenSize';
import { inputEnvironmentOf } from '../gestures/InputEnvironment';
import type { InputEnvironment } from '../gestures/InputEnvironment';
import { htmlInserter } from '../html/HtmlInserter';
import type { Clock } from '../time/Clock';
import { systemClock } from '../time/Clock';
import type { FrameScheduler } from '../time/FrameScheduler';
import { systemFrameScheduler } from '../time/FrameScheduler';
import type { Scheduler } from '../time/Scheduler';
import type { FoundationContext } from './FoundationContext';

export interface FoundationContextParts {
  readonly foundationProfile: FoundationProfile;
  readonly environment: EnvironmentFlags;
  readonly screenSize: () => ScreenSize;
  readonly input?: InputEnvironment;
  readonly clock?: Clock;
  readonly scheduler?: Scheduler;
  readonly frameScheduler?: FrameScheduler;
}

/** A context from its parts; time comes from the page unless given, the input flags from the environment. */
export function foundationContextOf(parts: FoundationContextParts): FoundationContext {
  // Resolved before the object is built because `scheduler` falls back to it: passing only a
  // frameScheduler drives both. The clock doesn't follow it and stays the system clock unless
  // given too.
  const frameScheduler = parts.frameScheduler ?? systemFrameScheduler;
  return {
    foundationProfile: parts.foundationProfile,
    environment: parts.environment,
    input: parts.input ?? inputEnvironmentOf(parts.environment),
    clock: parts.clock ?? systemClock,
    scheduler: parts.scheduler ?? frameScheduler,
    frameScheduler,
    html: htmlInserter,
    screenSize: parts.screenSize,
  };
}
