import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../foundation/components/enableKeyboardClick';
import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import { cssUrl } from '../../../foundation/env/elementHelpers';
import { openUrl } from '../../../foundation/env/openUrl';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { GestureManager } from '../../../foundation/gestures/GestureManager';
import { PinchRecognizer } from '../../../foundation/gestures/PinchRecognizer';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import { pictureAddress } from '../../../content/pictures/pictureAddress';
import { PICTURE_ZOOM_LABEL } from '../../../content/pictures/pictureZoomLabel';
import { webLinkAddress } from '../../../content/pictures/webLinkAddress';

/**
 * The slide picture of a mini view, drawn as a covering background. A tap opens its web link, or
 * without one asks for the zoomed picture; a pinch that ends enlarged asks for it too.
 */
export class MiniSlidePicture extends ElementComponent {
  readonly #zoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly zoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#zoomDispatcher;
  readonly assetWidth: number;
  readonly assetHeight: number;
  /** Only web addresses open; anything else (script, data, file) leaves the tap to zoom. */
  readonly linkAddress: string | undefined;

  constructor(
    context: FoundationContext,
    readonly picture: PictureAttachment,
  ) {
    super(context, picture.isEquation ? 'picture equation' : 'picture');
    const asset = picture.getAsset(0);
    this.assetWidth = asset.width();
    this.assetHeight = asset.height();
    const style = this.displayObject.style;
    style.backgroundImage = cssUrl(pictureAddress(asset));
    style.backgroundSize = 'cover';
    this.linkAddress = webLinkAddress(picture.url);
    // a tap opens the link or the zoom, so the picture is a control: named, reached by Tab, pressed by Enter or Space
    this.setAttribute('role', this.linkAddress ? 'link' : 'button');
    this.setAttribute('aria-label', this.linkAddress ?? PICTURE_ZOOM_LABEL);
    this.setAttribute('tabindex', '0');
    enableKeyboardClick(this);
    this.disposables.add(this.clickEvent.addHandler(() => this.onTap()));
    const pinch = new PinchRecognizer();
    this.disposables.add(
      pinch.scaleEndEvent.addHandler((scale: number) => {
        if (scale > 1) this.#zoomDispatcher.dispatch(picture);
      }),
    );
    const gestures = new GestureManager(this.displayObject, [pinch], context);
    gestures.startGestureListening();
    this.disposables.add(() => gestures.dispose());
    this.disposables.add(() => this.#zoomDispatcher.removeAllHandlers());
  }

  private onTap(): void {
    if (this.linkAddress) openUrl(this.linkAddress, this.picture.urlTarget, this.context.environment.isHostApp);
    else this.#zoomDispatcher.dispatch(this.picture);
  }
}
