import type { Messages } from '../../../../model/quiz/Messages';
import type { SlideText } from '../../slides/SlideText';
import { QuestionMessageId } from './QuestionMessageId';

/** The name a screen reader gives an answer field: the question's own text, else the answer title. */
export function typedAnswerName(description: SlideText, i18n: Messages): string {
  return description.plainText() || i18n.getMessage(QuestionMessageId.USER_ANSWER_TITLE) || 'Jawaban';
}
