import { readNamedCode } from '../readers/readCodes';
import type { QuizOptionsKeys } from './readAuthorizationForm';
import { FeedbackMode } from './FeedbackMode';

/** The feedback mode of a code of the quiz options; a missing code gives "headerWithText". */
export function readFeedbackMode(code: unknown, keys: QuizOptionsKeys): FeedbackMode {
  if (code === undefined) return FeedbackMode.HEADER_WITH_TEXT;
  return readNamedCode(keys.feedbackMode, code, 'unknown feedback view type');
}
