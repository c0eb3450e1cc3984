/*
 * Runs the font loader and its wait in a real page, with real faces built by testFontUrl. Two
 * clocks are at work: the browser loads faces in real time, while the timers given to the loader
 * run only when a test advances the manual scheduler. This lets a test tell a face that arrived
 * from a wait that timed out. Style elements added to the page are removed after each test through
 * a shared clean-up list.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { FontInfo } from '../../model/pools/FontInfo';
import { FontLoader, type FontWaiter } from './FontLoader';
import { testFontUrl } from './testing/testFont';
import { waitForFont } from './waitForFont';

const browser = { isFirefox: false, isIE: false };
/**
 * Filled by the tests and emptied by splice(0) after each, so no step runs twice and a failed test
 * cleans up as well.
 */
const cleanUp: (() => void)[] = [];
afterEach(() => {
  cleanUp.splice(0).forEach((step) => step());
});

/** Families of the probes in the page now, each once. */
function probedFamilies(): string[] {
  // FontProbe sets this top on its outer span only, so the two inner spans are passed over.
  const spans = [...document.body.querySelectorAll('span')].filter((span) => span.style.top === '-999px');
  // Each font has two probes that differ in their fallbacks. The first name of the list is the
  // probed family, and its quotes are dropped so that it compares equal whether or not the browser
  // keeps them.
  return [
    ...new Set(
      spans.map((span) =>
        span.style.fontFamily
          .split(',')[0]!
          .trim()
          .replace(/^"(.*)"$/, '$1'),
      ),
    ),
  ].sort();
}

/**
 * Lets real time pass, running the loader's zero-delay timers, until `done` holds; the page loads the
 * faces by itself. Bounded by real time, not rounds: a loaded machine takes seconds to come to a face.
 */
async function runUntil(scheduler: ManualScheduler, done: () => boolean): Promise<void> {
  // Running out of time throws nothing; the expectations after the call are what fails then.
  const giveUpAt = performance.now() + 30_000;
  while (!done() && performance.now() < giveUpAt) {
    // The pause lets the browser work, then advancing by 0 runs the timers already due without
    // moving the manual clock.
    await new Promise((resolve) => setTimeout(resolve, 5));
    scheduler.advance(0);
  }
}

/**
 * Without a waiter the loader falls back to probing the page.
 */
function loader(scheduler: ManualScheduler, waiter?: FontWaiter, profile = CURRENT_BUILD): FontLoader {
  return new FontLoader({ scheduler, browser, waitForFont: waiter, profile: profile.content });
}

function declare(fontLoader: FontLoader, fonts: FontInfo[]) {
  const log: string[] = [];
  const style = fontLoader.loadFonts(fonts, () => log.push('settled'));
  cleanUp.push(() => style.remove());
  return { log, style };
}

describe('FontLoader', () => {
  it('waits for the fonts from the end of the list, two at a time, and goes on once after the last', () => {
    const waits: { family: string; settle: () => void }[] = [];
    // This waiter only records each wait, so the test decides when and in which order the fonts
    // settle.
    const fontLoader = loader(new ManualScheduler(), (font, settle) => waits.push({ family: font.family, settle }));
    const fonts = ['f1', 'f2', 'f3', 'f4', 'f5'].map((id) => new FontInfo(id, '', [id + '.woff']));
    const { log, style } = declare(fontLoader, fonts);

    expect(style.parentElement).toBe(document.head);
    expect(style.textContent!.split('\n')).toHaveLength(5);
    expect(waits.map((w) => w.family)).toEqual(['f5', 'f4']);
    // f4 settles before f5, and the free place goes to f3, the last font still pending.
    waits[1]!.settle();
    expect(waits.map((w) => w.family)).toEqual(['f5', 'f4', 'f3']);
    // Settling f5 starts f2 and settling f3 starts f1, which leaves waits[3] (f2) and waits[4]
    // (f1) open.
    waits[0]!.settle();
    waits[2]!.settle();
    expect(fontLoader.activeLoads).toBe(2);
    expect(waits.map((w) => w.family)).toEqual(['f5', 'f4', 'f3', 'f2', 'f1']);
    // f1 is done but f2 is still active, so the callback must hold back until the next settle.
    waits[4]!.settle();
    expect(log).toEqual([]);
    waits[3]!.settle();
    expect(log).toEqual(['settled']);
    expect(fontLoader.activeLoads).toBe(0);
  });

  it('goes on at once for a quiz without fonts', () => {
    const { log, style } = declare(loader(new ManualScheduler()), []);
    // No timer has been run here: with an empty list the callback comes from within loadFonts.
    expect(log).toEqual(['settled']);
    expect(style.textContent).toBe('');
  });

  it('adds no style element to the page for a quiz without fonts', () => {
    const sheets = document.head.querySelectorAll('style').length;
    const { style } = declare(loader(new ManualScheduler()), []);
    // The caller still gets a style element to remove, but a detached one.
    expect([style.isConnected, document.head.querySelectorAll('style').length]).toEqual([false, sheets]);
  });

  it('loads real fonts two at a time: the last two first, then the first, each settled when its face has come', async () => {
    const scheduler = new ManualScheduler();
    const fontLoader = loader(scheduler);
    // The glyphs are 2000, 2500 and 3000 units wide, so each face measures unlike the fallbacks.
    const fonts = ['TestA', 'TestB', 'TestC'].map((id, i) => new FontInfo(id, '', [testFontUrl(id, 2000 + 500 * i)], false));
    const { log, style } = declare(fontLoader, fonts);
    expect(style.sheet!.cssRules).toHaveLength(3);
    expect(probedFamilies()).toEqual(['TestB', 'TestC']);
    expect(fontLoader.pendingFonts.map((font) => font.id)).toEqual(['TestA']);

    // the arrival itself settles each, from a timer: the clock never moves
    await runUntil(scheduler, () => fontLoader.pendingFonts.length === 0);
    // the first is asked for only once one of the last two has come (which of the three comes
    // next is the browser's to say), so never more than two wait at a time
    expect(fontLoader.activeLoads).toBeLessThanOrEqual(2);
    expect(probedFamilies().length).toBeLessThanOrEqual(2);
    await runUntil(scheduler, () => log.length > 0);
    expect(probedFamilies()).toEqual([]);
    expect(log).toEqual(['settled']);
    // A clock still at 0 proves that the faces arrived and that no wait ended by its time limit.
    expect(scheduler.clock.now()).toBe(0);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('measures nothing while it declares the fonts and starts the waits, and each probe once a face has come', async () => {
    // Counts width reads on all HTML elements, since reading offsetWidth can force a layout. The
    // upper bound below allows for a check that stops at the first probe that differs.
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    try {
      const scheduler = new ManualScheduler();
      const fonts = ['TestD', 'TestE'].map((id, i) => new FontInfo(id, '', [testFontUrl(id, 2200 + 400 * i)], false));
      const { log } = declare(loader(scheduler), fonts);
      expect(reads).not.toHaveBeenCalled();
      await runUntil(scheduler, () => log.length > 0);
      // two fonts, two probes each, each with its text in the family and in the fallbacks
      expect(reads.mock.calls.length).toBeLessThanOrEqual(8);
    } finally {
      // Restored even after a failure, or later tests would go on with the spied getter.
      reads.mockRestore();
    }
  });
});

describe('FontLoader in the older build', () => {
  it('keeps a text in the loading font on the page until it settles', async () => {
    const scheduler = new ManualScheduler();
    const { log, style } = declare(loader(scheduler, undefined, OLDER_BUILD), [new FontInfo('OldFnt', '', [testFontUrl('OldFnt')], true)]);
    expect(style.textContent).not.toContain('font-weight');
    // Probes are spans, so looking for a div directly under the body finds only the loader's
    // marker.
    const marker = () => [...document.body.children].find((e) => e instanceof HTMLDivElement && e.style.fontFamily.includes('OldFnt'));
    expect(marker()?.textContent).toBe('0');
    await runUntil(scheduler, () => log.length > 0);
    expect(log).toEqual(['settled']);
    expect(scheduler.clock.now()).toBe(0);
    expect(marker()).toBeUndefined();
  });
});

describe('waitForFont', () => {
  it('gives up on a font that never shows once more than 5 s have passed, though the page gave up on it sooner', async () => {
    const scheduler = new ManualScheduler();
    const style = document.createElement('style');
    style.textContent = "@font-face { font-family: 'Broken'; src: url('data:font/ttf;base64,AAAA'); }";
    document.head.appendChild(style);
    cleanUp.push(() => style.remove());
    const log: string[] = [];
    waitForFont(
      { family: 'Broken', bold: true },
      () => log.push('loaded'),
      () => log.push('failed'),
      { scheduler, profile: CURRENT_BUILD.content },
    );
    expect(probedFamilies()).toEqual(['Broken']);
    // Waits until the browser is through with the face; a rejection is expected and must not end
    // the test.
    await document.fonts.load("bold 100px 'Broken'").catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    scheduler.advance(0);
    expect(log).toEqual([]);
    // Exactly 5000 ms is still within the limit; 50 ms more, 5050 in all, passes it.
    scheduler.advance(5000);
    expect(log).toEqual([]);
    scheduler.advance(50);
    expect(log).toEqual(['failed']);
    expect(probedFamilies()).toEqual([]);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('calls the loaded callback for both outcomes when no failure callback is given', async () => {
    const scheduler = new ManualScheduler();
    const log: string[] = [];
    // A bare family name is accepted in place of a description.
    waitForFont('Nowhere', () => log.push('settled'), undefined, { scheduler, profile: CURRENT_BUILD.content });
    scheduler.advance(5050);
    expect(log).toEqual(['settled']);
  });
});
