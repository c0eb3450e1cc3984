import type { ReaderContext } from '../quiz/ReaderContext';
import { FeedbackMode } from '../quiz/FeedbackMode';
import type { Feedback } from '../slides/Feedback';

/** A feedback is shown by submit and next rules when present and the mode notifies at all. */
export function isFeedbackShown(feedback: Feedback | undefined, context: ReaderContext): feedback is Feedback {
  return feedback !== undefined && context.feedbackMode !== FeedbackMode.NO_NOTIFICATION;
}
