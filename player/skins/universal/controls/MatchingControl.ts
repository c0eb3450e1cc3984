/*
 * Lays out the rows of a matching question and turns drags and key presses into changes of the
 * session's matches. Rows are built once from the recorded matches and then from the leftover
 * choices; from then on the cells keep their rows and choices are swapped between cells of the
 * same kind. Pointer and keyboard both end in drop, which changes the rows and the recorded
 * matches together and then lays the rows out again. A drag moves a cloned image in a separate
 * popup layer, and its geometry is kept in the control's own pixels. Whatever ends a drag goes
 * through finishDrag.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { forceReflow } from '../../../foundation/components/forceReflow';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import { topLayerOffset, type TopLayer } from '../../../foundation/popups/TopLayer';
import type { Choice } from '../../../model/questions/base/Choice';
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { MatchList } from '../../../model/questions/matching/MatchList';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import type { MatchesState } from '../../../session/questions/base/MatchesState';
import { reorderMatch } from '../../../session/questions/base/matchOperations';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { DragSession } from '../../common/DragSession';
import { KeyboardPick } from '../../common/KeyboardPick';
import { pointerInBox, type PagePointer } from '../../common/pointerInBox';
import { createEntranceEffect, type EntranceTransition } from '../entrance/createEntranceEffect';
import type { ObjectAnimationSequence } from '../entrance/ObjectAnimationSequence';
import type { ActivatableControl, PictureZoomingControl, RowHeightControl } from './AnswerControlProtocol';
import type { MatchingItem } from './MatchingItem';
import { MatchingPair } from './MatchingPair';
import type { QueryAnswer } from './WordBankControl';
import type { UniversalContext } from '../UniversalContext';

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * State of the one running drag. The source cell stays in its row while the image, its clone,
 * follows the pointer inside the layer. The grab is the distance from the image's corner to the
 * pointer, and the target is the cell highlighted at the moment.
 */
interface Drag {
  readonly source: MatchingItem;
  readonly image: MatchingItem;
  readonly layer: ElementComponent;
  readonly grab: Point;
  readonly session: DragSession;
  target: MatchingItem | undefined;
}

/**
 * Narrower widths passed to resize are raised to this, so the control may come out wider than it
 * was asked to be.
 */
const MIN_WIDTH = 175;

function rectOf(cell: MatchingItem): Rect {
  return { left: cell.x(), top: cell.y(), width: cell.width(), height: cell.height() };
}

/**
 * Both extents must be positive before they are multiplied, because two negative ones would give a
 * positive area for boxes that do not touch. Spans 0 to 100 and 80 to 180 overlap by min(100, 180)
 * - max(0, 80) = 20.
 */
function intersectionArea(a: Rect, b: Rect): number {
  const width = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const height = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return width > 0 && height > 0 ? width * height : 0;
}

/**
 * The matching control: one row per premise or response (the longer list), a premise cell on the
 * left and a response cell on the right. Dragging a cell onto one of the other kind moves it into
 * that row and records the match; dragging it away from every cell breaks its row's match.
 */
export class MatchingControl extends ElementComponent implements ActivatableControl, RowHeightControl, PictureZoomingControl {
  /**
   * A pair's position in this array equals the row index of its cells. pairOf depends on that, so
   * the array must not be reordered.
   */
  readonly pairs: MatchingPair[] = [];
  readonly #dragAreaQueryDispatcher = new EventDispatcher<[QueryAnswer]>();
  /** A size to fill: the view's width and the larger of its height and its content's. */
  readonly dragAreaQuery: ReadonlyEventDispatcher<[QueryAnswer]> = this.#dragAreaQueryDispatcher;
  readonly #scrollIntoViewRequestDispatcher = new EventDispatcher<[Rect]>();
  readonly scrollIntoViewRequest: ReadonlyEventDispatcher<[Rect]> = this.#scrollIntoViewRequestDispatcher;
  readonly #answerPictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly answerPictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#answerPictureZoomDispatcher;
  readonly #dragStateDispatcher = new EventDispatcher<[boolean]>();
  readonly dragStateEvent: ReadonlyEventDispatcher<[boolean]> = this.#dragStateDispatcher;
  /**
   * Checked in the handlers for drags, keys and picture zoom; it is not passed on to the pairs.
   */
  private locked = false;
  private enabledFlag = true;
  /**
   * The width last asked for, before the minimum is applied, so that relayout can repeat the same
   * request. It is undefined until the first resize with a width.
   */
  private layoutWidth: number | undefined;
  private drag: Drag | undefined;
  /**
   * The cell picked up with the keyboard that waits for a partner. Whatever takes control away
   * from the user, such as locking, disabling or review, has to cancel it.
   */
  private readonly pick = new KeyboardPick<MatchingItem>();

  constructor(
    override readonly context: UniversalContext,
    premises: ChoiceList,
    responses: ChoiceList,
    private readonly matches: MatchesState,
    templates: UniversalContext['templates'],
    textProcessor: TextProcessor,
    private readonly manager: HoverPopupManager,
    private readonly popupLayer: TopLayer,
    ratio: number,
  ) {
    super(context, ['matching', ...(context.environment.onMobileDevice ? [] : ['desktop'])]);
    this.setAttribute('role', 'group');
    // a premise or a response without a partner of the other list still gets its row
    const rows = Math.max(premises.count(), responses.count());
    const usedPremises = new Set<Choice>();
    const usedResponses = new Set<Choice>();
    const connected: [Choice, Choice][] = [];
    // Recorded matches take the first rows, in the order of the state, and never more than there
    // are rows.
    for (let i = 0; i < matches.count() && connected.length < rows; i++) {
      const match = matches.getMatch(i);
      connected.push([match.premise(), match.response()]);
      usedPremises.add(match.premise());
      usedResponses.add(match.response());
    }
    const free = (list: ChoiceList, used: Set<Choice>): Choice[] => list.copyChoices().filter((choice) => !used.has(choice));
    const freePremises = free(premises, usedPremises);
    const freeResponses = free(responses, usedResponses);
    for (let row = 0; row < rows; row++) {
      const pair = new MatchingPair(context, this, templates, textProcessor, manager, ratio);
      pair.setRowIndex(row);
      const match = connected[row];
      if (match) {
        pair.setData(match[0], match[1]);
        pair.setConnected(true);
      } else {
        // The leftovers are handed out in list order, and shift gives undefined once a list is
        // used up, which hides that cell. With 3 premises, 5 responses and no matches, the rows at
        // index 3 and 4 show a response alone.
        pair.setData(freePremises.shift(), freeResponses.shift());
      }
      this.pairs.push(pair);
      this.disposables.add(pair.itemDragEvent.addHandler((cell, _isPremise, event) => this.startDrag(cell, event)));
      this.disposables.add(pair.itemKeyEvent.addHandler((cell, key) => this.onCellKey(cell, key)));
      this.disposables.add(
        pair.answerPictureZoomEvent.addHandler((picture) => {
          if (!this.locked) this.#answerPictureZoomDispatcher.dispatch(picture);
        }),
      );
      this.disposables.add(() => pair.dispose());
    }
    // The drag layer is a child of the popup layer and not of this control, so a drag still
    // running at disposal has to be ended to take it away.
    this.disposables.add(() => this.finishDrag(false));
    for (const dispatcher of [
      this.#dragAreaQueryDispatcher,
      this.#scrollIntoViewRequestDispatcher,
      this.#answerPictureZoomDispatcher,
      this.#dragStateDispatcher,
    ]) {
      this.disposables.add(() => dispatcher.removeAllHandlers());
    }
  }

  /** The width only: the rows take the height they need. */
  override resize(width?: number): void {
    if (width === undefined) return;
    this.layoutWidth = width;
    const w = Math.max(width, MIN_WIDTH);
    // Widths come first because a cell's height follows from how its text wraps. The tallest row
    // then sets the height of all rows: with heights 60 and 82, both become 82 and the second
    // starts at y = 82.
    for (const pair of this.pairs) pair.setWidth(w);
    const rowHeight = Math.max(0, ...this.pairs.map((pair) => pair.height()));
    this.pairs.forEach((pair, row) => {
      pair.setHeight(rowHeight);
      pair.setY(row * rowHeight);
    });
    const last = this.pairs.at(-1);
    // A row's height includes the gap below it, which the last row does not need. Three rows of 70
    // with a gap of 13 make 3 * 70 - 13 = 197.
    super.resize(w, last ? rowHeight * this.pairs.length - last.rowSpacing() : 0);
  }

  /**
   * Deactivating drops a running drag without a match change and forgets the picked cell.
   */
  setActive(active: boolean): void {
    for (const pair of this.pairs) pair.setActive(active);
    if (!active) {
      this.finishDrag(false);
      this.pick.cancel();
    }
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    for (const pair of this.pairs) pair.setEnabled(enabled);
    if (!enabled) this.pick.cancel();
  }

  setLocked(locked: boolean): void {
    this.locked = locked;
    if (this.context.universal.lockedControlsMarkedDisabled) this.displayObject.classList.toggle('forceDisabledState', locked);
    if (locked) this.pick.cancel();
  }

  /** Each row enters on its own: its response and premise cells move into a row element of their own. */
  addItemEntranceEffects(sequence: ObjectAnimationSequence, transition: EntranceTransition): void {
    for (const pair of this.pairs) {
      const row = new ElementComponent(this.context, 'row');
      row.addChild(pair.response);
      row.addChild(pair.premise);
      this.addChild(row);
      // The cells move into the row element even when the transition yields no effect; the
      // sequence then just gets no entry for that row.
      const effect = createEntranceEffect(transition, row, this.context.universal);
      if (effect) sequence.effects.push(effect);
    }
  }

  /**
   * The height of the first row's taller cell without the gap below it, or 0 without rows.
   */
  rowHeight(): number {
    const first = this.pairs[0];
    return first ? Math.max(first.premise.height(), first.response.height()) : 0;
  }

  /** Ends a running drag without a drop. */
  endDrag(): void {
    this.finishDrag(false);
  }

  /** Numbers the rows; with the correct matches, marks each response right or wrong. */
  showReview(correctMatches?: MatchList): void {
    this.finishDrag(false);
    this.pick.cancel();
    // Without correct matches the rows get no numbers and no marks, just the review layout and
    // this class.
    if (!correctMatches) this.displayObject.classList.add('survey');
    const correct = correctMatches ? Array.from({ length: correctMatches.count() }, (_, i) => correctMatches.getMatch(i)) : [];
    if (correctMatches) {
      for (const pair of this.pairs) {
        const premise = pair.premise.data;
        const response = pair.response.data;
        const expected = correct.find((match) => match.premise() === premise)?.response();
        // A correct response lying beside its premise counts as right only if the row is
        // connected. The undefined check keeps a hidden response from equalling a premise that has
        // no correct match.
        const right = pair.connected() && response !== undefined && response === expected;
        const owner = correct.find((match) => match.response() === response)?.premise();
        // Finds the row that now shows the response's correct premise. No such row gives -1, which
        // is displayed as 0. The owner check matters because a row with a hidden premise also has
        // undefined data and would match a missing owner.
        const responseRow = right ? pair.rowIndex() : this.pairs.findIndex((other) => owner !== undefined && other.premise.data === owner);
        pair.showReviewMarks(right, responseRow);
      }
    }
    for (const pair of this.pairs) pair.setReviewMode(true);
    this.displayObject.classList.add('review');
    // Review mode narrows the gap between the cells and the numbers take room from the texts, so
    // widths and heights must be worked out again.
    this.relayout();
  }

  /** The cell being dragged, if any. */
  draggedCell(): MatchingItem | undefined {
    return this.drag?.source;
  }

  private relayout(): void {
    if (this.layoutWidth !== undefined) this.resize(this.layoutWidth);
  }

  /**
   * Valid for cells that belong to a pair. A clone keeps the default row index 0 and would lead to
   * the first row, which is why the drag keeps its source apart from its image.
   */
  private pairOf(cell: MatchingItem): MatchingPair {
    return this.pairs[cell.rowIndex]!;
  }

  // ---- dragging

  private startDrag(cell: MatchingItem, event: Event): void {
    if (this.drag || this.locked) return;
    const session = DragSession.begin(this.context.input, event, {
      move: (pointer) => this.onDragMove(pointer),
      release: () => this.finishDrag(true),
    });
    if (!session) return;
    this.pick.cancel();
    if (session.touchId !== undefined && this.context.environment.isAndroid) event.preventDefault();
    this.#dragStateDispatcher.dispatch(true);
    const image = cell.clone();
    image.displayObject.classList.add('dragged');
    // The layer carries the same class as the control, so style rules for cells inside a matching
    // control apply to the image as well.
    const layer = new ElementComponent(this.context, 'matching');
    layer.displayObject.style.position = 'absolute';
    layer.displayObject.setAttribute('aria-hidden', 'true');
    this.popupLayer.addChild(layer);
    layer.addChild(image);
    // A clone takes over the data and the place but not the size; setting it here also draws the
    // image's shape.
    image.resize(cell.width(), cell.height());
    const at = this.pointOnControl(session.start);
    // With the pointer at (130, 45) and the image at (100, 40) the grab is (30, 5). A later
    // pointer at (200, 100) then puts the image at (170, 95), so it does not jump to the pointer.
    this.drag = { source: cell, image, layer, grab: { x: at.x - image.x(), y: at.y - image.y() }, session, target: undefined };
    cell.displayObject.classList.add('mark');
    this.#scrollIntoViewRequestDispatcher.dispatch(rectOf(image));
    this.placeLayer();
  }

  /** The pointer in the control's own pixels: the drag layer lies over the control, so the image moves in them too. */
  private pointOnControl(pointer: PagePointer): Point {
    return pointerInBox(this.displayObject, pointer, this.width());
  }

  private onDragMove(pointer: PagePointer): void {
    const drag = this.drag;
    if (!drag) return;
    this.manager.hideHoverPopups();
    const at = this.pointOnControl(pointer);
    let x = at.x - drag.grab.x;
    let y = at.y - drag.grab.y;
    const area: QueryAnswer = {};
    // Handlers fill in the object passed to them. If x or y is still undefined afterwards, the
    // image moves without limits.
    this.#dragAreaQueryDispatcher.dispatch(area);
    const image = drag.image;
    if (area.x !== undefined && area.y !== undefined) {
      // The area starts at the parent's origin, hence the shift by the control's own position.
      // With the control at x = 20, an area 800 wide and an image 300 wide, x stays between -20
      // and 480. For an image larger than the area the lower bound wins.
      x = Math.max(-this.x(), Math.min(x, area.x - image.width() - this.x()));
      y = Math.max(-this.y(), Math.min(y, area.y - image.height() - this.y()));
    }
    image.move(x, y);
    const target = this.targetFor(rectOf(image), drag.source.isPremise);
    if (target !== drag.target) {
      drag.target?.displayObject.classList.remove('highlighted');
      target?.displayObject.classList.add('highlighted');
      drag.target = target;
    }
    // Requested before the layer is placed, because a handler may scroll the view and so move the
    // control under the layer.
    this.#scrollIntoViewRequestDispatcher.dispatch(rectOf(image));
    this.placeLayer();
  }

  /** The cell of the other kind that the image covers most; an equal area keeps the earlier row. */
  private targetFor(image: Rect, draggingPremise: boolean): MatchingItem | undefined {
    let best: MatchingItem | undefined;
    let bestArea = 0;
    for (const pair of this.pairs) {
      // The source's own row takes part too. A connected response overlaps its premise, so a
      // slight drag still finds the partner and leaves the match as it is. Cells without a choice
      // are hidden and are passed over.
      const cell = pair.cellOf(!draggingPremise);
      if (!cell.data) continue;
      const area = intersectionArea(image, rectOf(cell));
      if (area > bestArea) {
        best = cell;
        bestArea = area;
      }
    }
    return best;
  }

  /** Ends a running drag; a release drops the cell on its target (or nowhere), anything else drops nothing. */
  private finishDrag(released: boolean): void {
    const drag = this.drag;
    if (!drag) return;
    // Cleared before anything else runs, so a call that comes back here from the session or from a
    // drag state handler finds no drag and returns.
    this.drag = undefined;
    drag.session.end();
    this.#dragStateDispatcher.dispatch(false);
    drag.target?.displayObject.classList.remove('highlighted');
    if (released) this.drop(drag.source, drag.target);
    drag.source.displayObject.classList.remove('mark');
    this.popupLayer.removeChild(drag.layer);
    drag.layer.dispose();
    if (this.context.environment.onMobileDevice) forceReflow(this.displayObject);
  }

  /** The dragged cell moves into the target's row, which is connected; no target breaks its own row. */
  private drop(source: MatchingItem, target: MatchingItem | undefined): MatchingItem {
    // Shared by pointer and keyboard. The returned cell is the one that holds the dragged choice
    // afterwards: the source itself without a target, otherwise the cell of its kind in the
    // target's row.
    const from = this.pairOf(source);
    if (!target) {
      this.breakMatch(from);
      this.relayout();
      return source;
    }
    const to = this.pairOf(target);
    const kind = source.isPremise;
    if (from !== to) {
      // Both matches are broken before the choices are swapped, because breakMatch looks them up
      // by what the cells hold. With A-1 and B-2 connected, dropping A on 2 breaks both, swaps A
      // with B and connects A-2, which leaves B and 1 side by side unconnected. If the target row
      // had no cell of that kind to swap, the source cell becomes hidden.
      this.breakMatch(from);
      this.breakMatch(to);
      const moved = to.cellOf(kind);
      const data = source.data;
      const other = moved.data;
      source.showChoice(other);
      moved.showChoice(data);
    }
    // A cell dropped on the partner it is already connected to changes nothing in the session.
    if (!to.connected()) {
      to.setConnected(true);
      this.recordMatch(to, kind);
    }
    this.relayout();
    return to.cellOf(kind);
  }

  /**
   * Both cells must hold a choice: the moved cell has just received the dragged one, and the
   * target was a visible cell of the other kind.
   */
  private recordMatch(pair: MatchingPair, premiseDragged: boolean): void {
    const premise = pair.premise.data!;
    const response = pair.response.data!;
    const rows = this.matches;
    // the state keeps its own rows: a premise below its last response row can only move, and so can a response
    let movePremise = premiseDragged;
    // With 5 premises and 3 responses, a response dropped on the premise at index 4 has no
    // response row to go to (4 >= 3), so the premise moves instead. The next check is the mirror
    // case for more responses than premises.
    if (!movePremise && rows.premises.indexOf(premise) >= rows.responses.length) movePremise = true;
    if (movePremise && rows.responses.indexOf(response) >= rows.premises.length) movePremise = false;
    reorderMatch(rows, premise, response, movePremise);
  }

  private breakMatch(pair: MatchingPair): void {
    if (!pair.connected()) return;
    pair.setConnected(false);
    const premise = pair.premise.data;
    const response = pair.response.data;
    // Looks for the match by the identity of both choices and stops after removing it, as the
    // removal changes the list being walked.
    for (let i = 0; i < this.matches.count(); i++) {
      const match = this.matches.getMatch(i);
      if (match.premise() === premise && match.response() === response) {
        this.matches.removeMatch(match);
        return;
      }
    }
  }

  private placeLayer(): void {
    const drag = this.drag;
    if (!drag) return;
    const at = topLayerOffset(this.popupLayer, this.displayObject);
    drag.layer.move(at.x, at.y);
  }

  // ---- the keyboard: Enter or Space picks a cell up, the same on a cell of the other kind matches them

  private onCellKey(cell: MatchingItem, key: string): void {
    if (this.locked || this.drag) return;
    if (key === 'Escape') {
      this.pick.cancel();
      return;
    }
    const picked = this.pick.take();
    // Another cell of the same kind replaces the earlier pick, since two premises or two responses
    // cannot be matched.
    if (!picked || picked.isPremise === cell.isPremise) {
      // pressed again: as if dragged away from every cell
      if (picked === cell) this.drop(cell, undefined);
      else this.pick.pick(cell);
      return;
    }
    const landed = this.drop(picked, cell);
    // The choices were swapped between cells, so the focus has to follow the picked choice to its
    // new row; the cell picked from may now show another choice or be hidden.
    landed.displayObject.focus();
  }

  isEnabled(): boolean {
    return this.enabledFlag;
  }
}
