/*
 * Pairs a fixed feedback text with attachments that can be replaced later.
 */
import type { ModelProfile } from '../build/ModelProfile';
import type { HtmlText } from '../../foundation/text/HtmlText';
import { FeedbackAttachments } from './attachments/FeedbackAttachments';

/** A feedback text with an optional picture and sound (the older build: the text only). */
export class Feedback {
  readonly textRange: HtmlText;
  private feedbackAttachments: FeedbackAttachments | undefined;

  constructor(textRange: HtmlText, profile: Pick<ModelProfile, 'feedbackHasAttachments'>) {
    this.textRange = textRange;
    // With the profile's switch on, the object exists from the start, so a feedback without media
    // has an empty object here, and readers must look at its picture and audio.
    this.feedbackAttachments = profile.feedbackHasAttachments ? new FeedbackAttachments() : undefined;
  }

  get attachments(): FeedbackAttachments | undefined {
    return this.feedbackAttachments;
  }

  setAttachments(attachments: FeedbackAttachments): void {
    this.feedbackAttachments = attachments;
  }
}
