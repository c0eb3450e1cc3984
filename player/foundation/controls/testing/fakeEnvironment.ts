import { setEnvironmentSource } from '../../env/environment';
import { staticEnvironmentSource } from '../../env/staticEnvironmentSource';

export interface FakeEnvironmentOptions {
  readonly userAgent?: string;
  /** A touch device: clicks come from taps. */
  readonly touch?: boolean;
  /** Window objects such as the host bridge's `OrsaPlayer`. */
  readonly globals?: Record<string, unknown>;
  readonly screenWidth?: number;
  readonly screenHeight?: number;
}

import { ANDROID_AGENT, DESKTOP_AGENT } from '../../testing/testFoundationContext';

export { ANDROID_AGENT };

/**
 * Makes the page look like another device (tests): the environment source the flags are read
 * from. Without options the page's own environment is used again.
 */
export function fakeEnvironment(options?: FakeEnvironmentOptions): void {
  if (options === undefined) {
    setEnvironmentSource();
    return;
  }
  const userAgent = options.userAgent ?? DESKTOP_AGENT;
  const touch = options.touch ?? false;
  const width = options.screenWidth ?? 1280;
  const height = options.screenHeight ?? 800;
  setEnvironmentSource(
    staticEnvironmentSource({
      userAgent,
      window: { ...options.globals },
      touchEvents: touch,
      screen: { width, height, clientWidth: width, clientHeight: height },
    }),
  );
}
