import { Component } from '../../foundation/components/Component';
import type { FoundationContext } from '../../foundation/context/FoundationContext';

/**
 * The placeholder the slide layout places where a video or movie belongs; it is as large as
 * what it stands for, and tells its subclass after every move and resize.
 */
export class FrameView extends Component {
  readonly frame: Component;
  private activeFlag = false;

  constructor(context: FoundationContext, frame: Component, width?: number, height?: number) {
    super(context, document.createElement('div'));
    this.frame = frame;
    this.displayObject.style.position = 'absolute';
    this.resize(width ?? frame.width(), height ?? frame.height());
  }

  active(): boolean {
    return this.activeFlag;
  }

  setActive(flag: boolean): void {
    this.activeFlag = flag;
    if (flag) this.onPlaced();
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.onPlaced();
  }

  override move(x: number, y: number): void {
    super.move(x, y);
    this.onPlaced();
  }

  /** Run after each resize and move, and at activation. */
  protected onPlaced(): void {}
}
