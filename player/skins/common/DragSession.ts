import { DisposableSet } from '../../foundation/components/DisposableSet';
import type { InputEnvironment } from '../../foundation/gestures/InputEnvironment';
import { pointerMoveEventType, pointerUpEventType } from '../../foundation/gestures/pointerDownEventType';
import { pagePointerOf, releasedPointerOf, type PagePointer } from './pointerInBox';

/** What a drag does with its pointer. */
export interface DragMoves {
  /** The drag's pointer moved. */
  move(pointer: PagePointer, event: Event): void;
  /** The drag's pointer was let go (or its touch cancelled); the session listens no more. */
  release(pointer: PagePointer, event: Event): void;
}

export interface DragSessionOptions {
  /**
   * The moves and the release are the drag's alone while it runs, any finger's: stopped here and
   * their default prevented, so no pan, zoom or click below takes them.
   */
  readonly claimsEvents?: boolean;
}

function claim(event: Event): void {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

/**
 * One drag, from the press to its release: it follows the press's pointer (its own finger, for a
 * touch) over the whole document, in the capture phase, so nothing under the pointer takes the
 * moves meanwhile, and keeps the page from scrolling under a dragging finger. Pointers are the
 * page's; `pointerInBox` maps them into an element's own pixels.
 */
export class DragSession {
  /** The pointer of the press. */
  readonly start: PagePointer;
  private readonly listeners = new DisposableSet();
  private running = true;

  private constructor(input: InputEnvironment, press: Event, start: PagePointer, moves: DragMoves, options: DragSessionOptions) {
    this.start = start;
    const target = press.target;
    const doc = target instanceof Node ? (target.ownerDocument ?? document) : document;
    const claims = options.claimsEvents === true;
    const moved = (event: Event): void => {
      if (claims) claim(event);
      const pointer = pagePointerOf(event, start.touchId);
      if (!pointer) return;
      if (event.cancelable) event.preventDefault();
      moves.move(pointer, event);
    };
    const released = (event: Event): void => {
      if (claims) claim(event);
      const pointer = releasedPointerOf(event, start.touchId);
      if (!pointer) return;
      this.end();
      moves.release(pointer, event);
    };
    this.listeners.addListener(doc, pointerMoveEventType(input), moved, { capture: true, passive: false });
    this.listeners.addListener(doc, pointerUpEventType(input), released, { capture: true, passive: false });
    if (input.isTouch) this.listeners.addListener(doc, 'touchcancel', released, { capture: true, passive: false });
  }

  /** A drag of the press's pointer; none when the press names no pointer. */
  static begin(input: InputEnvironment, press: Event, moves: DragMoves, options: DragSessionOptions = {}): DragSession | undefined {
    const start = pagePointerOf(press);
    return start ? new DragSession(input, press, start, moves, options) : undefined;
  }

  /** The touch followed; none for the mouse. */
  get touchId(): number | undefined {
    return this.start.touchId;
  }

  isRunning(): boolean {
    return this.running;
  }

  /** Stops following the pointer, without a release. */
  end(): void {
    if (!this.running) return;
    this.running = false;
    this.listeners.dispose();
  }
}
