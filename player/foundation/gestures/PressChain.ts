interface PressPoint {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Presses that follow each other as one gesture (the taps of a double tap, the clicks of a double
 * click) make one chain, and the chain belongs to what its first press began on. A button that
 * appeared under the finger after the chain began, in the place of the button the first press
 * pressed, is not what the pupil pressed and takes none of the chain's presses.
 */
export class PressChain {
  /** The longest pause from one tap's release to the next tap's touch within a double tap. */
  static readonly DOUBLE_TAP_MS = 300;
  /** How far the next tap may land from the last one and still belong to its chain. */
  static readonly DOUBLE_TAP_PX = 48;

  private origin = new Set<object>();
  /** Whether the latest press went on the chain before it rather than beginning one. */
  private continued = false;
  private startEvent: Event | undefined;
  private lastStart: PressPoint | undefined;
  private lastEnd: PressPoint | undefined;

  /**
   * A press starts on `owner` with the browser event `event` at the viewport point (x, y). Owners
   * nested in one another hear the same event: each is part of the press.
   */
  noteStart(owner: object, event: Event, x: number, y: number): void {
    // events made by code are no finger's
    if (!event.isTrusted) return;
    if (event === this.startEvent) {
      if (!this.continued) this.origin.add(owner);
      return;
    }
    const point = { time: event.timeStamp, x, y };
    this.continued = this.origin.size > 0 && this.continues(event, point);
    if (!this.continued) this.origin = new Set([owner]);
    this.startEvent = event;
    this.lastStart = point;
  }

  /** A tap ends (its release) at the viewport point where it began. */
  noteEnd(event: Event, x: number, y: number): void {
    if (event.isTrusted) this.lastEnd = { time: event.timeStamp, x, y };
  }

  /** Whether the chain of the latest press began on `owner`. */
  beganOn(owner: object): boolean {
    return this.origin.has(owner);
  }

  /** The mouse counts its clicks itself, with the platform's own timing; taps are timed here. */
  private continues(event: Event, point: PressPoint): boolean {
    if (event.type.startsWith('mouse')) return (event as MouseEvent).detail >= 2;
    const start = this.lastStart;
    const end = this.lastEnd;
    if (!start || !end || end.time < start.time) return false;
    const pause = point.time - end.time;
    return pause >= 0 && pause <= PressChain.DOUBLE_TAP_MS && Math.hypot(point.x - end.x, point.y - end.y) <= PressChain.DOUBLE_TAP_PX;
  }
}

const chains = new WeakMap<Document, PressChain>();

/** The one chain of presses of a page. */
export function pressChainOf(document: Document): PressChain {
  let chain = chains.get(document);
  if (!chain) {
    chain = new PressChain();
    chains.set(document, chain);
  }
  return chain;
}
