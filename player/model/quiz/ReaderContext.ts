import type { AttachmentRegistry } from '../slides/attachments/AttachmentRegistry';
import { FeedbackMode } from './FeedbackMode';
import type { SlideDefaults } from './SlideDefaults';

/** What every slide reader of one document receives. */
export class ReaderContext {
  /** `QuestionDefaults` in a graded quiz. */
  readonly slideDefaults: SlideDefaults;
  readonly attachments: AttachmentRegistry;
  readonly branchingEnabled: boolean;
  readonly feedbackMode: FeedbackMode;

  constructor(
    slideDefaults: SlideDefaults,
    attachments: AttachmentRegistry,
    branchingEnabled = false,
    feedbackMode: FeedbackMode = FeedbackMode.HEADER_WITH_TEXT,
  ) {
    this.slideDefaults = slideDefaults;
    this.attachments = attachments;
    this.branchingEnabled = branchingEnabled;
    this.feedbackMode = feedbackMode;
  }
}
