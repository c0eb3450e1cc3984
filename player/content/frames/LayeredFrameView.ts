import type { Component } from '../../foundation/components/Component';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { FramesLayer } from './FramesLayer';
import { FrameView } from './FrameView';

/** A placeholder whose frame sits in the frames layer: the frame follows the placeholder's rectangle. */
export class LayeredFrameView extends FrameView {
  readonly layer: FramesLayer;

  constructor(context: FoundationContext, frame: Component, layer: FramesLayer, width?: number, height?: number) {
    super(context, frame, width, height);
    this.layer = layer;
  }

  /** The placeholder's rectangle in slide pixels. */
  rect(): { left: number; top: number; width: number; height: number } {
    return { left: this.x(), top: this.y(), width: this.width(), height: this.height() };
  }

  protected override onPlaced(): void {
    // the layer is given only after construction, and sizes before it have nothing to follow
    const layer = this.layer as FramesLayer | undefined;
    if (!layer || !this.active() || !layer.hasFrame(this.frame)) return;
    layer.setFrameRect(this.frame, this.rect());
  }
}
