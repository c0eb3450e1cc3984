import type { BackgroundFill } from '../../model/slides/appearance/BackgroundFill';
import { BackgroundPainter } from './BackgroundPainter';

/**
 * One element that shows the current slide's fill: showing the next fill first takes the
 * previous one away, and showing the fill already there changes nothing. Each slide view on
 * screen has its own surface, so a fill shared by two slides shows on both during a change.
 */
export class BackgroundSurface {
  readonly element: HTMLElement;
  private readonly painters = new Map<BackgroundFill, BackgroundPainter>();
  private current: BackgroundPainter | undefined;

  constructor(element: HTMLElement) {
    this.element = element;
  }

  get fill(): BackgroundFill | undefined {
    return this.current?.fill;
  }

  show(fill: BackgroundFill | undefined): void {
    if (fill === this.current?.fill) return;
    this.current?.removeFrom(this.element);
    this.current = fill ? this.painterOf(fill) : undefined;
    this.current?.applyTo(this.element);
  }

  /** Takes the fill away and forgets the painters. */
  dispose(): void {
    this.show(undefined);
    this.painters.clear();
  }

  private painterOf(fill: BackgroundFill): BackgroundPainter {
    let painter = this.painters.get(fill);
    if (!painter) {
      painter = new BackgroundPainter(fill);
      this.painters.set(fill, painter);
    }
    return painter;
  }
}
