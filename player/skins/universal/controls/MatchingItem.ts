/*
 * Draws one cell of a row: its choice as a label, the shape behind it, a number in review and a
 * tooltip for cut text. A new choice rebuilds the label and the font sizes that the later
 * measurements read. Setting the width measures the text and picks a height; the row's owner may
 * then resize the cell to a height shared with other rows. A resize redraws the shape and places
 * label and number again. The tooltip depends on the laid-out label, so it is renewed after a
 * change of the choice or of the active state.
 */
import { Component } from '../../../foundation/components/Component';
import type { MatchingIndexColumn } from '../build/UniversalProfile';
import { Label } from '../../../foundation/controls/Label';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Disposable } from '../../../foundation/events/Disposable';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Choice } from '../../../model/questions/base/Choice';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { AnswerLabel } from './AnswerLabel';
import { FullTextTooltip } from './FullTextTooltip';
import { summaryPixelSize } from './HtmlStyleSummary';
import { measuringContainer } from './OffscreenMeasure';
import { summarizeHtmlStyle } from './summarizeHtmlStyle';
import type { UniversalContext } from '../UniversalContext';

/** How long the pointer rests on a cut cell before its full text shows. */
export const CELL_TOOLTIP_DELAY = 500;

/** The layout numbers of a cell, by build. */
interface CellMetrics {
  readonly labelX: number;
  readonly rightInset: number;
  readonly maxPictureHeight: number;
}

function metricsOf(context: UniversalContext, isPremise: boolean): CellMetrics {
  if (context.universal.universalMatchingCurrentLayout) {
    // The wider inset lies on the side where the two cells join: right for a premise, left for a
    // response. In this layout a premise loses 5 + 24 = 29 pixels of its width to the insets and a
    // response 24 + 12 = 36.
    return { labelX: isPremise ? 5 : 24, rightInset: isPremise ? 24 : 12, maxPictureHeight: 53 };
  }
  return { labelX: isPremise ? 4 : 22, rightInset: isPremise ? 29 : 10, maxPictureHeight: 62 };
}

/** The size of a review number when its text gives none. */
const DEFAULT_INDEX_SIZE = 16;

/** The first font size in pixels written in a text's markup. */
function firstPixelFontSize(html: string): number | undefined {
  // Needs the unit directly after the number: "font-size: 14.5px" gives 14.5, while a size in
  // points gives undefined. Later sizes in the same text are ignored.
  const found = /font-size\s*:\s*(\d+(?:\.\d+)?)px/i.exec(html);
  return found ? Number(found[1]) : undefined;
}

/** One cell of a matching row: a premise or a response, drawn from the skin's puzzle shapes. */
export class MatchingItem extends Component {
  readonly #answerPictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly answerPictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#answerPictureZoomDispatcher;
  rowIndex = 0;
  private choice: Choice | undefined;
  private label: AnswerLabel | undefined;
  /**
   * Undefined without text or when no pixel size could be told from its markup. Line limit, row
   * spacing and cell height then use their fallback values.
   */
  private fontSize: number | undefined;
  private indexSize: number | undefined;
  /** The number size the index column is measured at: the row premise's. */
  private columnSize = DEFAULT_INDEX_SIZE;
  private indexLabel: Label | undefined;
  private tooltip: { popup: FullTextTooltip; registration: Disposable } | undefined;
  private active = false;
  private shownOnce = false;
  private reviewMode = false;
  /**
   * The subscription to the current label's zoom event; it must be replaced together with the
   * label.
   */
  private zoomRelay: Disposable | undefined;
  private readonly metrics: CellMetrics;

  constructor(
    override readonly context: UniversalContext,
    readonly isPremise: boolean,
    private readonly templates: TemplateStore,
    private readonly textProcessor: TextProcessor,
    private readonly manager: HoverPopupManager,
    private readonly indexTemplate: string,
  ) {
    super(context, ['item', isPremise ? 'premise' : 'response']);
    this.baseElement.setAttribute('unselectable', 'on');
    this.metrics = metricsOf(context, isPremise);
    this.disposables.add(() => this.#answerPictureZoomDispatcher.removeAllHandlers());
    this.disposables.add(() => this.dropTooltip());
    this.disposables.add(() => this.zoomRelay?.dispose());
  }

  get data(): Choice | undefined {
    return this.choice;
  }

  /** The plain text the cell is announced by. */
  plainText(): string {
    const choice = this.choice;
    if (!choice) return '';
    const text = (choice.textRange()?.text ?? '').trim();
    // A picture without text still gets a word, because describe treats an empty result as a cell
    // that is no control.
    return text || (choice.pictureAttachment() ? 'Gambar' : '');
  }

  fontSizePx(): number | undefined {
    return this.fontSize;
  }

  /** The label's line limit: 3 for texts of at most 16 px, else 2. */
  lineLimit(): number {
    return this.fontSize !== undefined && this.fontSize <= 16 ? 3 : 2;
  }

  /**
   * Leaves the cell's size as it was, although the new text may need another height. The owner has
   * to lay the rows out again afterwards, as the control does after a drop.
   */
  setData(choice: Choice | undefined): void {
    this.displayObject.classList.remove('with_tooltip');
    this.choice = choice;
    this.zoomRelay?.dispose();
    this.zoomRelay = undefined;
    if (this.label) {
      this.removeChild(this.label);
      this.label.dispose();
      this.label = undefined;
    }
    const html = choice?.textRange()?.htmlText;
    this.fontSize = html ? summaryPixelSize(summarizeHtmlStyle(html)) : undefined;
    // The number may follow the first size written in the markup instead of the size summed up for
    // the whole text, so the two sizes can differ within one cell.
    this.indexSize = html && this.context.universal.universalMatchingIndexFirstFontSize ? firstPixelFontSize(html) : this.fontSize;
    if (choice) {
      const label = new AnswerLabel(
        this.context,
        this.textProcessor,
        choice.textRange(),
        choice.pictureAttachment(),
        this.metrics.maxPictureHeight,
        true,
      );
      // Reads the font size set a few steps earlier, so that assignment has to stay ahead of it.
      label.setMaxLines(this.lineLimit());
      label.setPictureTextGap(10);
      label.setX(this.metrics.labelX);
      this.label = label;
      this.addChild(label);
      // Passed on through the cell's own dispatcher, so handlers added to the cell outlive the
      // label they hear from.
      const relay = label.answerPictureZoomEvent.addHandler((picture) => this.#answerPictureZoomDispatcher.dispatch(picture));
      this.zoomRelay = relay;
    }
    this.describe();
    // The label is laid out before the tooltip is renewed, because whether its text is cut depends
    // on its size.
    this.layoutLabel();
    this.updateTooltip();
  }

  /** Shows the choice, or hides the cell without one; made visible first, as a hidden text measures 0 high. */
  showChoice(choice: Choice | undefined): void {
    this.setVisible(choice !== undefined);
    this.setData(choice);
  }

  /** The gap kept under the cell: 10 for texts below 16 px, else 13 (12 always in the older build). */
  rowSpacing(): number {
    if (!this.context.universal.universalMatchingCurrentLayout) return 12;
    return this.fontSize !== undefined && this.fontSize < 16 ? 10 : 13;
  }

  /**
   * Sets the height as well when there is a label: the text is wrapped at the new width and the
   * height is derived from the result. A cell without a choice just takes the width.
   */
  override setWidth(width: number): void {
    const label = this.label;
    if (!label) {
      super.setWidth(width);
      return;
    }
    // Without a height the label can report what its content needs. A premise 200 wide in the
    // current layout gives its label 200 - 5 - 24 = 171.
    label.resize(width - this.metrics.labelX - this.metrics.rightInset, undefined);
    const text = label.contentHeight();
    const picture = this.choice?.pictureAttachment() !== undefined;
    this.resize(width, this.cellHeight(text, label, picture));
  }

  private cellHeight(text: number, label: AnswerLabel, picture: boolean): number {
    if (!this.context.universal.universalMatchingCurrentLayout) {
      const own = Math.max(text, label.picture ? label.picture.height() : 0);
      const height = Math.max(own, 44);
      // Heights strictly between 44 and 72 jump to 72: content of 40 gives 44, 50 gives 72 and 80
      // stays 80.
      return height > 44 && height < 72 ? 72 : height;
    }
    let pad = 8;
    let adjust = 0;
    const size = this.fontSize;
    // Smaller or unknown sizes keep a padding of 8 on both sides. At 16 px the padding is 16 / 2 +
    // 1 = 9 and the adjustment about 5.78, so a text 40 high gives 40 + 18 - 5.78, about 52.2. The
    // padding reaches its limit of 16 at 30 px. The result is at least 40, or 60 with a picture.
    if (size !== undefined && size >= 14) {
      pad = Math.min(16, size / 2 + 1);
      adjust = -0.00185564 * size * size + 0.585826 * size - 3.119;
    }
    return Math.max(text + 2 * pad - adjust, picture ? 60 : 40);
  }

  /**
   * An omitted side keeps its present value. The shape is drawn from the size, so it has to be
   * filled in again on a resize, and not before both sides are positive.
   */
  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    const w = width ?? this.width();
    const h = height ?? this.height();
    if (w > 0 && h > 0) {
      // The two templates use the names in opposite roles: the premise's V1 is taken from the
      // height, the response's from the width. A premise of 200 by 60 gets V1 = 48.6, V2 = 190.6,
      // V3 = 17.3 and V4 = 16.3.
      const values = this.isPremise
        ? { WIDTH: w, HEIGHT: h, V1: h - 11.4, V2: w - 9.4, V3: (h - 25.4) / 2, V4: (h - 27.4) / 2 }
        : { WIDTH: w, HEIGHT: h, V1: w - 27.4, V2: h - 11.4, V3: (h - 27.4) / 2, V4: (h - 25.4) / 2 };
      this.context.html.setHtml(this.baseElement, this.templates.getTemplate(this.isPremise ? 'premise' : 'response', values));
    }
    this.layoutLabel();
  }

  /** The size of this cell's review number. */
  indexFontSize(): number {
    return this.indexSize ?? DEFAULT_INDEX_SIZE;
  }

  /**
   * The review number: this cell's row, or the row given, plus one; 0 for a response of no correct match.
   * An index column is as wide as its sample at `columnSize`.
   */
  showIndex(row: number, columnSize = this.indexFontSize()): void {
    // The number's label is made on the first call and reused; its existence is what makes
    // layoutLabel leave room for a number.
    if (!this.indexLabel) {
      this.indexLabel = new Label(this.context, 'index', false);
      this.addChild(this.indexLabel);
    }
    this.columnSize = columnSize;
    this.indexLabel.setHtml(SafeHtml.markup(this.indexHtml(`${row + 1}.`, this.indexFontSize())));
    this.layoutLabel();
    this.describe();
  }

  private indexHtml(content: string, size: number): string {
    // Works by literal text: a template that does not contain exactly "font-size:16px" would
    // silently keep its own size. The templates passed in by the pair must keep that wording and
    // the content marker.
    return this.indexTemplate.replace('font-size:16px', `font-size:${size}px`).replace('{CONTENT}', content);
  }

  /** The column's width: its sample text in the number's style, and the room of the cell's kind. */
  private columnWidth(column: MatchingIndexColumn): number {
    // Measured in a temporary element that is removed again. The width is rounded up so the sample
    // fits: 17.3 with a room of 6 gives 18 + 6 = 24.
    const holder = document.createElement('div');
    this.context.html.setHtml(holder, SafeHtml.markup(this.indexHtml(column.sampleText, this.columnSize)));
    measuringContainer().appendChild(holder);
    const sample = holder.firstElementChild?.getBoundingClientRect().width ?? 0;
    holder.remove();
    return Math.ceil(sample) + (this.isPremise ? column.premiseRoom : column.responseRoom);
  }

  indexElement(): HTMLElement | undefined {
    return this.indexLabel?.displayObject;
  }

  textElement(): HTMLElement | undefined {
    return this.label?.textElement;
  }

  /** The drag image: the same kind and data at the same place, without an index. */
  clone(): MatchingItem {
    // The copy has no size and no row index of its own yet. It is never activated here, so it
    // takes the tooltip class for the same look without registering a popup.
    const copy = new MatchingItem(this.context, this.isPremise, this.templates, this.textProcessor, this.manager, this.indexTemplate);
    copy.setData(this.choice);
    copy.move(this.x(), this.y());
    if (this.displayObject.classList.contains('with_tooltip')) copy.displayObject.classList.add('with_tooltip');
    copy.displayObject.setAttribute('aria-hidden', 'true');
    // Setting the data made the copy a focusable button; it is just an image, so that is undone.
    copy.displayObject.removeAttribute('role');
    copy.displayObject.removeAttribute('tabindex');
    return copy;
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    // Reaches the popup that exists now; one created later reads the cell's enabled state itself.
    this.tooltip?.popup.setEnabled(enabled);
  }

  setActive(active: boolean): void {
    this.active = active;
    if (active) this.shownOnce = true;
    this.updateTooltip();
  }

  /** A reviewed cell is text to read, no longer a control. */
  setReviewMode(review: boolean): void {
    this.reviewMode = review;
    this.describe();
  }

  private describe(): void {
    const element = this.displayObject;
    const text = this.plainText();
    // Hidden cells and reviewed ones lose role, name and tab stop, so the keyboard cannot reach
    // them.
    if (!text || this.reviewMode) {
      element.removeAttribute('role');
      element.removeAttribute('aria-label');
      element.removeAttribute('tabindex');
      return;
    }
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', text);
    // A tab index that is already there is kept.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '0');
  }

  private layoutLabel(): void {
    const label = this.label;
    if (!label) return;
    const { labelX, rightInset } = this.metrics;
    const index = this.indexLabel;
    const column = index ? this.context.universal.universalMatchingIndexColumn : undefined;
    let x = labelX;
    if (index && column) {
      // The number fills a column at the left edge, aligned right, and the text starts after the
      // column plus its gap, whatever the width of the number itself.
      const width = this.columnWidth(column);
      index.setX(0);
      index.setWidth(width);
      index.displayObject.style.textAlign = 'right';
      label.removeTextIndent();
      x = width + column.labelGap;
    } else if (index) {
      // Without a column the text follows the number directly. For a response with its label at
      // 24, the number stands at 34, and if it is 14 wide the text starts at 34 + 14 + 10 = 58.
      const indexX = labelX + 10;
      index.setX(indexX);
      label.removeTextIndent();
      x = indexX + index.displayObject.offsetWidth + 10;
    }
    label.setX(x);
    const width = this.width();
    const height = this.height();
    if (width > 0 && height > 0) {
      // The width is kept from going negative in a cell narrower than its insets and number.
      label.resize(Math.max(0, width - x - rightInset), height);
      // Centred and then lifted by one pixel: a label 41 high in a cell of 60 gets floor(9.5) - 1
      // = 8.
      const y = Math.floor((height - label.height()) / 2) - 1;
      label.setY(y);
      if (index && column) {
        // the line height centres the number in the cell
        index.setY(0);
        index.displayObject.style.lineHeight = `${height - column.lineHeightLess}px`;
      } else if (index) {
        const extra = this.context.environment.isAndroid && !this.context.environment.isHostApp ? 3 : 0;
        // Centres the number by its measured height: 18 in a cell of 60 gives a margin of 21, or
        // 24 where the extra 3 applies.
        index.displayObject.style.marginTop = `${Math.floor(0.5 * (height - index.displayObject.offsetHeight)) + extra}px`;
        index.displayObject.style.top = '0px';
      }
    }
  }

  private updateTooltip(): void {
    // Starts afresh, so a popup with the text of an earlier choice cannot remain. A new one is
    // made only for an active cell whose text is cut.
    this.dropTooltip();
    if (!this.active || !this.shownOnce || !this.label?.isTextTruncated()) return;
    const popup = new FullTextTooltip(this.context, this.plainText(), 'matching_control_item', true);
    popup.setEnabled(this.enabled());
    this.tooltip = { popup, registration: this.manager.registerHoverPopup(this, popup, CELL_TOOLTIP_DELAY) };
    this.displayObject.classList.add('with_tooltip');
  }

  private dropTooltip(): void {
    const tooltip = this.tooltip;
    if (!tooltip) return;
    this.tooltip = undefined;
    // The registration goes first, so the manager does not hold a popup that is already disposed.
    tooltip.registration.dispose();
    tooltip.popup.dispose();
    this.displayObject.classList.remove('with_tooltip');
  }
}
