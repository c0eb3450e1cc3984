/*
 * Lets the learner put items in order by dragging or with the arrow keys, and shows the result in
 * review. The items array, the state's order and each item's slotTop describe the same order, and
 * swap changes them together, one adjacent pair at a time. resize gives the items equal heights
 * and computes the slots that dragging compares against. During a drag the item lives in a layer
 * above the page, and endDrag brings it back, so whatever ends the interaction has to go through
 * endDrag. showReview switches the list to read-only for good.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { Rect } from '../../../foundation/components/Rect';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType } from '../../../foundation/gestures/pointerDownEventType';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import { topLayerOffset, type TopLayer } from '../../../foundation/popups/TopLayer';
import { escapeHtmlText } from '../../../foundation/text/htmlEntities';
import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { SlideTransition } from '../../../model/slides/appearance/SlideTransition';
import { createEntranceEffect } from '../entrance/createEntranceEffect';
import type { ObjectAnimationSequence } from '../entrance/ObjectAnimationSequence';
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import type { ItemOrder } from '../../../session/questions/base/ItemOrder';
import { moveItem } from '../../../session/questions/base/moveItem';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { ActivatableControl, PictureZoomingControl, RowHeightControl } from './AnswerControlProtocol';
import { DragSession } from '../../common/DragSession';
import { pointerInBox, type PagePointer } from '../../common/pointerInBox';
import { SequenceItem } from './SequenceItem';
import { SequenceItemMoveAnimation } from './SequenceItemMoveAnimation';
import type { UniversalContext } from '../UniversalContext';

const MIN_WIDTH = 47;
const COLUMN_GAP = 10;
const REVIEW_LABEL_X = 10;
/** The older build's number column and gaps. */
const OLDER_COLUMN_GAP = 9;
const OLDER_REVIEW_LABEL_OFFSET = 12;

interface ItemDrag {
  readonly item: SequenceItem;
  /**
   * Distance from the item's top to the pointer at the press: a press at 130 on an item at 100
   * gives 30, which later moves subtract so that the item does not jump.
   */
  readonly grab: number;
  readonly session: DragSession;
  readonly layer: ElementComponent;
}

/**
 * The sequence and ranking list: items one above the other with their position numbers beside
 * them. A dragged item swaps with each neighbour whose slot it passes, and the state's order
 * follows at once; Arrow Up and Down move a focused item by one place. Review puts the numbers
 * into the items: the right position of each (marked) for a sequence, the place for a ranking.
 */
export class SequenceControl extends ElementComponent implements ActivatableControl, RowHeightControl, PictureZoomingControl {
  declare readonly context: UniversalContext;
  readonly #answerPictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly answerPictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#answerPictureZoomDispatcher;
  readonly #dragStateDispatcher = new EventDispatcher<[boolean]>();
  readonly dragStateEvent: ReadonlyEventDispatcher<[boolean]> = this.#dragStateDispatcher;
  readonly #scrollIntoViewRequestDispatcher = new EventDispatcher<[Rect]>();
  readonly scrollIntoViewRequest: ReadonlyEventDispatcher<[Rect]> = this.#scrollIntoViewRequestDispatcher;
  readonly items: SequenceItem[] = [];
  readonly labels: ElementComponent[] = [];
  /**
   * Stays 0 until the first resize has measured it, and placing the review numbers depends on it.
   */
  private labelColumnWidth = 0;
  private review = false;
  private hasMarks = true;
  private enabledFlag = true;
  private locked = false;
  private drag: ItemDrag | undefined;
  private readonly template: string;

  constructor(
    playerContext: UniversalContext,
    private readonly order: ItemOrder,
    private readonly manager: HoverPopupManager,
    textProcessor: TextProcessor,
    private readonly popupLayer: TopLayer,
    indexLabelTemplate: HtmlText | undefined,
  ) {
    const desktop = !playerContext.environment.onMobileDevice;
    super(playerContext, ['sequence', ...(desktop ? ['desktop'] : []), 'no_review']);
    // A missing or empty template falls back to the bare number.
    this.template = indexLabelTemplate?.htmlText || '{CONTENT}';
    this.displayObject.setAttribute('role', 'list');
    for (const event of [this.#answerPictureZoomDispatcher, this.#dragStateDispatcher, this.#scrollIntoViewRequestDispatcher]) {
      this.disposables.add(() => event.removeAllHandlers());
    }
    // Disposing during a drag must also end the session and remove the layer from the page.
    this.disposables.add(() => this.endDrag());
    // Items and labels are created in pairs, but only items change places later. Label k belongs
    // to place k and keeps its number until review, so a swap needs no renumbering.
    for (let k = 0; k < order.count(); k++) {
      const item = new SequenceItem(playerContext, textProcessor, manager, k);
      item.setData(order.getChoice(k));
      item.setTabIndex(0);
      item.setAttribute('role', 'listitem');
      this.items.push(item);
      this.addChild(item);
      const label = new ElementComponent(playerContext, 'index');
      label.displayObject.style.position = 'absolute';
      label.displayObject.setAttribute('aria-hidden', 'true');
      this.setLabelNumber(label, k);
      this.labels.push(label);
      this.addChild(label);
      this.disposables.add(
        item.answerPictureZoomEvent.addHandler((picture) => {
          if (!this.locked) this.#answerPictureZoomDispatcher.dispatch(picture);
        }),
      );
      this.disposables.addListener(item.displayObject, pointerDownEventType(playerContext.input), (event: Event) =>
        this.onItemPress(item, event),
      );
      this.disposables.addListener(item.displayObject, 'keydown', (event: KeyboardEvent) => this.onKey(item, event));
    }
    this.describeItems();
    this.setEnabled(true);
  }

  /** Names the list for assistive technology. */
  setAccessibleName(name: string): void {
    this.displayObject.setAttribute('aria-label', name);
  }

  setActive(active: boolean): void {
    for (const item of this.items) item.setActive(active);
    if (!active) this.endDrag();
  }

  override setEnabled(enabled: boolean): void {
    // Once review has begun, no later call can enable the items again.
    this.enabledFlag = enabled && !this.review;
    for (const item of this.items) {
      item.setEnabled(this.enabledFlag);
      item.setTabIndex(this.enabledFlag && !this.locked ? 0 : -1);
    }
  }

  setLocked(locked: boolean): void {
    // Locking leaves the enabled state alone but stops dragging and keys and takes the items out
    // of the Tab order; unlocking restores that order if the list is enabled.
    this.locked = locked;
    if (this.context.universal.lockedControlsMarkedDisabled) this.displayObject.classList.toggle('forceDisabledState', locked);
    for (const item of this.items) item.setTabIndex(this.enabledFlag && !locked ? 0 : -1);
  }

  rowHeight(): number {
    // resize gives all items the tallest height, so the first one speaks for all.
    return this.items.length > 0 ? this.items[0]!.height() : 0;
  }

  /** One entrance effect per item, in list order; the numbers have none. */
  addItemEntranceEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void {
    for (const item of this.items) {
      const effect = createEntranceEffect(transition, item, this.context.universal);
      if (effect) sequence.effects.push(effect);
    }
  }

  /** The correct order marks each item right or wrong; without it the numbers just move in. */
  showReview(correctOrder?: ChoiceList): void {
    if (this.review) return;
    // Has to come before the review flag: it returns a dragged item to the list, and reorderDom
    // puts the labels back in the list only outside review.
    this.endDrag();
    this.review = true;
    this.hasMarks = correctOrder !== undefined;
    this.setEnabled(false);
    this.displayObject.classList.replace('no_review', 'review');
    this.items.forEach((item, p) => {
      // n is the item's right position, or its present place when there is no correct order. An
      // item at place 0 that belongs at index 2 shows "3." and is marked incorrect, since 2 is not
      // 0.
      const n = correctOrder ? correctOrder.getChoiceIndex(item.data!) : p;
      const label = this.labels[p]!;
      // The label leaves the list and becomes the item's first child, so from here on it moves
      // with the item.
      this.removeChild(label);
      this.setLabelNumber(label, n);
      item.insertChild(label, 0);
      if (this.hasMarks) item.displayObject.classList.add(n === p ? 'correct' : 'incorrect');
    });
    this.placeReviewNumbers();
    // Items lose their left offset in review and need a new layout. A list without a width yet
    // gets it from its first resize.
    if (this.width()) this.resize(this.width());
  }

  /** In review each number stands inside its item, and the item's text after it. */
  private placeReviewNumbers(): void {
    const current = this.context.universal.sequenceItemsSizedByRules;
    this.items.forEach((item, p) => {
      const label = this.labels[p]!;
      item.showReview(this.reviewOffset());
      // The older layout aligns the numbers on the right: a 20 px column and a 14 px label give 20
      // - 14 + 12 = 18.
      label.setX(current ? REVIEW_LABEL_X : this.labelColumnWidth - label.displayObject.offsetWidth + OLDER_REVIEW_LABEL_OFFSET);
      label.setY(0);
    });
  }

  override resize(width?: number): void {
    if (width === undefined) return;
    // A measured width of 0 counts as not measured, so the next resize tries again.
    if (!this.labelColumnWidth) {
      this.labelColumnWidth = this.measureLabelColumn();
      // a review asked for before the first layout takes the measured column now
      if (this.review) this.placeReviewNumbers();
    }
    // Widths come first because an item's height can depend on its width; only then is the tallest
    // height known and given to all. Heights of 40, 52 and 44 become 52 each, and with gaps of 10
    // the slots start at 0, 62 and 124.
    const w = Math.max(width, MIN_WIDTH);
    const itemLeft = this.review ? 0 : this.labelColumnWidth + this.columnGap();
    let tallest = 0;
    for (const item of this.items) {
      // Outside review the number column comes off the width: at 300 px, a 20 px column and a 10
      // px gap leave 270.
      item.setWidth(this.review ? w : w - itemLeft);
      tallest = Math.max(tallest, item.height());
    }
    let top = 0;
    this.items.forEach((item) => {
      item.resize(item.width(), tallest);
      item.slotTop = top;
      top += tallest + item.gapBelow();
      // A dragged item follows the pointer, so only its slot is updated and its position is left
      // alone.
      if (item !== this.drag?.item) item.move(itemLeft, item.slotTop);
    });
    this.labels.forEach((label, k) => {
      const item = this.items[k]!;
      if (this.review) {
        label.displayObject.style.lineHeight = `${tallest - 2}px`;
        return;
      }
      // Aligned right in the column and centred on the item: a 20 px label beside a 52 px item
      // sits 16 px below the slot's top.
      label.move(this.labelColumnWidth - label.displayObject.offsetWidth, item.slotTop + (tallest - label.displayObject.offsetHeight) / 2);
    });
    const last = this.items[this.items.length - 1];
    super.resize(w, last ? last.slotTop + last.height() : 0);
  }

  /** Finishes a running drag as if the pointer were released. */
  endDrag(): void {
    const drag = this.drag;
    if (!drag) return;
    drag.session.end();
    // Cleared early, so that a further call during the clean-up below stops at the guard.
    this.drag = undefined;
    this.#dragStateDispatcher.dispatch(false);
    const item = drag.item;
    item.displayObject.classList.remove('dragged');
    // Moving an element within the page makes it lose focus, so the focus is noted here and given
    // back after the move.
    const focused = item.displayObject.ownerDocument.activeElement === item.displayObject;
    // The item has to leave the drag layer before the layer is disposed. Coming back puts it out
    // of page order, which reorderDom corrects.
    this.addChild(item);
    this.reorderDom();
    drag.layer.dispose();
    drag.layer.displayObject.remove();
    if (focused) item.displayObject.focus();
    // The item was dropped wherever the pointer left it and glides from there into its slot.
    new SequenceItemMoveAnimation(item, item.slotTop, this.context.frameScheduler).play();
  }

  private columnGap(): number {
    return this.context.universal.sequenceItemsSizedByRules ? COLUMN_GAP : OLDER_COLUMN_GAP;
  }

  private reviewOffset(): number {
    return this.labelColumnWidth + this.columnGap() + (this.context.universal.sequenceItemsSizedByRules ? 0 : 1);
  }

  private setLabelNumber(label: ElementComponent, n: number): void {
    // n counts from 0 and is shown from 1, so 0 becomes "1.".
    label.setHtml(SafeHtml.markup(this.template.replace('{CONTENT}', escapeHtmlText(`${n + 1}.`))));
  }

  /** The number column is as wide as the widest number can be ("88." from ten items on). */
  private measureLabelColumn(): number {
    const digits = this.context.universal.sequenceItemsSizedByRules ? String(this.items.length).length : 1;
    const probe = new ElementComponent(this.context, 'index');
    // Hidden by visibility rather than display, because the probe needs a layout to have a width.
    // It uses the labels' class and template so that it measures the same styling.
    probe.displayObject.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;';
    probe.setHtml(SafeHtml.markup(this.template.replace('{CONTENT}', `${'8'.repeat(digits)}.`)));
    this.displayObject.appendChild(probe.displayObject);
    const width = probe.displayObject.offsetWidth;
    probe.displayObject.remove();
    probe.dispose();
    return width;
  }

  private get dragAllowed(): boolean {
    return this.enabledFlag && !this.locked && !this.review;
  }

  private onItemPress(item: SequenceItem, event: Event): void {
    if (!this.dragAllowed || this.drag) return;
    // a press on a picture's zoom goes to the zoom
    if (event.target instanceof Element && event.target.closest('.zoom')) return;
    const session = DragSession.begin(this.context.input, event, {
      move: (pointer) => this.onMove(pointer),
      release: () => this.endDrag(),
    });
    // Without a session the press does not start a drag, and nothing has been changed yet.
    if (!session) return;
    event.stopPropagation();
    if (this.context.environment.isAndroid || event.type === 'mousedown') event.preventDefault();
    // Preventing the default of mousedown also stops the browser from focusing the item, so it is
    // focused by hand for the arrow keys.
    if (event.type === 'mousedown') item.displayObject.focus();
    this.#dragStateDispatcher.dispatch(true);
    // The layer repeats the list's class and width and is placed exactly over it, so the item
    // keeps its styling and its x and y stay valid in the list's coordinates.
    const layer = new ElementComponent(this.context, 'sequence');
    layer.displayObject.style.position = 'absolute';
    layer.displayObject.style.width = `${this.width()}px`;
    this.popupLayer.addChild(layer);
    // The grab distance is taken before the item moves into the layer, and placeDragLayer below
    // does nothing until the drag is set.
    this.drag = { item, grab: this.pointerY(session.start) - item.y(), session, layer };
    layer.addChild(item);
    this.placeDragLayer();
    this.requestInView(item);
    item.displayObject.classList.add('dragged');
  }

  /** The pointer's height in the list's own pixels. */
  private pointerY(pointer: PagePointer): number {
    return pointerInBox(this.displayObject, pointer, this.width()).y;
  }

  private onMove(pointer: PagePointer): void {
    const drag = this.drag;
    if (!drag) return;
    this.manager.hideHoverPopups();
    const item = drag.item;
    const last = this.items[this.items.length - 1]!;
    const bottom = last.slotTop + last.height();
    // Keeps the item within the list. With slots at 0, 62 and 124 and heights of 52, the bottom is
    // 176 and y ends at 124: a pointer at 200 with a grab of 30 asks for 170 and gets 124.
    const y = Math.min(Math.max(this.pointerY(pointer) - drag.grab, 0), bottom - item.height());
    item.setY(y);
    this.swapPassed(item);
    // Comes before the layer is placed, because a handler may scroll the list in answer and the
    // layer must then follow it.
    this.requestInView(item);
    this.placeDragLayer();
  }

  /** Swaps the dragged item with every neighbour whose slot it has passed. */
  private swapPassed(item: SequenceItem): void {
    // The direction is fixed before the loop, since each swap changes slotTop and could seem to
    // reverse it. Dragged from slot 0 to y = 100 with slots at 62 and 124, the item passes the
    // first neighbour and stops before the second. One fast move can pass several neighbours.
    const down = item.y() >= item.slotTop;
    for (;;) {
      const p = this.items.indexOf(item);
      const neighbour = this.items[down ? p + 1 : p - 1];
      // No neighbour means that the item has reached an end of the list.
      if (!neighbour) return;
      if (down ? item.y() < neighbour.slotTop : item.y() > neighbour.slotTop) return;
      this.swap(p, down ? p + 1 : p - 1, true);
    }
  }

  /** Swaps the items at p (the moving one) and q, in the state's order, the list and their slots. */
  private swap(p: number, q: number, glide: boolean): void {
    // p and q must be adjacent, because only these two slots are recomputed and the rest of the
    // list keeps its own.
    const item = this.items[p]!;
    const neighbour = this.items[q]!;
    // The neighbour is the one moved in the state's order: with adjacent places, putting it at p
    // leaves the moving item at q.
    moveItem(this.order, neighbour.data!, p);
    this.items[p] = neighbour;
    this.items[q] = item;
    neighbour.index = p;
    item.index = q;
    if (q > p) {
      // The neighbour takes over the upper slot first, as the item's new slot is derived from it.
      // With an upper slot of 0, a height of 52 and a gap of 10, the neighbour gets 0 and the item
      // 62.
      neighbour.slotTop = item.slotTop;
      item.slotTop = neighbour.slotTop + neighbour.height() + neighbour.gapBelow();
    } else {
      // Moving up is the mirror case: the item takes the upper slot and the neighbour is placed
      // below it.
      item.slotTop = neighbour.slotTop;
      neighbour.slotTop = item.slotTop + item.height() + item.gapBelow();
    }
    // Only the neighbour glides here; the moving item follows the pointer or is animated by the
    // caller.
    if (glide) new SequenceItemMoveAnimation(neighbour, neighbour.slotTop, this.context.frameScheduler).play();
    this.describeItems();
  }

  /** Arrow Up or Down moves the focused item by one place. */
  private onKey(item: SequenceItem, event: KeyboardEvent): void {
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    if (!this.dragAllowed || this.drag) return;
    const p = this.items.indexOf(item);
    const q = event.key === 'ArrowUp' ? p - 1 : p + 1;
    // At either end there is no item to swap with, and the key keeps its normal effect on the
    // page.
    if (!this.items[q]) return;
    event.preventDefault();
    this.swap(p, q, true);
    // Re-appending the elements can take the focus from the item, so it is focused again below and
    // the next key press still reaches it.
    this.reorderDom();
    new SequenceItemMoveAnimation(item, item.slotTop, this.context.frameScheduler).play();
    item.displayObject.focus();
    this.requestInView(item);
  }

  /** The page order follows the list, so that Tab goes down the list. */
  private reorderDom(): void {
    const element = this.displayObject;
    // Appending an element already in the page moves it to the end, so going through all items in
    // list order produces that order. A dragged item is in the layer, not in the list, and is
    // skipped.
    for (const item of this.items) if (item.displayObject.parentNode === element) element.appendChild(item.displayObject);
    // In review the labels sit inside the items and must not be pulled out again.
    if (!this.review) for (const label of this.labels) element.appendChild(label.displayObject);
  }

  private describeItems(): void {
    this.items.forEach((item, k) => {
      // An item without text is named by its place, such as "Butir 3". The names contain the
      // position, so they are rewritten after each swap.
      const text = (item.data?.textRange()?.text ?? '').trim() || `Butir ${k + 1}`;
      item.displayObject.setAttribute('aria-label', `${text}, urutan ${k + 1} dari ${this.items.length}`);
    });
  }

  private placeDragLayer(): void {
    const drag = this.drag;
    if (!drag) return;
    // Recomputed on each pointer move, because the list may have shifted under the layer since the
    // last one.
    const at = topLayerOffset(this.popupLayer, this.displayObject);
    drag.layer.move(at.x, at.y);
  }

  private requestInView(item: SequenceItem): void {
    // The rectangle is in the list's own coordinates, not the page's.
    this.#scrollIntoViewRequestDispatcher.dispatch({ left: item.x(), top: item.y(), width: item.width(), height: item.height() });
  }
}
