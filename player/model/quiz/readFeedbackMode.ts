import { codeName } from '../document/finalizeDocumentKeys';
import type { QuizOptionsKeys } from './readAuthorizationForm';
import { FeedbackMode } from './FeedbackMode';

/** The feedback mode of a code of the quiz options; a missing code gives "headerWithText". */
export function readFeedbackMode(code: unknown, keys: QuizOptionsKeys): FeedbackMode {
  if (code === undefined) return FeedbackMode.HEADER_WITH_TEXT;
  const mode = codeName(keys.feedbackMode, code);
  if (mode === undefined) throw new Error('unknown feedback view type');
  return mode as FeedbackMode;
}
