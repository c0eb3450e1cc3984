/*
 * Checks the redirect for browsers that cannot draw inline vector graphics, and the browser-backed
 * source it relies on. The running browser does support them, so the missing case is made by
 * laying overrides over the real source. These reach the check either as arguments or through the
 * installed source and navigation, which are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookUp } from '../globals/publish';
import { browserEnvironmentSource } from './browserEnvironmentSource';
import { setEnvironmentSource } from './environment';
import { setPageNavigation, type PageNavigation } from './PageNavigation';
import { performRedirectIfNeeded, publishCompatibilityNames } from './performRedirectIfNeeded';

/**
 * Records the addresses instead of replacing the page, which would tear down the running test.
 */
function recordingNavigation(): PageNavigation & { replaced: string[] } {
  const replaced: string[] = [];
  return { replaced, open: () => {}, replace: (url) => void replaced.push(url) };
}

afterEach(() => {
  setEnvironmentSource();
  setPageNavigation();
});

describe('performRedirectIfNeeded', () => {
  it('leaves a browser that draws inline vector graphics alone', () => {
    const navigation = recordingNavigation();
    setPageNavigation(navigation);
    expect(browserEnvironmentSource().inlineSvg).toBe(true);
    expect(performRedirectIfNeeded('data/html5-unsupported.html')).toBe(false);
    expect(navigation.replaced).toEqual([]);
  });

  it.each(['', '?small_screen=1&x=%20'])('replaces the page, keeping the query %j, where they are missing', (search) => {
    const real = browserEnvironmentSource();
    // The real source is the prototype, so only these two properties are overridden and the others
    // are still read from the browser.
    const withoutSvg = Object.create(real, {
      inlineSvg: { value: false },
      search: { value: search },
    });
    const navigation = recordingNavigation();
    // Source and navigation are passed in, so nothing is installed. The query is appended
    // unchanged, with "%20" still encoded.
    expect(performRedirectIfNeeded('data/html5-unsupported.html', withoutSvg, navigation)).toBe(true);
    expect(navigation.replaced).toEqual(['data/html5-unsupported.html' + search]);
  });

  // The published function accepts only the address, so source and navigation are looked up at
  // each call. That is why the function fetched once answers differently after another source is
  // installed.
  it('is published for the quiz pages and reads the real page there', () => {
    const navigation = recordingNavigation();
    setPageNavigation(navigation);
    publishCompatibilityNames();
    const check = lookUp('corvane.compatibility.performRedirectIfNeeded') as (url: string) => boolean;
    expect(check('data/html5-unsupported.html')).toBe(false);
    expect(navigation.replaced).toEqual([]);

    const source = Object.create(browserEnvironmentSource(), { inlineSvg: { value: false } });
    setEnvironmentSource(source);
    expect(check('unsupported.html')).toBe(true);
    // The query was not overridden here, so it comes from the real page address.
    expect(navigation.replaced).toEqual(['unsupported.html' + location.search]);
  });
});

describe('the browser environment source', () => {
  it('reads the real window', () => {
    const source = browserEnvironmentSource();
    expect(source.userAgent).toBe(navigator.userAgent);
    expect(source.search).toBe(location.search);
    const screen = source.measureScreen();
    expect(screen.width).toBe(window.screen.width);
    expect(screen.clientWidth).toBe(document.documentElement.clientWidth);
    expect(source.window).toBe(window);
    // The source exposes the window itself, not a copy, so a global set later is visible through
    // it. The stub is removed within the test because the hook above does not do so.
    vi.stubGlobal('_corvaneDebug', 1);
    expect(source.window['_corvaneDebug']).toBe(1);
    vi.unstubAllGlobals();
  });
});
