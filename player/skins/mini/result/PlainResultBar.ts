import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../foundation/context/FoundationContext';

/** A bar filled to a fraction, at most whole; no labels, no least sliver, no pointer. */
export class PlainResultBar extends ElementComponent {
  readonly value: ElementComponent;

  constructor(context: FoundationContext, classNames: string | readonly string[], fraction: number) {
    super(context, classNames);
    this.setAttribute('aria-hidden', 'true');
    this.value = new ElementComponent(context, 'value');
    if (Number.isFinite(fraction)) this.value.displayObject.style.width = `${100 * Math.min(fraction, 1)}%`;
    this.addChild(this.value);
  }
}
