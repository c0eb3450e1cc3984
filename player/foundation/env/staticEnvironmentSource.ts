import type { EnvironmentSource, HostWindow, ScreenMetrics } from './EnvironmentSource';

export interface StaticEnvironmentOptions {
  readonly userAgent?: string;
  readonly search?: string;
  /** Window flags and globals; when it has no top, it is its own top and parent. */
  readonly window?: HostWindow;
  readonly touchEvents?: boolean;
  readonly touchDocument?: boolean;
  readonly inlineSvg?: boolean;
  readonly screen?: Partial<ScreenMetrics>;
}

/**
 * An environment from plain values (a 1920 x 1080 desktop without touch unless told otherwise),
 * for tests and for running without a browser window.
 */
export function staticEnvironmentSource(options: StaticEnvironmentOptions = {}): EnvironmentSource {
  let win: HostWindow = options.window ?? {};
  if (!('top' in win) && !('parent' in win)) {
    const self: Record<string, unknown> = win as Record<string, unknown>;
    self['top'] = win;
    self['parent'] = win;
    win = self as HostWindow;
  }
  const screen: ScreenMetrics = {
    width: 1920,
    height: 1080,
    devicePixelRatio: 1,
    clientWidth: 1920,
    clientHeight: 1080,
    ...options.screen,
  };
  return {
    userAgent: options.userAgent ?? '',
    search: options.search ?? '',
    window: win,
    touchEvents: options.touchEvents ?? false,
    touchDocument: options.touchDocument ?? false,
    inlineSvg: options.inlineSvg ?? true,
    measureScreen: () => screen,
  };
}
