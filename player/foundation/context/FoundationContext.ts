import type { FoundationProfile } from '../build/FoundationProfile';
import type { EnvironmentFlags } from '../env/EnvironmentFlags';
import type { ScreenSize } from '../env/getScreenSize';
import type { InputEnvironment } from '../gestures/InputEnvironment';
import type { HtmlInserter } from '../html/HtmlInserter';
import type { Clock } from '../time/Clock';
import type { FrameScheduler } from '../time/FrameScheduler';
import type { Scheduler } from '../time/Scheduler';

/**
 * What the foundation's components and helpers are built with, handed down by the player that
 * owns them: nothing below the player picks a build, an environment or a time source itself.
 */
export interface FoundationContext {
  readonly foundationProfile: FoundationProfile;
  readonly environment: EnvironmentFlags;
  /** The input flags, derived from the environment. */
  readonly input: InputEnvironment;
  readonly clock: Clock;
  readonly scheduler: Scheduler;
  /** Timers, a monotonic clock and animation frames: gestures, scrolling and fades run on it. */
  readonly frameScheduler: FrameScheduler;
  /** The one way quiz markup reaches the page. */
  readonly html: HtmlInserter;
  /** The screen in CSS pixels, measured at each call. */
  screenSize(): ScreenSize;
}
