import type { ModelProfile } from '../build/ModelProfile';
import type { AttachmentRegistry } from '../slides/attachments/AttachmentRegistry';
import { FeedbackMode } from './FeedbackMode';
import type { SlideDefaults } from './SlideDefaults';

/** What every slide reader of one document receives. */
export class ReaderContext {
  /** The build the document is read for. */
  readonly profile: ModelProfile;
  /** `QuestionDefaults` in a graded quiz. */
  readonly slideDefaults: SlideDefaults;
  readonly attachments: AttachmentRegistry;
  readonly branchingEnabled: boolean;
  readonly feedbackMode: FeedbackMode;

  constructor(
    profile: ModelProfile,
    slideDefaults: SlideDefaults,
    attachments: AttachmentRegistry,
    branchingEnabled = false,
    feedbackMode: FeedbackMode = FeedbackMode.HEADER_WITH_TEXT,
  ) {
    this.profile = profile;
    this.slideDefaults = slideDefaults;
    this.attachments = attachments;
    this.branchingEnabled = branchingEnabled;
    this.feedbackMode = feedbackMode;
  }
}
