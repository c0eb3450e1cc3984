import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { PictureAttachment } from '../../slides/attachments/PictureAttachment';
import { Choice } from './Choice';

/** A survey choice for which the learner may type an own answer. */
export class CustomizableChoice extends Choice {
  private readonly customEnabled: boolean;

  constructor(textRange?: HtmlText, pictureAttachment?: PictureAttachment, customAnswerEnabled = false) {
    super(textRange, pictureAttachment);
    this.customEnabled = customAnswerEnabled;
  }

  customAnswerEnabled(): boolean {
    return this.customEnabled;
  }
}
