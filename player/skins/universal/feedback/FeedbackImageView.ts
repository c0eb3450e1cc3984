/*
 * Shows one image asset scaled down into a box the owner sets, and reports when the picture
 * appears. The constructor either shows an already loaded asset at once or subscribes to its load
 * and starts it; both ways end in show(), which creates the img element and fits it. The box and
 * the picture may come in either order, because the box size is remembered and applied again when
 * the picture arrives.
 */
import type { IGraphicAsset } from '../../../foundation/assets/IGraphicAsset';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { UniversalContext } from '../UniversalContext';

/** The feedback's picture, fitted into a box and never enlarged; shown once its asset has loaded. */
export class FeedbackImageView extends ElementComponent {
  readonly #loadedDispatcher = new EventDispatcher<[FeedbackImageView]>();
  readonly loadedEvent: ReadonlyEventDispatcher<[FeedbackImageView]> = this.#loadedDispatcher;
  private image: HTMLImageElement | undefined;
  private boxWidth = 0;
  private boxHeight = 0;
  private shownWidth = 0;
  private shownHeight = 0;
  private releaseLoad: (() => void) | undefined;

  constructor(
    context: UniversalContext,
    private readonly asset: IGraphicAsset,
  ) {
    super(context, 'feedback_image_view');
    if (asset.isLoaded()) {
      // The loaded event fires inside the constructor here, before an owner can subscribe, so the
      // owner has to check loaded as well as listen.
      this.show();
      return;
    }
    // Subscribed before load() is called, so that a completion reported during that call is not
    // missed.
    const subscription = asset.loadCompleteEvent.addHandler(() => this.show());
    this.releaseLoad = () => subscription.dispose();
    this.disposables.add(() => this.stopListening());
    asset.load();
  }

  private stopListening(): void {
    this.releaseLoad?.();
    this.releaseLoad = undefined;
  }

  private show(): void {
    this.stopListening();
    // At most one img is ever created, and a load that completes after disposal adds nothing.
    if (this.image || this.disposed) return;
    const image = this.asset.createImgInstance();
    image.alt = '';
    this.image = image;
    this.displayObject.appendChild(image);
    // Uses the last box given; while none has been set the box is 0 by 0, so the picture stays at
    // zero size until fitInto is called.
    this.fitInto(this.boxWidth, this.boxHeight);
    this.#loadedDispatcher.dispatch(this);
  }

  get loaded(): boolean {
    return this.image !== undefined;
  }

  /** Scale = min(1, w / natural width, h / natural height). */
  fitInto(width: number, height: number): void {
    this.boxWidth = width;
    this.boxHeight = height;
    const image = this.image;
    if (!image) return;
    const naturalWidth = this.asset.width();
    const naturalHeight = this.asset.height();
    // A 400 by 300 picture in a 200 by 200 box gives min(1, 0.5, 0.67) = 0.5 and is shown at 200
    // by 150. An unknown natural size gives 0, which also avoids dividing by zero, and a negative
    // box is clamped to 0.
    const scale = naturalWidth > 0 && naturalHeight > 0 ? Math.max(0, Math.min(1, width / naturalWidth, height / naturalHeight)) : 0;
    this.shownWidth = naturalWidth * scale;
    this.shownHeight = naturalHeight * scale;
    image.style.width = `${this.shownWidth}px`;
    image.style.height = `${this.shownHeight}px`;
    this.resize(this.shownWidth, this.shownHeight);
  }

  imageWidth(): number {
    return this.image ? this.shownWidth : 0;
  }

  imageHeight(): number {
    return this.image ? this.shownHeight : 0;
  }
}
