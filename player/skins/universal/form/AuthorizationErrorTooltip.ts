import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { pointerDownEventType } from '../../../foundation/gestures/pointerDownEventType';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import { topLayerOffset, type TopLayer } from '../../../foundation/popups/TopLayer';
import type { UniversalContext } from '../UniversalContext';

/** Room between the input and its tooltip. */
const GAP = 2;

/**
 * The note of a refused value under its input in the popup layer (above it where it would not
 * fit); the next press, focus change or wheel turn anywhere in the page takes it away.
 */
export class AuthorizationErrorTooltip extends ElementComponent {
  constructor(
    context: UniversalContext,
    kind: string,
    html: string,
    private readonly layer: TopLayer,
  ) {
    super(context, ['tooltip', 'authorization_error_tooltip', kind]);
    this.setAttribute('role', 'alert');
    this.setHtml(SafeHtml.markup(html));
  }

  showAt(input: HTMLElement): void {
    const layer = this.layer;
    layer.addChild(this);
    const style = this.displayObject.style;
    style.position = 'absolute';
    const at = topLayerOffset(layer, input);
    const scale = layer.scale() || 1;
    const inputHeight = input.getBoundingClientRect().height / scale;
    const bounds = layer.playerBounds();
    const below = at.y + inputHeight + GAP;
    const fits = !bounds || below + this.height() <= bounds.y + bounds.height;
    this.move(at.x, fits ? below : at.y - GAP - this.height());
    const document = this.displayObject.ownerDocument;
    const close = (): void => this.dispose();
    this.disposables.addListener(document, pointerDownEventType(this.context.input), close, true);
    this.disposables.addListener(document, 'focusin', close, true);
    this.disposables.addListener(document, 'wheel', close, true);
    this.disposables.add(() => {
      layer.removeChild(this);
      this.displayObject.remove();
    });
  }
}
