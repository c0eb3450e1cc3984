/** A window as the detection sees it: its globals, its frame element and its parent chain. */
export interface HostWindow {
  readonly parent?: HostWindow | null;
  readonly top?: HostWindow | null;
  readonly frameElement?: unknown;
  [name: string]: unknown;
}

/** The screen as measured right now. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  /** Device and logical resolutions, where the browser reports them. */
  readonly deviceXDPI?: number;
  readonly logicalXDPI?: number;
  readonly deviceYDPI?: number;
  readonly logicalYDPI?: number;
  /** The document element's client area. */
  readonly clientWidth: number;
  readonly clientHeight: number;
}

/**
 * Everything environment detection reads. The browser's source reads the real window lazily;
 * tests hand in plain objects.
 */
export interface EnvironmentSource {
  /** The browser's own user-agent text, empty when it gives none. */
  readonly userAgent: string;
  /** The page address's query part with its leading "?", or empty. Read anew each time. */
  readonly search: string;
  /** This page's window: window flags, host-bridge objects, frames. */
  readonly window: HostWindow;
  /** The window offers touch-start events. */
  readonly touchEvents: boolean;
  /** The document is a touch document. */
  readonly touchDocument: boolean;
  /** The document view can draw inline vector graphics. */
  readonly inlineSvg: boolean;
  measureScreen(): ScreenMetrics;
}
