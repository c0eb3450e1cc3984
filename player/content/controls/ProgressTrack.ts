import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';

/** A share of the progress bar, shown as its element's width in whole percent. */
export class ProgressTrack extends ElementComponent {
  private fraction = 0;

  constructor(context: FoundationContext, className: string) {
    super(context, className);
    this.setProgress(0);
  }

  progress(): number {
    return this.fraction;
  }

  setProgress(fraction: number): void {
    this.fraction = fraction;
    this.displayObject.style.width = `${Math.floor(100 * fraction)}%`;
  }
}
