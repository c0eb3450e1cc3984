import type { FontInfo } from '../../model/pools/FontInfo';
import { injectStyleSheet } from '../../foundation/templates/injectStyleSheet';
import { fontFaceRule } from './fontFaceRule';
import { quotedFamily } from './FontProbe';
import { fontSourcesOf, type FontBrowser } from './fontSourcesOf';
import { waitForFont, type FontTiming, type WaitedFont } from './waitForFont';

/** Waits for one font and calls back once, later. */
export type FontWaiter = (font: WaitedFont, settled: () => void) => void;

export interface FontLoaderOptions extends FontTiming {
  /** The player's environment. */
  readonly browser: FontBrowser & { readonly isWebKit?: boolean };
  /** Defaults to probing the page (`waitForFont`). */
  readonly waitForFont?: FontWaiter;
}

/** How many fonts are waited for at the same time. */
export const MAX_FONT_LOADS = 2;

/**
 * The quiz's embedded fonts: declared in one style element of their own, then waited for at most
 * two at a time, from the end of the list. Start-up goes on once, after the last one settled,
 * whether it loaded or timed out.
 */
export class FontLoader {
  private readonly options: FontLoaderOptions;
  private readonly pending: FontInfo[] = [];
  private active = 0;
  private onAllSettled: (() => void) | undefined;

  constructor(options: FontLoaderOptions) {
    this.options = options;
  }

  get pendingFonts(): readonly FontInfo[] {
    return this.pending;
  }

  get activeLoads(): number {
    return this.active;
  }

  /**
   * Declares every font and starts waiting. `onAllSettled` runs once: at once when there are no
   * fonts, else from the timer that settles the last one.
   */
  loadFonts(fonts: readonly FontInfo[], onAllSettled: () => void): HTMLStyleElement {
    const browser = this.options.browser;
    this.onAllSettled = onAllSettled;
    const rules = fonts.map((font) => {
      this.pending.push(font);
      return fontFaceRule(this.options.profile, font.id, fontSourcesOf(font, browser), font.bold, font.italic);
    });
    this.loadPendingFonts();
    // no fonts, no sheet on the page: adding even an empty one has the page's styles worked out again
    if (fonts.length > 0) return injectStyleSheet(rules.join('\n'), this.options.document);
    const styleElement = (this.options.document ?? document).createElement('style');
    this.finish();
    return styleElement;
  }

  loadPendingFonts(): void {
    while (this.active < MAX_FONT_LOADS && this.pending.length > 0) this.loadFont(this.pending.pop()!);
  }

  private loadFont(font: FontInfo): void {
    this.active += 1;
    const marker = this.options.profile.fontLoadAddsMarker ? this.addMarker(font) : undefined;
    const settled = () => {
      marker?.remove();
      this.active -= 1;
      this.loadPendingFonts();
      if (this.active === 0) this.finish();
    };
    const description: WaitedFont = { family: font.id, bold: font.bold, italic: font.italic };
    if (this.options.waitForFont) this.options.waitForFont(description, settled);
    else waitForFont(description, settled, settled, { ...this.options, isWebKit: this.options.browser.isWebKit });
  }

  private finish(): void {
    const done = this.onAllSettled;
    this.onAllSettled = undefined;
    done?.();
  }

  /** The older build keeps a text in the font on the page while it loads. */
  private addMarker(font: FontInfo): HTMLElement {
    const doc = this.options.document ?? document;
    const marker = doc.createElement('div');
    marker.textContent = '0';
    marker.style.position = 'absolute';
    marker.style.left = '0px';
    marker.style.top = '0px';
    marker.style.opacity = '0';
    marker.style.fontFamily = quotedFamily(font.id);
    doc.body.appendChild(marker);
    return marker;
  }
}
