/*
 * Keeps the full text beside the shown one and cuts it afresh on each resize, so a label that
 * grows gets its words back. Setting text or HTML stores the full version; resize() sets the
 * width, restores that version, measures it and, if it is too high, searches for the length that
 * fits. The cutting code sets its results through the same setters, and a flag keeps those
 * shortened versions from replacing the stored one. Switches in the context decide whether HTML is
 * accepted and which height counts when none is given.
 */
import { Label } from '../../foundation/controls/Label';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import { HtmlTruncator } from './HtmlTruncator';
import type { UniversalContext } from './UniversalContext';

const ELLIPSIS = '\u2026';

/** A label that cuts its text, plain or HTML, to the longest beginning that fits its height, ending it with "…". */
export class LabelEx extends Label {
  /**
   * The last height passed to resize(); until one is given, a label that follows its content is
   * not cut.
   */
  private heightLimit = Number.MAX_VALUE;
  private fullText = '';
  private fullIsHtml = false;
  /**
   * True only while resize() is cutting, when setText() and setHtml() must leave the full text
   * alone.
   */
  private truncating = false;
  private truncated = false;
  private lastHeight: number | undefined;

  constructor(
    override readonly context: UniversalContext,
    classNames?: string | readonly string[],
    private readonly truncation = false,
    protected followContent = false,
  ) {
    super(context, classNames, false);
  }

  override setText(text: string): void {
    super.setText(text);
    if (this.truncating) return;
    this.fullText = text;
    this.fullIsHtml = false;
  }

  override setHtml(html: SafeHtml): void {
    if (!this.context.universal.labelExTakesHtml) throw new Error('LabelEx supports only single format text');
    super.setHtml(html);
    if (this.truncating) return;
    this.fullText = html.html;
    this.fullIsHtml = true;
  }

  /** The older build's slide text: HTML as it is, never cut. */
  protected setUncutHtml(html: SafeHtml): void {
    // Goes past this class's own setHtml(), so neither its check nor the stored full text is
    // touched.
    super.setHtml(html);
  }

  isTruncated(): boolean {
    return this.truncated;
  }

  override resize(width?: number, height?: number): void {
    if (height !== undefined) {
      this.heightLimit = height;
      this.lastHeight = height;
    }
    // the older build keeps the height the label has now, when it has one
    const measured = this.context.universal.labelExFitsGivenHeight ? 0 : this.displayObject.offsetHeight;
    // The height given comes first, then the measured one if above 0, then the last one given; it
    // stays undefined if there is none, and then nothing is cut to it.
    let targetHeight = height ?? (measured > 0 ? measured : this.lastHeight);
    // Only the width is applied here, because the wrapping must be settled before heights are
    // measured.
    super.resize(width, undefined);
    if (this.truncation) {
      const limit = this.followContent ? this.heightLimit : targetHeight;
      this.truncating = true;
      try {
        if (this.fullIsHtml) this.truncateHtml(limit);
        else this.truncateText(limit);
      } finally {
        // Reset even if cutting throws; otherwise later texts would never be stored as the full
        // one.
        this.truncating = false;
      }
    }
    if (this.followContent) {
      this.displayObject.style.height = '';
      // Shrinks to the content that is left after cutting, but never exceeds the given limit.
      targetHeight = Math.min(this.heightLimit, this.displayObject.scrollHeight);
    }
    if (targetHeight !== undefined) super.resize(width, targetHeight);
  }

  private overflows(element: HTMLElement, limit: number): boolean {
    return element.scrollHeight > limit;
  }

  private truncateText(limit: number | undefined): void {
    this.truncated = false;
    const text = this.fullText;
    const element = this.displayObject;
    this.setText(text);
    if (limit === undefined || !element.isConnected) return;
    // A fixed height would hide the real need, since scrollHeight is never less than the element's
    // own inner height.
    element.style.height = '';
    const whole = element.scrollHeight;
    if (whole <= limit) return;
    const show = (n: number): void => this.setText(n >= text.length ? text : text.slice(0, n) + ELLIPSIS);
    // A first guess by proportion: 200 characters needing 100 px with a limit of 60 start at 120.
    // Steps of 10 then go up until the text overflows, and single steps come back to the longest
    // that fits.
    let n = Math.floor((text.length * limit) / whole);
    show(n);
    while (!this.overflows(element, limit) && n < text.length) {
      n += 10;
      show(n);
    }
    while (n > 0 && this.overflows(element, limit)) {
      n--;
      show(n);
    }
    this.truncated = true;
  }

  private truncateHtml(limit: number | undefined): void {
    this.truncated = false;
    const element = this.displayObject;
    this.setHtml(SafeHtml.markup(this.fullText));
    // Outside the page nothing can be measured, so the whole text stays and the label does not
    // count as truncated.
    if (limit === undefined || !element.isConnected || !element.parentNode) return;
    element.style.height = '';
    const whole = element.scrollHeight;
    if (whole <= limit) return;
    // Counts characters of text, not of markup, as the truncator does.
    const length = element.textContent?.length ?? 0;
    const truncator = new HtmlTruncator(ELLIPSIS);
    let copy: HTMLElement | undefined;
    const show = (n: number): HTMLElement => {
      // At most one trial copy is in the page at a time. It sits beside the label to be laid out
      // under the same parent, and loses its id so that no id occurs twice.
      copy?.remove();
      copy = truncator.truncatedClone(element, n) as HTMLElement;
      copy.removeAttribute('id');
      element.parentNode!.appendChild(copy);
      return copy;
    };
    let n = Math.floor((length * limit) / whole);
    let shown = show(n);
    while (!this.overflows(shown, limit) && n < length) {
      n += 10;
      shown = show(n);
    }
    while (n > 0 && this.overflows(shown, limit)) {
      n--;
      shown = show(n);
    }
    const inner = shown.innerHTML;
    shown.remove();
    // the copy holds only what the sanitised full text held
    this.setHtml(SafeHtml.markup(inner));
    this.truncated = true;
  }
}
