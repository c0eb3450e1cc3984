/** Where e-mailed results go and how long a results request may take. */
export interface ResultsServiceSettings {
  /** Scheme, host and port of the results service; empty for the page's own server. */
  readonly host: string;
  readonly requestTimeoutMs: number;
}

/** The fixed path of the results service. */
export const RESULTS_SERVICE_PATH = '/quiz_results';

const DEFAULT_SETTINGS: ResultsServiceSettings = { host: '', requestTimeoutMs: 30000 };
let current: ResultsServiceSettings = DEFAULT_SETTINGS;

export function resultsServiceSettings(): ResultsServiceSettings {
  return current;
}

/**
 * Lets the page name another results service or time-out; what it leaves out keeps its value.
 * The host must be an https origin (plain http only on this machine).
 */
export function configureResultsService(settings: Partial<ResultsServiceSettings>): void {
  const host = settings.host ?? current.host;
  if (host !== '' && !isServiceOrigin(host)) throw new Error('results service host must be an https origin');
  const timeout = settings.requestTimeoutMs ?? current.requestTimeoutMs;
  if (!(timeout > 0)) throw new Error('results request time-out must be above 0');
  current = { host: host.replace(/\/$/, ''), requestTimeoutMs: timeout };
}

/** Back to the app's own stand-in service. */
export function resetResultsServiceSettings(): void {
  current = DEFAULT_SETTINGS;
}

/** The address that e-mailed results are posted to. */
export function resultsServiceAddress(): string {
  return current.host + RESULTS_SERVICE_PATH;
}

function isServiceOrigin(host: string): boolean {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return false;
  }
  if (url.origin + '/' !== url.href && url.origin !== host) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]');
}
