/*
 * Places the two cells of a row and turns raw pointer and key events on them into drag, key and
 * zoom events for the control. The cells are added to the control itself; the pair keeps
 * references and sets their sizes and positions. Layout runs in steps: setWidth splits the width
 * and lets the cells find their heights, then setHeight and setY apply what the control worked out
 * for all rows. With a mouse a press starts a drag at once, while on mobile devices it arms the
 * cell and the first move starts the drag.
 */
import type { Component } from '../../../foundation/components/Component';
import { DisposableSet } from '../../../foundation/components/DisposableSet';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType, pointerMoveEventType, pointerUpEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Choice } from '../../../model/questions/base/Choice';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { isPickKey } from '../../common/KeyboardPick';
import { MatchingItem } from './MatchingItem';
import type { UniversalContext } from '../UniversalContext';

/**
 * The size and the content marker are replaced as literal text when a cell shows its number, so
 * both must stay spelled this way.
 */
const INDEX_TEMPLATE = '<span style="font-size:16px;">{CONTENT}</span>';
const OLDER_INDEX_TEMPLATE = '<span style="font-size:16px;color:#000000;font-family:\'Arial Unicode MS\';">{CONTENT}</span>';

/** The connector room between the two cells of a row: narrower in review. */
const ANSWER_GAP = 58;
const REVIEW_GAP = 41;
/** How far a connected response slides over its premise. */
const OVERLAP = 18;

/** One row of a matching control: a premise cell and a response cell, joined when they form a match. */
export class MatchingPair {
  readonly #itemDragDispatcher = new EventDispatcher<[MatchingItem, boolean, Event]>();
  /** Raised with (the cell, whether it is the premise, the event that starts the drag). */
  readonly itemDragEvent: ReadonlyEventDispatcher<[MatchingItem, boolean, Event]> = this.#itemDragDispatcher;
  readonly #itemKeyDispatcher = new EventDispatcher<[MatchingItem, string]>();
  /** Raised with the cell and the key when Enter, Space or Escape is pressed on it. */
  readonly itemKeyEvent: ReadonlyEventDispatcher<[MatchingItem, string]> = this.#itemKeyDispatcher;
  readonly #answerPictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly answerPictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#answerPictureZoomDispatcher;
  readonly premise: MatchingItem;
  readonly response: MatchingItem;
  /**
   * Just the look of the row; the match itself is recorded in the session by the control, which
   * keeps the two in step.
   */
  private connectedFlag = false;
  private review = false;
  private enabledFlag = true;
  /**
   * Cells pressed on a mobile device that have not moved yet.
   */
  private readonly armed = new Set<MatchingItem>();
  private readonly listeners = new DisposableSet();
  /**
   * The release listener on the document; it exists only between a press on a mobile device and
   * the next disarm.
   */
  private armWatch: DisposableSet | undefined;

  constructor(
    private readonly context: UniversalContext,
    control: Component,
    templates: TemplateStore,
    textProcessor: TextProcessor,
    manager: HoverPopupManager,
    private readonly ratio: number,
  ) {
    const index = context.universal.universalMatchingCurrentLayout ? INDEX_TEMPLATE : OLDER_INDEX_TEMPLATE;
    this.premise = new MatchingItem(context, true, templates, textProcessor, manager, index);
    this.response = new MatchingItem(context, false, templates, textProcessor, manager, index);
    for (const cell of [this.premise, this.response]) {
      control.addChild(cell);
      this.listenTo(cell);
      this.listeners.add(cell.answerPictureZoomEvent.addHandler((picture) => this.#answerPictureZoomDispatcher.dispatch(picture)));
    }
  }

  get cells(): readonly MatchingItem[] {
    return [this.premise, this.response];
  }

  cellOf(isPremise: boolean): MatchingItem {
    return isPremise ? this.premise : this.response;
  }

  setData(premise: Choice | undefined, response: Choice | undefined): void {
    this.premise.showChoice(premise);
    this.response.showChoice(response);
  }

  connected(): boolean {
    return this.connectedFlag;
  }

  setConnected(connected: boolean): void {
    // An unchanged state needs no new placement. The widths do not depend on the connection
    // either, so a change moves the cells without measuring them again.
    if (connected === this.connectedFlag) return;
    this.connectedFlag = connected;
    for (const cell of this.cells) cell.displayObject.classList.toggle('connected', connected);
    this.place();
  }

  setReviewMode(review: boolean): void {
    // Changes the gap but does not lay out the row; the caller has to set the width again
    // afterwards.
    this.review = review;
    for (const cell of this.cells) cell.setReviewMode(review);
    this.disarm();
  }

  inReview(): boolean {
    return this.review;
  }

  setRowIndex(index: number): void {
    // Both cells carry the index, since the control finds a cell's pair by it.
    this.premise.rowIndex = index;
    this.response.rowIndex = index;
  }

  rowIndex(): number {
    return this.premise.rowIndex;
  }

  setWidth(width: number): void {
    // For a width of 500 in answer mode 442 remain. A ratio of 0.4 gives the premise ceil(176.8) =
    // 177 and the response 265. The older layout splits evenly and adds the overlap to the
    // response, 221 and 239, so an unconnected response starts at 221 + 58 - 18 = 261 and ends
    // exactly at 500.
    const a = width - this.gap();
    let premiseWidth: number;
    let responseWidth: number;
    if (this.context.universal.universalMatchingCurrentLayout) {
      premiseWidth = Math.ceil(a * this.ratio);
      responseWidth = a - premiseWidth;
    } else {
      premiseWidth = Math.round(a / 2);
      responseWidth = premiseWidth + OVERLAP;
    }
    this.premise.setWidth(premiseWidth);
    this.response.setWidth(responseWidth);
    this.place();
  }

  rowSpacing(): number {
    return Math.max(this.premise.rowSpacing(), this.response.rowSpacing());
  }

  /** The taller cell and the gap below it. */
  height(): number {
    return Math.max(this.premise.height(), this.response.height()) + this.rowSpacing();
  }

  setHeight(height: number): void {
    // The height given includes the gap below the row: 73 with a spacing of 13 makes both cells 60
    // high. Their widths stay.
    for (const cell of this.cells) cell.resize(undefined, height - this.rowSpacing());
  }

  setY(y: number): void {
    for (const cell of this.cells) cell.setY(y);
  }

  y(): number {
    return this.premise.y();
  }

  setActive(active: boolean): void {
    for (const cell of this.cells) cell.setActive(active);
    // A press waiting for its first move must not start a drag in an inactive row.
    if (!active) this.disarm();
  }

  setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    for (const cell of this.cells) cell.setEnabled(enabled);
    if (!enabled) this.disarm();
  }

  /** The review numbers: the premise its own row, the response the row of its correct premise. */
  showReviewMarks(correct: boolean, responseRow: number): void {
    // an index column is measured at the premise's number size in both cells
    const columnSize = this.premise.indexFontSize();
    this.premise.showIndex(this.rowIndex(), columnSize);
    // A row of -1 stands for a response without a correct premise on show and is displayed as 0.
    this.response.showIndex(responseRow, columnSize);
    const mark = correct ? 'correct' : 'incorrect';
    if (this.context.universal.universalMatchingCurrentLayout) {
      // The number's element exists only after showIndex, so the marks come after it. The premise
      // is never marked.
      this.response.indexElement()?.classList.add(mark);
      this.response.textElement()?.classList.add(mark);
    } else {
      this.response.displayObject.classList.add(mark);
    }
  }

  dispose(): void {
    // Also takes away the listener on the document, which would otherwise outlive the row.
    this.disarm();
    this.listeners.dispose();
    for (const dispatcher of [this.#itemDragDispatcher, this.#itemKeyDispatcher, this.#answerPictureZoomDispatcher])
      dispatcher.removeAllHandlers();
  }

  private gap(): number {
    return this.review ? REVIEW_GAP : ANSWER_GAP;
  }

  private place(): void {
    const g = this.gap();
    const premiseWidth = this.premise.width();
    // Connected cells share the gap on both sides: with a gap of 58 and a premise 221 wide, the
    // premise moves to 29 and the response to 29 + 221 - 18 = 232, over the premise's edge.
    // Unconnected, the premise stands at 0 and the response at 261, which leaves 40 free between
    // them.
    if (this.connectedFlag) {
      const x = Math.floor(g / 2);
      this.premise.setX(x);
      this.response.setX(Math.ceil(x + premiseWidth - OVERLAP));
    } else {
      this.premise.setX(0);
      this.response.setX(Math.ceil(premiseWidth + g - OVERLAP));
    }
  }

  private listenTo(cell: MatchingItem): void {
    const input = this.context.input;
    const element = cell.displayObject;
    this.listeners.addListener(element, pointerDownEventType(input), (event: Event) => {
      // A press on a disabled or reviewed cell is left untouched, so it still reaches the elements
      // around it.
      if (!this.enabledFlag || this.review) return;
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
      if (this.context.environment.onMobileDevice) {
        // A touch may turn out to be no drag, so the cell waits for the first move.
        this.arm(cell);
        return;
      }
      // a mouse press takes the keyboard focus from any input, as the browser's default would have
      (document.activeElement as HTMLElement | null)?.blur?.();
      this.#itemDragDispatcher.dispatch(cell, cell.isPremise, event);
    });
    this.listeners.addListener(element, pointerMoveEventType(input), (event: Event) => {
      if (!this.armed.has(cell)) return;
      // Disarmed before the event is raised, so one press starts at most one drag.
      this.armed.delete(cell);
      this.#itemDragDispatcher.dispatch(cell, cell.isPremise, event);
    });
    this.listeners.addListener(element, 'keydown', (event: KeyboardEvent) => {
      // Escape is passed on too, for the control to cancel a pick. Other keys keep their default
      // action.
      if (!isPickKey(event) && event.key !== 'Escape') return;
      if (!this.enabledFlag || this.review) return;
      event.preventDefault();
      this.#itemKeyDispatcher.dispatch(cell, event.key);
    });
  }

  private arm(cell: MatchingItem): void {
    this.armed.add(cell);
    cell.displayObject.classList.add('dragged');
    // One listener serves however many cells are armed, since disarm clears them together.
    if (this.armWatch) return;
    const watch = new DisposableSet();
    this.armWatch = watch;
    // Listens in the capture phase, so the release is noticed even if an element further down
    // stops the event.
    watch.addListener(document, pointerUpEventType(this.context.input), () => this.disarm(), { capture: true });
  }

  /**
   * May be called at any time; with nothing armed it has no effect. The drag class put on at the
   * press stays through the drag until this runs.
   */
  private disarm(): void {
    this.armed.clear();
    for (const cell of this.cells) cell.displayObject.classList.remove('dragged');
    this.armWatch?.dispose();
    this.armWatch = undefined;
  }
}
