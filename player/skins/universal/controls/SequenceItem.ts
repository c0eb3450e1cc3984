/*
 * Shows one answer of a sequence list as an absolutely positioned element around a single
 * AnswerLabel. `setData` builds the label and works out the font size, `setWidth` measures that
 * label and picks a height, and `resize` lays the label out again inside the result. Two sets of
 * sizes exist, and `sequenceItemsSizedByRules` chooses between them. Review shifts the label by an
 * offset that also narrows its text. The tooltip with the whole text can exist only while the item
 * is active.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { Disposable } from '../../../foundation/events/Disposable';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import { htmlToPlainText } from '../../../foundation/text/htmlToPlainText';
import type { Choice } from '../../../model/questions/base/Choice';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { AnswerLabel } from './AnswerLabel';
import { FullTextTooltip } from './FullTextTooltip';
import { summaryPixelSize } from './HtmlStyleSummary';
import { itemGapBelow, itemHeight, itemLineLimit } from './sequenceItemSizing';
import { summarizeHtmlStyle } from './summarizeHtmlStyle';
import type { UniversalContext } from '../UniversalContext';

const ITEM_PICTURE_HEIGHT = 53;
const LABEL_X = 5;
/**
 * Taken off the width together with LABEL_X: an item 400 wide leaves its label 400 - 5 - 8 = 387.
 */
const LABEL_RIGHT_ROOM = 8;
const TOOLTIP_DELAY = 500;
/** The older build's own sizes. */
const OLDER = { labelX: 3, labelRoom: 6, pictureTextGap: 14, gap: 12, lines: 3, space: 8, tall: 70, short: 42 } as const;

/** One item of a sequence list: its answer's text and picture, dragged up and down by the learner. */
export class SequenceItem extends ElementComponent {
  /**
   * `declare` narrows the inherited type without emitting a field; a real field here could
   * overwrite what the base constructor stored.
   */
  declare readonly context: UniversalContext;
  readonly #dragStartDispatcher = new EventDispatcher<[SequenceItem, Event]>();
  readonly dragStartEvent: ReadonlyEventDispatcher<[SequenceItem, Event]> = this.#dragStartDispatcher;
  readonly #answerPictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly answerPictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#answerPictureZoomDispatcher;
  label: AnswerLabel | undefined;
  data: Choice | undefined;
  index: number;
  slotTop = 0;
  reviewOffset = 0;
  private fontSize: number | undefined;
  private enabledFlag = true;
  private active = false;
  private initialized = false;
  private reviewFlag = false;
  private tooltip: { popup: FullTextTooltip; registration: Disposable } | undefined;
  private labelRelease: Disposable | undefined;

  constructor(
    private readonly playerContext: UniversalContext,
    private readonly textProcessor: TextProcessor,
    private readonly manager: HoverPopupManager,
    index: number,
  ) {
    super(playerContext, 'sequence_item');
    this.index = index;
    this.displayObject.style.userSelect = 'none';
    this.displayObject.style.position = 'absolute';
    this.disposables.add(() => this.dropTooltip());
    this.disposables.add(() => this.labelRelease?.dispose());
    this.disposables.add(() => this.#dragStartDispatcher.removeAllHandlers());
    this.disposables.add(() => this.#answerPictureZoomDispatcher.removeAllHandlers());
  }

  get review(): boolean {
    return this.reviewFlag;
  }

  setData(choice: Choice): void {
    // The old label's zoom handler is released before the label goes, so that a second `setData`
    // leaves neither a stale handler nor two labels.
    this.labelRelease?.dispose();
    if (this.label) {
      this.removeChild(this.label);
      this.label.dispose();
    }
    this.data = choice;
    const html = choice.textRange();
    // Stays undefined when the answer has no text or the older sizes apply, so the sizing helpers
    // must accept an undefined font size.
    this.fontSize =
      html && this.context.universal.sequenceItemsSizedByRules ? summaryPixelSize(summarizeHtmlStyle(html.htmlText)) : undefined;
    const current = this.context.universal.sequenceItemsSizedByRules;
    const label = new AnswerLabel(
      this.context,
      this.textProcessor,
      html,
      choice.pictureAttachment(),
      current ? ITEM_PICTURE_HEIGHT : 62,
      true,
    );
    label.setMaxLines(current ? itemLineLimit(this.fontSize) : OLDER.lines);
    if (!current) label.setPictureTextGap(OLDER.pictureTextGap);
    this.label = label;
    this.addChild(label);
    label.setX(this.labelX());
    // Zoom requests pass through the item's own dispatcher, so subscribers keep their handlers
    // when the label is replaced.
    this.labelRelease = label.answerPictureZoomEvent.addHandler((picture) => this.#answerPictureZoomDispatcher.dispatch(picture));
    // A picture-only or blank answer is named by its position instead: index 0 gives "Urutan 1".
    this.displayObject.setAttribute('aria-label', (html?.text ?? '').trim() || `Urutan ${this.index + 1}`);
    this.refreshTooltip();
  }

  /** The room under the item before the next one. */
  gapBelow(): number {
    // Depends on the font size found by `setData`, so ask after the data is set; the older gap is
    // 12 whatever the font.
    return this.context.universal.sequenceItemsSizedByRules ? itemGapBelow(this.fontSize) : OLDER.gap;
  }

  /** Sets the width and the height the content needs; the control then makes every item as tall as the tallest. */
  override setWidth(width: number): void {
    const label = this.label;
    if (!label) {
      // Without data there is nothing to measure, so the item gets a fixed height of 40.
      super.resize(width, 40);
      return;
    }
    const current = this.context.universal.sequenceItemsSizedByRules;
    const room = width - this.labelX() - (current ? LABEL_RIGHT_ROOM : OLDER.labelRoom);
    label.autoHeight = false;
    // The height left by the last layout has to be cleared before measuring, or it would feed into
    // the new content height.
    this.freeText();
    // The height of 1000 serves the measurement only; the `resize` at the end lays the label out
    // at the chosen height.
    label.resize(room, 1000);
    const content = label.contentHeight();
    const withPicture = !!label.picture;
    let height: number;
    if (current) height = itemHeight(content, this.fontSize, withPicture);
    else {
      // One line with a content height of 30 and no picture gives max(8 + 30, 42) = 42. Several
      // lines with a content height of 66 give max(8 + 66, 70) = 74.
      const labelHeight = Math.max(content, label.picture ? label.picture.height() : 0);
      height = Math.max(OLDER.space + labelHeight, withPicture || label.isMultiLine() ? OLDER.tall : OLDER.short);
    }
    this.resize(width, height);
  }

  override resize(width?: number, height?: number): void {
    // The base class must take the new size first, because `layoutLabel` reads it back through
    // `width()` and `height()`.
    super.resize(width, height);
    this.layoutLabel();
  }

  setActive(active: boolean): void {
    this.active = active;
    if (active) this.initialized = true;
    this.refreshTooltip();
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    // Kept as well as forwarded, since a tooltip built later starts from this flag.
    this.enabledFlag = enabled;
    this.tooltip?.popup.setEnabled(enabled);
  }

  isEnabled(): boolean {
    return this.enabledFlag;
  }

  showReview(offset: number): void {
    // Flag and offset must both be set before the layout, which reads them through `labelX`.
    this.reviewFlag = true;
    this.reviewOffset = offset;
    this.layoutLabel();
  }

  private labelX(): number {
    const current = this.context.universal.sequenceItemsSizedByRules;
    const x = current ? LABEL_X : OLDER.labelX;
    // The offset counts towards the room too: with LABEL_X 5 and an offset of 20 the label starts
    // at 25, and its width shrinks by the same 20.
    return this.reviewFlag ? x + this.reviewOffset : x;
  }

  private layoutLabel(): void {
    const label = this.label;
    if (!label) return;
    if (this.reviewFlag) label.removeTextIndent();
    label.setX(this.labelX());
    const width = this.width();
    const height = this.height();
    // Before the item has a width only the label's x is set; the next `resize` does the rest.
    if (!width) return;
    const current = this.context.universal.sequenceItemsSizedByRules;
    label.autoHeight = false;
    this.freeText();
    label.resize(width - this.labelX() - (current ? LABEL_RIGHT_ROOM : OLDER.labelRoom), height);
    // Centred, then raised by one: in an item 70 high a label 45 high lands at floor(12.5) - 1 =
    // 11.
    label.setY(Math.floor((height - label.height()) / 2) - 1);
  }

  /** The text is measured at its own height, not at the one an earlier layout gave it. */
  private freeText(): void {
    const text = this.label?.textElement;
    if (text) text.style.height = '';
  }

  /** A cut text offers its whole text on hover, once the item has been shown. */
  private refreshTooltip(): void {
    if (!this.active || !this.initialized) {
      this.dropTooltip();
      return;
    }
    // An existing tooltip is kept rather than registered twice, and text that fits gets none.
    if (this.tooltip || !this.label?.isTextTruncated() || !this.data) return;
    this.displayObject.classList.add('with_tooltip');
    const text = this.textProcessor.processText(htmlToPlainText(this.data.textRange()?.htmlText ?? ''));
    const popup = new FullTextTooltip(this.playerContext, text, 'sequence_control_item');
    popup.setEnabled(this.enabledFlag);
    this.tooltip = { popup, registration: this.manager.registerHoverPopup(this, popup, TOOLTIP_DELAY) };
  }

  private dropTooltip(): void {
    if (!this.tooltip) return;
    // The manager lets go of the popup before it is disposed. Clearing the field lets
    // `refreshTooltip` build a new one and makes a repeated call do nothing.
    this.tooltip.registration.dispose();
    this.tooltip.popup.dispose();
    this.tooltip = undefined;
  }
}
