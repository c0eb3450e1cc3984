/*
 * Shows a text in a popup placed next to its anchor. Each show drops the old width, lets the base
 * class display the popup and only then measures and places it, because the position depends on
 * the popup's own size.
 */
import type { Component } from '../../../foundation/components/Component';
import { Tooltip, TOOLTIP_GAP } from '../../../foundation/popups/Tooltip';
import { topLayerOffset, type TopLayer } from '../../../foundation/popups/TopLayer';
import { layerSize, tooltipElement } from './tooltipElement';
import type { UniversalContext } from '../UniversalContext';

/** The whole text of a cut answer, above its anchor by preference, kept inside the slide area. */
export class FullTextTooltip extends Tooltip {
  constructor(
    context: UniversalContext,
    text: string,
    kind: string,
    private readonly alignLeft = false,
  ) {
    super(context, tooltipElement(['tooltip', 'full_text_tooltip', ...kind.split(/\s+/)]));
    // answers and typed texts are shown as text in every build
    this.setText(text);
  }

  override show(layer: TopLayer, anchor: Component): void {
    this.displayObject.style.width = '';
    super.show(layer, anchor);
    this.placePopup(layer, anchor);
  }

  placePopup(layer: TopLayer, anchor: Component): void {
    const at = topLayerOffset(layer, anchor.displayObject);
    const scale = layer.scale();
    const anchorSize = layerSize(anchor.displayObject, scale);
    const own = layerSize(this.displayObject, scale);
    const leftX = at.x;
    const rightX = at.x + anchorSize.width - own.width;
    // The preferred edge gives way to the other when the popup would leave the area. With an
    // anchor at x 100, 80 wide, and a popup 200 wide, rightX is -20; in an area starting at 0 the
    // popup moves to leftX, 100.
    let x = this.alignLeft ? leftX : rightX;
    let y = at.y - own.height - TOOLTIP_GAP;
    const area = layer.contentBounds();
    if (area) {
      // No room above, so the popup goes below the anchor with the same gap.
      if (y < area.y) y = at.y + anchorSize.height + TOOLTIP_GAP;
      if (this.alignLeft && x + own.width > area.x + area.width) x = rightX;
      else if (!this.alignLeft && x < area.x) x = leftX;
    }
    this.move(x, y);
  }
}

export interface TooltipOptions {
  readonly text?: string;
  readonly className?: string;
  readonly alignLeft?: boolean;
}

/** A full-text tooltip from an options record. */
export function makeTooltip(context: UniversalContext, options: TooltipOptions): FullTextTooltip {
  return new FullTextTooltip(context, options.text ?? '', options.className ?? 'tooltip', options.alignLeft ?? false);
}
