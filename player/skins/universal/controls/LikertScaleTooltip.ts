/*
 * Shows a scale's text centred above its button, with the triangle as a separate element in the
 * same layer. Showing attaches both parts before placePopup measures them, since detached elements
 * have no size. The press handler of LikertRadioButton may set anchorPoint, which then replaces
 * the live position.
 */
import type { Component } from '../../../foundation/components/Component';
import { Tooltip } from '../../../foundation/popups/Tooltip';
import { topLayerOffset, type TopLayer } from '../../../foundation/popups/TopLayer';
import { tooltipElement } from './tooltipElement';
import type { UniversalContext } from '../UniversalContext';

/** The text of one scale above its button, with a triangle pointing at it. */
export class LikertScaleTooltip extends Tooltip {
  readonly triangle: HTMLElement;
  /** Where the button stood when pressed, so the tooltip stays there while the press animation runs. */
  anchorPoint: { x: number; y: number } | undefined;

  constructor(context: UniversalContext, text: string) {
    super(context, tooltipElement(['tooltip', 'scale_tooltip', 'likert_scale_tooltip']));
    const body = document.createElement('div');
    body.className = 'likert_scale_tooltip_text';
    body.textContent = text;
    this.baseElement.appendChild(body);
    this.triangle = document.createElement('div');
    this.triangle.className = 'triangle';
    this.triangle.setAttribute('aria-hidden', 'true');
    // The triangle lies outside the tooltip's own element, so disposing and hiding must each
    // remove it explicitly.
    this.disposables.add(() => this.triangle.remove());
  }

  override show(layer: TopLayer, anchor: Component): void {
    layer.addChild(this);
    layer.displayObject.appendChild(this.triangle);
    this.placePopup(layer, anchor);
  }

  override hide(): void {
    super.hide();
    this.triangle.remove();
  }

  placePopup(layer: TopLayer, anchor: Component, fresh = false): void {
    // Measured boxes are divided by the layer's scale to get layer units: 100 at scale 2 is 50. A
    // scale of 0 counts as 1 to avoid dividing by zero.
    const scale = layer.scale() || 1;
    const own = this.displayObject.getBoundingClientRect();
    const width = own.width / scale;
    const height = own.height / scale;
    const triangleBox = this.triangle.getBoundingClientRect();
    const triangleWidth = triangleBox.width / scale;
    const triangleHeight = triangleBox.height / scale;
    const anchorWidth = anchor.displayObject.getBoundingClientRect().width / scale;
    const at = this.anchorPoint && !fresh ? this.anchorPoint : topLayerOffset(layer, anchor.displayObject);
    // An anchor at x 200, 30 wide, with a tooltip of 120 gives 200 - 45 = 155.
    let x = at.x + 0.5 * (anchorWidth - width);
    const y = at.y - height - triangleHeight + 2;
    const area = layer.contentBounds();
    // Pulls the tooltip back inside the right edge, while the triangle keeps pointing at the
    // button.
    if (area && x + width > area.x + area.width) x = area.x + area.width - width;
    this.move(x, y);
    this.triangle.style.left = `${at.x + 0.5 * (anchorWidth - triangleWidth)}px`;
    this.triangle.style.top = `${at.y - triangleHeight}px`;
  }
}
