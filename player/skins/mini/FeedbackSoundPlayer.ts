import type { FeedbackAttachments } from '../../model/slides/attachments/FeedbackAttachments';

/** Plays a feedback's sound; one per slide view, reused for each panel it builds. */
export interface FeedbackSoundPlayer {
  setFeedbackAttachments(attachments: FeedbackAttachments): void;
  play(): void;
  /** Stops the sound; the player reports the end as it does when the sound runs out. */
  stop(): void;
}
