/*
 * Builds a labelled group of two buttons and leaves their clicks, their enabling and the showing
 * and fading of the panel to its owner.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { setTransformOrigin } from '../../../../foundation/components/applyTransform';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { Button } from '../../../../foundation/controls/Button';

const PANEL_HEIGHT = 97;

/** The up and down buttons at the screen's right edge that move the selected item. */
export class MiniSequenceMovePanel extends ElementComponent {
  readonly upButton: Button;
  readonly downButton: Button;

  constructor(context: FoundationContext) {
    super(context, 'sequence_move_panel');
    this.setAttribute('role', 'group');
    this.setAttribute('aria-label', 'Pindahkan pilihan');
    this.upButton = new Button(context, false, 'up');
    this.upButton.button.textContent = 'Naikkan';
    this.downButton = new Button(context, false, 'down');
    this.downButton.button.textContent = 'Turunkan';
    this.addChild(this.upButton);
    this.addChild(this.downButton);
    this.setHeight(PANEL_HEIGHT);
    // The owner's fades scale between 0.95 and 1; from the top right corner the right edge stays
    // put.
    setTransformOrigin(this.displayObject, '100% 0');
    // The inline value outranks the stylesheet's, so on the stock Android browser the panel is not
    // held by its bottom edge.
    if (context.environment.isStockAndroid) (this.displayObject as HTMLElement).style.bottom = 'auto';
  }
}
