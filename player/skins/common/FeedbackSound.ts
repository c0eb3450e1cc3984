import type { FeedbackAttachments } from '../../model/slides/attachments/FeedbackAttachments';

/** The sound of a feedback: the view's one player, handed to each feedback window or panel whose feedback has a sound. */
export interface FeedbackSound {
  initialize(attachments: FeedbackAttachments): void;
  start(): void;
  stop(): void;
}
