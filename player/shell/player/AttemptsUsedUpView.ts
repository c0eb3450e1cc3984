import { ElementComponent } from '../../foundation/components/ElementComponent';

/** Shown in place of the quiz when no attempt is left, so that the page does not stay blank. */
export class AttemptsUsedUpView extends ElementComponent {
  constructor(text: string) {
    super('attempts_used_up');
    this.setText(text);
  }
}
