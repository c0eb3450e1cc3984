// Browser-test commands: which functions of the page ran, and how often, by V8's own call counts
// (precise coverage through the DevTools protocol).
import type { BrowserCommand } from 'vitest/node';

/** One function that ran while the counts were taken. */
export interface CountedCall {
  /** The module's path from the server root, without the query. */
  readonly module: string;
  /** Empty for an anonymous function. */
  readonly name: string;
  readonly count: number;
}

interface Cdp {
  send(method: string, params?: object): Promise<unknown>;
  detach(): Promise<void>;
}

interface PageContext {
  page: { context(): { newCDPSession(page: unknown): Promise<Cdp> } };
}

interface Coverage {
  result: { url: string; functions: { functionName: string; ranges: { count: number }[] }[] }[];
}

let counting: Cdp | undefined;

/**
 * Starts counting calls from now. The engine counts the calls of every function made from here
 * on (methods of classes, closures), but not always those of a module's own function
 * declarations made before.
 */
const startCallCounts: BrowserCommand<[]> = async (raw) => {
  const context = raw as unknown as PageContext;
  await counting?.detach();
  counting = await context.page.context().newCDPSession(context.page);
  await counting.send('Profiler.enable');
  await counting.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  // the counts so far are dropped: only what runs from here on is counted
  await counting.send('Profiler.takePreciseCoverage');
};

/** The functions of the modules whose path holds `pathPart` that ran since the counting started; ends the counting. */
const takeCallCounts: BrowserCommand<[string]> = async (_raw, pathPart) => {
  const cdp = counting;
  if (!cdp) throw new Error('no call counting was started');
  counting = undefined;
  try {
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as Coverage;
    const calls: CountedCall[] = [];
    for (const script of result) {
      const module = script.url ? new URL(script.url).pathname : '';
      if (!module.includes(pathPart)) continue;
      script.functions.forEach((fn, index) => {
        const count = fn.ranges[0]?.count ?? 0;
        // the first entry is the module's own top level, which is no call
        if (index > 0 && count > 0) calls.push({ module, name: fn.functionName, count });
      });
    }
    return calls.sort((a, b) => a.module.localeCompare(b.module) || a.name.localeCompare(b.name));
  } finally {
    await cdp.send('Profiler.stopPreciseCoverage');
    await cdp.detach();
  }
};

export const callCountCommands = { startCallCounts, takeCallCounts };
