// Test support: which functions of a part of the player ran, by the browser engine's own call
// counts (the callCountCommands of the browser tests).
import { commands } from 'vitest/browser';

export interface CountedCall {
  readonly module: string;
  /** Empty for an anonymous function. */
  readonly name: string;
  readonly count: number;
}

declare module 'vitest/browser' {
  interface BrowserCommands {
    startCallCounts(): Promise<void>;
    takeCallCounts(pathPart: string): Promise<CountedCall[]>;
  }
}

/** A function that ran: its module's file name, its name (empty when anonymous) and how often. */
export interface RanFunction {
  readonly file: string;
  readonly name: string;
  readonly count: number;
}

/**
 * The product functions under the folder that ran while `run` did (its promise included); tests
 * are left out. The engine counts every call of a function made while counting, and may leave
 * out one made before that it ran already, so a test lists what may run, not what must.
 */
export async function callsUnder(folder: string, run: () => Promise<unknown>): Promise<RanFunction[]> {
  await commands.startCallCounts();
  // the counting ends whatever the run did
  const failure = await run().then(
    () => undefined,
    (error: unknown) => ({ error }),
  );
  const calls = await commands.takeCallCounts(`/${folder}/`);
  if (failure) throw failure.error;
  return calls
    .filter((call) => !/\.(browser\.)?test\.ts$/.test(call.module))
    .map((call) => ({ file: call.module.slice(call.module.lastIndexOf('/') + 1), name: call.name, count: call.count }));
}
