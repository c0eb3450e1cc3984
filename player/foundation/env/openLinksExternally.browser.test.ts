/*
 * Runs link handling and text reading against a real document. A fragment with four links is added
 * to the body, listeners are attached to it, and synthetic touch and click events then drive them
 * while recorders stand in for the window and the host app. The recorders have to be in place
 * before the first touch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { elementText } from './elementHelpers';
import { setHostCommandSender } from './HostCommandSender';
import { openLinksExternally } from './openUrl';
import { setPageNavigation } from './PageNavigation';
import { testFoundationContext } from '../testing/testFoundationContext';

// Emptying the body matters because each fragment reuses the same ids, and a lookup by id would
// find a leftover link first.
afterEach(() => {
  setPageNavigation();
  setHostCommandSender();
  document.body.replaceChildren();
});

/**
 * The four links cover the distinct paths: no target, a named target, a refused scheme and no
 * address at all.
 */
function feedbackText(): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML =
    '<p>Lihat <a id="web" href="https://example.com/bab1">materi</a>, ' +
    '<a id="named" href="tel:+6221" target="phone">telepon</a>, ' +
    '<a id="script" href="javascript:void(0)">ini</a> dan <a id="none">itu</a>.</p>';
  document.body.append(element);
  return element;
}

/**
 * Sends a touch end and then a click, and tells whether the click's default was prevented. The
 * click must be cancelable, or preventDefault would have no effect.
 */
function touchEnd(id: string): boolean {
  document.getElementById(id)!.dispatchEvent(new Event('touchend', { bubbles: true }));
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.getElementById(id)!.dispatchEvent(click);
  return click.defaultPrevented;
}

describe('openLinksExternally', () => {
  it('opens links on touch end, prevents their clicks and stops once released', () => {
    const { environment } = testFoundationContext({ userAgent: 'Mozilla/5.0 (Linux; Android 10) Mobile' });
    const opened: string[][] = [];
    setPageNavigation({ open: (...args) => void opened.push(args), replace: () => {} });
    const release = openLinksExternally(feedbackText(), environment.isHostApp);

    // All four clicks are prevented, yet only two addresses open: the script link is refused by
    // its scheme and the last link has no href.
    expect(['web', 'named', 'script', 'none'].map(touchEnd)).toEqual([true, true, true, true]);
    expect(opened).toEqual([
      ['https://example.com/bab1', '_blank', 'noopener'],
      ['tel:+6221', 'phone', 'noopener'],
    ]);

    // Releasing twice must be harmless; afterwards the click keeps its default and the touch opens
    // nothing more.
    release();
    release();
    expect(touchEnd('web')).toBe(false);
    expect(opened).toHaveLength(2);
  });

  it('sends the links to the host app inside it', () => {
    const { environment } = testFoundationContext({ userAgent: 'Mozilla/5.0 orsamobile' });
    const sent: unknown[] = [];
    setHostCommandSender({ send: (name, args) => void sent.push([name, ...args]) });
    // Both recorders write to one list, so the single expected entry also proves that no window
    // was opened.
    setPageNavigation({ open: () => sent.push('opened'), replace: () => {} });
    openLinksExternally(feedbackText(), environment.isHostApp);
    touchEnd('web');
    expect(sent).toEqual([['openWindow', 'https://example.com/bab1']]);
  });
});

describe('elementText', () => {
  it('gives the text of nested elements', () => {
    const element = feedbackText();
    expect(elementText(element)).toBe('Lihat materi, telepon, ini dan itu.');
    expect(elementText(document.createElement('span'))).toBe('');
  });
});
