import { KeyframeAnimation } from '../../foundation/anim/KeyframeAnimation';
import { applyTransform } from '../../foundation/components/applyTransform';
import type { Component } from '../../foundation/components/Component';
import { TransformMatrix } from '../../foundation/components/TransformMatrix';
import type { FrameScheduler } from '../../foundation/time/FrameScheduler';
import type { KeyframeTrack } from '../../foundation/time/KeyframePlayer';
import type { PageScroller } from './PageScroller';

export const SLIDE_CHANGE_MS = 350;
const FADE_MS = 200;
const ENTER_DELAY_MS = 150;

const ease = (x: number): number => (x < 0.5 ? 2 * x * x : x);
/** The ease's first half, 2x² up to 0.5, is y = x² over that stretch: this curve. */
const EASE_FIRST_HALF = `cubic-bezier(${1 / 3}, 0, ${2 / 3}, ${1 / 3})`;

/** Two tracks of one element with different properties as one, its keyframes in offset order. */
function merged(a: KeyframeTrack, b: KeyframeTrack): KeyframeTrack {
  const keyframes = [...a.keyframes, ...b.keyframes].sort((x, y) => (x.offset ?? 0) - (y.offset ?? 0));
  return { element: a.element, keyframes };
}

/**
 * The change from one slide view to the next: the old one fades out within 200 ms moving 40 px
 * away, the new one fades in from 150 ms to 350 ms coming 40 px from the other side; backwards
 * both move the other way. The coordinate is the elapsed time in ms. The browser plays it off the
 * main thread where it can, by frames elsewhere.
 */
export class SlideChangeTransition extends KeyframeAnimation {
  readonly distance = 40;

  readonly #scroller: PageScroller;
  readonly #uiScale: number;

  constructor(
    readonly oldView: Component,
    readonly newView: Component,
    readonly oldScale: number,
    readonly reverse: boolean,
    scheduler: FrameScheduler,
    scroller: PageScroller,
    uiScale: number,
  ) {
    super(undefined, [0], [SLIDE_CHANGE_MS], SLIDE_CHANGE_MS, undefined, scheduler);
    this.#scroller = scroller;
    this.#uiScale = uiScale;
  }

  override onBegin(): void {
    // the entering view is written already: reading the offset now would lay the page out again
    const scrollTop = this.#scroller.knownScrollTop();
    const old = this.oldView.displayObject.style;
    old.marginTop = `${-(scrollTop / this.#uiScale)}px`;
    old.position = 'absolute';
    this.newView.displayObject.style.position = 'absolute';
    if (scrollTop > 0) this.#scroller.scrollPageTo(0);
  }

  /** At t ms: the leaving view's opacity and shift, then the entering view's. */
  #frameAt(t: number): [number, number, number, number] {
    const sign = this.reverse ? -1 : 1;
    const p = Math.min(t, FADE_MS) / FADE_MS;
    const q = Math.max(t - ENTER_DELAY_MS, 0) / FADE_MS;
    return [1 - p, -this.distance * ease(p) * sign, q, this.distance * (1 - ease(q)) * sign];
  }

  override updateStyle(values: readonly number[]): void {
    const [opacity, x, entering, enteringX] = this.#frameAt(values[0] ?? 0);
    const old = this.oldView.displayObject;
    old.style.opacity = String(opacity);
    applyTransform(old, new TransformMatrix(this.oldScale, 0, 0, this.oldScale, x, 0));
    const view = this.newView.displayObject;
    view.style.opacity = String(entering);
    applyTransform(view, new TransformMatrix(1, 0, 0, 1, enteringX, 0));
  }

  /**
   * The frames of `updateStyle` as keyframes at the times where their curves turn: each shift
   * eases in up to half its way, then goes straight on.
   */
  override keyframeTracks(): KeyframeTrack[] {
    const track = (view: Component, times: number[], frame: (values: number[]) => Keyframe, curveFrom?: number): KeyframeTrack => ({
      element: view.displayObject,
      keyframes: times.map((t) => ({
        offset: t / SLIDE_CHANGE_MS,
        easing: t === curveFrom ? EASE_FIRST_HALF : 'linear',
        ...frame(this.#frameAt(t)),
      })),
    });
    const scale = ` scale(${this.oldScale})`;
    const half = FADE_MS / 2;
    const entered = ENTER_DELAY_MS + FADE_MS;
    // one animation per view: each property keeps its own keyframes and curves within it
    return [
      merged(
        track(this.oldView, [0, FADE_MS, SLIDE_CHANGE_MS], ([opacity]) => ({ opacity })),
        track(this.oldView, [0, half, FADE_MS, SLIDE_CHANGE_MS], ([, x]) => ({ transform: `translateX(${x}px)${scale}` }), 0),
      ),
      merged(
        track(this.newView, [0, ENTER_DELAY_MS, entered], ([, , opacity]) => ({ opacity })),
        track(
          this.newView,
          [0, ENTER_DELAY_MS, ENTER_DELAY_MS + half, entered],
          ([, , , x]) => ({ transform: `translateX(${x}px)` }),
          ENTER_DELAY_MS,
        ),
      ),
    ];
  }

  override onEnd(): void {
    const old = this.oldView.displayObject;
    old.style.position = '';
    old.style.marginTop = '';
    old.style.opacity = '';
    applyTransform(old, new TransformMatrix(this.oldScale, 0, 0, this.oldScale, 0, 0));
    const entering = this.newView.displayObject;
    entering.style.position = '';
    entering.style.opacity = '';
    applyTransform(entering, new TransformMatrix(1, 0, 0, 1, 0, 0));
  }
}
