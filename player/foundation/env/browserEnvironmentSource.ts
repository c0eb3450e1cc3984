/*
 * Wraps a real window as the source that environment detection reads. Getters and measureScreen
 * look at the window at the moment of access, and a missing window leads to fallback values
 * instead of an error. The window itself is handed over live, so what detection writes to it lands
 * among the page's globals.
 */
import { htmlInserter } from '../html/HtmlInserter';
import { SafeHtml } from '../html/SafeHtml';
import type { EnvironmentSource, HostWindow, ScreenMetrics } from './EnvironmentSource';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** True when markup parsing turns an svg tag into a vector-graphics element. */
export function documentSupportsInlineSvg(doc: Document | undefined): boolean {
  if (!doc) return false;
  try {
    const probe = doc.createElement('div');
    htmlInserter.setHtml(probe, SafeHtml.markup('<svg></svg>'));
    // A parser that does not know inline SVG still creates an element for the tag, so its
    // namespace is compared, not its mere presence.
    return probe.firstElementChild?.namespaceURI === SVG_NAMESPACE;
  } catch {
    return false;
  }
}

interface IEScreen {
  deviceXDPI?: number;
  logicalXDPI?: number;
  deviceYDPI?: number;
  logicalYDPI?: number;
}

/** Reads the real window; every member is read when asked for, never at import time. */
export function browserEnvironmentSource(win: Window | undefined = globalThis.window): EnvironmentSource {
  const hostWindow = (win ?? {}) as unknown as HostWindow;
  return {
    get userAgent() {
      return win?.navigator?.userAgent ?? '';
    },
    get search() {
      return win?.location?.search ?? '';
    },
    window: hostWindow,
    get touchEvents() {
      return win !== undefined && 'ontouchstart' in win;
    },
    get touchDocument() {
      const documentTouch = (win as unknown as { DocumentTouch?: unknown } | undefined)?.DocumentTouch;
      // The function check must come first, because instanceof throws when its right side cannot
      // be called. It also proves that win is defined, which the assertion relies on.
      return typeof documentTouch === 'function' && win!.document instanceof (documentTouch as new () => object);
    },
    get inlineSvg() {
      return documentSupportsInlineSvg(win?.document);
    },
    measureScreen(): ScreenMetrics {
      const screen = win?.screen as (Screen & IEScreen) | undefined;
      const root = win?.document?.documentElement;
      return {
        width: screen?.width ?? 0,
        height: screen?.height ?? 0,
        devicePixelRatio: win?.devicePixelRatio || 1,
        deviceXDPI: screen?.deviceXDPI,
        logicalXDPI: screen?.logicalXDPI,
        deviceYDPI: screen?.deviceYDPI,
        logicalYDPI: screen?.logicalYDPI,
        clientWidth: root?.clientWidth ?? 0,
        clientHeight: root?.clientHeight ?? 0,
      };
    },
  };
}
