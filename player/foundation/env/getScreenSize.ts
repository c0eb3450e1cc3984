import type { ScreenMetrics } from './EnvironmentSource';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The flags that choose how the screen is measured. */
export interface ScreenRules {
  readonly smallScreenRequested: boolean;
  readonly isIE: boolean;
  readonly userAgent: string;
  readonly isStockAndroid: boolean;
  readonly isFirefox: boolean;
  readonly onMobileDevice: boolean;
}

function ratio(device: number | undefined, logical: number | undefined): number {
  return device && logical ? device / logical : 1;
}

/** The screen in CSS pixels, corrected per browser family; the first rule that applies wins. */
export function measureScreenSize(rules: ScreenRules, screen: ScreenMetrics): ScreenSize {
  if (rules.smallScreenRequested) return { width: screen.clientWidth, height: screen.clientHeight };
  if (rules.isIE && rules.userAgent.toLowerCase().includes('touch')) {
    return {
      width: screen.width * ratio(screen.deviceXDPI, screen.logicalXDPI),
      height: screen.height * ratio(screen.deviceYDPI, screen.logicalYDPI),
    };
  }
  const pixelRatio = screen.devicePixelRatio || 1;
  if (rules.isStockAndroid) return { width: screen.width / pixelRatio, height: screen.height / pixelRatio };
  if ((rules.isFirefox && !rules.onMobileDevice) || rules.isIE) {
    return { width: screen.width * pixelRatio, height: screen.height * pixelRatio };
  }
  return { width: screen.width, height: screen.height };
}

/** The mini skin's content scale: at least 1, else the smaller screen side over 420. */
export function uiScaleFor(size: ScreenSize): number {
  return Math.max(1, Math.min(size.width, size.height) / 420);
}
