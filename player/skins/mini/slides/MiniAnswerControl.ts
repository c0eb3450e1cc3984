import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';

/**
 * Base of every mini answer control. It counts as disabled until `setEnabled(true)`, whatever its
 * element says, so a control never takes input before its view allows it.
 */
export class MiniAnswerControl extends ElementComponent {
  readonly #pictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly pictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#pictureZoomDispatcher;
  private enabledFlag = false;
  /** The width given to the last layout, while no later task may have changed what it read. */
  private freshLayout: { readonly width: number | undefined } | undefined;
  private givenWidth: number | undefined;

  constructor(context: FoundationContext, classNames: string | readonly string[]) {
    super(context, classNames);
    this.disposables.add(() => this.#pictureZoomDispatcher.removeAllHandlers());
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (width !== undefined) this.givenWidth = width;
    this.layoutOnce();
  }

  /** A control not sized yet has no layout to keep: its first `resize` lays it out. */
  setActive(active: boolean): void {
    if (active && this.givenWidth !== undefined) this.layoutOnce();
  }

  override enabled(): boolean {
    return this.enabledFlag;
  }

  /** Stores the flag; controls pass it on to their parts. */
  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
  }

  updateLayout(): void {}

  /** Asks the view to enlarge a picture, as an answer's picture does when pressed. */
  protected zoomPicture(picture: PictureAttachment): void {
    this.#pictureZoomDispatcher.dispatch(picture);
  }

  /**
   * A slide's first showing asks for the layout up to three times in one task (shown, made
   * active, sized); at an unchanged width the first one stands and the others would only force
   * the page's layout again.
   */
  private layoutOnce(): void {
    const width = this.givenWidth;
    if (this.freshLayout && this.freshLayout.width === width) return;
    this.updateLayout();
    const fresh = { width };
    this.freshLayout = fresh;
    queueMicrotask(() => {
      if (this.freshLayout === fresh) this.freshLayout = undefined;
    });
  }
}
