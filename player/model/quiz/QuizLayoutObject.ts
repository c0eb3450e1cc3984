import type { PictureAttachment } from '../slides/attachments/PictureAttachment';
import type { Rect } from '../slides/appearance/Rect';

/** A picture placed on the quiz frame. */
export class QuizLayoutObject {
  readonly picture: PictureAttachment;
  /** Absent when the document gives none. */
  readonly rect: Rect | undefined;

  constructor(picture: PictureAttachment, rect: Rect | undefined) {
    this.picture = picture;
    this.rect = rect;
  }
}
