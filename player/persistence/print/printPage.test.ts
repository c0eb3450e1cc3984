/*
 * Checks how printing reaches the browser or the host app and when the caller's callback runs.
 * Each test builds a fake window, a manual clock and a list of commands sent to the host, prints,
 * and then ends the print by hand. The waiting host print lives in the printing module itself, not
 * in the setup, so it outlasts a test unless it is finished.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { lookUp } from '../../foundation/globals/publish';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { HOST_PRINT_TIMEOUT_MS, onPrintFinished, PRINT_FINISHED_FULL_NAME, printPage, publishPrinterNames } from './printPage';

type Where = { isHostApp?: boolean; isIOS?: boolean; onMobileDevice?: boolean };

/** A window whose print and "print" media query the test watches and ends. */
function fakeWindow() {
  const log: string[] = [];
  // A real set of listeners lets a test see whether the code under test took its listener off
  // again.
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const window = {
    print: () => log.push('print'),
    matchMedia: (query: string) => {
      log.push(`watch ${query}`);
      return {
        addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.delete(listener),
      };
    },
  };
  // Goes through a copy, because a listener may remove itself while it is being called.
  const mediaChange = (matches: boolean): void => [...listeners].forEach((listener) => listener({ matches }));
  return { window: window as unknown as Window, log, listeners, mediaChange };
}

/**
 * Flags default to a desktop browser and a test names just those it changes. The log, listeners
 * and media trigger of the fake window are returned beside the scheduler and the sent commands.
 */
function setUp(where: Where, profile: PlayerBuild = CURRENT_BUILD) {
  const scheduler = new ManualScheduler();
  const fake = fakeWindow();
  const sent: unknown[][] = [];
  const environment = { isHostApp: false, isIOS: false, onMobileDevice: false, ...where };
  const print = (callback: () => void): void =>
    printPage(callback, {
      environment,
      profile: profile.persistence,
      scheduler,
      window: fake.window,
      host: { send: (name, args) => sent.push([name, ...args]) },
    });
  return { scheduler, sent, print, ...fake };
}

// Ends a host print that a test left waiting, so the next test's print does not first finish it.
afterEach(() => onPrintFinished());

describe('printing the results page', () => {
  it('prints through the browser and calls back once, right after', () => {
    const { print, log } = setUp({});
    const calls: string[] = [];
    print(() => calls.push('done'));
    expect(log).toEqual(['print']);
    expect(calls).toEqual(['done']);
    // No host print is waiting here, so a stray call from the host must change nothing.
    onPrintFinished();
    expect(calls).toEqual(['done']);
  });

  it('inside the host app sends "print" and waits for the host to call back, once', () => {
    const { print, log, sent, scheduler } = setUp({ isHostApp: true });
    const calls: string[] = [];
    print(() => calls.push('done'));
    expect(sent).toEqual([['print', PRINT_FINISHED_FULL_NAME]]);
    expect(log).toEqual([]);
    // One millisecond short of the limit, to show that the callback waits for the host or the full
    // time-out.
    scheduler.advance(HOST_PRINT_TIMEOUT_MS - 1);
    expect(calls).toEqual([]);
    onPrintFinished();
    onPrintFinished();
    expect(calls).toEqual(['done']);
    // Moves past the original limit to show that the timer does not call back a second time after
    // the host has answered.
    scheduler.advance(HOST_PRINT_TIMEOUT_MS);
    expect(calls).toEqual(['done']);
  });

  it('inside the host app calls back after the time-out when the host never answers', () => {
    const { print, scheduler } = setUp({ isHostApp: true });
    const calls: string[] = [];
    print(() => calls.push('done'));
    scheduler.advance(HOST_PRINT_TIMEOUT_MS);
    expect(calls).toEqual(['done']);
    // An answer that comes after the time-out finds nothing waiting and is ignored.
    onPrintFinished();
    expect(calls).toEqual(['done']);
  });

  it('a second print inside the host app finishes the first, so neither page is left behind', () => {
    const { print } = setUp({ isHostApp: true });
    const calls: string[] = [];
    print(() => calls.push('first'));
    print(() => calls.push('second'));
    expect(calls).toEqual(['first']);
    onPrintFinished();
    expect(calls).toEqual(['first', 'second']);
  });

  it('on iOS calls back when the print media query stops matching, and stops watching', () => {
    const { print, log, listeners, mediaChange } = setUp({ isIOS: true, onMobileDevice: true });
    const calls: string[] = [];
    print(() => calls.push('done'));
    // The order counts: the query must be watched before print is called, or an early change could
    // be missed.
    expect(log).toEqual(['watch print', 'print']);
    // A match means that printing has begun, so the callback must still wait for the opposite
    // change.
    mediaChange(true);
    expect(calls).toEqual([]);
    mediaChange(false);
    expect(calls).toEqual(['done']);
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['the host app on Android prints through the browser at once', { isHostApp: true, onMobileDevice: true }, ['print'], []],
    [
      'the host app on iOS still goes through the host',
      { isHostApp: true, isIOS: true, onMobileDevice: true },
      [],
      [['print', PRINT_FINISHED_FULL_NAME]],
    ],
    ['iOS outside the host calls back at once', { isIOS: true, onMobileDevice: true }, ['print'], []],
  ])('in the older build %s', (_name, where, printed, sent) => {
    const setup = setUp(where, OLDER_BUILD);
    const calls: string[] = [];
    setup.print(() => calls.push('done'));
    expect(setup.log).toEqual(printed);
    expect(setup.sent).toEqual(sent);
    // Rows that go through the host are still waiting at this point, as nobody has answered;
    // browser rows have already called back.
    expect(calls).toEqual(sent.length ? [] : ['done']);
  });

  it('is reachable under its full name for the host', () => {
    const root: Record<string, unknown> = {};
    publishPrinterNames(root);
    // Looks the name up in a root of its own, which keeps the test from touching the real global
    // object.
    expect(lookUp(PRINT_FINISHED_FULL_NAME, root)).toBe(onPrintFinished);
  });
});
