import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';

/**
 * Base of every mini answer control. It counts as disabled until `setEnabled(true)`, whatever its
 * element says, so a control never takes input before its view allows it.
 */
export class MiniAnswerControl extends ElementComponent {
  readonly pictureZoomEvent = new EventDispatcher<[PictureAttachment]>();
  private enabledFlag = false;

  constructor(context: FoundationContext, classNames: string | readonly string[]) {
    super(context, classNames);
    this.disposables.add(() => this.pictureZoomEvent.removeAllHandlers());
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.updateLayout();
  }

  setActive(active: boolean): void {
    if (active) this.updateLayout();
  }

  override enabled(): boolean {
    return this.enabledFlag;
  }

  /** Stores the flag; controls pass it on to their parts. */
  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
  }

  updateLayout(): void {}
}
