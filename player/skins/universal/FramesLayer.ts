import { scaleElement } from '../../foundation/components/applyTransform';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { LayerBounds } from '../../foundation/popups/TopLayer';

/** The layer of slide videos and movies over the slide area, scaled like the view. */
export class FramesLayer extends ElementComponent {
  private layerScale = 1;
  private view: LayerBounds | undefined;
  private content: LayerBounds | undefined;

  constructor(context: FoundationContext) {
    super(context, ['frames_layer', 'visualizer']);
  }

  scale(): number {
    return this.layerScale;
  }

  setScale(scale: number): void {
    this.layerScale = scale;
    scaleElement(this.displayObject, scale);
  }

  setViewport(view: LayerBounds, content: LayerBounds): void {
    this.view = view;
    this.content = content;
  }

  viewBounds(): LayerBounds | undefined {
    return this.view;
  }

  contentBounds(): LayerBounds | undefined {
    return this.content;
  }

  /** Off while an overlay covers the player or a drag runs. */
  setPointerEvents(on: boolean): void {
    this.displayObject.style.pointerEvents = on ? '' : 'none';
  }
}
