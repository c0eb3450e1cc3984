import type { IGraphicAsset } from '../../foundation/assets/IGraphicAsset';
import type { PictureAsset } from '../../foundation/controls/ZoomablePicture';
import type { PictureAttachmentSource } from '../../foundation/popups/MiniPicturePopup';
import { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';

/**
 * The zoom popup's view of a slide picture: the model's attachment tells an equation by a
 * property and its assets may have no address; a picture without one has nothing to zoom.
 */
export function pictureSourceOf(picture: unknown): PictureAttachmentSource | undefined {
  if (!(picture instanceof PictureAttachment)) return picture as PictureAttachmentSource;
  const asset = picture.getAsset(0) as Partial<PictureAsset> & IGraphicAsset;
  if (typeof asset.path !== 'function') return undefined;
  return { isEquation: () => picture.isEquation, getAsset: (level) => picture.getAsset(level) as unknown as PictureAsset };
}
