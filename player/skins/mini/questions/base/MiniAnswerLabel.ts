import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { cssUrl } from '../../../../foundation/env/elementHelpers';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import { SafeHtml } from '../../../../foundation/html/SafeHtml';
import type { HtmlText } from '../../../../foundation/text/HtmlText';
import { withoutFontStyles } from '../../../../foundation/text/withoutFontStyles';
import type { PictureAttachment } from '../../../../model/slides/attachments/PictureAttachment';
import { pictureAddress } from '../../../../content/pictures/pictureAddress';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import type { MiniContext } from '../../MiniContext';

const px = (value: string): number => parseInt(value, 10) || 0;

/**
 * The content of a choice row, popup item or other answer item: an optional picture fitted to a
 * maximum height, beside the answer's text, which is centred against the picture.
 */
export class MiniAnswerLabel extends ElementComponent {
  readonly #pictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly pictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#pictureZoomDispatcher;
  readonly image: ElementComponent | undefined;
  readonly textPart: ElementComponent | undefined;
  /** IE on the small skin lines the text up against the picture with a blank of the picture's height. */
  readonly #spacer: HTMLSpanElement | undefined;
  #zoomable = false;
  #gap = 0;
  /** The text's height and the label's least height, read ahead by `measure`. */
  #measured: [number, number] | undefined;

  readonly #picture: PictureAttachment | undefined;
  readonly #maxPictureHeight: number;

  constructor(
    context: MiniContext,
    text: HtmlText | undefined,
    picture: PictureAttachment | undefined,
    textProcessor: SlideTextProcessor | undefined,
    maxPictureHeight: number,
  ) {
    super(context, 'view');
    this.#picture = picture;
    this.#maxPictureHeight = maxPictureHeight;
    if (picture) {
      const image = new ElementComponent(context, picture.isEquation ? 'image equation' : 'image');
      image.displayObject.style.backgroundImage = cssUrl(pictureAddress(picture.getAsset(0)));
      image.displayObject.style.backgroundSize = 'cover';
      this.disposables.add(
        image.clickEvent.addHandler((_source, event) => {
          if (!this.#zoomable) return;
          event?.stopPropagation();
          this.#pictureZoomDispatcher.dispatch(picture);
        }),
      );
      this.disposables.addListener(image.displayObject, 'pointerdown', (event: Event) => {
        if (this.#zoomable) event.stopPropagation();
      });
      this.image = image;
      this.addChild(image);
    }
    if (text) {
      const html = withoutFontStyles(text).htmlText;
      const processed = textProcessor ? textProcessor.processHtml(html) : html;
      // markup keeps its blocks; a bare text gets a paragraph of its own
      const part = new ElementComponent(context, 'label_text', /</.test(processed) ? 'DIV' : 'P');
      part.setHtml(SafeHtml.markup(processed));
      textProcessor?.fixEmbeddedFonts(part.displayObject);
      const env = context.environment;
      if (context.mini.miniIEFlagIsTouch ? env.isIETouch : env.isIESmallSkin) {
        this.#spacer = document.createElement('span');
        this.#spacer.textContent = ' ';
        part.displayObject.insertBefore(this.#spacer, part.displayObject.firstChild);
      }
      this.textPart = part;
      this.addChild(part);
    }
    this.disposables.add(() => this.#pictureZoomDispatcher.removeAllHandlers());
  }

  /** Free room under the text after layout. */
  bottomGap(): number {
    return this.#gap;
  }

  /** The learner's or a field's text, as text. */
  override setText(text: string): void {
    if (this.textPart) this.textPart.setText(text);
  }

  /** The plain text the label reads as. */
  plainText(): string {
    return (this.textPart?.displayObject.textContent ?? '').replace(/\s+/g, ' ').trim();
  }

  /**
   * Reads what `invalidate` needs of a label without a picture, so that a list reads the sizes of
   * all its labels before it writes any (one layout, not one per row).
   */
  measure(): void {
    if (this.image && this.#picture) return;
    const text = this.textPart;
    this.#measured = [text ? text.displayObject.offsetHeight : 0, px(getComputedStyle(this.displayObject).minHeight)];
  }

  invalidate(): void {
    const measured = this.#measured;
    this.#measured = undefined;
    let pictureOuter = 0;
    const image = this.image;
    if (image && this.#picture) {
      const asset = this.#picture.getAsset(0);
      const factor = Math.min(1, this.displayObject.clientWidth / asset.width(), this.#maxPictureHeight / asset.height());
      image.resize(Math.floor(asset.width() * factor), Math.floor(asset.height() * factor));
      this.#zoomable = true;
      image.displayObject.style.pointerEvents = 'auto';
      const style = getComputedStyle(image.displayObject);
      pictureOuter = image.height() + px(style.marginTop) + px(style.marginBottom);
    }
    const text = this.textPart;
    text?.displayObject.style.removeProperty('top');
    if (text && this.#spacer && image) {
      this.#spacer.style.lineHeight = `${pictureOuter}px`;
      this.#gap = 0;
      return;
    }
    const textHeight = measured ? measured[0] : text ? text.displayObject.offsetHeight : 0;
    const height = Math.max(measured ? measured[1] : px(getComputedStyle(this.displayObject).minHeight), pictureOuter, textHeight);
    if (text) {
      const y = height > textHeight ? Math.floor((height - textHeight) / 2) : 0;
      text.displayObject.style.position = 'relative';
      text.displayObject.style.top = `${y}px`;
      this.#gap = pictureOuter > textHeight ? 0 : height - textHeight - y;
    } else {
      this.#gap = 0;
    }
    this.setHeight(height);
  }
}
