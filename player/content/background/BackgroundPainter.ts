import type { BackgroundFill } from '../../model/slides/appearance/BackgroundFill';
import type { GradientRenderer } from '../../model/slides/appearance/GradientRenderer';
import { BackgroundPictureView } from './BackgroundPictureView';
import { svgGradientBackground } from './svgGradient';

const noGradient = (): string => '';

interface Applied {
  readonly picture: BackgroundPictureView | undefined;
  count: number;
}

/**
 * Draws one background fill into any number of elements: each element gets its own picture
 * element, the colour or gradient behind it. One fill serves every slide without its own, so it
 * may be on two slide views at once, or applied to an element again before its earlier
 * application is removed; it leaves an element only when every application was removed.
 */
export class BackgroundPainter {
  readonly fill: BackgroundFill;
  private readonly background: string | undefined;
  private readonly applied = new Map<HTMLElement, Applied>();

  constructor(fill: BackgroundFill, renderGradient: GradientRenderer = svgGradientBackground) {
    this.fill = fill;
    // built once: a gradient's drawing does not change
    this.background = fill.cssBackground(renderGradient);
  }

  /** The picture element this painter put into the element, if any. */
  pictureOf(element: HTMLElement): HTMLElement | undefined {
    return this.applied.get(element)?.picture?.displayObject;
  }

  applyTo(element: HTMLElement): void {
    let entry = this.applied.get(element);
    if (!entry) {
      const picture = this.fill.picture ? new BackgroundPictureView(this.fill.picture) : undefined;
      entry = { picture, count: 0 };
      this.applied.set(element, entry);
    }
    entry.count++;
    if (entry.picture) element.insertBefore(entry.picture.displayObject, element.firstChild);
    if (this.background !== undefined) element.style.background = this.background;
  }

  removeFrom(element: HTMLElement): void {
    const entry = this.applied.get(element);
    if (!entry) return;
    entry.count--;
    if (entry.count > 0) return;
    this.applied.delete(element);
    const picture = entry.picture?.displayObject;
    if (picture && picture.parentNode === element) element.removeChild(picture);
    if (this.fill.cssBackground(noGradient) !== undefined) element.style.background = '';
  }
}
