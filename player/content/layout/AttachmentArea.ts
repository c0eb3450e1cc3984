import type { Component } from '../../foundation/components/Component';
import type { MutableRect } from './MutableRect';

/** The slide picture and the slide video or movie of a layout, fitted together into one share of the slide. */
export class AttachmentArea {
  video: Component | undefined;
  picture: Component | undefined;
  /** The rectangle last given to a layout call, as that call left it. */
  rect: MutableRect = { left: 0, top: 0, width: 0, height: 0 };
  rightAligned = false;

  setVideo(view: Component | undefined): void {
    this.video = view;
  }

  setPicture(view: Component | undefined): void {
    this.picture = view;
  }

  get empty(): boolean {
    return !this.video && !this.picture;
  }

  get width(): number {
    return this.rect.width;
  }

  get height(): number {
    return this.rect.height;
  }
}
