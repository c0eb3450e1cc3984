import type { BackgroundFill } from './BackgroundFill';
import type { LayoutName } from './LayoutName';
import { LayoutName as Names } from './LayoutName';
import { SlideLayout } from './SlideLayout';
import type { SlideTransition } from './SlideTransition';

/** How a slide is laid out and drawn. */
export class SlideAppearance {
  readonly layout = new SlideLayout();
  private name: LayoutName = Names.DEFAULT;
  private fill: BackgroundFill | undefined;
  private slideTransition: SlideTransition | undefined;
  private hideFrame = false;

  get layoutName(): LayoutName {
    return this.name;
  }

  /** Undefined when neither the slide nor the quiz frame has a background. */
  get background(): BackgroundFill | undefined {
    return this.fill;
  }

  get transition(): SlideTransition | undefined {
    return this.slideTransition;
  }

  /** The quiz frame's own objects are hidden on this slide. */
  get hideFrameObjects(): boolean {
    return this.hideFrame;
  }

  setLayoutName(name: LayoutName): void {
    this.name = name;
  }

  setBackground(background: BackgroundFill | undefined): void {
    this.fill = background;
  }

  setTransition(transition: SlideTransition | undefined): void {
    this.slideTransition = transition;
  }

  setHideFrameObjects(hide: boolean): void {
    this.hideFrame = hide;
  }
}
