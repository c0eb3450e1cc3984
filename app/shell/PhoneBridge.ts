/** The host platform's app object, when the web view is hosted in an app that offers one. */
interface HostApp {
  exitApp(): void;
}

export type CloseOutcome = 'host' | 'window' | 'stays';

/**
 * Closes the app: through the host platform's close operation when it is there; in a plain
 * browser by closing the window, which browsers allow only for windows a script opened.
 */
export class PhoneBridge {
  constructor(private readonly window: Window) {}

  private hostApp(): HostApp | undefined {
    const app = (this.window.navigator as Navigator & { app?: Partial<HostApp> }).app;
    return typeof app?.exitApp === 'function' ? (app as HostApp) : undefined;
  }

  /** Resolves with what happened; "stays" when nothing could close the app. */
  async close(): Promise<CloseOutcome> {
    const host = this.hostApp();
    if (host) {
      host.exitApp();
      return 'host';
    }
    this.window.close();
    // a refused close only logs a warning; whether the window went shows a moment later
    await new Promise((resolve) => this.window.setTimeout(resolve, 100));
    return this.window.closed ? 'window' : 'stays';
  }
}
