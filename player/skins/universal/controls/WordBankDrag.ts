import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { forceReflow } from '../../../foundation/components/forceReflow';
import type { Rect } from '../../../foundation/components/Rect';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import { DragSession } from '../../common/DragSession';
import { boxScale, pagePointerOf, type PagePointer } from '../../common/pointerInBox';
import type { QueryAnswer, WordBankControl } from './WordBankControl';
import type { WordBankItem } from './WordBankItem';
import type { WordPlaceholder } from './WordPlaceholder';
import type { UniversalContext } from '../UniversalContext';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a dragged word lands: a gap in the text or a slot of the pool. */
export interface DropTarget {
  readonly slot: WordPlaceholder;
  readonly isGap: boolean;
}

/** What the drag asks of its control at its start and its drop. */
export interface WordDragHooks {
  /** A drag starts: a word picked up with the keyboard is put down. */
  started(): void;
  /** Moves the word as the drop table says. */
  drop(word: WordBankItem, target: DropTarget | undefined): void;
  /** Whether the pool's words take a press now. */
  wordsOn(): boolean;
}

interface Drag {
  readonly word: WordBankItem;
  readonly image: WordBankItem;
  readonly layer: ElementComponent;
  /** Where the word was taken, from its top-left corner, in pixels on screen. */
  readonly grab: Point;
  /** The image's size on the screen, read once it is in its layer. */
  readonly size: { readonly width: number; readonly height: number };
  /** Pixels on screen per layer pixel, read from the image's box: the view's scale and any around it. */
  readonly scale: number;
  readonly session: DragSession;
  target: DropTarget | undefined;
  lastTarget: DropTarget | undefined;
  lastMove: PagePointer | undefined;
  moves: number;
}

const LAYER_KIND = 'base_word_bank_which_word_control';

/** A pointer's place on the page, as the boxes on the page give theirs. */
function pointOf(pointer: PagePointer): Point {
  return { x: pointer.clientX, y: pointer.clientY };
}

function boxOf(element: Element): Rect {
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/** Width and height of the intersection; negative when the boxes do not meet (touching edges give 0). */
function overlap(a: Rect, b: Rect): { width: number; height: number } {
  return {
    width: Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left),
    height: Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top),
  };
}

/**
 * A word bank's pointer drag: an image of the word follows the pointer on the popup layer, the
 * slot it covers most is lit, and the release drops the word there through the control.
 */
export class WordBankDrag {
  private drag: Drag | undefined;

  constructor(
    private readonly context: UniversalContext,
    private readonly control: WordBankControl,
    private readonly popupLayer: TopLayer,
    private readonly hooks: WordDragHooks,
  ) {}

  /** The word the learner is dragging, if any. */
  get word(): WordBankItem | undefined {
    return this.drag?.word;
  }

  /** The pointer's last place in the running drag, if it moved. */
  get lastMove(): PagePointer | undefined {
    return this.drag?.lastMove;
  }

  start(word: WordBankItem, event: Event): void {
    if (this.context.environment.isAndroid) event.preventDefault();
    // a mouse press is the mouse's own: the word takes no text selection
    if (event.type === 'mousedown') event.preventDefault();
    if (this.drag) this.end(pagePointerOf(event));
    const session = DragSession.begin(this.context.input, event, {
      move: (pointer) => this.onMove(pointer),
      release: (pointer) => this.end(pointer),
    });
    if (!session) return;
    const start = session.start;
    this.hooks.started();
    this.control.notifyDragState(true);
    const image = word.clone();
    word.setEnabled(false);
    const layer = new ElementComponent(this.context, LAYER_KIND);
    layer.displayObject.style.position = 'absolute';
    layer.displayObject.setAttribute('aria-hidden', 'true');
    this.popupLayer.addChild(layer);
    layer.addChild(image);
    image.displayObject.classList.add('dragged');
    const box = boxOf(word.displayObject);
    const shown = boxOf(image.displayObject);
    this.drag = {
      word,
      image,
      layer,
      grab: { x: start.clientX - box.left, y: start.clientY - box.top },
      size: { width: shown.width, height: shown.height },
      scale: boxScale(image.displayObject, image.width()),
      session,
      target: undefined,
      lastTarget: undefined,
      lastMove: undefined,
      moves: 0,
    };
    this.moveImage(start);
  }

  private onMove(pointer: PagePointer): void {
    const drag = this.drag;
    if (!drag) return;
    const offset: QueryAnswer = {};
    this.control.queryScrollOffset(offset);
    drag.lastMove = pointer;
    const point = pointOf(pointer);
    this.hitTest(point);
    const layer = boxOf(this.popupLayer.displayObject);
    // in layer pixels, as the view reads them, with its scroll offsets in
    this.control.requestScrollIntoView({
      left: (point.x - layer.left) / drag.scale + (offset.x ?? 0),
      top: (point.y - layer.top) / drag.scale + (offset.y ?? 0),
      width: drag.size.width / drag.scale,
      height: drag.size.height / drag.scale,
    });
    this.moveImage(pointer);
    drag.moves++;
    if (this.context.environment.isIPad && drag.moves % 7 === 1) forceReflow(this.control.displayObject);
  }

  /** The image follows the pointer, kept inside the view's area on the popup layer. */
  private moveImage(pointer: PagePointer): void {
    const drag = this.drag;
    if (!drag) return;
    const layer = boxOf(this.popupLayer.displayObject);
    const scale = drag.scale;
    let x = (pointer.clientX - layer.left - drag.grab.x + 1) / scale;
    let y = (pointer.clientY - layer.top - drag.grab.y + 1) / scale;
    const origin: QueryAnswer = {};
    this.control.queryDragArea(origin, true);
    const size: QueryAnswer = {};
    this.control.queryDragArea(size, false);
    if (origin.x !== undefined && origin.y !== undefined && size.x !== undefined && size.y !== undefined) {
      const left = origin.x / scale;
      const top = origin.y / scale;
      const image = drag.image;
      x = Math.max(left, Math.min(x, left + size.x - image.width()));
      y = Math.max(top, Math.min(y, top + size.y - image.height()));
    }
    drag.layer.move(x, y);
  }

  private hitTest(point: Point): boolean {
    const drag = this.drag!;
    const image: Rect = { left: point.x - drag.grab.x, top: point.y - drag.grab.y, ...drag.size };
    let overlapped = false;
    for (const gap of this.control.gaps) overlapped = this.testSlot(gap, true, image) || overlapped;
    if (!overlapped) for (const slot of this.control.pool.slots) this.testSlot(slot, false, image);
    return drag.target !== undefined;
  }

  private testSlot(slot: WordPlaceholder, isGap: boolean, image: Rect): boolean {
    const drag = this.drag!;
    const own = overlap(image, boxOf(slot.displayObject));
    if (own.width < 0 || own.height < 0) {
      this.highlight(slot, false);
      return false;
    }
    let candidate: DropTarget = { slot, isGap };
    const last = drag.lastTarget;
    if (last && last.slot !== slot) {
      const kept = overlap(image, boxOf(last.slot.displayObject));
      if (kept.width > own.width && kept.height >= 0) candidate = last;
    }
    if (drag.target && drag.target.slot !== candidate.slot) this.highlight(drag.target.slot, false);
    this.highlight(candidate.slot, true);
    drag.target = candidate;
    drag.lastTarget = candidate;
    return true;
  }

  private highlight(slot: WordPlaceholder, on: boolean): void {
    const classes = slot.displayObject.classList;
    classes.toggle('selected_placeholder', on);
    classes.toggle('normal_placeholder', !on);
    if (on) slot.word?.showOver();
    else slot.word?.showNormal();
  }

  /** Drops the dragged word where the pointer is, or, without one, outside every slot. */
  end(pointer: PagePointer | undefined): void {
    const drag = this.drag;
    if (!drag) return;
    drag.session.end();
    this.control.notifyDragState(false);
    this.popupLayer.removeChild(drag.layer);
    drag.layer.dispose();
    drag.target = undefined;
    if (pointer) this.hitTest(pointOf(pointer));
    const target = drag.target as DropTarget | undefined;
    if (target) this.highlight(target.slot, false);
    this.drag = undefined;
    this.hooks.drop(drag.word, target);
    drag.word.setEnabled(this.hooks.wordsOn());
    if (this.context.environment.isIPad) forceReflow(this.control.displayObject);
  }
}
