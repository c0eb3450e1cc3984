import { Component } from '../components/Component';
import type { HoverPopup } from './HoverPopup';
import type { TopLayer } from './TopLayer';
import { topLayerOffset } from './TopLayer';

/** Gap between a tooltip and its anchor. */
export const TOOLTIP_GAP = 2;

/** The base of hover tooltips: shown just below its anchor, or above it when below there is no room. */
export class Tooltip extends Component implements HoverPopup {
  private shownOn: TopLayer | undefined;

  show(layer: TopLayer, anchor: Component): void {
    this.shownOn = layer;
    layer.addChild(this);
    const at = topLayerOffset(layer, anchor.displayObject);
    const anchorHeight = anchor.displayObject.getBoundingClientRect().height / (layer.scale() || 1);
    let y = at.y + anchorHeight + TOOLTIP_GAP;
    const bounds = layer.playerBounds();
    const height = this.displayObject.offsetHeight;
    if (bounds && y + height > bounds.y + bounds.height) y = at.y - height - TOOLTIP_GAP;
    this.move(at.x, y);
  }

  hide(): void {
    this.shownOn?.removeChild(this);
    this.shownOn = undefined;
    this.displayObject.remove();
  }
}
