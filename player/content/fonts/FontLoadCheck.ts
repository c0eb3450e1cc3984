/*
 * Tells whether a font family has arrived, by comparing text widths in the page or, where the
 * profile asks for it on WebKit, by looking for drawn pixels on a canvas. start() puts the probes
 * in the page, check() may then be asked repeatedly, and finish() takes them out again. Before
 * start() and after finish(), check() is false.
 */
import type { ContentProfile } from '../build/ContentProfile';
import { FontProbe, quotedFamily } from './FontProbe';

/**
 * A family whose text happens to be as wide as one fallback's can still differ from the other's.
 */
const SANS_FALLBACK = "arial,'URW Gothic L',sans-serif";
const SERIF_FALLBACK = "Georgia,'Century Schoolbook L',serif";

/** Whether a family shows yet: text in it measures differently from the same text in two fallbacks. */
export class FontLoadCheck {
  private probes: FontProbe[] | undefined;
  private canvasText: { family: string; char: string } | undefined;
  private readonly doc: Document;

  constructor(
    private readonly profile: ContentProfile,
    private readonly isWebKit: boolean,
    doc: Document = document,
  ) {
    this.doc = doc;
  }

  start(family: string, text: string, bold?: boolean, italic?: boolean): void {
    // Probes of an earlier start would otherwise stay in the page.
    this.finish();
    // Repeating the first character adds up small width differences: "abc" is probed as
    // "aaaaaaaa".
    const probeText = text.charAt(0).repeat(8);
    const styled = this.profile.fontRulesHaveWeightAndStyle;
    const description = { family, bold: styled && bold === true, italic: styled && italic === true };
    this.probes = [
      new FontProbe(description, SANS_FALLBACK, probeText, this.doc),
      new FontProbe(description, SERIF_FALLBACK, probeText, this.doc),
    ];
    if (this.profile.fontCheckDrawsOnWebKit && this.isWebKit) {
      this.canvasText = { family, char: probeText.replace(/ /g, '').charAt(0) };
    }
  }

  check(): boolean {
    if (this.canvasText) return this.drawsOnCanvas(this.canvasText.family, this.canvasText.char);
    return this.probes?.some((probe) => probe.width() !== probe.fallbackWidth) ?? false;
  }

  finish(): void {
    this.probes?.forEach((probe) => probe.dispose());
    this.probes = undefined;
    this.canvasText = undefined;
  }

  /** The older build's WebKit check: a glyph drawn in the family leaves some pixel not transparent. */
  private drawsOnCanvas(family: string, char: string): boolean {
    const canvas = this.doc.createElement('canvas');
    canvas.width = 10;
    canvas.height = 15;
    const context = canvas.getContext('2d');
    if (!context) return false;
    context.textBaseline = 'top';
    context.font = '10px ' + quotedFamily(family);
    context.fillText(char, 0, 0);
    const pixels = context.getImageData(0, 0, 10, 15).data;
    // Index 3 and each fourth byte after it hold a pixel's alpha.
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
    return false;
  }
}
