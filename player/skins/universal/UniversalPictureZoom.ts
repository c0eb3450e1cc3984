import { MessageId } from '../../foundation/messages/MessageId';
import type { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import { ZoomedPicturePopup } from './ZoomedPicturePopup';
import type { UniversalQuizView } from './UniversalQuizView';

/** The quiz view's side that a zoomed picture uses. */
export type UniversalPictureZoomView = Pick<
  UniversalQuizView,
  'context' | 'currentView' | 'disposables' | 'popupLayer' | 'templateStore' | 'text' | 'viewSize' | 'zoomedPicturePopup'
>;

/**
 * A slide picture zoomed in a popup over the slide, as large as the view allows at its own
 * aspect; a click on the layer closes it.
 */
export class UniversalPictureZoom {
  private releaseZoomClicks: (() => void) | undefined;

  constructor(private readonly view: UniversalPictureZoomView) {}

  zoomPicture(picture: unknown, aspect: number): void {
    const owner = this.view;
    const attachment = picture as PictureAttachment;
    this.closeZoomedPicture();
    const popup = new ZoomedPicturePopup(
      owner.context,
      owner.templateStore,
      attachment,
      owner.text(MessageId.PB_SLIDES_LIST_TITLE_COLUMN) || 'Gambar',
    );
    owner.zoomedPicturePopup = popup;
    const closed = popup.closeEvent.addHandler(() => {
      closed.dispose();
      owner.popupLayer.removePopup(popup);
      if (owner.zoomedPicturePopup === popup) owner.zoomedPicturePopup = undefined;
      this.releaseZoomClicks?.();
      this.releaseZoomClicks = undefined;
      owner.currentView?.setOverlayDisplayed(false);
      popup.dispose();
    });
    owner.popupLayer.addPopup(popup);
    const availableWidth = owner.viewSize.width - 62;
    const availableHeight = owner.viewSize.height - 62;
    const w = popup.asset.width();
    const h = popup.asset.height();
    let width: number;
    let height: number;
    if (aspect > 0) {
      const k = Math.min(availableWidth / w, availableHeight / (w / aspect), 1);
      width = Math.round(w * k);
      height = Math.round((w / aspect) * k);
    } else {
      const k = Math.min(1, availableWidth / w, availableHeight / h);
      width = Math.round(w * k);
      height = Math.round(h * k);
    }
    popup.resizeZoomedPicture(width, height);
    popup.resize(width + 22, height + 22);
    // the popup takes the focus itself and gives it back when it closes
    popup.open();
    this.releaseZoomClicks = owner.disposables.addListener(owner.popupLayer.layer.displayObject, 'click', () => this.closeZoomedPicture());
    owner.currentView?.setOverlayDisplayed(true);
  }

  closeZoomedPicture(): void {
    const owner = this.view;
    owner.zoomedPicturePopup?.close();
  }
}
