interface Running {
  readonly animation: Animation;
  readonly end: () => void;
}

/** Slides blocks open and shut (height, with padding), as the menu's sections do. */
export class SlideAnimation {
  private readonly running = new WeakMap<HTMLElement, Running>();

  /** duration: milliseconds of one slide, asked at each start (0 when motion is reduced). */
  constructor(private readonly duration: () => number) {}

  /** Ends a running slide of the element at once, in its end state. */
  stop(element: HTMLElement): void {
    const run = this.running.get(element);
    if (!run) return;
    this.running.delete(element);
    run.animation.cancel();
    run.end();
  }

  isSlidingUp(element: HTMLElement): boolean {
    return this.running.get(element)?.animation.id === 'up';
  }

  down(element: HTMLElement): void {
    this.stop(element);
    element.hidden = false;
    const height = `${element.getBoundingClientRect().height}px`;
    this.play(element, 'down', [{ height: '0px', paddingTop: '0px', paddingBottom: '0px' }, { height }], () => {});
  }

  up(element: HTMLElement): void {
    this.stop(element);
    if (element.hidden) return;
    const height = `${element.getBoundingClientRect().height}px`;
    this.play(element, 'up', [{ height }, { height: '0px', paddingTop: '0px', paddingBottom: '0px' }], () => (element.hidden = true));
  }

  private play(element: HTMLElement, id: string, frames: Keyframe[], end: () => void): void {
    const duration = this.duration();
    if (duration <= 0) return end();
    const boxed = frames.map((frame) => ({ ...frame, boxSizing: 'border-box', overflow: 'hidden' }));
    const animation = element.animate(boxed, { duration, easing: 'ease-in-out' });
    animation.id = id;
    const run = { animation, end };
    this.running.set(element, run);
    animation.onfinish = () => {
      // a slide stopped or replaced meanwhile has already ended
      if (this.running.get(element) !== run) return;
      this.running.delete(element);
      end();
    };
  }
}
