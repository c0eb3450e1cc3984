import type { EnvironmentFlags } from '../env/EnvironmentFlags';

/** The few environment flags that input handling depends on. */
export interface InputEnvironment {
  /** A touch device: clicks come from taps. */
  readonly isTouch: boolean;
  /** Android: taps tolerate less movement. */
  readonly isAndroid: boolean;
  /** Internet Explorer with the small skin: taps are not cancelled by window scrolls. */
  readonly isIESmallSkin: boolean;
  /** Internet Explorer on a touch device (what the older build tests instead). */
  readonly isIETouch: boolean;
  /** The platform delivers MS pointer events. */
  readonly msPointerEvents: boolean;
}

/** Whether the page delivers MS pointer events (old Windows phones); a platform capability. */
function hasMsPointerEvents(): boolean {
  const win = globalThis as unknown as Record<string, unknown> & { navigator?: unknown };
  const navigatorFlags = win.navigator as Record<string, unknown> | undefined;
  return 'onmspointerdown' in win || Boolean(navigatorFlags?.['msPointerEnabled']);
}

/** The input flags of an environment. */
export function inputEnvironmentOf(flags: EnvironmentFlags): InputEnvironment {
  return {
    isTouch: flags.isTouch,
    isAndroid: flags.isAndroid,
    isIESmallSkin: flags.isIESmallSkin,
    isIETouch: flags.isIETouch,
    msPointerEvents: hasMsPointerEvents(),
  };
}
