/*
 * Lays out an optional picture and optional text side by side within a given width, centring both
 * vertically. A resize first fixes the outer box, then sizes the picture, gives the text what room
 * remains, and positions both last, because each step reads sizes set by the one before. Width
 * limits and the automatic height are only stored when set, and take effect at the next layout.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { AnswerImage } from './AnswerImage';
import { layoutWidthOf } from '../../../foundation/components/layoutScaleOf';
import type { UniversalContext } from '../UniversalContext';

function horizontalMargins(element: Element | undefined): number {
  if (!element) return 0;
  const style = getComputedStyle(element);
  // A margin that does not parse as a number, such as "auto", counts as 0.
  return (parseFloat(style.marginLeft) || 0) + (parseFloat(style.marginRight) || 0);
}

/** An answer's text beside its optional picture, laid out to a width. */
export class AnswerLabel extends ElementComponent {
  readonly answerPictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]>;
  readonly text: ElementComponent | undefined;
  readonly picture: AnswerImage | undefined;
  autoHeight = false;
  maxPictureWidth: number | undefined;
  /**
   * Width taken by picture, visible text and margins after the last layout; the gap or indent
   * between them is not included.
   */
  contentWidth = 0;
  /**
   * Left offset of the text, used only when there is no picture; with one, the picture's width
   * plus the gap takes its place.
   */
  private textIndent: number;
  private pictureTextGap = 9;
  private maxContentWidthValue: number | undefined;
  private maxLines: number | undefined;

  constructor(
    override readonly context: UniversalContext,
    textProcessor: TextProcessor,
    html: HtmlText | undefined,
    picture: PictureAttachment | undefined,
    private readonly maxPictureHeight = 62,
    zoomOnTap = false,
  ) {
    super(context);
    this.textIndent = context.universal.answerLabelTextIndent;
    const style = this.displayObject.style;
    style.position = 'absolute';
    style.overflow = 'hidden';
    if (picture) {
      const image = new AnswerImage(context, picture, zoomOnTap);
      if (picture.isEquation) image.displayObject.classList.add('equation');
      image.displayObject.style.position = 'absolute';
      this.picture = image;
      this.addChild(image);
      const asset = picture.lodCount > 0 ? picture.getAsset(0) : undefined;
      // Never enlarges the picture beyond its natural height: with the default limit, a 300 high
      // asset is drawn 62 high and a 40 high one stays at 40.
      image.resize(undefined, Math.min(maxPictureHeight, asset ? asset.height() : maxPictureHeight));
    }
    if (html && html.text !== '') {
      const text = new ElementComponent(context, 'text');
      text.displayObject.style.position = 'absolute';
      text.setHtml(SafeHtml.markup(textProcessor.processHtml(html.htmlText)));
      textProcessor.fixEmbeddedFonts(text.displayObject);
      this.text = text;
      this.addChild(text);
    }
    // Without a picture this is a dispatcher that never fires, so callers can subscribe without
    // checking for one.
    this.answerPictureZoomEvent = this.picture ? this.picture.answerPictureZoomEvent : new EventDispatcher<[PictureAttachment]>();
  }

  get textElement(): HTMLElement | undefined {
    return this.text?.displayObject;
  }

  get pictureElement(): HTMLElement | undefined {
    return this.picture?.displayObject;
  }

  contentHeight(): number {
    const element = this.textElement;
    if (!element) return 0;
    return element.offsetHeight;
  }

  isTextTruncated(): boolean {
    const element = this.textElement;
    // One pixel of tolerance absorbs rounding: a scroll height of 41 in a 40 high box is not
    // truncated, 42 is.
    return !!element && element.scrollHeight > element.clientHeight + 1;
  }

  /**
   * Compares the text's height with that of a single character put in its place for the
   * measurement.
   */
  isMultiLine(): boolean {
    const element = this.textElement;
    if (!element) return false;
    const full = element.offsetHeight;
    // Copied into an array because childNodes is live and would be emptied by the next line.
    // Putting the same nodes back keeps their listeners and state.
    const saved = Array.from(element.childNodes);
    element.textContent = '1';
    const single = element.offsetHeight;
    element.replaceChildren(...saved);
    return full > single;
  }

  setMaxLines(count: number): void {
    this.maxLines = count;
    const element = this.textElement;
    if (!element) return;
    const style = element.style as CSSStyleDeclaration & { webkitLineClamp?: string };
    // The line clamp works only together with this display value and the vertical orientation;
    // hidden overflow cuts off the remaining lines.
    style.display = '-webkit-box';
    style.setProperty('-webkit-box-orient', 'vertical');
    style.webkitLineClamp = String(count);
    style.overflow = 'hidden';
  }

  setPictureTextGap(gap: number): void {
    // Only moves the text; its width is not recomputed until the next layout.
    this.pictureTextGap = gap;
    this.positionContent();
  }

  removeTextIndent(): void {
    this.textIndent = 0;
    this.positionContent();
  }

  setMaxContentWidth(width: number | undefined): void {
    this.maxContentWidthValue = width;
  }

  override resize(width?: number, height?: number): void {
    const text = this.text;
    // The width must be set before the height is read below, since it decides how the text wraps.
    if (text && width !== undefined) text.setWidth(Math.max(0, width - this.textX()));
    let h = height;
    if (this.autoHeight) {
      // The passed height is ignored here; the taller of picture and text decides.
      h = this.picture ? this.picture.height() : 0;
      if (text) h = Math.max(h, this.contentHeight());
    } else if (text && height !== undefined) {
      text.setHeight(Math.min(this.contentHeight(), height));
    }
    super.resize(width, h);
    this.layoutContent();
  }

  layoutContent(): void {
    const width = this.width();
    const margins = horizontalMargins(this.textElement) + horizontalMargins(this.pictureElement);
    const picture = this.picture;
    const limits = this.context.universal.answerLabelHonoursWidthLimits;
    if (picture) {
      // The picture's own limit counts only when the context honours width limits and it is
      // narrower than the label.
      const limit = limits && this.maxPictureWidth !== undefined && this.maxPictureWidth < width ? this.maxPictureWidth : width;
      picture.setMaxWidth(limit);
    }
    const text = this.text;
    const pictureWidth = picture ? picture.width() : 0;
    if (text) {
      text.displayObject.style.width = '';
      // For a 300 wide label with an 80 wide picture, no margins and a gap of 9, the text gets 300
      // - 80 + 2 - 9 = 213. When limits are honoured and nothing is left over, the 2 extra pixels
      // are withheld.
      let room = width - pictureWidth - margins;
      if (room !== 0 || !limits) room += 2;
      room -= picture ? this.pictureTextGap : this.textIndent;
      if (room <= 0) {
        room = 0;
        text.setVisible(false);
      } else {
        text.setVisible(true);
        // showing the text again must keep the box its line limit needs
        if (this.maxLines !== undefined) text.displayObject.style.display = '-webkit-box';
      }
      if (picture && this.maxContentWidthValue !== undefined && limits) {
        // The content limit covers picture, margins, gap and text together: in the example above,
        // a limit of 200 leaves 200 - 80 - 9 = 111 for the text. This can go below zero, hence the
        // clamp when the width is set.
        room = Math.min(room, this.maxContentWidthValue - pictureWidth - margins - this.pictureTextGap);
      }
      // the text takes the room it needs, up to the room there is
      const style = text.displayObject.style;
      style.width = 'max-content';
      // Measures the text unwrapped. Rounding up, say from 87.3 to 88, keeps a lost fraction of a
      // pixel from wrapping the last word.
      const natural = Math.ceil(layoutWidthOf(text.displayObject));
      text.setWidth(Math.max(0, Math.min(room, natural)));
    }
    const textWidth = text && text.visible() ? layoutWidthOf(text.displayObject) : 0;
    this.contentWidth = Math.ceil(textWidth) + Math.ceil(pictureWidth) + margins;
    if (this.autoHeight) {
      // Measured again because the final text width may have changed the wrapping.
      const h = Math.max(picture ? picture.height() : 0, text ? this.contentHeight() : 0);
      // Goes to the base class directly: this class's own resize calls layoutContent and would
      // recurse without end.
      super.resize(undefined, h);
    }
    this.positionContent();
  }

  positionContent(): void {
    const height = this.height();
    const picture = this.picture;
    if (picture) picture.setY((height - picture.height()) / 2);
    const text = this.text;
    if (!text) return;
    // Centres the text by margin: 20 high text in a 62 high label gets 21px. Text taller than the
    // label gets a negative margin and overflows at both ends.
    text.displayObject.style.marginTop = `${Math.floor((height - text.displayObject.offsetHeight) / 2)}px`;
    text.setX(this.textX());
  }

  /** The line limit last set, if any. */
  lineLimit(): number | undefined {
    return this.maxLines;
  }

  private textX(): number {
    return this.picture ? this.picture.width() + this.pictureTextGap : this.textIndent;
  }
}
