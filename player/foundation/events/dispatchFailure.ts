/** Where a failing handler's error goes: an alert in debug mode, otherwise the console. */
let debugProbe: () => boolean = () => false;

export function setDebugProbe(probe: () => boolean): void {
  debugProbe = probe;
}

export function reportHandlerFailure(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  let debug: boolean;
  try {
    debug = debugProbe();
  } catch {
    debug = false;
  }
  if (debug && typeof globalThis.alert === 'function') {
    globalThis.alert(text);
    return;
  }
  console.error('event handler failed:', error);
}
