import { DisposableSet } from '../../../foundation/components/DisposableSet';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { forceReflow } from '../../../foundation/components/forceReflow';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import { pointerMoveEventType, pointerUpEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import { topLayerOffset, type TopLayer } from '../../../foundation/popups/TopLayer';
import type { Choice } from '../../../model/questions/base/Choice';
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { MatchList } from '../../../model/questions/matching/MatchList';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import type { MatchesState } from '../../../session/questions/base/MatchesState';
import { reorderMatch } from '../../../session/questions/base/matchOperations';
import type { PlayerContext } from '../../../shell/context/PlayerContext';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { createEntranceEffect, type EntranceTransition } from '../entrance/createEntranceEffect';
import type { ObjectAnimationSequence } from '../entrance/ObjectAnimationSequence';
import type { ActivatableControl, PictureZoomingControl, RowHeightControl } from './AnswerControlProtocol';
import type { MatchingItem } from './MatchingItem';
import { MatchingPair } from './MatchingPair';
import type { QueryAnswer } from './WordBankControl';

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

interface Drag {
  readonly source: MatchingItem;
  readonly image: MatchingItem;
  readonly layer: ElementComponent;
  readonly grab: Point;
  readonly touchId: number | undefined;
  readonly listeners: DisposableSet;
  target: MatchingItem | undefined;
}

const MIN_WIDTH = 175;

function touchOf(event: Event, id: number | undefined): Touch | undefined {
  const touches = (event as TouchEvent).changedTouches;
  if (!touches || touches.length === 0) return undefined;
  if (id === undefined) return touches[0];
  return Array.from(touches).find((touch) => touch.identifier === id);
}

function rectOf(cell: MatchingItem): Rect {
  return { left: cell.x(), top: cell.y(), width: cell.width(), height: cell.height() };
}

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
  readonly pairs: MatchingPair[] = [];
  readonly scrollOffsetQuery = new EventDispatcher<[QueryAnswer]>();
  /** A size to fill: the view's width and the larger of its height and its content's. */
  readonly dragAreaQuery = new EventDispatcher<[QueryAnswer]>();
  readonly scrollIntoViewRequest = new EventDispatcher<[Rect]>();
  readonly answerPictureZoomEvent = new EventDispatcher<[PictureAttachment]>();
  readonly dragStateEvent = new EventDispatcher<[boolean]>();
  private scale = 1;
  private locked = false;
  private enabledFlag = true;
  private layoutWidth: number | undefined;
  private drag: Drag | undefined;
  private picked: MatchingItem | undefined;

  constructor(
    context: PlayerContext,
    premises: ChoiceList,
    responses: ChoiceList,
    private readonly matches: MatchesState,
    templates: PlayerContext['templates'],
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
        pair.setData(freePremises.shift(), freeResponses.shift());
      }
      this.pairs.push(pair);
      this.disposables.add(pair.itemDragEvent.addHandler((cell, _isPremise, event) => this.startDrag(cell, event)));
      this.disposables.add(pair.itemKeyEvent.addHandler((cell, key) => this.onCellKey(cell, key)));
      this.disposables.add(
        pair.answerPictureZoomEvent.addHandler((picture) => {
          if (!this.locked) this.answerPictureZoomEvent.dispatch(picture);
        }),
      );
      this.disposables.add(() => pair.dispose());
    }
    this.disposables.add(() => this.finishDrag(undefined));
    for (const dispatcher of [
      this.scrollOffsetQuery,
      this.dragAreaQuery,
      this.scrollIntoViewRequest,
      this.answerPictureZoomEvent,
      this.dragStateEvent,
    ]) {
      this.disposables.add(() => dispatcher.removeAllHandlers());
    }
  }

  setScale(scale: number): void {
    this.scale = scale || 1;
  }

  /** The width only: the rows take the height they need. */
  override resize(width?: number): void {
    if (width === undefined) return;
    this.layoutWidth = width;
    const w = Math.max(width, MIN_WIDTH);
    for (const pair of this.pairs) pair.setWidth(w);
    const rowHeight = Math.max(0, ...this.pairs.map((pair) => pair.height()));
    this.pairs.forEach((pair, row) => {
      pair.setHeight(rowHeight);
      pair.setY(row * rowHeight);
    });
    const last = this.pairs.at(-1);
    super.resize(w, last ? rowHeight * this.pairs.length - last.rowSpacing() : 0);
  }

  setActive(active: boolean): void {
    for (const pair of this.pairs) pair.setActive(active);
    if (!active) {
      this.finishDrag(undefined);
      this.cancelPick();
    }
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    for (const pair of this.pairs) pair.setEnabled(enabled);
    if (!enabled) this.cancelPick();
  }

  setLocked(locked: boolean): void {
    this.locked = locked;
    if (this.context.profile.lockedControlsMarkedDisabled) this.displayObject.classList.toggle('forceDisabledState', locked);
    if (locked) this.cancelPick();
  }

  /** Each row enters on its own: its response and premise cells move into a row element of their own. */
  addItemEntranceEffects(sequence: ObjectAnimationSequence, transition: EntranceTransition): void {
    for (const pair of this.pairs) {
      const row = new ElementComponent(this.context, 'row');
      row.addChild(pair.response);
      row.addChild(pair.premise);
      this.addChild(row);
      const effect = createEntranceEffect(transition, row);
      if (effect) sequence.effects.push(effect);
    }
  }

  rowHeight(): number {
    const first = this.pairs[0];
    return first ? Math.max(first.premise.height(), first.response.height()) : 0;
  }

  /** Ends a running drag without a drop. */
  endDrag(): void {
    this.finishDrag(undefined);
  }

  /** Numbers the rows; with the correct matches, marks each response right or wrong. */
  showReview(correctMatches?: MatchList): void {
    this.finishDrag(undefined);
    this.cancelPick();
    if (!correctMatches) this.displayObject.classList.add('survey');
    const correct = correctMatches ? Array.from({ length: correctMatches.count() }, (_, i) => correctMatches.getMatch(i)) : [];
    if (correctMatches) {
      for (const pair of this.pairs) {
        const premise = pair.premise.data;
        const response = pair.response.data;
        const expected = correct.find((match) => match.premise() === premise)?.response();
        const right = pair.connected() && response !== undefined && response === expected;
        const owner = correct.find((match) => match.response() === response)?.premise();
        const responseRow = right ? pair.rowIndex() : this.pairs.findIndex((other) => owner !== undefined && other.premise.data === owner);
        pair.showReviewMarks(right, responseRow);
      }
    }
    for (const pair of this.pairs) pair.setReviewMode(true);
    this.displayObject.classList.add('review');
    this.relayout();
  }

  /** The cell being dragged, if any. */
  draggedCell(): MatchingItem | undefined {
    return this.drag?.source;
  }

  private relayout(): void {
    if (this.layoutWidth !== undefined) this.resize(this.layoutWidth);
  }

  private pairOf(cell: MatchingItem): MatchingPair {
    return this.pairs[cell.rowIndex]!;
  }

  // ---- dragging

  private startDrag(cell: MatchingItem, event: Event): void {
    if (this.drag || this.locked) return;
    this.cancelPick();
    const touch = touchOf(event, undefined);
    if (touch && this.context.environment.isAndroid) event.preventDefault();
    const client = touch ?? (event as MouseEvent);
    this.dragStateEvent.dispatch(true);
    const point = { x: client.clientX / this.scale, y: client.clientY / this.scale };
    const image = cell.clone();
    image.displayObject.classList.add('dragged');
    const layer = new ElementComponent(this.context, 'matching');
    layer.displayObject.style.position = 'absolute';
    layer.displayObject.setAttribute('aria-hidden', 'true');
    this.popupLayer.addChild(layer);
    layer.addChild(image);
    image.resize(cell.width(), cell.height());
    const offset = this.scrollOffset();
    const drag: Drag = {
      source: cell,
      image,
      layer,
      grab: { x: point.x + offset.x - image.x(), y: point.y + offset.y - image.y() },
      touchId: touch?.identifier,
      listeners: new DisposableSet(),
      target: undefined,
    };
    this.drag = drag;
    cell.displayObject.classList.add('mark');
    this.scrollIntoViewRequest.dispatch(rectOf(image));
    this.placeLayer();
    const input = this.context.input;
    drag.listeners.addListener(document, pointerMoveEventType(input), (move: Event) => this.onDragMove(move), { capture: true });
    drag.listeners.addListener(document, pointerUpEventType(input), (up: Event) => this.onDragEnd(up), { capture: true });
  }

  private pointerOf(event: Event): Point | undefined {
    const drag = this.drag;
    if (!drag) return undefined;
    if (drag.touchId !== undefined) {
      const touch = touchOf(event, drag.touchId);
      return touch ? { x: touch.clientX / this.scale, y: touch.clientY / this.scale } : undefined;
    }
    const mouse = event as MouseEvent;
    return { x: mouse.clientX / this.scale, y: mouse.clientY / this.scale };
  }

  private onDragMove(event: Event): void {
    const drag = this.drag;
    const point = this.pointerOf(event);
    if (!drag || !point) return;
    if (event.cancelable) event.preventDefault();
    this.manager.hideHoverPopups();
    const offset = this.scrollOffset();
    let x = point.x + offset.x - drag.grab.x;
    let y = point.y + offset.y - drag.grab.y;
    const area: QueryAnswer = {};
    this.dragAreaQuery.dispatch(area);
    const image = drag.image;
    if (area.x !== undefined && area.y !== undefined) {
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
    this.scrollIntoViewRequest.dispatch(rectOf(image));
    this.placeLayer();
  }

  /** The cell of the other kind that the image covers most; an equal area keeps the earlier row. */
  private targetFor(image: Rect, draggingPremise: boolean): MatchingItem | undefined {
    let best: MatchingItem | undefined;
    let bestArea = 0;
    for (const pair of this.pairs) {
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

  private onDragEnd(event: Event): void {
    const drag = this.drag;
    if (!drag) return;
    if (drag.touchId !== undefined && !touchOf(event, drag.touchId)) return;
    this.finishDrag(event);
  }

  private finishDrag(event: Event | undefined): void {
    const drag = this.drag;
    if (!drag) return;
    this.drag = undefined;
    drag.listeners.dispose();
    this.dragStateEvent.dispatch(false);
    drag.target?.displayObject.classList.remove('highlighted');
    if (event) this.drop(drag.source, drag.target);
    drag.source.displayObject.classList.remove('mark');
    this.popupLayer.removeChild(drag.layer);
    drag.layer.dispose();
    if (this.context.environment.onMobileDevice) forceReflow(this.displayObject);
  }

  /** The dragged cell moves into the target's row, which is connected; no target breaks its own row. */
  private drop(source: MatchingItem, target: MatchingItem | undefined): MatchingItem {
    const from = this.pairOf(source);
    if (!target) {
      this.breakMatch(from);
      this.relayout();
      return source;
    }
    const to = this.pairOf(target);
    const kind = source.isPremise;
    if (from !== to) {
      this.breakMatch(from);
      this.breakMatch(to);
      const moved = to.cellOf(kind);
      const data = source.data;
      const other = moved.data;
      source.showChoice(other);
      moved.showChoice(data);
    }
    if (!to.connected()) {
      to.setConnected(true);
      this.recordMatch(to, kind);
    }
    this.relayout();
    return to.cellOf(kind);
  }

  private recordMatch(pair: MatchingPair, premiseDragged: boolean): void {
    const premise = pair.premise.data!;
    const response = pair.response.data!;
    const rows = this.matches;
    // the state keeps its own rows: a premise below its last response row can only move, and so can a response
    let movePremise = premiseDragged;
    if (!movePremise && rows.premises.indexOf(premise) >= rows.responses.length) movePremise = true;
    if (movePremise && rows.responses.indexOf(response) >= rows.premises.length) movePremise = false;
    reorderMatch(rows, premise, response, movePremise);
  }

  private breakMatch(pair: MatchingPair): void {
    if (!pair.connected()) return;
    pair.setConnected(false);
    const premise = pair.premise.data;
    const response = pair.response.data;
    for (let i = 0; i < this.matches.count(); i++) {
      const match = this.matches.getMatch(i);
      if (match.premise() === premise && match.response() === response) {
        this.matches.removeMatch(match);
        return;
      }
    }
  }

  private scrollOffset(): Point {
    const offset: QueryAnswer = {};
    this.scrollOffsetQuery.dispatch(offset);
    return { x: offset.x ?? 0, y: offset.y ?? 0 };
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
    const picked = this.picked;
    if (key === 'Escape') {
      this.cancelPick();
      return;
    }
    if (!picked || picked.isPremise === cell.isPremise) {
      if (picked === cell) {
        // pressed again: as if dragged away from every cell
        this.cancelPick();
        this.drop(cell, undefined);
        return;
      }
      this.cancelPick();
      this.picked = cell;
      cell.displayObject.classList.add('keyboard_picked');
      cell.setAttribute('aria-pressed', 'true');
      return;
    }
    this.cancelPick();
    const landed = this.drop(picked, cell);
    landed.displayObject.focus();
  }

  private cancelPick(): void {
    const picked = this.picked;
    if (!picked) return;
    this.picked = undefined;
    picked.displayObject.classList.remove('keyboard_picked');
    picked.displayObject.removeAttribute('aria-pressed');
  }

  isEnabled(): boolean {
    return this.enabledFlag;
  }
}
