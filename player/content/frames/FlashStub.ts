import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';

/** What stands where a movie would be when the browser has no plug-in to play it. */
export class FlashStub extends ElementComponent {
  constructor(context: FoundationContext, width: number, height: number) {
    super(context, 'flash_stub');
    this.resize(width, height);
  }
}
