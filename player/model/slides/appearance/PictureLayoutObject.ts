/*
 * Ties a layout object of the picture type to the attachment it shows, while the base class keeps
 * the place.
 */
import type { PictureAttachment } from '../attachments/PictureAttachment';
import { LayoutObject } from './LayoutObject';
import { LayoutObjectType } from './LayoutObjectType';
import type { Rect } from './Rect';

/** A picture placed on the slide. */
export class PictureLayoutObject extends LayoutObject {
  readonly attachment: PictureAttachment;

  constructor(attachment: PictureAttachment, rect: Rect) {
    // The rectangle is required here, though the base class accepts none.
    super(LayoutObjectType.PICTURE, rect);
    this.attachment = attachment;
  }
}
