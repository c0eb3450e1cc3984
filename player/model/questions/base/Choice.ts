import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { PictureAttachment } from '../../slides/attachments/PictureAttachment';

/** One answer item (choice, response, premise, item, statement or word). */
export class Choice {
  private readonly text: HtmlText | undefined;
  private readonly picture: PictureAttachment | undefined;
  private position = -1;

  constructor(textRange?: HtmlText, pictureAttachment?: PictureAttachment) {
    if (!textRange && !pictureAttachment) {
      throw new Error('textRange and pictureAttachment cannot be both null');
    }
    this.text = textRange;
    this.picture = pictureAttachment;
  }

  /** Position in the list the choice was added to; -1 before it is added. */
  id(): number {
    return this.position;
  }

  setId(id: number): void {
    this.position = id;
  }

  textRange(): HtmlText | undefined {
    return this.text;
  }

  pictureAttachment(): PictureAttachment | undefined {
    return this.picture;
  }
}
