/*
 * Checks the way a command takes from the page to the surrounding phone app, and the set-up of the
 * bridge objects the app puts on the page. The transport, the page navigation and the environment
 * source are shared by the whole module, so tests swap in recording ones and reset them
 * afterwards. Whether the page runs inside the app is decided by the user agent.
 */
import { testPlayerContext } from '../context/testing/testPlayerContext';
import { afterEach, describe, expect, it } from 'vitest';
import { setEnvironmentSource } from '../../foundation/env/environment';
import { openUrl } from '../../foundation/env/openUrl';
import { setPageNavigation } from '../../foundation/env/PageNavigation';
import { staticEnvironmentSource } from '../../foundation/env/staticEnvironmentSource';
import { testFoundationContext } from '../../foundation/testing/testFoundationContext';
import { HostAppCommand } from './HostAppCommand';
import { hostAppCommandUrl, setHostAppTransport, type HostAppMessage } from './hostAppTransport';
import { installHostAppCommands, installHostBridge } from './installHostBridge';

/**
 * Each call replaces the shared transport and navigation, so later deliveries land in the newest
 * lists. A test with two pages has to finish with the first before it makes the second.
 */
function inPage(userAgent: string) {
  const context = testFoundationContext({ userAgent });
  const delivered: HostAppMessage[] = [];
  setHostAppTransport({ deliver: (command) => delivered.push({ name: command.name, args: command.args }) });
  const opened: string[] = [];
  setPageNavigation({ open: (url) => opened.push(url), replace() {} });
  return { context, delivered, opened };
}

// Without this the recorders of one test would still receive the calls of the next.
afterEach(() => {
  setEnvironmentSource();
  setHostAppTransport();
  setPageNavigation();
});

describe('HostAppCommand', () => {
  // The two user agents differ only in the word `orsamobile`, so that word alone accounts for the
  // different outcome.
  it('reaches the phone app only when the page runs inside it', () => {
    const outside = inPage('Mozilla/5.0 (Linux; Android 10) Chrome/90 Mobile');
    new HostAppCommand('closeWindow').execute(outside.context.environment);
    expect(outside.delivered).toEqual([]);
    const inside = inPage('Mozilla/5.0 (Linux; Android 10) Chrome/90 Mobile orsamobile');
    new HostAppCommand('print', ['corvane.Printer.onPrintFinished']).execute(inside.context.environment);
    expect(inside.delivered).toEqual([{ name: 'print', args: ['corvane.Printer.onPrintFinished'] }]);
  });

  // The second address is opened after the release and must show up in neither list: the handler
  // is gone, and inside the app `openUrl` does not fall back to the page's navigation.
  it("carries the foundation's openUrl inside the app once installed, opening nothing itself", () => {
    const { context, delivered, opened } = inPage('Mozilla/5.0 (iPhone) orsamobile');
    const inHostApp = context.environment.isHostApp;
    const release = installHostAppCommands(context);
    openUrl('https://sekolah.id/materi?bab=1&x=2', undefined, inHostApp);
    release();
    openUrl('https://sekolah.id/lain', undefined, inHostApp);
    expect(delivered).toEqual([{ name: 'openWindow', args: ['https://sekolah.id/materi?bab=1&x=2'] }]);
    expect(opened).toEqual([]);
  });

  // The address holds `&`, `#` and quotes, which would split or cut the command if they stayed
  // raw. The test first finds none of them in the result, then decodes the `args` part and gets
  // the same list back.
  it('encodes the name and the arguments so an address cannot change the command', () => {
    const url = hostAppCommandUrl({ name: 'openWindow', args: ['https://x.id/?a=1&b="2"#frag'] });
    expect(url.startsWith('orsamobile://openWindow?args=')).toBe(true);
    expect(url).not.toMatch(/[&#"]/);
    expect(JSON.parse(decodeURIComponent(url.split('args=')[1]!))).toEqual(['https://x.id/?a=1&b="2"#frag']);
  });
});

describe('installHostBridge', () => {
  const IPHONE_IOS9 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3 like Mac OS X) AppleWebKit/601.1 Mobile/13E188';

  // The last column is the expected delay: 100 ms for the bridge on iOS 9, 0 elsewhere. Without
  // bridge objects there is no bridge, so the optional access yields undefined.
  it.each([
    ['no bridge objects', {}, IPHONE_IOS9, undefined],
    ['the bridge on iOS 9', { OrsaPlayer: {}, OrsaQuizPlayer: { setLayout() {} } }, IPHONE_IOS9, 100],
    ['the bridge elsewhere', { OrsaPlayer: {}, OrsaQuizPlayer: { setLayout() {} } }, 'Mozilla/5.0 (Linux; Android 10) Mobile', 0],
  ])('with %s gives a bridge whose navigation waits %s ms', (_name, globals, userAgent, delay) => {
    // the bridge objects are taken from the page's window, the flags from the player's context
    setEnvironmentSource(staticEnvironmentSource({ userAgent, window: { ...globals } }));
    const { bridge, release } = installHostBridge(testPlayerContext({ userAgent, globals }));
    expect(bridge?.navigationDelayMs).toBe(delay);
    release();
  });
});
