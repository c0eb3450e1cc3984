import type { FontInfo } from '../../model/pools/FontInfo';
import { FontSourceKind, type FontSource } from './FontSource';

/** What the choice of sources needs to know of the browser. */
export interface FontBrowser {
  readonly isFirefox: boolean;
  readonly isIE: boolean;
}

/**
 * The sources of an embedded font: its installed stand-in only when it has no files (Firefox and
 * Internet Explorer would show a bold or italic stand-in wrongly, so they get none), then its files.
 */
export function fontSourcesOf(font: FontInfo, browser: FontBrowser): FontSource[] {
  const sources: FontSource[] = [];
  const styled = font.bold === true || font.italic === true;
  if (font.urls.length === 0 && font.localName && !(styled && (browser.isFirefox || browser.isIE))) {
    sources.push({ kind: FontSourceKind.LOCAL, src: font.localName });
  }
  for (const url of font.urls) sources.push({ kind: FontSourceKind.URL, src: url });
  return sources;
}
