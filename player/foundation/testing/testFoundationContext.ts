import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import type { FoundationContext } from '../context/FoundationContext';
import { foundationContextOf } from '../context/foundationContextOf';
import { detectEnvironment } from '../env/detectEnvironment';
import type { HostWindow } from '../env/EnvironmentSource';
import { measureScreenSize } from '../env/getScreenSize';
import { staticEnvironmentSource } from '../env/staticEnvironmentSource';
import type { InputEnvironment } from '../gestures/InputEnvironment';
import type { Clock } from '../time/Clock';
import type { FrameScheduler } from '../time/FrameScheduler';
import type { Scheduler } from '../time/Scheduler';

export const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
export const ANDROID_AGENT = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

export interface TestContextOptions {
  readonly userAgent?: string;
  /** A touch device: clicks come from taps. */
  readonly touch?: boolean;
  /** Window objects such as the host bridge's `OrsaPlayer`. */
  readonly globals?: HostWindow;
  readonly search?: string;
  readonly screenWidth?: number;
  readonly screenHeight?: number;
  /** The build: its foundation part goes into the context. */
  readonly profile?: PlayerBuild;
  /** Input flags other than the ones the device gives. */
  readonly input?: Partial<InputEnvironment>;
  readonly clock?: Clock;
  readonly scheduler?: Scheduler;
  readonly frameScheduler?: FrameScheduler;
}

/**
 * A context for tests: a 1280 x 800 desktop in the current build unless told otherwise, on the
 * page's time unless given a manual scheduler. Test code only.
 */
export function testFoundationContext(options: TestContextOptions = {}): FoundationContext {
  const userAgent = options.userAgent ?? DESKTOP_AGENT;
  const touch = options.touch ?? false;
  const width = options.screenWidth ?? 1280;
  const height = options.screenHeight ?? 800;
  const profile = options.profile ?? CURRENT_BUILD;
  const source = staticEnvironmentSource({
    userAgent,
    search: options.search,
    window: { ...options.globals },
    touchEvents: touch,
    screen: { width, height, clientWidth: width, clientHeight: height },
  });
  const environment = detectEnvironment(source, profile.foundation);
  const input: InputEnvironment = {
    isTouch: touch,
    isAndroid: userAgent.toLowerCase().includes('android'),
    isIESmallSkin: false,
    isIETouch: false,
    msPointerEvents: false,
    ...options.input,
  };
  return foundationContextOf({
    foundationProfile: profile.foundation,
    environment,
    input,
    screenSize: () => measureScreenSize(environment, source.measureScreen()),
    clock: options.clock,
    scheduler: options.scheduler,
    frameScheduler: options.frameScheduler,
  });
}
