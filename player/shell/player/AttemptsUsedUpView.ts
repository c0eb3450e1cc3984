import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';

/** Shown in place of the quiz when no attempt is left, so that the page does not stay blank. */
export class AttemptsUsedUpView extends ElementComponent {
  constructor(context: FoundationContext, text: string) {
    super(context, 'attempts_used_up');
    this.setText(text);
  }
}
